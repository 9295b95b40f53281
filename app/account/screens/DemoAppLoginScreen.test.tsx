import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SAMPLE_ACCOUNTS } from "../../../devserver/routes/account";
import { makeAction } from "../../shell/dva/types";
import { connectAppServices } from "../../shell/session/appListeners";
import { INIT_STATE, Storage, USER_API_TOKEN } from "../../shell/storage/Storage";
import { userActions } from "../models/user";
import { idle, type Mounted, mountApp, press, setupAccountScreens, toastText, type, until } from "./accountScreenKit";

const kit = setupAccountScreens();

/** The sign-in page alone on the stack, with the app-wide listeners the splash page would install. */
function mountLogin(): Mounted {
  const m = mountApp("DemoAppLogin");
  connectAppServices({
    navigation: { dispatch: (a) => m.store.dispatch(makeAction("nav/navReducer", a)) },
    dispatch: (a) => m.store.dispatch(a),
    askUserInfo: userActions.requestUserInfo,
  });
  return m;
}

function fill(loginName: string, password: string) {
  type("请输入手机号/账号", loginName);
  type("请输入密码", password);
}

describe("sign-in checks", () => {
  it.each([
    ["both fields empty", "", "", "请输入手机号/账号"],
    ["an empty password", "zhangwei", "", "请输入密码"],
    ["an empty account and a password", "", "x", "请输入手机号/账号"],
  ])("%s: %s", async (_label, name, password, toast) => {
    mountLogin();
    fill(name, password);
    press("登录");
    await idle();
    expect(toastText()).toBe(toast);
    expect(kit.server.requests("app/login")).toEqual([]);
  });

  it("an account of blanks is sent as typed", async () => {
    const m = mountLogin();
    fill("  ", " p ");
    press("登录");
    await until(() => !m.user().loginLoading && kit.server.requests("app/login").length === 1, "the refusal");
    expect(kit.server.requests("app/login")[0]?.fields).toEqual({ loginName: "  ", passWord: " p " });
    expect(toastText()).toBe("用户名或密码错误");
  });
});

describe("sign-in flow", () => {
  it("shows both overlays in turn, stores the signed-in state and the alias, and resets to Main", async () => {
    vi.useRealTimers();
    kit.server.setScenario("app/login", { kind: "delay", ms: 40, times: 1 });
    kit.server.setScenario("app/user/info/*", { kind: "delay", ms: 40, times: 1 });
    const m = mountLogin();
    fill(SAMPLE_ACCOUNTS.current.loginName, SAMPLE_ACCOUNTS.current.password);
    press("登录");
    expect(screen.getByText("正在登录...")).toBeTruthy();
    await until(() => screen.queryByText("获取用户信息...") !== null, "the record overlay");
    expect(screen.queryByText("正在登录...")).toBeNull();
    await until(() => m.names()[0] === "Main", "the reset");
    expect(m.names()).toEqual(["Main"]);
    expect(screen.queryByText("获取用户信息...")).toBeNull();
    expect(await Storage.get(INIT_STATE)).toEqual({ state: "INIT_STATE_LOGIN" });
    expect(kit.push.alias).toBe("10086");
    expect(kit.device.asked).toBe(1);
    expect(screen.queryByText("设备信息获取失败")).toBeNull();
  });

  it("an old updateTime leads to the forced password change", async () => {
    const m = mountLogin();
    fill(SAMPLE_ACCOUNTS.stale.phone, SAMPLE_ACCOUNTS.stale.password);
    press("登录");
    await until(() => m.names()[0] !== "DemoAppLogin", "the reset");
    expect(m.names()).toEqual(["SystemPasswordModify"]);
  });

  it.each([
    ["without updateTime", {}],
    ["with an updateTime that is no date", { updateTime: "无" }],
    ["with an updateTime of this year", { updateTime: "2026-01-01 00:00:00" }],
  ])("a record %s leads to Main", async (_label, extra) => {
    kit.server.setScenario("app/user/info/*", {
      kind: "answer",
      body: { resultCode: "0", user: { id: 10086, userName: "张伟", ...extra } },
    });
    const m = mountLogin();
    fill("zhangwei", SAMPLE_ACCOUNTS.current.password);
    press("登录");
    await until(() => m.names()[0] !== "DemoAppLogin", "the reset");
    expect(m.names()).toEqual(["Main"]);
  });

  it("a missing device id shows the alert and the sign-in goes out at once; its button only closes it", async () => {
    kit.device.answer = "";
    const m = mountLogin();
    fill("zhangwei", "wrong");
    press("登录");
    expect(screen.getByText("设备信息获取失败")).toBeTruthy();
    expect(screen.getByText("亲，您的设备信息获取失败，可能影响您的正常登陆")).toBeTruthy();
    expect(m.user().loginLoading).toBe(true);
    await until(() => !m.user().loginLoading, "the refusal");
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(screen.getByText("设备信息获取失败")).toBeTruthy();
    press("重试尝试");
    await idle();
    expect(screen.queryByText("设备信息获取失败")).toBeNull();
    expect(kit.device.asked).toBe(1);
    expect(kit.server.requests("app/login")).toHaveLength(1);
  });

  it("a refusal keeps the page and its text and stores nothing", async () => {
    const m = mountLogin();
    fill("zhangwei", "wrong");
    press("登录");
    await until(() => toastText() === "用户名或密码错误", "the refusal");
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect((screen.getByPlaceholderText("请输入手机号/账号") as HTMLInputElement).value).toBe("zhangwei");
    expect(localStorage.getItem(USER_API_TOKEN)).toBeNull();
    expect(localStorage.getItem(INIT_STATE)).toBeNull();
  });

  it("an accepted sign-in whose record load fails keeps the page; no state or alias is written", async () => {
    kit.server.setScenario("app/user/info/*", { kind: "refuse", message: "用户信息不存在" });
    const m = mountLogin();
    fill("zhangwei", SAMPLE_ACCOUNTS.current.password);
    press("登录");
    await until(() => toastText() === "用户信息不存在", "the refusal");
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(localStorage.getItem(USER_API_TOKEN)).not.toBeNull();
    expect(localStorage.getItem(INIT_STATE)).toBeNull();
    expect(kit.push.calls.filter((c) => c.name === "setAlias")).toEqual([]);
  });
});

describe("the rest of the page", () => {
  it("the eye shows and hides the password", () => {
    mountLogin();
    const field = screen.getByPlaceholderText("请输入密码") as HTMLInputElement;
    expect(field.type).toBe("password");
    expect(screen.getByText("\ue634")).toBeTruthy();
    fireEvent.click(screen.getByLabelText("显示密码"));
    expect(field.type).toBe("text");
    expect(screen.getByText("\ue635")).toBeTruthy();
  });

  it("忘记密码 opens the first recovery step", async () => {
    const m = mountLogin();
    press("忘记密码");
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin", "DemoforgetPassword"]);
  });
});

describe("six taps on the hidden area", () => {
  const tap = () => fireEvent.click(screen.getAllByTestId("host-switch-area")[0] as HTMLElement);
  const taps = (n: number, gap = 100) => {
    for (let i = 0; i < n; i++) {
      tap();
      vi.advanceTimersByTime(gap);
    }
  };

  it("six within 5000 ms open the switch page once; a seventh opens nothing", async () => {
    const m = mountLogin();
    expect(screen.queryByText("当前版本: v2.0.2")).toBeNull();
    taps(5, 900);
    tap();
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin", "ToChangeHost"]);
    tap();
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin", "ToChangeHost"]);
  });

  it("five taps, a pause past 5000 ms, one more: nothing", async () => {
    const m = mountLogin();
    taps(5);
    vi.advanceTimersByTime(5001);
    tap();
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
  });

  it("back without choosing keeps the area empty and the count at 6 until the timers run out", async () => {
    const m = mountLogin();
    taps(6);
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin", "ToChangeHost"]);
    m.store.dispatch(makeAction("nav/navReducer", { type: "Navigation/BACK" }));
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(screen.queryByText("当前版本: v2.0.2")).toBeNull();
    taps(6, 10);
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    vi.advanceTimersByTime(5000);
    taps(6, 10);
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin", "ToChangeHost"]);
  });

  it("after choosing 生产环境 the area shows the server and the version", async () => {
    const m = mountLogin();
    taps(6);
    await idle();
    press("生产环境");
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(toastText()).toBe("你已经切换到了生产环境");
    expect(screen.getByText("生产环境")).toBeTruthy();
    expect(screen.getByText("当前版本: v2.0.2")).toBeTruthy();
  });
});
