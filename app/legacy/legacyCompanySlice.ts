import { fieldText } from "../shell/api/ApiClient";
import { isRecord } from "../shell/api/answer";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { checkedCallerPath } from "./store/callerPath";
import {
  type Ctx,
  defineLegacySlice,
  type Found,
  type RequestRow,
  resultRows,
  type SliceState,
} from "./store/defineLegacySlice";

// The older company slice: enterprise cards, one enterprise's information by section, and
// report orders. The iot slice keeps a second copy of the three information requests.

/** The state fields the three information requests keep, for each slice that copies them. */
export function companyInfoState(): SliceState {
  return {
    companyDetail: {},
    companyDetailLoading: false,
    companyDetailLoadedSucceed: false,
    companyDetailList: new Pager(),
    companyDetailType: "",
    companyDetailIndex: -1,
    companyDetailModuleName: "",
    companySumDataDetailLoading: false,
    companySumDataDetailLoadedSucceed: false,
    companySumDataDetail: {},
  };
}

function initial(): SliceState {
  return {
    companyListPager: new Pager(),
    ...companyInfoState(),
    perorderDetail: {},
    perorderDetailLoading: false,
    perorderDetailLoadedSucceed: false,
    perorderListPager: new Pager(),
  };
}

/** The section's index as kept: -1 when absent or 0. */
function sectionIndex(index: unknown): unknown {
  return index === undefined || index === null || index === 0 || index === "" ? -1 : index;
}

/** A section's rows and count: `result` fields named by the requested `type` + "List" / "Total". */
function sectionRows(answer: Record<string, unknown>, { params }: Ctx): Found | null {
  const result = answer.result;
  const type = fieldText(params.type);
  if (!isRecord(result) || !Array.isArray(result[`${type}List`])) return null;
  const total = Number(result[`${type}Total`]);
  return { rows: result[`${type}List`] as unknown[], total: Number.isFinite(total) ? total : 0 };
}

/** The three information requests, shared with the iot slice under the same types and fields. */
export const companyInfoRows = {
  CompanyInfo: {
    stem: "COMPANY_INFO",
    shape: "record",
    path: api.URI_COMPANY_INFO,
    userId: "userId",
    silent: true,
    loading: "companyDetailLoading",
    success: "companyDetailLoadedSucceed",
    data: "companyDetail",
  },
  CompanyInfoList: {
    stem: "COMPANY_INFO_LIST",
    shape: "list",
    path: api.URI_COMPANY_INFO,
    userId: "userId",
    over: "params",
    receive: ["data", "total", "theType", "theIndex", "moduleName"],
    rows: sectionRows,
    extra: (found, { params }) =>
      found
        ? { theType: params.type, theIndex: sectionIndex(params.index), moduleName: params.moduleName }
        : { theType: "", theIndex: -1, moduleName: "" },
    pager: "companyDetailList",
    onFetch: () => ({ companyDetailType: "", companyDetailIndex: -1, companyDetailModuleName: "" }),
    onReceive: (_s, a) => ({
      companyDetailType: a.theType,
      companyDetailIndex: a.theIndex,
      companyDetailModuleName: a.moduleName,
    }),
  },
  CompanyInfoSumData: {
    stem: "COMPANY_INFO_SUM_DATA",
    shape: "record",
    path: api.URI_COMPANY_INFO_SUM_DATA,
    userId: "userId",
    silent: true,
    loading: "companySumDataDetailLoading",
    success: "companySumDataDetailLoadedSucceed",
    data: "companySumDataDetail",
  },
} satisfies Record<string, RequestRow>;

export const legacyCompanySlice = defineLegacySlice({
  initial,
  defaults: { userId: "userId" },
  requests: {
    CompanyQueryList: {
      stem: "COMPANY_QUERY_LIST",
      shape: "list",
      path: api.URI_COMPANY_SEARCH_QUERY,
      userId: "userid",
      rows: resultRows,
      pager: "companyListPager",
    },
    ...companyInfoRows,
    PerorderData: {
      stem: "PERORDER_DATA",
      shape: "record",
      // The caller names the path; only a known one is sent the token.
      path: ({ params }) => checkedCallerPath(params.url),
      userId: "both",
      fields: ({ params, token, userId }) => {
        const { url: _url, ...rest } = params;
        return { ...rest, token, userid: userId, userId };
      },
      pick: (answer, { params }) => ({ tqUrl: params.url, ...answer }),
      loading: "perorderDetailLoading",
      success: "perorderDetailLoadedSucceed",
      data: "perorderDetail",
    },
    PerorderList: {
      stem: "PERORDER_LIST",
      shape: "list",
      path: api.URI_PERORDER_LIST,
      pager: "perorderListPager",
    },
  },
});
