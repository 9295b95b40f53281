/*
 * Checks how the statement page's choices become request parameters, how a title maps to a report
 * kind, and how loose lists become wheel rows. The `setUpParams` cases lay small changes over one
 * shared input, so each table row shows only what matters for its kind.
 */
import { describe, expect, it } from "vitest";
import {
  defaultIndicatorList,
  defaultIndustryList,
  kindOfTitle,
  type SetUpInput,
  setUpParams,
  wheelRowsOf,
} from "./statementSetUp";

/**
 * Months count from zero in `Date`: 0 is January and 3 is April, hence 202601 and 202604 below,
 * and 2026-04-20 for kind 10. `companyid` is left undefined so that the fallback ids show.
 */
const input: SetUpInput = {
  startTime: new Date(2026, 0, 15).getTime(),
  endTime: new Date(2026, 3, 20).getTime(),
  typeKeyList: defaultIndicatorList,
  industryList: defaultIndustryList,
  logisticsProdListKey: ["B"],
  companyid: undefined,
  entryCompanyid: "e-1",
  params: { kept: 1 },
};

describe("setUpParams", () => {
  const months = { startAccount: "202601", endAccount: "202604" };
  // A given `companyid` wins over the fallback, as kind 6 shows with "c-1". An empty product list
  // falls back to "A", while kind 9 passes `params` through unchanged.
  it.each([
    [1, {}, { ...months, type: "sales", limit: "5" }],
    [2, {}, { ...months, type: "sales", limit: "5", industry: "制造业" }],
    [3, {}, { accountType: "m", limit: "6", companyid: "68bd06c45f4e11e8a3bf008cfaf3a840" }],
    [4, {}, { accountType: "m", limit: "6", companyid: "b2d44ad65f0a11e8a3bf008cfaf3a840" }],
    [6, { companyid: "c-1" }, { accountType: "m", limit: "6", companyid: "c-1" }],
    [7, {}, { accountType: "m", limit: "6", companyid: "b2d444a75f0a11e8a3bf008cfaf3a840" }],
    [5, {}, { accountType: "m", limit: "6", companyid: "b2d444a75f0a11e8a3bf008cfaf3a840", logisticsProd: "B" }],
    [5, { logisticsProdListKey: [] }, expect.objectContaining({ logisticsProd: "A" })],
    [
      8,
      { logisticsProdListKey: [] },
      { accountType: "m", limit: "6", companyid: "b2d444a75f0a11e8a3bf008cfaf3a840", capacityProd: "A" },
    ],
    [9, {}, { kept: 1 }],
    [10, {}, { enterpriseId: "e-1", dataTime: "2026-04-20" }],
    [1, { typeKeyList: [] }, { ...months, type: undefined, limit: "5" }],
  ])("kind %s with %j", (kind, change, params) => {
    expect(setUpParams(kind, { ...input, ...change })).toEqual(params);
  });

  it("sets nothing up without a kind", () => {
    expect(setUpParams(undefined, input)).toBeUndefined();
  });
});

describe("kindOfTitle", () => {
  // "toString" guards against a lookup that finds members inherited from `Object.prototype`; it
  // must give undefined like any unknown title.
  it.each([
    ["总体排名", 1],
    ["电表数据", 6],
    ["用电报表", 6],
    ["人员监控", 10],
    ["企业物联", undefined],
    ["toString", undefined],
    [undefined, undefined],
  ])("%s → %s", (title, kind) => {
    expect(kindOfTitle(title)).toBe(kind);
  });
});

describe("wheelRowsOf", () => {
  // Unusable rows are dropped and numeric values become strings. When no row is left the result is
  // null, not an empty list.
  it.each([
    [undefined, null],
    [[], null],
    [[{ label: "甲" }], null],
    [[{ label: "甲", value: 1 }, "x"], [{ label: "甲", value: "1" }]],
  ])("%j → %j", (list, rows) => {
    expect(wheelRowsOf(list)).toEqual(rows);
  });
});
