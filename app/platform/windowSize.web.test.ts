/*
 * Checks how the app's window size is found in a test document that has no layout of its own. The
 * #root frame's box is therefore set by replacing its getBoundingClientRect, and the browser
 * window's size by redefining innerWidth and innerHeight. The module keeps a measured size between
 * calls and the tests share that module, so each test that needs a frame adds its own and the
 * cleanup takes it away.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getWindowSize, setWindowSizeSource } from "./windowSize.web";

function setInner(width: number, height: number) {
  // Each property must stay configurable, or the next call could not define it again.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

describe("window size in the browser", () => {
  afterEach(() => {
    // A kept size counts only for the element it was measured on, so a new #root in the next test
    // is measured afresh.
    document.getElementById("root")?.remove();
    setWindowSizeSource(null);
    setInner(1024, 768);
  });

  it("is the #root frame's size, not the browser window's", () => {
    setInner(1440, 900);
    const root = document.createElement("div");
    root.id = "root";
    root.getBoundingClientRect = () => ({ width: 480, height: 900 }) as DOMRect;
    document.body.appendChild(root);
    expect(getWindowSize()).toEqual({ width: 480, height: 900 });
  });

  it("measures the frame once, and again after the window is resized", () => {
    const root = document.createElement("div");
    root.id = "root";
    let measured = 0;
    let rect = { width: 375, height: 812 };
    root.getBoundingClientRect = () => {
      measured += 1;
      return rect as DOMRect;
    };
    document.body.appendChild(root);
    expect(getWindowSize()).toEqual({ width: 375, height: 812 });
    expect(getWindowSize()).toEqual({ width: 375, height: 812 });
    expect(measured).toBe(1);
    rect = { width: 414, height: 896 };
    // Changing `rect` alone would not be noticed; the resize event makes the module forget the
    // kept 375 by 812.
    window.dispatchEvent(new Event("resize"));
    expect(getWindowSize()).toEqual({ width: 414, height: 896 });
    expect(measured).toBe(2);
  });

  // Only the width is capped: 1440 becomes 480 while the height of 900 stays, and 375 is already
  // below the cap.
  it.each([
    ["a wide window is capped at the frame's width", 1440, 900, { width: 480, height: 900 }],
    ["a phone window is taken whole", 375, 812, { width: 375, height: 812 }],
  ])("without a laid-out frame: %s", (_label, w, h, expected) => {
    setInner(w, h);
    expect(getWindowSize()).toEqual(expected);
  });

  it("takes a source set by a test, and its own back on null", () => {
    setInner(375, 812);
    setWindowSizeSource(() => ({ width: 360, height: 640 }));
    expect(getWindowSize()).toEqual({ width: 360, height: 640 });
    setWindowSizeSource(null);
    expect(getWindowSize()).toEqual({ width: 375, height: 812 });
  });
});
