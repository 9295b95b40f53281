/*
 * Pins the greeting word at both sides of its boundaries, such as 11:29 against 11:30.
 */
import { describe, expect, it } from "vitest";
import { getNowTimeLocale } from "./getNowTimeLocale";

describe("getNowTimeLocale", () => {
  it.each([
    ["00:00", 0, 0, "早上"],
    ["08:59", 8, 59, "早上"],
    ["09:00", 9, 0, "上午"],
    ["10:59", 10, 59, "上午"],
    ["11:29", 11, 29, "上午"],
    ["11:30", 11, 30, "中午"],
    ["12:59", 12, 59, "中午"],
    ["13:29", 13, 29, "中午"],
    ["13:30", 13, 30, "下午"],
    ["17:59", 17, 59, "下午"],
    ["18:00", 18, 0, "晚上"],
    ["23:59", 23, 59, "晚上"],
  ])("at %s the word is %s", (_label, h, m, word) => {
    // Built from local parts, as the function reads local hours, so the machine's time zone does
    // not matter.
    expect(getNowTimeLocale(new Date(2026, 4, 20, h, m, 30))).toBe(word);
  });
});
