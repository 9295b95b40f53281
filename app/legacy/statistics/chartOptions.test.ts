/*
 * Checks the option records that `chartFor` builds for report kinds 1 to 10, and the two helpers
 * beneath it, `seriesOf` and `shortLabel`. Most cases go through the local `chart` helper, which
 * fills in a default indicator and period, and then read the result through small typed accessors.
 * Nothing is drawn here; the expectations fix the plain data handed to the chart view, above all
 * that a row without a figure still keeps its place.
 */
import { describe, expect, it } from "vitest";
import { px2dp } from "../../shell/common/px2dp";
import { type ChartOption, chartFor, LINE_BAR_PALETTE, RING_PALETTE, seriesOf, shortLabel } from "./chartOptions";

const typeKeyList = [
  { label: "销售收入", value: "sales" },
  { label: "纳税", value: "paytaxes" },
];

type Axis = { name?: string; data?: unknown[]; axisLabel?: Record<string, unknown> };
type Series = { name?: string; type: string; data: unknown[]; yAxisIndex?: number };
/**
 * `ChartOption` values are `unknown`, so these accessors cast without checking at run time. The
 * axis ones suit only kinds that have axes: the ring of kind 9 has no `xAxis`, and indexing it
 * would throw.
 */
const seriesOfOption = (o: ChartOption) => o.series as Series[];
const xAxis = (o: ChartOption) => (o.xAxis as Axis[])[0]!;
const yAxes = (o: ChartOption) => o.yAxis as Axis[];

/**
 * `extra` is spread last, so a case can replace any default. Period "0" is what turns an account
 * such as 201901 into 2019-01.
 */
function chart(kind: number, rows: unknown[], extra: Partial<Parameters<typeof chartFor>[0]> = {}) {
  return chartFor({ kind, rows, typeKey: ["sales"], typeKeyList, accountTypeKey: ["0"], ...extra });
}

// The middle row lacks every figure: its entries stay in place as 0 (bars) or a gap (lines).
const reportRows = [
  { account: "201901", sales: 12, salesYoy: 5, salesQoq: 2, unit: "万元" },
  { account: "201902" },
  { account: "201903", sales: 30, salesYoy: -1, salesQoq: 8 },
];

describe("chartFor", () => {
  it.each([
    [3, "销售额"],
    [4, "纳税"],
    [5, "物流"],
    [6, "用电"],
    [8, "产能"],
  ])("kind %s draws bars %s with the two rate lines on the second axis", (kind, name) => {
    // These five kinds share one builder and differ only in the name of the bar series, so a
    // single set of expected figures serves them all.
    const spec = chart(kind, reportRows)!;
    expect(spec.height).toBe(250);
    const o = spec.option;
    expect(o.legend).toEqual({ data: [name, "同比值", "环比值"] });
    expect(xAxis(o)).toEqual({
      type: "category",
      data: ["2019-01", "2019-02", "2019-03"],
      axisLabel: { interval: 0, rotate: 30 },
    });
    // The unit stands only on the first row, yet it names the whole value axis.
    expect(yAxes(o).map((a) => a.name)).toEqual(["万元", "比率"]);
    expect(yAxes(o)[1]!.axisLabel).toEqual({ formatter: "{value}%" });
    expect(seriesOfOption(o)).toEqual([
      { name, type: "bar", data: [12, 0, 30] },
      { name: "同比值", type: "line", yAxisIndex: 1, data: [5, "-", -1] },
      { name: "环比值", type: "line", yAxisIndex: 1, data: [2, "-", 8] },
    ]);
    expect(o.grid).toEqual({ left: "15%", width: "72%" });
    expect(o.color).toEqual(LINE_BAR_PALETTE);
    expect(o.toolbox).toEqual({ show: false });
  });

  it.each([
    [1, "bar"],
    [2, "line"],
  ])("kind %s ranks enterprises as a %s chart named after the chosen indicator", (kind, type) => {
    // Each row takes a different path to its value: 9 from `statistic`, 3 from `paytaxes`, and 0
    // where neither is present. The chosen indicator affects only the series name, not which field
    // is read.
    const rows = [
      { companyname: "华东再生", statistic: 9, unit: "万元" },
      { companyname: "海天", paytaxes: 3 },
      { companyname: "某某" },
    ];
    const spec = chart(kind, rows, { typeKey: ["paytaxes"] })!;
    expect(spec.height).toBe(px2dp(350));
    const o = spec.option;
    expect(o.legend).toEqual({ data: ["纳税"] });
    expect(o.tooltip).toEqual({ trigger: "axis" });
    expect(xAxis(o).name).toBe("企业");
    // The axis data keeps the full names; shortening is left to the label formatter when the chart
    // draws.
    expect(xAxis(o).data).toEqual(["华东再生", "海天", "某某"]);
    // `toMatchObject` tolerates the extra `formatter` key, which has its own test at the end.
    expect(xAxis(o).axisLabel).toMatchObject({ interval: 0, rotate: -45, fontSize: 10, fontWeight: "bold" });
    expect(yAxes(o)).toEqual([{ type: "value", name: "万元", minInterval: 1 }]);
    expect(seriesOfOption(o)).toEqual([{ name: "纳税", type, data: [9, 3, 0] }]);
  });

  it("names no series when the chosen indicator is not among the rows", () => {
    // No entry of `typeKeyList` has the value "water", so the label lookup gives undefined. The
    // legend must then be an empty list, not a list holding undefined.
    const o = chart(1, [], { typeKey: ["water"] })!.option;
    expect(o.legend).toEqual({ data: [] });
    expect(seriesOfOption(o)[0]!.name).toBeUndefined();
  });

  it("kind 7 draws owned and used land as bars and the rate of use as a line", () => {
    // Used land travels in the `yoy` slot of the series and the rate in `qoq`. For the second row
    // both start as the gap mark "-"; the land builder turns the used area into 0 because it is a
    // bar, and leaves the rate as a gap in its line.
    const rows = [
      { companyname: "甲", havdLand: 100, useLand: 80, useRate: 80, unit: "亩" },
      { companyname: "乙", havdLand: 50 },
    ];
    const o = chart(7, rows)!.option;
    expect(o.legend).toEqual({ data: ["拥有面积", "使用面积", "使用率"] });
    expect(yAxes(o).map((a) => a.name)).toEqual(["亩", "使用率"]);
    expect(seriesOfOption(o)).toEqual([
      { name: "拥有面积", type: "bar", data: [100, 50] },
      { name: "使用面积", type: "bar", data: [80, 0] },
      { name: "使用率", type: "line", yAxisIndex: 1, data: [80, "-"] },
    ]);
  });

  it("kind 9 draws a ring with one named slice per industry count; a sales figure wins over the count", () => {
    // The three rows cover the three slice forms: a count becomes `{ value: 12, name }`, a sales
    // figure stays the bare number 40 although `amount` is 3, and a row with neither gives 0. The
    // legend names come from the categories, so they don't depend on the form.
    const rows = [
      { industry: "制造业", amount: 12 },
      { industry: "金属制品业", amount: 3, sales: 40 },
      { industry: "批发和零售业" },
    ];
    const spec = chart(9, rows)!;
    expect(spec.height).toBe(350);
    const o = spec.option;
    expect(o.color).toEqual(RING_PALETTE);
    expect(RING_PALETTE).toHaveLength(16);
    expect(o.tooltip).toEqual({ trigger: "item", formatter: "{b} : {c} ({d}%)" });
    expect(o.legend).toEqual({ left: "center", bottom: 0, data: ["制造业", "金属制品业", "批发和零售业"] });
    expect(seriesOfOption(o)).toEqual([
      expect.objectContaining({
        name: "行业分类",
        type: "pie",
        center: ["50%", "50%"],
        radius: ["30%", "50%"],
        data: [{ value: 12, name: "制造业" }, 40, 0],
      }),
    ]);
  });

  it("kind 10 draws pairs of a time and a number of people as a line", () => {
    // The first item of a pair becomes the category and the second the value. The helper's default
    // indicator has no effect, since kind 10 sets its series name itself.
    const rows = [
      ["08:00", 12],
      ["09:00", 30],
    ];
    const spec = chart(10, rows)!;
    expect(spec.height).toBe(250);
    const o = spec.option;
    expect(xAxis(o).name).toBe("时间");
    expect(xAxis(o).data).toEqual(["08:00", "09:00"]);
    expect(yAxes(o)[0]!.name).toBe("人数");
    expect(seriesOfOption(o)).toEqual([{ name: "人数", type: "line", data: [12, 30] }]);
  });

  it.each([0, 11, undefined])("gives no chart for kind %s", (kind) => {
    // The rows are valid, so only the kind can cause the undefined result. The empty
    // `accountTypeKey` also shows that a missing period doesn't throw.
    expect(chartFor({ kind, rows: reportRows, typeKey: [], typeKeyList: [], accountTypeKey: [] })).toBeUndefined();
  });

  it.each([1, 2, 3, 7, 9, 10])("kind %s without rows draws empty series of its own type", (kind) => {
    const o = chart(kind, [])!.option;
    // Empty lists are expected, not undefined, so the chart view can take the option before any
    // rows have arrived.
    for (const s of seriesOfOption(o)) expect(s.data).toEqual([]);
  });

  it("ignores rows that are neither records nor pairs, keeping their place", () => {
    // Dropping the two bad rows would shift the third one; instead they give an empty category and
    // the value 0, leaving 2 at index 2.
    const s = seriesOf([null, "x", { companyname: "甲", sales: 2 }], "0");
    expect(s.categories).toEqual(["", "", "甲"]);
    expect(s.values).toEqual([0, 0, 2]);
  });
});

describe("seriesOf", () => {
  it.each([
    ["0", "201903", "2019-03"],
    ["1", "20193", "2019-3"],
    ["2", "2019", "2019"],
    [undefined, "201903", "201903"],
  ])("period %s writes the account %s as %s", (period, account, shown) => {
    // Periods "0" and "1" put a dash after the four-digit year, whether one or two digits follow.
    // Period "2" and a missing period leave the account as it is.
    expect(seriesOf([{ account, sales: 1 }], period).categories).toEqual([shown]);
  });

  it("takes the first unit a row names", () => {
    // The first row has no unit and is passed over; the second settles it, so the third row's
    // differing unit is ignored.
    expect(seriesOf([{ sales: 1 }, { sales: 2, unit: "吨" }, { unit: "度" }], "0").unit).toBe("吨");
  });
});

describe("shortLabel", () => {
  it.each([
    ["甲乙丙", "甲乙丙"],
    ["甲乙丙丁", "甲乙丙丁..."],
    ["华东再生资源", "华东再生..."],
    ["", ""],
  ])("%s → %s", (label, shown) => {
    expect(shortLabel(label)).toBe(shown);
  });

  it("is the ranking charts' label formatter", () => {
    const o = chart(10, [])!.option;
    // `toBe` compares the function itself. Kinds 1, 2 and 10 share the same axis code, and the
    // label settings don't depend on rows, so one empty chart is enough.
    expect(xAxis(o).axisLabel?.formatter).toBe(shortLabel);
  });
});
