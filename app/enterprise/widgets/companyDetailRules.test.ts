/*
 * Pins down the detail page's rules with tables of inputs and expected results. The rules read
 * server answers of unknown shape, so the tables mix good values with missing, null and wrongly
 * typed ones. The functions are pure, so the cases share no state and can run in any order. Where
 * two rules look alike, such as `isZeroCount` and `countText`, the tables fix how they differ.
 */
import { describe, expect, it } from "vitest";
import {
  allCountsZero,
  canTakeDetail,
  countText,
  factsOf,
  factText,
  followState,
  groupNameProblem,
  holderTarget,
  isZeroCount,
  listOf,
  positionText,
  regstatusText,
  routeName,
  sameKey,
} from "./companyDetailRules";

/**
 * An undefined `first` gives an empty list rather than a list holding undefined. The default
 * `searchName` equals the name asked for below, so a row fails on the name only when it passes its
 * own.
 */
const detail = (total: unknown, first: unknown, searchName = "甲公司") => ({
  searchName,
  baseinfoData: { baseinfoTotal: total, baseinfoList: first === undefined ? [] : [first] },
});

describe("which detail the page takes", () => {
  // Three conditions have to hold together: a non-zero total, a first row with a name, and the
  // exact search name. The total "2" is read as the number 2; "甲公司 " fails because names are
  // compared without trimming.
  it.each([
    ["a total of 1 and a name", detail(1, { companyname: "甲公司" }), true],
    ["a total as text", detail("2", { companyname: "甲公司" }), true],
    ["a total of 0 although rows are there", detail(0, { companyname: "甲公司" }), false],
    ["a total of '0'", detail("0", { companyname: "甲公司" }), false],
    ["no total", { searchName: "甲公司", baseinfoData: { baseinfoList: [{ companyname: "甲公司" }] } }, false],
    ["an empty first name", detail(1, { companyname: "" }), false],
    ["no rows", detail(1, undefined), false],
    ["a row that is no record", detail(1, "甲公司"), false],
    ["asked for under another name", detail(1, { companyname: "甲公司" }, "乙公司"), false],
    ["a name that differs by a blank", detail(1, { companyname: "甲公司" }, "甲公司 "), false],
    ["no baseinfoData", { searchName: "甲公司" }, false],
    ["not a record", null, false],
  ])("%s: %s", (_, value, expected) => {
    expect(canTakeDetail(value, "甲公司")).toBe(expected);
  });

  it("the facts are the first row only while the total is not zero", () => {
    expect(factsOf(detail(1, { companyname: "甲公司", industry: "制造业" }))).toEqual({
      companyname: "甲公司",
      industry: "制造业",
    });
    expect(factsOf(detail(0, { companyname: "甲公司" }))).toEqual({});
    expect(factsOf({})).toEqual({});
    expect(factsOf(undefined)).toEqual({});
  });

  // A numeric name becomes text, while a `data` that is no record gives the empty text instead of
  // throwing.
  it.each([
    [{ data: { name: "甲公司", legalPersonName: "张三" } }, "甲公司"],
    [{ data: { name: 12 } }, "12"],
    [{ data: {} }, ""],
    [{ data: "甲公司" }, ""],
    [{}, ""],
    [undefined, ""],
  ])("route params %j read as the name %j", (params, expected) => {
    expect(routeName(params)).toBe(expected);
  });
});

describe("what the facts show", () => {
  // Only the exact long form with full-width brackets is shortened; the same words in half-width
  // brackets stay as they are.
  it.each([
    ["存续（在营、开业、在册）", "存续"],
    ["存续", "存续"],
    ["存续(在营、开业、在册)", "存续(在营、开业、在册)"],
    ["注销", "注销"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("登记状态 %j shows %j", (value, shown) => {
    expect(regstatusText(value)).toBe(shown);
  });

  it.each([
    ["甲", "甲"],
    [5000, "5000"],
    ["", "暂无"],
    [undefined, "暂无"],
    [null, "暂无"],
    [{ text: "甲" }, "暂无"],
  ])("fact %j shows %j", (value, shown) => {
    expect(factText(value)).toBe(shown);
  });

  // Each bracket is removed once and on its own, so "[执行董事]兼[总经理]" keeps its second pair and "监事]"
  // loses its lone closing one.
  it.each([
    ["[董事长]", "董事长"],
    ["[执行董事]兼[总经理]", "执行董事兼[总经理]"],
    ["监事]", "监事"],
    ["监事", "监事"],
    [undefined, ""],
    [7, "7"],
  ])("position %j shows %j", (typejoin, shown) => {
    expect(positionText(typejoin)).toBe(shown);
  });

  // An array is no record, so `[1]` is dropped along with null and the plain text.
  it("lists keep only their record rows and survive any shape", () => {
    expect(
      listOf({ holderData: { holderList: [{ name: "甲" }, null, "乙", [1]] } }, "holderData", "holderList"),
    ).toEqual([{ name: "甲" }]);
    expect(listOf({ holderData: { holderList: "甲" } }, "holderData", "holderList")).toEqual([]);
    expect(listOf({ holderData: null }, "holderData", "holderList")).toEqual([]);
    expect(listOf(undefined, "staffData", "staffList")).toEqual([]);
  });
});

describe("where a shareholder card leads", () => {
  // The limit lies between 4 and 5 characters, and the two routes take the name in different
  // shapes: bare, or inside `data`. The last name has a `length` of 8 but counts as 4.
  it.each([
    ["四个字符", "CompanyListByPeople", { name: "四个字符" }],
    ["陈建国", "CompanyListByPeople", { name: "陈建国" }],
    ["", "CompanyListByPeople", { name: "" }],
    ["五个字符名", "CompanyDetail", { data: { name: "五个字符名" } }],
    ["杭州远景投资合伙企业（有限合伙）", "CompanyDetail", { data: { name: "杭州远景投资合伙企业（有限合伙）" } }],
    // Characters outside the basic plane count once each: four of them are a person.
    ["𠀀𠀁𠀂𠀃", "CompanyListByPeople", { name: "𠀀𠀁𠀂𠀃" }],
  ])("%j opens %s", (name, route, params) => {
    expect(holderTarget(name)).toEqual({ route, params });
  });
});

describe("follow flag and group names", () => {
  // Undefined and null part ways here: an absent flag means not followed, null means not known.
  // Comparison is strict, so `true` is not taken for 1.
  it.each([
    ["0", "notFollowed"],
    [0, "notFollowed"],
    [undefined, "notFollowed"],
    [null, "unknown"],
    ["1", "followed"],
    [1, "followed"],
    ["2", "other"],
    [true, "other"],
    ["", "other"],
  ])("attention %j is %s", (attention, state) => {
    expect(followState(attention)).toBe(state);
  });

  // Both ends are tested, 1 and 8 accepted, 0 and 9 refused. Blanks are not trimmed, so three of
  // them count as a name of 3.
  it.each([
    ["", "名称不规范"],
    ["甲", null],
    ["一二三四五六七八", null],
    ["一二三四五六七八九", "名称不规范"],
    ["abcdefgh", null],
    ["abcdefghi", "名称不规范"],
    ["   ", null],
  ])("group name %j: %s", (name, problem) => {
    expect(groupNameProblem(name)).toBe(problem);
  });
});

describe("risk counts and keys", () => {
  // Being zero and being shown as "0" are separate: undefined shows "0" yet is not zero, and "0.0"
  // is zero yet shown unchanged.
  it.each([
    [0, true, "0"],
    ["0", true, "0"],
    ["", true, "0"],
    ["0.0", true, "0.0"],
    [2, false, "2"],
    ["2", false, "2"],
    [undefined, false, "0"],
    [null, false, "0"],
    ["abc", false, "abc"],
    [{}, false, "0"],
  ])("count %j: zero %s, shown %j", (value, zero, shown) => {
    expect(isZeroCount(value)).toBe(zero);
    expect(countText(value)).toBe(shown);
  });

  // All three counts have to be present: without `associated` the result is false even though the
  // other two are zero.
  it.each([
    [{ high: 0, suspect: "0", associated: "" }, true],
    [{ high: 0, suspect: 0, associated: 0 }, true],
    [{ high: 0, suspect: "0" }, false],
    [{ high: 2, suspect: 0, associated: 0 }, false],
    [{}, false],
    [null, false],
  ])("overview %j all zero: %s", (overview, zero) => {
    expect(allCountsZero(overview)).toBe(zero);
  });

  // Keys are compared as text, so 42 equals "42" but "042" does not equal 42. Two empty keys do
  // not match.
  it.each([
    [42, "42", true],
    ["42", "42", true],
    [42, 42, true],
    ["42", "43", false],
    ["042", 42, false],
    ["", "", false],
    [undefined, "", false],
    [undefined, undefined, false],
  ])("keys %j and %j are the same: %s", (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });
});
