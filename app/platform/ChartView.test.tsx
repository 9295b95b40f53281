/*
 * Renders ChartView against three kinds of engine: one that records its charts, one whose mount
 * rejects, and the echarts one drawing real SVG. setChartEngine holds the engine outside the
 * component, so each test sets it before rendering and it is reset to null afterwards. Mounting
 * resolves later than the render, so each test waits before it looks at the chart.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChartView } from "./ChartView";
import { RecordingChartEngine, setChartEngine } from "./chartEngine";
import { createEchartsEngine } from "./chartEngine.web";

afterEach(() => setChartEngine(null));

// One turn of the event loop, for the engine's promise to settle.
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * waitFor retries only while its callback throws, so the boolean is wrapped in an expectation.
 */
const drawn = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), { timeout: 10_000 });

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
    // Until mount's promise settles the view holds no handle, and nothing would be live yet.
    await act(tick);
    expect(engine.live()).toHaveLength(1);
    expect(engine.charts[0]!.option).toBe(bars);
    expect(engine.charts[0]!.size.height).toBe(250);
    const lines = { ...bars, series: [{ type: "line", data: [1] }] };
    view.rerender(<ChartView option={lines} height={250} />);
    // No wait here: the handle is already held, so the option effect updates it within the
    // rerender.
    expect(engine.charts[0]!.option).toBe(lines);
    view.unmount();
    expect(engine.live()).toHaveLength(0);
  });

  it("leaves the box empty when the engine cannot draw", async () => {
    // The view catches this rejection; uncaught, it would surface as an unhandled error in the
    // run.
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
    await drawn(() => box.querySelector("svg text") !== null);
    const svg = box.querySelector("svg")!;
    expect(svg).not.toBeNull();
    expect(svg.getAttribute("height")).toBe("200");
    const texts = [...svg.querySelectorAll("text")].map((t) => t.textContent);
    expect(texts).toEqual(expect.arrayContaining(["一月", "二月"]));
    view.unmount();
    // Unmounting detaches the box but leaves its children in place, so an empty box shows that the
    // engine removed its own drawing.
    expect(box.querySelector("svg")).toBeNull();
  });
});

describe("the echarts engine with a relation graph", () => {
  it("draws the nodes' names at a fixed width and draws a new option whole", async () => {
    setChartEngine(createEchartsEngine());
    // With layout "none" the nodes stay at their given x and y: two names land at x 0 and 40.
    // Links refer to ids, so one name, having only id "0", gets no link to "1".
    const graph = (names: string[]) => ({
      animation: false,
      series: [
        {
          type: "graph",
          layout: "none",
          data: names.map((name, i) => ({ id: String(i), name, x: i * 40, y: 40, symbolSize: 10 })),
          links: names.length > 1 ? [{ source: "0", target: "1" }] : [],
          label: { show: true },
        },
      ],
    });
    const view = render(<ChartView option={graph(["青岚", "禾木"])} width={300} height={200} testID="chart" />);
    const box = view.getByTestId("chart");
    await drawn(() => (box.textContent ?? "").includes("禾木"));
    expect(box.querySelector("svg")?.getAttribute("width")).toBe("300");
    view.rerender(<ChartView option={graph(["澄湖"])} width={300} height={200} testID="chart" />);
    // Equality rather than includes: a new option merged into the old one could leave 禾木 on show
    // beside 澄湖.
    await drawn(() => box.textContent === "澄湖");
  });
});
