// In the browser the charts are drawn by echarts with its SVG renderer, loaded with the first
// chart so that the start-up bundle carries none of it.
import { type ChartEngine, type ChartHandle, setMachineChartEngine } from "./chartEngine.ts";

export * from "./chartEngine.ts";

type Echarts = typeof import("echarts/core");

let loading: Promise<Echarts> | null = null;

function loadEcharts(): Promise<Echarts> {
  loading ??= import("./echartsCore.web").then((m) => m.echarts);
  return loading;
}

export function createEchartsEngine(load: () => Promise<Echarts> = loadEcharts): ChartEngine {
  return {
    async mount(host, option, size): Promise<ChartHandle> {
      if (!(host instanceof HTMLElement)) throw new Error("the chart needs an element to draw in");
      const echarts = await load();
      const chart = echarts.init(host, undefined, { renderer: "svg", width: size.width, height: size.height });
      chart.setOption(option);
      return {
        // A new record replaces the old one whole, so no series of an earlier report lingers.
        update: (next) => chart.setOption(next, { notMerge: true }),
        resize: (next) => chart.resize({ width: next.width, height: next.height }),
        dispose: () => chart.dispose(),
      };
    },
  };
}

setMachineChartEngine(createEchartsEngine());
