import { fieldText } from "../shell/api/ApiClient";
import { isRecord } from "../shell/api/answer";
import { api } from "../shell/api/api";
import { Pager, PagerAction } from "../shell/pager/Pager";
import { companyInfoRows, companyInfoState } from "./legacyCompanySlice";
import { checkedCallerPath } from "./store/callerPath";
import { type Ctx, defineLegacySlice, type SliceState } from "./store/defineLegacySlice";
import { reportPathRequest } from "./store/reportPathRequest";

// The older iot slice: a park's IoT statistics, the monitored companies by state, a park
// company query, and a second copy of the company slice's three information requests.

/** The list (and `Pager`) of each monitoring state code. */
export const iotStateLabels: Readonly<Record<string, string>> = {
  KPOD_QUALIFIED: "正常",
  KPOD_LOWRISK: "低风险",
  KPOD_MEDIUM: "中风险",
  KPOD_HIGHRISK: "高风险",
  HTS_QUALIFIED: "正常",
  HTS_LOWRISK: "低风险",
  HTS_MEDIUM: "中风险",
  HTS_HIGHRISK: "高风险",
  ECS_QUALIFIED: "正常",
  ECS_LOWRISK: "低风险",
  ECS_MEDIUM: "中风险",
  ECS_HIGHRISK: "高风险",
  Video: "视频监控",
};

/** The request field that carries a code, by the code's family; the video code has none. */
export const iotStateFields: Readonly<Record<string, string>> = {
  KPOD_QUALIFIED: "keyperState",
  KPOD_LOWRISK: "keyperState",
  KPOD_MEDIUM: "keyperState",
  KPOD_HIGHRISK: "keyperState",
  HTS_QUALIFIED: "perflowState",
  HTS_LOWRISK: "perflowState",
  HTS_MEDIUM: "perflowState",
  HTS_HIGHRISK: "perflowState",
  ECS_QUALIFIED: "useeleState",
  ECS_LOWRISK: "useeleState",
  ECS_MEDIUM: "useeleState",
  ECS_HIGHRISK: "useeleState",
};

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

function initial(): SliceState {
  return {
    iotCompanyListPagers: {
      正常: new Pager(),
      低风险: new Pager(),
      中风险: new Pager(),
      高风险: new Pager(),
      视频监控: new Pager(),
    },
    queryListPager: new Pager(),
    iOTStatisticsData: {},
    iOTStatisticsDataLoading: false,
    iOTStatisticsDataLoadedSucceed: false,
    ...companyInfoState(),
  };
}

/** The caller's `url` when it gives one (a known path only), else the path constant. */
const pathOr =
  (fallback: string) =>
  ({ params }: Ctx) =>
    fieldText(params.url) === "" ? fallback : checkedCallerPath(params.url);

const codeOf = (pagerAction: unknown) =>
  pagerAction instanceof PagerAction ? fieldText(pagerAction.params.keyperState) : "";

export const iotSlice = defineLegacySlice({
  initial,
  defaults: { userId: "userid" },
  requests: {
    IOTStatisticsData: {
      stem: "IOT_STATISTICS_DATA",
      ...reportPathRequest,
      // The report's fields go in the query.
      send: "get",
      loading: "iOTStatisticsDataLoading",
      success: "iOTStatisticsDataLoadedSucceed",
      // Each answer is laid over the fields held; a failure lays nothing.
      onReceive: (s, a) => ({
        iOTStatisticsData: {
          ...(isRecord(s.iOTStatisticsData) ? s.iOTStatisticsData : {}),
          ...(isRecord(a.data) ? a.data : {}),
        },
      }),
    },
    iOTCompanyQueryList: {
      stem: "IOT_MONITORCOMINFO_LIST",
      shape: "list",
      fetch: ["pagerAction", "state"],
      receive: ["data", "total", "state"],
      derive: ({ pagerAction }) => ({ state: own(iotStateLabels, codeOf(pagerAction)) }),
      // A code outside the table has no list to fill: nothing is asked.
      skip: ({ req }) => req.state === undefined,
      path: pathOr(api.URI_IOT_MONITORCOMINFO_LIST),
      fields: ({ req, params, condition, token, userId }) => {
        const base = { token, userid: userId, page: fieldText(params.pageNum), limit: fieldText(params.pageSize) };
        if (!condition) return base;
        const code = codeOf(req.pagerAction);
        const field = own(iotStateFields, code);
        return { ...base, ...condition, ...(field ? { [field]: code } : {}) };
      },
      pager: (s, a) => {
        const pagers = s.iotCompanyListPagers;
        const label = fieldText(a.state);
        return isRecord(pagers) && Object.hasOwn(pagers, label) ? (pagers[label] as Pager) : undefined;
      },
    },
    QueryList: {
      stem: "QUERY_LIST",
      shape: "list",
      path: pathOr(api.URI_PARK_COMPANY_SEARCH_QUERY),
      pager: "queryListPager",
    },
    ...companyInfoRows,
  },
});
