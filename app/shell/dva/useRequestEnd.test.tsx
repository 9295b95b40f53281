/*
 * Checks that a loading flag going from raised to lowered is reported exactly once per fall, both
 * by the hook and by the plain comparison. The hook is driven through a component that draws
 * nothing, so each render or rerender stands for one draw of a page.
 */
import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { requestEnded, useRequestEnd } from "./useRequestEnd";

function Watcher({ loading, onEnd }: { loading: boolean | undefined; onEnd: () => void }) {
  useRequestEnd(loading, onEnd);
  return null;
}

describe("useRequestEnd", () => {
  // The loading flag at each draw, and how often the page hears of an end.
  it.each<[string, (boolean | undefined)[], number]>([
    ["raised, then lowered", [false, true, false], 1],
    ["mounted while raised, then lowered", [true, false], 1],
    ["two requests one after the other", [false, true, false, true, false], 2],
    ["never raised", [false, false, false], 0],
    ["still under way", [false, true, true], 0],
    ["a missing flag counts as lowered", [undefined, true, undefined], 1],
  ])("%s", (_label, flags, ends) => {
    const onEnd = vi.fn();
    const { rerender } = render(<Watcher loading={flags[0]} onEnd={onEnd} />);
    // The first flag was used by the mount, so only the later ones are replayed: true, false,
    // true, false after an initial false gives two falls and two calls.
    for (const loading of flags.slice(1)) rerender(<Watcher loading={loading} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it("calls the handler of the latest draw", () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Watcher loading={true} onEnd={first} />);
    // The flag falls in the same draw that swaps the handler; the hook stores the new handler
    // while drawing, before its effect runs, so the first one stays silent.
    rerender(<Watcher loading={false} onEnd={latest} />);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe("requestEnded", () => {
  it.each([
    [true, false, true],
    [true, undefined, true],
    [true, true, false],
    [false, false, false],
    [undefined, false, false],
  ])("before %s, after %s: %s", (before, after, ended) => {
    expect(requestEnded(before, after)).toBe(ended);
  });
});
