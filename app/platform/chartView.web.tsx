// In the browser the chart is drawn by the charting library, loaded on first use.
import { useEffect, useRef } from "react";
import { View } from "react-native";
import { type ChartViewProps, setMachineChartView } from "./chartView.tsx";
import type { DrawnChart } from "./echartsGraph.web.ts";

export * from "./chartView.tsx";

/**
 * The drawn chart lives in a ref outside rendering: the mount effect creates it, and the two later
 * effects pass on changed props. Until the import settles the ref is null and their calls do
 * nothing.
 */
function BrowserChartView({ option, width, height, backgroundColor, testID }: ChartViewProps) {
  const host = useRef<View>(null);
  const chart = useRef<DrawnChart | null>(null);
  // The mount effect closes over the first render's props only. Props that change while the
  // library loads are read from here, so the first drawing uses the newest ones.
  const latest = useRef({ option, width, height });
  latest.current = { option, width, height };

  useEffect(() => {
    let closed = false;
    void import("./echartsGraph.web.ts").then(({ drawChart }) => {
      // react-native-web hands the element itself as the view's instance.
      const element = host.current as unknown as HTMLElement | null;
      // An unmount during loading ends here; otherwise a chart would be created after the cleanup
      // that disposes it had already run.
      if (closed || !element) return;
      const now = latest.current;
      chart.current = drawChart(element, now.width, now.height);
      chart.current.setOption(now.option);
    });
    return () => {
      closed = true;
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  useEffect(() => {
    chart.current?.resize(width, height);
  }, [width, height]);

  return <View ref={host} testID={testID} style={{ width, height, backgroundColor }} />;
}

setMachineChartView(BrowserChartView);
