/*
 * Tests the search history page against a scripted server: who gets the second list, which filter
 * each request carries, how rows are worded and what shows when loading fails. The page has one
 * list for the own account and, for users with subordinates, another for theirs. Most cases open
 * the page through one helper, act on it and then compare the requests the server recorded.
 * Requests add up over a test, so the expected counts include the first load. The wording rules
 * are also tested directly, without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { TestStore } from "../../shell/testing/store";
import { idleInAct, untilSettledInAct } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";
import { personalStore, recordingNavigation, renderScreen, setupPersonalServer } from "./personalTestKit";
import { SearchHistoryListScreen } from "./SearchHistoryListScreen";
import { companyOf, hasSubordinates, ownTimeText, sonAccountText, sonTimeText } from "./searchHistoryRules";

/**
 * The request paths tell the two lists apart: each list's traffic is counted and scripted under
 * its own path.
 */
const OWN = "app/tmanageinquiry/list";
const SON = "app/tmanageinquiry/sonList";

const kit = setupPersonalServer();

/**
 * True when neither pager is starting, refreshing or loading a page. A store that has not begun to
 * load is just as quiet, so callers pair this with a request count.
 */
function settled(store: TestStore) {
  const more = store.getState().userMore as {
    searchHistoryPager: { initing: boolean; refreshing: boolean; paging: boolean };
    searchHistorySonPager: { initing: boolean; refreshing: boolean; paging: boolean };
  };
  const quiet = (p: { initing: boolean; refreshing: boolean; paging: boolean }) =>
    !p.initing && !p.refreshing && !p.paging;
  return quiet(more.searchHistoryPager) && quiet(more.searchHistorySonPager);
}

/**
 * A separate marker is needed because open(undefined) would fall back to the default "1" and test
 * the opposite case.
 */
const MISSING = Symbol("no haveLowerDept");

/**
 * Opens the page for a user with the given haveLowerDept and returns after the first load. The
 * default has subordinates, so tests that want a single list pass "0".
 */
async function open(haveLowerDept: unknown = "1") {
  const store = personalStore(haveLowerDept === MISSING ? {} : { haveLowerDept: haveLowerDept as string });
  if (haveLowerDept === MISSING) {
    // The placeholder record carries "0"; take the field away altogether.
    const info = (store.getState().user as { info: Record<string, unknown> }).info;
    // Changes the record in the store directly, which works because nothing has rendered from it
    // yet.
    delete info.haveLowerDept;
  }
  const navigation = recordingNavigation();
  renderScreen(SearchHistoryListScreen, store, navigation);
  // The count comes first in meaning: before the first request the pagers can look settled. Only
  // the own list is required here, since some users never ask for the other; tests about the
  // subordinate list wait for it themselves.
  await untilSettledInAct(() => kit.server.requests(OWN).length > 0 && settled(store));
  return { store, navigation };
}

/**
 * The company filter of each request to a path, in the order received.
 */
const companies = (path: string) => kit.server.requests(path).map((r) => r.fields.company);

const box = () => screen.getByPlaceholderText("请输入企业名称");
/**
 * Changes the box without searching. Several tests rely on this gap between typed text and applied
 * filter.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });

/** Pulls a list down far enough to ask for a refresh. */
function pull(index: number) {
  // The index picks the list: 0 is the own one, 1 the subordinates'. The test id marks an element
  // inside the scroller, so the gesture has to start on its parent.
  const anchor = screen.getAllByTestId("paged-flat-list-refresh")[index]!;
  const scroller = anchor.parentElement!;
  fireEvent.mouseDown(scroller, { button: 0, clientY: 0 });
  // Move and release go to the window, as the drag is followed there once it has begun. The
  // distance is 300, from clientY 0.
  fireEvent.mouseMove(window, { clientY: 300 });
  fireEvent.mouseUp(window);
}

/** Scrolls a list to its end, which asks for the next page under the widget's rules. */
function scrollToEnd(index: number) {
  const list = screen.getAllByTestId("paged-flat-list")[index]!;
  // The test DOM does no layout, so the sizes would all read as 0. With a height of 2000 and a
  // window of 600, the largest scroll offset is 2000 - 600 = 1400, the value set below.
  for (const [name, value] of [
    ["scrollHeight", 2000],
    ["clientHeight", 600],
    ["offsetHeight", 600],
    ["clientWidth", 375],
    ["scrollWidth", 375],
  ] as const) {
    // configurable lets a second call redefine the same property instead of throwing.
    Object.defineProperty(list, name, { configurable: true, value });
  }
  list.scrollTop = 1400;
  fireEvent.scroll(list);
}

describe("the subordinate rule", () => {
  // Only the number 1 and the exact string "1" count. The near misses matter: true and " 1" would
  // pass a loose comparison with 1, but must not count here.
  it.each([
    [1, true],
    ["1", true],
    ["0", false],
    [0, false],
    ["2", false],
    [" 1", false],
    [true, false],
    [null, false],
    [undefined, false],
  ])("haveLowerDept %j counts as subordinates: %s", (value, expected) => {
    expect(hasSubordinates({ haveLowerDept: value })).toBe(expected);
  });

  it("a missing record has none", () => {
    expect(hasSubordinates(undefined)).toBe(false);
  });

  it.each([1, "1"])("haveLowerDept %j shows both tabs and loads both lists", async (value) => {
    await open(value);
    expect(screen.getByText("当前账号")).toBeTruthy();
    expect(screen.getByText("下级账号")).toBeTruthy();
    // open waits for the own list alone, so the subordinate request needs its own wait before the
    // filters are compared.
    await untilSettledInAct(() => kit.server.requests(SON).length === 1);
    expect(companies(OWN)).toEqual([""]);
    expect(companies(SON)).toEqual([""]);
    // Switching tabs loads nothing.
    fireEvent.click(screen.getByText("下级账号"));
    fireEvent.click(screen.getByText("当前账号"));
    // Gives a stray request time to show up; checking the counts right after the clicks could miss
    // one.
    await idleInAct(5);
    expect([kit.server.requests(OWN).length, kit.server.requests(SON).length]).toEqual([1, 1]);
  });

  // Everything other than 1 hides both tabs, including a field that is absent.
  it.each([
    ['"0"', "0"],
    ["0", 0],
    ['"yes"', "yes"],
    ["null", null],
    ["missing", MISSING],
  ])("haveLowerDept %s shows the own list alone and never asks the other", async (_, value) => {
    await open(value);
    // A search is made as well, because it is a second chance for the hidden list to be asked.
    // Once the second own request is in, the subordinate path must still have none.
    type("青岚");
    fireEvent.click(screen.getByTestId("search-history-go"));
    await untilSettledInAct(() => kit.server.requests(OWN).length === 2);
    expect(screen.queryByText("当前账号")).toBeNull();
    expect(screen.queryByText("下级账号")).toBeNull();
    expect(kit.server.requests(SON)).toHaveLength(0);
  });
});

describe("search, refresh and next page", () => {
  it("the magnifier and the search key apply the typed text to both lists", async () => {
    const { store } = await open();
    type("青岚");
    fireEvent.click(screen.getByTestId("search-history-go"));
    // Waits for the subordinate count and for both pagers to be quiet, so the next search does not
    // overlap the one before.
    await untilSettledInAct(() => kit.server.requests(SON).length === 2 && settled(store));
    type("远川");
    // The search key is played as Enter with keyCode 13.
    fireEvent.keyDown(box(), { key: "Enter", keyCode: 13 });
    await untilSettledInAct(() => kit.server.requests(SON).length === 3 && settled(store));
    expect(companies(OWN)).toEqual(["", "青岚", "远川"]);
    expect(companies(SON)).toEqual(["", "青岚", "远川"]);
    // Each search starts again at page 1, and the server sees the number as text.
    expect(kit.server.requests(OWN).map((r) => r.fields.pageNum)).toEqual(["1", "1", "1"]);
    expect(screen.getAllByText("远川新材料科技股份有限公司").length).toBeGreaterThan(0);
    expect(screen.queryByText("青岚智能制造有限公司")).toBeNull();
  });

  it("a cleared box searches with an empty company", async () => {
    const { store } = await open();
    type("青岚");
    fireEvent.click(screen.getByTestId("search-history-go"));
    await untilSettledInAct(() => kit.server.requests(SON).length === 2 && settled(store));
    // An empty box is a valid search that removes the filter; it must send "" and not keep the
    // last company.
    type("");
    fireEvent.click(screen.getByTestId("search-history-go"));
    await untilSettledInAct(() => kit.server.requests(SON).length === 3 && settled(store));
    expect(companies(OWN).at(-1)).toBe("");
    expect(companies(SON).at(-1)).toBe("");
  });

  // Typed text and applied filter differ on purpose: 有限公司 was searched, 远川 is only typed. Own
  // requests then run load, search, pull, which makes 3, while the subordinate list stays at 2
  // until it is pulled itself.
  it("a pull refreshes that list alone with the filter of the last search, not the typed text", async () => {
    const { store } = await open();
    type("有限公司");
    fireEvent.click(screen.getByTestId("search-history-go"));
    await untilSettledInAct(() => kit.server.requests(SON).length === 2 && settled(store));
    type("远川");
    pull(0);
    await untilSettledInAct(() => kit.server.requests(OWN).length === 3 && settled(store));
    expect(companies(OWN)).toEqual(["", "有限公司", "有限公司"]);
    expect(kit.server.requests(SON)).toHaveLength(2);
    pull(1);
    await untilSettledInAct(() => kit.server.requests(SON).length === 3 && settled(store));
    expect(companies(SON).at(-1)).toBe("有限公司");
    expect(kit.server.requests(OWN)).toHaveLength(3);
  });

  it("the next page sends the filter of the last search", async () => {
    // The widget spaces page requests two seconds apart across every list: start well after any earlier one.
    const later = Date.now() + 60_000;
    // Only Date is faked. Real timers keep running, so the waiting helpers and the server's
    // answers still work while the clock reads a minute ahead.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(later);
    const { store } = await open();
    type("有限公司");
    fireEvent.click(screen.getByTestId("search-history-go"));
    await untilSettledInAct(() => kit.server.requests(SON).length === 2 && settled(store));
    type("青岚");
    act(() => scrollToEnd(0));
    await untilSettledInAct(() => kit.server.requests(OWN).length === 3 && settled(store));
    // Index 2 is the third own request, after the first load and the search. The page number
    // travels in two fields, page and pageNum, and both must say 2.
    const page = kit.server.requests(OWN)[2]!.fields;
    expect([page.company, page.page, page.pageNum]).toEqual(["有限公司", "2", "2"]);
    expect(kit.server.requests(SON)).toHaveLength(2);
  });
});

describe("rows", () => {
  it("the own row drops the seconds, the subordinate row shows the account and the whole time", async () => {
    await open();
    await untilSettledInAct(() => kit.server.requests(SON).length === 1);
    // The lists appear in a fixed order, own first. Looking within each one matters because the
    // same company name may occur in both.
    const [own, son] = screen.getAllByTestId("paged-flat-list");
    expect(within(own!).getAllByText("青岚智能制造有限公司").length).toBeGreaterThan(0);
    expect(within(own!).getByText("2024-05-28 08:00")).toBeTruthy();
    expect(within(son!).getAllByText("下级账号:李晓明").length).toBeGreaterThan(0);
    expect(within(son!).getByText("2024-05-25 11:21:39")).toBeTruthy();
  });

  // The own time loses its last three characters, whatever they are: 19 characters become 16, "12"
  // becomes empty, and the number 20240102 is turned into text and cut to "20240". The subordinate
  // time stays whole, and a missing or null name leaves the bare label.
  it.each([
    [
      { company: "甲", queryTime: "2024-01-02 03:04:05", userName: "王五" },
      "2024-01-02 03:04",
      "下级账号:王五",
      "2024-01-02 03:04:05",
    ],
    [{ company: "乙", queryTime: "12" }, "", "下级账号:", "12"],
    [{ company: "丙" }, "", "下级账号:", ""],
    [{ company: 7, queryTime: 20240102, userName: null }, "20240", "下级账号:", "20240102"],
  ])("row %j", (row, ownTime, sonAccount, sonTime) => {
    // The cast lets rows through that break the declared type, such as a number for the company.
    const r = row as never;
    expect(ownTimeText(r)).toBe(ownTime);
    expect(sonAccountText(r)).toBe(sonAccount);
    expect(sonTimeText(r)).toBe(sonTime);
  });

  // Null and undefined in place of a row must not throw; a broken entry in an answer draws as an
  // empty row.
  it("a row that is no record draws empty texts", () => {
    expect([companyOf(null), ownTimeText(undefined), sonAccountText(null)]).toEqual(["", "", "下级账号:"]);
  });

  it("a subordinate row without a name shows the label alone", async () => {
    // Set before the page opens, since the first load already uses this answer.
    kit.server.setScenario(SON, {
      kind: "answer",
      body: {
        resultCode: "0",
        page: { list: [{ company: "无名企业", queryTime: "2024-02-03 04:05:06" }], totalCount: 1 },
      },
    });
    await open();
    await untilSettledInAct(() => kit.server.requests(SON).length === 1);
    // A recorded request does not mean a drawn row, so the text itself is awaited before the label
    // is checked.
    await untilSettledInAct(() => screen.queryByText("无名企业") !== null);
    expect(screen.getByText("下级账号:")).toBeTruthy();
  });

  // Opened with "0" so that only the own list is drawn. The row passes the company name as the
  // detail page's data, not an id.
  it("a tap on a row opens its enterprise", async () => {
    const { navigation } = await open("0");
    fireEvent.click(screen.getAllByText("远川新材料科技股份有限公司")[0]!);
    expect(navigation.navigated).toEqual([
      { routeName: "CompanyDetail", params: { data: { name: "远川新材料科技股份有限公司" } } },
    ]);
  });
});

describe("failures", () => {
  it("a refused first load shows the server's message and the empty view", async () => {
    // The refusal has to be in place before open, because the first load is the one under test.
    kit.server.setScenario(OWN, { kind: "refuse", message: "查询服务暂停" });
    await open("0");
    expect(currentToast()?.text).toBe("查询服务暂停");
    expect(screen.getByText("暂无数据...")).toBeTruthy();
  });

  it("an answer without rows says 无数据 and shows the last-page line", async () => {
    // The answer succeeds but its page has no list. It must end as an empty last page with its own
    // toast, not as an error.
    kit.server.setScenario(OWN, { kind: "answer", body: { resultCode: "0", page: {} } });
    await open("0");
    expect(currentToast()?.text).toBe("无数据");
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(screen.getByText(/好, 抖擞起精神吧!$/)).toBeTruthy();
  });

  it("the rows of the last load stay until the new first page replaces them", async () => {
    const first = await open("0");
    expect(screen.getAllByText("青岚智能制造有限公司").length).toBeGreaterThan(0);
    // The delay holds back the second load's answer, so the checks after the render see the state
    // before any new rows arrive.
    kit.server.setScenario(OWN, { kind: "delay", ms: 300 });
    // Renders again on the same store, whose pager still holds the first rows. Nothing here
    // removes the first screen, so more than one match is expected.
    renderScreen(SearchHistoryListScreen, first.store, recordingNavigation());
    expect(screen.getAllByText("青岚智能制造有限公司").length).toBeGreaterThan(1);
    expect(screen.queryByText("加载列表中...")).toBeNull();
    // Waits for the delayed answer, so it does not land after the test has ended.
    await untilSettledInAct(() => settled(first.store));
  });
});
