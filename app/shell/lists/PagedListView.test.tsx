/*
 * Covers the ScrollView-based pager list: which of its three layouts is drawn (first load, no
 * rows, rows), which rows are drawn again, and when it asks for a page. The list works out its
 * distance from the end itself, using the offset, visible height and content height gathered from
 * scroll and layout events. It then reports to listViewGate, which decides whether onPage is
 * called. That gate is shared by mounted lists of this kind, so several cases set or read it
 * directly instead of going through a list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { Pager } from "../pager/Pager";
import { listViewGate } from "./endGate";
import { layOut, loadedPager, type Row, rowsOf, scrollNode, setupListClock } from "./listTestKit";
import { PagedListView, type PagedListViewProps } from "./PagedListView";

function draw(props: Partial<PagedListViewProps<Row>> & { pager: PagedListViewProps<Row>["pager"] }) {
  const handlers = { onPage: vi.fn(), onRefresh: vi.fn(), onScroll: vi.fn() };
  const renderItems = vi.fn((row: Row, sectionId: string, rowId: string) => (
    <Text key={rowId}>{`${row.name}|${sectionId}|${rowId}`}</Text>
  ));
  const all = { renderItems, renderHeader: () => <Text>列表头</Text>, ...handlers, ...props };
  const view = render(<PagedListView {...all} />);
  return {
    ...handlers,
    renderItems,
    view,
    // The same mocks are passed on every redraw unless a case replaces them, so call counts add up
    // across redraws until they are cleared.
    redraw: (next: Partial<PagedListViewProps<Row>>) => view.rerender(<PagedListView {...all} {...next} />),
  };
}

setupListClock();

describe("what PagedListView shows", () => {
  it("a new list: the spinner and the first-load text, no header", () => {
    draw({ pager: new Pager<Row>() });
    expect(screen.getByText("加载列表中...")).toBeTruthy();
    expect(screen.queryByText("列表头")).toBeNull();
  });

  // While initing, the component returns the first-load view before it looks at the rows.
  // PagedFlatList differs here: it keeps the old rows on screen.
  it("a new first load hides rows loaded before", () => {
    const pager = loadedPager(rowsOf(3));
    pager.fetch(pager.createAction("INIT"));
    draw({ pager });
    expect(screen.getByText("加载列表中...")).toBeTruthy();
    expect(screen.queryByText(/企业0/)).toBeNull();
  });

  // The no-rows layout is a separate ScrollView without header or footer, so no greeting is drawn
  // even though a total of 0 is the last page.
  it("an answer without rows: the empty glyph and text, no header and no footer", () => {
    draw({ pager: loadedPager([], 0) });
    expect(screen.getByText("\ue8f4")).toBeTruthy();
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(screen.queryByText("列表头")).toBeNull();
    expect(screen.queryByTestId("list-footer-last")).toBeNull();
  });

  it("rows under the header, drawn with the section id and row id", () => {
    draw({ pager: loadedPager(rowsOf(3)) });
    expect(screen.getByText("列表头")).toBeTruthy();
    // The section id is the constant s1 and the row id is the index as a string, so the ids follow
    // the position in the list and not the record.
    expect(screen.getAllByText(/^企业/).map((n) => n.textContent)).toEqual(["企业0|s1|0", "企业1|s1|1", "企业2|s1|2"]);
    expect(screen.queryByTestId("list-footer-paging")).toBeNull();
    expect(screen.queryByTestId("list-footer-last")).toBeNull();
  });

  // One mounted list goes through four states in turn: first load, no rows, paging and last page.
  // The last-page tip is passed in, yet the greeting for 9:00 is what shows.
  it("the page's own texts replace the defaults, but the last-page line stays the greeting", () => {
    vi.setSystemTime(new Date(2026, 0, 5, 9, 0));
    const { redraw } = draw({
      pager: new Pager<Row>(),
      contentInitingTip: "载入中",
      contentNoneDataTip: "空空如也",
      footerPagingTip: "更多",
      footerLastPageTip: "到底了",
    });
    expect(screen.getByText("载入中")).toBeTruthy();
    redraw({ pager: loadedPager([], 0) });
    expect(screen.getByText("空空如也")).toBeTruthy();
    const paging = loadedPager(rowsOf(2));
    paging.fetch(paging.createAction("PAGE"));
    redraw({ pager: paging });
    expect(screen.getByText("更多")).toBeTruthy();
    redraw({ pager: loadedPager(rowsOf(2), 2) });
    expect(screen.getByText("上午好, 抖擞起精神吧!")).toBeTruthy();
    expect(screen.queryByText("到底了")).toBeNull();
  });

  it("while a next page loads: the paging footer", () => {
    const pager = loadedPager(rowsOf(20), 45);
    // Fetching a PAGE action without receiving an answer leaves the pager paging, which is the
    // state the footer reads.
    pager.fetch(pager.createAction("PAGE"));
    draw({ pager });
    expect(screen.getByText("加载更多数据..")).toBeTruthy();
  });

  // The first two rows sit on either side of a change of greeting: 11:29 still reads 上午好, 11:30
  // already reads 中午好.
  it.each([
    [11, 29, "上午好, 抖擞起精神吧!"],
    [11, 30, "中午好, 抖擞起精神吧!"],
    [13, 30, "下午好, 抖擞起精神吧!"],
    [18, 0, "晚上好, 抖擞起精神吧!"],
  ])("the last page at %d:%d reads %s", (h, m, text) => {
    vi.setSystemTime(new Date(2026, 0, 5, h, m));
    draw({ pager: loadedPager(rowsOf(7), 7) });
    expect(screen.getByTestId("list-footer-last").textContent).toBe(text);
  });

  // The memo on a row compares the record by identity and the row id, but not the draw function. A
  // renderItems that reads other page state does not redraw unchanged rows, and a record mutated
  // in place is not drawn again.
  it("draws a row again only when its record is another object", () => {
    const rows = rowsOf(3);
    const { renderItems, redraw } = draw({ pager: loadedPager(rows) });
    expect(renderItems).toHaveBeenCalledTimes(3);
    renderItems.mockClear();
    // Rows 0 and 2 are the same objects as before and row 1 is a copy with a new name, so one call
    // is expected although the pager and the array are both new.
    const changed = [rows[0] as Row, { ...(rows[1] as Row), name: "新名称" }, rows[2] as Row];
    redraw({ pager: loadedPager(changed) });
    expect(renderItems).toHaveBeenCalledTimes(1);
    expect(screen.getByText("新名称|s1|1")).toBeTruthy();
  });

  // Here the control follows pager.refreshing, and its title is the default text because no tip is
  // given.
  it("the pull-to-refresh control runs while the pager refreshes, with its title", () => {
    const pager = loadedPager(rowsOf(3));
    pager.fetch(pager.createAction("REFRESH"));
    draw({ pager });
    expect(screen.getByText("刷新列表中...")).toBeTruthy();
  });
});

describe("PagedListView asking for pages", () => {
  const list = () => screen.getByTestId("paged-list");

  it("a scroll to within 10 of the end asks for the next page once, and passes each position on", () => {
    const { onPage, onScroll } = draw({ pager: loadedPager(rowsOf(20)) });
    // This leaves 1000 - (100 + 400) = 500 to the end, far more than the limit of 10, but it still
    // sets the scroll flag.
    scrollNode(list(), 100, 1000, 400);
    expect(onPage).not.toHaveBeenCalled();
    // Exactly 10 is left, and the limit is inclusive.
    scrollNode(list(), 590, 1000, 400);
    expect(onPage).toHaveBeenCalledTimes(1);
    // The end is reached again with a new scroll, but no time has passed since the page, so the
    // gate refuses. The page's onScroll is still told of the position.
    scrollNode(list(), 600, 1000, 400);
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledTimes(3);
    expect(onScroll.mock.calls[0]?.[0].contentOffset.y).toBe(100);
  });

  // Laid out before any scroll of its own, after a scroll of another list of the kind.
  it.each([
    ["a short list, its end in view, asks once", 300, 1],
    ["a long list, its end out of view, asks nothing", 1000, 0],
  ])("on layout: %s", (_label, content, pages) => {
    const { onPage } = draw({ pager: loadedPager(rowsOf(20)) });
    // The gate refuses an end report before any scroll. Setting the flag by hand leaves the
    // measured heights as the only thing that decides.
    listViewGate.noteScroll();
    // The content height is still 0 at this point, so nothing is reported until the content is
    // laid out as well.
    layOut(list(), 400);
    // The last child is the content container, whose size feeds onContentSizeChange. A height of
    // 300 gives 300 - 400 = -100, within the limit of 10; a height of 1000 leaves 600.
    layOut(list().lastElementChild as Element, content);
    expect(onPage).toHaveBeenCalledTimes(pages);
  });

  it("11 from the end is not yet the end", () => {
    const { onPage } = draw({ pager: loadedPager(rowsOf(20)) });
    scrollNode(list(), 589, 1000, 400);
    expect(onPage).not.toHaveBeenCalled();
  });

  it("two seconds after a page, a further scroll to the end asks again", () => {
    const { onPage } = draw({ pager: loadedPager(rowsOf(20)) });
    scrollNode(list(), 600, 1000, 400);
    act(() => vi.advanceTimersByTime(2000));
    // The content has grown to 2000, as it would after a page, and 1600 + 400 is its new end. This
    // scroll also sets the flag again, which the first page used up.
    scrollNode(list(), 1600, 2000, 400);
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["paging", "PAGE"],
    ["refreshing", "REFRESH"],
  ])("while %s nothing is asked", (_label, kind) => {
    const pager = loadedPager(rowsOf(20));
    pager.fetch(pager.createAction(kind));
    const { onPage } = draw({ pager });
    // The scroll ends right at the bottom, so the list does report its end; it is the pager's
    // paging or refreshing flag that makes the gate refuse.
    scrollNode(list(), 600, 1000, 400);
    expect(onPage).not.toHaveBeenCalled();
  });

  it("the last page asks nothing", () => {
    const { onPage } = draw({ pager: loadedPager(rowsOf(7), 7) });
    scrollNode(list(), 600, 1000, 400);
    expect(onPage).not.toHaveBeenCalled();
  });

  it("a pull to refresh calls onRefresh and clears the scroll", () => {
    const { onRefresh } = draw({ pager: loadedPager(rowsOf(20)) });
    // With 600 left to the end no page is asked, so the flag is still set when the refresh comes.
    // Without the refresh the last check would return true.
    scrollNode(list(), 0, 1000, 400);
    fireEvent.click(screen.getByTestId("paged-list-refresh-trigger"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const onPage = vi.fn();
    expect(listViewGate.reachEnd(loadedPager(rowsOf(20)), onPage)).toBe(false);
  });

  // The no-rows layout reuses the same refresh control, so it has the same test id there although
  // the paged-list node does not exist.
  it("the empty view can be pulled to refresh too", () => {
    const { onRefresh } = draw({ pager: loadedPager([], 0) });
    fireEvent.click(screen.getByTestId("paged-list-refresh-trigger"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("a scroll in one list lets another PagedListView ask", () => {
    const other = vi.fn();
    draw({ pager: loadedPager(rowsOf(20)) });
    // The scroll stops 500 short of the end, so this list leaves the flag unused for the other
    // one.
    scrollNode(list(), 100, 1000, 400);
    expect(listViewGate.reachEnd(loadedPager(rowsOf(5)), other)).toBe(true);
  });
});
