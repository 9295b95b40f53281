import { render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { blendAt, LinearGradient, type LinearGradientProps, setLinearGradient } from "./linearGradient";

afterEach(() => setLinearGradient(null));

describe("blendAt", () => {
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

describe("LinearGradient", () => {
  it("draws its children over the bands", () => {
    render(
      <LinearGradient colors={["#000000", "#ffffff"]} testID="g">
        <Text>内容</Text>
      </LinearGradient>,
    );
    expect(screen.getByTestId("g").textContent).toBe("内容");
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
    setLinearGradient(null);
    render(<LinearGradient colors={["#000", "#fff"]} testID="own" />);
    expect(screen.queryByText("替身")).toBeNull();
    expect(screen.getByTestId("own")).toBeTruthy();
  });
});
