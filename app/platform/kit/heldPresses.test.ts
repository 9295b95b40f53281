/*
 * Checks how long the press shield stands and what it tells its listeners, stepping a fake clock
 * to the exact millisecond where a hold ends. The module under test keeps its deadline, open
 * layers and hold count in module variables, so the cases share them. Each case therefore needs
 * the previous one's holds to have run out, and hold counts are compared with a starting value.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  GESTURE_MS,
  holdPresses,
  holdPressesWhile,
  holdsSoFar,
  LONGEST_HOLD_MS,
  pressShieldState,
  subscribeHolds,
  subscribePressShield,
} from "./heldPresses";

// One fake clock for the whole file, so that it never runs backwards between cases.
beforeAll(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs 1300 ms on, past the cap and a gesture, so the next case begins at "none".
  vi.advanceTimersByTime(LONGEST_HOLD_MS + GESTURE_MS);
});

afterAll(() => {
  vi.useRealTimers();
});

describe("press shield", () => {
  it("holds the spot for the rest of the gesture, longer for each press it takes", () => {
    const changes: string[] = [];
    const stop = subscribePressShield(() => changes.push(pressShieldState()));
    holdPresses();
    expect(pressShieldState()).toBe("spot");
    vi.advanceTimersByTime(GESTURE_MS - 100);
    // Made at 200 ms, this hold moves the end from 300 to 500; the next two steps land on 499 and
    // 500.
    holdPresses();
    vi.advanceTimersByTime(GESTURE_MS - 1);
    expect(pressShieldState()).toBe("spot");
    vi.advanceTimersByTime(1);
    expect(pressShieldState()).toBe("none");
    expect(changes).toEqual(["spot", "none"]);
    stop();
  });

  it("a hold renewed while the shield stands is heard, so the shield can move to the renewing tap", () => {
    const heard: number[] = [];
    const stop = subscribeHolds(() => heard.push(holdsSoFar()));
    const before = holdsSoFar();
    holdPresses();
    vi.advanceTimersByTime(100);
    holdPresses();
    expect(pressShieldState()).toBe("spot");
    expect(heard).toEqual([before + 1, before + 2]);
    stop();
  });

  // Released at 100, the first hold still runs to 300, hence "spot" in between. Released at 600,
  // nothing is left of it; without a release the cap ends it at 1000.
  it.each([
    ["gone before the gesture ends", 100, ["window", "spot", "none"], GESTURE_MS],
    ["gone after it", 600, ["window", "none"], 600],
    ["never reporting its end", Number.POSITIVE_INFINITY, ["window", "none"], LONGEST_HOLD_MS],
  ])("holds the window while a layer slides out: %s", (_name, goneAfter, seen, freeAt) => {
    const changes: string[] = [];
    const stop = subscribePressShield(() => changes.push(pressShieldState()));
    const gone = holdPressesWhile();
    for (let t = 1; t <= LONGEST_HOLD_MS + GESTURE_MS; t++) {
      vi.advanceTimersByTime(1);
      if (t === goneAfter) gone();
      if (t === freeAt - 1) expect(pressShieldState()).not.toBe("none");
      if (t === freeAt) expect(pressShieldState()).toBe("none");
    }
    // A second release changes nothing.
    gone();
    expect(changes).toEqual(seen);
    stop();
  });
});
