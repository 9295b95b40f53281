/*
 * Checks the gradient from its arithmetic up to the drawn view: blended colours, the CSS built
 * from stops and direction, then the component with its replacement and its style cache. The
 * replacement and the cached runs are module state that outlives a case. The first is reset after
 * each case; the cache is not, so the case about preparing ahead depends on colours that no other
 * case uses.
 */
import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  blendAt,
  gradientBackground,
  LinearGradient,
  type LinearGradientProps,
  prepareGradient,
  setLinearGradient,
} from "./linearGradient";

afterEach(() => setLinearGradient(null));

describe("blendAt", () => {
  // At 0.75 over three stops the span is 2 × 0.75 = 1.5, so the second pair blends at 0.5, and
  // 127.5 rounds to 128. A t of 2 is clamped to 1. One stop that does not parse returns the first
  // colour as written.
  it.each([
    [["#000000", "#ffffff"], 0, "rgb(0, 0, 0)"],
    [["#000000", "#ffffff"], 0.5, "rgb(128, 128, 128)"],
    [["#000000", "#ffffff"], 1, "rgb(255, 255, 255)"],
    [["#000", "#fff"], 2, "rgb(255, 255, 255)"],
    [["#ff0000", "#00ff00", "#0000ff"], 0.5, "rgb(0, 255, 0)"],
    [["#ff0000", "#00ff00", "#0000ff"], 0.75, "rgb(0, 128, 128)"],
    [["#E7F9FF"], 0.3, "#E7F9FF"],
    [["white", "#000000"], 0.5, "white"],
    [[], 0.5, "transparent"],
  ])("%j at %s is %s", (colors, t, expected) => {
    expect(blendAt(colors, t)).toBe(expected);
  });
});

describe("gradientBackground", () => {
  const down = { x: 0, y: 0 };
  // The angle follows the longer axis: 1 across and 0.2 down counts as left to right, 90deg. Stops
  // are trimmed when joined, which the space before #00ff00 checks.
  it.each([
    ["top to bottom by default", ["#000", "#fff"], undefined, undefined, "linear-gradient(180deg, #000, #fff)"],
    ["bottom to top", ["#000", "#fff"], { x: 0, y: 1 }, down, "linear-gradient(0deg, #000, #fff)"],
    ["left to right", ["#000", "#fff"], down, { x: 1, y: 0.2 }, "linear-gradient(90deg, #000, #fff)"],
    ["right to left", ["#000", "#fff"], { x: 1, y: 0 }, down, "linear-gradient(270deg, #000, #fff)"],
    [
      "three stops",
      ["#ff0000", " #00ff00", "#0000ff"],
      undefined,
      undefined,
      "linear-gradient(180deg, #ff0000, #00ff00, #0000ff)",
    ],
  ])("%s", (_label, colors, start, end, image) => {
    expect(gradientBackground(colors, start, end)).toEqual({ backgroundImage: image });
  });

  // One stop that does not parse gives up the whole gradient, even when the first colour is a good
  // one.
  it.each([
    [["#E7F9FF"], "#E7F9FF"],
    [["white", "#000000"], "white"],
    [["#000", "url(x)"], "#000"],
    [[], "transparent"],
  ])("%j paints one colour, %s", (colors, colour) => {
    expect(gradientBackground(colors)).toEqual({ backgroundColor: colour });
  });
});

describe("LinearGradient", () => {
  it("draws its children on its own background, with no element of its own between", () => {
    render(
      <LinearGradient colors={["#000000", "#ffffff"]} testID="g">
        <Text>内容</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId("g");
    expect(view.textContent).toBe("内容");
    // The single child is the Text itself, so nothing wraps the children.
    expect(view.children).toHaveLength(1);
    expect(getComputedStyle(view).backgroundImage).toBe("linear-gradient(180deg, rgb(0, 0, 0), rgb(255, 255, 255))");
  });

  it("a replacement set for tests takes its place, and null brings this machine's back", () => {
    const seen: LinearGradientProps[] = [];
    setLinearGradient((props) => {
      seen.push(props);
      return <Text>替身</Text>;
    });
    const { unmount } = render(
      <LinearGradient colors={["#000", "#fff"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />,
    );
    expect(screen.getByText("替身")).toBeTruthy();
    expect(seen[0]?.end).toEqual({ x: 1, y: 0 });
    unmount();
    // Setting the view redraws nothing by itself: LinearGradient reads it when it renders, hence
    // the new render below.
    setLinearGradient(null);
    render(<LinearGradient colors={["#000", "#fff"]} testID="own" />);
    expect(screen.queryByText("替身")).toBeNull();
    expect(screen.getByTestId("own")).toBeTruthy();
  });

  it("a run prepared ahead adds no style sheet entry when it is drawn; one not prepared does", () => {
    prepareGradient(["#102030", "#405060"]);
    // The spy starts after the preparation, which may insert rules of its own. It still calls
    // through, so the computed style below comes from real rules.
    const insert = vi.spyOn(CSSStyleSheet.prototype, "insertRule");
    try {
      render(<LinearGradient colors={["#102030", "#405060"]} testID="prepared" />);
      expect(getComputedStyle(screen.getByTestId("prepared")).backgroundImage).toContain("linear-gradient(180deg");
      expect(insert).not.toHaveBeenCalled();
      render(<LinearGradient colors={["#708090", "#a0b0c0"]} />);
      expect(insert).toHaveBeenCalled();
    } finally {
      insert.mockRestore();
    }
  });
});
