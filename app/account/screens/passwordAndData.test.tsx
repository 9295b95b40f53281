/*
 * Tests the password change page and the user data page as a signed-in user, against the
 * in-process server. `signedInOn` does the common work: it stores real credentials, mounts the
 * page, connects the app services and waits for the user record. The tests then fill in fields and
 * press the button, and judge the result by the toast, the page stack, local storage and the
 * requests the server saw. The advice line depends on the age of the record, which is why the
 * kit's clock is fixed.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SAMPLE_ACCOUNTS } from "../../../devserver/routes/account";
import { makeAction } from "../../shell/dva/types";
import type { PageName } from "../../shell/routes";
import { connectAppServices } from "../../shell/session/appListeners";
import { INIT_STATE, Storage, USER_API_TOKEN, USER_API_USERID } from "../../shell/storage/Storage";
import { initialUserState, userActions } from "../models/user";
import {
  idle,
  type Mounted,
  mountApp,
  press,
  setupAccountScreens,
  storeSignIn,
  toastText,
  type,
  until,
} from "./accountScreenKit";

// 20 May 2026, local time.
const kit = setupAccountScreens();

/**
 * The order matters: the credentials are stored before the app mounts and asks for the record, and
 * the services are connected before that request, so anything they send reaches this store.
 * Callers get the app back with the record loaded.
 */
async function signedInOn(
  route: PageName,
  account: { loginName: string; password: string } = SAMPLE_ACCOUNTS.current,
): Promise<Mounted> {
  await storeSignIn(kit.server, account);
  const m = mountApp(route);
  connectAppServices({
    navigation: { dispatch: (a) => m.store.dispatch(makeAction("nav/navReducer", a)) },
    dispatch: (a) => m.store.dispatch(a),
    askUserInfo: userActions.requestUserInfo,
  });
  m.store.dispatch({ type: "user/requestUserInfo", payload: { showloading: false } });
  await until(() => m.user().isInfoLoadedSuccess, "the user record");
  // Drops the record request from the log, so later checks see just what the page under test
  // sends.
  kit.server.clearRequests();
  return m;
}

/**
 * An empty string means the field is left untouched, not typed into and cleared.
 */
function fill(org: string, next: string, again: string) {
  if (org) type("请输入原始密码", org);
  if (next) type("请输入新密码", next);
  if (again) type("请确认新密码", again);
}

describe("password change checks", () => {
  // Each row gets one check further than the row before, which pins the order: old password, new
  // password, repeat, then equality.
  it.each([
    ["all fields empty", "", "", "", "请输入原始密码"],
    ["only the old one", "old", "", "", "请输入新密码"],
    ["no repeat", "old", "new", "", "请再次输入密码"],
    ["a repeat that differs", "old", "new", "neu", "两次输入密码不一样"],
  ])("%s: %s", async (_label, org, next, again, toast) => {
    await signedInOn("SystemPasswordModify");
    fill(org, next, again);
    press("确认修改");
    // Gives a wrongly sent request time to reach the server before the log is checked for being
    // empty.
    await idle();
    expect(toastText()).toBe(toast);
    expect(kit.server.requests("app/user/updatePassword")).toEqual([]);
  });

  it("the fields hide their text until the eye is pressed", async () => {
    await signedInOn("SystemPasswordModify");
    for (const placeholder of ["请输入原始密码", "请输入新密码", "请确认新密码"]) {
      expect((screen.getByPlaceholderText(placeholder) as HTMLInputElement).type).toBe("password");
    }
  });
});

describe("password change outcome", () => {
  it("a success signs out: toast, empty alias, stored sign-out, no credentials, fresh state, sign-in alone", async () => {
    const m = await signedInOn("SystemPasswordModify");
    expect(m.user().info.userName).toBe("张伟");
    // Emptied in place so the exact comparison below covers calls made by the password change and
    // none from signing in.
    kit.push.calls.length = 0;
    fill(SAMPLE_ACCOUNTS.current.password, "n-1", "n-1");
    press("确认修改");
    // Checked without waiting, since the overlay has to be up before the server can answer.
    expect(screen.getByText("修改密码中...")).toBeTruthy();
    await until(() => m.names()[0] === "DemoAppLogin", "the reset");
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(toastText()).toBe("密码修改成功,请使用新密码登录");
    expect(kit.push.calls).toEqual([{ name: "setAlias", alias: "" }]);
    // The stack is reset before the credentials are sure to be gone, so their removal gets its own
    // wait.
    await until(() => localStorage.getItem(USER_API_TOKEN) === null, "the credentials to go");
    expect(localStorage.getItem(USER_API_USERID)).toBeNull();
    expect(await Storage.get(INIT_STATE)).toEqual({ state: "INIT_STATE_LOGOUT" });
    expect(m.user()).toEqual(initialUserState);
    expect(screen.queryByText("修改密码中...")).toBeNull();
  });

  it("a refusal closes the overlay, shows the server's message and keeps the typed text", async () => {
    const m = await signedInOn("SystemPasswordModify");
    fill("wrong-old", "n-1", "n-1");
    press("确认修改");
    await until(() => toastText() === "原密码错误", "the refusal");
    // The toast may appear before the overlay has been taken down; these extra turns let the page
    // settle.
    await idle();
    expect(screen.queryByText("修改密码中...")).toBeNull();
    expect(m.names()).toEqual(["SystemPasswordModify"]);
    expect((screen.getByPlaceholderText("请输入原始密码") as HTMLInputElement).value).toBe("wrong-old");
    expect(localStorage.getItem(USER_API_TOKEN)).not.toBeNull();
  });

  it("an expired sign-in resets the stack to the sign-in page at once", async () => {
    const m = await signedInOn("Main");
    // Opened above Main so that the final stack of one page proves a reset; a plain navigation
    // would leave the pages below in place.
    m.store.dispatch(makeAction("nav/navReducer", { type: "Navigation/NAVIGATE", routeName: "SystemPasswordModify" }));
    await idle();
    kit.server.setScenario("app/user/updatePassword", { kind: "code2" });
    fill("a", "b", "b");
    press("确认修改");
    await until(() => m.names()[0] === "DemoAppLogin", "the redirect");
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(toastText()).toBe("您的登录已失效，请重新登录");
  });
});

describe("advice line", () => {
  // Both accounts meet the same fixed date, so the result hangs on their `updateTime` and does not
  // change as real time passes.
  it.each([
    ["an old updateTime", SAMPLE_ACCOUNTS.stale, true],
    ["a recent one", SAMPLE_ACCOUNTS.current, false],
  ])("with %s: shown %s", async (_label, account, shown) => {
    await signedInOn("SystemPasswordModify", account);
    expect(screen.queryByText("基于安全,我们推荐修改一次用户密码。") !== null).toBe(shown);
  });

  // Mounts without signing in, so there is no `updateTime` to judge by and the advice has to stay
  // away.
  it("without a record there is none", () => {
    mountApp("SystemPasswordModify");
    expect(screen.queryByTestId("password-advice")).toBeNull();
  });
});

describe("UserInfo", () => {
  it("shows the name and the phone", async () => {
    await signedInOn("UserInfo");
    // The row's text is title and detail run together, so the "用户名" in front is the label and the
    // rest is the value.
    expect(screen.getByTestId("row-userName").textContent).toBe("用户名张伟");
    expect(screen.getByTestId("row-phone").textContent).toBe("手机号13800138000");
  });

  it("a record without phone leaves the right side empty", async () => {
    // Has to be set before `signedInOn`, which fetches the record and waits for it.
    kit.server.setScenario("app/user/info/*", {
      kind: "answer",
      body: { resultCode: "0", user: { id: 1, userName: "王芳" } },
    });
    await signedInOn("UserInfo");
    expect(screen.getByTestId("row-phone").textContent).toBe("手机号");
  });
});
