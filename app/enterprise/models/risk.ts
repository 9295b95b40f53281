import type { Fields } from "../../shell/api/ApiClient";
import { type ApiAnswer, isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { carries, defineActions } from "../../shell/dva/actions";
import { defineRequests } from "../../shell/dva/requests";
import type { EffectOps, Model } from "../../shell/dva/types";
import { Pager, type PagerAction } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";

/** A row of the followed enterprises' risk sums. */
export type RiskSumRow = {
  cid?: string | number;
  companyname?: string;
  high?: number;
  suspect?: number;
  associated?: number;
};

/** A slide of the home carousel; `companytype` "1" marks a followed enterprise. */
export type RiskMessage = {
  cid?: string | number;
  companyname?: string;
  message?: string;
  companytype?: string | number;
  messageTable?: string;
};

/** One risk matter of an overview's category. */
export type RiskMatterEntry = {
  riskMatter?: string;
  riskMatterNumber?: string | number;
  riskLevel?: string;
  riskType?: string;
  /** Associated entries only. */
  relation?: string;
  relationCname?: string;
};

/** An enterprise's risk overview, tagged with the `cid` it was asked for. */
export type RiskOverview = {
  cid?: unknown;
  high?: number | string;
  suspect?: number | string;
  associated?: number | string;
  highMap?: Record<string, RiskMatterEntry[]>;
  suspectMap?: Record<string, RiskMatterEntry[]>;
  associatedMap?: Record<string, RiskMatterEntry[]>;
  [field: string]: unknown;
};

/** The records of one risk matter, one entity list per risk label, tagged with the `cid`. */
export type RiskMatterRecords = { cid?: unknown } & Record<string, unknown>;

export type RiskState = {
  /** Kept for the headline list that no page asks for yet. */
  riskHeadlinePager: Pager;
  riskParkCompanySumPager: Pager<RiskSumRow>;
  companyRiskAllList: RiskOverview;
  companyRiskAllListLoading: boolean;
  companyRiskAllListLoadeSuccess: boolean;
  companyRiskList: RiskMatterRecords;
  companyRiskListLoading: boolean;
  companyRiskListLoadeSuccess: boolean;
  companyMessageList: RiskMessage[];
  companyMessageLoading: boolean;
  companyMessageLoadeSuccess: boolean;
  /** Date-time text to the risk records of the requested table. */
  companyMessageInfoList: Record<string, unknown[]>;
  companyMessageInfoListLoading: boolean;
  companyMessageInfoListLoadeSuccess: boolean;
  companyAntifraudInfoListPager: Pager;
};

declare module "../../shell/dva/rootState" {
  interface RootState {
    risk: RiskState;
  }
}

export const RISK = "risk";

/** The `cid` a request asked about; every overview and matter answer keeps it, failed or not. */
function requestedCid(payload: unknown): { cid: unknown } {
  return { cid: isRecord(payload) ? payload.cid : undefined };
}

function tagged(value: unknown, payload: unknown): Record<string, unknown> {
  return { ...(isRecord(value) ? value : {}), ...requestedCid(payload) };
}

// The overview comes from the detail's own path when the sender names one.
function overviewPath(payload: Fields | undefined): string {
  const url = isRecord(payload) ? payload.url : undefined;
  return typeof url === "string" && url !== "" ? url : api.APP_T_FOLLOW_RISKINFO_COMPANY_BYCID;
}

// A passed sum answer whose page holds no list is an empty last page, and says so.
// (One without any page never gets here: it ends in the catch.)
function* toastWhenNoRows(ops: EffectOps, answer: ApiAnswer) {
  const page = answer.page as { list?: unknown } | null | undefined;
  if (page != null && !Array.isArray(page.list)) yield ops.call(toastShort, "无数据");
}

/** The anti-fraud record of the requested type: `result[type + "Data"]`. */
function antifraudData(answer: ApiAnswer, action: PagerAction): Record<string, unknown> | null {
  const result = answer.result;
  if (!isRecord(result)) return null;
  const data = result[`${String(action.params.type ?? "")}Data`];
  return isRecord(data) ? data : null;
}

const requests = defineRequests<RiskState>(RISK, {
  RiskHeadlineList: {
    kind: "paged",
    path: api.URI_RISK_HEADLINE_LIST,
    pager: "riskHeadlinePager",
    userId: "userId",
  },
  RiskParkCompanySumList: {
    kind: "paged",
    path: api.APP_T_FOLLOW_COMPANY_LIST,
    pager: "riskParkCompanySumPager",
    // The home tab's `isAll` stays on the client.
    send: "none",
    onPass: toastWhenNoRows,
  },
  CompanyRiskList: {
    kind: "record",
    path: api.APP_T_FOLLOW_RISKINFO_LIST,
    loading: "companyRiskListLoading",
    success: "companyRiskListLoadeSuccess",
    data: "companyRiskList",
    holdsData: (answer) => isRecord(answer.data),
    pick: (answer, payload) => tagged(answer.data, payload),
    empty: requestedCid,
  },
  CompanyRiskAllList: {
    kind: "record",
    // `url` also travels as a form field, like every other payload field.
    path: overviewPath,
    loading: "companyRiskAllListLoading",
    success: "companyRiskAllListLoadeSuccess",
    data: "companyRiskAllList",
    holdsData: (answer) => isRecord(answer.tFollowCompany),
    pick: (answer, payload) => tagged(answer.tFollowCompany, payload),
    // Counts of a failed overview stay missing, not 0, so no page takes it for a real one.
    empty: requestedCid,
  },
  CompanyMessageList: {
    kind: "record",
    path: api.APP_T_MANAGE_MESSAGE_ALLLIST,
    loading: "companyMessageLoading",
    success: "companyMessageLoadeSuccess",
    data: "companyMessageList",
    holdsData: (answer) => isRecord(answer.page) && Array.isArray(answer.page.list),
    pick: (answer) => (answer.page as { list: unknown[] }).list,
    empty: () => [],
  },
  CompanyMessageInfoList: {
    kind: "record",
    path: api.APP_T_MANAGE_MESSAGE_DETAIL,
    loading: "companyMessageInfoListLoading",
    success: "companyMessageInfoListLoadeSuccess",
    data: "companyMessageInfoList",
    holdsData: (answer) => isRecord(answer.list),
    pick: (answer) => answer.list,
    empty: () => ({}),
  },
  CompanyAntifraudList: {
    kind: "paged",
    path: api.APP_T_APPI_ANTIFRAUD_SEARCH,
    pager: "companyAntifraudInfoListPager",
    userId: "userId",
    holdsData: (answer, action) => antifraudData(answer, action) !== null,
    read: (answer, action) => {
      const type = String(action.params.type ?? "");
      const data = antifraudData(answer, action) ?? {};
      const rows = data[`${type}List`];
      const total = Number(data[`${type}Total`]);
      return { rows: Array.isArray(rows) ? rows : [], total: Number.isFinite(total) ? total : 0 };
    },
  },
});

export function riskInitialState(): RiskState {
  return {
    riskHeadlinePager: new Pager(),
    riskParkCompanySumPager: new Pager<RiskSumRow>(),
    companyRiskAllList: {},
    companyRiskAllListLoading: false,
    companyRiskAllListLoadeSuccess: false,
    companyRiskList: {},
    companyRiskListLoading: false,
    companyRiskListLoadeSuccess: false,
    companyMessageList: [],
    companyMessageLoading: false,
    companyMessageLoadeSuccess: false,
    companyMessageInfoList: {},
    companyMessageInfoListLoading: false,
    companyMessageInfoListLoadeSuccess: false,
    companyAntifraudInfoListPager: new Pager(),
  };
}

let unregistered: RiskState | null = null;

/** The `risk` slice as pages read it; one initial state while the model is not registered. */
export function selectRisk(s: { risk?: RiskState }): RiskState {
  if (s.risk) return s.risk;
  unregistered ??= riskInitialState();
  return unregistered;
}

export const risk: Model<RiskState> = {
  namespace: RISK,
  state: riskInitialState(),
  effects: requests.effects,
  reducers: requests.reducers,
};

/** The action makers of the model `risk`. */
export const riskActions = defineActions(RISK, {
  requestRiskHeadlineList: carries<PagerAction>(),
  requestRiskParkCompanySumList: carries<PagerAction>(),
  requestCompanyRiskList: carries<Fields>(),
  /** `url` names the overview's path when it is not the follow list's own. */
  requestCompanyRiskAllList: carries<{ cid: unknown; url?: string }>(),
  requestCompanyMessageList: carries<Fields>(),
  requestCompanyMessageInfoList: carries<Fields>(),
  requestCompanyAntifraudList: carries<PagerAction>(),
});
