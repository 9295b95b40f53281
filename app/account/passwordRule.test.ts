import dayjs from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";
import { describe, expect, it } from "vitest";
import { firstPageFor, isPasswordChangeDue, readUpdateTime } from "./passwordRule";

dayjs.extend(customParseFormat);

// The test runner pins TZ to Asia/Shanghai, so these local texts are read at +08:00.
const now = new Date(2026, 4, 20, 10, 0, 0); // 20 May 2026, local
const yearStartMs = new Date(2026, 0, 1, 0, 0, 0).getTime();
const H = 60 * 60 * 1000;

describe("isPasswordChangeDue in a pinned zone", () => {
  it("runs in Asia/Shanghai", () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480);
  });

  it.each([
    ["25 h before 1 January", "2025-12-30 23:00:00", true],
    ["exactly 24 h before", "2025-12-31 00:00:00", true],
    ["24 h less one second before", "2025-12-31 00:00:01", false],
    ["16 h before", "2025-12-31 08:00:00", false],
    ["the start of the year", "2026-01-01 00:00:00", false],
    ["a day of this year", "2026-03-08 12:30:00", false],
    ["years before", "2019-06-18 09:30:00", true],
    ["ISO with T", "2025-12-30T23:00:00", true],
    ["a date alone", "2025-12-30", true],
    ["milliseconds as a number", yearStartMs - 24 * H, true],
    ["milliseconds as a number, under 24 h", yearStartMs - 24 * H + 1000, false],
    ["milliseconds as digits", String(yearStartMs - 25 * H), true],
  ])("%s", (_label, updateTime, due) => {
    expect(isPasswordChangeDue(updateTime, now)).toBe(due);
  });

  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["blank", "   "],
    ["no date", "昨天"],
    ["impossible date", "2025-02-30 10:00:00"],
    ["a record", { time: "2019-01-01" }],
    ["not a finite number", Number.NaN],
  ])("never due when updateTime is %s", (_label, updateTime) => {
    expect(isPasswordChangeDue(updateTime, now)).toBe(false);
  });

  it("measures against the year of the clock", () => {
    expect(isPasswordChangeDue("2026-06-01 00:00:00", new Date(2027, 0, 2))).toBe(true);
    expect(isPasswordChangeDue("2026-06-01 00:00:00", new Date(2026, 11, 31, 23, 59, 59))).toBe(false);
  });
});

describe("firstPageFor", () => {
  it.each([
    [{ updateTime: "2019-06-18 09:30:00" }, "SystemPasswordModify"],
    [{ updateTime: "2026-02-01 09:30:00" }, "Main"],
    [{ updateTime: "" }, "Main"],
    [{}, "Main"],
    [null, "Main"],
  ])("%j → %s", (record, page) => {
    expect(firstPageFor(record, now)).toBe(page);
  });
});

describe("readUpdateTime", () => {
  // The server's formats, read strictly by the date library: the rule must read texts the same way.
  const FORMATS = [
    "YYYY-MM-DD HH:mm:ss",
    "YYYY-MM-DD HH:mm:ss.SSS",
    "YYYY-MM-DDTHH:mm:ss",
    "YYYY-MM-DDTHH:mm:ss.SSS",
    "YYYY-MM-DD HH:mm",
    "YYYY-MM-DD",
  ];
  const byLibrary = (text: string) => {
    const read = dayjs(text.trim(), FORMATS, true);
    return read.isValid() ? read.valueOf() : null;
  };

  it.each([
    "2025-12-30 23:00:00",
    "2025-12-30 23:00:00.250",
    "2025-12-30T23:00:00",
    "2025-12-30T23:00:00.999",
    "2025-12-30 23:00",
    "2025-12-30",
    " 2024-02-29 08:15:00 ",
    "2023-02-29",
    "2025-13-01",
    "2025-00-10",
    "2025-04-31 10:00:00",
    "2025-12-30 24:00:00",
    "2025-12-30 23:60:00",
    "2025-12-30 23:00:60",
    "2025-12-30T23:00",
    "2025-12-30 23:00:00.25",
    "2025-1-5",
    "2025/12/30",
    "2025-12-30 23:00:00Z",
  ])("reads %j as the strict date reading does", (text) => {
    expect(readUpdateTime(text)).toBe(byLibrary(text));
  });

  it.each([
    [1_700_000_000_000, 1_700_000_000_000],
    ["1700000000000", 1_700_000_000_000],
    ["-86400000", -86_400_000],
    [Number.POSITIVE_INFINITY, null],
    [9e15, null],
    [true, null],
  ])("reads %j as %j", (value, ms) => {
    expect(readUpdateTime(value)).toBe(ms);
  });
});
