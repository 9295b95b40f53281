/*
 * Declares the older risk slice as a table of requests, from which `defineLegacySlice` builds the
 * actions, reducer and workers. Each row says where a request goes, which fields it sends, how its
 * answer is read and which state fields it fills. List rows put their result in a pager, record
 * rows in a data field with two flags, and flag rows keep only the two flags. Where the server's
 * answers or a request's needs differ from the defaults, a small function in the row handles the
 * difference.
 */
import { fieldText } from "../shell/api/ApiClient";
import { isRecord } from "../shell/api/answer";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { checkedCallerPath } from "./store/callerPath";
import { defineLegacySlice, pageRowsStrict, type SliceState } from "./store/defineLegacySlice";

// The older risk slice: park companies, risk headlines and the user's monitored corporations.

/** The park company information path when no company is named; it stands in no path table. */
export const PARK_COMPANY_MONITOR_STATUS = "app/parkcompany/monitorStatus";

/**
 * Each call builds new pagers and records, so two states never share them. The rows below refer to
 * these fields by string, so a field renamed here must be renamed in its row too.
 */
function initial(): SliceState {
  return {
    parkCompanyListPager: new Pager(),
    riskHeadlinePager: new Pager(),
    riskParkCompanySumPager: new Pager(),
    riskHeadlineInfo: {},
    riskHeadlineInfoLoading: false,
    riskHeadlineInfoLoadedSucceed: false,
    parkCompanyDetail: {},
    parkCompanyDetailLoading: false,
    parkCompanyDetailLoadedSucceed: false,
    parkCompanyDataDetailLoading: false,
    parkCompanyDataDetailLoadedSucceed: false,
    parkCompanyDataDetail: {},
    parkCompanyFile: new Pager(),
    parkCompanyType: -1,
    parkCompanyFileSumDataDetailLoading: false,
    parkCompanyFileSumDataDetailLoadedSucceed: false,
    parkCompanyFileSumDataDetail: {},
    riskMyMonitorcorpaorationList: new Pager(),
    parkCompanyDetailType: "",
    myMonitorcorporationDeleteLoading: false,
    myMonitorcorporationDeleteLoadedSucceed: false,
    myMonitorcorporationSaveLoading: false,
    myMonitorcorporationSaveLoadedSucceed: false,
    myMonitorcorporationUpDateLoading: false,
    myMonitorcorporationUpDateLoadedSucceed: false,
    // The one loading flag that starts raised.
    myMonitorcorporationQuerySumLoading: true,
    myMonitorcorporationQuerySumLoadedSucceed: false,
    myMonitorcorporationQuerySumList: [],
    myMonitorcorporationQueryHeadlineListLoading: false,
    myMonitorcorporationQueryHeadlineListLoadedSucceed: false,
    myMonitorcorporationQueryHeadlineList: [],
  };
}

/**
 * Gives undefined when the answer has no page record. The list itself is not checked here, so
 * callers must test it with `Array.isArray`.
 */
const pageList = (answer: Record<string, unknown>) => (isRecord(answer.page) ? answer.page.list : undefined);

/**
 * A row's key names its creators, such as `requestRiskHeadlineInfo`, and its stem names the action
 * types, such as RECEIVE_RISK_HEADLINE_INFO. Changing a key breaks callers; changing a stem
 * changes the types that are dispatched. Rows that set no `userId` use the default given here.
 */
export const legacyRiskSlice = defineLegacySlice({
  initial,
  defaults: { userId: "userId" },
  requests: {
    ParkCompanyQueryList: {
      stem: "PARK_COMPANY_QUERY_LIST",
      shape: "list",
      path: api.URI_PARK_COMPANY_SEARCH_QUERY,
      userId: "userid",
      // "无数据" also for an empty list, unless the caller asked for company "0".
      noData: (found, { condition }) => found === null || (found.rows.length === 0 && condition?.companyname !== "0"),
      pager: "parkCompanyListPager",
    },
    RiskHeadlineList: {
      stem: "RISK_HEADLINE_LIST",
      shape: "list",
      path: api.URI_RISK_HEADLINE_LIST,
      over: "params",
      rows: pageRowsStrict,
      pager: "riskHeadlinePager",
    },
    RiskParkCompanySumList: {
      stem: "RISK_HEADLINE_SUM_LIST",
      shape: "list",
      path: api.URI_RISK_HEADLINE_SUM_LIST,
      over: "params",
      rows: pageRowsStrict,
      noData: true,
      pager: "riskParkCompanySumPager",
    },
    RiskHeadlineInfo: {
      stem: "RISK_HEADLINE_INFO",
      shape: "record",
      // The caller names the path, and it is sent as a field too.
      path: ({ params }) => checkedCallerPath(params.url),
      userId: "userid",
      // Keeps the whole answer, result fields included, since the information sits at its top
      // level.
      pick: (answer) => answer,
      loading: "riskHeadlineInfoLoading",
      success: "riskHeadlineInfoLoadedSucceed",
      data: "riskHeadlineInfo",
      // Empties the last headline as the next one starts loading, so old content is never shown
      // under a new request.
      onFetch: () => ({ riskHeadlineInfo: {} }),
    },
    ParkCompanyFileSumData: {
      stem: "PARK_COMPANY_FILE_SUM_DATA",
      shape: "record",
      path: api.URI_PARK_COMPANY_FILE_SUM_DATA,
      silent: true,
      loading: "parkCompanyFileSumDataDetailLoading",
      success: "parkCompanyFileSumDataDetailLoadedSucceed",
      data: "parkCompanyFileSumDataDetail",
    },
    ParkCompanyInfo: {
      stem: "PARK_COMPANY_INFO",
      shape: "record",
      // The path depends on the id: "c/1" gives the information path followed by /c%2F1, and ""
      // gives the monitor status path.
      path: ({ params }) => {
        // Turned into text first, because both the comparison with "" and the encoding work on a
        // string.
        const id = fieldText(params.companyid);
        return id !== "" ? `${api.URI_PARK_COMPANY_INFO}/${encodeURIComponent(id)}` : PARK_COMPANY_MONITOR_STATUS;
      },
      // The whole answer is the record here too.
      pick: (answer) => answer,
      silent: true,
      loading: "parkCompanyDetailLoading",
      success: "parkCompanyDetailLoadedSucceed",
      data: "parkCompanyDetail",
    },
    ParkCompanyInfoData: {
      stem: "PARK_COMPANY_INFO_DATA",
      shape: "record",
      path: api.URI_PARK_COMPANY_INFO_DATA,
      // Only this part of the answer is the report; the rest is dropped.
      pick: (answer) => answer.tUploadDTO,
      silent: true,
      loading: "parkCompanyDataDetailLoading",
      success: "parkCompanyDataDetailLoadedSucceed",
      data: "parkCompanyDataDetail",
    },
    ParkCompanyFile: {
      stem: "PARK_COMPANY_FILE",
      shape: "list",
      path: api.URI_PARK_COMPANY_FILE,
      receive: ["data", "total", "listType"],
      noData: true,
      silent: true,
      // The type asked for is kept even when the page is empty, as long as a page was found. With
      // none found it is -1, so rows and type cannot contradict each other.
      extra: (found, { condition }) => ({ listType: found ? condition?.type : -1 }),
      pager: "parkCompanyFile",
      // Between fetch and receive the type is unknown, so it goes back to the initial -1.
      onFetch: () => ({ parkCompanyType: -1 }),
      // `a.listType` is the value `extra` made; it must also be named in `receive` above to be
      // carried by the action.
      onReceive: (_s, a) => ({ parkCompanyType: a.listType }),
    },
    MyMonitorcorporationList: {
      stem: "RISK_MY_MONITORCORPORATION_LIST",
      shape: "list",
      path: api.URI_RISK_MY_MONITORCORPORATION_LIST,
      // Builds the fields from nothing, so whatever else the caller put in the params or the
      // condition is not sent. Page 1 of size 20 goes out as the strings "1" and "20".
      fields: ({ token, userId, params }) => ({
        token,
        userId,
        order: "desc",
        sidx: "",
        page: fieldText(params.pageNum),
        limit: fieldText(params.pageSize),
      }),
      noData: true,
      pager: "riskMyMonitorcorpaorationList",
    },
    MyMonitorcorporationDelete: {
      stem: "RISK_MY_MONITORCORPORATION_DELETE",
      shape: "flag",
      path: api.URI_RISK_MY_MONITORCORPORATION_DELETE,
      loading: "myMonitorcorporationDeleteLoading",
      success: "myMonitorcorporationDeleteLoadedSucceed",
    },
    MyMonitorcorporationSave: {
      stem: "RISK_MY_MONITORCORPORATION_SAVE",
      shape: "flag",
      path: api.URI_RISK_MY_MONITORCORPORATION_SAVE,
      loading: "myMonitorcorporationSaveLoading",
      success: "myMonitorcorporationSaveLoadedSucceed",
    },
    MyMonitorcorporationUpDate: {
      stem: "RISK_MY_MONITORCORPORATION_UPDATE",
      shape: "flag",
      path: api.URI_RISK_MY_MONITORCORPORATION_UPDATE,
      send: "json",
      userId: "none",
      // The body is a copy of the params alone. With `userId` set to "none" no user id joins it,
      // and the token travels in the query string, not in the body.
      fields: ({ params }) => ({ ...params }),
      loading: "myMonitorcorporationUpDateLoading",
      success: "myMonitorcorporationUpDateLoadedSucceed",
    },
    MyMonitorcorporationQuerySum: {
      stem: "RISK_MY_MONITORCORPORATION_QUERYSUM",
      shape: "record",
      path: api.URI_RISK_MY_MONITORCORPORATION_QUERYSUM,
      // Used together with `holds` below, which decides whether this value is really a list.
      pick: (answer) => answer.list,
      // An ok answer without a list is turned into a failure; an empty list passes.
      holds: (answer) => Array.isArray(answer.list),
      // Keeps the state field an array on failure, matching its initial value; a record request
      // otherwise falls back to {}.
      failData: () => [],
      loading: "myMonitorcorporationQuerySumLoading",
      success: "myMonitorcorporationQuerySumLoadedSucceed",
      data: "myMonitorcorporationQuerySumList",
    },
    MyMonitorcorporationQueryHeadlineList: {
      stem: "RISK_MY_MONITORCORPORATION_QUERY_HEADLINE_LIST",
      shape: "record",
      path: api.URI_RISK_MY_MONITORCORPORATION_QUERY_HEADLINE_LIST,
      pick: pageList,
      // The same test as the sum above, one level deeper: the list sits inside `page`.
      holds: (answer) => Array.isArray(pageList(answer)),
      // An array again, so a failed request leaves an empty list in the state.
      failData: () => [],
      loading: "myMonitorcorporationQueryHeadlineListLoading",
      success: "myMonitorcorporationQueryHeadlineListLoadedSucceed",
      data: "myMonitorcorporationQueryHeadlineList",
    },
  },
});
