// The chart view: draws a chart from an option record at a given size. A phone has a native
// chart view; this module holds the interface and a recording stand-in, and each machine puts its
// own implementation in (chartView.web.tsx in the browser). Tests may put theirs with setChartView.
import { type ComponentType, useEffect } from "react";
import { View } from "react-native";

export type ChartOption = Record<string, unknown>;

export type ChartViewProps = {
  option: ChartOption;
  width: number;
  height: number;
  /** Behind the chart, where it draws nothing. */
  backgroundColor?: string;
  testID?: string;
};

export type ChartViewComponent = ComponentType<ChartViewProps>;

/** The options the recording stand-in was given, in order (tests empty it themselves). */
export const recordedChartOptions: ChartOption[] = [];

/** A stand-in that draws an empty box and records each option it is given. */
export function RecordingChartView({ option, width, height, backgroundColor, testID }: ChartViewProps) {
  useEffect(() => {
    recordedChartOptions.push(option);
  }, [option]);
  return <View testID={testID} style={{ width, height, backgroundColor }} />;
}

let machine: ChartViewComponent = RecordingChartView;
let current: ChartViewComponent = machine;

/** For this machine's own module only: the implementation that setChartView(null) brings back. */
export function setMachineChartView(view: ChartViewComponent): void {
  machine = view;
  current = view;
}

/** Replaces the chart view (tests); null puts this machine's own back. */
export function setChartView(fake: ChartViewComponent | null): void {
  current = fake ?? machine;
}

export function ChartView(props: ChartViewProps) {
  const Impl = current;
  return <Impl {...props} />;
}
