/*
 * Tests the rule that decides whether an end report becomes a page request, without drawing a
 * list. A scroll must have been noted since the last granted page or refresh, the pager must be
 * idle and not on its last page, and enough time must have passed since the last page. Most cases
 * are written as step lists played against a new gate on a fake clock; the last two call a gate
 * directly to check its return values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EndGate, type PagerFlags } from "./endGate";

/**
 * These flags give the gate no reason to refuse; cases override single ones to test them apart.
 */
const idle: PagerFlags = { isLastPage: false, initing: false, paging: false, refreshing: false };

// Steps of one scenario: a scroll, a pull to refresh, an end report (with the pager's flags),
// or the clock moving on by some milliseconds.
type Step = "scroll" | "refresh" | "end" | number | ["end", Partial<PagerFlags>];

/**
 * Each scenario gets its own gate, so no flag or page time carries over, and the result is how
 * often onPage was called.
 */
function run(steps: Step[]): number {
  const gate = new EndGate();
  const onPage = vi.fn();
  for (const step of steps) {
    if (step === "scroll") gate.noteScroll();
    else if (step === "refresh") gate.noteRefresh();
    else if (step === "end") gate.reachEnd(idle, onPage);
    else if (typeof step === "number") vi.advanceTimersByTime(step);
    else gate.reachEnd({ ...idle, ...step[1] }, onPage);
  }
  return onPage.mock.calls.length;
}

describe("the end rule", () => {
  beforeEach(() => {
    // 500 ms into a second, so that whole seconds and milliseconds part ways.
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0, 500) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The delay counts whole clock seconds. A page granted at 0.5 s and a report 1600 ms later, at
  // 2.1 s, are two seconds apart and it asks; 1400 ms later it is 1.9 s, only one second on, and
  // it is refused.
  it.each<[string, Step[], number]>([
    ["an end report before any scroll asks for nothing", ["end", "end"], 0],
    ["a scroll then an end report asks once", ["scroll", "end"], 1],
    ["two end reports in the same second after one scroll ask once", ["scroll", "end", 100, "end"], 1],
    ["an end report one second later, after a new scroll, is too soon", ["scroll", "end", 1000, "scroll", "end"], 1],
    ["1.6 s later, in the second after next, it asks again", ["scroll", "end", 1600, "scroll", "end"], 2],
    ["1.4 s later, in the next second, it is too soon", ["scroll", "end", 1400, "scroll", "end"], 1],
    ["two seconds later without a new scroll it asks nothing", ["scroll", "end", 2000, "end"], 1],
    ["two seconds later after a new scroll it asks again", ["scroll", "end", 2000, "scroll", "end"], 2],
    [
      "a fling reporting the end five times asks once",
      ["scroll", "end", "scroll", "end", "scroll", "end", 300, "scroll", "end"],
      1,
    ],
    ["a pull to refresh clears the scroll", ["scroll", "refresh", "end"], 0],
    ["a scroll after the refresh counts again", ["scroll", "refresh", "scroll", "end"], 1],
    ["the last page asks nothing", ["scroll", ["end", { isLastPage: true }]], 0],
    ["a first load under way asks nothing", ["scroll", ["end", { initing: true }]], 0],
    ["a next page under way asks nothing", ["scroll", ["end", { paging: true }]], 0],
    ["a refresh under way asks nothing", ["scroll", ["end", { refreshing: true }]], 0],
    ["a refused report keeps the scroll for the next one", ["scroll", ["end", { paging: true }], "end"], 1],
  ])("%s", (_label, steps, pages) => {
    expect(run(steps)).toBe(pages);
  });

  it("is shared: a scroll of one list lets another list of the kind ask, and its page delays the other", () => {
    const gate = new EndGate();
    const pageA = vi.fn();
    const pageB = vi.fn();
    gate.noteScroll(); // list A scrolls
    expect(gate.reachEnd(idle, pageB)).toBe(true); // list B reaches its end
    // This scroll is needed because the page for list B used up the first one. It survives the
    // refusal one second later, so list A can ask at two seconds without scrolling again.
    gate.noteScroll();
    vi.advanceTimersByTime(1000);
    expect(gate.reachEnd(idle, pageA)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(gate.reachEnd(idle, pageA)).toBe(true);
    expect([pageA.mock.calls.length, pageB.mock.calls.length]).toEqual([1, 1]);
  });

  it("without onPage nothing is used up", () => {
    const gate = new EndGate();
    gate.noteScroll();
    // With no handler the report returns false and leaves both the flag and the page time alone,
    // so the next call succeeds at the same instant without another scroll.
    expect(gate.reachEnd(idle, undefined)).toBe(false);
    const onPage = vi.fn();
    expect(gate.reachEnd(idle, onPage)).toBe(true);
  });
});
