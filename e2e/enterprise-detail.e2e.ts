import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { navigateInApp, signInAsSample } from "./steps";

// The enterprise detail in the browser against the stand-in server: facts and counts, unfollow
// and follow into a group, a new group, the re-asks of an overview still being gathered, and a
// shareholder that is an enterprise opening a second detail page over the first.

const app = setupApp();

const card = (name: string) => app.page.getByTestId(`card-${name}`);
const INFO = "app/tcompanybaseinfo/queryCompanyInfo";
const OVERVIEW = "app/tfollowcompany/getInfoByCidRR";

const signIn = () => signInAsSample(app);

// The home tab that opens detail pages is not there yet.
async function openDetail(name: string) {
  await navigateInApp(app, "CompanyDetail", { data: { name } });
  const page = card("CompanyDetail").last();
  await page.getByTestId("company-name").getByText(name).waitFor();
  return page;
}

const countOf = (page: ReturnType<typeof card>, label: string) =>
  page.getByTestId(`risk-count-${label}`).locator("div").last().textContent();

it("shows a followed enterprise, unfollows it and follows it into a group", async () => {
  await signIn();
  const page = await openDetail("青岚智能制造有限公司");
  expect(await page.getByTestId("fact-法人名称").textContent()).toBe("陈建国");
  expect(await page.getByTestId("fact-登记状态").textContent()).toBe("存续");
  await expect.poll(() => countOf(page, "高风险")).not.toBe("0条");
  expect(await page.getByTestId("follow-tag").textContent()).toBe("已关注");

  await page.getByTestId("follow-tag").click();
  await app.page.getByText("是否不再关注").waitFor();
  await app.page.getByText("不再关注", { exact: true }).click();
  await page.getByTestId("follow-tag").getByText("关注", { exact: true }).waitFor();
  expect(app.server.requests("app/tcompanybaseinfo/cancelAttention").map((r) => r.fields.cid)).toEqual(["1001"]);

  await page.getByTestId("follow-tag").click();
  const chooser = app.page.getByTestId("follow-group-chooser");
  await chooser.getByText("请选择企业分组").waitFor();
  await chooser.getByText("重点跟进").click();
  await page.getByTestId("follow-tag").getByText("已关注").waitFor();
  const follow = app.server.requests("app/tcompanybaseinfo/attention").map((r) => r.fields);
  expect(follow).toEqual([
    {
      token: expect.any(String),
      url: "app/tcompanybaseinfo/attention",
      cid: "1001",
      name: "青岚智能制造有限公司",
      companyname: "青岚智能制造有限公司",
      groupId: "4",
    },
  ]);
  expect(app.server.requests(INFO)).toHaveLength(3);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a new group: a name too long is refused, a good one is saved and listed when the chooser comes back", async () => {
  await signIn();
  const page = await openDetail("远川新材料科技股份有限公司");
  await page.getByTestId("follow-tag").getByText("关注", { exact: true }).waitFor();
  await page.getByTestId("follow-tag").click();
  const chooser = app.page.getByTestId("follow-group-chooser");
  await chooser.getByText("新建分组").click();
  const input = app.page.getByPlaceholder("请输入1-8个字符");
  await input.fill("一二三四五六七八九");
  await app.page.getByText("确定", { exact: true }).click();
  await app.page.getByText("名称不规范").waitFor();
  expect(app.server.requests("app/tfollowgroup/save")).toHaveLength(0);

  await chooser.waitFor({ state: "detached" });
  await page.getByTestId("follow-tag").click();
  await chooser.getByText("新建分组").click();
  await input.fill("长三角重点");
  await app.page.getByText("确定", { exact: true }).click();
  await chooser.getByText("长三角重点").waitFor();
  expect(app.server.requests("app/tfollowgroup/save").map((r) => r.fields.groupName)).toEqual(["长三角重点"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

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
