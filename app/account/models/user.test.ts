import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { accountRoutes, SAMPLE_ACCOUNTS, SAMPLE_SMS_CODE, signedInUserId } from "../../../devserver/routes/account";
import { personalRoutesFor } from "../../../devserver/routes/personal";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { listenRedirectToLogin } from "../../platform/events";
import { api } from "../../shell/api/api";
import type { Action } from "../../shell/dva/types";
import { Storage, USER_API_TOKEN, USER_API_USERID } from "../../shell/storage/Storage";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { initialUserState, type UserState, userModel } from "./user";
import { userMore } from "./userMore";

let server: DevServerHandle;

beforeAll(async () => {
  server = await startDevServer({ routes: [accountRoutes, personalRoutesFor(signedInUserId)] });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.reset();
  api.HOST = server.hosts.prod;
  api.HOST_TITLE = "生产环境";
  hideToast();
});

afterEach(() => {
  hideToast();
});

type Harness = {
  app: { store: TestStore };
  user: () => UserState;
  run: (action: Action, end: string) => Promise<void>;
};

/** A store over the model `user` that can wait for the receive ending a request. */
function userHarness(): Harness {
  const waiters: { type: string; resolve: () => void }[] = [];
  const store = makeStore([userModel], {
    onAction: (a) => {
      for (const w of waiters.filter((x) => x.type === a.type)) w.resolve();
    },
  });
  const app = { store };
  const user = () => store.getState().user;
  // Dispatches and waits for the receive that ends the request (after its reducer ran).
  const run = (action: Action, end: string) =>
    new Promise<void>((resolve) => {
      waiters.push({ type: `user/${end}`, resolve: () => queueMicrotask(resolve) });
      app.store.dispatch(action);
    });
  return { app, user, run };
}

async function signIn(h: Harness, account: { loginName: string; password: string } = SAMPLE_ACCOUNTS.current) {
  await h.run(
    { type: "user/requestUserLogin", payload: { loginName: account.loginName, passWord: account.password } },
    "receiveUserLogin",
  );
}

describe("user reducers", () => {
  const reduce = (state: UserState, type: string, payload?: unknown) =>
    userModel.reducers![type]!(state, { type, payload });

  it.each([
    ["fetchAssemblyVersion", undefined, { versionLoading: true, isVersionLoadingSuccessed: false }],
    [
      "receiveAssemblyVersion",
      { data: { version: "2.1", downloadUrl: "https://d.example/a.apk" }, isSuccess: true },
      {
        versionLoading: false,
        isVersionLoadingSuccessed: true,
        version: "2.1",
        downloadUrl: "https://d.example/a.apk",
      },
    ],
    ["fetchUserLogin", undefined, { loginLoading: true, isLoginSuccess: false }],
    ["receiveUserLogin", { isSuccess: true }, { loginLoading: false, isLoginSuccess: true }],
    ["fetchUserPasswordChange", undefined, { passwordModifing: true, isPasswordModifiedSuccess: false }],
    ["receiveUserPasswordChange", { isSuccess: false }, { passwordModifing: false, isPasswordModifiedSuccess: false }],
    [
      "fetchUserPasswordSMS",
      { phone: "1", sendType: "findPassword" },
      { isPasswordSMSSuccess: false, passwordSMSLoading: true },
    ],
    // The page's own reset lowers the flag and starts no wait.
    ["fetchUserPasswordSMS", undefined, { isPasswordSMSSuccess: false }],
    ["receiveUserPasswordSMS", { isSuccess: true }, { isPasswordSMSSuccess: true, passwordSMSLoading: false }],
    ["fetchUserPasswordVerifySmsCode", undefined, { isPasswordVerifySmsSuccess: false }],
    ["receiveUserPasswordVerifySmsCode", { isSuccess: true }, { isPasswordVerifySmsSuccess: true }],
    ["fetchUserPasswordFind", undefined, { isPasswordFindSuccess: false }],
    ["receiveUserPasswordFind", { isSuccess: true }, { isPasswordFindSuccess: true }],
    ["fetchUserInfo", { showloading: true }, { infoLoading: true, isInfoLoadedSuccess: false }],
    ["fetchUserInfo", { showloading: false }, { infoLoading: false, isInfoLoadedSuccess: false }],
    ["fetchUserInfo", undefined, { infoLoading: false, isInfoLoadedSuccess: false }],
  ])("%s %j", (type, payload, changed) => {
    const before = { ...initialUserState, isPasswordSMSSuccess: true, isPasswordFindSuccess: true };
    const after = reduce(before, type, payload);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  it("a fetch of a one-shot flag lowers it without touching the others", () => {
    const raised = { ...initialUserState, isPasswordSMSSuccess: true, isPasswordVerifySmsSuccess: true };
    const after = reduce(raised, "fetchUserPasswordVerifySmsCode");
    expect(after.isPasswordVerifySmsSuccess).toBe(false);
    expect(after.isPasswordSMSSuccess).toBe(true);
  });

  it("lays a loaded record over the held one and keeps it when a load brings none", () => {
    const first = reduce(initialUserState, "receiveUserInfo", {
      data: { id: 7, userName: "王芳", haveLowerDept: "1" },
      isSuccess: true,
    });
    expect(first.info).toEqual({ id: 7, email: "", haveLowerDept: "1", userName: "王芳" });
    expect(first.loadedUserId).toBe("7");

    // A second account without haveLowerDept keeps the earlier value; a record without id
    // leaves no alias behind it.
    const second = reduce(first, "receiveUserInfo", { data: { userName: "赵强" }, isSuccess: true });
    expect(second.info).toMatchObject({ id: 7, userName: "赵强", haveLowerDept: "1" });
    expect(second.loadedUserId).toBe("");

    const failed = reduce(second, "receiveUserInfo", { data: null, isSuccess: false });
    expect(failed.info).toBe(second.info);
    expect(failed.isInfoLoadedSuccess).toBe(false);
    expect(failed.loadedUserId).toBe("");
  });
});

describe("requestAssemblyVersion", () => {
  it("posts only the key, without a token, and keeps the server's version and address", async () => {
    await Storage.saveToken("old-token");
    const h = userHarness();
    await h.run({ type: "user/requestAssemblyVersion" }, "receiveAssemblyVersion");
    expect(server.requests("app/sysConfig/appVersion").map((r) => r.fields)).toEqual([
      { key: "androidDownloadAddress" },
    ]);
    expect(h.user()).toMatchObject({
      versionLoading: false,
      isVersionLoadingSuccessed: true,
      version: "2.0.2",
      downloadUrl: expect.stringMatching(/^https:\/\//),
    });
  });

  it.each([
    ["a refusal", { kind: "refuse", message: "x" } as const, "x"],
    ["a body that is not JSON", { kind: "notJson" } as const, "数据错误，请重试!"],
    ["an answer without the fields", { kind: "answer", body: { resultCode: "0", vsersion: null } } as const, null],
  ])("ends as done with no version after %s", async (_label, scenario, toast) => {
    server.setScenario("app/sysConfig/appVersion", scenario);
    const h = userHarness();
    await h.run({ type: "user/requestAssemblyVersion" }, "receiveAssemblyVersion");
    expect(h.user()).toMatchObject({
      versionLoading: false,
      isVersionLoadingSuccessed: true,
      version: "",
      downloadUrl: "",
    });
    expect(currentToast()?.text ?? null).toBe(toast);
  });

  it("ends as done when no server answers", async () => {
    api.HOST = "http://127.0.0.1:9/kmvdr/";
    const h = userHarness();
    await h.run({ type: "user/requestAssemblyVersion" }, "receiveAssemblyVersion");
    expect(h.user()).toMatchObject({ isVersionLoadingSuccessed: true, version: "" });
    expect(currentToast()?.text).toBe("数据错误，请重试!");
  });
});

describe("requestUserLogin", () => {
  it("sends the fields as typed, without a token, and stores token and id before the success shows", async () => {
    await Storage.saveToken("earlier");
    const h = userHarness();
    const atSuccess: (string | null)[][] = [];
    h.app.store.subscribe(() => {
      if (h.user().isLoginSuccess && atSuccess.length === 0) {
        atSuccess.push([localStorage.getItem(USER_API_TOKEN), localStorage.getItem(USER_API_USERID)]);
      }
    });
    await signIn(h);
    const [sent] = server.requests("app/login");
    expect(sent?.fields).toEqual({ loginName: "zhangwei", passWord: SAMPLE_ACCOUNTS.current.password });
    expect(h.user()).toMatchObject({ loginLoading: false, isLoginSuccess: true });
    const [token, id] = atSuccess[0] ?? [];
    expect(JSON.parse(token ?? "null")).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(id ?? "null")).toBe(10086);
  });

  it("a refusal stores nothing and keeps the previous user's values", async () => {
    await Storage.saveToken("earlier-token");
    await Storage.save(USER_API_USERID, 5);
    const h = userHarness();
    await h.run({ type: "user/requestUserLogin", payload: { loginName: "  ", passWord: "wrong" } }, "receiveUserLogin");
    expect(server.requests("app/login")[0]?.fields).toEqual({ loginName: "  ", passWord: "wrong" });
    expect(h.user()).toMatchObject({ loginLoading: false, isLoginSuccess: false });
    expect(currentToast()?.text).toBe("用户名或密码错误");
    expect(await Storage.getToken()).toBe("earlier-token");
    expect(await Storage.get(USER_API_USERID)).toBe(5);
  });
});

describe("requestUserInfo", () => {
  it("posts user id and token to the user's own path and merges the record with both", async () => {
    const h = userHarness();
    await signIn(h);
    const token = await Storage.getToken();
    await h.run({ type: "user/requestUserInfo", payload: { showloading: true } }, "receiveUserInfo");
    const [sent] = server.requests("app/user/info/10086");
    expect(sent?.fields).toEqual({ token, userId: "10086" });
    expect(Object.keys(sent?.fields ?? {})).toEqual(["userId", "token"]);
    expect(h.user()).toMatchObject({ infoLoading: false, isInfoLoadedSuccess: true, loadedUserId: "10086" });
    expect(h.user().info).toMatchObject({
      id: 10086,
      userName: "张伟",
      phone: "13800138000",
      haveLowerDept: "1",
      loginToken: token,
      userId: 10086,
    });
    expect(h.user().info).not.toHaveProperty("password");
  });

  it("with showloading false never raises infoLoading and still reports the outcome", async () => {
    const h = userHarness();
    await signIn(h);
    const flags: boolean[] = [];
    h.app.store.subscribe(() => flags.push(h.user().infoLoading));
    await h.run({ type: "user/requestUserInfo", payload: { showloading: false } }, "receiveUserInfo");
    expect(flags).not.toContain(true);
    expect(h.user().isInfoLoadedSuccess).toBe(true);
  });

  it("a failed load after a good one keeps the record and announces the expired sign-in", async () => {
    const h = userHarness();
    await signIn(h);
    await h.run({ type: "user/requestUserInfo", payload: { showloading: true } }, "receiveUserInfo");
    const held = h.user().info;
    const redirect = vi.fn();
    const stop = listenRedirectToLogin(redirect);
    try {
      server.setScenario("app/user/info/*", { kind: "code2" });
      await h.run({ type: "user/requestUserInfo", payload: { showloading: true } }, "receiveUserInfo");
    } finally {
      stop();
    }
    expect(h.user()).toMatchObject({ infoLoading: false, isInfoLoadedSuccess: false, loadedUserId: "10086" });
    expect(h.user().info).toBe(held);
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(currentToast()?.text).toBe("您的登录已失效，请重新登录");
  });

  it("without a stored sign-in the server refuses and the placeholder stays", async () => {
    const h = userHarness();
    await h.run({ type: "user/requestUserInfo", payload: { showloading: true } }, "receiveUserInfo");
    expect(server.requests()[0]?.path).toBe("app/user/info/");
    expect(h.user().info).toEqual(initialUserState.info);
    expect(h.user().isInfoLoadedSuccess).toBe(false);
  });
});

describe("password change and recovery", () => {
  it("the change posts token, user id, both passwords and the repeat", async () => {
    const h = userHarness();
    await signIn(h);
    const token = await Storage.getToken();
    await h.run(
      {
        type: "user/requestUserPasswordChange",
        payload: { oldPassword: SAMPLE_ACCOUNTS.current.password, newPassword: "n1" },
      },
      "receiveUserPasswordChange",
    );
    expect(server.requests("app/user/updatePassword")[0]?.fields).toEqual({
      token,
      userId: "10086",
      oldPassword: SAMPLE_ACCOUNTS.current.password,
      newPassword: "n1",
      checkPwd: "n1",
    });
    expect(h.user()).toMatchObject({ passwordModifing: false, isPasswordModifiedSuccess: true });
  });

  it("a wrong old password is refused with the server's message", async () => {
    const h = userHarness();
    await signIn(h);
    await h.run(
      { type: "user/requestUserPasswordChange", payload: { oldPassword: "nope", newPassword: "n1" } },
      "receiveUserPasswordChange",
    );
    expect(h.user().isPasswordModifiedSuccess).toBe(false);
    expect(currentToast()?.text).toBe("原密码错误");
  });

  it("the three recovery steps: the code request carries the stored token, the others none", async () => {
    await Storage.saveToken("left-from-before");
    const h = userHarness();
    const phone = SAMPLE_ACCOUNTS.current.phone;
    await h.run(
      { type: "user/requestUserPasswordSMS", payload: { phone, sendType: "findPassword" } },
      "receiveUserPasswordSMS",
    );
    expect(h.user()).toMatchObject({ isPasswordSMSSuccess: true, passwordSMSLoading: false });
    await h.run(
      { type: "user/requestUserPasswordVerifySmsCode", payload: { phone, code: SAMPLE_SMS_CODE } },
      "receiveUserPasswordVerifySmsCode",
    );
    expect(h.user().isPasswordVerifySmsSuccess).toBe(true);
    await h.run(
      { type: "user/requestUserPasswordFind", payload: { phone, code: SAMPLE_SMS_CODE, password: "fresh1" } },
      "receiveUserPasswordFind",
    );
    expect(h.user().isPasswordFindSuccess).toBe(true);

    expect(server.requests().map((r) => [r.path, r.fields])).toEqual([
      ["app/password/sendSms", { token: "left-from-before", phone, sendType: "findPassword" }],
      ["app/password/verifySmsCode", { phone, code: SAMPLE_SMS_CODE }],
      ["app/password/saveNewPassWord", { phone, code: SAMPLE_SMS_CODE, password: "fresh1" }],
    ]);
    // The new password now signs in.
    await signIn(h, { loginName: phone, password: "fresh1" });
    expect(h.user().isLoginSuccess).toBe(true);
  });

  it.each([
    [
      "an unknown phone",
      "user/requestUserPasswordSMS",
      { phone: "13000000000", sendType: "findPassword" },
      "receiveUserPasswordSMS",
      "isPasswordSMSSuccess",
      "该手机号未注册",
    ],
    [
      "a code never sent",
      "user/requestUserPasswordVerifySmsCode",
      { phone: "13800138000", code: "1" },
      "receiveUserPasswordVerifySmsCode",
      "isPasswordVerifySmsSuccess",
      "请先获取验证码",
    ],
    [
      "a wrong code",
      "user/requestUserPasswordFind",
      { phone: "13800138000", code: "1", password: "x" },
      "receiveUserPasswordFind",
      "isPasswordFindSuccess",
      "验证码错误或已失效",
    ],
  ] as const)("%s is refused with the server's message", async (_label, type, payload, end, flag, toast) => {
    const h = userHarness();
    await h.run({ type, payload }, end);
    expect(h.user()[flag]).toBe(false);
    expect(currentToast()?.text).toBe(toast);
  });
});

describe("another account signing in over a kept store", () => {
  async function accountStore() {
    const app = { store: makeStore([userModel, userMore]) };
    const user = () => app.store.getState().user;
    const more = () => app.store.getState().userMore;
    const signInAs = async (account: { loginName: string; password: string }) => {
      const before = app.store.getState().user;
      app.store.dispatch({
        type: "user/requestUserLogin",
        payload: { loginName: account.loginName, passWord: account.password },
      });
      await until(() => app.store.getState().user !== before && !user().loginLoading);
    };
    const loadRecord = async () => {
      app.store.dispatch({ type: "user/requestUserInfo", payload: { showloading: true } });
      await until(() => !user().infoLoading);
    };
    const loadRows = async () => {
      const pager = more().searchHistoryPager;
      app.store.dispatch({ type: "userMore/requestSearchHistoryList", payload: pager.createAction("INIT") });
      await until(() => !more().searchHistoryPager.initing);
    };
    return { user, more, signInAs, loadRecord, loadRows };
  }

  it("a different account starts from fresh slices; its record is not laid over the other's", async () => {
    const h = await accountStore();
    await h.signInAs(SAMPLE_ACCOUNTS.current);
    await h.loadRecord();
    await h.loadRows();
    expect(h.more().searchHistoryPager.data?.length).toBeGreaterThan(0);
    expect(h.user().info).toMatchObject({ id: 10086, haveLowerDept: "1" });

    // The store is kept over a return to the sign-in page; the next account's record lacks fields.
    server.setScenario("app/user/info/10087", {
      kind: "answer",
      body: { resultCode: "0", user: { id: 10087, userName: "李娜" } },
    });
    await h.signInAs(SAMPLE_ACCOUNTS.stale);
    expect(h.user().isLoginSuccess).toBe(true);
    expect(h.more().searchHistoryPager.data).toBeNull();
    expect(h.user().info).toEqual(initialUserState.info);
    await h.loadRecord();
    const token = await Storage.getToken();
    expect(h.user().info).toEqual({
      ...initialUserState.info,
      id: 10087,
      userName: "李娜",
      loginToken: token,
      userId: 10087,
    });
  });

  it("the same account signing in again keeps its record and merges the new one over it", async () => {
    const h = await accountStore();
    await h.signInAs(SAMPLE_ACCOUNTS.current);
    await h.loadRecord();
    await h.loadRows();
    const pager = h.more().searchHistoryPager;
    await h.signInAs(SAMPLE_ACCOUNTS.current);
    expect(h.user().info).toMatchObject({ id: 10086, email: "zhangwei@tianqiao-park.example.cn", haveLowerDept: "1" });
    expect(h.more().searchHistoryPager).toBe(pager);
    expect(pager.data?.length).toBeGreaterThan(0);
  });
});
