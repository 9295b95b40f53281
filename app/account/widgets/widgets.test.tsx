/*
 * Checks three account widgets, with fake timers in place of real waiting. The button tests play
 * the page's part by keeping the callback from a tap and answering later, the counter tests run
 * without any rendering, and the input tests read the type of the rendered field.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { CountDownButton, type StartCounting } from "./CountDownButton";
import { LabeledInput } from "./LabeledInput";
import { TapCounter } from "./tapCounter";

beforeEach(() => {
  // Must come before a test renders or taps, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
  hideToast();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Computed styles report colours in rgb form; this is the button's default "gray".
 */
const GRAY = "rgb(128, 128, 128)";
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe("CountDownButton", () => {
  function renderButton(enable: unknown, timerCount = 30) {
    let kept: StartCounting = () => {};
    // Only stores the callback, so the button stays in its waiting state until a test answers.
    const onClick = vi.fn((cb: StartCounting) => {
      kept = cb;
    });
    const view = render(
      <CountDownButton enable={enable} timerCount={timerCount} textStyle={{ color: "#333" }} onClick={onClick} />,
    );
    // `kept` is read when `start` is called, which gives the callback of the last tap; act flushes
    // the state changes it makes.
    return { onClick, start: (v: boolean) => act(() => kept(v)), view };
  }
  const tap = (title: string) => fireEvent.click(screen.getByText(title));

  it("without a phone number is drawn grey and a tap only toasts", () => {
    const { onClick } = renderButton("");
    expect(colorOf("获取验证码")).toBe(GRAY);
    tap("获取验证码");
    expect(onClick).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe("无效的电话号码");
  });

  it("refuses further taps from the tap until the page answers; false makes it usable again", () => {
    const { onClick, start } = renderButton("13800138000");
    // The caller's #333 as a computed colour: 0x33 is 51.
    expect(colorOf("获取验证码")).toBe("rgb(51, 51, 51)");
    tap("获取验证码");
    expect(colorOf("获取验证码")).toBe(GRAY);
    // No answer has come yet, so this tap must not reach onClick; the count of 1 below proves it.
    tap("获取验证码");
    expect(onClick).toHaveBeenCalledTimes(1);
    start(false);
    expect(colorOf("获取验证码")).toBe("rgb(51, 51, 51)");
    tap("获取验证码");
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it("counts 29 down to 1 a second apart and is usable again 30 s after the start", () => {
    const { onClick, start } = renderButton("13800138000");
    tap("获取验证码");
    start(true);
    expect(colorOf("获取验证码")).toBe(GRAY);
    // One millisecond short of the first tick the idle title still stands, so the number passed as
    // `timerCount` is never shown.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByText("获取验证码")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("重新获取(29s)")).toBeTruthy();
    tap("重新获取(29s)");
    // With the first tick, 27 more make 28, and 30 - 28 leaves 2.
    act(() => vi.advanceTimersByTime(27000));
    expect(screen.getByText("重新获取(2s)")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("重新获取(1s)")).toBeTruthy();
    // A second success while counting changes nothing.
    start(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(colorOf("获取验证码")).toBe("rgb(51, 51, 51)");
    // Still 1 although the button was also tapped at 29 s left: taps during the countdown are
    // dropped.
    expect(onClick).toHaveBeenCalledTimes(1);
    tap("获取验证码");
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it("counts from 89 by default and stops its timer when it goes away", () => {
    let kept: StartCounting = () => {};
    // With no timerCount the default of 90 applies, so the first number shown is 89. The text "1"
    // is enough to enable the button.
    const view = render(<CountDownButton enable="1" onClick={(cb) => (kept = cb)} />);
    tap("获取验证码");
    act(() => kept(true));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText("重新获取(89s)")).toBeTruthy();
    view.unmount();
    // No timer may be left after the unmount, or the interval would go on updating a button that
    // is gone.
    expect(vi.getTimerCount()).toBe(0);
    // The kept callback of a page that outlived the button does nothing.
    expect(() => kept(true)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TapCounter", () => {
  // Each number is the wait in milliseconds before a tap. In the last two rows the sixth tap lands
  // at 5001 and 4999 ms: the first tap's timer has cleared the count at 5000 in one case and not
  // yet in the other. Twelve quick taps open once, since only a count of exactly six fires.
  it.each([
    ["six quick taps", [0, 100, 100, 100, 100, 100], 1],
    ["twelve quick taps", Array(12).fill(50), 1],
    ["five taps, a 6 s pause, six more", [0, 10, 10, 10, 10, 6000, 10, 10, 10, 10, 10], 1],
    ["five taps, a 5 s pause, one more", [0, 10, 10, 10, 10, 5001], 0],
    ["six taps spread over more than 5 s", [0, 1000, 1000, 1000, 1000, 1001], 0],
    ["six taps, the sixth at 4999 ms", [0, 1000, 1000, 1000, 1000, 999], 1],
  ])("%s open %i time(s)", (_label, gaps, opened) => {
    const onReach = vi.fn();
    const counter = new TapCounter(onReach);
    for (const gap of gaps) {
      // Time moves before the tap, so timers already due clear the count first.
      vi.advanceTimersByTime(gap);
      counter.tap();
    }
    expect(onReach).toHaveBeenCalledTimes(opened);
  });

  it("after a reset by the callback, six more taps open again", () => {
    const onReach = vi.fn();
    const counter = new TapCounter(onReach);
    for (let i = 0; i < 6; i++) counter.tap();
    // Without this the count would run on from 7 to 12 and never equal six again.
    counter.reset();
    for (let i = 0; i < 6; i++) counter.tap();
    expect(onReach).toHaveBeenCalledTimes(2);
  });
});

describe("LabeledInput", () => {
  it("hides the text behind the eye, which toggles it", () => {
    const onChangeText = vi.fn();
    render(
      <LabeledInput
        text="原密码"
        textWidth={85}
        showSecureTextEntry
        placeholder="请输入原始密码"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText("请输入原始密码") as HTMLInputElement;
    expect(field.type).toBe("password");
    expect(screen.getByTestId("md-eye-off")).toBeTruthy();
    // The label names what a tap will do, while the icon shows the present state, so the two
    // differ on purpose.
    fireEvent.click(screen.getByLabelText("显示密码"));
    expect(field.type).toBe("text");
    expect(screen.getByTestId("md-eye")).toBeTruthy();
    // Shows that the change handler still reaches the input through the passed-on props.
    fireEvent.change(field, { target: { value: "abc" } });
    expect(onChangeText).toHaveBeenCalledWith("abc");
  });

  it("without showSecureTextEntry always shows its text and offers no eye", () => {
    render(<LabeledInput text="用户名" placeholder="x" />);
    expect((screen.getByPlaceholderText("x") as HTMLInputElement).type).toBe("text");
    // Both ids are checked because the eye carries a different one in each state.
    expect(screen.queryByTestId("md-eye")).toBeNull();
    expect(screen.queryByTestId("md-eye-off")).toBeNull();
  });
});
