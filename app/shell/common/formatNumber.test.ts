/*
 * Pins down formatNumber through two tables: values that read as numbers, with their rounding,
 * grouping and separator fallback, and values that must come back as NaN.
 */
import { describe, expect, it } from "vitest";
import { formatNumber } from "./formatNumber";

describe("formatNumber", () => {
  // With 2 decimals 1234567.896 becomes 123456789.6, rounds to 123456790, and toFixed restores the
  // trailing zero after the division. 1.005 times 100 falls just under 100.5, hence "1.00".
  it.each([
    ["seven digits, 2 decimals, second rounded", 1234567.896, 2, undefined, "1,234,567.90"],
    ["seven digits, 2 decimals, rounded down", 1234567.891, 2, undefined, "1,234,567.89"],
    ["four-digit text, no decimals", "1234", undefined, undefined, "1,234"],
    ["blank separator", 1234567, undefined, " ", "1 234 567"],
    ["empty separator falls back to the comma", 1234567, undefined, "", "1,234,567"],
    ["a half goes up", 0.5, 0, undefined, "1"],
    ["minus a half goes up to zero", -0.5, 0, undefined, "0"],
    ["negative keeps its sign before the first group", -1234567.5, 1, undefined, "-1,234,567.5"],
    ["1.005 is a little below 1.005 in floating point", 1.005, 2, undefined, "1.00"],
    ["zeros are added up to the decimals", 12, 2, undefined, "12.00"],
    ["text with blanks around it", " 98765.4 ", undefined, undefined, "98,765.4"],
    ["three digits take no separator", 999, undefined, undefined, "999"],
    ["decimals are never grouped", 0.123456, undefined, undefined, "0.123456"],
    ["negative decimals count as none", 1234.5, -1, undefined, "1,234.5"],
  ])("%s", (_label, value, decimals, separator, expected) => {
    expect(formatNumber(value, decimals, separator)).toBe(expected);
  });

  // Two checks are needed to refuse these: parseFloat accepts "12abc" but Number does not, while
  // Number turns empty or blank text into 0 and parseFloat gives NaN.
  it.each([
    ["empty text", ""],
    ["letters after the number", "12abc"],
    ["no value", undefined],
    ["null", null],
    ["infinity", Number.POSITIVE_INFINITY],
    ["infinity as text", "Infinity"],
    ["NaN", Number.NaN],
    ["a record", { n: 1 }],
    ["blank text", "   "],
  ])("%s gives the not-a-number value", (_label, value) => {
    const result = formatNumber(value, 2);
    expect(typeof result).toBe("number");
    expect(Number.isNaN(result)).toBe(true);
  });
});
