/*
 * Renders tab navigators over a hand-built card and checks which bar appears, which picture each
 * tab draws and what a tap sends. `card` supplies the route state and `createNavigationHandle`
 * joins it to a mock dispatch, so a tap shows up as a recorded action and no reducer answers it
 * with a new index.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createNavigationHandle } from "../navigation/navigationHandle";
import type { NavRoute } from "../navigation/types";
import { createTabNavigator } from "./createTabNavigator";
import { createMainChildTabNavigator } from "./MainChildTabNavigator";
import { tabs } from "./tabs";

// The shell's own table carries no pages: every tab draws an empty page.
const MainChildTabNavigator = createMainChildTabNavigator(tabs);

afterEach(cleanup);

function card(routeName: string, names: string[], index: number): NavRoute {
  return { key: "card-1", routeName, index, routes: names.map((n) => ({ key: n, routeName: n })) };
}

describe("MainChildTabNavigator", () => {
  // Index 0 is Heavy and index 1 is Project, so in both rows the shown tab draws mine_1 and the
  // other one mine_2.
  it.each([
    [0, "mine_1", "mine_2"],
    [1, "mine_2", "mine_1"],
  ])("with tab %i shown, Heavy shows %s and Project %s", (index, heavy, project) => {
    const dispatch = vi.fn();
    render(
      <MainChildTabNavigator
        navigation={createNavigationHandle(card("MainChild", ["Heavy", "Project"], index), dispatch)}
      />,
    );
    const pictureOf = (name: string) => screen.getByTestId(`tab-icon-${name}`).outerHTML;
    expect(pictureOf("Heavy")).toContain(heavy);
    expect(pictureOf("Project")).toContain(project);
    // Heavy and Project carry the same title, so a single-match query would throw here; the icons
    // are told apart by route name instead.
    expect(screen.getAllByText("项目")).toHaveLength(2);
    expect(window.getComputedStyle(screen.getByTestId("tab-bar")).backgroundColor).toBe("rgb(255, 255, 255)");
    fireEvent.click(screen.getByTestId("tab-Project"));
    expect(dispatch).toHaveBeenCalledWith({ type: "Navigation/NAVIGATE", routeName: "Project" });
  });
});

describe("createTabNavigator", () => {
  it("draws the extension bar with its menu when the switch asks for it", () => {
    // The switch is passed in directly because the shared table holds `showExtMenu` as false.
    const Nav = createTabNavigator({
      order: ["First", "Second", "Third", "Four"],
      entries: tabs.Main,
      extMenu: true,
      renderIcon: () => null,
      activeTintColor: "#0098FF",
      inactiveTintColor: "#979797",
    });
    render(<Nav navigation={createNavigationHandle(card("Main", ["First", "Second", "Third", "Four"], 0), vi.fn())} />);
    expect(screen.getByTestId("ext-tab-bar")).toBeTruthy();
    expect(screen.getByTestId("ext-menu-button")).toBeTruthy();
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    expect(screen.getByTestId("tab-page-First").childElementCount).toBe(0);
  });
});
