/*
 * Walks through the query records, an enterprise opened from a record, the feedback form and
 * sign-out, checking both what is drawn and what the server received. openMine leads to the tab
 * and openRecords goes on from there to the record list. Cards beneath the top one can stay in the
 * document, so visibleCards is used to tell what the user really sees. Requests are mostly
 * compared as complete lists, which makes a repeated request fail a test as well as a missing one.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { SAMPLE_ACCOUNTS } from "../devserver/routes/account";
import { setupApp } from "./harness";
import { signInAsSample } from "./steps";

// The personal centre in the browser: the account with subordinate accounts signs in and uses
// the "我的" tab; the stand-in server answers every request.

const app = setupApp();

const card = (name: string) => app.page.getByTestId(`card-${name}`);
/**
 * offsetParent is null for an element inside a display: none parent, which drops hidden cards from
 * the result. It is also null for an element with fixed position, so a card laid out that way
 * would be left out even when shown. The ids come in document order.
 */
const visibleCards = (page: Page) =>
  page
    .locator("[data-testid^='card-']")
    .evaluateAll((nodes) =>
      nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute("data-testid")),
    );

const signIn = () => signInAsSample(app);

/**
 * Needs the tab bar in view. It returns the tab page once the user's name is drawn, so the
 * account's data has arrived by then.
 */
async function openMine() {
  await app.page.getByTestId("tab-Four").click();
  const mine = app.page.getByTestId("tab-page-Four");
  await mine.getByText("张伟").waitFor();
  return mine;
}

/**
 * Waits for the card but not for its rows. Each caller waits for the row it needs, which lets the
 * sign-out test look at the list while it is still loading.
 */
async function openRecords() {
  const mine = await openMine();
  await mine.getByText("查询记录").click();
  const page = card("SearchHistoryList");
  await page.waitFor();
  return page;
}

it("query records: own and subordinate tabs and search", async () => {
  await signIn();
  const records = await openRecords();
  await records.getByText("2024-05-28 08:00", { exact: true }).waitFor();
  expect(await records.getByText("当前账号").isVisible()).toBe(true);

  await records.getByText("下级账号", { exact: true }).click();
  await records.getByText("下级账号:李晓明").first().waitFor();
  expect(await records.getByText("2024-05-25 11:21:39", { exact: true }).isVisible()).toBe(true);

  const own = app.server.requests("app/tmanageinquiry/list");
  const son = app.server.requests("app/tmanageinquiry/sonList");
  // Up to here each list was asked for once, with an empty company as its filter.
  expect(own.map((r) => r.fields.company)).toEqual([""]);
  expect(son.map((r) => r.fields.company)).toEqual([""]);
  // The own list is asked for by user id, while the request for the subordinate accounts carries
  // no such field.
  expect(own[0]?.fields.userId).toBe("10086");
  expect(son[0]?.fields.userId).toBeUndefined();

  const box = records.getByPlaceholder("请输入企业名称");
  await box.fill("远川");
  await box.press("Enter");
  // One search reloads both lists. The poll waits for the second subordinate request; the own list
  // is then read once without polling, so its request must have gone out by that time.
  await expect.poll(() => app.server.requests("app/tmanageinquiry/sonList").length).toBe(2);
  expect(app.server.requests("app/tmanageinquiry/list").map((r) => r.fields.company)).toEqual(["", "远川"]);
  expect(app.server.requests("app/tmanageinquiry/sonList").at(-1)?.fields.company).toBe("远川");
  // The old rows stay until the new answer is drawn, hence the poll for a count of 0.
  await expect.poll(() => records.getByText("青岚智能制造有限公司").count()).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a record's enterprise opens the enterprise detail page with that enterprise", async () => {
  await signIn();
  const records = await openRecords();
  const row = records.getByText("远川新材料科技股份有限公司").first();
  await row.waitFor();
  await row.click();
  const detail = card("CompanyDetail");
  await detail.getByTestId("company-name").getByText("远川新材料科技股份有限公司").waitFor();
  // The records card is still in the document at this point, merely hidden, and this is why going
  // back finds its rows.
  expect(await visibleCards(app.page)).toEqual(["card-CompanyDetail"]);
  expect(app.server.requests("app/tcompanybaseinfo/queryCompanyInfo").map((r) => r.fields.name)).toEqual([
    "远川新材料科技股份有限公司",
  ]);
  expect(await detail.getByTestId("fact-法人名称").textContent()).toBe("刘海峰");

  // Back on the records, which kept their rows.
  await detail.getByTestId("header-back").click();
  await detail.waitFor({ state: "detached" });
  expect(await visibleCards(app.page)).toEqual(["card-SearchHistoryList"]);
  expect(await records.getByText("远川新材料科技股份有限公司").first().isVisible()).toBe(true);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("feedback: the checks, then a sent report closes the page", async () => {
  await signIn();
  const mine = await openMine();
  await mine.getByText("意见反馈").click();
  const page = card("TalkToUs");
  await page.waitFor();
  // Both fields are empty here, and the message about the content is the one expected, so that
  // check has to come before the one for the phone.
  await page.getByText("提交", { exact: true }).click();
  await app.page.getByText("请填写反馈内容").waitFor();

  await page.getByPlaceholder("请输入你的问题描述").fill("企业搜索结果缺少分支机构");
  // Without exact the text would also match the hint of the description field, which begins with
  // the same characters. The number has ten digits, one short of a mobile number.
  await page.getByPlaceholder("请输入", { exact: true }).fill("1281234567");
  await page.getByText("提交", { exact: true }).click();
  await app.page.getByText("请输入正确的手机号").waitFor();
  // Covers both attempts so far: a failed check must stop the form before it sends a request.
  expect(app.server.requests("app/tmanageobjection/save")).toHaveLength(0);

  await page.getByPlaceholder("请输入", { exact: true }).fill("13912345678");
  await page.getByText("提交", { exact: true }).click();
  await app.page.getByText("操作成功").waitFor();
  await card("TalkToUs").waitFor({ state: "detached" });
  expect(await visibleCards(app.page)).toEqual(["card-Main"]);
  const sent = app.server.requests("app/tmanageobjection/save");
  // The whole field set is compared, so an additional field with a value would fail too. For the
  // token just the type is checked.
  expect(sent.map((r) => r.fields)).toEqual([
    {
      token: expect.any(String),
      url: "app/tmanageobjection/save",
      phone: "13912345678",
      objectionConcat: "企业搜索结果缺少分支机构",
    },
  ]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("sign-out lands on the sign-in page with nothing of the account left", async () => {
  await signIn();
  await openRecords();
  // The rows must have been loaded before sign-out; otherwise the later look for leftover rows
  // would pass without proving anything.
  await card("SearchHistoryList").getByText("2024-05-28 08:00", { exact: true }).waitFor();
  await card("SearchHistoryList").getByTestId("header-back").click();
  await card("SearchHistoryList").waitFor({ state: "detached" });

  await app.page.getByTestId("tab-page-Four").getByText("退出登录").click();
  await card("DemoAppLogin").waitFor();
  expect(await visibleCards(app.page)).toEqual(["card-DemoAppLogin"]);
  // Polled because storage may be written after the sign-in card is drawn. getItem returns null
  // for an absent key, so the token and user id must be removed, not blanked, while initState
  // stays with the logout state.
  await expect
    .poll(() =>
      app.page.evaluate(() => [
        localStorage.getItem("USER_API_TOKEN"),
        localStorage.getItem("USER_API_USERID"),
        localStorage.getItem("initState"),
      ]),
    )
    .toEqual([null, null, JSON.stringify({ state: "INIT_STATE_LOGOUT" })]);
  expect(await card("DemoAppLogin").getByPlaceholder("请输入手机号/账号").inputValue()).toBe("");

  // Signed in again, the lists start empty: the earlier rows are gone until the new answer.
  const { loginName, password } = SAMPLE_ACCOUNTS.current;
  // Signing in through the form keeps the running page and its memory, where leftover rows could
  // still be found. A reload would wipe them and hide the fault.
  const login = card("DemoAppLogin");
  await login.getByPlaceholder("请输入手机号/账号").fill(loginName);
  await login.getByPlaceholder("请输入密码").fill(password);
  await login.getByText("登录", { exact: true }).click();
  await card("Main").waitFor();
  // Must be set before the records are opened. The held answer leaves 1500 ms in which the loading
  // text can be seen and the old row looked for.
  app.server.setScenario("app/tmanageinquiry/list", { kind: "delay", ms: 1500, times: 1 });
  const records = await openRecords();
  await records.getByText("加载列表中...").first().waitFor();
  // count does not wait, so this reads the list while the answer is still held back.
  expect(await records.getByText("2024-05-28 08:00", { exact: true }).count()).toBe(0);
  await records.getByText("2024-05-28 08:00", { exact: true }).waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
