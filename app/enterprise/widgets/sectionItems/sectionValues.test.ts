/*
 * Covers the pure helpers that turn raw record values into drawn text: the emptiness rule, the
 * fallbacks built on it, the two day formats and the splitting of marked change texts. Unusable
 * input is expected to come back as text or as nothing, not to throw.
 */
import { describe, expect, it } from "vitest";
import { changePieces, either, epochDay, isEmpty, localEpochDay, orElse, shown } from "./sectionValues";

describe("values and fallbacks", () => {
  // The number 0 is empty but the text "0" is not, a difference the fallback cases below depend
  // on.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [0, true],
    [false, true],
    ["0", false],
    [" ", false],
    [1, false],
    [{}, false],
  ])("isEmpty(%j) is %s", (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it.each([
    ["text", "text"],
    [12.5, "12.5"],
    [0, "0"],
    [undefined, ""],
    [null, ""],
    [true, ""],
    [{ a: 1 }, ""],
    [["a"], ""],
  ])("shown(%j) draws %j", (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it("either takes the first non-empty value, else the last one", () => {
    expect(either("", "b", "c")).toBe("b");
    expect(either(0, null, "c")).toBe("c");
    expect(either("a", "b")).toBe("a");
    expect(either("", undefined)).toBeUndefined();
  });

  it("orElse falls back on every kind of empty value and keeps the others", () => {
    for (const empty of [undefined, null, "", 0, false]) expect(orElse(empty, "-")).toBe("-");
    expect(orElse("0", "-")).toBe("0");
    expect(orElse(7, "-")).toBe("7");
  });
});

describe("the two date forms (Asia/Shanghai)", () => {
  const utcMidnight = Date.UTC(2020, 0, 2);
  const localMidnight = new Date(2020, 0, 2).getTime();

  // The expected days hold only in a UTC+8 zone. Local midnight of 2 January is 16:00 UTC on the
  // 1st; localEpochDay adds a base of minus 8 hours, giving 08:00 local time on the 1st. The value
  // 9e15 is finite but beyond the range of a Date, so it stays as text.
  it.each([
    ["", "", ""],
    [undefined, "", ""],
    [null, "", ""],
    ["0", "0", "0"],
    [0, "0", "0"],
    ["2019-05-06", "2019-05-06", "2019-05-06"],
    ["abc", "abc", "abc"],
    [utcMidnight, "2020-01-02", "2020-01-02"],
    [String(utcMidnight), "2020-01-02", "2020-01-02"],
    // Local midnight that begins a day: the plain epoch form shows that day, the other the day before.
    [localMidnight, "2020-01-02", "2020-01-01"],
    ["9e15", "9e15", "9e15"],
    [{ t: 1 }, "", ""],
  ])("%j: epoch %j, local epoch %j", (value, epoch, local) => {
    expect(epochDay(value)).toBe(epoch);
    expect(localEpochDay(value)).toBe(local);
  });
});

describe("change texts as plain and highlighted pieces", () => {
  // Odd positions are the highlighted ones, so a text that starts with a mark needs the empty
  // first piece to keep 乙 at position 1.
  it.each([
    ["missing", undefined, ["企业选择不公示"]],
    ["empty", "", ["企业选择不公示"]],
    ["the number 0", 0, ["企业选择不公示"]],
    ["a number", 12, ["12"]],
    ["no markers", "注册资本100万", ["注册资本100万"]],
    ["plain, marked, plain", "甲<em>乙</em>丙", ["甲", "乙", "丙"]],
    ["starting with a mark", "<em>乙</em>丙", ["", "乙", "丙"]],
    ["two marks", "a<em>b</em>c<em>d</em>e", ["a", "b", "c", "d", "e"]],
    ["a closing marker only", "a</em>b", ["a</em>b"]],
    ["an opening marker only", "a<em>b", ["a", "b"]],
    ["text after a second closing marker is dropped", "a<em>b</em>c</em>d", ["a", "b", "c"]],
  ])("%s", (_case, value, pieces) => {
    expect(changePieces(value)).toEqual(pieces);
  });
});
