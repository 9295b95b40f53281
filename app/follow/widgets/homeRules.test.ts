/*
 * Checks the home page's text rules, the picture path filter, the news times and the Chinese date
 * locale, mostly as tables of input and expected text. The news time cases pass their own "now",
 * so results do not depend on when the tests run. The locale cases rely on dayjs's global locale,
 * which importing the locale module sets for the whole test file.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { badgeText, serverPicturePath, slideTexts, suspectedCount } from "./homeRules";
import { newsTimeText, readInstant } from "./newsTime";
import { zhCnMeridiemHour } from "./zhCnLocale";

describe("risk badges", () => {
  // 999 is the last count written out. Numeric text is converted first, and a missing or
  // unreadable count falls back to 0.
  it.each([
    [0, "0 条 "],
    [999, "999 条 "],
    [1000, "999+ "],
    ["1000", "999+ "],
    ["12", "12 条 "],
    [undefined, "0 条 "],
    ["许多", "0 条 "],
  ])("count %j reads %j", (n, text) => {
    expect(badgeText(n)).toBe(text);
  });

  it.each([
    [600, 400, "999+ "],
    [500, 499, "999 条 "],
    // Texts are added as numbers, not joined.
    ["500", "499", "999 条 "],
    ["1", undefined, "1 条 "],
  ])("suspect %j and associated %j read %j", (suspect, associated, text) => {
    // Joined as text, "500" and "499" would make 500499 and read "999+"; added as numbers they
    // make 999.
    expect(badgeText(suspectedCount({ suspect, associated } as never))).toBe(text);
  });
});

describe("carousel texts", () => {
  it.each([
    ["1", "关注中的企业"],
    [1, "关注中的企业"],
    ["0", "浏览过的企业"],
    ["", "浏览过的企业"],
    [undefined, "浏览过的企业"],
  ])("companytype %j: %s", (companytype, kind) => {
    // The index counts from zero, so index 2 of 10 slides reads "3/10".
    expect(slideTexts({ companytype }, 2, 10)).toEqual({ kind, place: "3/10" });
  });
});

describe("the logo's server path", () => {
  // The leading slash check turns away "/app" and "//" paths, the character set stops ":" and "?",
  // and the segment check stops "..". Escapes such as "%20" pass unchanged.
  it.each([
    ["app/logo/file/park-logo.svg", "app/logo/file/park-logo.svg"],
    ["upload/logo%201.png", "upload/logo%201.png"],
    ["", null],
    ["/app/logo.png", null],
    ["//evil.example/logo.png", null],
    ["https://evil.example/logo.png", null],
    ["javascript:alert(1)", null],
    ["app/../../secret", null],
    ["app/logo.png?token=x", null],
    [42, null],
  ])("%j follows the server address as %j", (path, shown) => {
    expect(serverPicturePath(path)).toBe(shown);
  });
});

describe("news time", () => {
  // The clock and zone are fixed: 1 January 2027, 10:30 in Asia/Shanghai.
  const now = new Date(2027, 0, 1, 10, 30, 0);
  // A negative number of minutes gives a time ahead of now: back(-1440) is 2027-01-02 10:30:00.
  const back = (minutes: number) => dayjs(now).subtract(minutes, "minute").format("YYYY-MM-DD HH:mm:ss");

  // Relative wording ends at exactly 24 hours: one minute less still reads as a day ago, while the
  // full day comes back as the received text. Unreadable times also come back unchanged.
  it.each([
    ["three hours back", back(180), "3小时前"],
    ["23 h 59 min back", back(24 * 60 - 1), "1天前"],
    ["exactly a day back: as received", back(24 * 60), back(24 * 60)],
    ["two days back: as received", back(2 * 24 * 60), back(2 * 24 * 60)],
    ["a day ahead", back(-24 * 60), "1天内"],
    ["ten seconds back", dayjs(now).subtract(10, "second").format("YYYY-MM-DD HH:mm:ss"), "几秒前"],
    ["milliseconds as digits", String(now.getTime() - 2 * 3600_000), "2小时前"],
    ["an unreadable text", "昨天下午", "昨天下午"],
    ["an impossible date", "2026-13-40 10:00:00", "2026-13-40 10:00:00"],
    ["no time", undefined, ""],
  ])("%s", (_, time, text) => {
    expect(newsTimeText(time, now)).toBe(text);
  });

  it("reads a count of milliseconds as a number", () => {
    expect(readInstant(now.getTime())?.valueOf()).toBe(now.getTime());
    expect(readInstant(Number.NaN)).toBeNull();
  });
});

describe("the zh-cn locale", () => {
  const at = dayjs("2027-01-01 14:05:09", "YYYY-MM-DD HH:mm:ss");

  it("is the app's locale once the news rules load", () => {
    expect(dayjs.locale()).toBe("zh-cn");
  });

  it.each([
    ["LT", "14:05"],
    ["LLL", "2027年01月01日下午2点05分"],
    ["LLLL", "2027年01月01日星期五下午2点05分"],
    ["llll", "2027年1月1日星期五 14:05"],
    ["MMMM MMM dddd ddd dd", "一月 1月 星期五 周五 五"],
  ])("formats %s as %s", (format, text) => {
    expect(at.format(format)).toBe(text);
  });

  // Pairs such as 5:59 and 6:00, or 11:29 and 11:30, stand on either side of a change of word, so
  // a boundary moved by one minute fails here.
  it.each([
    [5, 59, "凌晨"],
    [6, 0, "早上"],
    [11, 29, "上午"],
    [11, 30, "中午"],
    [12, 29, "中午"],
    [17, 59, "下午"],
    [18, 0, "晚上"],
  ])("%d:%d is %s", (h, m, word) => {
    expect(dayjs(new Date(2027, 0, 1, h, m)).format("A")).toBe(word);
  });

  // Noon covers hours on both sides of 12, so 11 stays 11 while 1 becomes 13. Twelve in the small
  // hours becomes 0.
  it.each([
    [12, "凌晨", 0],
    [8, "上午", 8],
    [3, "下午", 15],
    [11, "中午", 11],
    [1, "中午", 13],
    [12, "晚上", 12],
  ])("hour %d with %s reads as %d", (hour, word, h24) => {
    expect(zhCnMeridiemHour(hour, word)).toBe(h24);
  });

  // Calendar days decide, not elapsed hours: 9:05 on 2 January is under 24 hours after the
  // reference and still reads as tomorrow.
  it.each([
    [new Date(2027, 0, 1, 9, 5), "今天09:05"],
    [new Date(2027, 0, 2, 9, 5), "明天09:05"],
    [new Date(2026, 11, 31, 9, 5), "昨天09:05"],
    [new Date(2026, 11, 1, 9, 5), "2026-12-01"],
  ])("calendar of %s from the first of January: %s", (when, text) => {
    expect(dayjs(when).calendar(dayjs(new Date(2027, 0, 1, 14, 0)))).toBe(text);
  });

  it("starts weeks on Monday", () => {
    // 1 January 2027 is a Friday.
    expect(at.startOf("week").format("YYYY-MM-DD dddd")).toBe("2026-12-28 星期一");
  });
});
