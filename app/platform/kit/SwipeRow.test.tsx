/*
 * Checks how a row uncovers its action buttons, closes again and tells a tap from the end of a
 * drag. Gestures are sent as DOM events, and the outcome is read from which buttons are in the
 * document and which mocks were called. Buttons leave the document after the closing slide, so
 * tests wait for that, while tests of timing replace the clock.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { swipeBy } from "./gestureTesting";
import { SwipeRow } from "./SwipeRow";

// Real timers come back first, so a test that fails under fake ones does not pass them on to the
// next.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

const drag = swipeBy;

/** A mouse tap as the browser sends it: press, release, click. */
const tap = (el: HTMLElement) => {
  fireEvent.mouseDown(el, { button: 0, clientX: 300, clientY: 20 });
  fireEvent.mouseUp(el, { clientX: 300, clientY: 20 });
  fireEvent.click(el, { clientX: 300, clientY: 20 });
};

/**
 * Fake timers let the 700 ms hold pass at once. Real ones return before the end, because callers
 * may go on to wait for the slide. No click is sent after the release.
 */
const longPress = (el: HTMLElement) => {
  vi.useFakeTimers();
  fireEvent.mouseDown(el, { button: 0, clientX: 300, clientY: 20 });
  act(() => {
    vi.advanceTimersByTime(700);
  });
  fireEvent.mouseUp(el, { clientX: 300, clientY: 20 });
  vi.useRealTimers();
};

/**
 * The given props are spread last, so they replace the defaults; an empty actions list removes
 * both buttons.
 */
function renderRow(props: Partial<Parameters<typeof SwipeRow>[0]> = {}) {
  const edit = vi.fn();
  const remove = vi.fn();
  const onPress = vi.fn();
  render(
    <SwipeRow
      onPress={onPress}
      actions={[
        { text: "修改", onPress: edit, backgroundColor: "#FF6600", color: "#ffffff" },
        { text: "删除", onPress: remove },
      ]}
      {...props}
    >
      <Text>重点客户</Text>
    </SwipeRow>,
  );
  return { edit, remove, onPress, row: screen.getByText("重点客户") };
}

describe("SwipeRow", () => {
  it("keeps its actions hidden until revealed", () => {
    renderRow();
    expect(screen.queryByText("删除")).toBeNull();
  });

  it.each([
    ["a swipe to the left", (el: HTMLElement) => drag(el, -120)],
    ["a long press", longPress],
  ])("%s uncovers the actions; pressing one closes the row and runs it", async (_, reveal) => {
    // Two buttons of 72 make a width of 144, and a release past a third of it, 48, opens the row:
    // -120 does.
    const { remove, edit, onPress, row } = renderRow();
    reveal(row);
    fireEvent.click(screen.getByText("删除"));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText("删除")).toBeNull());
  });

  it.each([
    ["a short swipe", -20, 0],
    ["a swipe to the right", 120, 0],
    ["a mostly vertical drag", -40, 120],
  ])("%s leaves the row closed", async (_, dx, dy) => {
    // The swipe of -20 stays under 48, the one to the right is clamped to 0, and the vertical drag
    // is not claimed, as 40 is less than 1.5 times 120.
    const { row } = renderRow();
    drag(row, dx, dy);
    await waitFor(() => expect(screen.queryByText("删除")).toBeNull());
  });

  it("a tap on an open row closes it instead of opening the row", async () => {
    const { row, onPress } = renderRow();
    drag(row, -120);
    expect(screen.getByText("修改")).toBeTruthy();
    tap(row);
    expect(onPress).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText("修改")).toBeNull());
    // Once closed, the same tap reaches onPress, which shows that the first tap was spent on
    // closing.
    tap(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["opens a row that stays open", -120, true],
    ["leaves a closed row closed", -20, false],
  ])("the click that ends a mouse drag is no tap: the drag %s", async (_, dx, open) => {
    const { row, onPress } = renderRow();
    drag(row, dx);
    // Sent by hand straight after the drag, inside the 250 ms in which a click counts as the
    // drag's end.
    fireEvent.click(row);
    // Longer than the slide, so a row that was closing has shut.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText("修改") !== null).toBe(open);
    expect(onPress).not.toHaveBeenCalled();
    tap(row);
    // The wait of 400 ms has also outlasted that window, so this is a real tap: it closes an open
    // row without a call, or presses a closed one.
    expect(onPress).toHaveBeenCalledTimes(open ? 0 : 1);
  });

  it("a click that comes a while after a drag, as a key press does, is a tap", () => {
    // Installed before the drag, so that the 250 ms timer it starts runs on the fake clock;
    // advancing by 300 expires it.
    vi.useFakeTimers();
    const { row, onPress } = renderRow();
    drag(row, -20);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no actions", { actions: [] }],
    ["disabled", { disabled: true }],
  ])("with %s nothing is uncovered", (_, props) => {
    const { row } = renderRow(props);
    drag(row, -120);
    longPress(row);
    expect(screen.queryByText("删除")).toBeNull();
  });
});
