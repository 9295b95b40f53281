import { ApiClient, type Fields } from "../../shell/api/ApiClient";
import { type ApiAnswer, asText, isRecord, validResponse } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { carries, defineActions } from "../../shell/dva/actions";
import { currentEpoch } from "../../shell/dva/createApp";
import { defineRequests, type Received, type SubmitPayload } from "../../shell/dva/requests";
import type { Action, EffectOps, EffectWorker, Model, Reducer } from "../../shell/dva/types";
import { Pager, type PagerAction } from "../../shell/pager/Pager";
import { Storage } from "../../shell/storage/Storage";
import { toastShort } from "../../shell/toast/Toast";
import { riskActions } from "./risk";

/** A row of the name search and of the by-person answer. */
export type CompanyListRow = {
  name?: string;
  legalPersonName?: string;
  /** Date first, then the time, parted by a blank. */
  estiblishTime?: string;
  [field: string]: unknown;
};

/** The stored detail: what was asked for, the follow flag and the key, under the answer's `result`. */
export type CompanyDetailRecord = {
  searchName?: string;
  /** "1" followed; "0" or the number 0 not followed; null not known (its answer failed). */
  attention?: unknown;
  cid?: unknown;
  baseinfoData?: { baseinfoList?: Record<string, unknown>[]; baseinfoTotal?: unknown };
  holderData?: { holderList?: { name?: string; percent?: string }[] };
  staffData?: { staffList?: { name?: string; typejoin?: string }[] };
  [field: string]: unknown;
};

export type HotSearchItem = { searchType?: unknown; searchInfo?: string };

export type FollowGroup = { groupId?: unknown; uid?: unknown; groupName?: string; groupCompanyNumber?: unknown };

export type CompanyState = {
  companyListPager: Pager<CompanyListRow>;
  companyDetail: CompanyDetailRecord;
  companyDetailLoading: boolean;
  companyDetailLoadedSucceed: boolean;
  companyHotSearchList: HotSearchItem[];
  companyHotSearchListLoading: boolean;
  companyHotSearchListLoadeSuccess: boolean;
  companyGroupList: FollowGroup[];
  companyGroupLoading: boolean;
  companyGroupLoadeSuccess: boolean;
  companyGroupSubmit: Record<string, unknown>;
  companyGroupSubmitLoading: boolean;
  companyGroupSubmitLoadeSuccess: boolean;
  companyGroupInfoPager: Pager<Record<string, unknown>>;
  companyAttentionSubmit: Record<string, unknown>;
  companyAttentionSubmitLoading: boolean;
  companyAttentionSubmitLoadeSuccess: boolean;
  companyListByPeople: CompanyListRow[];
  companyListByPeopleName: string;
  companyListByPeopleLoading: boolean;
  companyListByPeopleLoadeSuccess: boolean;
};

declare module "../../shell/dva/rootState" {
  interface RootState {
    company: CompanyState;
  }
}

export const COMPANY = "company";

export const SEARCH_FAILED_TIP = "搜索服务异常,请稍后再试";

function listOf(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The search reports the rows of this answer as its total, so a page of at most 20 rows ends the list. */
function searchRows(answer: ApiAnswer): { rows: unknown[]; total: number } {
  const rows = listOf(answer.result) ?? [];
  return { rows, total: rows.length };
}

function* toast(ops: EffectOps, text: string) {
  yield ops.call(toastShort, text);
}

const requests = defineRequests<CompanyState>(COMPANY, {
  CompanyList: {
    kind: "paged",
    path: api.APP_T_COMPANY_LIST_QUERY,
    pager: "companyListPager",
    userId: "userid",
    send: "condition",
    failTotal: 0,
    read: searchRows,
    // The search's own message replaces the check's; a thrown failure keeps the catch-all's.
    refusedTip: SEARCH_FAILED_TIP,
  },
  // The pair only: the detail takes two posts, so its worker is written out below.
  CompanyInfo: {
    kind: "record",
    path: api.APP_T_COMPANY_INFO,
    loading: "companyDetailLoading",
    success: "companyDetailLoadedSucceed",
    data: "companyDetail",
  },
  CompanyHotSearchList: {
    kind: "record",
    path: api.APP_T_MANAGE_HOTSEARCH_LIST,
    loading: "companyHotSearchListLoading",
    success: "companyHotSearchListLoadeSuccess",
    data: "companyHotSearchList",
    // A passed answer without its list is kept like a failure, without a toast.
    holdsData: (answer) => isRecord(answer.page) && listOf(answer.page.list) !== null,
    pick: (answer) => (answer.page as { list: unknown[] }).list,
    empty: () => [],
  },
  CompanyGroupList: {
    kind: "record",
    path: api.APP_T_FOLLOW_GROUP_ALLLIST,
    loading: "companyGroupLoading",
    success: "companyGroupLoadeSuccess",
    data: "companyGroupList",
    fields: () => ({}),
    holdsData: (answer) => listOf(answer.data) !== null,
    pick: (answer) => answer.data,
    empty: () => [],
  },
  CompanyGroupSubmit: {
    kind: "submit",
    loading: "companyGroupSubmitLoading",
    success: "companyGroupSubmitLoadeSuccess",
    data: "companyGroupSubmit",
    // The groups are asked for again before the submit is seen to end.
    *beforePass(ops) {
      yield* toast(ops, "操作成功");
      yield ops.put({ type: "requestCompanyGroupList" });
    },
  },
  CompanyGroupInfoList: {
    kind: "paged",
    path: api.APP_T_FOLLOW_GROUP_INFO_LIST,
    pager: "companyGroupInfoPager",
    userId: "userId",
    read: (answer) => {
      const rows = listOf(answer.data);
      if (rows === null) return { rows: [], total: 0 };
      const total = Number(answer.total);
      return { rows, total: Number.isFinite(total) ? total : 0 };
    },
    *onPass(ops, answer) {
      if (listOf(answer.data) === null) yield* toast(ops, "无数据");
    },
    // A refusal says "无数据" in place of its own message.
    refusedTip: "无数据",
  },
  CompanyAttentionSubmit: {
    kind: "submit",
    loading: "companyAttentionSubmitLoading",
    success: "companyAttentionSubmitLoadeSuccess",
    data: "companyAttentionSubmit",
    withPath: false,
    // A follow from the detail page asks for the detail (and with it the follow flag) again.
    *beforePass(ops, _answer, payload) {
      const name = asText(payload.name);
      if (name !== "") yield ops.put({ type: "requestCompanyInfo", payload: { name } });
      yield* toast(ops, "操作成功");
    },
    refusedTip: "操作失败",
  },
  CompanyListByPeople: {
    kind: "record",
    path: api.APP_T_COMPANY_LIST_QUERY,
    loading: "companyListByPeopleLoading",
    success: "companyListByPeopleLoadeSuccess",
    // Only rows make a success; the name is stored whatever the outcome.
    holdsData: (answer) => (listOf(answer.result)?.length ?? 0) > 0,
    pick: (answer, payload: Fields) => ({ rows: answer.result, name: asText(payload?.name) }),
    empty: (payload: Fields) => ({ rows: [], name: asText(payload?.name) }),
    store: (received) => {
      const data = isRecord(received.data) ? received.data : {};
      // The rows are the search's own, as the list page reads them.
      const rows = (listOf(data.rows) ?? []) as CompanyListRow[];
      return { companyListByPeople: rows, companyListByPeopleName: asText(data.name) };
    },
  },
});

// biome-ignore lint/suspicious/noExplicitAny: resumed with saga results
type Steps = Generator<unknown, void, any>;

/** The follow flag of a kept record whose flag answer failed: neither followed nor not. */
export const FLAG_NOT_KNOWN = null;

/**
 * The follow flag of the detail's key, or `FLAG_NOT_KNOWN` when its answer fails the check
 * (that check's toast and sign-in redirect) or the post throws (no toast).
 */
// biome-ignore lint/suspicious/noExplicitAny: resumed with saga results
function* followFlag(ops: EffectOps, cid: unknown, token: unknown, epoch: number): Generator<unknown, unknown, any> {
  try {
    const flag: unknown = yield ops.call(ApiClient.postForm, api.APP_T_COMPANY_INFO_ATTENTION, { cid, token });
    if (currentEpoch() !== epoch) return FLAG_NOT_KNOWN;
    if (!validResponse(flag)) return FLAG_NOT_KNOWN;
    const attention = (flag as ApiAnswer).attention;
    return attention === undefined || attention === null ? 0 : attention;
  } catch {
    return FLAG_NOT_KNOWN;
  }
}

/**
 * The detail: the record, then the follow flag of its key. A thrown record post stores the
 * failure without a toast; a failed flag keeps the record with the flag not known.
 */
const requestCompanyInfo: EffectWorker = function* requestCompanyInfo(action: Action, ops: EffectOps): Steps {
  const epoch = currentEpoch();
  const payload: Fields = isRecord(action.payload) ? action.payload : {};
  const failed: Received = { data: { searchName: payload.name }, isSuccess: false };
  yield ops.put({ type: "fetchCompanyInfo" });
  let received = failed;
  try {
    const token: unknown = yield ops.call(Storage.getToken);
    const raw: unknown = yield ops.call(ApiClient.postForm, api.APP_T_COMPANY_INFO, { token, ...payload });
    if (currentEpoch() !== epoch) return;
    const answer: ApiAnswer = isRecord(raw) ? raw : {};
    if (validResponse(answer)) {
      const cid = answer.cid;
      if (asText(cid) !== "") {
        yield ops.put(riskActions.requestCompanyRiskAllList({ cid, url: api.APP_T_FOLLOW_RISKINFO_COMPANY_BYCID_RR }));
        yield ops.put({ type: "requestCompanyGroupList" });
      }
      const attention: unknown = yield* followFlag(ops, cid, token, epoch);
      if (currentEpoch() !== epoch) return;
      const result = isRecord(answer.result) ? answer.result : {};
      received = {
        data: { searchName: payload.name, attention, cid: cid ?? "", ...result },
        isSuccess: true,
      };
    }
  } catch {
    if (currentEpoch() !== epoch) return;
    received = failed;
  }
  yield ops.put({ type: "receiveCompanyInfo", payload: received });
};

const generated = requests.reducers;

/**
 * The search list's receive. A page that closes sends it itself, without the ticket of a load, to
 * empty the shared list for the next page: a load still on its way is then dropped when it comes
 * back, and a next page in flight does not keep the earlier rows.
 */
const receiveCompanyList: Reducer<CompanyState> = (state, action) => {
  const ticket = isRecord(action.payload) ? action.payload.ticket : undefined;
  if (ticket === undefined) {
    const pager = state.companyListPager;
    pager.fetch(pager.createAction("INIT"));
  }
  return generated.receiveCompanyList!(state, action);
};

export function companyInitialState(): CompanyState {
  return {
    companyListPager: new Pager<CompanyListRow>(20),
    companyDetail: {},
    companyDetailLoading: false,
    companyDetailLoadedSucceed: false,
    companyHotSearchList: [],
    companyHotSearchListLoading: false,
    companyHotSearchListLoadeSuccess: false,
    companyGroupList: [],
    companyGroupLoading: false,
    companyGroupLoadeSuccess: false,
    companyGroupSubmit: {},
    companyGroupSubmitLoading: false,
    companyGroupSubmitLoadeSuccess: false,
    companyGroupInfoPager: new Pager<Record<string, unknown>>(20),
    companyAttentionSubmit: {},
    companyAttentionSubmitLoading: false,
    companyAttentionSubmitLoadeSuccess: false,
    companyListByPeople: [],
    companyListByPeopleName: "",
    companyListByPeopleLoading: false,
    companyListByPeopleLoadeSuccess: false,
  };
}

export const company: Model<CompanyState> = {
  namespace: COMPANY,
  state: companyInitialState(),
  effects: { ...requests.effects, requestCompanyInfo },
  reducers: { ...generated, receiveCompanyList },
};

/** The `company` slice as pages read it; the initial state before the model is registered. */
export const selectCompany = (s: { company?: CompanyState }): CompanyState => s.company ?? company.state;

/** The action makers of the model `company`; `receiveCompanyList` without a ticket empties the shared list. */
export const companyActions = defineActions(COMPANY, {
  requestCompanyList: carries<PagerAction>(),
  receiveCompanyList: carries<{ data: unknown[]; total: number }>(),
  requestCompanyInfo: carries<{ name: string }>(),
  requestCompanyHotSearchList: carries<Fields>(),
  requestCompanyGroupList: carries(),
  requestCompanyGroupSubmit: carries<SubmitPayload>(),
  requestCompanyGroupInfoList: carries<PagerAction>(),
  requestCompanyAttentionSubmit: carries<SubmitPayload>(),
  requestCompanyListByPeople: carries<{ name: string; page: string; limit: string }>(),
});
