/*
 * Drives the running app along user paths and gathers accessibility findings view by view. The
 * long tests append each view's findings to one list and compare it with an empty array at the
 * end, so a single run reports on all the views it reached. The tests share one app and page, so
 * the steps depend on their order: a view is waited for before it is checked, and pages are closed
 * again before the path moves elsewhere.
 */
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import {
  axeViolations,
  cardOf,
  homeBlocksDrawn,
  openDetailFromSearch,
  openSearchFromHome,
  openToolsFromHome,
  searchFor,
  signInAsSample,
  unnamedTabStops,
} from "./steps";

// axe-core over the pages a user passes through, signed out and in, with an alert and a sheet open,
// and every Tab stop asked for its role and name.
// Colour contrast is left out: the palette is the design's own.

const app = setupApp();

/** The view's axe violations and its Tab stops without a role or a name. */
async function check(view: string): Promise<string[]> {
  // The two run one after the other because both work on the same page. An empty array means the
  // view passed both.
  return [...(await axeViolations(app, view)), ...(await unnamedTabStops(app, view))];
}
/**
 * The walk relies on this sample company being in the 拟招商 group and starting out followed.
 */
const FOLLOWED = "青岚智能制造有限公司";

/**
 * The pattern is not anchored, so it accepts the tag in either follow state; it only shows that
 * the tag has its text. Callers that need one state must wait for it themselves.
 */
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
  found.push(...(await check("sign-in")));

  await signInAsSample(app);
  await page.getByTestId("tab-Four").click();
  await page.getByText("查询记录").waitFor();
  found.push(...(await check("我的")));
  await page.getByTestId("tab-page-Four").getByText("关于Valdrin", { exact: true }).click();
  await cardOf(app, "About").getByTestId("host-switch-area").waitFor();
  found.push(...(await check("about")));
  // Waiting for the card to leave the document keeps the closed page out of the next view's
  // findings.
  await page.keyboard.press("Escape");
  await cardOf(app, "About").waitFor({ state: "detached" });

  await page.getByTestId("tab-Second").click();
  const groups = page.getByTestId("follow-groups");
  await groups.getByText("拟招商").waitFor();
  found.push(...(await check("follow tab")));

  await groups.getByText("拟招商").click();
  // Playwright refuses to act on a locator with several matches, so last() settles on one card if
  // more than one carries this name.
  await cardOf(app, "FocusCompanyList").last().getByText(FOLLOWED).waitFor();
  found.push(...(await check("group")));

  await page.keyboard.press("Escape");
  await cardOf(app, "FocusCompanyList").waitFor({ state: "detached" });
  const search = await openSearchFromHome(app);
  await search.getByTestId("company-search-box").fill("澄湖");
  await search.getByTestId("company-search-box").press("Enter");
  await search.getByText("为你找到3家公司").waitFor();
  found.push(...(await check("search results")));

  // Searches again with the full name in the same search page, replacing the three results for 澄湖.
  const detail = await openDetail(search, FOLLOWED);
  found.push(...(await check("detail")));

  await detail.getByTestId("risk-block-own").getByText("查看风险").click();
  const overview = cardOf(app, "CompanyRiskAllList");
  await overview.getByRole("tab", { selected: true }).waitFor();
  found.push(...(await check("risk overview")));
  await overview.getByTestId("header-back").click();
  await overview.waitFor({ state: "detached" });

  // The company is followed at this point, so the first tap asks for confirmation instead of
  // opening the group sheet.
  await detail.getByTestId("follow-tag").click();
  const alert = page.getByRole("dialog", { name: "是否不再关注" });
  await alert.waitFor();
  found.push(...(await check("alert")));
  // The dialog's own name contains these words, so a substring match could hit more than the
  // button.
  await alert.getByText("不再关注", { exact: true }).click();
  // The sheet opens only from the unfollowed state. Without this wait the second tap could come
  // before the unfollowing has taken effect.
  await detail.getByTestId("follow-tag").getByText("关注", { exact: true }).waitFor();

  await detail.getByTestId("follow-tag").click();
  await page.getByRole("dialog", { name: "请选择企业分组" }).waitFor();
  found.push(...(await check("group sheet")));

  expect(found).toEqual([]);
  // Mapping to messages makes a failure print the error texts.
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("tab lists mark their selected tab, and tappable text is a button the keyboard reaches", async () => {
  const { page } = app;
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  const forgot = login.getByRole("button", { name: "忘记密码" });
  // Focus and Enter replace a click here, so text that reacts only to a pointer would fail.
  await forgot.focus();
  await page.keyboard.press("Enter");
  await cardOf(app, "DemoforgetPassword").waitFor();

  await signInAsSample(app);
  // Other tab lists may be on the page, so the bottom bar is picked by the tab it contains.
  const bar = page.getByRole("tablist").filter({ has: page.getByTestId("tab-First") });
  await page.getByTestId("tab-Four").click();
  await expect.poll(() => bar.getByRole("tab", { selected: true }).getAttribute("data-testid")).toBe("tab-Four");
  expect(await page.getByRole("main").count()).toBe(1);
});

/** Opens a row of the "我的" tab and waits for its page. */
async function openMineRow(title: string, route: string): Promise<Locator> {
  // Selecting the tab first lets this work from whichever main tab is showing. The caller closes
  // the returned page before opening another row.
  await app.page.getByTestId("tab-Four").click();
  await app.page.getByTestId("tab-page-Four").getByText(title, { exact: true }).click();
  const opened = cardOf(app, route).last();
  await opened.waitFor();
  return opened;
}

/** Opens a wheel by its field, checks the view with it open, and cancels it. */
async function checkWheel(view: string, field: Locator): Promise<string[]> {
  await field.click();
  const wheel = app.page.getByTestId("kit-wheel-column-0");
  await wheel.getByRole("radio", { checked: true }).waitFor();
  // The findings are taken while the wheel is open, and returned only once it has gone, so the
  // caller's next Escape reaches the page beneath.
  const found = await check(view);
  await app.page.getByText("取消", { exact: true }).click();
  await wheel.waitFor({ state: "detached" });
  return found;
}

/** Goes back one page with the back key, waiting until the page has gone. */
async function back(page: Locator) {
  // Escape acts on what is on top, so nested pages must be closed in the reverse order of opening,
  // such as a card before its list.
  await app.page.keyboard.press("Escape");
  await page.waitFor({ state: "detached" });
}

it("the home, research, tool, card, entrustment and order pages have no violations beyond colour contrast", async () => {
  const found: string[] = [];
  const { page } = app;
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  const home = cardOf(app, "Main").getByTestId("home-page");
  found.push(...(await check("home, 查公司")));
  await home.getByTestId("home-mode-person").click();
  // The changed text in the search box shows that the person mode is drawn; checking earlier could
  // examine the company mode twice.
  await home.getByTestId("home-search-box").getByText("法人/股东搜索").waitFor();
  found.push(...(await check("home, 查法人")));

  await page.getByTestId("tab-Third").click();
  const research = cardOf(app, "Main").getByTestId("research-page");
  await research.getByTestId("industry-page-XNY").getByTestId("industry-row-0").waitFor();
  found.push(...(await check("research")));
  await research.getByTestId("research-add").click();
  const settings = cardOf(app, "IndustryUserSet").last();
  await settings.getByText("点击编辑配置").waitFor();
  found.push(...(await check("industry settings")));
  await settings.getByTestId("industry-set-edit").click();
  await settings.getByText("拖拽可以排序").waitFor();
  found.push(...(await check("industry settings, editing")));
  // One Escape leaves the settings page altogether, even from its editing state.
  await back(settings);

  const tools = await openToolsFromHome(app);
  await tools.getByLabel("财务反欺诈").click();
  const financial = cardOf(app, "FinancialAntiFraud");
  found.push(...(await checkWheel("financial form, period wheel", financial.getByText("请选择财报期"))));
  await back(financial);
  await back(tools);

  const cards = await openMineRow("名片管理", "PeopleInfoList");
  await cards.getByText("李晓明").waitFor();
  found.push(...(await check("card list")));
  await cards.getByText("李晓明").click();
  const card = cardOf(app, "PeopleInfo");
  await card.getByTestId("card-value-company").waitFor();
  found.push(...(await check("card detail")));
  await back(card);
  // This text is looked up on the whole page, so the card detail has to be gone and no other open
  // page may show the same text.
  await page.getByText("新增", { exact: true }).click();
  const cardForm = cardOf(app, "PeopleInfoEdit");
  await cardForm.getByTestId("card-field-cardName").waitFor();
  found.push(...(await check("card form")));
  await back(cardForm);
  await back(cards);

  const entrusts = await openMineRow("在线委托", "EntrustList");
  await entrusts.getByText("在线委托列表 (2)").waitFor();
  await page.getByText("新增", { exact: true }).click();
  const entrust = cardOf(app, "EntrustEdit");
  found.push(...(await checkWheel("entrustment form, type wheel", entrust.getByTestId("entrust-type"))));
  await back(entrust);
  await back(entrusts);

  const orders = await openMineRow("企业报告", "PerorderList");
  // Only the start of the heading is matched, so the test does not depend on what follows it.
  await orders.getByText(/^报告列表/).waitFor();
  found.push(...(await check("order list")));

  expect(found).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the research tab without followed industries has no violations beyond colour contrast", async () => {
  // Set before signing in, so that even the first request for the list gets this answer. It is a
  // success with no rows, not a failure.
  app.server.setScenario("app/tindustryfollow/queryAllList", {
    kind: "answer",
    body: { resultCode: "0", resultMsg: "操作成功", data: [] },
  });
  await signInAsSample(app);
  await app.page.getByTestId("tab-Third").click();
  const research = cardOf(app, "Main").getByTestId("research-page");
  await research.getByTestId("research-add").waitFor();
  // The add button alone does not show that the list was asked for; the server's request log does.
  await expect.poll(() => app.server.requests("app/tindustryfollow/queryAllList").length).toBeGreaterThan(0);
  expect(await check("research, none followed")).toEqual([]);
});
