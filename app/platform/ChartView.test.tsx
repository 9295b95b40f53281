import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { tick, until } from "../shell/testing/waiting";
import { ChartView } from "./ChartView";
import { RecordingChartEngine, setChartEngine } from "./chartEngine";
import { createEchartsEngine } from "./chartEngine.web";

afterEach(() => setChartEngine(null));

const bars = {
  xAxis: [{ type: "category", data: ["一月", "二月"] }],
  yAxis: [{ type: "value" }],
  series: [{ name: "销售额", type: "bar", data: [3, 5] }],
};

describe("ChartView", () => {
  it("draws its option at its height, follows a new option, and is removed with the view", async () => {
    const engine = new RecordingChartEngine();
    setChartEngine(engine);
    const view = render(<ChartView option={bars} height={250} />);
    await act(tick);
    expect(engine.live()).toHaveLength(1);
    expect(engine.charts[0]!.option).toBe(bars);
    expect(engine.charts[0]!.size.height).toBe(250);
    const lines = { ...bars, series: [{ type: "line", data: [1] }] };
    view.rerender(<ChartView option={lines} height={250} />);
    expect(engine.charts[0]!.option).toBe(lines);
    view.unmount();
    expect(engine.live()).toHaveLength(0);
  });

  it("leaves the box empty when the engine cannot draw", async () => {
    setChartEngine({ mount: () => Promise.reject(new Error("no engine")) });
    const view = render(<ChartView option={bars} height={100} testID="chart" />);
    await act(tick);
    expect(view.getByTestId("chart").childElementCount).toBe(0);
  });
});

describe("the echarts engine", () => {
  it("draws the option as SVG at its height, with its category labels", async () => {
    setChartEngine(createEchartsEngine());
    const view = render(<ChartView option={{ ...bars, animation: false }} height={200} testID="chart" />);
    const box = view.getByTestId("chart");
    await act(() => until(() => box.querySelector("svg text") !== null, "the drawn chart", 10_000));
    const svg = box.querySelector("svg")!;
    expect(svg).not.toBeNull();
    expect(svg.getAttribute("height")).toBe("200");
    const texts = [...svg.querySelectorAll("text")].map((t) => t.textContent);
    expect(texts).toEqual(expect.arrayContaining(["一月", "二月"]));
    view.unmount();
    expect(box.querySelector("svg")).toBeNull();
  });
});
