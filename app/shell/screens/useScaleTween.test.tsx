/*
 * Renders a probe that starts the tween on mount and prints the scale, then moves faked animation
 * frames forward and reads the text back.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useScaleTween } from "./useScaleTween";

function Probe({ to, ms }: { to: number; ms: number }) {
  const [scale, start] = useScaleTween(1);
  // `start` keeps its identity between renders, so the render that each frame causes doesn't run
  // this effect again and restart the tween.
  useEffect(() => start(to, ms), [start, to, ms]);
  return <Text testID="scale">{scale.toFixed(3)}</Text>;
}

afterEach(() => vi.useRealTimers());

describe("useScaleTween", () => {
  it("moves from 1 to the target over the time and stops there", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    render(<Probe to={1.2} ms={1000} />);
    const at = () => Number(screen.getByTestId("scale").textContent);
    expect(at()).toBe(1);
    act(() => vi.advanceTimersByTime(500));
    // Halfway the easing gives 0.5, a scale of about 1.1. The margin is needed because time counts
    // from the first frame, not from the call to `start`.
    expect(at()).toBeGreaterThan(1.05);
    expect(at()).toBeLessThan(1.15);
    // Goes past the 1000 ms so that the late first frame is covered too; progress is capped at 1,
    // which lands on 1.2.
    act(() => vi.advanceTimersByTime(600));
    expect(at()).toBe(1.2);
    act(() => vi.advanceTimersByTime(1000));
    expect(at()).toBe(1.2);
  });
});
