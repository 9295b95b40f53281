import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { openSearchFromHome, signInAsSample } from "./steps";

// The enterprise search in the browser: a term typed and searched, the result header and rows,
// a row opening the enterprise's detail, and the history written on the way.

const app = setupApp();

const card = (name: string) => app.page.getByTestId(`card-${name}`);

const signIn = () => signInAsSample(app);

it("searches an enterprise, opens its row and keeps the history", async () => {
  await signIn();
  const search = await openSearchFromHome(app, "company");
  await search.getByText("最近搜索", { exact: true }).waitFor();
  await search.getByText("企业搜索", { exact: true }).waitFor();

  // The placeholder follows the typed text, so the box is found by its id.
  const box = search.getByTestId("company-search-box");
  expect(await box.getAttribute("placeholder")).toBe("搜索");
  await box.fill("澄湖");
  await box.press("Enter");
  await search.getByText("为你找到3家公司").waitFor();
  const sent = app.server.requests("app/tcompanybaseinfo/queryListByName");
  // The type-ahead may have asked too; every request carried the term and the user.
  expect(sent.length).toBeGreaterThanOrEqual(1);
  for (const r of sent) expect(r.fields).toMatchObject({ name: "澄湖", userid: "10086", page: "1", limit: "20" });
  expect(await search.getByText("存续").count()).toBe(3);

  await search.getByText("杭州澄湖生物医药有限公司").click();
  await card("CompanyDetail").waitFor();
  await expect
    .poll(() => app.server.requests("app/tcompanybaseinfo/queryCompanyInfo").map((r) => r.fields.name))
    .toEqual(["杭州澄湖生物医药有限公司"]);

  const history = await app.page.evaluate(() => localStorage.getItem("企业搜索CompanySearchHistory"));
  expect(JSON.parse(history ?? "null")).toEqual(["杭州澄湖生物医药有限公司", "澄湖"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("closing the page empties the shared list: the next search page opens on its history", async () => {
  await signIn();
  let search = await openSearchFromHome(app, "person");
  const box = search.getByTestId("company-search-box");
  await box.fill("陈建国");
  await box.press("Enter");
  await search.getByText("为你找到3家法人/股东").waitFor();

  await app.page.keyboard.press("Escape");
  await expect.poll(() => card("CompanySearch").count()).toBe(0);

  // A second navigate to the same page within 2000 ms is dropped by the navigation guard.
  await app.page.waitForTimeout(2100);
  search = await openSearchFromHome(app, "person");
  await search.getByText("最近搜索", { exact: true }).waitFor();
  expect(await search.getByText("陈建国", { exact: true }).count()).toBe(1);
  expect(await search.getByText(/^为你找到/).count()).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
