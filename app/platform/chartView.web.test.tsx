/*
 * Runs the browser chart view through the ChartView wrapper, with the real charting library
 * drawing SVG into the test document. The library arrives by dynamic import after the first
 * render, so checks on drawn content poll with waitFor. The chosen view and the record of options
 * are module state shared between tests, so the last test empties the record first and puts the
 * browser's view back halfway through.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChartView, RecordingChartView, recordedChartOptions, setChartView } from "./chartView.web";

// The test document has no canvas; the library then measures text by its own estimate.
vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);

/**
 * Nodes stand 40 apart: two names give node "0" at x 0 and node "1" at x 40, joined by a link. A
 * single name gets no link, since there is no node "1" for it to end on.
 */
const option = (names: string[]) => ({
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

describe("chart view in the browser", () => {
  it("draws the option as SVG once the library has loaded, and draws a new option again", async () => {
    const { rerender } = render(
      <ChartView option={option(["青岚", "禾木"])} width={300} height={200} testID="chart" />,
    );
    const host = screen.getByTestId("chart");
    await waitFor(() => expect(host.querySelector("svg")).not.toBeNull());
    await waitFor(() => expect(host.textContent).toContain("禾木"));
    expect(host.querySelector("svg")?.getAttribute("width")).toBe("300");
    rerender(<ChartView option={option(["澄湖"])} width={300} height={200} testID="chart" />);
    // Equality instead of containment: both earlier names must be gone, which holds because
    // drawChart sets each option with notMerge.
    await waitFor(() => expect(host.textContent).toBe("澄湖"));
  });

  it("an unmounted view leaves nothing drawn behind", async () => {
    const { unmount } = render(<ChartView option={option(["青岚"])} width={300} height={200} testID="chart" />);
    await waitFor(() => expect(screen.getByTestId("chart").querySelector("svg")).not.toBeNull());
    unmount();
    expect(document.querySelector("svg")).toBeNull();
  });

  it("a stand-in put in by a test replaces it, and null brings the browser's back", async () => {
    recordedChartOptions.length = 0;
    setChartView(RecordingChartView);
    const first = option(["青岚"]);
    const { unmount } = render(<ChartView option={first} width={300} height={200} testID="chart" />);
    expect(recordedChartOptions).toEqual([first]);
    expect(screen.getByTestId("chart").querySelector("svg")).toBeNull();
    unmount();
    setChartView(null);
    render(<ChartView option={first} width={300} height={200} testID="chart" />);
    await waitFor(() => expect(screen.getByTestId("chart").querySelector("svg")).not.toBeNull());
  });
});
