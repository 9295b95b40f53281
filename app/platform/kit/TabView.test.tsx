/*
 * Checks the tab view through its accessible roles and the visibility of its pages. Every page
 * stays mounted, so finding a page's text proves nothing about what shows; helpers look at
 * aria-hidden and aria-selected instead. Taps and swipes are tried with the view keeping its own
 * page, then with an owner that accepts or refuses the change.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { swipeBy } from "./gestureTesting";
import { TabView } from "./TabView";

afterEach(cleanup);

const tabs = [{ title: "当前账号" }, { title: "下级账号" }, { title: "第三页" }];
/**
 * The suffix keeps page text apart from tab titles: a string query matches the whole text, so a
 * title finds its tab and not its page.
 */
const pages = tabs.map((t) => <Text key={t.title}>{`${t.title}的列表`}</Text>);

// The page wrapper says which page shows.
const shownPage = () =>
  tabs.map((t) => screen.getByText(`${t.title}的列表`)).findIndex((el) => !el.closest("[aria-hidden]"));
/**
 * Gives the index of the first selected tab, or -1 when none is selected.
 */
const selectedTab = () => screen.getAllByRole("tab").findIndex((el) => el.getAttribute("aria-selected") === "true");

/**
 * Shared by all renders of Owner, so a test must empty it before counting.
 */
const asked: number[] = [];

/**
 * Records each request; without follow the page prop stays 0, which stands for an owner that
 * refuses.
 */
function Owner({ follow }: { follow: boolean }) {
  const [page, setPage] = useState(0);
  return (
    <TabView
      tabs={tabs}
      page={page}
      onChange={(i) => {
        asked.push(i);
        if (follow) setPage(i);
      }}
    >
      {pages}
    </TabView>
  );
}

describe("TabView", () => {
  it.each([
    ["fixed", false],
    ["scrolling", true],
  ])("a %s tab list holds only the tabs; the extra stands beside it", (_, scrollableTabs) => {
    render(
      <TabView tabs={tabs} scrollableTabs={scrollableTabs} tabBarExtra={<Text accessibilityRole="button">+</Text>}>
        {pages}
      </TabView>,
    );
    const list = screen.getByRole("tablist");
    // Collects elements at any depth that carry an explicit role, so an extra button nested inside
    // the list would make the next check fail.
    const owned = [...list.querySelectorAll("*")].filter((el) => el.getAttribute("role") !== null);
    expect(owned.map((el) => el.getAttribute("role"))).toEqual(["tab", "tab", "tab"]);
    expect(list.contains(screen.getByRole("button", { name: "+" }))).toBe(false);
  });

  it("opens on the first tab with every page mounted", () => {
    render(<TabView tabs={tabs}>{pages}</TabView>);
    expect(shownPage()).toBe(0);
    expect(selectedTab()).toBe(0);
    expect(screen.getByText("第三页的列表")).toBeTruthy();
  });

  it("a tap on a title shows its page and reports it", () => {
    const onChange = vi.fn();
    render(
      <TabView tabs={tabs} onChange={onChange}>
        {pages}
      </TabView>,
    );
    fireEvent.click(screen.getByText("下级账号"));
    expect(shownPage()).toBe(1);
    expect(selectedTab()).toBe(1);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1, tabs[1]);
    fireEvent.click(screen.getByText("下级账号"));
    // The second tap falls on the tab already selected and must not be reported again, so the
    // count stays at one.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the starting page, the horizontal movement and the expected page. A
  // swipe of 150 moves one page, but not beyond the first or last: from page 2 to the left it
  // stays at 2. A swipe of 30 changes nothing.
  it.each([
    ["left from the first", 0, -150, 1],
    ["right from the second", 1, 150, 0],
    ["right from the first", 0, 150, 0],
    ["left from the last", 2, -150, 2],
    ["too short", 0, -30, 0],
  ])("a swipe %s ends on page %#", (_, start, dx, end) => {
    render(
      <TabView tabs={tabs} initialPage={start}>
        {pages}
      </TabView>,
    );
    swipeBy(screen.getByText(`${tabs[start]!.title}的列表`), dx);
    expect(shownPage()).toBe(end);
  });

  it("controlled: shows the given page and moves only when the owner agrees", () => {
    asked.length = 0;
    const { unmount } = render(<Owner follow={false} />);
    fireEvent.click(screen.getByText("第三页"));
    expect(asked).toEqual([2]);
    expect(shownPage()).toBe(0);
    // The first owner has to go before the second is rendered, or each text query would find two
    // matches.
    unmount();
    render(<Owner follow />);
    fireEvent.click(screen.getByText("第三页"));
    expect(shownPage()).toBe(2);
  });

  it("a tab without a page and an index out of range do not break it", () => {
    render(
      <TabView tabs={[...tabs, { title: "" }]} page={9}>
        {pages}
      </TabView>,
    );
    // With four tabs the last index is 3, so the requested page 9 is expected to select that one,
    // even though it has no page.
    expect(selectedTab()).toBe(3);
    expect(screen.getAllByRole("tab")).toHaveLength(4);
  });
});
