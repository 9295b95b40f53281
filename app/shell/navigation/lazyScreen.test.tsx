/*
 * Checks that page code is fetched on first use and that a page's header options appear with its
 * code. Mock loaders count how often each one runs, and small fixture pages show a text that
 * proves which page was drawn. The later cases add a second level, where the set of loaders is
 * itself loaded on demand.
 */
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen, lazyScreens, preloadScreens, useScreenLoaded } from "./lazyScreen";
import type { NavigationHandle, ScreenComponent } from "./types";

/**
 * An empty handle is enough, since the fixture pages never read it.
 */
const navigation = {} as NavigationHandle;

function page(text: string): ScreenComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one fixture page per text
  const Page: ScreenComponent = () => <Text>{text}</Text>;
  Page.navigationOptions = { title: text };
  return Page;
}

describe("lazyScreen", () => {
  it("loads on first draw, then shows the page and its header options", async () => {
    const load = vi.fn(async () => page("甲页"));
    const Lazy = lazyScreen(load);
    // The options are read through a getter from the loaded page, so they are undefined until the
    // code is there.
    expect(Lazy.navigationOptions).toBeUndefined();
    render(<Lazy navigation={navigation} />);
    expect(await screen.findByText("甲页")).toBeTruthy();
    expect(Lazy.navigationOptions).toEqual({ title: "甲页" });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a preloaded page draws at once, and loading happens only once", async () => {
    const load = vi.fn(async () => page("乙页"));
    const Lazy = lazyScreen(load);
    const Plain = page("普通");
    // Lazy is passed twice to show that the load is shared; Plain has no preload and is passed
    // over.
    await preloadScreens(Lazy, Plain, Lazy);
    render(<Lazy navigation={navigation} />);
    // getByText does not wait, so it fails unless the very first draw already shows the page.
    expect(screen.getByText("乙页")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a page whose code fails to load draws nothing, and the next draw tries again", async () => {
    // Only the first call rejects; every later one gives the page.
    const load = vi.fn().mockRejectedValueOnce(new Error("network")).mockResolvedValue(page("丁页"));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy navigation={navigation} />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection settle before the empty output is checked.
    await Promise.resolve();
    expect(first.container.textContent).toBe("");
    first.unmount();
    render(<Lazy navigation={navigation} />);
    expect(await screen.findByText("丁页")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("tells readers of the header options when the code has arrived", async () => {
    let arrive: (p: ScreenComponent) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<ScreenComponent>((resolve) => (arrive = resolve)));
    // biome-ignore lint/correctness/noComponentHookFactories: reads the page made for this test
    function Header() {
      // The result is not needed; the call subscribes Header, so it draws again and reads the new
      // options.
      useScreenLoaded(Lazy);
      const options = Lazy.navigationOptions;
      return <Text>{typeof options === "object" ? options.title : "无标题"}</Text>;
    }
    render(<Header />);
    expect(screen.getByText("无标题")).toBeTruthy();
    // The loader has to run first, because it stores the resolver in arrive; before that, arrive
    // is an empty function.
    void Lazy.preload();
    arrive(page("丙页"));
    expect(await screen.findByText("丙页")).toBeTruthy();
  });
});

describe("lazyScreens", () => {
  it("fetches the loaders only when a page is asked for, and each page through its own loader", async () => {
    const loaders = { About: vi.fn(async () => page("关于")), UserInfo: vi.fn(async () => page("资料")) };
    const loadLoaders = vi.fn(async () => loaders);
    const pages = lazyScreens(loadLoaders, ["About", "UserInfo"]);
    expect(loadLoaders).not.toHaveBeenCalled();
    const About = pages.About as ScreenComponent;
    render(<About navigation={navigation} />);
    expect(await screen.findByText("关于")).toBeTruthy();
    expect(loaders.UserInfo).not.toHaveBeenCalled();
    await pages.UserInfo?.preload();
    // Each page asks for the loaders itself, once for About's draw and once for UserInfo's
    // preload, hence two calls.
    expect(loadLoaders).toHaveBeenCalledTimes(2);
    expect(loaders.About).toHaveBeenCalledTimes(1);
    expect(loaders.UserInfo).toHaveBeenCalledTimes(1);
  });

  it("a name without a loader fails its load with the name", async () => {
    const pages = lazyScreens(async () => ({ About: async () => page("关于") }), ["About", "UserInfo"]);
    // The missing loader is noticed only when that page loads, and preload passes the error on to
    // its caller.
    await expect(pages.UserInfo?.preload()).rejects.toThrow("UserInfo");
  });
});
