import type { Fields } from "../../shell/api/ApiClient";
import type { ApiAnswer } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { carries, defineActions } from "../../shell/dva/actions";
import { defineRequests } from "../../shell/dva/requests";
import type { EffectOps, Model } from "../../shell/dva/types";
import { Pager, type PagerAction } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";

/** An industry of the full list and of the user's followed list. */
export type IndustryItem = { industryCode?: string | number; industryName?: string; uid?: unknown };

/** A row of one industry's data and news: "行业数据" marks a document, any other type a news page. */
export type IndustryFeedItem = { title?: string; type?: string; time?: string; url?: string; pdfAdd?: string };

/** A row of the home tab's industry news. */
export type IndustryNewsItem = { newsTitle?: string; industryName?: string; newsTime?: string; url?: string };

export type DataState = {
  industryHomeNewsPager: Pager<IndustryNewsItem>;
  /** Pagers by industry code; the research page adds each before its first request for the code. */
  industryDataAndNewsPagers: Record<string, Pager<IndustryFeedItem>>;
  industryInfoAllList: IndustryItem[];
  industryInfoAllListLoading: boolean;
  industryInfoAllListLoadeSuccess: boolean;
  industryInfoUserList: IndustryItem[];
  industryInfoUserLoading: boolean;
  industryInfoUserLoadeSuccess: boolean;
  industryInfoUserSubmit: Record<string, unknown>;
  industryInfoUserSubmitLoading: boolean;
  industryInfoUserSubmitLoadeSuccess: boolean;
};

declare module "../../shell/dva/rootState" {
  interface RootState {
    data: DataState;
  }
}

export const DATA = "data";

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// An accepted answer without `data` is an empty last page, and says so; an empty list is silent.
function* toastWhenNoData(ops: EffectOps, answer: ApiAnswer) {
  if (!Object.hasOwn(answer, "data")) yield ops.call(toastShort, "无数据");
}

function readFeed(answer: ApiAnswer): { rows: unknown[]; total: number } {
  if (!Object.hasOwn(answer, "data")) return { rows: [], total: 0 };
  const total = Number(answer.total);
  return { rows: listOf(answer.data), total: Number.isFinite(total) ? total : 0 };
}

type ListFlags = "industryInfoAllList" | "industryInfoUser";
type ListField = "industryInfoAllList" | "industryInfoUserList";

const industryList = (flags: ListFlags, data: ListField, path: string) =>
  ({
    kind: "record",
    path,
    loading: `${flags}Loading`,
    success: `${flags}LoadeSuccess`,
    data,
    holdsData: (answer: ApiAnswer) => Object.hasOwn(answer, "data"),
    pick: (answer: ApiAnswer) => listOf(answer.data),
    empty: () => [],
  }) as const;

const requests = defineRequests<DataState>(DATA, {
  IndustryHomeNewsList: {
    kind: "paged",
    path: api.APP_T_INDUSTRY_NEWS_BY_USERID,
    pager: "industryHomeNewsPager",
    send: "none",
  },
  IndustryDataAndNews: {
    kind: "paged",
    path: api.APP_T_INDUSTRY_FOLLOW_DATA_NEWS,
    pager: "industryDataAndNewsPagers",
    keyedBy: "industryCode",
    read: readFeed,
    onPass: toastWhenNoData,
  },
  IndustryInfoAllList: industryList("industryInfoAllList", "industryInfoAllList", api.APP_T_INDUSTRY_INFO_LIST),
  IndustryInfoUserList: industryList("industryInfoUser", "industryInfoUserList", api.APP_T_INDUSTRY_USER_READ),
  IndustryInfoUserSubmit: {
    kind: "submit",
    loading: "industryInfoUserSubmitLoading",
    success: "industryInfoUserSubmitLoadeSuccess",
    data: "industryInfoUserSubmit",
    beforePass: function* (ops) {
      yield ops.call(toastShort, "操作成功");
    },
    // A refusal's own message gives way to this one; a thrown failure keeps the general tip.
    refusedTip: "操作失败",
  },
});

export function dataInitialState(): DataState {
  return {
    industryHomeNewsPager: new Pager<IndustryNewsItem>(),
    industryDataAndNewsPagers: {},
    industryInfoAllList: [],
    industryInfoAllListLoading: false,
    industryInfoAllListLoadeSuccess: false,
    industryInfoUserList: [],
    industryInfoUserLoading: false,
    industryInfoUserLoadeSuccess: false,
    industryInfoUserSubmit: {},
    industryInfoUserSubmitLoading: false,
    industryInfoUserSubmitLoadeSuccess: false,
  };
}

let unregistered: DataState | null = null;

/** The `data` slice as pages read it; one initial state while the model is not registered. */
export function selectData(s: { data?: DataState }): DataState {
  if (s.data) return s.data;
  unregistered ??= dataInitialState();
  return unregistered;
}

/**
 * The Pager of an industry code in the slice, put there first when it is missing: every request
 * and answer for the code then finds it.
 */
export function industryPagerOf(slice: DataState, industryCode: string): Pager<IndustryFeedItem> {
  const pagers = slice.industryDataAndNewsPagers;
  const held = Object.hasOwn(pagers, industryCode) ? pagers[industryCode] : undefined;
  if (held instanceof Pager) return held;
  const pager = new Pager<IndustryFeedItem>();
  Object.defineProperty(pagers, industryCode, { value: pager, enumerable: true, writable: true, configurable: true });
  return pager;
}

/** The followed-industries save: the codes in grid order, joined by ",". */
export type IndustryInfoUserSubmitPayload = Fields & { url: string; industryCodes: string };

/** The action makers of the model `data`. */
export const dataActions = defineActions(DATA, {
  requestIndustryHomeNewsList: carries<PagerAction>(),
  /** Params `title`, `industryCode` and `interval`; the Pager is the code's own. */
  requestIndustryDataAndNews: carries<PagerAction>(),
  requestIndustryInfoAllList: carries(),
  requestIndustryInfoUserList: carries(),
  requestIndustryInfoUserSubmit: carries<IndustryInfoUserSubmitPayload>(),
});

export const data: Model<DataState> = {
  namespace: DATA,
  state: dataInitialState(),
  effects: requests.effects,
  reducers: requests.reducers,
};
