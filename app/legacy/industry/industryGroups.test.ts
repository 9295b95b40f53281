/*
 * Checks the research page's rules on literal data, with no store or request involved. Period
 * dates come from one fixed instant, raw type records pass through typesOf before groupsOf nests
 * children under their parents, and the stored choice is tested in two halves: reading it, then
 * filtering types by it.
 */
import { describe, expect, it } from "vitest";
import { chosenType, groupsOf, periodChoicesAt, storedChoice, typesOf } from "./industryGroups";

describe("periodChoicesAt", () => {
  it("starts each period whole days before the load instant", () => {
    // Built from local date parts, so the expected days are local too: 1 March less 31 days is 29
    // January.
    const { choices, end } = periodChoicesAt(new Date(2026, 2, 1, 0, 30).getTime());
    expect(end).toBe("2026-03-01");
    expect(choices).toEqual([
      { label: "最近7天", value: "0", date: "2026-02-22" },
      { label: "最近1个月", value: "1", date: "2026-01-29" },
      { label: "最近3个月", value: "2", date: "2025-11-28" },
      { label: "最近6个月", value: "3", date: "2025-08-27" },
    ]);
  });
});

describe("groupsOf", () => {
  const types = typesOf([
    { trCode: "001002001", trSupercode: "001002", trName: "新能源" },
    { trCode: "001002001001", trSupercode: "001002001", trName: "光伏" },
    { trCode: "001002001002", trSupercode: "001002001", trName: "风电" },
    { trCode: "002", trSupercode: "", trName: "宏观" },
    { trCode: "002001", trSupercode: "002", trName: "GDP" },
    { trCode: "002002", trSupercode: "002", trName: "CPI" },
    "not a type",
    { trCode: 7 },
  ]);

  // Length 9 picks 001002001 and leaves its 12-character children to be matched by trSupercode.
  // The record with the number 7 gets the code "7" and joins neither group.
  it.each([
    [9, [["新能源", ["光伏", "风电"]]]],
    [3, [["宏观", ["GDP", "CPI"]]]],
  ])("groups of %s-character codes with their children", (length, groups) => {
    expect(groupsOf(types, length).map((g) => [g.trName, g.data.map((t) => t.trName)])).toEqual(groups);
  });

  it("reads anything that is not a list as no types", () => {
    expect(typesOf({})).toEqual([]);
  });
});

describe("the stored type choice", () => {
  const type = (trName: string) => ({ trCode: "1", trSupercode: "", trName });
  it.each([
    [null, null],
    [{}, null],
    [[], null],
    [{ 光伏: true }, { 光伏: true }],
  ])("storedChoice(%j) → %j", (value, choice) => {
    expect(storedChoice(value)).toEqual(choice);
  });

  // An empty choice hides nothing, but a choice that has keys with only empty values hides every
  // type.
  it.each([
    [{}, "光伏", true],
    [{ 光伏: true }, "光伏", true],
    [{ 光伏: true }, "风电", false],
    [{ 光伏: 1, 风电: 0 }, "风电", false],
    [{ 光伏: "", 风电: false }, "光伏", false],
  ])("with %j the type %s shows: %s", (choice, name, shown) => {
    expect(chosenType(choice, type(name))).toBe(shown);
  });
});
