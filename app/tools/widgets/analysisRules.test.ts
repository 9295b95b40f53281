/*
 * Checks the analysis rules as plain functions on literal inputs, with no screen drawn. The
 * risk-tag cases fix the thresholds that the result-page cases then meet again through indexLines,
 * so a moved mark can fail both groups. The remaining cases cover the way back from a stored
 * record to the page's parameter, and the period and amount texts shown for such a record.
 */
import { describe, expect, it } from "vitest";
import { indexLines, periodLabel, recordAmounts, resultOfRecord, riskTag } from "./analysisRules";

/**
 * The normal colour is handed in by the caller, while the two risk colours are constants of the
 * rules.
 */
const GREEN = "#01C526";

describe("the risk tag", () => {
  // Both marks are exclusive: "50%" is not above 50 but is above 5, so it reads low, and "5%"
  // reads normal. "约30%" does not begin with a number, so it parses to none and falls through to
  // normal.
  it.each([
    ["50.01%", 50, 5, "(风险高)"],
    ["50%", 50, 5, "(风险低)"],
    ["5.01%", 50, 5, "(风险低)"],
    ["5%", 50, 5, "(正常)"],
    ["0%", 50, 5, "(正常)"],
    ["100%", 100, 0, "(风险低)"],
    ["100.5%", 100, 0, "(风险高)"],
    ["0%", 100, 0, "(正常)"],
    ["-3%", 100, 0, "(正常)"],
    ["12.5", 100, 0, "(风险低)"],
    ["约30%", 100, 0, "(正常)"],
  ])("%s with marks %d/%d is %s", (value, high, low, text) => {
    expect(riskTag(value, high, low, GREEN).text).toBe(text);
  });

  it("has the colours of its level", () => {
    expect(riskTag("60%", 50, 5, GREEN).color).toBe("#FF332F");
    expect(riskTag("6%", 50, 5, GREEN).color).toBe("#FF631E");
    expect(riskTag("1%", 50, 5, GREEN).color).toBe(GREEN);
  });
});

describe("the result page's lines", () => {
  it("is the empty view without a result record", () => {
    expect(indexLines({}, GREEN)).toBeNull();
    expect(indexLines({ result: "坏" }, GREEN)).toBeNull();
    expect(indexLines(undefined, GREEN)).toBeNull();
  });

  it("shows each label, the value and its tag; an empty or absent value reads 暂无数据 without a tag", () => {
    // One index is empty and yywsrzb_p is left out, and both must read the same. The numeric -3 is
    // turned into text first, then is not above the low mark of 0.
    const lines = indexLines({ result: { pre_p: "62.3%", yszkzzl_p: "", gdzczb_p: "12%", chzb_p: -3 } }, GREEN);
    expect(lines?.map((l) => `${l.label}${l.value}${l.tag ? l.tag.text : ""}`)).toEqual([
      "财务欺诈指数: 62.3%(风险高)",
      "应收账款周转率偏移度: 暂无数据",
      "固定资产占比偏移读: 12%(风险低)",
      "营收外收入占比偏移读: 暂无数据",
      "存货占比偏移度: -3(正常)",
    ]);
  });

  it("a record opens the page with its indices under the answer's names", () => {
    // The empty stockDegree is carried over unchanged; indexLines is what later turns it into the
    // no-data text.
    const record = { fraudIndex: "3%", dtrDegree: "120%", assDegree: "0%", inDegree: "8%", stockDegree: "" };
    expect(resultOfRecord(record)).toEqual({
      result: { pre_p: "3%", yszkzzl_p: "120%", gdzczb_p: "0%", yywsrzb_p: "8%", chzb_p: "" },
    });
  });
});

describe("a record's period and amounts", () => {
  // The text is cut after four characters: "0630" matches a known period end, while "0515" matches
  // none and is shown raw.
  it.each([
    ["20240331", "2024年一季度"],
    ["20240630", "2024年半年报"],
    ["20230930", "2023年三季度"],
    ["20221231", "2022年年报"],
    ["20220515", "2022年0515"],
    ["", ""],
    [undefined, ""],
  ])("%s → %s", (period, label) => {
    expect(periodLabel(period)).toBe(label);
  });

  it("divides the yuan amounts by 10000 with two decimals and 万; the inventory stands as typed", () => {
    // 123456789 / 10000 is 12345.6789, shown as 12,345.68. "坏数" and the absent fixedAssets both
    // become NaN, which must leave the whole amount blank, the 万 included.
    const amounts = recordAmounts({
      income: 123456789,
      stock: "1234.5",
      currentAssets: "0",
      nincome: "70000",
      reAccounts: "坏数",
    });
    expect(amounts.left).toEqual([
      ["营业收入:    ", "12,345.68万"],
      ["存货:    ", "1,234.50"],
      ["流动资产:    ", "0.00万"],
    ]);
    expect(amounts.right).toEqual([
      ["营业外收入:    ", "7.00万"],
      ["应收账款:    ", ""],
      ["固定资产:    ", ""],
    ]);
  });
});
