/*
 * Mounts the toast layer, calls the toast functions from outside React and checks what ends up on
 * screen. The message and its hide timer live in module state rather than in the component, so
 * they outlast an unmount and have to be emptied after each case. Calls that change the message
 * run inside act, which lets the layer redraw before the checks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hideToast, SHORT_MS, toastLong, toastShort } from "./Toast";
import { ToastLayer } from "./ToastLayer";

// A page whose first effect replaces the toast: it runs before the layer's own, in the commit that mounts both.
function Replacer() {
  useEffect(() => toastShort("第二条"), []);
  return null;
}

afterEach(() => {
  // Hiding comes before the return to real timers, so a timer set under the fake clock is cleared
  // by that same clock's clearTimeout.
  act(() => hideToast());
  vi.useRealTimers();
});

describe("toast", () => {
  it("two toasts in a row leave only the second on screen", () => {
    render(<ToastLayer />);
    act(() => {
      toastShort("第一条");
      toastShort("第二条");
    });
    expect(screen.queryByText("第一条")).toBeNull();
    expect(screen.getByText("第二条")).toBeTruthy();
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
  });

  it("a toast that replaces another while the layer mounts is the one drawn", () => {
    act(() => toastShort("第一条"));
    render(
      <>
        <Replacer />
        <ToastLayer />
      </>,
    );
    expect(screen.queryByText("第一条")).toBeNull();
    expect(screen.getByText("第二条")).toBeTruthy();
  });

  it.each([
    [42, "42"],
    ["文字", "文字"],
  ])("shows %j as %j", (message, text) => {
    render(<ToastLayer />);
    act(() => toastShort(message));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("hides after its duration, and a long toast replaced by a short one ends with the short one", () => {
    vi.useFakeTimers();
    render(<ToastLayer />);
    act(() => {
      toastLong("长");
      toastShort("短");
    });
    // At 1999 ms the short toast still stands and at 2000 ms it goes; the long one's 3500 ms timer
    // was cleared when it was replaced.
    act(() => vi.advanceTimersByTime(SHORT_MS - 1));
    expect(screen.getByText("短")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("toast")).toBeNull();
  });

  it("the same message again while it shows stays one toast, shown for its whole time from the last call", () => {
    vi.useFakeTimers();
    render(<ToastLayer />);
    act(() => toastShort("数据错误，请重试!"));
    const first = screen.getByTestId("toast");
    // 1500 ms have run when the message repeats, so its end moves from 2000 ms to 1500 + 2000 =
    // 3500 ms. The id stays the same, hence the same element.
    act(() => vi.advanceTimersByTime(SHORT_MS - 500));
    act(() => {
      toastShort("数据错误，请重试!");
      toastShort("数据错误，请重试!");
    });
    expect(screen.getByTestId("toast")).toBe(first);
    act(() => vi.advanceTimersByTime(SHORT_MS - 1));
    expect(screen.getByText("数据错误，请重试!")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId("toast")).toBeNull();
    // Once it has gone, the message shows anew.
    act(() => toastShort("数据错误，请重试!"));
    expect(screen.getByTestId("toast")).not.toBe(first);
  });

  it("a tap hides it", () => {
    render(<ToastLayer />);
    act(() => toastShort("点我"));
    fireEvent.click(screen.getByTestId("toast"));
    expect(screen.queryByTestId("toast")).toBeNull();
  });
});
