/*
 * Tables of inputs and results pin down the two zoom rules as plain functions, with no component
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { clampZoom, nextZoom } from "./ZoomablePhoto";

describe("zoom rules", () => {
  it.each([
    [1, 0.5, 3, 1],
    [5, 0.5, 3, 3],
    [0.1, 0.5, 3, 0.5],
    [Number.NaN, 0.5, 3, 1],
    [1, 2, 3, 2],
  ])("clampZoom(%s) within [%s, %s] → %s", (zoom, min, max, out) => {
    expect(clampZoom(zoom, min, max)).toBe(out);
  });

  // A maximum of 1.5 cuts the target of 2 down to 1.5.
  it.each([
    [1, 0.5, 3, 2],
    [2, 0.5, 3, 1],
    [1, 0.5, 1.5, 1.5],
    [3, 0.5, 3, 1],
  ])("a double tap at %s within [%s, %s] goes to %s", (zoom, min, max, out) => {
    expect(nextZoom(zoom, min, max)).toBe(out);
  });
});
