/*
 * Walks the sign-in, forced password change, recovery and expiry flows in a browser page. Each
 * test opens the app, acts through visible text and placeholders, and judges the outcome by which
 * cards are on the stack, what localStorage holds under initState and which requests the server
 * recorded. Server answers are normal until a test sets a scenario for one path, which it does
 * only once the steps needing the normal answer are over. Each test ends by expecting no page
 * errors.
 */
import { expect, it } from "vitest";
import { SAMPLE_ACCOUNTS, SAMPLE_SMS_CODE } from "../devserver/routes/account";
import { setupApp } from "./harness";

const app = setupApp();

const cards = () => app.page.locator("[data-testid^='card-']");
const card = (route: string) => app.page.getByTestId(`card-${route}`);
/**
 * Gives null when nothing is stored. The tests compare the raw string, so the stored JSON may hold
 * no field besides state.
 */
const initState = () => app.page.evaluate(() => localStorage.getItem("initState"));

/** The stack holds exactly this one page, and it shows. */
async function alone(route: string): Promise<void> {
  await card(route).waitFor({ state: "visible" });
  // The count is read once, without retrying, so it must follow the wait. A page still on the
  // stack when this one shows fails the check.
  await expect(cards().count()).resolves.toBe(1);
}

/**
 * Returns right after the click, before any answer. The caller has to wait for the page it expects
 * next.
 */
async function signIn(account: { loginName: string; password: string }): Promise<void> {
  await alone("DemoAppLogin");
  await app.page.getByPlaceholder("请输入手机号/账号").fill(account.loginName);
  await app.page.getByPlaceholder("请输入密码").fill(account.password);
  await app.page.getByText("登录", { exact: true }).click();
}

it("a fresh start lands on the sign-in page", async () => {
  await app.open();
  await card("Splash").waitFor({ state: "visible" });
  await alone("DemoAppLogin");
  await expect(initState()).resolves.toBe(JSON.stringify({ state: "INIT_STATE_LOGOUT" }));
  // Compares the whole list: a login or user request made on a fresh start would fail here.
  expect(app.server.requests().map((r) => r.path)).toEqual(["app/sysConfig/appVersion"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the sample account signs in to Main, and a reload restores it without signing in", async () => {
  await app.open();
  await signIn(SAMPLE_ACCOUNTS.current);
  await alone("Main");
  await expect(initState()).resolves.toBe(JSON.stringify({ state: "INIT_STATE_LOGIN" }));
  expect(app.server.requests("app/login")).toHaveLength(1);

  await app.page.reload();
  await card("Splash").waitFor({ state: "visible" });
  await alone("Main");
  // The record of requests runs on across the reload, so a total still at 1 means the reload sent
  // no login, while the user record was asked for twice in all.
  expect(app.server.requests("app/login")).toHaveLength(1);
  expect(app.server.requests("app/user/info/10086")).toHaveLength(2);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("code 2 on a later request returns to the sign-in page at once, keeping the stored state", async () => {
  await app.open();
  await signIn(SAMPLE_ACCOUNTS.current);
  await alone("Main");
  await app.page.getByText("我的", { exact: true }).click();
  await app.page.getByText("修改密码", { exact: true }).click();
  await card("SystemPasswordModify").waitFor({ state: "visible" });
  // Set once Main shows, so only the password update gets code 2. The original password typed
  // below can therefore be anything.
  app.server.setScenario("app/user/updatePassword", { kind: "code2" });
  await app.page.getByPlaceholder("请输入原始密码").fill("whatever");
  await app.page.getByPlaceholder("请输入新密码").fill("n-1");
  await app.page.getByPlaceholder("请确认新密码").fill("n-1");
  await app.page.getByText("确认修改", { exact: true }).click();
  await alone("DemoAppLogin");
  await app.page.getByText("您的登录已失效，请重新登录").waitFor();
  // Still the signed-in state although the sign-in page shows, unlike the two flows below that end
  // in INIT_STATE_LOGOUT.
  await expect(initState()).resolves.toBe(JSON.stringify({ state: "INIT_STATE_LOGIN" }));
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the account with an old updateTime lands on the forced password change, and changing it signs out", async () => {
  await app.open();
  await signIn(SAMPLE_ACCOUNTS.stale);
  // No Main beneath it, whereas the same page opened from the menu is only awaited as visible.
  await alone("SystemPasswordModify");
  await app.page.getByText("基于安全,我们推荐修改一次用户密码。").waitFor();
  await app.page.getByPlaceholder("请输入原始密码").fill(SAMPLE_ACCOUNTS.stale.password);
  await app.page.getByPlaceholder("请输入新密码").fill("ln-2027");
  await app.page.getByPlaceholder("请确认新密码").fill("ln-2027");
  await app.page.getByText("确认修改", { exact: true }).click();
  await alone("DemoAppLogin");
  await expect(initState()).resolves.toBe(JSON.stringify({ state: "INIT_STATE_LOGOUT" }));
  // getItem gives null only for a missing key, so a token blanked to an empty string would fail.
  await expect(app.page.evaluate(() => localStorage.getItem("USER_API_TOKEN"))).resolves.toBeNull();

  // The new password is not old any more: this sign-in goes to Main.
  await signIn({ loginName: SAMPLE_ACCOUNTS.stale.loginName, password: "ln-2027" });
  await alone("Main");
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("password recovery by SMS code, end to end", async () => {
  await app.open();
  await alone("DemoAppLogin");
  await app.page.getByText("忘记密码", { exact: true }).click();
  await card("DemoforgetPassword").waitFor({ state: "visible" });
  await app.page.getByPlaceholder("请输入电话号码").fill(SAMPLE_ACCOUNTS.current.phone);
  await app.page.getByText("获取验证码", { exact: true }).click();
  await app.page.getByText("验证码发送成功,请查收").waitFor();
  // Matches a single second of the label, so this wait must run while 29 is showing.
  await app.page.getByText("重新获取(29s)").waitFor();
  await app.page.getByPlaceholder("请输入验证码").fill(SAMPLE_SMS_CODE);
  await app.page.getByText("下一步", { exact: true }).click();
  await card("DemonextForgetPassword").waitFor({ state: "visible" });
  await app.page.getByPlaceholder("请输入新的登录密码").fill("zw-2027");
  await app.page.getByPlaceholder("请重复输入新的登录密码").fill("zw-2027");
  await app.page.getByText("完成找回", { exact: true }).click();
  await app.page.getByText("找回密码成功").waitFor();
  await alone("DemoAppLogin");
  // Read before the sign-in below, which would add its own requests to this ordered list.
  expect(app.server.requests().map((r) => r.path)).toEqual([
    "app/sysConfig/appVersion",
    "app/password/sendSms",
    "app/password/verifySmsCode",
    "app/password/saveNewPassWord",
  ]);

  // Signs in with the phone number in place of the login name.
  await signIn({ loginName: SAMPLE_ACCOUNTS.current.phone, password: "zw-2027" });
  await alone("Main");
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a stored sign-in whose user record is refused ends showing the expiry toast, not the refusal", async () => {
  await app.open();
  await signIn(SAMPLE_ACCOUNTS.current);
  await alone("Main");
  // Set after the first sign-in has reached Main, so the refusal meets only the reload.
  app.server.setScenario("app/user/info/10086", { kind: "refuse", message: "x" });
  await app.page.reload();
  await alone("DemoAppLogin");
  const toast = app.page.getByTestId("toast");
  await toast.getByText("登录已失效，请重新登录").waitFor();
  await expect(toast.count()).resolves.toBe(1);
  // Without exact, the search would match any text containing an x. It runs after the toast has
  // shown, when the refusal's message would have had its chance.
  await expect(app.page.getByText("x", { exact: true }).count()).resolves.toBe(0);
  await expect(initState()).resolves.toBe(JSON.stringify({ state: "INIT_STATE_LOGOUT" }));
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
