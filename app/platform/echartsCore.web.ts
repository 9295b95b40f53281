// The parts of echarts the statistics charts use, and nothing else, registered once. Loaded
// only with the first chart.
import { BarChart, LineChart, PieChart } from "echarts/charts";
import { GridComponent, LegendComponent, ToolboxComponent, TooltipComponent } from "echarts/components";
import * as echarts from "echarts/core";
import { SVGRenderer } from "echarts/renderers";

echarts.use([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  ToolboxComponent,
  SVGRenderer,
]);

export { echarts };
