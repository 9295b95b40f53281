/*
 * Tests two registration pages by rendering them and reading what they leave behind in the toast,
 * the recorded actions and the navigation recorder. The first group fills in and submits a form
 * with no server behind it. The second shares one local server, which is reset before each test
 * together with a fresh push client and the API host. Its sign-in tests dispatch straight to the
 * store, so the page under test only follows a request it did not start.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { accountRoutes, SAMPLE_ACCOUNTS } from "../../../devserver/routes/account";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { GLOBAL_GET_USER_INFO, listen } from "../../platform/events";
import { InProcessPushClient, setPushClient } from "../../platform/push";
import { api } from "../../shell/api/api";
import { type Action, type Model, makeAction } from "../../shell/dva/types";
import { NavigationActions } from "../../shell/navigation/actions";
import { INIT_STATE, Storage } from "../../shell/storage/Storage";
import { makeStore } from "../../shell/testing/store";
import { idleInAct, untilSettledInAct } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { initialUserState, type UserState } from "../models/user";
import { DemonextRegisterAccountScreen } from "./DemonextRegisterAccountScreen";
import { DemoRegisterAccountScreen } from "./DemoRegisterAccountScreen";
import { personalStore, recordingNavigation, renderScreen } from "./personalTestKit";

// The toast lives outside the rendered tree, so one left by an earlier test could satisfy or break
// the next currentToast check.
beforeEach(() => {
  hideToast();
});

describe("DemoRegisterAccount", () => {
  function open() {
    const actions: Action[] = [];
    const store = personalStore({}, [], (a) => actions.push(a));
    const navigation = recordingNavigation();
    renderScreen(DemoRegisterAccountScreen, store, navigation);
    return { actions, store, navigation };
  }
  const type = (placeholder: string, text: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  // An undefined argument skips its field, which leaves that field as it was first rendered.
  const fill = (phone?: string, passWord?: string, checkPwd?: string) => {
    if (phone !== undefined) type("请输入手机号", phone);
    if (passWord !== undefined) type("请输入密码", passWord);
    if (checkPwd !== undefined) type("请重复输入密码", checkPwd);
  };
  const registers = (actions: Action[]) => actions.filter((a) => a.type === "REQUEST_USER_REGISTER");

  // The rows also pin the order of the checks. The first two lack a phone number as well, yet
  // expect the password and repeat messages, so the phone is judged after both. The trailing space
  // in "13800138000 " must fail: the number is not trimmed.
  it.each([
    ["all untouched", undefined, undefined, undefined, "请输入登录密码"],
    ["password typed, repeat untouched", undefined, "abc123", undefined, "请输入再输入一次登录密码"],
    ["password cleared again", "13800138000", "", "abc123", "请输入登录密码"],
    ["phone untouched", undefined, "abc123", "abc123", "请正确填写手机号"],
    ["phone of 10 digits", "1380013800", "abc123", "abc123", "请正确填写手机号"],
    ["second digit 1", "11800138000", "abc123", "abc123", "请正确填写手机号"],
    ["second digit 2", "12800138000", "abc123", "abc123", "请正确填写手机号"],
    ["text around the number", "13800138000 ", "abc123", "abc123", "请正确填写手机号"],
    ["passwords differ", "13800138000", "abc123", "abc124", "两次输入的密码不一致"],
  ])("%s: %s", async (_, phone, passWord, checkPwd, problem) => {
    const { actions } = open();
    fill(phone, passWord, checkPwd);
    fireEvent.click(screen.getByText("确定注册"));
    expect(currentToast()?.text).toBe(problem);
    // Checked besides the toast because a page that warns and still sends the request would pass
    // the toast check alone.
    expect(registers(actions)).toHaveLength(0);
  });

  it("a valid form dispatches the older layer's register action, which changes no state", async () => {
    const { actions, store } = open();
    fill("13800138000", "abc123", "abc123");
    // Kept for the toBe below, which compares references: even an equal copy of the state would
    // fail it.
    const before = store.getState();
    fireEvent.click(screen.getByText("确定注册"));
    // Gives delayed work time to show up before the test claims that nothing changed.
    await idleInAct(5);
    // Comparing the whole list proves that one click sends one action. Both names are derived from
    // the phone: 13800138000 gives the userName "tq_13800138000" and the loginName unchanged.
    expect(registers(actions)).toEqual([
      {
        type: "REQUEST_USER_REGISTER",
        params: {
          phone: "13800138000",
          passWord: "abc123",
          checkPwd: "abc123",
          userName: "tq_13800138000",
          loginName: "13800138000",
        },
      },
    ]);
    expect(store.getState()).toBe(before);
    expect(currentToast()).toBeNull();
  });

  // The running app's model never moves these flags; a stand-in model shows what the page would do.
  it.each([
    [true, "注册成功", 1],
    [false, null, 0],
  ])("a register that ends with success %s", async (ok, toast, backs) => {
    const user: Model<UserState> = {
      namespace: "user",
      state: initialUserState,
      reducers: {
        start: (s) => ({ ...s, userRegisterLoading: true }),
        // The result is set in the same step that ends the loading, so the page already finds it
        // when it sees the flag fall.
        finish: (s) => ({ ...s, userRegisterLoading: false, isUserRegisterSuccess: ok }),
      },
    };
    const store = makeStore([user]);
    const navigation = recordingNavigation();
    renderScreen(DemoRegisterAccountScreen, store, navigation);
    // The two dispatches sit in separate act calls so that the page renders once with loading on;
    // batched together, the change from true to false could go unseen.
    act(() => {
      store.dispatch({ type: "user/start" });
    });
    expect(screen.getByText("注册验证中...")).toBeTruthy();
    act(() => {
      store.dispatch({ type: "user/finish" });
    });
    await idleInAct(5);
    // A missing toast becomes null, so the failing row can state "no toast" as its expected value.
    expect(currentToast()?.text ?? null).toBe(toast);
    expect(navigation.backs).toBe(backs);
  });
});

describe("DemonextRegisterAccount", () => {
  let server: DevServerHandle;
  let push: InProcessPushClient;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after the start and is
    // read from the handle.
    server = await startDevServer({ port: 0, routes: [accountRoutes] });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    server.reset();
    // The host is global to the API client and must point at the local server before a test
    // dispatches a sign-in.
    api.changeHost({ title: "测试", host: server.hosts.prod });
    push = new InProcessPushClient();
    setPushClient(push);
  });
  afterEach(() => {
    // Both settings outlive a test, so they are put back here; otherwise later code would keep
    // using this test's push client and a server about to close.
    setPushClient(null);
    api.changeHost(api.hostArray[0]!);
  });

  it("shows three plain prompts; 完成注册 opens the sign-in page", () => {
    const navigation = recordingNavigation();
    renderScreen(DemonextRegisterAccountScreen, personalStore(), navigation);
    for (const text of ["请输入您的真实姓名", "请输入登录密码", "请重复输入登录密码"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The prompts are plain text and not placeholders: the page has no field to type in.
    expect(screen.queryAllByRole("textbox")).toHaveLength(0);
    fireEvent.click(screen.getByText("完成注册"));
    expect(navigation.navigated).toEqual([{ routeName: "DemoAppLogin" }]);
  });

  it("follows a sign-in made above it: asks for the record, then resets the stack to Main", async () => {
    const store = personalStore();
    const navigation = recordingNavigation();
    renderScreen(DemonextRegisterAccountScreen, store, navigation);
    let asked = 0;
    // Takes the part of whoever answers the event: it counts the request and starts the record
    // load, which the reset awaited below depends on.
    const stop = listen(GLOBAL_GET_USER_INFO, () => {
      asked += 1;
      store.dispatch(makeAction("user/requestUserInfo", { showloading: true }));
    });
    try {
      const { loginName, password } = SAMPLE_ACCOUNTS.stale;
      store.dispatch(makeAction("user/requestUserLogin", { loginName, passWord: password }));
      // The stale account would be sent to the password change elsewhere: this page goes to Main regardless.
      await untilSettledInAct(() => navigation.dispatched.length > 0);
      expect(asked).toBe(1);
      // Full equality demands exactly one navigation action, a reset to index 0 with a single
      // route.
      expect(navigation.dispatched).toEqual([NavigationActions.reset(0, [NavigationActions.navigate("Main")])]);
      expect(push.alias).toBe("10087");
      // useSignInEnd does not await its storage write, so the reset can be seen before the entry
      // exists.
      await untilSettledInAct(() => localStorage.getItem(INIT_STATE) !== null);
      expect(await Storage.get(INIT_STATE)).toEqual({ state: "INIT_STATE_LOGIN" });
    } finally {
      // Runs even when an assertion fails; a listener left behind would keep dispatching into this
      // test's store.
      stop();
    }
  });

  it("a refused sign-in asks for nothing", async () => {
    const store = personalStore();
    renderScreen(DemonextRegisterAccountScreen, store, recordingNavigation());
    let asked = 0;
    const stop = listen(GLOBAL_GET_USER_INFO, () => {
      asked += 1;
    });
    try {
      store.dispatch(makeAction("user/requestUserLogin", { loginName: "nobody", passWord: "x" }));
      // A false loginLoading alone could also be the state before the request begins, so the wait
      // asks for a request recorded by the server too.
      await untilSettledInAct(
        () => (store.getState().user as UserState).loginLoading === false && server.requests().length > 0,
      );
      // A wrongly sent event might come slightly later; without this pause a count of 0 would
      // prove little.
      await idleInAct(5);
      expect(asked).toBe(0);
    } finally {
      stop();
    }
  });
});
