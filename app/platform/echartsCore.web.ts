// The parts of echarts the app draws, and nothing else, registered once: the statistics bar, line
// and ring charts and the association network's graph, with their axes, title, legend, tooltip
// and toolbox, on the SVG renderer (which also draws in a test document). Loaded with the first
// chart only.
import { BarChart, GraphChart, LineChart, PieChart } from "echarts/charts";
import { GridComponent, LegendComponent, TitleComponent, ToolboxComponent, TooltipComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { SVGRenderer } from "echarts/renderers";

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GraphChart,
  GridComponent,
  TitleComponent,
  LegendComponent,
  TooltipComponent,
  ToolboxComponent,
  SVGRenderer,
]);

export { echarts };
