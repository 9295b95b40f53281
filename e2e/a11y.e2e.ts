import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { axeViolations, cardOf, openDetailFromSearch, openSearchFromHome, searchFor, signInAsSample } from "./steps";

// axe-core over the pages a user passes through, signed out and in, with an alert and a sheet open.
// Colour contrast is left out: the palette is the design's own.

const app = setupApp();
const FOLLOWED = "青岚智能制造有限公司";

async function openDetail(search: Locator, name: string) {
  await searchFor(search, name);
  const detail = await openDetailFromSearch(app, search, name);
  await expect.poll(() => detail.getByTestId("follow-tag").textContent()).toMatch(/关注/);
  return detail;
}

it("the pages and dialogs have no violations beyond colour contrast", async () => {
  const found: string[] = [];
  const { page } = app;

  await app.open();
  await cardOf(app, "DemoAppLogin").waitFor();
  found.push(...(await axeViolations(app, "sign-in")));

  await signInAsSample(app);
  await page.getByTestId("tab-Four").click();
  await page.getByText("查询记录").waitFor();
  found.push(...(await axeViolations(app, "我的")));

  await page.getByTestId("tab-Second").click();
  const groups = page.getByTestId("follow-groups");
  await groups.getByText("拟招商").waitFor();
  found.push(...(await axeViolations(app, "follow tab")));

  await groups.getByText("拟招商").click();
  await cardOf(app, "FocusCompanyList").last().getByText(FOLLOWED).waitFor();
  found.push(...(await axeViolations(app, "group")));

  await page.keyboard.press("Escape");
  await cardOf(app, "FocusCompanyList").waitFor({ state: "detached" });
  const search = await openSearchFromHome(app);
  await search.getByTestId("company-search-box").fill("澄湖");
  await search.getByTestId("company-search-box").press("Enter");
  await search.getByText("为你找到3家公司").waitFor();
  found.push(...(await axeViolations(app, "search results")));

  const detail = await openDetail(search, FOLLOWED);
  found.push(...(await axeViolations(app, "detail")));

  await detail.getByTestId("risk-block-own").getByText("查看风险").click();
  const overview = cardOf(app, "CompanyRiskAllList");
  await overview.getByRole("tab", { selected: true }).waitFor();
  found.push(...(await axeViolations(app, "risk overview")));
  await overview.getByTestId("header-back").click();
  await overview.waitFor({ state: "detached" });

  await detail.getByTestId("follow-tag").click();
  const alert = page.getByRole("dialog", { name: "是否不再关注" });
  await alert.waitFor();
  found.push(...(await axeViolations(app, "alert")));
  await alert.getByText("不再关注", { exact: true }).click();
  await detail.getByTestId("follow-tag").getByText("关注", { exact: true }).waitFor();

  await detail.getByTestId("follow-tag").click();
  await page.getByRole("dialog", { name: "请选择企业分组" }).waitFor();
  found.push(...(await axeViolations(app, "group sheet")));

  expect(found).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("tab lists mark their selected tab, and tappable text is a button the keyboard reaches", async () => {
  const { page } = app;
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  const forgot = login.getByRole("button", { name: "忘记密码" });
  await forgot.focus();
  await page.keyboard.press("Enter");
  await cardOf(app, "DemoforgetPassword").waitFor();

  await signInAsSample(app);
  const bar = page.getByRole("tablist").filter({ has: page.getByTestId("tab-First") });
  await page.getByTestId("tab-Four").click();
  await expect.poll(() => bar.getByRole("tab", { selected: true }).getAttribute("data-testid")).toBe("tab-Four");
  expect(await page.getByRole("main").count()).toBe(1);
});
