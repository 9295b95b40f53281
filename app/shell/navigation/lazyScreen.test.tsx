import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { lazyScreen, preloadScreens } from "./lazyScreen";
import type { NavigationHandle, ScreenComponent } from "./types";

const navigation = {} as NavigationHandle;

function page(text: string): ScreenComponent {
  const Page: ScreenComponent = () => <Text>{text}</Text>;
  Page.navigationOptions = { title: text };
  return Page;
}

describe("lazyScreen", () => {
  it("loads on first draw, then shows the page and its header options", async () => {
    const load = vi.fn(async () => page("甲页"));
    const Lazy = lazyScreen(load);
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
    await preloadScreens(Lazy, Plain, Lazy);
    render(<Lazy navigation={navigation} />);
    expect(screen.getByText("乙页")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
