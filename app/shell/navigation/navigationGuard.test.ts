/*
 * Checks the guard's verdicts against a faked clock, so that each one depends on the exact gap in
 * milliseconds. A guard remembers the last route name and time in its closure, so every case
 * builds its own and the order of calls within a case matters. Waits in the table count from the
 * step before, not from the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationActions } from "./actions";
import { createNavigationGuard } from "./navigationGuard";

const go = (name: string, params?: Record<string, unknown>) => NavigationActions.navigate(name, params);

describe("repeat-navigate guard", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2027-03-01T10:00:00+08:00"));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each step: wait this long, then navigate; expect whether it passes.
  it.each([
    ["the first navigate passes at once", [[0, "A", true]]],
    [
      "a repeat within 2000 ms is dropped, past 2000 ms passes",
      [
        [0, "A", true],
        [1999, "A", false],
        [2001, "A", true],
      ],
    ],
    [
      "exactly 2000 ms is too soon",
      [
        [0, "A", true],
        [2000, "A", false],
      ],
    ],
    [
      "each dropped navigate restarts the window",
      [
        [0, "A", true],
        [1500, "A", false],
        [1500, "A", false],
        [1500, "A", false],
        [2001, "A", true],
      ],
    ],
    [
      "A, B, A in quick succession all pass",
      [
        [0, "A", true],
        [10, "B", true],
        [10, "A", true],
        [10, "A", false],
      ],
    ],
  ] as const)("%s", (_, steps) => {
    const pass = createNavigationGuard();
    for (const [wait, name, expected] of steps) {
      // The faked Date moves along with the timers, and the guard reads it through its default
      // `now`. In the restart case the navigates fall at 0, 1500, 3000, 4500 and 6501 ms; only the
      // last gap, 2001 ms, lets a repeat through.
      vi.advanceTimersByTime(wait);
      expect(pass(go(name))).toBe(expected);
    }
  });

  it("compares route names only, and other actions neither pass through the memory nor clear it", () => {
    const pass = createNavigationGuard();
    expect(pass(go("CompanyDetail", { data: { name: "甲" } }))).toBe(true);
    vi.advanceTimersByTime(300);
    expect(pass(NavigationActions.back())).toBe(true);
    // The navigate to "Main" is nested inside the reset. The guard looks at the outer type alone,
    // so "Main" doesn't become the remembered route.
    expect(pass(NavigationActions.reset(0, [go("Main")]))).toBe(true);
    expect(pass(NavigationActions.setParams("k", { x: 1 }))).toBe(true);
    // Only 300 ms have passed since the same name, so it is dropped although the params differ.
    // Had one of the three actions between cleared the name, it would pass.
    expect(pass(go("CompanyDetail", { data: { name: "乙" } }))).toBe(false);
  });
});
