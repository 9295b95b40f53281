import type { Fields } from "../../shell/api/ApiClient";
import { asText, isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { carries, defineActions } from "../../shell/dva/actions";
import { resetSlices } from "../../shell/dva/createApp";
import { freshState } from "../../shell/dva/freshState";
import { defineRequests, type Received } from "../../shell/dva/requests";
import type { Model } from "../../shell/dva/types";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";

/** The signed-in user's record: the server's `user` object, plus the stored token and user id. */
export type UserRecord = {
  id: number | string;
  userId?: unknown;
  loginToken?: unknown;
  userName?: string;
  phone?: string;
  email?: string;
  haveLowerDept?: string;
  updateTime?: unknown;
  [field: string]: unknown;
};

export type UserState = {
  version: string;
  downloadUrl: string;
  versionLoading: boolean;
  isVersionLoadingSuccessed: boolean;
  info: UserRecord;
  /** The `id` of the record the last successful load carried, as text; "" when it had none. */
  loadedUserId: string;
  infoLoading: boolean;
  isInfoLoadedSuccess: boolean;
  loginLoading: boolean;
  isLoginSuccess: boolean;
  passwordModifing: boolean;
  isPasswordModifiedSuccess: boolean;
  /** A code request is under way: the code button waits for its answer. */
  passwordSMSLoading: boolean;
  isPasswordSMSSuccess: boolean;
  isPasswordVerifySmsSuccess: boolean;
  isPasswordFindSuccess: boolean;
  userRegisterLoading: boolean;
  isUserRegisterSuccess: boolean;
};

declare module "../../shell/dva/rootState" {
  interface RootState {
    user: UserState;
  }
}

export const initialUserState: UserState = {
  version: "",
  downloadUrl: "",
  versionLoading: false,
  isVersionLoadingSuccessed: false,
  info: { id: -1, email: "", haveLowerDept: "0" },
  loadedUserId: "",
  infoLoading: false,
  isInfoLoadedSuccess: false,
  loginLoading: false,
  isLoginSuccess: false,
  passwordModifing: false,
  isPasswordModifiedSuccess: false,
  passwordSMSLoading: false,
  isPasswordSMSSuccess: false,
  isPasswordVerifySmsSuccess: false,
  isPasswordFindSuccess: false,
  userRegisterLoading: false,
  isUserRegisterSuccess: false,
};

/** The `user` slice as pages read it; the initial state before the model is registered. */
export const selectUser = (s: { user?: UserState }): UserState => s.user ?? initialUserState;

const emptyVersion = () => ({ version: "", downloadUrl: "" });

const requests = defineRequests<UserState>("user", {
  AssemblyVersion: {
    kind: "record",
    path: api.APP_T_SYSCONFIG_APP_VERSION,
    loading: "versionLoading",
    success: "isVersionLoadingSuccessed",
    noToken: true,
    fields: () => ({ key: "androidDownloadAddress" }),
    // The server spells these fields so.
    pick: (answer) => ({ version: asText(answer.vsersion), downloadUrl: asText(answer.adress) }),
    empty: emptyVersion,
    // A failed check ends like one that reports no version: the start goes on.
    failIsSuccess: true,
    store: (received) => {
      const data = isRecord(received.data) ? received.data : emptyVersion();
      return { version: asText(data.version), downloadUrl: asText(data.downloadUrl) };
    },
  },
  UserInfo: {
    kind: "record",
    path: (_payload: unknown, form: Fields) => `${api.URI_USER_INFO}/${asText(form.userId)}`,
    loading: "infoLoading",
    success: "isInfoLoadedSuccess",
    userId: "userId",
    order: ["userId", "token"],
    fetchWithPayload: true,
    fields: () => ({}),
    pick: (answer, _payload, form) => ({
      ...(isRecord(answer.user) ? answer.user : {}),
      loginToken: form.token,
      userId: form.userId,
    }),
    empty: () => null,
    store: (received: Received, state) => {
      if (!received.isSuccess || !isRecord(received.data)) return {};
      return {
        info: { ...(state.info as UserRecord), ...received.data },
        loadedUserId: asText(received.data.id),
      };
    },
  },
  UserLogin: {
    kind: "record",
    path: api.URI_LOGIN,
    loading: "loginLoading",
    success: "isLoginSuccess",
    noToken: true,
    fields: (p: { loginName?: unknown; passWord?: unknown }) => ({ loginName: p?.loginName, passWord: p?.passWord }),
    pick: () => undefined,
    // Both writes are done before the page can see the success.
    *beforePass(ops, answer) {
      const stored: unknown = yield ops.call(Storage.get, USER_API_USERID);
      const loaded: unknown = yield ops.select((s) => (s.user as UserState | undefined)?.info.userId);
      yield ops.call(Storage.saveToken, answer.token);
      yield ops.call(Storage.save, USER_API_USERID, answer.id);
      // The store is kept over a return to sign-in; another account must see none of it.
      const next = asText(answer.id);
      const held = [asText(loaded), asText(stored)].filter((id) => id !== "");
      if (held.some((id) => id !== next)) {
        yield ops.put(resetSlices(["nav", "user"]));
        yield ops.put({ type: "startAccount" });
      }
    },
  },
  UserPasswordChange: {
    kind: "record",
    path: api.URI_USER_PASSWORD_CHANGE,
    loading: "passwordModifing",
    success: "isPasswordModifiedSuccess",
    userId: "userId",
    fields: (p: { oldPassword?: unknown; newPassword?: unknown }) => ({
      oldPassword: p?.oldPassword,
      newPassword: p?.newPassword,
      checkPwd: p?.newPassword,
    }),
  },
  UserPasswordSMS: {
    kind: "record",
    path: api.URI_USER_PASSWORD_SMS,
    loading: "passwordSMSLoading",
    success: "isPasswordSMSSuccess",
    fetchWithPayload: true,
  },
  UserPasswordVerifySmsCode: {
    kind: "record",
    path: api.URI_USER_PASSWORD_VERIFY_SMS,
    success: "isPasswordVerifySmsSuccess",
    noToken: true,
  },
  UserPasswordFind: {
    kind: "record",
    path: api.URI_USER_PASSWORD_FIND,
    success: "isPasswordFindSuccess",
    noToken: true,
  },
});

const generated = requests.reducers;

export const userModel: Model<UserState> = {
  namespace: "user",
  state: initialUserState,
  effects: requests.effects,
  reducers: {
    ...generated,
    // A new account's fresh slice; the sign-in under way keeps its flag until its receive.
    startAccount: (state) => ({ ...freshState(initialUserState), loginLoading: state.loginLoading }),
    // The caller chooses whether the load raises the flag that shows the loading view.
    fetchUserInfo: (state, action) => ({
      ...state,
      infoLoading: Boolean((action.payload as { showloading?: unknown } | undefined)?.showloading),
      isInfoLoadedSuccess: false,
    }),
    // The recovery page also dispatches this by itself, without payload, to lower the flag
    // it has acted on; only the request itself raises the loading flag.
    fetchUserPasswordSMS: (state, action) => ({
      ...state,
      isPasswordSMSSuccess: false,
      ...(action.payload === undefined ? {} : { passwordSMSLoading: true }),
    }),
  },
};

/** The action makers of the model `user`: its requests, and the flag resets pages send. */
export const userActions = defineActions("user", {
  requestAssemblyVersion: carries(),
  requestUserInfo: carries<{ showloading?: unknown; showHomeRefresh?: unknown }>(),
  requestUserLogin: carries<{ loginName: string; passWord: string }>(),
  requestUserPasswordChange: carries<{ oldPassword: string; newPassword: string }>(),
  requestUserPasswordSMS: carries<{ phone: string; sendType: string }>(),
  requestUserPasswordVerifySmsCode: carries<{ phone: string; code: string }>(),
  requestUserPasswordFind: carries<{ phone: string; code: string; password: string }>(),
  // Sent without payload, they lower the success flag a page has acted on.
  fetchUserPasswordSMS: carries(),
  fetchUserPasswordVerifySmsCode: carries(),
  fetchUserPasswordFind: carries(),
});
