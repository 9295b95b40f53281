/*
 * Tests the older user slice at three levels. A table sends each request through a kit with a fake
 * client and storage and compares what is sent, received and toasted. Reducer tests then feed
 * actions in directly, chiefly to pin how user records merge. The last test runs a real store with
 * the root watcher against the account routes of the development server. One `kit` variable is
 * shared by the whole run, started before each test and stopped after it, so a test that stops it
 * must leave a new one behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { accountRoutes, SAMPLE_SMS_CODE } from "../../devserver/routes/account";
import { Pager } from "../shell/pager/Pager";
import { setupSignedInServer } from "../shell/testing/signedInServer";
import { legacyUserActions as u } from "./legacyUserActions";
import { legacyUserReducer } from "./legacyUserReducer";
import { configureStore } from "./store/configureStore";
import type { FlatAction } from "./store/defineLegacySlice";
import { resetLegacyDeps } from "./store/legacyDeps";
import { ERROR_TIP, FakeStorage, type LegacyKit, ok, startLegacyKit } from "./store/legacyTestKit";
import { rootWatcher } from "./store/rootWatcher";

/**
 * Its message is what the toast must show when a request is refused.
 */
const refused = { resultCode: "1", resultMsg: "不允许" };

/**
 * Not a constant, because some tests swap the kit for one with other storage.
 */
let kit: LegacyKit;
beforeEach(() => {
  kit = startLegacyKit(new FakeStorage("tok-1", 10086));
});
// Stops whichever kit the variable holds by then, which may not be the one `beforeEach` started.
afterEach(() => kit.stop());

/**
 * Read anew at each call, so every check sees the pager as the last action left it.
 */
const eventPager = () => kit.store.getState().user.eventPager as Pager;

/**
 * `fields` must match the sent fields in full, while `receive` need only be contained in the
 * action. Leaving out `toasts` means that none may appear.
 */
type Case = {
  name: string;
  action: () => FlatAction;
  answer: unknown;
  path: string;
  fields: Record<string, unknown>;
  receive: Record<string, unknown>;
  toasts?: string[];
};

// Each request: where it goes, what it sends, and what its RECEIVE_ carries.
const cases: Case[] = [
  {
    name: "version with a list",
    // The list entry's `versionno` and `downloadurl` are renamed on the way to the state.
    action: () => u.requestAssemblyVersion(),
    answer: ok({ tAppversionList: [{ versionno: "v2.1.0", downloadurl: "http://d/app.apk" }] }),
    path: "app/tappversion/list",
    fields: { type: "android" },
    receive: { data: { version: "v2.1.0", downloadUrl: "http://d/app.apk" }, isSuccess: true },
  },
  {
    name: "version with an empty list",
    // With no entry the version falls back to "v2.0.2" with an empty address, and that still
    // counts as success.
    action: () => u.requestAssemblyVersion(),
    answer: ok({ tAppversionList: [] }),
    path: "app/tappversion/list",
    fields: { type: "android" },
    receive: { data: { version: "v2.0.2", downloadUrl: "" }, isSuccess: true },
  },
  {
    name: "version refused",
    // A refusal gives the same fallback and the same success; only the toast tells it from an
    // empty list.
    action: () => u.requestAssemblyVersion(),
    answer: refused,
    path: "app/tappversion/list",
    fields: { type: "android" },
    receive: { data: { version: "v2.0.2", downloadUrl: "" }, isSuccess: true },
    toasts: ["不允许"],
  },
  {
    name: "version without its list",
    // A missing list is treated as an error for the toast, yet the fallback is delivered as a
    // success here as well.
    action: () => u.requestAssemblyVersion(),
    answer: ok(),
    path: "app/tappversion/list",
    fields: { type: "android" },
    receive: { data: { version: "v2.0.2", downloadUrl: "" }, isSuccess: true },
    toasts: [ERROR_TIP],
  },
  {
    name: "sign-in",
    // The third argument is not among the fields sent, and neither is a token, since none is
    // needed to sign in.
    action: () => u.requestUserLogin("zhangwei", "pw", "dev-1"),
    answer: ok({ token: "new-token", id: 77 }),
    path: "app/login",
    fields: { loginName: "zhangwei", passWord: "pw" },
    receive: { isSuccess: true },
  },
  {
    name: "user record",
    // The stored token and user id are added to the server's record as `loginToken` and `userId`;
    // the reducer relies on that id to notice a change of user.
    action: () => u.requestUserInfo(true, false),
    answer: ok({ user: { realName: "张伟", email: "z@x.cn" } }),
    path: "app/user/info/10086",
    fields: { token: "tok-1", userId: 10086 },
    receive: { info: { realName: "张伟", email: "z@x.cn", loginToken: "tok-1", userId: 10086 }, isSuccess: true },
  },
  {
    name: "user record refused",
    // `info` is undefined, not an empty record, so the reducer has nothing to merge and keeps what
    // it had.
    action: () => u.requestUserInfo(false, true),
    answer: refused,
    path: "app/user/info/10086",
    fields: { token: "tok-1", userId: 10086 },
    receive: { info: undefined, isSuccess: false },
    toasts: ["不允许"],
  },
  {
    name: "registration",
    // This creator is the handwritten one, a plain type with `params`. The record is sent as it
    // stands, without a token or user id.
    action: () => u.requestUserRegister({ phone: "1", passWord: "a", checkPwd: "a", userName: "张", loginName: "z" }),
    answer: ok(),
    path: "app/user/register",
    fields: { phone: "1", passWord: "a", checkPwd: "a", userName: "张", loginName: "z" },
    receive: { isSuccess: true },
  },
  {
    name: "message detail thrown",
    // Message requests name the token `loginToken`. A thrown error gives an empty record and stays
    // without a toast.
    action: () => u.requestUserEventDetail(5),
    answer: new Error("down"),
    path: "app/office/message/detail",
    fields: { id: 5, loginToken: "tok-1" },
    receive: { data: {}, isSuccess: false },
  },
  {
    name: "message detail",
    // The message is taken out of the answer's `result`.
    action: () => u.requestUserEventDetail(5),
    answer: ok({ result: { id: 5, title: "通知" } }),
    path: "app/office/message/detail",
    fields: { id: 5, loginToken: "tok-1" },
    receive: { data: { id: 5, title: "通知" }, isSuccess: true },
  },
  {
    name: "mark all read thrown",
    action: () => u.requestUserEventMarkerAll(),
    answer: new Error("down"),
    path: "app/office/message/read/all",
    fields: { loginToken: "tok-1" },
    receive: { isSuccess: false },
  },
  {
    name: "profile change",
    // The stored token and id win over the caller's, so a profile change applies to the signed-in
    // user whatever is passed.
    action: () => u.requestUserInfoChange({ email: "n@x.cn", token: "caller", id: 1 }),
    answer: ok(),
    path: "app/user/updateInfo",
    fields: { email: "n@x.cn", token: "tok-1", id: 10086 },
    receive: { isSuccess: true },
  },
  {
    name: "password change thrown",
    // The new password is sent twice, as `newPassword` and as `checkPwd`. Unlike the other thrown
    // cases here, this one shows the error toast.
    action: () => u.requestUserPasswordChange("old", "new"),
    answer: new Error("down"),
    path: "app/user/updatePassword",
    fields: { token: "tok-1", userId: 10086, oldPassword: "old", newPassword: "new", checkPwd: "new" },
    receive: { isSuccess: false },
    toasts: [ERROR_TIP],
  },
  {
    name: "SMS code",
    // Despite its name, `smsCode` carries the server's notice text.
    action: () => u.requestUserPasswordSMS({ phone: "13800138000", sendType: "findPassword" }),
    answer: ok({ result: "验证码已发送" }),
    path: "app/password/sendSms",
    fields: { token: "tok-1", phone: "13800138000", sendType: "findPassword" },
    receive: { smsCode: "验证码已发送", isSuccess: true },
  },
  {
    name: "SMS code thrown",
    // A failed sending is marked by the string "0", which differs from the initial empty string.
    action: () => u.requestUserPasswordSMS({ phone: "13800138000" }),
    answer: new Error("down"),
    path: "app/password/sendSms",
    fields: { token: "tok-1", phone: "13800138000" },
    receive: { smsCode: "0", isSuccess: false },
  },
  {
    name: "code check, the caller's fields over the token",
    // The order is the reverse of the profile change above: here a token given by the caller
    // replaces the stored one.
    action: () => u.requestUserPasswordVerifySmsCode({ phone: "1", code: "2", token: "caller" }),
    answer: ok(),
    path: "app/password/verifySmsCode",
    fields: { token: "caller", phone: "1", code: "2" },
    receive: { isSuccess: true },
  },
  {
    name: "new password thrown",
    action: () => u.requestUserPasswordFind({ phone: "1", code: "2", password: "p" }),
    answer: new Error("down"),
    path: "app/password/saveNewPassWord",
    fields: { token: "tok-1", phone: "1", code: "2", password: "p" },
    receive: { isSuccess: false },
  },
];

describe("the user slice's requests", () => {
  it.each(cases)("$name", async (c) => {
    // The answer is prepared before the action goes out, because the request follows at once.
    kit.client.answer(c.path, c.answer);
    const { sent, receive, types } = await kit.exchange(c.action());
    // One full comparison covers the number of requests, the method, the path and the fields.
    expect(sent.map((r) => [r.method, r.path, r.fields])).toEqual([["postForm", c.path, c.fields]]);
    expect(receive).toMatchObject(c.receive);
    // The FETCH_ action must come second, right after the first recorded one, so loading is shown
    // before the answer arrives.
    expect(types[1]).toMatch(/^FETCH_/);
    expect(kit.toasts).toEqual(c.toasts ?? []);
  });

  it("stores the sign-in token and user id before the success; a failed sign-in stores nothing", async () => {
    // Two answers for one path, used in turn: the first sign-in succeeds and the second is
    // refused.
    kit.client.answer("app/login", ok({ token: "new-token", id: 77 }), refused);
    await kit.exchange(u.requestUserLogin("zhangwei", "pw", "dev-1"));
    // The order matters to this check: the token is written first, then the user id.
    expect(kit.storage.writes).toEqual([
      ["USER_API_TOKEN", "new-token"],
      ["USER_API_USERID", 77],
    ]);
    expect(kit.store.getState().user).toMatchObject({ loginLoading: false, isLoginSuccess: true });
    await kit.exchange(u.requestUserLogin("zhangwei", "bad", "dev-1"));
    // Still the two writes of the first sign-in, so the refused one neither added nor cleared
    // anything in storage.
    expect(kit.storage.writes).toHaveLength(2);
    expect(kit.store.getState().user.isLoginSuccess).toBe(false);
  });

  it("encodes the user id in the record's path", async () => {
    // The kit from `beforeEach` must stop before it is replaced, since `afterEach` will only reach
    // the new one.
    kit.stop();
    // The slash and the question mark would otherwise split the path or start a query; encoded,
    // "a/b?c" becomes a%2Fb%3Fc.
    kit = startLegacyKit(new FakeStorage("tok-1", "a/b?c"));
    const { sent } = await kit.exchange(u.requestUserInfo(false, false));
    expect(sent[0]?.path).toBe("app/user/info/a%2Fb%3Fc");
  });

  it("lists office messages as rows; a failed page keeps the rows shown", async () => {
    // The first answer fills the list; the refusal is kept for the refresh below.
    kit.client.answer(
      "app/office/message/list",
      ok({
        result: {
          count: 2,
          list: [
            { id: 1, messageContent: "会议", status: "1", sender: "办公室", sendTime: "2024-05-01" },
            { id: 2, messageContent: "通知", status: "0", sender: "人事", sendTime: "2024-05-02" },
          ],
        },
      }),
      refused,
    );
    const { sent } = await kit.exchange(u.requestUserEvent(eventPager().createAction("INIT", { title: "会" })));
    // The pager's extra parameter `title` is sent beside the page number and size.
    expect(sent[0]?.fields).toEqual({ loginToken: "tok-1", pageNo: 1, pageSize: 20, title: "会" });
    // Server rows are reshaped: `messageContent` becomes `title`, `sendTime` becomes `sendDate`,
    // and status "1" turns into confirm true, "0" into false.
    expect(eventPager().data).toEqual([
      { id: 1, title: "会议", confirm: true, sender: "办公室", sendDate: "2024-05-01" },
      { id: 2, title: "通知", confirm: false, sender: "人事", sendDate: "2024-05-02" },
    ]);
    const { receive } = await kit.exchange(u.requestUserEvent(eventPager().createAction("REFRESH")));
    // Undefined data with total -1 is how a failed page is reported.
    expect(receive).toEqual({ type: "RECEIVE_USER_EVENT", data: undefined, total: -1 });
    // The two old rows stay on view although the total is now -1, so the total, not the rows,
    // tells that the refresh failed.
    expect(eventPager().data).toHaveLength(2);
    expect(eventPager().total).toBe(-1);
  });

  // An ok answer without a list is not a failure: the data is an empty array and the total 0,
  // where a refused page has undefined and -1.
  it("an ok message answer without its list is an empty page with total 0", async () => {
    kit.client.answer("app/office/message/list", ok());
    const { receive } = await kit.exchange(u.requestUserEvent(eventPager().createAction("INIT")));
    expect(receive).toEqual({ type: "RECEIVE_USER_EVENT", data: [], total: 0 });
    // Zero rows out of zero leave nothing more to load.
    expect(eventPager().isLastPage).toBe(true);
  });
});

describe("legacyUserReducer", () => {
  const initial = legacyUserReducer(undefined, { type: "@@INIT" });
  // The untouched user record, used below as the base that merged records are compared with.
  const info0 = initial.info as Record<string, unknown>;

  it("starts from its initial record and returns the very record for another slice's type", () => {
    expect(initial).toMatchObject({
      version: "",
      ding: 0,
      info: { id: -1, duties: "-1", orgas: [] },
      smsCode: "",
      isPasswordFindSuccess: false,
    });
    expect(initial.eventPager).toBeInstanceOf(Pager);
    // Checks identity, not equality: an action of another slice must leave the very same object.
    expect(legacyUserReducer(initial, { type: "RECEIVE_COMPANY_INFO", data: {}, isSuccess: true })).toBe(initial);
    // A request action changes nothing by itself; the state moves only with the FETCH_ action that
    // follows it.
    expect(legacyUserReducer(initial, u.requestUserLogin("a", "b", "c"))).toBe(initial);
  });

  // Each row gives an action and the fields it may change; the rest of the state must stay as it
  // was.
  it.each([
    [
      "FETCH_USER_INFO sets the two display flags",
      u.fetchUserInfo(true, false),
      { infoLoading: true, homeRefreshing: false },
    ],
    [
      "RECEIVE_ASSEMBLY_VERSION",
      u.receiveAssemblyVersion({ version: "v3", downloadUrl: "u" }, true),
      { version: "v3", downloadUrl: "u", isVersionLoadingSuccessed: true },
    ],
    [
      "FETCH_USER_PASSWORD_SMS keeps the code",
      u.fetchUserPasswordSMS(),
      { smsCode: "111", isPasswordSMSSuccess: false },
    ],
    ["RECEIVE_USER_PASSWORD_SMS", u.receiveUserPasswordSMS("0", false), { smsCode: "0", isPasswordSMSSuccess: false }],
    ["SET_USER_WORK_MENU_ITEM", u.setUserWorkMenuItem({ key: "m" }), { currentWorkMenu: { key: "m" } }],
    ["SET_NEED_UPDATE_USER_INFO", u.setNeedUpdateUserInfo(), { infoNeedUpdate: true }],
    [
      "RECEIVE_USER_EVENT_DETAIL",
      u.receiveUserEventDetail({ id: 1 }, true),
      { eventDetialLoading: false, eventDetailLoadedSucceed: true, eventDetail: { id: 1 } },
    ],
  ])("%s", (_n, action, patch) => {
    // The code "111" and the raised flag are set first, so the SMS rows can show that a fetch
    // lowers the flag but keeps the code, and that a failure replaces it with "0".
    const before = { ...initial, smsCode: "111", isPasswordSMSSuccess: true };
    expect(legacyUserReducer(before, action)).toEqual({ ...before, ...patch });
  });

  it("merges the user record: only the fields it carries change, an absent one changes nothing", () => {
    // The fields that the record lacks keep their initial values.
    const s1 = legacyUserReducer(initial, u.receiveUserInfo({ userId: 1, realName: "张伟", tel: "1" }, true));
    expect(s1.info).toEqual({ ...info0, userId: 1, realName: "张伟", tel: "1" });
    // Same user id 1, so the name from the first record survives while `tel` goes from "1" to "2".
    const s2 = legacyUserReducer(s1, u.receiveUserInfo({ userId: 1, tel: "2" }, true));
    expect(s2.info).toEqual({ ...info0, userId: 1, realName: "张伟", tel: "2" });
    const s3 = legacyUserReducer(s2, u.receiveUserInfo(undefined, false));
    // With no record to merge, even the `info` object itself stays the same.
    expect(s3.info).toBe(s2.info);
  });

  // The change of `userId` from 1 to 2 is what drops the old fields; without it the first user's
  // email would show up in the second user's record.
  it("a record of another user starts afresh: nothing of the user before survives", () => {
    const s1 = legacyUserReducer(initial, u.receiveUserInfo({ userId: 1, realName: "张伟", email: "z@x.cn" }, true));
    const s2 = legacyUserReducer(s1, u.receiveUserInfo({ userId: 2, realName: "李娜" }, true));
    // Built on the initial record, so the first user's email is gone and not merely overwritten.
    expect(s2.info).toEqual({ ...info0, userId: 2, realName: "李娜" });
  });

  it("a successful record clears the need to update, a failed one keeps it", () => {
    const need = legacyUserReducer(initial, u.setNeedUpdateUserInfo());
    // A failure ends the loading but leaves the flag up, so the record is still known to be out of
    // date.
    const failed = legacyUserReducer(need, u.receiveUserInfo(undefined, false));
    expect(failed).toMatchObject({ infoNeedUpdate: true, isInfoLoadedSuccess: false, infoLoading: false });
    // The flag follows the success value, not the content: even an empty record clears it.
    expect(legacyUserReducer(failed, u.receiveUserInfo({}, true)).infoNeedUpdate).toBe(false);
  });
});

describe("password recovery against the stand-in server", () => {
  // Serves the account routes for this group, so the requests below get real answers rather than
  // prepared ones.
  setupSignedInServer(() => [accountRoutes]);

  it("stores the server's sending notice, never the code, and the code checks only by the verify step", async () => {
    // The kit and its replaced dependencies have to go before the store is made, or the requests
    // would end at the fake client.
    kit.stop();
    resetLegacyDeps();
    const store = configureStore();
    // The workers run only once the root watcher is started; a dispatch before this would send
    // nothing.
    store.runWorker(rootWatcher);
    // Returns a promise for a coming state change. It must be called before the dispatch, because
    // a subscription only hears of later changes.
    const next = (type: string) =>
      new Promise<void>((resolve) => {
        const off = store.subscribe(() => {
          const s = store.getState().user;
          // Any non-empty text ends the wait for the SMS, even the "0" of a failure, which the
          // check below would then catch. The verify wait ends only on success, so a refused code
          // would run into the test's timeout.
          if ((type === "sms" && s.smsCode !== "") || (type === "verify" && s.isPasswordVerifySmsSuccess)) {
            // Unsubscribes before resolving, so later changes do not run the listener again.
            off();
            resolve();
          }
        });
      });
    const sent = next("sms");
    store.dispatch(u.requestUserPasswordSMS({ phone: "13800138000", sendType: "findPassword" }));
    await sent;
    expect(store.getState().user).toMatchObject({ isPasswordSMSSuccess: true, smsCode: "验证码已发送" });
    // The state must hold the notice, never the code itself, or the page could read the code
    // without the phone.
    expect(store.getState().user.smsCode).not.toBe(SAMPLE_SMS_CODE);
    // Subscribed before the dispatch for the same reason as above.
    const verified = next("verify");
    store.dispatch(u.requestUserPasswordVerifySmsCode({ phone: "13800138000", code: SAMPLE_SMS_CODE }));
    await verified;
    store.close();
    // `afterEach` stops the current kit, and the first one is already stopped, so a new one takes
    // its place.
    kit = startLegacyKit();
  });
});
