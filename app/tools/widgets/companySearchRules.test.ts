/*
 * Checks the small pure rules behind the company searches: what a submitted text leads to, how a
 * name is split for highlighting, what condition is sent, and how history keys and row names are
 * formed. Each is tested alone on literal values, as none of them keeps state.
 */
import { describe, expect, it } from "vitest";
import { highlightSplit, historyKeyFor, rowName, searchStep, sentCondition } from "./companySearchRules";

describe("search step", () => {
  // "𠀋" takes two UTF-16 units, so a plain length check would let it through as two characters. A
  // leading space counts as a character and stays in the term.
  it.each([
    ["", { kind: "clear" }],
    ["青", { kind: "refuse" }],
    ["a", { kind: "refuse" }],
    // One character outside the basic plane is still one character.
    ["𠀋", { kind: "refuse" }],
    ["青岚", { kind: "term", term: "青岚" }],
    [" 青", { kind: "term", term: " 青" }],
  ])("%j", (text, step) => {
    expect(searchStep(text)).toEqual(step);
  });
});

describe("highlighted split", () => {
  // Only the first occurrence is split off, so the second 澄湖 remains in the tail. An empty term
  // has to be refused explicitly, since indexOf finds it at 0 in any name.
  it.each([
    ["青岚智能制造有限公司", "智能", { before: "青岚", match: "智能", after: "制造有限公司" }],
    ["澄湖澄湖文化传播有限公司", "澄湖", { before: "", match: "澄湖", after: "澄湖文化传播有限公司" }],
    ["云帆科技", "科技", { before: "云帆", match: "科技", after: "" }],
    ["云帆科技", "青岚", null],
    ["云帆科技", undefined, null],
    ["云帆科技", "", null],
  ])("%s / %s", (name, term, parts) => {
    expect(highlightSplit(name, term)).toEqual(parts);
  });
});

describe("condition and key", () => {
  // The default steps in only when the term is undefined. An empty default is still sent, so the
  // field is present either way.
  it.each([
    ["name", undefined, "0", { name: "0" }],
    ["name", undefined, "", { name: "" }],
    ["name", "青岚", "0", { name: "青岚" }],
    ["companyName", undefined, "", { companyName: "" }],
    ["companyName", "青岚", "", { companyName: "青岚" }],
  ])("%s, term %s, default %j", (field, term, fallback, sent) => {
    expect(sentCondition(field, term, fallback)).toEqual(sent);
  });

  // Without a user id the key is the bare suffix, with no "null" in front.
  it.each([
    [10086, "actualControllerSearchHistory", "10086actualControllerSearchHistory"],
    ["10087", "netDiagramSearchHistory", "10087netDiagramSearchHistory"],
    [null, "CompanyAntifraudSearchHistory", "CompanyAntifraudSearchHistory"],
  ])("user %j: %s", (user, suffix, key) => {
    expect(historyKeyFor(user, suffix)).toBe(key);
  });

  it.each([
    [{ name: "云帆科技" }, "云帆科技"],
    [{ name: 7 }, "7"],
    [{}, ""],
    [null, ""],
    ["云帆科技", ""],
  ])("row %j reads as %j", (row, name) => {
    expect(rowName(row)).toBe(name);
  });
});
