/*
 * Pins the small rules behind the risk pages with tables of inputs and expected results: counts as
 * text, route values as levels, matching of enterprise ids, dates of message keys and the lookup
 * from risk label to records. Each function is called directly, without a store or a screen. Many
 * rows hold missing, empty or wrongly typed values, since route parameters and answers arrive
 * unchecked.
 */
import { describe, expect, it } from "vitest";
import { headingCount, levelOf, messageDate, riskListTitle, sameCid, tabCount } from "./riskPageRules";
import { riskRecordsOf, riskTableLabel } from "./riskTables";

describe("counts of the overview", () => {
  // Tab and heading differ only where the value has no text: undefined gives "0" on the tab but ""
  // in the heading, while a real zero shows as "0" in both.
  it.each([
    [6, "6", "6"],
    ["12", "12", "12"],
    [0, "0", "0"],
    ["0", "0", "0"],
    [undefined, "0", ""],
    [null, "0", ""],
    ["", "0", ""],
    [{}, "0", ""],
    [Number.NaN, "0", ""],
  ])("%j: tab %j, heading %j", (value, tab, heading) => {
    expect(tabCount(value)).toBe(tab);
    expect(headingCount(value)).toBe(heading);
  });
});

describe("the level to show first", () => {
  // Text is converted first, so "2" gives 2; 4 is a number but no level and falls back to 1, as ""
  // and "x" do.
  it.each([
    [2, 2],
    [3, 3],
    ["2", 2],
    [1, 1],
    [undefined, 1],
    [0, 1],
    [4, 1],
    ["", 1],
    ["x", 1],
  ])("toView %j: %i", (toView, level) => {
    expect(levelOf(toView)).toBe(level);
  });
});

describe("the cid rule", () => {
  // Two missing ids do not match, because an empty page id is refused before the comparison. An
  // object has no text, so it cannot equal "[object Object]".
  it.each([
    ["1001", "1001", true],
    [1001, "1001", true],
    ["1001", 1001, true],
    ["1002", "1001", false],
    [undefined, "1001", false],
    ["", "", false],
    [undefined, undefined, false],
    [{}, "[object Object]", false],
  ])("answer %j, page %j: %s", (answer, page, taken) => {
    expect(sameCid(answer, page)).toBe(taken);
  });
});

describe("the date of a message key", () => {
  // The current day is passed in, so the results do not depend on when the tests run. A key
  // starting with a blank has an empty date part.
  it.each([
    ["2024-05-20 10:30:00", "2024-05-20"],
    ["2027-01-01 08:30:00", "今天"],
    ["2024-05-18", "2024-05-18"],
    ["2027-01-01", "今天"],
    ["", ""],
    [" 10:00", ""],
  ])("%j: %j", (key, date) => {
    expect(messageDate(key, "2027-01-01")).toBe(date);
  });
});

describe("the tables", () => {
  it("records of a label: its field's list, nothing for another label, a non-list or an inherited name", () => {
    const answer = { riskChangeinfoEntities: [1, 2], riskDishonestEntities: "x" };
    expect(riskRecordsOf(answer, "变更记录")).toEqual([1, 2]);
    expect(riskRecordsOf(answer, "工商变更")).toEqual([1, 2]);
    expect(riskRecordsOf(answer, "失信人")).toEqual([]);
    expect(riskRecordsOf(answer, "股权出质")).toEqual([]);
    // Every object inherits "constructor", so a plain lookup would find a value here; only the
    // table's own keys count.
    expect(riskRecordsOf(answer, "constructor")).toEqual([]);
    expect(riskRecordsOf(null, "变更记录")).toEqual([]);
  });

  it("labels of risk tables; none outside the table", () => {
    expect(riskTableLabel("t_risk_changeinfo")).toBe("变更记录");
    expect(riskTableLabel("t_risk_lawsuit")).toBe("法律诉讼");
    expect(riskTableLabel("t_risk_equity")).toBe("");
    expect(riskTableLabel("toString")).toBe("");
    expect(riskTableLabel(undefined)).toBe("");
  });

  // An empty title falls through to riskType. The default needs parameters that are absent or
  // empty: an object holding only companyName has a key, so its title is "".
  it.each([
    [{ title: "失信人" }, "失信人"],
    [{ title: "", riskType: "被执行人" }, "被执行人"],
    [{}, "风险信息"],
    [undefined, "风险信息"],
    [{ companyName: "某公司" }, ""],
  ])("list title of %j: %j", (params, title) => {
    expect(riskListTitle(params)).toBe(title);
  });
});
