/*
 * Checks the pieces a tab bar is built from, each rendered on its own: the table of tabs, the
 * icons, the unread badge, the two extension bars and the two ways to open the shortcuts.
 * `barProps` and `fakeNavigation` stand in for the navigator, so taps end in mocks and the tests
 * read the calls back. The badge is the exception: it takes its count from a redux store, which
 * `withNotifications` builds for each case.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackListener, pressBack } from "../../platform/back";
import { createContainer } from "../dva/createApp";
import type { Model } from "../dva/types";
import type { NavigationHandle, NavRoute } from "../navigation/types";
import { BadgeTabIcon, unreadCount } from "./BadgeTabIcon";
import { ExtensionButton } from "./ExtensionButton";
import { ExtensionMenu } from "./ExtensionMenu";
import { ExtTabBar } from "./ExtTabBar";
import { ExtTabBarOverlay } from "./ExtTabBarOverlay";
import { TabIcon } from "./TabIcon";
import { TabIconFont } from "./TabIconFont";
import type { TabBarProps } from "./tabBarTypes";
import { type ExtShortcut, tabs } from "./tabs";

afterEach(cleanup);

/**
 * Computed colours come back in rgb() form, so hex values given to a widget are expected in
 * decimal: #0098FF reads as rgb(0, 152, 255).
 */
const colourOf = (el: Element) => window.getComputedStyle(el).color;
const bgOf = (el: Element) => window.getComputedStyle(el).backgroundColor;

/**
 * `satisfies` checks the object against the handle's type without widening it, so the members keep
 * their mock types.
 */
function fakeNavigation() {
  return {
    navigate: vi.fn<NavigationHandle["navigate"]>(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
    setParams: vi.fn(),
    state: { key: "card", routeName: "Main", params: {} },
  } satisfies NavigationHandle;
}

/**
 * The overrides are spread last and can replace any default, `routes` included. Tint colours are
 * left out on purpose of the defaults here, so a bar that reads `tabBarSettings` shows its
 * fallback values.
 */
function barProps(names: string[], overrides: Partial<TabBarProps> = {}): TabBarProps {
  const routes: NavRoute[] = names.map((n) => ({ key: n, routeName: n }));
  return {
    routes,
    index: 0,
    navigation: fakeNavigation(),
    onTabPress: vi.fn(),
    renderIcon: (route) => <Text>icon-{route.routeName}</Text>,
    getLabel: (route) => `label-${route.routeName}`,
    ...overrides,
  };
}

/**
 * The table's own `Ext` list is empty, so the menu tests bring these. Their order matters: the
 * margins expected further down depend on each shortcut's position.
 */
const shortcuts: ExtShortcut[] = [
  { name: "CompanySearch", icon: "ios-add", title: "查企业" },
  { name: "ToolsHome", icon: "ios-close", title: "工具" },
  { name: "About", icon: "ios-remove", title: "关于" },
];

describe("tab table", () => {
  it("holds the six entries, no shortcuts and the plain bar", () => {
    // Object.keys follows insertion order for such names, so this fixes the order of the entries
    // as well as their names.
    expect(Object.keys(tabs.Main)).toEqual(["First", "Second", "Third", "Four", "Project", "Heavy"]);
    expect(Object.values(tabs.Main).map((e) => e.title)).toEqual(["首页", "关注", "研报", "我的", "项目", "项目"]);
    expect([tabs.Main.Second.normalIcon, tabs.Main.Second.selectedIcon]).toEqual(["&#xe625;", "&#xe62b;"]);
    // The picture's address is produced by the bundler, so the test asks just for the file's base
    // name within it.
    expect(tabs.Main.Heavy.normalIcon).toEqual({ uri: expect.stringContaining("mine_1") });
    expect(tabs.Main.Heavy.selectedIcon).toEqual({ uri: expect.stringContaining("mine_2") });
    expect(tabs.Ext).toEqual([]);
    expect(tabs.showExtMenu).toBe(false);
  });
});

describe("TabIconFont", () => {
  it("draws the glyph in the icon font at the size and colour, and takes no press", () => {
    render(<TabIconFont icon={"\ue630"} size={21} color="#0098FF" />);
    const glyph = screen.getByText("\ue630");
    const style = window.getComputedStyle(glyph);
    expect(style.fontFamily).toBe("iconfont");
    expect(style.fontSize).toBe("21px");
    expect(colourOf(glyph)).toBe("rgb(0, 152, 255)");
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("TabIcon", () => {
  it.each([
    [true, "ios-radio-button-on"],
    [false, "ios-radio-button-off"],
  ])("focused %s shows %s at size 26 in the tint", (focused, name) => {
    render(
      <TabIcon
        normalIconName="ios-radio-button-off"
        selectedIconName="ios-radio-button-on"
        focused={focused}
        tintColor="#FF6600"
      />,
    );
    const icon = screen.getByTestId(`vector-icon-${name}`);
    expect(window.getComputedStyle(icon).width).toBe("26px");
    // The tint is read from the border of the icon's first child, where #FF6600 appears as
    // rgb(255, 102, 0).
    const ring = icon.firstElementChild!;
    expect(window.getComputedStyle(ring).borderTopColor).toBe("rgb(255, 102, 0)");
  });
});

describe("BadgeTabIcon", () => {
  // An undefined list registers no model at all, so the store has no notification slice. Any other
  // value, even a string, becomes `messageStateList` unchanged, which lets a case feed the badge
  // malformed data.
  function withNotifications(list: unknown, ui: ReactElement) {
    const models: Model<object>[] =
      list === undefined ? [] : [{ namespace: "notification", state: { messageStateList: list } }];
    const app = createContainer({ models }, models);
    return render(<Provider store={app.store}>{ui}</Provider>);
  }
  const icon = (badgeName?: string) => (
    <BadgeTabIcon normalIconName="a" selectedIconName="b" focused={false} tintColor="#999" badgeName={badgeName} />
  );

  // Each row gives the list, the badge text and its left padding; null text means no badge. The
  // counts are summed first: 2 and -5 make -3, which hides the badge, while 600 and 400 make 1000,
  // which is shown as 999. An empty object or a null item adds 0. One digit gets 6px of padding,
  // two or three digits get 3px.
  it.each([
    ["no notification slice", undefined, null, null],
    ["a list that is not a list", "x", null, null],
    ["a zero count", [{ cnt: 0 }], null, null],
    ["a negative sum", [{ cnt: 2 }, { cnt: -5 }], null, null],
    ["missing counts as 0", [{}, { cnt: 3 }, null], "3", 6],
    ["two digits", [{ cnt: 4 }, { cnt: 8 }], "12", 3],
    ["exactly 999", [{ cnt: 999 }], "999", 3],
    ["above 999", [{ cnt: 600 }, { cnt: 400 }], "999", 3],
  ])("%s", (_, list, text, padding) => {
    withNotifications(list, icon("ding"));
    const badge = screen.queryByTestId("tab-badge");
    // A hidden badge is absent from the page, not drawn empty, so there is no padding left to
    // compare.
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge?.textContent).toBe(text);
    expect(window.getComputedStyle(badge!).paddingLeft).toBe(`${padding}px`);
  });

  it("counts only for the badge name ding", () => {
    // The count is 5, enough to draw a badge under the name ding, so the name alone keeps it away.
    withNotifications([{ cnt: 5 }], icon("other"));
    expect(screen.queryByTestId("tab-badge")).toBeNull();
    // A numeric string counts as its number and unreadable text as 0: "2" and "x" give 2 + 0 = 2.
    expect(unreadCount({ messageStateList: [{ cnt: "2" }, { cnt: "x" }] })).toBe(2);
  });
});

describe("ExtTabBarOverlay", () => {
  // Relies on the `label-` prefix that `barProps` puts before each route name; the matches come in
  // document order, so the result also shows the order of the tabs.
  const labels = () => screen.getAllByText(/^label-/).map((el) => el.textContent);

  it("with four tabs puts an empty slot in the middle and lays the menu over the bar", () => {
    render(<ExtTabBarOverlay {...barProps(["A", "B", "C", "D"])} />);
    const bar = screen.getByTestId("ext-tab-bar");
    // Four tabs and the centre slot make five children. Cutting the list there leaves out whatever
    // the bar holds after its slots.
    const slots = [...bar.children].slice(0, 5).map((el) => el.getAttribute("data-testid"));
    expect(slots).toEqual(["tab-A", "tab-B", "ext-tab-bar-centre", "tab-C", "tab-D"]);
    expect(screen.getByTestId("ext-tab-bar-centre").childElementCount).toBe(0);
    expect(screen.getByTestId("ext-menu-button")).toBeTruthy();
    expect(bgOf(bar)).toBe("rgb(244, 244, 244)");
  });

  it("with another count draws the tabs in order and no menu", () => {
    render(<ExtTabBarOverlay {...barProps(["A", "B", "C"])} />);
    expect(labels()).toEqual(["label-A", "label-B", "label-C"]);
    expect(screen.queryByTestId("ext-tab-bar-centre")).toBeNull();
    expect(screen.queryByTestId("ext-menu-button")).toBeNull();
  });

  it("jumps to a tab on a tap, colours labels by focus and lets the navigator's style win", () => {
    // Index 1 focuses B, so its label takes the fallback active tint #3478f6, or rgb(52, 120,
    // 246), and A the inactive #929292. The style's #f9f9f9 must replace the bar's own background,
    // rgb(244, 244, 244).
    const props = barProps(["A", "B", "C", "D"], { index: 1, style: { backgroundColor: "#f9f9f9" } });
    render(<ExtTabBarOverlay {...props} />);
    fireEvent.click(screen.getByTestId("tab-D"));
    expect(props.onTabPress).toHaveBeenCalledWith("D");
    expect(colourOf(screen.getByText("label-B"))).toBe("rgb(52, 120, 246)");
    expect(colourOf(screen.getByText("label-A"))).toBe("rgb(146, 146, 146)");
    expect(bgOf(screen.getByTestId("ext-tab-bar"))).toBe("rgb(249, 249, 249)");
  });
});

describe("ExtensionMenu", () => {
  it("opens a layer with the shortcuts alternating lower and higher; a shortcut navigates", () => {
    const navigation = fakeNavigation();
    render(<ExtensionMenu navigation={navigation} offsetTop={10} shortcuts={shortcuts} />);
    expect(screen.queryByTestId("ext-menu-layer")).toBeNull();
    fireEvent.click(screen.getByTestId("ext-menu-button"));
    expect(screen.getByTestId("ext-menu-layer")).toBeTruthy();
    // Positions 0 and 2 are pushed down by a 30px top margin, position 1 is lifted by a 30px
    // bottom margin.
    const margins = shortcuts.map((s) => {
      const style = window.getComputedStyle(screen.getByTestId(`ext-shortcut-${s.name}`));
      return [style.marginTop, style.marginBottom];
    });
    expect(margins).toEqual([
      ["30px", "0px"],
      ["0px", "30px"],
      ["30px", "0px"],
    ]);
    fireEvent.click(screen.getByText("工具"));
    expect(navigation.navigate).toHaveBeenCalledWith("ToolsHome");
  });

  it("closes on a tap on the layer outside the shortcuts", async () => {
    render(<ExtensionMenu navigation={fakeNavigation()} offsetTop={10} shortcuts={shortcuts} />);
    fireEvent.click(screen.getByTestId("ext-menu-button"));
    fireEvent.click(screen.getByTestId("ext-menu-layer"));
    // The layer may outlast the tap that closes it, so its removal is awaited, with more time than
    // the library's default of one second.
    await waitFor(() => expect(screen.queryByTestId("ext-menu-layer")).toBeNull(), { timeout: 4000 });
  });

  it("the back key neither closes the open menu nor reaches the page", () => {
    // Registered before the menu opens, this listener stands for the page beneath; it returns true
    // as a page that handles the key would, and must still not be called.
    const pageBack = vi.fn(() => true);
    const remove = addBackListener(pageBack);
    render(<ExtensionMenu navigation={fakeNavigation()} offsetTop={10} shortcuts={shortcuts} />);
    fireEvent.click(screen.getByTestId("ext-menu-button"));
    act(() => void pressBack());
    // Removed ahead of the expectations, so that a failing one cannot leave the listener
    // registered for later tests.
    remove();
    expect(pageBack).not.toHaveBeenCalled();
    expect(screen.getByTestId("ext-menu-layer")).toBeTruthy();
  });

  it("with no shortcuts opens an empty fan", () => {
    render(<ExtensionMenu navigation={fakeNavigation()} offsetTop={10} />);
    fireEvent.click(screen.getByTestId("ext-menu-button"));
    expect(screen.getByTestId("ext-fan")).toBeTruthy();
    expect(screen.queryAllByTestId(/^ext-shortcut-/)).toHaveLength(0);
  });
});

describe("ExtTabBar and ExtensionButton", () => {
  it("holds the raised button in the centre slot", () => {
    render(<ExtTabBar {...barProps(["A", "B", "C", "D"])} />);
    const centre = screen.getByTestId("ext-tab-bar-raised-centre");
    expect(centre.contains(screen.getByTestId("ext-button"))).toBe(true);
    expect(screen.queryByTestId("ext-menu-button")).toBeNull();
  });

  it("opens and closes the fan with its button, without a layer; a shortcut navigates", () => {
    const navigation = fakeNavigation();
    render(<ExtensionButton navigation={navigation} shortcuts={shortcuts} />);
    const fan = screen.getByTestId("ext-button-fan");
    // This fan stays mounted while closed and is marked with aria-hidden; opening drops the
    // attribute, which then reads as null. The same element is checked throughout, so a fan that
    // was remounted on opening would fail here.
    expect(fan.getAttribute("aria-hidden")).toBe("true");
    act(() => fireEvent.click(screen.getByTestId("ext-button")));
    expect(fan.getAttribute("aria-hidden")).toBeNull();
    expect(screen.queryByTestId("ext-menu-layer")).toBeNull();
    act(() => fireEvent.click(screen.getByText("关于")));
    expect(navigation.navigate).toHaveBeenCalledWith("About");
    // Choosing a shortcut must also close the fan, and the mark is back right after the tap, with
    // no wait.
    expect(fan.getAttribute("aria-hidden")).toBe("true");
  });
});
