/*
 * Drives the browser's pull-to-refresh control with synthetic mouse and touch events and counts
 * the refresh calls that result. Each test renders a list, drags on its scrolling node and lets
 * go, so the control's real listeners decide the outcome. The hidden trigger button is checked
 * separately, as a second way to the same callback.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { FlatList, ScrollView, Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RefreshControl } from "./RefreshControl.web";

afterEach(cleanup);

type Setup = { refreshing?: boolean; enabled?: boolean; title?: string };

/**
 * With no arguments the list is idle; enabled stays undefined then, so the control's own default
 * of true applies.
 */
function renderList({ refreshing = false, enabled, title }: Setup = {}) {
  const onRefresh = vi.fn();
  render(
    <ScrollView
      refreshControl={
        <RefreshControl
          testID="rc"
          refreshing={refreshing}
          enabled={enabled}
          onRefresh={onRefresh}
          title={title}
          colors={["#ffaa66cc", "#ff00ddff"]}
        />
      }
    >
      <Text>第一行</Text>
    </ScrollView>,
  );
  // The control listens on its parent element, so gestures must be fired there and not on the
  // control itself.
  const scroller = screen.getByTestId("rc").parentElement!;
  return { onRefresh, scroller };
}

type Input = "mouse" | "touch";

/**
 * Leaves the pointer down, so a test can look at the indicator before letting go. Mouse moves go
 * to window because the control listens for them there; touch moves go to the scroller.
 */
function drag(scroller: HTMLElement, fromY: number, toY: number, input: Input = "mouse") {
  const midY = (fromY + toY) / 2;
  if (input === "touch") {
    fireEvent.touchStart(scroller, { touches: [{ clientY: fromY }] });
    act(() => {
      fireEvent.touchMove(scroller, { touches: [{ clientY: midY }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: toY }] });
    });
    return;
  }
  fireEvent.mouseDown(scroller, { button: 0, clientY: fromY });
  act(() => {
    fireEvent.mouseMove(window, { clientY: midY });
    fireEvent.mouseMove(window, { clientY: toY });
  });
}

function release(scroller: HTMLElement, y: number, input: Input = "mouse") {
  if (input === "touch") fireEvent.touchEnd(scroller, { touches: [] });
  else fireEvent.mouseUp(window, { clientY: y });
}

describe("pull to refresh in the browser", () => {
  // Each row holds a name, start y, end y, setup and expected calls. Distances are halved: 200
  // gives 100, capped at 96 and past the threshold of 56, while 80 gives 40 and falls short.
  const pulls = [
    ["a long pull down", 0, 200, {}, 1],
    ["a pull short of the threshold", 0, 80, {}, 0],
    ["a drag upwards", 300, 0, {}, 0],
    ["a pull while already refreshing", 0, 200, { refreshing: true }, 0],
    ["a pull while disabled", 0, 200, { enabled: false }, 0],
  ] as const;
  // Crosses two inputs with five pulls, giving ten cases.
  const cases = (["mouse", "touch"] as const).flatMap((input) => pulls.map((p) => [input, ...p] as const));

  it.each(cases)("%s: %s", (input, _, fromY, toY, setup, calls) => {
    const { onRefresh, scroller } = renderList(setup);
    drag(scroller, fromY, toY, input);
    release(scroller, toY, input);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it("shows what letting go will do while pulling, and nothing after", () => {
    const { scroller } = renderList();
    // A drag of 60 pulls out 30, under the threshold of 56, so the first hint shows; moving on to
    // 200 reaches 96 and swaps it.
    drag(scroller, 0, 60);
    expect(screen.getByText("下拉刷新")).toBeTruthy();
    act(() => {
      fireEvent.mouseMove(window, { clientY: 200 });
    });
    expect(screen.getByText("释放立即刷新")).toBeTruthy();
    fireEvent.mouseUp(window, { clientY: 200 });
    expect(screen.queryByText("释放立即刷新")).toBeNull();
  });

  it("does not pull when the list is scrolled down", () => {
    const { onRefresh, scroller } = renderList();
    // Must come before the drag, because the control reads the scroll position when the press
    // begins.
    scroller.scrollTop = 120;
    drag(scroller, 0, 200);
    release(scroller, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("shows the title while refreshing", () => {
    renderList({ refreshing: true, title: "刷新列表中..." });
    expect(screen.getByText("刷新列表中...")).toBeTruthy();
  });

  it.each([
    [{}, 1],
    [{ refreshing: true }, 0],
    [{ enabled: false }, 0],
  ] as const)("the trigger with %o refreshes %i times", (setup, calls) => {
    const { onRefresh } = renderList(setup);
    fireEvent.click(screen.getByTestId("rc-trigger"));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it("works as the refreshControl of a FlatList", () => {
    const onRefresh = vi.fn();
    render(
      <FlatList
        data={["a", "b"]}
        keyExtractor={(x) => x}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshControl={<RefreshControl testID="list-rc" refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    const scroller = screen.getByTestId("list-rc").parentElement!;
    drag(scroller, 0, 240);
    fireEvent.mouseUp(window, { clientY: 240 });
    fireEvent.click(screen.getByTestId("list-rc-trigger"));
    // One call comes from the drag and one from the trigger, which stays enabled because
    // refreshing never turns true here.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
