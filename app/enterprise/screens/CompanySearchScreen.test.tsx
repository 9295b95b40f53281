/*
 * Exercises the company search page through its box, its history and its route params, against the
 * test search server. `open` mounts the page and hands back `search`, which types, submits and
 * waits for the answer, and `searched`, which only waits. Expectations are read from three places:
 * the requests the server recorded, the history in `Storage` and the text on screen. Cases about
 * the type-ahead delay fake the timers before the page is mounted, so that its timeouts can be
 * stepped by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Scenario } from "../../../devserver/scenarios";
import { Storage } from "../../shell/storage/Storage";
import { recordingNavigation } from "../../shell/testing/navigation";
import { lineWith, searchBoxById } from "../../shell/testing/searchBox";
import { idleInAct, untilInAct } from "../../shell/testing/waiting";
import { subscribeToast } from "../../shell/toast/Toast";
import { CompanySearchScreen, searchMode } from "./CompanySearchScreen";
import { colorOf, MAIN_COLOR, mountPage, SEARCH_PATH, setupSearchServer, toastText } from "./searchTestKit";

const kit = setupSearchServer();

const BY_COMPANY = "企业搜索";
const BY_PERSON = "法人/股东搜索";
/**
 * Spells out the storage key independently of the page: the title comes first, so "企业搜索" is kept
 * under "企业搜索CompanySearchHistory". If the page's key changes, the history cases fail.
 */
const keyOf = (title: string) => `${title}CompanySearchHistory`;

const { box, type, submit } = searchBoxById("company-search-box");
const sentNames = () => kit.server.requests(SEARCH_PATH).map((r) => r.fields.name);
const stored = (title: string) => Storage.get<string[]>(keyOf(title));

async function open(params: Record<string, unknown> = { title: BY_COMPANY }) {
  const page = mountPage(CompanySearchScreen, params);
  await idleInAct();
  // A pager has three ways of being busy, and the rows on screen are final only when none of them
  // is on.
  const settled = () => {
    const p = page.state().companyListPager;
    return !p.initing && !p.refreshing && !p.paging;
  };
  const searched = async (count: number) => {
    // `count` is the total since the server began recording for the test, not the number of new
    // requests: a second search waits for 2. Being settled is not enough, as the pager is also
    // idle before a request starts.
    await untilInAct(() => kit.server.requests(SEARCH_PATH).length >= count && settled(), `search ${count}`);
  };
  /** Types a term, submits it and waits for the search it starts (the `count`th of the page). */
  const search = async (term: string, count = 1) => {
    type(term);
    submit();
    await searched(count);
  };
  return { ...page, searched, search };
}

const header = () => screen.getByText(/^为你找到/).textContent;

describe("modes", () => {
  // The third case is the odd one: without a title the page is called "企业搜索", yet its header word
  // is "法人/股东" and the mark stays on the company name.
  it.each([
    { params: { title: BY_COMPANY }, title: BY_COMPANY, word: "公司", markPerson: false },
    { params: { title: BY_PERSON }, title: BY_PERSON, word: "法人/股东", markPerson: true },
    { params: {}, title: BY_COMPANY, word: "法人/股东", markPerson: false },
  ])("route title $params.title: page title $title, header word $word", ({ params, title, word, markPerson }) => {
    const options = CompanySearchScreen.navigationOptions;
    // `navigationOptions` may be an object or a function of the navigation, and the test accepts
    // either.
    const got = typeof options === "function" ? options({ navigation: recordingNavigation(params) }) : options;
    expect(got?.title).toBe(title);
    expect(searchMode((params as { title?: string }).title ?? "")).toEqual({ title, word, markPerson });
  });

  it.each([
    { title: BY_COMPANY, term: "澄湖", head: "为你找到3家公司", marked: "name" },
    { title: BY_PERSON, term: "陈建国", head: "为你找到3家法人/股东", marked: "person" },
    { title: undefined, term: "澄湖", head: "为你找到3家法人/股东", marked: "name" },
  ])("$title: header and the line that carries the mark", async ({ title, term, head, marked }) => {
    const page = await open(title ? { title } : {});
    await page.search(term);
    expect(header()).toBe(head);
    // The term can also stand on screen without being a mark, so the colour decides which elements
    // count.
    const marks = screen.getAllByText(term, { exact: true }).filter((el) => colorOf(el) === MAIN_COLOR);
    expect(marks).toHaveLength(3);
    for (const mark of marks) {
      // The mark is an element of its own inside its line, so the parent's text shows which line
      // it is in: the legal person's begins with "法人名称 ", the company name's does not.
      const line = mark.parentElement?.textContent ?? "";
      expect(line.startsWith("法人名称 ")).toBe(marked === "person");
    }
    // The history belongs to the mode's own key.
    await idleInAct();
    expect(await stored(title ?? "")).toEqual([term]);
  });

  it("a name holding the term twice marks only the first and is drawn whole", async () => {
    const page = await open();
    await page.search("澄湖");
    const line = lineWith("澄湖澄湖文化传播有限公司");
    // The first two characters pairs of this name are both the term, so marking each occurrence
    // would give two elements here.
    const marks = [...line.querySelectorAll("*")].filter((el) => colorOf(el) === MAIN_COLOR);
    expect(marks.map((m) => m.textContent)).toEqual(["澄湖"]);
    expect(line.textContent).toBe("澄湖澄湖文化传播有限公司");
  });

  // The exact number appears only when it can be relied on. "为你找到3家公司" needs a page that is not
  // full and has no hidden row; with 20 rows, or a name of four characters left out, the header
  // says "以下" instead.
  it.each([
    { name: "a full page of 20 rows", term: "科技", head: "为你找到以下公司" },
    { name: "a hidden row of 4 characters", term: "云帆", head: "为你找到以下公司" },
  ])("$name shows 以下", async ({ term, head }) => {
    const page = await open();
    await page.search(term);
    expect(header()).toBe(head);
    expect(screen.queryByText("云帆科技")).toBeNull();
  });

  it("a row shows the fixed tag, the legal person and the date without the time", async () => {
    const page = await open();
    await page.search("苏州禾木");
    expect(screen.getByText("存续")).toBeTruthy();
    expect(screen.getByText("法人名称 陈建国")).toBeTruthy();
    expect(screen.getByText(/^成立日期 \d{4}-\d{2}-\d{2}$/)).toBeTruthy();
  });
});

describe("type-ahead", () => {
  it.each([
    { typed: ["澄", "澄湖"], sent: "澄湖" },
    { typed: ["澄湖", "澄湖水"], sent: "澄湖水" },
  ])(
    "$typed within 500 ms send one search for $sent 500 ms after the last change, recording nothing",
    async ({ typed, sent }) => {
      // Only these two functions are faked, so promises and the other timer functions keep running
      // while the page's delay stands still.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const page = await open();
      type(typed[0] as string);
      // The second change comes at 300 ms and the next check at 799 ms. A timer left over from the
      // first change would have fired at 500 ms and shown up there. The last millisecond reaches
      // 800, which is 300 plus 500. In the second case the first text is already long enough to
      // search, so that case proves the restart.
      await act(() => vi.advanceTimersByTimeAsync(300));
      type(typed[1] as string);
      await act(() => vi.advanceTimersByTimeAsync(499));
      await idleInAct();
      expect(sentNames()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      await page.searched(1);
      // Another full second shows that the finished search is not followed by a second one.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await idleInAct();
      expect(sentNames()).toEqual([sent]);
      // `null` means that nothing was ever saved under the key, which differs from an empty list.
      expect(await stored(BY_COMPANY)).toBeNull();
      expect(toastText()).toBeNull();
    },
  );

  it("one character searches nothing, however long one waits", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await open();
    type("澄");
    // Four times the type-ahead delay, so a search that was merely late would be seen.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await idleInAct();
    expect(sentNames()).toEqual([]);
  });

  it("closing within 500 ms sends no search and empties the shared list", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const page = await open();
    // Fills the shared list first, so that finding it empty after closing means something.
    await page.search("澄湖");
    type("青岚");
    // At 200 ms the search for "青岚" still has 300 ms to go. The unmount has to cancel it, and the
    // extra second below would reveal it if it did not.
    await act(() => vi.advanceTimersByTimeAsync(200));
    page.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await idleInAct();
    expect(sentNames()).toEqual(["澄湖"]);
    const pager = page.state().companyListPager;
    expect([pager.data, pager.total, pager.isLastPage]).toEqual([[], 0, true]);
    // Being the last action, the emptying was not followed by an answer that could fill the list
    // again.
    expect(page.actions.at(-1)).toEqual({ type: "company/receiveCompanyList", payload: { data: [], total: 0 } });
  });

  it("emptying the box searches at once with an empty name; no rows bring the history back", async () => {
    // Saved before the page opens, so the entry is there when the page reads its history.
    await Storage.save(keyOf(BY_COMPANY), ["青岚"]);
    const page = await open();
    await page.search("澄湖");
    expect(screen.queryByText("最近搜索")).toBeNull();
    // Set only after the first search, which needs rows to hide the history. The empty answer then
    // takes those rows away and lets the history return.
    kit.server.setScenario(SEARCH_PATH, { kind: "answer", body: { resultCode: "0", result: [] } });
    type("");
    await page.searched(2);
    expect(sentNames()).toEqual(["澄湖", ""]);
    expect(screen.getByText("最近搜索")).toBeTruthy();
    expect(screen.getByText("青岚")).toBeTruthy();
  });
});

describe("submit and history", () => {
  it("a single character toasts and sends nothing", async () => {
    await open();
    type("澄");
    fireEvent.click(screen.getByTestId("company-search-go"));
    await idleInAct();
    expect(toastText()).toBe("暂不支持搜索单字");
    expect(sentNames()).toEqual([]);
  });

  it("terms go first; a repeated term moves to the front without a copy", async () => {
    const page = await open();
    // `entries` counts from 0, so the wait gets `i + 1`. The stored list goes from ["澄湖"] to
    // ["青岚", "澄湖"] and ends as ["澄湖", "青岚"].
    for (const [i, term] of ["澄湖", "青岚", "澄湖"].entries()) {
      await page.search(term, i + 1);
    }
    await idleInAct();
    expect(await stored(BY_COMPANY)).toEqual(["澄湖", "青岚"]);
  });

  it("with 20 entries a new term drops the oldest", async () => {
    const full = Array.from({ length: 20 }, (_, i) => `旧词${i + 1}`);
    await Storage.save(keyOf(BY_COMPANY), full);
    const page = await open();
    await page.search("澄湖");
    await idleInAct();
    // The new term plus the first 19 old ones keeps the length at 20; "旧词20", last in the list, is
    // gone.
    expect(await stored(BY_COMPANY)).toEqual(["澄湖", ...full.slice(0, 19)]);
  });

  it("the two modes keep separate lists", async () => {
    await Storage.save(keyOf(BY_COMPANY), ["青岚"]);
    await Storage.save(keyOf(BY_PERSON), ["陈建国"]);
    const page = await open({ title: BY_PERSON });
    expect(screen.getByText("陈建国")).toBeTruthy();
    expect(screen.queryByText("青岚")).toBeNull();
    page.view.unmount();
  });

  it("a history entry searches but leaves the box, its placeholder and the order alone; a row then records its name", async () => {
    await Storage.save(keyOf(BY_COMPANY), ["青岚", "苏州禾木"]);
    const page = await open();
    // Tapping an entry is a search without typing, so it must not write to the box or reorder the
    // list. The order is checked at the end, where "青岚" still precedes "苏州禾木".
    fireEvent.click(screen.getByText("苏州禾木"));
    await page.searched(1);
    expect(sentNames()).toEqual(["苏州禾木"]);
    expect(box().value).toBe("");
    expect(box().placeholder).toBe("搜索");
    fireEvent.click(lineWith("苏州禾木精密机械有限公司"));
    const row = page.state().companyListPager.data?.[0];
    expect(page.navigation.navigated).toEqual([{ routeName: "CompanyDetail", params: { data: row } }]);
    await idleInAct();
    // What gets recorded is the full name of the tapped row and not the term that found it, so the
    // list grows to three entries.
    expect(await stored(BY_COMPANY)).toEqual(["苏州禾木精密机械有限公司", "青岚", "苏州禾木"]);
  });

  it("the delete glyph removes one entry", async () => {
    await Storage.save(keyOf(BY_COMPANY), ["青岚", "澄湖"]);
    await open();
    fireEvent.click(screen.getByLabelText("删除青岚"));
    await idleInAct();
    expect(screen.queryByText("青岚")).toBeNull();
    // Checked in storage too, since an entry removed from the screen alone would return at the
    // next opening.
    expect(await stored(BY_COMPANY)).toEqual(["澄湖"]);
  });

  it.each([
    { choice: "再考虑一下", left: ["青岚", "澄湖"] },
    { choice: "确认", left: [] },
  ])("clearing, answered $choice", async ({ choice, left }) => {
    await Storage.save(keyOf(BY_COMPANY), ["青岚", "澄湖"]);
    await open();
    fireEvent.click(screen.getByText("清空最近搜索"));
    expect(screen.getByText("是否清空搜索历史记录吗？")).toBeTruthy();
    fireEvent.click(screen.getByText(choice));
    await idleInAct();
    expect(await stored(BY_COMPANY)).toEqual(left);
    // The screen has to agree with storage: both entries remain after "再考虑一下", none after "确认".
    expect(screen.queryAllByText(/^(青岚|澄湖)$/)).toHaveLength(left.length);
  });

  // Stored values are not taken on faith: an object gives no history at all, and a mixed list
  // keeps its texts, so "青岚" stays while 7 and `null` are dropped.
  it.each<[string, unknown]>([
    ["not a list", { a: 1 }],
    ["a list with other things", ["青岚", 7, null]],
  ])("a stored value that is %s reads as what it holds of texts", async (_, value) => {
    await Storage.save(keyOf(BY_COMPANY), value);
    await open();
    expect(screen.queryAllByText("青岚")).toHaveLength(Array.isArray(value) ? 1 : 0);
  });
});

describe("hot search", () => {
  it("searches the term at once, shows it as the placeholder and keeps the stored history", async () => {
    await Storage.save(keyOf(BY_COMPANY), ["澄湖"]);
    // With `searchInfo` in the route the page searches on opening, without typing or a submit.
    const page = await open({ title: BY_COMPANY, type: "1", searchInfo: "青岚" });
    await page.searched(1);
    expect(sentNames()).toEqual(["青岚"]);
    expect(box().placeholder).toBe("青岚");
    await idleInAct();
    // "澄湖" has to survive behind the new term. Writing the history before the stored one had been
    // read would leave "青岚" alone.
    expect(await stored(BY_COMPANY)).toEqual(["青岚", "澄湖"]);
  });

  it("a term of one character toasts, sends nothing and shows the list area", async () => {
    await Storage.save(keyOf(BY_COMPANY), ["澄湖"]);
    await open({ title: BY_COMPANY, searchInfo: "青" });
    expect(toastText()).toBe("暂不支持搜索单字");
    expect(sentNames()).toEqual([]);
    // The history stays hidden although an entry is stored, so a refused term still moves the page
    // on to the list area.
    expect(screen.queryByText("最近搜索")).toBeNull();
  });
});

describe("failures", () => {
  // The refusal carries the message "x", yet another text is expected: the server's own words do
  // not reach the user here. The two kinds of failure have different toasts.
  it.each<{ name: string; scenario: Scenario; tip: string }>([
    { name: "refused", scenario: { kind: "refuse", message: "x" }, tip: "搜索服务异常,请稍后再试" },
    { name: "HTTP 500", scenario: { kind: "http500" }, tip: "数据错误，请重试!" },
  ])("$name: the model's toast and the list's empty state", async ({ scenario, tip }) => {
    const page = await open();
    kit.server.setScenario(SEARCH_PATH, scenario);
    await page.search("澄湖");
    expect(toastText()).toBe(tip);
    expect(screen.getByText("暂无数据...")).toBeTruthy();
  });

  it("a refused term submitted as soon as it is typed is sent once and toasts once", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const shown: string[] = [];
    // Records each toast as it appears, because `toastText` reads just once and could not tell one
    // showing from two. The listener can also be called without a toast, hence the check.
    const stop = subscribeToast((t) => {
      if (t) shown.push(t.text);
    });
    const page = await open();
    kit.server.setScenario(SEARCH_PATH, { kind: "refuse", message: "x" });
    await page.search("澄湖");
    // Typing alone plans a search in 500 ms, and submitting sends the same term at once. Waiting
    // out the delay shows that the planned one is not sent as well, even though the first was
    // refused.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await idleInAct();
    stop();
    expect(sentNames()).toEqual(["澄湖"]);
    expect(shown).toEqual(["搜索服务异常,请稍后再试"]);
  });

  it("rows without a legal person or a date show their labels alone", async () => {
    const page = await open();
    kit.server.setScenario(SEARCH_PATH, {
      kind: "answer",
      body: { resultCode: "0", result: [{ name: "无名示例贸易有限公司" }, null, 5] },
    });
    await page.search("示例");
    // `getByText` trims the text and fails on more than one match, so a space after the label does
    // not matter and the other two results cannot have drawn a row.
    expect(screen.getByText("法人名称")).toBeTruthy();
    expect(screen.getByText("成立日期")).toBeTruthy();
    expect(header()).toBe("为你找到以下公司");
  });
});
