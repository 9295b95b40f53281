/*
 * Drives a FlatList-based pager list through a real Pager and fake scroll events, first for what
 * it shows in each loading state, then for when it asks for a page. The page requests pass through
 * flatListGate, a module-level object that mounted lists of this kind share, so its scroll flag
 * and last page time outlive a single list. Some cases therefore call the gates directly to read
 * or set that state. The clock is moved by hand because both the greeting and the delay between
 * pages depend on it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { Pager } from "../pager/Pager";
import { flatListGate, listViewGate } from "./endGate";
import { loadedPager, type Row, rowsOf, scrollNode, setupListClock } from "./listTestKit";
import { PagedFlatList, type PagedFlatListProps } from "./PagedFlatList";

/**
 * Props given by a case are spread last and so win over the mocks, but the returned handlers are
 * still the mocks made here. A redraw lays its props over the first ones; leave out the pager and
 * the old one is drawn again.
 */
function draw(props: Partial<PagedFlatListProps<Row>> & { pager: PagedFlatListProps<Row>["pager"] }) {
  const handlers = { onPage: vi.fn(), onRefresh: vi.fn(), onScroll: vi.fn() };
  const renderItems = vi.fn((row: Row, index: number) => <Text>{`${row.name}#${index}`}</Text>);
  const all = { renderItems, renderHeader: () => <Text>列表头</Text>, ...handlers, ...props };
  const view = render(<PagedFlatList {...all} />);
  return {
    ...handlers,
    renderItems,
    redraw: (next: Partial<PagedFlatListProps<Row>>) => view.rerender(<PagedFlatList {...all} {...next} />),
  };
}

const list = () => screen.getByTestId("paged-flat-list");
setupListClock();

describe("what PagedFlatList shows", () => {
  it("a new list: the header over the spinner and the first-load text", () => {
    draw({ pager: new Pager<Row>() });
    expect(screen.getByText("列表头")).toBeTruthy();
    expect(screen.getByText("加载列表中...")).toBeTruthy();
    expect(screen.queryByTestId("list-footer-last")).toBeNull();
  });

  // FlatList draws its empty component and its footer side by side, so the greeting appears here
  // as well. With a total of 0 the pager already counts as being on its last page.
  it("an answer without rows and total 0: the glyph, the no-rows text and the last-page line under them", () => {
    vi.setSystemTime(new Date(2026, 0, 5, 7, 0));
    draw({ pager: loadedPager([], 0) });
    expect(screen.getByText("\ue8f4")).toBeTruthy();
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(screen.getByTestId("list-footer-last").textContent).toBe("早上好, 抖擞起精神吧!");
  });

  it("rows keyed by index, drawn with (row, index), under the header", () => {
    draw({ pager: loadedPager(rowsOf(3)) });
    expect(screen.getByText("列表头")).toBeTruthy();
    expect(screen.getAllByText(/^企业/).map((n) => n.textContent)).toEqual(["企业0#0", "企业1#1", "企业2#2"]);
    expect(screen.queryByText("加载列表中...")).toBeNull();
  });

  it("a new first load keeps showing the rows until the answer replaces them", () => {
    const pager = loadedPager(rowsOf(3));
    const { redraw } = draw({ pager });
    // The pager is now initing but still holds its three rows. FlatList uses the empty component
    // only when data is empty, so the flag merely picks which empty view would be drawn.
    pager.fetch(pager.createAction("INIT"));
    redraw({ pager });
    expect(screen.getAllByText(/^企业/)).toHaveLength(3);
    expect(screen.queryByText("加载列表中...")).toBeNull();
    // One row numbered from 50 replaces the three, and its index starts again at 0, hence 企业50#0.
    pager.receive(rowsOf(1, 50), 1);
    redraw({ pager });
    expect(screen.getAllByText(/^企业/).map((n) => n.textContent)).toEqual(["企业50#0"]);
  });

  it("the paging footer, then the last-page line after the last page", () => {
    vi.setSystemTime(new Date(2026, 0, 5, 15, 0));
    const pager = loadedPager(rowsOf(20), 25);
    pager.createAction("PAGE");
    pager.fetch(pager.createAction("PAGE"));
    const { redraw } = draw({ pager });
    expect(screen.getByText("加载更多数据..")).toBeTruthy();
    // The 20 rows held plus these 5 reach the total of 25, which turns the paging footer into the
    // last-page line.
    pager.receive(rowsOf(5, 20), 25);
    redraw({ pager });
    expect(screen.queryByText("加载更多数据..")).toBeNull();
    expect(screen.getByTestId("list-footer-last").textContent).toBe("下午好, 抖擞起精神吧!");
  });

  // The component passes refreshing as a fixed false and does not hand the refreshing tip on, so
  // neither the given text nor the default one can appear.
  it("the refresh control never shows as running, even while the pager refreshes", () => {
    const pager = loadedPager(rowsOf(3));
    pager.fetch(pager.createAction("REFRESH"));
    draw({ pager, contentRefreshingTip: "刷新中" });
    expect(screen.queryByText("刷新中")).toBeNull();
    expect(screen.queryByText("刷新列表中...")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("PagedFlatList asking for pages", () => {
  // Without layout in the test document the list narrows its drawn window after a scroll, so
  // each case starts with a fresh list; the timing rule itself is covered with EndGate.
  it.each([
    ["40 from the end of a 400 high view", 560, 1],
    ["41 from the end", 559, 0],
  ])("a scroll to %s asks %d times", (_label, offset, pages) => {
    const { onPage, onScroll } = draw({ pager: loadedPager(rowsOf(5)) });
    // The threshold is 0.1 of the visible height, 40 for a view of 400. An offset of 560 leaves
    // 1000 - (560 + 400) = 40 and asks; 559 leaves 41 and does not.
    scrollNode(list(), offset, 1000, 400);
    expect(onPage).toHaveBeenCalledTimes(pages);
    // The page's onScroll gets the scroll position itself, not the event around it, so
    // contentOffset is read straight from the argument.
    expect(onScroll.mock.calls[0]?.[0].contentOffset.y).toBe(offset);
  });

  // The lists reach their ends at 0, 1 and 2 seconds. The second is refused, and the refusal does
  // not restart the wait: the third is measured from the first page and may ask.
  it("a page of one list delays every other list of the kind by the two-second rule", () => {
    const asked: number[] = [];
    for (const [wait, label] of [
      [0, 1],
      [1000, 2],
      [1000, 3],
    ] as const) {
      act(() => vi.advanceTimersByTime(wait));
      const { onPage } = draw({ pager: loadedPager(rowsOf(5)) });
      scrollNode(list(), 600, 1000, 400);
      if (onPage.mock.calls.length > 0) asked.push(label);
      // Unmounting here keeps one list in the document, since getByTestId throws when it finds
      // two.
      cleanup();
    }
    expect(asked).toEqual([1, 3]);
  });

  it("the last page asks nothing", () => {
    const { onPage } = draw({ pager: loadedPager(rowsOf(5), 5) });
    scrollNode(list(), 600, 1000, 400);
    expect(onPage).not.toHaveBeenCalled();
  });

  it("a pull to refresh calls onRefresh and clears the scroll flag of its kind only", () => {
    const { onRefresh } = draw({ pager: loadedPager(rowsOf(5)) });
    listViewGate.noteScroll();
    // This scroll sets the flag of flatListGate but stays 500 from the end, so no page request
    // uses the flag up before the refresh clears it.
    scrollNode(list(), 100, 1000, 400);
    fireEvent.click(screen.getByTestId("paged-flat-list-refresh-trigger"));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(flatListGate.reachEnd(loadedPager(rowsOf(5)), vi.fn())).toBe(false);
    // The flag set by hand on the other gate is still there, so its end report goes through.
    expect(listViewGate.reachEnd(loadedPager(rowsOf(5)), vi.fn())).toBe(true);
  });

  it("the kinds keep apart: a page of a PagedListView does not delay a PagedFlatList", () => {
    listViewGate.noteScroll();
    // This page is granted at the same moment as the scroll below. With one gate for both kinds,
    // the FlatList would be refused as too soon.
    expect(listViewGate.reachEnd(loadedPager(rowsOf(5)), vi.fn())).toBe(true);
    const { onPage } = draw({ pager: loadedPager(rowsOf(5)) });
    scrollNode(list(), 600, 1000, 400);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
