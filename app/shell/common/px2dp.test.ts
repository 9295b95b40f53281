/*
 * Checks the scaling arithmetic on its own, then how px2dp and size share one lazily taken window
 * measurement.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { scaleLength } from "./px2dp";

describe("scaleLength", () => {
  // For example, 18 units on a 360 window give 18 * 360 / 375 = 17.28.
  it.each([
    [375, 375, 375],
    [375, 360, 360],
    [18, 360, 17.28],
    [18, 414, 19.872],
    [0, 360, 0],
    [15, 480, 19.2],
  ])("%d design units on a window %d wide is %d", (x, width, expected) => {
    expect(scaleLength(x, width)).toBeCloseTo(expected, 10);
  });
});

describe("px2dp and size", () => {
  afterEach(() => {
    vi.resetModules();
  });

  async function loadWith(width: number, height: number) {
    // size keeps its measurement in a module variable, so each load needs a fresh copy. The source
    // must be set on the windowSize module imported after the reset, the same instance that size
    // will then use.
    vi.resetModules();
    const layer = await import("../../platform/windowSize");
    const read = vi.fn(() => ({ width, height }));
    layer.setWindowSizeSource(read);
    const { px2dp } = await import("./px2dp");
    const { size } = await import("./size");
    return { px2dp, size, read, layer };
  }

  it("reads nothing while the size table loads, and the window when a length is first asked", async () => {
    const { px2dp, size, read } = await loadWith(360, 640);
    expect(read).not.toHaveBeenCalled();
    expect(size).toMatchObject({ width: 360, height: 640, iosStatusBarHeight: 6, arrowForwardIconWidth: 50 });
    expect(px2dp(375)).toBe(360);
    expect(px2dp(18)).toBeCloseTo(17.28, 10);
  });

  it("reads the window once: a later change of size leaves the table as it was", async () => {
    const { px2dp, size, read, layer } = await loadWith(360, 640);
    expect(size.height).toBe(640);
    layer.setWindowSizeSource(() => ({ width: 800, height: 600 }));
    expect(size.width).toBe(360);
    expect(px2dp(375)).toBe(360);
    // Width, height and px2dp all draw on the first measurement, so replacing the source
    // afterwards has no effect.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
