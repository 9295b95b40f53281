import { call } from "redux-saga/effects";
import { fieldText } from "../shell/api/ApiClient";
import { isRecord } from "../shell/api/answer";
import { api } from "../shell/api/api";
import { assembly } from "../shell/common/assembly";
import { Pager } from "../shell/pager/Pager";
import { USER_API_USERID } from "../shell/storage/Storage";
import { defineLegacySlice, type FlatAction, type SliceState } from "./store/defineLegacySlice";
import { legacyDeps } from "./store/legacyDeps";

// The older user slice: version check, sign-in, the user record, registration, office
// messages, profile and password changes, and the three steps of password recovery.

export function initialUserInfo(): Record<string, unknown> {
  return {
    id: -1,
    completed: 0,
    sp: 0,
    todo: 0,
    online: 0,
    avatar: "",
    realName: "",
    email: "",
    tel: "",
    orgas: [],
    duties: "-1",
  };
}

function initial(): SliceState {
  return {
    version: "",
    downloadUrl: "",
    versionLoading: false,
    isVersionLoadingSuccessed: false,
    ding: 0,
    info: initialUserInfo(),
    infoLoading: false,
    homeRefreshing: false,
    infoNeedUpdate: false,
    isInfoLoadedSuccess: false,
    userRegisterLoading: false,
    isUserRegisterSuccess: false,
    loginLoading: false,
    isLoginSuccess: false,
    eventPager: new Pager(),
    eventDetail: {},
    eventDetialLoading: false,
    eventDetailLoadedSucceed: false,
    eventMarkerAllLoading: false,
    isEventMarkerAllLoadedSucceed: false,
    infoChangeLoading: false,
    isInfoChangeLoadedSucceed: false,
    passwordModifing: false,
    isPasswordModifiedSuccess: false,
    currentWorkMenu: {},
    smsCode: "",
    isPasswordSMSSuccess: false,
    isPasswordVerifySmsSuccess: false,
    isPasswordFindSuccess: false,
  };
}

const localVersion = () => ({ version: assembly.version, downloadUrl: "" });

/** One office message row from an entry of the answer's list. */
export function officeMessageRow(entry: unknown) {
  const e = isRecord(entry) ? entry : {};
  return { id: e.id, title: e.messageContent, confirm: e.status === "1", sender: e.sender, sendDate: e.sendTime };
}

/** The merged user record; a record of another user starts afresh, so nothing of the last one stays. */
function mergedInfo(state: SliceState, action: FlatAction): Record<string, unknown> {
  const held = isRecord(state.info) ? state.info : initialUserInfo();
  const info = action.info;
  if (!isRecord(info)) return held;
  const otherUser = info.userId != null && held.userId != null && String(info.userId) !== String(held.userId);
  return { ...(otherUser ? initialUserInfo() : held), ...info };
}

export const legacyUserSlice = defineLegacySlice({
  initial,
  requests: {
    AssemblyVersion: {
      stem: "ASSEMBLY_VERSION",
      shape: "record",
      request: [],
      watcher: "watcheRequestAssemblyVersion",
      path: api.URI_VERSION,
      token: "none",
      fields: () => ({ type: "android" }),
      // An answer without the list throws here: the toast, then the local version.
      pick: (answer) => {
        const list = answer.tAppversionList as unknown[];
        if (list.length === 0) return localVersion();
        const first = list[0] as Record<string, unknown>;
        return { version: first.versionno, downloadUrl: first.downloadurl };
      },
      // The check never reports a failure: the page then finds itself up to date.
      failData: localVersion,
      failSuccess: true,
      loading: "versionLoading",
      success: "isVersionLoadingSuccessed",
      onReceive: (_s, a) => {
        const data = isRecord(a.data) ? a.data : {};
        return { version: data.version, downloadUrl: data.downloadUrl };
      },
    },
    UserLogin: {
      stem: "USER_LOGIN",
      shape: "flag",
      request: ["account", "password", "deviceId"],
      path: api.URI_LOGIN,
      token: "none",
      fields: ({ req }) => ({ loginName: req.account, passWord: req.password }),
      *before(answer) {
        const storage = legacyDeps.storage;
        yield call([storage, storage.saveToken], answer.token);
        yield call([storage, storage.save], USER_API_USERID, answer.id);
      },
      loading: "loginLoading",
      success: "isLoginSuccess",
    },
    UserInfo: {
      stem: "USER_INFO",
      shape: "record",
      request: ["showloading", "showHomeRefresh"],
      fetch: ["showloading", "showHomeRefresh"],
      dataAs: "info",
      userId: "userId",
      path: (ctx) => `${api.URI_USER_INFO}/${encodeURIComponent(fieldText(ctx.userId))}`,
      pick: (answer, ctx) => ({
        ...(isRecord(answer.user) ? answer.user : {}),
        loginToken: ctx.token,
        userId: ctx.userId,
      }),
      failData: () => undefined,
      success: "isInfoLoadedSuccess",
      onFetch: (_s, a) => ({ infoLoading: a.showloading === true, homeRefreshing: a.showHomeRefresh === true }),
      onReceive: (s, a) => ({
        infoLoading: false,
        homeRefreshing: false,
        info: mergedInfo(s, a),
        infoNeedUpdate: a.isSuccess === true ? false : s.infoNeedUpdate,
      }),
    },
    UserRegister: {
      stem: "USER_REGISTER",
      shape: "flag",
      path: api.URI_USER_REGISTER,
      token: "none",
      fields: ({ params }) => ({ ...params }),
      loading: "userRegisterLoading",
      success: "isUserRegisterSuccess",
    },
    UserEvent: {
      stem: "USER_EVENT",
      shape: "list",
      path: api.URI_USER_EVENT_LIST,
      token: "loginToken",
      fields: ({ token, params }) => ({
        loginToken: token,
        pageNo: params.pageNum,
        pageSize: params.pageSize,
        title: params.title,
      }),
      rows: (answer) => {
        const result = answer.result;
        if (!isRecord(result) || !Array.isArray(result.list)) return null;
        const total = Number(result.count);
        return { rows: result.list.map(officeMessageRow), total: Number.isFinite(total) ? total : 0 };
      },
      failRowsAbsent: true,
      pager: "eventPager",
    },
    UserEventDetail: {
      stem: "USER_EVENT_DETAIL",
      shape: "record",
      request: ["id"],
      path: api.URI_USER_EVENT_DETAIL,
      token: "loginToken",
      fields: ({ req, token }) => ({ id: req.id, loginToken: token }),
      silent: true,
      loading: "eventDetialLoading",
      success: "eventDetailLoadedSucceed",
      data: "eventDetail",
    },
    UserEventMarkerAll: {
      stem: "USER_EVENT_MARKER_ALL",
      shape: "flag",
      request: [],
      path: api.URI_USER_EVENT_MARKER_ALL,
      token: "loginToken",
      fields: ({ token }) => ({ loginToken: token }),
      silent: true,
      loading: "eventMarkerAllLoading",
      success: "isEventMarkerAllLoadedSucceed",
    },
    UserInfoChange: {
      stem: "USER_INFO_CHANGE",
      shape: "flag",
      path: api.URI_USER_INFO_CHANGE,
      userId: "id",
      loading: "infoChangeLoading",
      success: "isInfoChangeLoadedSucceed",
    },
    UserPasswordChange: {
      stem: "USER_PASSWORD_CHANGE",
      shape: "flag",
      request: ["oldPassword", "newPassword"],
      path: api.URI_USER_PASSWORD_CHANGE,
      userId: "userId",
      fields: ({ req, token, userId }) => ({
        token,
        userId,
        oldPassword: req.oldPassword,
        newPassword: req.newPassword,
        checkPwd: req.newPassword,
      }),
      loading: "passwordModifing",
      success: "isPasswordModifiedSuccess",
    },
    UserPasswordSMS: {
      stem: "USER_PASSWORD_SMS",
      shape: "record",
      dataAs: "smsCode",
      path: api.URI_USER_PASSWORD_SMS,
      authFirst: true,
      failData: () => "0",
      silent: true,
      success: "isPasswordSMSSuccess",
      data: "smsCode",
    },
    UserPasswordVerifySmsCode: {
      stem: "USER_PASSWORD_VERIFY_SMS",
      shape: "flag",
      path: api.URI_USER_PASSWORD_VERIFY_SMS,
      authFirst: true,
      silent: true,
      success: "isPasswordVerifySmsSuccess",
    },
    UserPasswordFind: {
      stem: "USER_PASSWORD_FIND",
      shape: "flag",
      path: api.URI_USER_PASSWORD_FIND,
      authFirst: true,
      silent: true,
      success: "isPasswordFindSuccess",
    },
  },
  setters: {
    setUserWorkMenuItem: {
      type: "SET_USER_WORK_MENU_ITEM",
      args: ["menu"],
      reduce: (_s, a) => ({ currentWorkMenu: a.menu }),
    },
    setNeedUpdateUserInfo: { type: "SET_NEED_UPDATE_USER_INFO", reduce: () => ({ infoNeedUpdate: true }) },
  },
});
