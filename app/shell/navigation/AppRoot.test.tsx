/*
 * Mounts the root view over a real container and router, with fixture pages in place of the areas'
 * own. A drawn page leaves its navigation handle in `handles` under its label, and the tests
 * navigate through those handles as a page would, so the guard, the reducer and the card stack all
 * take part. Results are read both from the store's slice and from the drawn cards. The clock is
 * fake because the guard drops repeated navigates by elapsed time.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pressBack } from "../../platform/back";
import { currentBackgroundColor, currentBarStyle, setStatusBarLayer } from "../../platform/statusBar";
import { decodeGlyph } from "../common/decodeGlyph";
import { createContainer } from "../dva/createApp";
import { makeAction } from "../dva/types";
import { createNavModel } from "../models/nav";
import { buildRoutes, routeNames } from "../routes";
import { AppRoot } from "./AppRoot";
import { type AppNavigation, createAppNavigation } from "./appNavigation";
import { getResetNavigationAction } from "./getResetNavigationAction";
import { lazyScreen } from "./lazyScreen";
import { fixtureScreens, handles, mounts, probe, probePage, resetFixtures } from "./navFixtures";
import type { NavSlice } from "./navReducer";
import type { ScreenComponent } from "./types";

// The fixture pages stand in for every area's pages, the way the app's composition hands them over.
const splash = probePage("splash");
const stack = createAppNavigation({ ...fixtureScreens, Splash: splash });
const { routes } = stack;
/**
 * Splash is still the first route of this stack, but no screen stands behind it.
 */
const withoutSplash = createAppNavigation(fixtureScreens);

/**
 * Each call makes a new store and root. `state` and `names` read the store when called, so they
 * follow later steps, while `app` lets a test dispatch past the handles and the guard. The model
 * `probe` is registered because the fixture pages show its count.
 */
function start(over: AppNavigation = stack) {
  const nav = createNavModel(over.router);
  const app = createContainer({ models: [nav, probe] }, [nav, probe]);
  const Root = app.start(<AppRoot stack={over} />);
  render(<Root />);
  const state = () => app.store.getState().nav as NavSlice;
  const names = () => state().routes.map((r) => r.routeName);
  return { app, state, names };
}

/**
 * The card around a page carries the display style, not the page itself, so visibility has to be
 * asked of the card.
 */
const shown = (label: string) => screen.getByTestId(`page-${label}`).closest("[data-testid^='card-']")!;
/**
 * display is not inherited: this tells about the element itself and would miss a hidden parent.
 */
const isHidden = (el: Element) => window.getComputedStyle(el).display === "none";
const params = (label: string) => JSON.parse(screen.getByTestId(`${label}-params`).textContent ?? "null");

// The tab navigators load on first use; have them here before the fake clock runs.
beforeAll(() => Promise.all([stack.preload(), withoutSplash.preload()]));

beforeEach(() => {
  vi.useFakeTimers();
  // Every test starts at the same instant. A navigate made in an earlier test still cannot block
  // one here, because the guard's memory belongs to the mounted root.
  vi.setSystemTime(new Date("2027-03-01T10:00:00+08:00"));
  setStatusBarLayer({ setBarStyle: () => {}, setBackgroundColor: () => {} });
});

afterEach(() => {
  // Unmounting also takes away the root's back listener, which would otherwise answer pressBack in
  // a later test.
  cleanup();
  resetFixtures();
  vi.useRealTimers();
});

describe("route table", () => {
  it("names 59 routes, Splash not among them", () => {
    expect(routeNames).toHaveLength(59);
    // A set of the same size rules out a name listed twice.
    expect(new Set(routeNames).size).toBe(59);
    expect(routeNames).not.toContain("Splash");
    expect([routeNames[0], routeNames[1], routeNames[58]]).toEqual(["Main", "MainChild", "NetStatement"]);
  });

  it("holds the registered pages and the two tab navigators in table order, not the pages still missing", () => {
    expect(Object.keys(routes)).toEqual(["Main", "MainChild", "CompanyDetail", "About", "DemoAppLogin"]);
    const page = () => null;
    // NetStatement is handed over before Main and comes out after it, so the order is the table's.
    // Splash and Nowhere have no entry in the table and drop out.
    expect(Object.keys(buildRoutes({ NetStatement: page, Splash: page, Main: page, Nowhere: page }))).toEqual([
      "Main",
      "NetStatement",
    ]);
  });
});

describe("AppRoot", () => {
  it("opens on the splash card, inside the root view, and paints the status bar's background", () => {
    const { names } = start();
    expect(names()).toEqual(["Splash"]);
    expect(screen.getByTestId("app-root").contains(screen.getByTestId("page-splash"))).toBe(true);
    expect(currentBackgroundColor()).toBe("#0098FF");
  });

  it("draws an empty first card while the splash page has not landed", () => {
    start(withoutSplash);
    expect(screen.getByTestId("card-Splash").childElementCount).toBe(0);
  });

  it("moves the focus off a page that another page covers once that page is drawn, and leaves it on a page that only sets its params", () => {
    start();
    const focusable = screen.getByTestId("page-splash");
    // A plain element takes focus() only once it has a tabIndex.
    focusable.tabIndex = 0;
    focusable.focus();
    act(() => handles.splash!.setParams({ step: 1 }));
    // The clock moves on before each focus check so that a focus change put off to a timer has
    // happened by then. Without it, the check after setParams could pass merely because it came
    // too early.
    act(() => vi.advanceTimersByTime(50));
    expect(document.activeElement).toBe(focusable);
    act(() => handles.splash!.navigate("CompanyDetail", { data: { name: "甲" } }));
    // The covered card hides at once, ahead of the focus move.
    expect(isHidden(shown("splash"))).toBe(true);
    act(() => vi.advanceTimersByTime(50));
    expect(focusable.contains(document.activeElement)).toBe(false);
    expect(shown("detail").contains(document.activeElement)).toBe(true);
  });

  it("guards repeated navigates through the pages' handles", () => {
    const { names } = start();
    act(() => handles.splash!.navigate("CompanyDetail", { data: { name: "甲" } }));
    // Same route at the same instant: dropped although its params differ.
    act(() => handles.splash!.navigate("CompanyDetail", { data: { name: "乙" } }));
    expect(names()).toEqual(["Splash", "CompanyDetail"]);
    // Back, then the same route again within 2000 ms of the last navigate: dropped.
    act(() => handles.detail!.goBack());
    vi.advanceTimersByTime(1500);
    act(() => handles.splash!.navigate("CompanyDetail", { data: { name: "丙" } }));
    expect(names()).toEqual(["Splash"]);
    // This is 3501 ms after the navigate that went through and 2001 ms after the dropped one, so
    // it passes whichever of the two the guard counts from.
    vi.advanceTimersByTime(2001);
    act(() => handles.splash!.navigate("CompanyDetail", { data: { name: "丙" } }));
    expect(names()).toEqual(["Splash", "CompanyDetail"]);
    expect(params("detail")).toEqual({ data: { name: "丙" } });
  });

  it("draws every card but shows only the top one, with the back control above the root", () => {
    start();
    act(() => handles.splash!.navigate("DemoAppLogin"));
    expect(isHidden(shown("splash"))).toBe(true);
    expect(isHidden(shown("login"))).toBe(false);
    expect(screen.getByText("登录")).toBeTruthy();
    fireEvent.click(screen.getByText("返回"));
    // A popped card is unmounted, not just hidden.
    expect(screen.queryByTestId("page-login")).toBeNull();
    expect(isHidden(shown("splash"))).toBe(false);
  });

  it("keeps the pages below the top mounted and following the store", () => {
    const { app } = start();
    act(() => handles.splash!.navigate("DemoAppLogin"));
    act(() => handles.login!.navigate("CompanyDetail"));
    act(() => app.store.dispatch(makeAction("probe/add")));
    act(() => app.store.dispatch(makeAction("probe/add")));
    // The count of 2 shows that covered pages still draw store changes; the single mount shows
    // that they were kept and not made again when uncovered.
    for (const label of ["splash", "login", "detail"]) {
      expect(screen.getByTestId(`${label}-n`).textContent).toBe("2");
      expect(mounts[label]).toBe(1);
    }
  });

  it("merges setParams into the page's own params and tells the page", () => {
    start();
    act(() => handles.splash!.navigate("CompanyDetail", { a: 1, b: 2 }));
    act(() => handles.detail!.setParams({ b: 3, c: 4 }));
    expect(params("detail")).toEqual({ a: 1, b: 3, c: 4 });
    // The handle is made from the route, so new params bring a new handle; it is read from
    // `handles` again instead of being held from before.
    expect(handles.detail!.state.params).toEqual({ a: 1, b: 3, c: 4 });
  });

  it("a page's header follows its params, and stays as it was while another page covers it", () => {
    const named = probePage("named");
    // The title is worked out from the params. setParams gives the card a new route and so a new
    // handle, and that makes it read the options again.
    named.navigationOptions = ({ navigation }) => ({ title: String(navigation.state.params?.name ?? "企业详情") });
    start(createAppNavigation({ ...fixtureScreens, Splash: splash, CompanyDetail: named }));
    const title = () => shown("named").querySelector('[data-testid="stack-header"]')?.textContent;
    act(() => handles.splash!.navigate("CompanyDetail", { name: "甲" }));
    expect(title()).toContain("甲");
    act(() => handles.named!.setParams({ name: "乙" }));
    expect(title()).toContain("乙");
    act(() => handles.named!.navigate("DemoAppLogin"));
    expect(isHidden(shown("named"))).toBe(true);
    act(() => handles.login!.goBack());
    expect(isHidden(shown("named"))).toBe(false);
    expect(title()).toContain("乙");
  });

  it("a page opened before its code arrives gets its header once the code is here", async () => {
    let arrive: (p: ScreenComponent) => void = () => {};
    // The promise stays open until the test calls `arrive`, so the card can be looked at before
    // and after the page's code lands.
    const later = lazyScreen(() => new Promise<ScreenComponent>((resolve) => (arrive = resolve)));
    start(createAppNavigation({ ...fixtureScreens, Splash: splash, About: later }));
    act(() => handles.splash!.navigate("About"));
    const card = () => screen.getByTestId("card-About");
    expect(card().textContent).not.toContain("关于");
    // The async act lets the promise's callbacks run and the card draw again before the next
    // check.
    await act(async () => arrive(probePage("about", "关于")));
    expect(card().querySelector('[data-testid="stack-header"]')?.textContent).toContain("关于");
  });

  it("goBack pops the calling page's card once, however often it is called in one step", () => {
    const { names } = start();
    act(() => handles.splash!.navigate("DemoAppLogin"));
    act(() => handles.login!.navigate("CompanyDetail"));
    const detail = handles.detail!;
    // Both calls come before any redraw. The second still speaks for the detail card, which is
    // already gone, so it must not take the login card with it.
    act(() => {
      detail.goBack();
      detail.goBack();
    });
    expect(names()).toEqual(["Splash", "DemoAppLogin"]);
  });

  it("goBack with a card's key closes that card and everything above it", () => {
    const { names } = start();
    act(() => handles.splash!.navigate("DemoAppLogin"));
    act(() => handles.login!.navigate("CompanyDetail"));
    act(() => handles.detail!.navigate("About"));
    // The key is that of CompanyDetail, the third of four cards, so it and About above it go and
    // two remain.
    act(() => handles.about!.goBack(handles.detail!.state.key));
    expect(names()).toEqual(["Splash", "DemoAppLogin"]);
    expect(screen.getByTestId("page-login")).toBeTruthy();
  });

  it("resets to a single fresh page", () => {
    const { names, state } = start();
    act(() => handles.splash!.navigate("DemoAppLogin"));
    act(() => handles.login!.navigate("CompanyDetail"));
    act(() => handles.detail!.dispatch(getResetNavigationAction("DemoAppLogin")));
    expect(names()).toEqual(["DemoAppLogin"]);
    expect(state().index).toBe(0);
    // The login card was already in the stack, yet the reset mounts a second one: its route has a
    // new key, and React does not reuse the old card.
    expect(mounts.login).toBe(2);
    expect(screen.queryByTestId("page-detail")).toBeNull();
  });

  it("the back key pops above the root and is left unhandled at the root", () => {
    const { names, state } = start();
    act(() => handles.splash!.navigate("DemoAppLogin"));
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(names()).toEqual(["Splash"]);
    const before = state();
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
    // At index 0 the listener returns false before it dispatches anything, so the slice stays the
    // same object.
    expect(state()).toBe(before);
  });

  it("removes its back listener when it closes", () => {
    start();
    cleanup();
    expect(pressBack()).toBe(false);
  });
});

describe("tabs of Main", () => {
  function onMain() {
    const ctx = start();
    // The reset leaves Main as the only card, with First as its shown tab.
    act(() => handles.splash!.dispatch(getResetNavigationAction("Main")));
    return ctx;
  }
  const tap = (name: string) => act(() => fireEvent.click(screen.getByTestId(`tab-${name}`)));

  it("sets the status-bar style by the tab tapped, and the default for stack pages", () => {
    onMain();
    // The reducer puts the style back to default on each action, then an effect lightens it for
    // First and Four. No time passes between steps: Four goes through a second time because other
    // tabs were tapped in between. About is no tab, and the back names none, so both leave the
    // default, even with Four showing again.
    const steps: [() => void, string][] = [
      [() => tap("Four"), "light-content"],
      [() => tap("Second"), "default"],
      [() => tap("First"), "light-content"],
      [() => tap("Third"), "default"],
      [() => tap("Four"), "light-content"],
      [() => act(() => handles.four!.navigate("About")), "default"],
      [() => act(() => handles.about!.goBack()), "default"],
    ];
    for (const [step, style] of steps) {
      step();
      expect(currentBarStyle()).toBe(style);
    }
  });

  it("makes a tab's page when it is first shown and keeps it; a missing page draws empty", () => {
    onMain();
    expect(screen.queryByTestId("page-first")).toBeTruthy();
    expect(screen.queryByTestId("page-second")).toBeNull();
    tap("Second");
    expect(isHidden(screen.getByTestId("tab-page-First"))).toBe(true);
    expect(isHidden(screen.getByTestId("tab-page-Second"))).toBe(false);
    tap("Third");
    // Third has no fixture page: its container is there, but with nothing inside.
    expect(screen.getByTestId("tab-page-Third").childElementCount).toBe(0);
    tap("First");
    expect(mounts.first).toBe(1);
    expect(mounts.second).toBe(1);
    // Four was never tapped, so its page was never made.
    expect(mounts.four).toBeUndefined();
  });

  it("drops a second tap on the same tab within 2000 ms", () => {
    const { state } = onMain();
    tap("Second");
    const after = state();
    vi.advanceTimersByTime(1000);
    tap("Second");
    // Even a navigation that changes no route would store its action in a new slice, so the same
    // object means the tap never reached the reducer.
    expect(state()).toBe(after);
  });

  it("draws the focused glyph in the main colour and the others in their own grey", () => {
    onMain();
    // getByText throws when the glyph is not drawn, so each colour check also proves that the
    // glyph is there.
    const colour = (ref: string) => window.getComputedStyle(screen.getByText(decodeGlyph(ref))).color;
    // The same colour as the status bar's #0098FF, since hex 98 is 152.
    expect(colour("&#xe63b;")).toBe("rgb(0, 152, 255)");
    expect(colour("&#xe625;")).toBe("rgb(186, 186, 186)");
    expect(colour("&#xe62a;")).toBe("rgb(167, 167, 167)");
    expect(colour("&#xe62d;")).toBe("rgb(167, 167, 167)");
    expect(screen.queryByText(decodeGlyph("&#xe630;"))).toBeNull();
    tap("Second");
    expect(colour("&#xe62b;")).toBe("rgb(0, 152, 255)");
    // This glyph was absent while First was shown and appears once Second is tapped: a tab changes
    // its glyph with the focus, not only its colour.
    expect(colour("&#xe630;")).toBe("rgb(167, 167, 167)");
  });

  it("shows the plain bar, not the extension bar", () => {
    onMain();
    expect(screen.getByTestId("tab-bar")).toBeTruthy();
    expect(screen.queryByTestId("ext-tab-bar")).toBeNull();
    expect(screen.queryByTestId("ext-menu-button")).toBeNull();
  });

  it("takes the card's header from the shown tab's page", () => {
    onMain();
    expect(screen.queryByText("关注")).toBeTruthy(); // the tab label only
    tap("Second");
    // Once as the tab's label and once as the header's title.
    expect(screen.getAllByText("关注")).toHaveLength(2);
    tap("Third");
    // With no page to give a title, Third gets no header at all instead of an empty one.
    expect(screen.queryByTestId("stack-header")).toBeNull();
  });

  it("a back from a tab page on the root card pops nothing; the back key leaves the app", () => {
    const { names } = onMain();
    // The tab page sits inside the root card, so its goBack has no card to close and Main stays.
    act(() => handles.first!.goBack());
    expect(names()).toEqual(["Main"]);
    expect(pressBack()).toBe(false);
  });
});
