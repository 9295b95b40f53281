import { isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";
import {
  chartValue,
  type NamedValue,
  type PeriodKey,
  periodOnPeriod,
  rowName,
  unitOf,
  yearOnYear,
} from "./statisticsRows";

// The chart of each statistics report as an option record of the chart view (echarts' form).
// Every row gives one entry to every series, so the bars and lines stay over their own category
// even where a row lacks a figure.

export type ChartOption = Record<string, unknown>;
export type ChartSpec = { option: ChartOption; height: number };

export const LINE_BAR_PALETTE = [theme.mainColor, "#3094e4", "#ff6c26", "#1cda94", "#62b2f8", "#ffa826"];
export const RING_PALETTE = [
  theme.mainColor,
  "#EEE685",
  "#FF6A6A",
  "#63B8FF",
  "#CD5C5C",
  "#bba356",
  "#7CFC00",
  "#00FA9A",
  "#8470FF",
  "#6E8B3D",
  "#FFD700",
  "#3094e4",
  "#ff6c26",
  "#1cef94",
  "#62c2f8",
  "#9370DB",
];

/** What a line shows where a row has no figure: a gap, not a zero. */
export const NO_POINT = "-";

export type ChartSeries = {
  categories: string[];
  values: Array<string | number | NamedValue>;
  yoy: Array<string | number>;
  qoq: Array<string | number>;
  unit: string;
};

/** The rows split into series, one entry per row in each. */
export function seriesOf(rows: readonly unknown[], period: PeriodKey): ChartSeries {
  return {
    categories: rows.map((row) => rowName(row, period)),
    values: rows.map((row) => chartValue(row) ?? 0),
    yoy: rows.map((row) => yearOnYear(row) ?? NO_POINT),
    qoq: rows.map((row) => periodOnPeriod(row) ?? NO_POINT),
    unit: unitOf(rows),
  };
}

/** A category label of the ranking charts: longer than three characters, its first four and "...". */
export function shortLabel(label: string): string {
  return label.length > 3 ? `${label.slice(0, 4)}...` : label;
}

const hiddenToolbox = { show: false };
const reportGrid = { left: "15%", width: "72%" };

type AxisChart = {
  categoryName?: string;
  valueName?: string;
  seriesName?: string;
  categories: string[];
  values: ChartSeries["values"];
};

function rankingOption(type: "bar" | "line", chart: AxisChart): ChartOption {
  return {
    color: LINE_BAR_PALETTE,
    tooltip: { trigger: "axis" },
    toolbox: hiddenToolbox,
    legend: { data: chart.seriesName === undefined ? [] : [chart.seriesName] },
    grid: reportGrid,
    xAxis: [
      {
        type: "category",
        name: chart.categoryName,
        data: chart.categories,
        axisLabel: { interval: 0, rotate: -45, fontSize: 10, fontWeight: "bold", formatter: shortLabel },
      },
    ],
    yAxis: [{ type: "value", name: chart.valueName, minInterval: 1 }],
    series: [{ name: chart.seriesName, type, data: chart.values }],
  };
}

export function buildBarOption(chart: AxisChart): ChartOption {
  return rankingOption("bar", chart);
}

export function buildLineOption(chart: AxisChart): ChartOption {
  return rankingOption("line", chart);
}

const reportCategoryAxis = (categories: string[]) => [
  { type: "category", data: categories, axisLabel: { interval: 0, rotate: 30 } },
];

const rateAxis = (name: string) => ({ type: "value", name, axisLabel: { formatter: "{value}%" } });

export function buildReportOption(seriesName: string, series: ChartSeries): ChartOption {
  return {
    color: LINE_BAR_PALETTE,
    tooltip: { trigger: "axis" },
    toolbox: hiddenToolbox,
    legend: { data: [seriesName, "同比值", "环比值"] },
    grid: reportGrid,
    xAxis: reportCategoryAxis(series.categories),
    yAxis: [{ type: "value", name: series.unit }, rateAxis("比率")],
    series: [
      { name: seriesName, type: "bar", data: series.values },
      { name: "同比值", type: "line", yAxisIndex: 1, data: series.yoy },
      { name: "环比值", type: "line", yAxisIndex: 1, data: series.qoq },
    ],
  };
}

/** Land use: owned area (`havdLand`), used area (`useLand`) and the rate of use (`useRate`). */
export function buildLandUseOption(series: ChartSeries): ChartOption {
  return {
    color: LINE_BAR_PALETTE,
    tooltip: { trigger: "axis" },
    toolbox: hiddenToolbox,
    legend: { data: ["拥有面积", "使用面积", "使用率"] },
    grid: reportGrid,
    xAxis: reportCategoryAxis(series.categories),
    yAxis: [{ type: "value", name: series.unit }, rateAxis("使用率")],
    series: [
      { name: "拥有面积", type: "bar", data: series.values },
      { name: "使用面积", type: "bar", data: series.yoy.map((v) => (v === NO_POINT ? 0 : v)) },
      { name: "使用率", type: "line", yAxisIndex: 1, data: series.qoq },
    ],
  };
}

export function buildIndustryPieOption(series: ChartSeries): ChartOption {
  return {
    color: RING_PALETTE,
    tooltip: { trigger: "item", formatter: "{b} : {c} ({d}%)" },
    toolbox: hiddenToolbox,
    legend: { left: "center", bottom: 0, data: series.categories },
    series: [
      {
        name: "行业分类",
        type: "pie",
        center: ["50%", "50%"],
        radius: ["30%", "50%"],
        label: { show: true, fontSize: 8, fontWeight: "bold" },
        emphasis: { label: { show: true, position: "center", fontSize: 10, fontWeight: "bold" } },
        data: series.values,
      },
    ],
  };
}

export type IndicatorRow = { label?: unknown; value?: unknown };

/** The label of the chosen indicator; undefined when no row has its value. */
export function indicatorName(typeKey: readonly unknown[], typeKeyList: readonly unknown[]): string | undefined {
  const chosen = typeKey[0];
  const row = typeKeyList.find((r) => isRecord(r) && r.value === chosen);
  return isRecord(row) && typeof row.label === "string" ? row.label : undefined;
}

export type ChartInput = {
  kind: number | undefined;
  rows: readonly unknown[];
  typeKey: readonly unknown[];
  typeKeyList: readonly unknown[];
  /** The chosen period, as the wheel holds it. */
  accountTypeKey: readonly unknown[];
};

const REPORT_SERIES: Record<number, string> = { 3: "销售额", 4: "纳税", 5: "物流", 6: "用电", 8: "产能" };

/** The option record and height of a report kind's chart; undefined for a kind outside 1 to 10. */
export function chartFor({ kind, rows, typeKey, typeKeyList, accountTypeKey }: ChartInput): ChartSpec | undefined {
  const period = typeof accountTypeKey[0] === "string" ? accountTypeKey[0] : undefined;
  const series = seriesOf(rows, period);
  const axis = { categories: series.categories, values: series.values };
  switch (kind) {
    case 1:
    case 2: {
      const build = kind === 1 ? buildBarOption : buildLineOption;
      const seriesName = indicatorName(typeKey, typeKeyList);
      return {
        option: build({ ...axis, categoryName: "企业", valueName: series.unit, seriesName }),
        height: px2dp(350),
      };
    }
    case 3:
    case 4:
    case 5:
    case 6:
    case 8:
      return { option: buildReportOption(REPORT_SERIES[kind]!, series), height: 250 };
    case 7:
      return { option: buildLandUseOption(series), height: 250 };
    case 9:
      return { option: buildIndustryPieOption(series), height: 350 };
    case 10:
      return {
        option: buildLineOption({ ...axis, categoryName: "时间", valueName: "人数", seriesName: "人数" }),
        height: 250,
      };
    default:
      return undefined;
  }
}
