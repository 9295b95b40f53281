/*
 * Maps a report title to its kind number and builds the request fields that kind starts from, with
 * preset rows for the wheels. The number from kindOfTitle is what setUpParams switches on, and the
 * rows, times and company ids reach it through SetUpInput, so no state is kept here. wheelRowsOf
 * turns an answer's list into the same WheelRow shape as the presets.
 */
import dayjs from "dayjs";
import { isRecord } from "../../shell/api/answer";

// The statistics statement page's report kinds, its wheels' first rows and the request fields
// each kind starts from.

export const statisticsKindByTitle: Readonly<Record<string, number>> = {
  总体排名: 1,
  行业排名: 2,
  销售额报表: 3,
  纳税报表: 4,
  物流报表: 5,
  用电报表: 6,
  电表数据: 6,
  用地报表: 7,
  产能报表: 8,
  行业分类: 9,
  人员监控: 10,
};

/**
 * Looks at own keys, so a title such as "constructor" gives undefined instead of an inherited
 * function.
 */
export function kindOfTitle(title: unknown): number | undefined {
  return typeof title === "string" && Object.hasOwn(statisticsKindByTitle, title)
    ? statisticsKindByTitle[title]
    : undefined;
}

export type WheelRow = { label: string; value: string; [field: string]: unknown };

export const defaultIndicatorList: WheelRow[] = [
  { label: "销售收入", value: "sales", mark: "sales", type: "万元" },
  { label: "纳税", value: "paytaxes", mark: "paytaxes", type: "万元" },
  { label: "用电", value: "electric", mark: "electric", type: "度" },
  { label: "用水", value: "water", mark: "water", type: "吨" },
];

/**
 * With two arguments the value is the name itself: option("制造业", "trade_type_1") has value "制造业"
 * and id "trade_type_1". Products pass a third argument to send a short code instead.
 */
const option = (name: string, mark: string, value = name): WheelRow => ({
  name,
  id: mark,
  label: name,
  value,
  childs: [],
  mark,
});

export const defaultIndustryList: WheelRow[] = [
  option("制造业", "trade_type_1"),
  option("批发和零售业", "trade_type_2"),
  option("废弃资源综合利用业", "trade_type_3"),
  option("金属制品业", "trade_type_4"),
  option("有色金属冶炼和压延加工业", "trade_type_5"),
];

export const defaultProductList: WheelRow[] = [
  { ...option("B产品", "capacityProd_2", "B") },
  { ...option("A产品", "capacityProd_1", "A") },
];

export const defaultAccountTypeList: WheelRow[] = [
  { label: "近6月", value: "0", key: "m", limit: "6" },
  { label: "近4季度", value: "1", key: "q", limit: "4" },
  { label: "近3年", value: "2", key: "y", limit: "3" },
];

/**
 * Keyed by kind, for the kinds that setUpParams builds through company().
 */
const FALLBACK_COMPANY: Record<number, string> = {
  3: "68bd06c45f4e11e8a3bf008cfaf3a840",
  4: "b2d44ad65f0a11e8a3bf008cfaf3a840",
  6: "b2d44ad65f0a11e8a3bf008cfaf3a840",
  5: "b2d444a75f0a11e8a3bf008cfaf3a840",
  7: "b2d444a75f0a11e8a3bf008cfaf3a840",
  8: "b2d444a75f0a11e8a3bf008cfaf3a840",
};

export type SetUpInput = {
  startTime: number;
  endTime: number;
  typeKeyList: readonly WheelRow[];
  industryList: readonly WheelRow[];
  logisticsProdListKey: readonly string[];
  companyid: string | undefined;
  /** The enterprise of an entry that opens one enterprise's report. */
  entryCompanyid: unknown;
  params: Record<string, unknown>;
};

/**
 * Formats in the local time zone, so a moment near midnight at a month's end can fall in either
 * month.
 */
export const yearMonth = (time: number) => dayjs(time).format("YYYYMM");

/**
 * The request fields a kind starts from; undefined for a title without a kind. The period is
 * always the first ("m", "6") and kind 8's product "A", whatever the wheels show.
 */
export function setUpParams(kind: number | undefined, input: SetUpInput): Record<string, unknown> | undefined {
  const months = { startAccount: yearMonth(input.startTime), endAccount: yearMonth(input.endTime) };
  const firstPeriod = { accountType: "m", limit: "6" };
  // The || makes an empty companyid count as absent, just like undefined.
  const company = (k: number) => ({ ...firstPeriod, companyid: input.companyid || FALLBACK_COMPANY[k] });
  switch (kind) {
    case 1:
      // An empty wheel leaves type undefined instead of throwing.
      return { ...months, type: input.typeKeyList[0]?.value, limit: "5" };
    case 2:
      return { ...months, type: input.typeKeyList[0]?.value, limit: "5", industry: input.industryList[0]?.value };
    case 3:
    case 4:
    case 6:
    case 7:
      return company(kind);
    case 5:
      return { ...company(5), logisticsProd: input.logisticsProdListKey[0] || "A" };
    case 8:
      return { ...company(8), capacityProd: "A" };
    case 9:
      // A shallow copy, so adding or replacing a field in the result leaves input.params as it
      // was.
      return { ...input.params };
    case 10:
      return { enterpriseId: input.entryCompanyid, dataTime: dayjs(input.endTime).format("YYYY-MM-DD") };
    default:
      return undefined;
  }
}

/** A wheel's rows from an answer's list; null when the list holds no row to choose. */
export function wheelRowsOf(list: unknown): WheelRow[] | null {
  if (!Array.isArray(list)) return null;
  // Numbers become text, so a row { label: 2019, value: 1 } is kept as "2019" and "1"; other types
  // give null and the row is dropped.
  const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : null);
  const rows: WheelRow[] = [];
  for (const r of list) {
    if (!isRecord(r)) continue;
    const label = text(r.label);
    const value = text(r.value);
    // The spread comes first so that the converted label and value replace the raw ones.
    if (label !== null && value !== null) rows.push({ ...r, label, value });
  }
  return rows.length > 0 ? rows : null;
}
