/*
 * Runs the card list, form and detail rules as plain function calls, with no store, server or
 * rendering. The list cases follow a search text through its two effects: the jump to a letter's
 * section, worked out from fixed heights, and the filter that decides which cards are drawn. The
 * form cases give a record and the typed fields separately, because a typed field replaces the
 * record's value even when it was emptied. Validation and payload are checked on the same pair of
 * inputs, so both must keep to that precedence.
 */
import { describe, expect, it } from "vitest";
import {
  cardPayload,
  cardProblem,
  cardShown,
  discText,
  filterOn,
  jumpOffset,
  jumpTarget,
  mailAddress,
  sectionHeights,
} from "./cardRules";

describe("card list rules", () => {
  // A has no cards but stays in the list, which shows that an empty section still takes up its
  // header's height.
  const sections = { B: [{}, {}], A: [], Z: [{}] };
  const letters = Object.keys(sections);

  it("heights count the header and every card; the offset sums the sections before", () => {
    // With 30 for a header and 65 for a card, B gives 30 + 2 * 65 = 160, A gives 30 and Z gives
    // 95. Index 9 lies past the end, so the sum stops at the full 285 instead of becoming NaN.
    const heights = sectionHeights(sections, letters);
    expect(heights).toEqual([160, 30, 95]);
    expect([0, 1, 2, 9].map((i) => jumpOffset(heights, i))).toEqual([0, 160, 190, 285]);
  });

  // Only the first character counts, upper-cased, so "zhang" looks up Z. The index is the position
  // in the letters passed in, which must be in the same order as the heights for the offset to
  // fit.
  it.each([
    ["a", { index: 1, letter: "A" }],
    ["zhang", { index: 2, letter: "Z" }],
    ["B", { index: 0, letter: "B" }],
    ["c", null],
    ["王", null],
    ["", null],
  ])("search %j jumps to %j", (text, target) => {
    expect(jumpTarget(text, letters)).toEqual(target);
  });

  // One Latin letter in either case leaves the filter off, since it only jumps. Length is counted
  // in code points, but the emoji filters because it is not a Latin letter, not because of its
  // length.
  it.each([
    ["", false],
    ["l", false],
    ["L", false],
    ["li", true],
    ["王", true],
    ["1", true],
    ["😀", true],
  ])("filter for %j: %s", (text, on) => {
    expect(filterOn(text)).toBe(on);
  });

  const card = { cardName: "李晓明", company: "远川新材料", position: "CTO" };
  // "cto" is long enough to filter and fails because case is kept, while "c" matches no field
  // either yet shows the card, because a single letter never turns the filter on.
  it.each([
    ["晓明", true],
    ["远川", true],
    ["CTO", true],
    ["cto", false],
    ["王", false],
    ["c", true],
    ["", true],
  ])("card under %j is shown: %s", (text, shown) => {
    expect(cardShown(card, text)).toBe(shown);
  });

  it("a card without fields is hidden by any filter and shown without one", () => {
    expect(cardShown({}, "王")).toBe(false);
    expect(cardShown({}, "w")).toBe(true);
  });
});

describe("card form checks", () => {
  // Columns are the record, the typed fields and the expected message. An emptied phone passes
  // although the record's number is bad, since the empty typed text is what will be sent. The last
  // row fixes the order: the name is reported before the e-mail.
  it.each<[string, Record<string, unknown>, Record<string, string>, string | null]>([
    ["nothing at all", {}, {}, "请填写姓名"],
    ["a name of one blank", {}, { cardName: " " }, "请填写姓名"],
    ["a name of two blanks", {}, { cardName: "  " }, null],
    ["an emptied prefilled name", { cardName: "顾明轩" }, { cardName: "" }, "请填写姓名"],
    ["a prefilled name", { cardName: "顾明轩" }, {}, null],
    ["ten digits", {}, { cardName: "甲", phone: "1381234567" }, "请输入正确的手机号"],
    ["second digit 2", {}, { cardName: "甲", phone: "12812345678" }, "请输入正确的手机号"],
    ["an empty phone", {}, { cardName: "甲", phone: "" }, null],
    ["a bad prefilled phone", { cardName: "甲", phone: "0512-66881234" }, {}, "请输入正确的手机号"],
    ["a bad prefilled phone, emptied", { cardName: "甲", phone: "0512-66881234" }, { phone: "" }, null],
    ["a bad prefilled phone, retyped", { cardName: "甲", phone: "0512" }, { phone: "13912345678" }, null],
    ["one letter after the dot", {}, { cardName: "甲", email: "a@b.c" }, "输入邮箱格式错误"],
    ["nine letters after the dot", {}, { cardName: "甲", email: "a@b.abcdefghi" }, "输入邮箱格式错误"],
    ["eight letters after the dot", {}, { cardName: "甲", email: "a@b.abcdefgh" }, null],
    ["ideographs before @", {}, { cardName: "甲", email: "张伟@b.cn" }, null],
    ["ideographs after @", {}, { cardName: "甲", email: "a@张伟.cn" }, "输入邮箱格式错误"],
    ["no name and a bad e-mail", {}, { email: "x" }, "请填写姓名"],
  ])("%s", (_, given, typed, problem) => {
    expect(cardProblem(given, typed)).toBe(problem);
  });
});

describe("card form payload", () => {
  const paths = { save: "app/tmanagecardinfo/save", update: "app/tmanagecardinfo/update" };
  // The typed values are laid over the record first, and uid and url are written last. That is why
  // the given "c-9" ends as empty text in a new card, and why an update keeps its own uid.
  it.each<[string, Record<string, unknown>, Record<string, string>, boolean, Record<string, unknown>]>([
    ["a new card with only a name", {}, { cardName: "孙悦" }, false, { cardName: "孙悦", uid: "", url: paths.save }],
    [
      "a recognised card: unfilled fields go as empty text, the typed ones over them",
      { cardName: "顾明轩", company: undefined, phone: "13761234567" },
      { company: "禾木", phone: "" },
      false,
      { cardName: "顾明轩", company: "禾木", phone: "", uid: "", url: paths.save },
    ],
    [
      "an update sends the card back without its bookkeeping, empty values as empty text",
      {
        uid: "c-2",
        id: 2,
        cardName: "李晓明",
        email: null,
        website: 0,
        address: false,
        isDel: "0",
        delTime: "",
        versionno: 3,
      },
      { position: "总监" },
      true,
      {
        uid: "c-2",
        id: 2,
        cardName: "李晓明",
        email: "",
        website: "",
        address: "",
        position: "总监",
        url: paths.update,
      },
    ],
    [
      "a given uid is dropped for a new card",
      { uid: "c-9", cardName: "甲" },
      {},
      false,
      { uid: "", cardName: "甲", url: paths.save },
    ],
  ])("%s", (_, given, typed, isUpdata, payload) => {
    expect(cardPayload(given, typed, isUpdata, paths)).toEqual(payload);
  });
});

describe("card detail addresses", () => {
  // Encoding the whole address keeps "?" and "=" from starting mailto header fields, so the cc
  // text stays part of the recipient. An empty value gives null, not a bare "mailto:".
  it("builds mailto: from the card's value only", () => {
    expect(mailAddress("a+b@x.cn?cc=evil@y.cn")).toBe("mailto:a%2Bb%40x.cn%3Fcc%3Devil%40y.cn");
    expect(mailAddress("")).toBeNull();
  });

  // "𠀋" takes two UTF-16 units, so indexing the string with [0] would return half of it; the rule
  // has to split by code point.
  it.each([
    ["张伟", "张"],
    ["Kevin", "K"],
    ["𠀋一", "𠀋"],
    ["", ""],
    [undefined, ""],
  ])("disc of %j", (name, text) => {
    expect(discText(name)).toBe(text);
  });
});
