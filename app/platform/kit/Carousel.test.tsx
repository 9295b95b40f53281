/*
 * Runs Carousel on fake timers to check autoplay, wrapping and a shrinking list, then with
 * autoplay off to check swipes. The helpers tell the shown slide by its lack of a hidden ancestor
 * and advance time inside act, so React has applied the steps before the next expectation.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CAROUSEL_INTERVAL_MS, Carousel } from "./Carousel";
import { swipeBy } from "./gestureTesting";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const slides = ["1/3", "2/3", "3/3"];
const shown = () => slides.findIndex((s) => !screen.getByText(s).closest("[aria-hidden]"));
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function renderCarousel(props: Partial<Parameters<typeof Carousel>[0]> = {}, items = slides) {
  return render(
    <Carousel {...props}>
      {items.map((s) => (
        <Text key={s}>{s}</Text>
      ))}
    </Carousel>,
  );
}

describe("Carousel", () => {
  it("moves on by itself at its interval and wraps around", () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    renderCarousel({ onChange });
    expect(shown()).toBe(0);
    wait(CAROUSEL_INTERVAL_MS - 1);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(1);
    wait(2 * CAROUSEL_INTERVAL_MS);
    // Two more intervals go from slide 1 to 2 and then wrap: (2 + 1) % 3 = 0.
    expect(shown()).toBe(0);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  // In the last row the timer fires five times, but without wrapping the index stops at 2.
  it.each([
    ["autoplay off", { autoplay: false }, 10_000, 0],
    ["a set interval", { autoplayInterval: 1000 }, 1000, 1],
    ["no wrap at the end", { autoplayInterval: 1000, infinite: false }, 5000, 2],
  ])("%s", (_, props, ms, expected) => {
    vi.useFakeTimers();
    renderCarousel(props);
    wait(ms);
    expect(shown()).toBe(expected);
  });

  it("keeps a shown index inside a list that shrinks", () => {
    vi.useFakeTimers();
    const { rerender } = renderCarousel({ autoplayInterval: 1000 });
    wait(2000);
    expect(shown()).toBe(2);
    rerender(
      <Carousel autoplayInterval={1000}>
        <Text>1/3</Text>
      </Carousel>,
    );
    // The stored index is still 2; with one slide left the shown one becomes min(2, 0) = 0.
    expect(screen.getByText("1/3").closest("[aria-hidden]")).toBeNull();
  });

  it.each([
    [{}, 1],
    [{ swipeable: false }, 0],
  ])("a swipe with %o ends on slide %i", (props, expected) => {
    renderCarousel({ autoplay: false, ...props });
    // A drag of -100 is past the 40 needed, and leftward means one step forward.
    swipeBy(screen.getByText("1/3"), -100);
    expect(shown()).toBe(expected);
  });
});
