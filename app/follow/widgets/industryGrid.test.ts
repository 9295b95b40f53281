/*
 * Checks the arithmetic that places industry cells and finds the cell under a screen point, then
 * the list operations that reorder, split and save the cells. The geometry cases share one width
 * and one measured box, so their expected numbers can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import {
  buildCells,
  cellBox,
  indexAt,
  insideCell,
  moveCellTo,
  placeOf,
  recommendedShift,
  savedCodes,
} from "./industryGrid";

/**
 * At this width cells stand 90 apart across and 45 down.
 */
const W = 360;
/**
 * The points tested are screen positions, so this origin is subtracted before a column or row is
 * found.
 */
const grid = { x: 10, y: 150, width: W, height: 200 };

describe("the grid's geometry", () => {
  it.each([
    [0, { x: 0, y: 0 }],
    [1, { x: 90, y: 0 }],
    [3, { x: 270, y: 0 }],
    [5, { x: 90, y: 45 }],
  ])("cell %d stands at %j", (i, place) => {
    expect(placeOf(i, W)).toEqual(place);
  });

  it("has boxes of (W − 10) / 4 − 10 by (W − 10) / 8 − 10 and shifts the recommended block by whole rows", () => {
    expect(cellBox(W)).toEqual({ width: 77.5, height: 33.75 });
    // One row adds (360 − 10) / 8 = 43.75 to the base of 50, and a row counts once it is full: 3
    // cells give 50, 4 give 93.75.
    expect([0, 3, 4, 8].map((n) => recommendedShift(n, W))).toEqual([50, 50, 93.75, 137.5]);
  });

  it.each([
    ["the first cell", { x: 15, y: 155 }, 0],
    ["row 1 at 100 below the grid's top", { x: 10 + 95, y: 150 + 100 }, 9],
    ["the last column", { x: 10 + 359, y: 151 }, 3],
    ["left of the grid", { x: 9, y: 160 }, -1],
    ["above the grid", { x: 50, y: 149 }, -1],
    ["right of the four columns", { x: 10 + 360, y: 160 }, -1],
    ["no position", { x: Number.NaN, y: 160 }, -1],
  ])("%s: place %d", (_, point, index) => {
    // For the second case, 95 / 90 gives column 1 and 100 / 45 gives row 2, so the place is 2 × 4
    // + 1 = 9.
    expect(indexAt(point, grid, W)).toBe(index);
  });

  // The box is smaller than the step: 80 across is past its width of 77.5, and 40 down is past its
  // height of 33.75.
  it.each([
    ["its middle", { x: 10 + 90 + 40, y: 150 + 15 }, true],
    ["its corner", { x: 10 + 90, y: 150 }, true],
    ["the gap after it", { x: 10 + 90 + 80, y: 150 + 15 }, false],
    ["the gap below it", { x: 10 + 90 + 40, y: 150 + 40 }, false],
  ])("a release on %s of cell 1 is inside: %s", (_, point, inside) => {
    expect(insideCell(point, grid, 1, W)).toBe(inside);
  });
});

describe("the lists", () => {
  // The target index applies after removal: taking "b" out leaves a, c, d, e, and index 3 then
  // puts it after "d".
  it.each([
    ["the fourth onto the second", 3, 1, ["a", "d", "b", "c", "e"]],
    ["the second onto the fourth", 1, 3, ["a", "c", "d", "b", "e"]],
    ["onto its own place", 2, 2, ["a", "b", "c", "d", "e"]],
  ])("%s", (_, from, to, order) => {
    expect(moveCellTo(["a", "b", "c", "d", "e"], from, to)).toEqual(order);
  });

  it("numbers the followed cells first and leaves the chosen ones out of the recommended", () => {
    const all = ["A", "B", "C", "D"].map((industryCode) => ({ industryCode, industryName: industryCode }));
    // Followed cells keep the order handed in, C before A. Recommended ids continue from the
    // followed count, and entries that are not objects are dropped.
    const { followed, recommended } = buildCells([all[2], all[0]], [...all, null, "x"]);
    expect(followed.map((c) => [c.industryCode, c.id])).toEqual([
      ["C", 0],
      ["A", 1],
    ]);
    expect(recommended.map((c) => [c.industryCode, c.id])).toEqual([
      ["B", 2],
      ["D", 3],
    ]);
    expect(buildCells(undefined, "none")).toEqual({ followed: [], recommended: [] });
  });

  // An id below the count marks a cell from the list handed in. With ids 0, 1, 5 and count 2, the
  // first cell A is left out, giving "B,F"; with count 0, A is kept.
  it.each([
    ["a first cell from the followed list stays out", [0, 1, 2], 3, "B,C"],
    ["an industry added to an empty list is sent", [0, 1], 0, "A,B"],
    ["added after the followed ones", [0, 1, 5], 2, "B,F"],
    ["nothing followed", [], 0, ""],
  ])("%s", (_, ids, userCount, codes) => {
    const cells = ids.map((id) => ({ id, industryCode: "ABCDEF"[id] }));
    expect(savedCodes(cells, userCount)).toBe(codes);
  });
});
