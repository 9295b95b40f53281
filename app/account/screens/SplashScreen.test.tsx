/*
 * Mounts the whole app on a fake server, a fake push service and a fake clock, and checks how the
 * splash page hands over to the first real page. Most tests store a sign-in state, mount, wait for
 * the requests to end and only then move the clock, because the reset comes 1000 ms after the step
 * that asked for it. The route names and keys of the navigation state show which page is open and
 * whether it was replaced. Further tests cover the order of the start-up calls, the redirect to
 * sign-in and the version alert with its two buttons.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SAMPLE_ACCOUNTS } from "../../../devserver/routes/account";
import { emitRedirectToLogin } from "../../platform/events";
import { setOpenUrl, type UrlOpener } from "../../platform/openUrl";
import { INIT_STATE, Storage } from "../../shell/storage/Storage";
import { idle, mountApp, press, setupAccountScreens, storeSignIn, toastText, until } from "./accountScreenKit";

const kit = setupAccountScreens();

// Takes out the opener that a download test may have put in, so it does not reach the next test.
afterEach(() => {
  setOpenUrl(null);
});

const initState = () => Storage.get(INIT_STATE);

/** Lets the requests of the start finish; the fake clock does not move. */
async function startSettled(m: ReturnType<typeof mountApp>) {
  await until(() => m.user().isVersionLoadingSuccessed, "the version check");
}

/** The splash alone until 999 ms; at 1000 ms it gives way to `route` alone. */
async function leavesSplashAtOneSecond(m: ReturnType<typeof mountApp>, route: string) {
  // The two advances add up to exactly 1000 ms, so the reset step must have been started before
  // this helper is called.
  vi.advanceTimersByTime(999);
  await idle();
  expect(m.names()).toEqual(["Splash"]);
  vi.advanceTimersByTime(1);
  await until(() => m.names()[0] === route, "the reset");
  expect(m.names()).toEqual([route]);
}

describe("signed-out start", () => {
  // Null saves nothing at all; the other two rows are records whose state is not the signed-in
  // one, and they take the same way to the sign-in page.
  it.each([
    ["nothing stored", null],
    ["a stored sign-out", { state: "INIT_STATE_LOGOUT" }],
    ["a record of another kind", { state: "x" }],
  ])("with %s: sign-in alone at 1000 ms, nothing at 999 ms", async (_label, stored) => {
    if (stored) await Storage.save(INIT_STATE, stored);
    const m = mountApp();
    await startSettled(m);
    await idle();
    await leavesSplashAtOneSecond(m, "DemoAppLogin");
    // Only the missing record is filled in with a sign-out; a record that was there stays
    // untouched, even one with the unknown state "x".
    expect(await initState()).toEqual(stored ?? { state: "INIT_STATE_LOGOUT" });
    // No user record is asked for, as that request belongs to the signed-in branch alone.
    expect(kit.server.requests().map((r) => r.path)).toEqual(["app/sysConfig/appVersion"]);
  });

  it("a stored value that does not parse still leaves the splash page", async () => {
    // Written past Storage.save, which would have stored well-formed text.
    localStorage.setItem(INIT_STATE, "{broken");
    const m = mountApp();
    await startSettled(m);
    await idle();
    vi.advanceTimersByTime(1000);
    await until(() => m.names()[0] === "DemoAppLogin", "the reset");
    // The unreadable value counts as nothing stored, so a sign-out record takes its place.
    expect(await initState()).toEqual({ state: "INIT_STATE_LOGOUT" });
  });
});

describe("signed-in start", () => {
  it("loads the record, sets the alias, and shows Main alone at 1000 ms", async () => {
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    const m = mountApp();
    // The reset step starts when the record's request ends, so the clock may not move before that.
    await until(() => m.user().isInfoLoadedSuccess, "the user record");
    await idle();
    expect(kit.push.alias).toBe("10086");
    await leavesSplashAtOneSecond(m, "Main");
    expect(kit.server.requests().map((r) => r.path)).toEqual(["app/sysConfig/appVersion", "app/user/info/10086"]);
  });

  it("an account with an old updateTime is led to the forced password change", async () => {
    await storeSignIn(kit.server, SAMPLE_ACCOUNTS.stale);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    const m = mountApp();
    await until(() => m.user().isInfoLoadedSuccess, "the user record");
    await idle();
    // No check at 999 ms here: this test is about which page firstPageFor picks, not about the
    // moment.
    vi.advanceTimersByTime(1000);
    await until(() => m.names()[0] !== "Splash", "the reset");
    expect(m.names()).toEqual(["SystemPasswordModify"]);
  });

  it("a record without id sets an empty alias, never an earlier one", async () => {
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    kit.server.setScenario("app/user/info/*", {
      kind: "answer",
      body: { resultCode: "0", user: { userName: "无名" } },
    });
    const m = mountApp();
    // Puts a user with id 5 into the store before the real answer arrives, so there is an earlier
    // id that could wrongly end up as the alias.
    m.store.dispatch({ type: "user/receiveUserInfo", payload: { data: { id: 5 }, isSuccess: true } });
    // The success flag may already be set by the dispatch above; the user name proves that the
    // server's answer is the one in place.
    await until(() => m.user().isInfoLoadedSuccess && m.user().info.userName === "无名", "the user record");
    await idle();
    expect(kit.push.alias).toBe("");
  });

  it("a failed record: toast, stored sign-out, and the sign-in page once, also with the redirect", async () => {
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    kit.server.setScenario("app/user/info/*", { kind: "code2" });
    const m = mountApp();
    // infoLoading is also false before the record request starts, so this wait alone does not
    // prove the failure; the toast awaited next does, as it comes from the handler of the ended
    // request.
    await until(() => m.user().isVersionLoadingSuccessed && !m.user().infoLoading && m.user().info.id === -1, "load");
    await until(() => toastText() === "登录已失效，请重新登录", "the toast");
    await until(() => localStorage.getItem(INIT_STATE)?.includes("LOGOUT") === true, "the stored sign-out");
    vi.advanceTimersByTime(1000);
    await until(() => m.names()[0] === "DemoAppLogin", "the reset");
    // Twice the length of a reset step, enough for any further pending reset to fire and show up
    // in the stack.
    vi.advanceTimersByTime(2000);
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    // The alias is set on the success branch only, so a failed record must leave no such call.
    expect(kit.push.calls.filter((c) => c.name === "setAlias")).toEqual([]);
  });

  it("shows which data it loads while it waits", async () => {
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    kit.server.setScenario("app/sysConfig/appVersion", { kind: "delay", ms: 30, times: 1 });
    kit.server.setScenario("app/user/info/*", { kind: "delay", ms: 30, times: 1 });
    // With the real clock the two 30 ms delays run out by themselves, which leaves each tip on
    // screen long enough for the polling to see it.
    vi.useRealTimers();
    const m = mountApp();
    await until(() => screen.queryByText("加载系统信息...") !== null, "the version tip");
    await until(() => m.user().infoLoading, "the record load");
    await until(() => screen.queryByText("加载用户数据...") !== null, "the record tip");
    await until(() => !m.user().infoLoading, "the record");
    await until(() => screen.queryByText("加载用户数据...") === null, "the tip to go");
    expect(screen.queryByText("加载系统信息...")).toBeNull();
  });
});

describe("start-up calls", () => {
  it("after the first paint, registers the app, starts push, then checks the version", async () => {
    const m = mountApp();
    // Nothing of the start-up runs before the picture is on screen.
    expect(kit.messaging.calls).toEqual([]);
    expect(kit.push.calls).toEqual([]);
    // The version request is dispatched in the same callback as the service calls, so it has not
    // begun either.
    expect(m.user().versionLoading).toBe(false);
    await until(() => kit.messaging.calls.length > 0, "the start-up steps");
    expect(kit.messaging.calls).toEqual([{ name: "registerApp", appId: expect.any(String) }]);
    expect(kit.push.calls.map((c) => c.name)).toEqual([
      "notifyJSDidLoad",
      "addReceiveOpenNotificationListener",
      "addReceiveNotificationListener",
    ]);
    // Connecting the services and asking for the version happen in one synchronous run, so once
    // the first call is seen the check is already under way.
    expect(m.user().versionLoading).toBe(true);
    await startSettled(m);
  });
});

describe("GLOBAL_REDIRECT_TO_LOGIN", () => {
  it("while the record still loads, leads alone to the sign-in page by the reset step", async () => {
    // The server forgets the session, so the held answer says the sign-in has expired.
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    kit.server.reset();
    kit.server.setScenario("app/user/info/*", { kind: "delay", ms: 3000, times: 1 });
    const m = mountApp();
    // Two requests are the version check and the user record; the second is held for 3000 ms of
    // the fake clock.
    await until(() => kit.server.requests().length === 2 && m.user().infoLoading, "the record request");
    emitRedirectToLogin();
    await leavesSplashAtOneSecond(m, "DemoAppLogin");

    // The expired answer arrives after the page has closed: a fresh sign-in page at once.
    const key = m.nav().routes[0]?.key;
    // 1000 ms have passed in the helper; these 2000 bring the clock to the 3000 at which the held
    // answer is released.
    vi.advanceTimersByTime(2000);
    await until(() => m.nav().routes[0]?.key !== key, "the second reset");
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(toastText()).toBe("您的登录已失效，请重新登录");
  });

  it("while the splash shows, takes the reset step; after it has closed, resets at once", async () => {
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    const m = mountApp();
    await until(() => m.user().isInfoLoadedSuccess, "the user record");
    await idle();
    // The step towards the first page is already waiting when the redirect adds its own, so two
    // timers run from the same moment of the fake clock.
    emitRedirectToLogin();
    vi.advanceTimersByTime(999);
    await idle();
    expect(m.names()).toEqual(["Splash"]);
    // Both pending steps fire their own reset; the later one is kept and cancelled on close.
    vi.advanceTimersByTime(1);
    await until(() => m.names()[0] !== "Splash", "the reset");
    const first = m.names();
    // Checks that a single page is left, without fixing which of the two steps had the last word.
    expect(first).toHaveLength(1);

    // Builds a stack of two pages by hand, so that the next redirect can be seen to clear both and
    // not just the top one.
    m.store.dispatch({
      type: "nav/navReducer",
      payload: { type: "Navigation/RESET", index: 0, actions: [{ type: "Navigation/NAVIGATE", routeName: "Main" }] },
    });
    m.store.dispatch({ type: "nav/navReducer", payload: { type: "Navigation/NAVIGATE", routeName: "About" } });
    await idle();
    expect(m.names()).toEqual(["Main", "About"]);
    emitRedirectToLogin();
    // The clock is not advanced here: with the splash closed, the redirect has to work without the
    // one-second step.
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    const firstKey = m.nav().routes[0]?.key;
    emitRedirectToLogin();
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    // A redirect on the sign-in page itself still resets, giving a new page under the same name.
    expect(m.nav().routes[0]?.key).not.toBe(firstKey);
    // The redirect only moves the stack; the stored state is left as it was.
    expect(await initState()).toEqual({ state: "INIT_STATE_LOGIN" });
  });
});

describe("version alert", () => {
  // Answers the check with 2.1, which counts as newer than the app. The default address is an
  // https one, so it passes the address check before opening.
  function newer(downloadUrl = "https://download.example.cn/valdrin-2.1.apk") {
    kit.server.setScenario("app/sysConfig/appVersion", {
      kind: "answer",
      body: { resultCode: "0", vsersion: "2.1", adress: downloadUrl },
    });
  }

  it("the stack moves on beneath it; 稍后再说 then loads the record again without a new reset", async () => {
    newer();
    await storeSignIn(kit.server);
    await Storage.save(INIT_STATE, { state: "INIT_STATE_LOGIN" });
    const m = mountApp();
    await until(() => screen.queryByText("版本更新") !== null, "the alert");
    expect(screen.getByText(/检查到有新版本更新/)).toBeTruthy();
    await until(() => m.user().isInfoLoadedSuccess, "the user record");
    await idle();
    vi.advanceTimersByTime(1000);
    await until(() => m.names()[0] === "Main", "the reset");
    expect(screen.getByText("版本更新")).toBeTruthy();
    // Neither a tap outside nor the back key closes it.
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(screen.getByText("版本更新")).toBeTruthy();

    press("稍后再说");
    expect(screen.queryByText("版本更新")).toBeNull();
    // The first load was started when the version check ended, the second by the button, as both
    // call getUserState.
    await until(() => kit.server.requests("app/user/info/10086").length === 2, "the second record load");
    await until(() => !m.user().infoLoading, "the second record");
    // The second record would ask for a reset after 1000 ms; three times that passes and the stack
    // stays, since a closed splash starts no more steps.
    vi.advanceTimersByTime(3000);
    await idle();
    expect(m.names()).toEqual(["Main"]);
  });

  it("稍后再说 after a signed-out start has closed the splash leaves the sign-in page as it is", async () => {
    newer();
    const m = mountApp();
    await until(() => screen.queryByText("版本更新") !== null, "the alert");
    await idle();
    vi.advanceTimersByTime(1000);
    await until(() => m.names()[0] === "DemoAppLogin", "the reset");
    // The key and the typed account both have to survive: a second reset would bring a new key and
    // an empty field.
    const key = m.nav().routes[0]?.key;
    fireEvent.change(screen.getByPlaceholderText("请输入手机号/账号"), { target: { value: "zhangwei" } });
    press("稍后再说");
    await idle();
    vi.advanceTimersByTime(2000);
    await idle();
    expect(m.nav().routes.map((r) => r.key)).toEqual([key]);
    expect((screen.getByPlaceholderText("请输入手机号/账号") as HTMLInputElement).value).toBe("zhangwei");
  });

  // In the last two rows the phone claims it can open anything, so the refusal there can only come
  // from the address check. "javascript:alert(1)" parses as a URL but has the wrong protocol, and
  // the empty string does not parse.
  it.each([
    [
      "an https address the phone opens",
      "https://download.example.cn/v.apk",
      true,
      null,
      ["https://download.example.cn/v.apk"],
    ],
    [
      "an address the phone cannot open",
      "https://download.example.cn/v.apk",
      false,
      "系统无法使用下载功能，请联系管理员",
      [],
    ],
    ["an address that is not http", "javascript:alert(1)", true, "系统无法使用下载功能，请联系管理员", []],
    ["an empty address", "", true, "系统无法使用下载功能，请联系管理员", []],
  ])("前往下载 with %s", async (_label, url, can, toast, opened) => {
    newer(url);
    // Records what was really handed to the phone, so a refused address shows up as an empty list.
    const seen: string[] = [];
    const opener: UrlOpener = {
      canOpenURL: async () => can,
      openURL: async (u) => {
        seen.push(u);
      },
    };
    setOpenUrl(opener);
    mountApp();
    await until(() => screen.queryByText("前往下载") !== null, "the alert");
    press("前往下载");
    await idle();
    expect(seen).toEqual(opened);
    expect(toastText()).toBe(toast);
    // The alert closes on this button whether or not the download could be opened.
    expect(screen.queryByText("版本更新")).toBeNull();
  });

  it("前往下载 whose opening fails toasts the failure", async () => {
    newer();
    setOpenUrl({
      canOpenURL: async () => true,
      // The phone accepts the address and fails only on opening, which reaches the catch and not
      // the "cannot open" toast.
      openURL: async () => {
        throw new Error("no handler");
      },
    });
    mountApp();
    await until(() => screen.queryByText("前往下载") !== null, "the alert");
    press("前往下载");
    await until(() => toastText() !== null, "the toast");
    expect(toastText()).toBe("An error occurred no handler");
  });

  it("an up-to-date or failed check shows no alert", async () => {
    kit.server.setScenario("app/sysConfig/appVersion", { kind: "http500" });
    const m = mountApp();
    await startSettled(m);
    await idle();
    expect(screen.queryByText("版本更新")).toBeNull();
    // The stored state is read once the check ends, whatever its outcome, so a failed check does
    // not hold up the start.
    vi.advanceTimersByTime(1000);
    await until(() => m.names()[0] === "DemoAppLogin", "the reset");
  });
});
