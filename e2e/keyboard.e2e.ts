import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { SAMPLE_ACCOUNTS } from "../devserver/routes/account";
import { setupApp } from "./harness";
import { cardOf, openToolsFromHome, signInAsSample } from "./steps";

// The app driven by the keyboard alone: Tab to a control, Enter or Space to open it, and the
// focus on each page that opens.

const app = setupApp();
const QINGLAN = "青岚智能制造有限公司";
const CHEN = { name: "陈建国", card: "330106198001011234" };

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab until the target holds the focus; fails when a round of Tab stops never reaches it. */
async function tabTo(target: Locator, what: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await isFocused(target)) return;
    await app.page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reaches ${what}`);
}

/** Waits for the page on top, then checks that the focus went to it rather than to the document. */
async function focusOn(card: Locator): Promise<void> {
  await card.waitFor();
  await expect.poll(() => card.evaluate((el) => el.contains(document.activeElement)), { timeout: 2000 }).toBe(true);
}

it("signs in, searches, opens a detail and a tool, reads its disclaimer and submits it with keys only", async () => {
  const { page } = app;
  const keys = page.keyboard;
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  await focusOn(login);
  await tabTo(login.getByPlaceholder("请输入手机号/账号"), "the account box");
  await keys.type(SAMPLE_ACCOUNTS.current.loginName);
  await tabTo(login.getByPlaceholder("请输入密码"), "the password box");
  await keys.type(SAMPLE_ACCOUNTS.current.password);
  await tabTo(login.getByRole("button", { name: "登录" }), "登录");
  await keys.press("Enter");

  const home = cardOf(app, "Main");
  await focusOn(home);
  await tabTo(home.getByTestId("home-search-box"), "the search box");
  await keys.press("Enter");
  const search = cardOf(app, "CompanySearch");
  await focusOn(search);
  await tabTo(search.getByTestId("company-search-box"), "the search input");
  await keys.type("青岚");
  await keys.press("Enter");
  await search.getByText(/^为你找到/).waitFor();
  await tabTo(search.getByRole("button").filter({ hasText: QINGLAN }), "the result");
  await keys.press("Enter");
  const detail = cardOf(app, "CompanyDetail");
  await focusOn(detail);
  await detail.getByTestId("company-name").getByText(QINGLAN).waitFor();

  // Back to the home tab by the back key, then the tools.
  await keys.press("Escape");
  await detail.waitFor({ state: "detached" });
  await keys.press("Escape");
  await search.waitFor({ state: "detached" });
  await focusOn(home);
  await tabTo(home.getByRole("button", { name: "小工具" }), "小工具");
  await keys.press("Enter");
  const tools = cardOf(app, "ToolsHome");
  await focusOn(tools);
  await tabTo(tools.getByLabel("失信人核验"), "the tool");
  await keys.press("Enter");
  const form = cardOf(app, "CheckDishonest");
  await focusOn(form);

  await tabTo(form.getByRole("button", { name: "《免责声明》" }), "《免责声明》");
  await keys.press("Enter");
  const close = page.getByTestId("disclaimer-close");
  await page.getByText(/六、本企业声明/).waitFor();
  await tabTo(close, "the disclaimer's close");
  await keys.press("Enter");
  await page.getByText(/六、本企业声明/).waitFor({ state: "detached" });

  await tabTo(form.getByPlaceholder("请输入姓名"), "the name");
  await keys.type(CHEN.name);
  await tabTo(form.getByPlaceholder("请输入身份证"), "the card number");
  await keys.type(CHEN.card);
  await tabTo(form.getByTestId("form-confirm"), "the confirm button");
  await keys.press("Enter");
  const result = cardOf(app, "CheckDishonestResult");
  await focusOn(result);
  await result.getByText(`身份证: ${CHEN.card}`).waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("《免责声明》 and 移动分组 open with Enter and with Space", async () => {
  const { page } = app;
  await signInAsSample(app);
  const tools = await openToolsFromHome(app);
  await tools.getByLabel("身份核验").click();
  const form = cardOf(app, "CheckIdentity");
  const disclaimer = form.getByText("《免责声明》");
  const agreement = page.getByText(/六、本企业声明/);
  for (const key of ["Enter", " "]) {
    await disclaimer.focus();
    expect(await isFocused(disclaimer)).toBe(true);
    await page.keyboard.press(key);
    await agreement.waitFor();
    await page.keyboard.press("Escape");
    await agreement.waitFor({ state: "detached" });
  }
  await page.keyboard.press("Escape");
  await form.waitFor({ state: "detached" });
  await page.keyboard.press("Escape");
  await tools.waitFor({ state: "detached" });

  await page.getByTestId("tab-Second").click();
  await page.getByTestId("follow-groups").getByText("拟招商").click();
  const group = cardOf(app, "FocusCompanyList");
  const move = group.getByTestId("focus-company-move-0");
  await move.waitFor();
  const sheet = page.getByRole("dialog");
  for (const key of ["Enter", " "]) {
    await move.focus();
    expect(await isFocused(move)).toBe(true);
    await page.keyboard.press(key);
    await sheet.waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });
  }
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
