import { type ApiAnswer, isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { carries, defineActions } from "../../shell/dva/actions";
import { defineRequests } from "../../shell/dva/requests";
import type { Model, Reducer } from "../../shell/dva/types";
import { Pager, type PagerAction } from "../../shell/pager/Pager";

/** A row of the anti-fraud company search. */
export type AntifraudCompanyRow = {
  name?: string;
  legalPersonName?: string;
  /** Date first, then the time, parted by a blank. */
  estiblishTime?: string;
  [field: string]: unknown;
};

/** The anti-fraud detail: per risk type T a record `TData` with `TTotal` and `TList`. */
export type AntifraudInfo = Record<string, unknown>;

/** A record of one of the four checks that the server keeps; `result` is a JSON text. */
export type CheckRecord = Record<string, unknown>;

export type ToolsState = {
  companyAntifraudListPager: Pager<AntifraudCompanyRow>;
  companyAntifraudInfo: AntifraudInfo;
  companyAntifraudInfoLoading: boolean;
  companyAntifraudInfoLoadeSuccess: boolean;
  dishonestPager: Pager<CheckRecord>;
  dishonestCheck: ApiAnswer;
  dishonestCheckLoading: boolean;
  dishonestCheckLoadSuccess: boolean;
  identityPager: Pager<CheckRecord>;
  personInfoCheck: ApiAnswer;
  personInfoCheckLoading: boolean;
  personInfoCheckLoadSuccess: boolean;
  controllerPager: Pager<CheckRecord>;
  /** `result.humanholdingData` of the last answer; absent when a passed answer lacks it. */
  actualController: unknown;
  actualControllerLoading: boolean;
  actualControllerLoadSuccess: boolean;
  financialAntiFraudPager: Pager<CheckRecord>;
  financialfraud: ApiAnswer;
  financialfraudLoading: boolean;
  financialfraudLoadSuccess: boolean;
  /** The whole industry answer: rows at `page.list`, each with `industry` and `indCode`. */
  fraudindustry: ApiAnswer;
  fraudindustryLoading: boolean;
  fraudindustryLoadSuccess: boolean;
  /** The whole network answer; the graph reads its `enterpriseMapData`. */
  netDiagram: ApiAnswer;
  netDiagramLoading: boolean;
  netDiagramLoadSuccess: boolean;
  /** The industry list page by page; no page shows it. */
  industryPager: Pager<Record<string, unknown>>;
};

export const TOOLS = "tools";

declare module "../../shell/dva/rootState" {
  interface RootState {
    tools: ToolsState;
  }
}

/** The two dishonest-check paths, by query type: "1" an enterprise, "2" a person. */
export const DISHONEST_CHECK_PATHS: Readonly<Record<string, string>> = {
  "1": api.APP_COMPANY_DISHONEST_CHECK,
  "2": api.APP_PERSON_DISHONEST_CHECK,
};

export type PersonDishonestCheck = { queryType: "2"; queryName: string; queryCard: string; url?: string };
export type CompanyDishonestCheck = { queryType: "1"; company: string; url?: string };
export type DishonestCheckPayload = PersonDishonestCheck | CompanyDishonestCheck;

/**
 * The path of a dishonest check, from its query type. A `url` naming anything but that path is
 * refused before a request, so the token goes only where the check belongs.
 */
export function dishonestCheckPath(payload: unknown): string {
  const fields = isRecord(payload) ? payload : {};
  const type = String(fields.queryType ?? "");
  const path = Object.hasOwn(DISHONEST_CHECK_PATHS, type) ? DISHONEST_CHECK_PATHS[type] : undefined;
  if (path === undefined) throw new Error("dishonest check: unknown query type");
  if (fields.url !== undefined && fields.url !== path) throw new Error("dishonest check: path does not fit the type");
  return path;
}

function whole(answer: ApiAnswer): ApiAnswer {
  return answer;
}

const requests = defineRequests<ToolsState>(TOOLS, {
  CompanyAntifraudInfo: {
    kind: "record",
    path: api.APP_T_APPI_ANTIFRAUD_SEARCH,
    loading: "companyAntifraudInfoLoading",
    success: "companyAntifraudInfoLoadeSuccess",
    data: "companyAntifraudInfo",
    // A passed answer without its record counts as a failure, without a toast.
    holdsData: (answer) => isRecord(answer.result),
  },
  DishonestCheck: {
    kind: "record",
    path: (payload) => dishonestCheckPath(payload),
    loading: "dishonestCheckLoading",
    success: "dishonestCheckLoadSuccess",
    data: "dishonestCheck",
    // The path travels as a field too.
    fields: (payload: unknown) => ({ ...(isRecord(payload) ? payload : {}), url: dishonestCheckPath(payload) }),
    pick: whole,
  },
  PersonInfoCheck: {
    kind: "record",
    path: api.APP_TAPPIIDENTITY_PERSONINFOCHECK,
    loading: "personInfoCheckLoading",
    success: "personInfoCheckLoadSuccess",
    data: "personInfoCheck",
    pick: whole,
  },
  ActualController: {
    kind: "record",
    path: api.APP_CONTROLLER_ACTUAL,
    loading: "actualControllerLoading",
    success: "actualControllerLoadSuccess",
    data: "actualController",
    // Without `result` the read fails like any broken answer (toast, success false); a `result`
    // without the record stores an absent value as a success.
    pick: (answer) => {
      if (!isRecord(answer.result)) throw new Error("actual controller: answer without result");
      return answer.result.humanholdingData;
    },
  },
  Financialfraud: {
    kind: "record",
    path: api.APP_FINANCIALFRAUD_CHEAT,
    loading: "financialfraudLoading",
    success: "financialfraudLoadSuccess",
    data: "financialfraud",
    pick: whole,
  },
  Fraudindustry: {
    kind: "record",
    path: api.APP_FRAUDINDUSTRY_LIST,
    loading: "fraudindustryLoading",
    success: "fraudindustryLoadSuccess",
    data: "fraudindustry",
    pick: whole,
  },
  // The effect is spelt "Digram"; its reducers and state say "Diagram".
  NetDigram: {
    kind: "record",
    pair: "NetDiagram",
    path: api.APP_NETWORKMAP_ASSOCIATION,
    loading: "netDiagramLoading",
    success: "netDiagramLoadSuccess",
    data: "netDiagram",
    pick: whole,
  },
  CompanyAntifraudList: {
    kind: "paged",
    path: api.APP_T_APPI_ANTIFRAUD_LIST,
    pager: "companyAntifraudListPager",
    userId: "userid",
    send: "condition",
    // The rows come whole: the total is their count, so the list ends unless a page overflows.
    read: (answer) => {
      const rows = Array.isArray(answer.result) ? answer.result : [];
      return { rows, total: rows.length };
    },
    failTotal: 0,
  },
  DishonestList: { kind: "paged", path: api.APP_TAPPIDISHONEST_LIST, pager: "dishonestPager", userId: "userId" },
  IdentityList: { kind: "paged", path: api.APP_TAPPIIDENTITY_LIST, pager: "identityPager", userId: "userId" },
  ControllerList: { kind: "paged", path: api.APP_CONTROLLER_LIST, pager: "controllerPager", userId: "userId" },
  FinancialfraudList: {
    kind: "paged",
    path: api.APP_FINANCIALFRAUD_LIST,
    pager: "financialAntiFraudPager",
    userId: "userId",
  },
  // The paged industry list; kept for a page that may show it.
  FraudindustryList: { kind: "paged", path: api.APP_FRAUDINDUSTRY_LIST, pager: "industryPager", userId: "userId" },
});

const generated = requests.reducers;

/**
 * The anti-fraud search's receive. The search sends it itself when it closes, without a load's
 * ticket: a load still on its way is then dropped when it comes back.
 */
const receiveCompanyAntifraudList: Reducer<ToolsState> = (state, action) => {
  const ticket = isRecord(action.payload) ? action.payload.ticket : undefined;
  if (ticket === undefined) {
    const pager = state.companyAntifraudListPager;
    pager.fetch(pager.createAction("INIT"));
  }
  return generated.receiveCompanyAntifraudList!(state, action);
};

export function toolsInitialState(): ToolsState {
  return {
    companyAntifraudListPager: new Pager<AntifraudCompanyRow>(),
    companyAntifraudInfo: {},
    companyAntifraudInfoLoading: false,
    companyAntifraudInfoLoadeSuccess: false,
    dishonestPager: new Pager<CheckRecord>(),
    dishonestCheck: {},
    dishonestCheckLoading: false,
    dishonestCheckLoadSuccess: false,
    identityPager: new Pager<CheckRecord>(),
    personInfoCheck: {},
    personInfoCheckLoading: false,
    personInfoCheckLoadSuccess: false,
    controllerPager: new Pager<CheckRecord>(),
    actualController: {},
    actualControllerLoading: false,
    actualControllerLoadSuccess: false,
    financialAntiFraudPager: new Pager<CheckRecord>(),
    financialfraud: {},
    financialfraudLoading: false,
    financialfraudLoadSuccess: false,
    fraudindustry: {},
    fraudindustryLoading: false,
    fraudindustryLoadSuccess: false,
    netDiagram: {},
    netDiagramLoading: false,
    netDiagramLoadSuccess: false,
    industryPager: new Pager<Record<string, unknown>>(),
  };
}

export const tools: Model<ToolsState> = {
  namespace: TOOLS,
  state: toolsInitialState(),
  effects: requests.effects,
  reducers: { ...generated, receiveCompanyAntifraudList },
};

/** The `tools` slice as pages read it; the initial state before the model is registered. */
export const selectTools = (s: { tools?: ToolsState }): ToolsState => s.tools ?? tools.state;

// Payloads of the single requests, as the pages send them.
export type CompanyAntifraudInfoPayload = { companyName: string; type: string; limit: number; page: number };
export type PersonInfoCheckPayload = { queryName: string; queryCard: string; queryPhone: string; queryBank: string };
export type ActualControllerPayload = { companyName: string; page: number; limit: number };
export type FinancialfraudPayload = {
  company: string;
  reportPeriod: string;
  industry: string;
  income: string;
  nIncome: string;
  stock: string;
  reAccounts: string;
  currentAssets: string;
  fixedAssets: string;
};
export type FraudindustryPayload = { page: string; limit: string };
export type NetDigramPayload = { companyName: string; page: number; limit: number };
export type ListReceived = { data: unknown[]; total: number };

/** The action makers of the model `tools`. */
export const toolsActions = defineActions(TOOLS, {
  requestCompanyAntifraudInfo: carries<CompanyAntifraudInfoPayload>(),
  requestDishonestCheck: carries<DishonestCheckPayload>(),
  requestPersonInfoCheck: carries<PersonInfoCheckPayload>(),
  requestActualController: carries<ActualControllerPayload>(),
  requestFinancialfraud: carries<FinancialfraudPayload>(),
  requestFraudindustry: carries<FraudindustryPayload>(),
  requestNetDigram: carries<NetDigramPayload>(),
  requestCompanyAntifraudList: carries<PagerAction>(),
  requestDishonestList: carries<PagerAction>(),
  requestIdentityList: carries<PagerAction>(),
  requestControllerList: carries<PagerAction>(),
  requestFinancialfraudList: carries<PagerAction>(),
  requestFraudindustryList: carries<PagerAction>(),
  /** Sent by the anti-fraud search when it closes, with an empty list. */
  receiveCompanyAntifraudList: carries<ListReceived>(),
});
