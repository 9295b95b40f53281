// The charting library with only what the app draws: the relation graph with its title and legend,
// on the SVG renderer (which also draws in a test document). Loaded when a chart first shows, so
// the library stays out of the start-up code.
import { GraphChart } from "echarts/charts";
import { LegendComponent, TitleComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { SVGRenderer } from "echarts/renderers";

echarts.use([GraphChart, TitleComponent, LegendComponent, SVGRenderer]);

export type DrawnChart = {
  setOption(option: Record<string, unknown>): void;
  resize(width: number, height: number): void;
  dispose(): void;
};

export function drawChart(host: HTMLElement, width: number, height: number): DrawnChart {
  const chart = echarts.init(host, null, { renderer: "svg", width, height });
  return {
    setOption: (option) => chart.setOption(option, { notMerge: true }),
    resize: (w, h) => chart.resize({ width: w, height: h }),
    dispose: () => chart.dispose(),
  };
}
