/*
 * Checks the search history in two halves: the pure list functions, and reading and writing the
 * list in storage. The first half needs no storage; the second works on `localStorage` directly to
 * plant raw text and to see what was written.
 */
import { describe, expect, it } from "vitest";
import { Storage } from "../../shell/storage/Storage";
import { HISTORY_LIMIT, readHistory, saveHistory, withoutTerm, withTerm } from "./searchHistory";

/**
 * `terms(3)` gives 词1, 词2, 词3, standing for a history with the newest first.
 */
const terms = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `词${i + from}`);

describe("withTerm", () => {
  // With 20 terms a new one pushes out 词20, while repeating 词20 only moves it to the front.
  it.each([
    { name: "into an empty list", list: [], term: "青岚", want: ["青岚"] },
    { name: "a new term goes first", list: ["澄湖", "青岚"], term: "远川", want: ["远川", "澄湖", "青岚"] },
    {
      name: "a repeated term moves to the front",
      list: ["澄湖", "青岚", "远川"],
      term: "远川",
      want: ["远川", "澄湖", "青岚"],
    },
    { name: "the newest again changes nothing", list: ["澄湖", "青岚"], term: "澄湖", want: ["澄湖", "青岚"] },
    { name: "at 20 the oldest goes", list: terms(20), term: "新", want: ["新", ...terms(19)] },
    { name: "at 20 a repeated term drops nothing", list: terms(20), term: "词20", want: ["词20", ...terms(19)] },
    { name: "a list grown past the limit is cut back", list: terms(25), term: "新", want: ["新", ...terms(19)] },
  ])("$name", ({ list, term, want }) => {
    // The copy is compared at the end to show that `withTerm` leaves the list it was given
    // untouched.
    const before = [...list];
    const got = withTerm(list, term);
    expect(got).toEqual(want);
    expect(got.length).toBeLessThanOrEqual(HISTORY_LIMIT);
    expect(list).toEqual(before);
  });

  it("withoutTerm takes out that entry only", () => {
    expect(withoutTerm(["澄湖", "青岚", "远川"], "青岚")).toEqual(["澄湖", "远川"]);
    expect(withoutTerm(["澄湖"], "青岚")).toEqual(["澄湖"]);
  });
});

describe("stored list", () => {
  // The missing-key row comes first, before another row has written "k". Unreadable text reads as
  // an empty list, and entries that are not strings are left out.
  it.each<[string, string | null, string[]]>([
    ["a missing key", null, []],
    ["text that is no JSON", "[not json", []],
    ["a record", '{"a":1}', []],
    ["a list with other things", '["青岚",3,null,"澄湖"]', ["青岚", "澄湖"]],
  ])("%s reads as %j", async (_, raw, want) => {
    if (raw !== null) localStorage.setItem("k", raw);
    expect(await readHistory("k")).toEqual(want);
  });

  it("is saved as a JSON array under its key", async () => {
    await saveHistory("userCompanyInfoHistory", ["青岚", "澄湖"]);
    expect(localStorage.getItem("userCompanyInfoHistory")).toBe('["青岚","澄湖"]');
    expect(await Storage.get("userCompanyInfoHistory")).toEqual(["青岚", "澄湖"]);
  });
});
