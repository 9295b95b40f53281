/*
 * Drives the page of one group's followed enterprises and checks the requests that reach the test
 * server, the rows, the toasts and the navigation. Most tests start with openGroup, which mounts
 * the page and returns once the first answer has given the pager a total. Later steps wait with
 * untilSettled on a number of recorded requests together with idle flags, and assert after that. A
 * test that needs another answer sets a scenario on the kit's server before the request it is
 * meant for. Server requests are compared as form fields, where numbers have become text, while
 * dispatched payloads keep their own types.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { flatListGate } from "../../shell/lists/endGate";
import type { ScreenProps } from "../../shell/navigation/types";
import { pagedForm } from "../../shell/testing/forms";
import { FocusCompanyListScreen } from "./FocusCompanyListScreen";
import { FollowScreen, GROUPS_RELOAD_MS } from "./FollowScreen";
import {
  advance,
  fakeTimers,
  followAtServer,
  followStore,
  idle,
  PATHS,
  payloads,
  recordingNavigation,
  renderPages,
  type Store,
  setupFollowTests,
  slice,
  toastText,
  untilSettled,
} from "./followTestKit";

const kit = setupFollowTests();

/**
 * The pager fields these tests read. total counts as null until a first answer has been handled; a
 * failed one also ends the wait in openGroup, as it leaves -1 there.
 */
type PagerView = {
  initing: boolean;
  refreshing: boolean;
  paging: boolean;
  total: number | null;
  data: unknown[] | null;
};
const pagerOf = (store: Store) => slice(store).companyGroupInfoPager as PagerView;
/**
 * Down flags look the same before a request starts and after it ends, so the waits pair this with
 * a request count.
 */
const quiet = (store: Store) => {
  const p = pagerOf(store);
  return !p.initing && !p.refreshing && !p.paging;
};
/**
 * Sent forms in sending order: asks()[1] is the second list request, and its group 2 reads "2".
 */
const asks = () => kit.server.requests(PATHS.companies).map((r) => r.fields);
/**
 * The name is found by position: row, then its facts column, then that column's first text.
 * Changing the nesting of the row breaks this. The anchored digits keep focus-company-total and
 * focus-company-switch-0 from matching as rows.
 */
const names = () => screen.queryAllByTestId(/^focus-company-\d+$/).map((r) => r.firstChild?.firstChild?.textContent);
const total = () => screen.getByTestId("focus-company-total").textContent;
/**
 * Compared strictly with false, so a flag that was never set does not pass for a finished submit.
 */
const submitIdle = (store: Store) => slice(store).companyAttentionSubmitLoading === false;

/**
 * The store can be handed in, so that a test may load the groups into it before the page opens.
 * The default makes a new store for each call.
 */
async function openGroup(groupId: unknown = 2, groupName: unknown = "拟招商", store = followStore()) {
  const navigation = recordingNavigation({ groupId, groupName }, "FocusCompanyList");
  const view = renderPages(store, [[FocusCompanyListScreen, navigation]]);
  await untilSettled(() => asks().length >= 1 && quiet(store) && pagerOf(store).total !== null, "the first page");
  return { store, navigation, view };
}

const box = () => screen.getByPlaceholderText("请输入企业名称");
/**
 * Changes the text without pressing a key, so the page holds it as typed but not yet applied.
 */
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });

describe("the page and its rows", () => {
  it("asks for page 1 of its group at once and draws the rows and the total", async () => {
    await openGroup();
    expect(asks()).toEqual([pagedForm({ companyname: "", groupId: "2" })]);
    expect(total()).toBe("关注企业列表 (2)");
    expect(names()).toEqual(["青岚智能制造有限公司", "杭州澄湖生物医药有限公司"]);
    // The page ends this text with a blank; getByText trims both ends before it compares.
    expect(screen.getByText("法人： 陈建国")).toBeTruthy();
    expect(screen.getAllByText("行业： 制造业").length).toBe(1);
  });

  it("empty facts read 暂无数据; a tap on the row opens the detail by name", async () => {
    // One fact is empty text and the other null, so both kinds of missing value go through the
    // same fallback.
    const data = [{ cid: "9", companyname: "无名企业", legalperson: "", industry: null }];
    kit.server.setScenario(PATHS.companies, { kind: "answer", body: { resultCode: "0", data, total: 1 } });
    const { navigation } = await openGroup();
    expect(screen.getByText("法人： 暂无数据")).toBeTruthy();
    expect(screen.getByText("行业： 暂无数据")).toBeTruthy();
    fireEvent.click(screen.getByText("无名企业"));
    // The detail gets the name and nothing else; the cid "9" of the row is not passed on.
    expect(navigation.navigated).toEqual([{ routeName: "CompanyDetail", params: { data: { name: "无名企业" } } }]);
  });

  it.each([
    ["a group name", "拟招商", "拟招商"],
    ["an empty name", "查询记录", ""],
    ["no name", "查询记录", undefined],
    ["a name that is not text", "查询记录", 5],
  ])("the title with %s is %s", (_label, title, groupName) => {
    // The options depend on the navigation alone, so they are called directly and no page is
    // drawn.
    const options = FocusCompanyListScreen.navigationOptions as (p: ScreenProps) => { title?: string };
    expect(options({ navigation: recordingNavigation({ groupName }) }).title).toBe(title);
  });

  it("without a groupId the page asks with an empty one", async () => {
    const store = followStore();
    // openGroup would not do here: an undefined argument takes its default, and the page would
    // open with group 2.
    renderPages(store, [[FocusCompanyListScreen, recordingNavigation({})]]);
    await untilSettled(() => asks().length === 1 && quiet(store), "the first page");
    expect(asks()[0]?.groupId).toBe("");
  });
});

describe("search", () => {
  it("typing alone asks nothing; the search key and the picture apply the text; an empty box lists the whole group", async () => {
    const { store } = await openGroup();
    type("澄湖");
    // Gives a request that typing might have caused the time to show up before the count is
    // checked.
    await idle();
    expect(asks()).toHaveLength(1);
    // Enter in the single-line box is what fires onSubmitEditing.
    fireEvent.keyDown(box(), { key: "Enter", keyCode: 13 });
    await untilSettled(() => asks().length === 2 && quiet(store), "the search");
    expect(names()).toEqual(["杭州澄湖生物医药有限公司"]);
    type("青岚");
    fireEvent.click(screen.getByTestId("focus-search-go"));
    await untilSettled(() => asks().length === 3 && quiet(store), "the second search");
    type("");
    fireEvent.click(screen.getByTestId("focus-search-go"));
    await untilSettled(() => asks().length === 4 && quiet(store), "the whole group");
    // Each search starts again at page 1. The last one, with the box emptied, still sends
    // companyname as "" and not as a missing field.
    expect(asks().map((f) => [f.companyname, f.pageNum])).toEqual([
      ["", "1"],
      ["澄湖", "1"],
      ["青岚", "1"],
      ["", "1"],
    ]);
    expect(names()).toHaveLength(2);
  });
});

describe("unfollow", () => {
  // The test id sits on the switch's outer element; the checkbox that holds the checked state and
  // takes the click is inside it.
  const switchOf = (i: number) =>
    screen.getByTestId(`focus-company-switch-${i}`).querySelector("input") as HTMLInputElement;
  const flip = (i = 0) => fireEvent.click(switchOf(i));
  // Reads dispatched payloads, not sent forms, so numbers, booleans and undefined can still be
  // told apart.
  const unfollows = (store: Store) => payloads(store, "company/requestCompanyAttentionSubmit");

  // A click, a mouse press and a touch reach press handling through different event sequences. The
  // row around the switch is pressable too, so each sequence has to end at the switch without
  // opening the detail.
  it.each([
    ["a click", (node: HTMLElement) => fireEvent.click(node)],
    [
      "a mouse press",
      (node: HTMLElement) => {
        fireEvent.mouseDown(node, { button: 0 });
        fireEvent.mouseUp(node, { button: 0 });
        fireEvent.click(node);
      },
    ],
    [
      "a touch",
      (node: HTMLElement) => {
        // A touch event has to carry its touch points; the same point is listed as changed at the
        // start and at the end, and by then it is no longer among the active touches.
        const touch = { identifier: 1, target: node, clientX: 1, clientY: 1, pageX: 1, pageY: 1 };
        fireEvent.touchStart(node, { touches: [touch], changedTouches: [touch] });
        fireEvent.touchEnd(node, { touches: [], changedTouches: [touch] });
        fireEvent.click(node);
      },
    ],
  ])("%s on the switch only asks to unfollow; the detail does not open", async (_, tap) => {
    const { navigation } = await openGroup();
    tap(switchOf(0));
    await idle();
    expect(screen.getByText("是否取消关注")).toBeTruthy();
    expect(navigation.navigated).toEqual([]);
  });

  it("取消 leaves the switch on and sends nothing", async () => {
    const { store } = await openGroup();
    flip();
    expect(screen.getByText("是否取消关注")).toBeTruthy();
    expect(screen.getByText("取消关注将会移除该公司")).toBeTruthy();
    fireEvent.click(screen.getByText("取消"));
    await idle();
    expect(unfollows(store)).toEqual([]);
    // The page draws the switch with a fixed on value, so cancelling has nothing to put back.
    expect(switchOf(0).checked).toBe(true);
  });

  it("确定移除 sends the row's cid with the search word; the list asks again at once and the tab 1000 ms later", async () => {
    // Both pages share one store, since the unfollow sent from the list must also make the tab
    // reload its groups.
    const store = followStore();
    const tab = recordingNavigation({}, "Second");
    const group = recordingNavigation({ groupId: 2, groupName: "拟招商" }, "FocusCompanyList");
    renderPages(store, [
      [FollowScreen, tab],
      [FocusCompanyListScreen, group],
    ]);
    // The first loads of both pages finish before the clock is faked. The reload timer, started
    // later by the unfollow, then belongs to the fake clock and can be moved by advance.
    await untilSettled(() => asks().length === 1 && quiet(store) && kit.server.requests(PATHS.groups).length === 1);
    fakeTimers();
    type("青岚");
    fireEvent.click(screen.getByTestId("focus-search-go"));
    await untilSettled(() => asks().length === 2 && quiet(store), "the search");
    flip();
    fireEvent.click(screen.getByText("确定移除"));
    // Request 1 is the opening, 2 the search and 3 the reload after the unfollow.
    await untilSettled(() => asks().length === 3 && quiet(store) && submitIdle(store), "the list again");
    expect(kit.server.requests(PATHS.unfollow).map((r) => r.fields)).toEqual([
      { token: "tok-10086", url: PATHS.unfollow, cid: "1001", word: "青岚", isGroup: "true", groupId: "2" },
    ]);
    // The reload keeps the applied search. It matched just the enterprise that has now been
    // removed, so no row is left.
    expect(asks()[2]).toMatchObject({ companyname: "青岚", pageNum: "1", groupId: "2" });
    expect(names()).toEqual([]);
    expect(toastText()).toBe("操作成功");
    // No detail is asked for again: the payload carries no name.
    expect(payloads(store, "company/requestCompanyInfo")).toEqual([]);
    // The list has already reloaded, but the groups have not: they wait for GROUPS_RELOAD_MS and
    // not for the list's answer.
    expect(kit.server.requests(PATHS.groups)).toHaveLength(1);
    await advance(GROUPS_RELOAD_MS);
    await untilSettled(() => kit.server.requests(PATHS.groups).length === 2, "the tab's reload");
    // The group held two enterprises and lost one, so its count goes from 2 to 1.
    await untilSettled(() => screen.queryByText("(1)") !== null, "the new count");
  });

  it("after a search with an empty box the word travels without a value", async () => {
    const { store } = await openGroup();
    type("青岚");
    fireEvent.click(screen.getByTestId("focus-search-go"));
    await untilSettled(() => asks().length === 2 && quiet(store));
    type("");
    fireEvent.click(screen.getByTestId("focus-search-go"));
    await untilSettled(() => asks().length === 3 && quiet(store));
    flip();
    fireEvent.click(screen.getByText("确定移除"));
    await untilSettled(() => unfollows(store).length === 1 && submitIdle(store));
    // toEqual treats an undefined word like an absent one, so both would pass. The group id is
    // still the number 2 here, because the payload is read before it becomes a form.
    expect(unfollows(store)[0]).toEqual({
      url: PATHS.unfollow,
      cid: "1001",
      word: undefined,
      isGroup: true,
      groupId: 2,
    });
  });

  it("a refused unfollow toasts 操作失败 and still asks for the list again", async () => {
    const { store } = await openGroup();
    kit.server.setScenario(PATHS.unfollow, { kind: "refuse", message: "未关注该企业" });
    flip(1);
    fireEvent.click(screen.getByText("确定移除"));
    // The page reloads because the submit has ended, whatever its result, so a refusal leads to a
    // second request too.
    await untilSettled(() => asks().length === 2 && quiet(store) && submitIdle(store), "the list again");
    expect(toastText()).toBe("操作失败");
    expect(names()).toHaveLength(2);
  });
});

describe("move to another group", () => {
  const chooser = () => screen.queryByTestId("move-group-chooser");
  // A closed chooser gives an empty list here, the same as an open one without rows; tests that
  // care check chooser() as well.
  const chooserRows = () => Array.from(chooser()?.querySelectorAll("[role='button']") ?? []).map((n) => n.textContent);

  // The list page does not ask for the groups itself, so a test that uses the chooser loads them
  // into the store first.
  async function withGroups(store: Store) {
    store.dispatch({ type: "company/requestCompanyGroupList" });
    await untilSettled(() => (slice(store).companyGroupList as unknown[]).length > 0, "the groups");
  }

  it("lists every group but its own (a text id matches a number) and moves the row there", async () => {
    const store = followStore();
    await withGroups(store);
    // The page gets "2" as text while the groups carry numbers; a strict comparison would wrongly
    // offer the row its own group.
    await openGroup("2", "拟招商", store);
    fireEvent.click(screen.getByTestId("focus-company-move-0"));
    expect(chooser()?.textContent).toContain("请选择企业分组");
    expect(chooserRows()).toEqual(["默认 \ue68f", "已招商 \ue68f", "重点跟进 \ue68f"]);
    fireEvent.click(screen.getByText("重点跟进"));
    expect(chooser()).toBeNull();
    await untilSettled(() => asks().length === 2 && quiet(store) && submitIdle(store), "the list again");
    // newGroupId is the target 4 and groupId the group the row leaves.
    expect(kit.server.requests(PATHS.move).map((r) => r.fields)).toEqual([
      { token: "tok-10086", url: PATHS.move, newGroupId: "4", groupId: "2", cid: "1001" },
    ]);
    expect(names()).toEqual(["杭州澄湖生物医药有限公司"]);
  });

  it("a tap outside closes the chooser and sends nothing", async () => {
    const store = followStore();
    await withGroups(store);
    await openGroup(2, "拟招商", store);
    fireEvent.click(screen.getByTestId("focus-company-move-1"));
    fireEvent.click(screen.getByTestId("kit-sheet-mask"));
    expect(chooser()).toBeNull();
    await idle();
    // Closing the chooser just forgets the chosen row; a move is sent when a group is picked.
    expect(kit.server.requests(PATHS.move)).toHaveLength(0);
  });

  it("its own group the only one: the chooser opens empty", async () => {
    const body = { resultCode: "0", data: [{ groupId: 2, uid: "u2", groupName: "拟招商", groupCompanyNumber: 2 }] };
    kit.server.setScenario(PATHS.groups, { kind: "answer", body });
    const store = followStore();
    await withGroups(store);
    await openGroup(2, "拟招商", store);
    fireEvent.click(screen.getByTestId("focus-company-move-0"));
    // The heading is the whole text, so no row and no placeholder is drawn for the missing
    // targets.
    expect(chooser()?.textContent).toBe("请选择企业分组");
    expect(chooserRows()).toEqual([]);
  });
});

describe("paging", () => {
  it("the end asks for page 2 with the search; a pull asks for page 1 again", async () => {
    // Twenty-three enterprises, 1013 to 1035, fill one page of 20 and leave 3 for the second.
    const cids = Array.from({ length: 23 }, (_, i) => String(1013 + i));
    for (const cid of cids) await followAtServer(cid, 4);
    // The widget spaces page requests two seconds apart across every list: start well after any earlier one.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + 60_000);
    flatListGate.noteRefresh();
    const { store } = await openGroup(4, "重点跟进");
    expect(total()).toBe("关注企业列表 (23)");
    expect(pagerOf(store).data).toHaveLength(20);
    const list = screen.getByTestId("paged-flat-list");
    // The test DOM computes no layout, so the sizes the scroll handling reads are set by hand.
    for (const [name, value] of [
      ["scrollHeight", 2000],
      ["clientHeight", 600],
      ["offsetHeight", 600],
    ] as const) {
      Object.defineProperty(list, name, { configurable: true, value });
    }
    // 1400 scrolled plus 600 visible makes 2000, the full height, so the list stands exactly at
    // its end.
    list.scrollTop = 1400;
    act(() => {
      fireEvent.scroll(list);
    });
    await untilSettled(() => asks().length === 2 && quiet(store), "page 2");
    expect(asks()[1]).toMatchObject({ page: "2", pageNum: "2", groupId: "4", companyname: "" });
    // Page 2 is appended: 20 + 3 = 23. The refresh below replaces the rows, which brings the count
    // back to 20.
    expect(pagerOf(store).data).toHaveLength(23);

    fireEvent.click(screen.getByTestId("paged-flat-list-refresh-trigger"));
    await untilSettled(() => asks().length === 3 && quiet(store), "the refresh");
    expect(asks()[2]).toMatchObject({ page: "1", pageNum: "1", groupId: "4" });
    expect(pagerOf(store).data).toHaveLength(20);
  });
});

describe("failures", () => {
  // The header tells the outcomes apart: an accepted answer without rows counts 0, a failed
  // request -1. A null toast means that none is shown.
  it.each([
    ["an accepted answer without data", "无数据", "(0)", { kind: "answer", body: { resultCode: "0" } } as const],
    ["an accepted empty list", null, "(0)", { kind: "answer", body: { resultCode: "0", data: [], total: 0 } } as const],
    ["a refusal", "无数据", "(-1)", { kind: "refuse", message: "查询失败" } as const],
    ["an HTTP 500", "数据错误，请重试!", "(-1)", { kind: "http500" } as const],
    ["a body that is not JSON", "数据错误，请重试!", "(-1)", { kind: "notJson" } as const],
  ])("%s: toast %s and the header %s", async (_label, toast, count, scenario) => {
    kit.server.setScenario(PATHS.companies, scenario);
    await openGroup();
    expect(toastText()).toBe(toast);
    expect(total()).toBe(`关注企业列表 ${count}`);
    expect(names()).toEqual([]);
    expect(screen.getByText("暂无数据...")).toBeTruthy();
  });

  it("rows that are not records draw empty facts", async () => {
    const body = { resultCode: "0", data: [null, 3, { companyname: "有名企业" }], total: 3 };
    kit.server.setScenario(PATHS.companies, { kind: "answer", body });
    await openGroup();
    // null and 3 are drawn as rows with an empty name and are not dropped, so the row indexes
    // still match the answer.
    expect(names()).toEqual(["", "", "有名企业"]);
  });
});
