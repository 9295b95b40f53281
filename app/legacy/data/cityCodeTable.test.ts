/*
 * Checks the table from city name to code as a whole (size, distinct codes, code format, form of
 * the names, first and last entry) and then by single pairs.
 */
import { describe, expect, it } from "vitest";
import { cityCodeTable } from "./cityCodeTable";

describe("cityCodeTable", () => {
  const names = Object.keys(cityCodeTable);
  const codes = Object.values(cityCodeTable);

  it("holds 367 cities with distinct codes of 2 to 10 lower-case latin letters", () => {
    expect(names).toHaveLength(367);
    // A Set drops repeats, so equal sizes mean that no two cities share a code.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code).toMatch(/^[a-z]{2,10}$/);
  });

  it("runs from 葫芦岛 to 北京 and names no city with its administrative suffix", () => {
    // Object keys like these keep their insertion order, so this pins the order in which the table
    // is written.
    expect(names[0]).toBe("葫芦岛");
    expect(names.at(-1)).toBe("北京");
    for (const name of names) expect(name).not.toMatch(/(市|地区|自治州|盟)$/);
  });

  // Several pairs share a pinyin reading and need different codes: 玉林 has "yulin", 榆林 "yl".
  it.each([
    ["葫芦岛", "hld"],
    ["北京", "bj"],
    ["上海", "sh"],
    ["深圳", "sz"],
    ["玉林", "yulin"],
    ["榆林", "yl"],
    ["抚顺", "fushun"],
    ["拉萨", "lasa"],
    ["苏州", "su"],
    ["乌鲁木齐", "wl"],
    ["宿州", "suzhouah"],
    ["宜春", "yichunjx"],
    ["泰州", "taizhoujs"],
    ["博州", "bozhouxj"],
  ])("%s → %s", (name, code) => {
    expect(cityCodeTable[name]).toBe(code);
  });
});
