import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { openDetailFromHome, signInAsSample } from "./steps";

// The enterprise detail over time: the re-asks of an overview still being gathered, and a
// shareholder that is an enterprise opening a second detail page over the first.

const app = setupApp();

const card = (name: string) => app.page.getByTestId(`card-${name}`);
const INFO = "app/tcompanybaseinfo/queryCompanyInfo";
const OVERVIEW = "app/tfollowcompany/getInfoByCidRR";

const signIn = () => signInAsSample(app);

const openDetail = (name: string) => openDetailFromHome(app, name);

const countOf = (page: ReturnType<typeof card>, label: string) =>
  page.getByTestId(`risk-count-${label}`).locator("div").last().textContent();

it("asks again for an overview whose counts are all zero until they come in", async () => {
  // The first overview answers after the detail, so the page starts its re-asks from it.
  app.server.setScenario(OVERVIEW, { kind: "delay", ms: 800, times: 1 });
  await signIn();
  const page = await openDetail("南京云栖数据服务有限公司");
  expect(await countOf(page, "疑似风险")).toBe("0条");
  await expect.poll(() => countOf(page, "疑似风险"), { timeout: 15_000 }).not.toBe("0条");
  expect(app.server.requests(OVERVIEW).map((r) => r.fields.cid)).toEqual(["1007", "1007", "1007"]);
  await app.page.waitForTimeout(3500);
  expect(app.server.requests(OVERVIEW)).toHaveLength(3);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a shareholder that is an enterprise opens a second detail over the first, which keeps its own", async () => {
  await signIn();
  const first = await openDetail("青岚智能制造有限公司");
  // A second navigation to the same route within 2000 ms would be dropped by the stack.
  await app.page.waitForTimeout(2100);
  await first.getByTestId("company-holders").getByText("杭州远景投资合伙企业（有限合伙）").click();
  await expect.poll(() => card("CompanyDetail").count()).toBe(2);
  const second = card("CompanyDetail").last();
  await expect
    .poll(() => app.server.requests(INFO).map((r) => r.fields.name))
    .toContain("杭州远景投资合伙企业（有限合伙）");
  await expect.poll(() => second.getByTestId("fact-法人名称").textContent()).toBe("暂无");
  expect(await second.getByTestId("company-name").textContent()).toBe("");

  await second.getByTestId("header-back").click();
  await expect.poll(() => card("CompanyDetail").count()).toBe(1);
  expect(await card("CompanyDetail").getByTestId("company-name").textContent()).toBe("青岚智能制造有限公司");
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
