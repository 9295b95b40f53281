// @vitest-environment node
import { describe, expect, it } from "vitest";
import { figureRow, median, twoRuns } from "./figures";

describe("median", () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
  ])("of %j is %d", (values, expected) => {
    // Inputs are unsorted on purpose. An even count averages the middle pair: 4, 1, 3, 2 sorts to
    // 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected);
  });

  it("leaves the runs as they were", () => {
    const runs = [3, 1, 2];
    median(runs);
    // `sort` works in place, so this holds only while `median` sorts a copy.
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe("one run's verdict", () => {
  it.each([
    ["under the target", [10, 12, 11], [10, 10, 10], 1.25, true],
    ["over it on the median, however fast its best run", [9, 14, 13], [10, 10, 10], 1.25, false],
    ["on it exactly", [12.5], [10], 1.25, true],
    ["without a reference", [10], [], 1.25, false],
  ])("%s", (_, measured, reference, target, met) => {
    // The ratio of medians decides: 9, 14, 13 has median 13, and 13 / 10 = 1.3 exceeds 1.25. The
    // limit is inclusive, and an empty reference gives a NaN ratio, which never passes.
    expect(figureRow({ id: "x", name: "x", measured, refName: "r", reference, target }).met).toBe(met);
  });

  it("gives none to a figure without a target", () => {
    expect(figureRow({ id: "x", name: "x", measured: [2], refName: "r", reference: [1] })).toMatchObject({
      ratio: 2,
      target: null,
      met: null,
    });
  });
});

describe("two consecutive runs", () => {
  // With a reference of 1 the ratio equals the number passed in; a null target marks a figure that
  // is only reported.
  const row = (id: string, ratio: number, target: number | null = 1.25) =>
    figureRow({ id, name: id, measured: [ratio], refName: "r", reference: [1], target });

  it("meets a target only when both runs meet it", () => {
    const previous = [row("a", 1.1), row("b", 1.3), row("c", 1.1), row("d", 2, null)];
    const current = [row("a", 1.2), row("b", 1.2), row("c", 1.4), row("d", 3, null), row("e", 1)];
    // Order follows the current run. Figure e is within its target but has no earlier ratio, so it
    // cannot count as met.
    expect(twoRuns(previous, current).map((r) => [r.id, r.verdict, r.ratios])).toEqual([
      ["a", "met in both", [1.1, 1.2]],
      ["b", "NOT met", [1.3, 1.2]],
      ["c", "NOT met", [1.1, 1.4]],
      ["d", "—", [2, 3]],
      ["e", "one run only", [null, 1]],
    ]);
  });

  it("without a run before, meets nothing", () => {
    expect(twoRuns(null, [row("a", 1)])[0]?.verdict).toBe("one run only");
  });
});
