import { type ApiAnswer, isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { carries, defineActions } from "../../shell/dva/actions";
import { defineRequests, type SubmitPayload } from "../../shell/dva/requests";
import type { EffectOps, Model } from "../../shell/dva/types";
import { Pager, type PagerAction } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";

/** One query record; `userName` only in the subordinates' list. */
export type InquiryRecord = { company?: string; queryTime?: string; userName?: string };

/** A row of the entrustment list and the record of its form. */
export type Entrust = {
  uid?: string;
  contacts?: string;
  phone?: string;
  companyname?: string;
  entrustType?: string;
  entrustConcat?: string;
};

/** A row of the report-order list. */
export type PerorderForm = {
  orderId?: string;
  orderTitle?: string;
  orderType?: string;
  orderFormat?: string;
  email?: string;
  orderAmount?: string;
  orderState?: string;
  orderUrl?: string;
  orderTime?: string;
};

export type UserMoreState = {
  entrustPager: Pager<Entrust>;
  /** Entrustment type key to its label, from the last entrustment list answer. */
  entrustTypes: Record<string, unknown>;
  searchHistoryPager: Pager<InquiryRecord>;
  searchHistorySonPager: Pager<InquiryRecord>;
  perorderFormListPager: Pager<PerorderForm>;
  /** The last generic submit's answer with the path it went to as `tqUrl`. */
  userMoreSubmit: Record<string, unknown>;
  userMoreSubmitLoading: boolean;
  userMoreSubmitLoadeSuccess: boolean;
};

declare module "../../shell/dva/rootState" {
  interface RootState {
    userMore: UserMoreState;
  }
}

export const USER_MORE = "userMore";

// A passed answer whose page holds no list still counts as complete; the query records say so.
// (A passed answer without any page never gets here: it ends in the catch.)
function* toastWhenNoRows(ops: EffectOps, answer: ApiAnswer) {
  const page = answer.page as { list?: unknown } | null | undefined;
  if (page != null && !Array.isArray(page.list)) yield ops.call(toastShort, "无数据");
}

const requests = defineRequests<UserMoreState>(USER_MORE, {
  SearchHistoryList: {
    kind: "paged",
    path: api.APP_T_MANAGE_INQUIRY_LIST,
    pager: "searchHistoryPager",
    userId: "userId",
    onPass: toastWhenNoRows,
  },
  SearchHistorySonList: {
    kind: "paged",
    path: api.APP_T_MANAGE_INQUIRY_SON_LIST,
    pager: "searchHistorySonPager",
    onPass: toastWhenNoRows,
  },
  EntrustList: {
    kind: "paged",
    path: api.APP_T_MANAGE_ENTRUST_LIST,
    pager: "entrustPager",
    extra: (answer) => ({ types: answer && isRecord(answer.entrustType) ? answer.entrustType : {} }),
    store: (received) => ({ entrustTypes: isRecord(received.types) ? received.types : {} }),
  },
  PerorderFormList: {
    kind: "paged",
    path: api.APP_T_PERORDER_FORM_LIST,
    pager: "perorderFormListPager",
    userId: "userid",
    send: "condition",
    failTotal: 0,
    // The report orders test for `page` first, so a passed answer without it is an empty last page.
    read: (answer) => {
      const page = answer.page;
      if (!isRecord(page) || !Array.isArray(page.list)) return { rows: [], total: 0 };
      const total = Number(page.totalCount);
      return { rows: page.list, total: Number.isFinite(total) ? total : 0 };
    },
  },
  UserMoreSubmit: {
    kind: "submit",
    loading: "userMoreSubmitLoading",
    success: "userMoreSubmitLoadeSuccess",
    data: "userMoreSubmit",
  },
});

export function userMoreInitialState(): UserMoreState {
  return {
    entrustPager: new Pager<Entrust>(20),
    entrustTypes: {},
    searchHistoryPager: new Pager<InquiryRecord>(),
    searchHistorySonPager: new Pager<InquiryRecord>(),
    perorderFormListPager: new Pager<PerorderForm>(),
    userMoreSubmit: {},
    userMoreSubmitLoading: false,
    userMoreSubmitLoadeSuccess: false,
  };
}

let unregistered: UserMoreState | null = null;

/** The `userMore` slice as pages read it; one initial state while the model is not registered. */
export function selectUserMore(s: { userMore?: UserMoreState }): UserMoreState {
  if (s.userMore) return s.userMore;
  unregistered ??= userMoreInitialState();
  return unregistered;
}

export const userMore: Model<UserMoreState> = {
  namespace: USER_MORE,
  state: userMoreInitialState(),
  effects: requests.effects,
  reducers: requests.reducers,
};

/** The action makers of the model `userMore`. */
export const userMoreActions = defineActions(USER_MORE, {
  requestSearchHistoryList: carries<PagerAction>(),
  requestSearchHistorySonList: carries<PagerAction>(),
  requestEntrustList: carries<PagerAction>(),
  requestPerorderFormList: carries<PagerAction>(),
  requestUserMoreSubmit: carries<SubmitPayload>(),
});
