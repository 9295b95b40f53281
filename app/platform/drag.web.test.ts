/*
 * Checks how the browser measures a view and how the recording layer moves a cell. The rectangle
 * and the scroll offsets are put in by hand, so the expected numbers do not depend on any layout.
 */
import { Animated } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { browserBox, RecordingDragLayer } from "./drag.web";

describe("a view's box in the browser", () => {
  afterEach(() => {
    window.scrollTo(0, 0);
  });

  it("is its client rectangle moved by the page's scroll, in the coordinates of touches and the mouse", () => {
    const el = document.createElement("div");
    el.getBoundingClientRect = () => ({ left: 10, top: 40, width: 375, height: 90 }) as DOMRect;
    Object.defineProperty(window, "scrollY", { configurable: true, value: 300 });
    Object.defineProperty(window, "scrollX", { configurable: true, value: 0 });
    // The scroll is added to the rectangle's corner: 40 + 300 gives y 340 and 10 + 0 gives x 10,
    // while the size stays as it was.
    expect(browserBox(el)).toEqual({ x: 10, y: 340, width: 375, height: 90 });
  });

  // None of these has a getBoundingClientRect method, so the answer is null instead of an
  // exception.
  it.each([[null], [{}], ["div"]])("is none for %j", (node) => {
    expect(browserBox(node)).toBeNull();
  });
});

describe("the recording stand-in", () => {
  it("puts a cell at once where it is sent and records the move", () => {
    const layer = new RecordingDragLayer();
    const value = new Animated.ValueXY({ x: 0, y: 0 });
    layer.animate(value, { x: 90, y: 45 }, "spring", "XNY");
    expect([(value.x as unknown as { __getValue(): number }).__getValue(), layer.moves]).toEqual([
      90,
      [{ tag: "XNY", to: { x: 90, y: 45 }, kind: "spring" }],
    ]);
  });
});
