import { useEffect, useRef, useState } from "react";
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from "react-native";
import { type ChartHandle, type ChartOption, getChartEngine } from "./chartEngine";
import { getWindowSize } from "./windowSize";

type Props = {
  option: ChartOption;
  height: number;
  /** A fixed width; absent, the chart is as wide as its box. */
  width?: number;
  /** Behind the chart, where it draws nothing. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A chart drawn from an option record, `height` high and as wide as its box or `width`. */
export function ChartView({ option, height, width: fixedWidth, backgroundColor, style, testID }: Props) {
  const host = useRef<View>(null);
  const chart = useRef<ChartHandle | null>(null);
  const [boxWidth, setWidth] = useState(() => getWindowSize().width);
  const width = fixedWidth ?? boxWidth;
  const latest = useRef({ option, width, height });
  latest.current = { option, width, height };

  useEffect(() => {
    let gone = false;
    const first = latest.current;
    getChartEngine()
      .mount(host.current, first.option, { width: first.width, height: first.height })
      .then((handle) => {
        if (gone) {
          handle.dispose();
          return;
        }
        chart.current = handle;
        // What changed while the engine was loading.
        const now = latest.current;
        if (now.option !== first.option) handle.update(now.option);
        if (now.width !== first.width || now.height !== first.height) handle.resize(now);
      })
      .catch(() => {
        // No chart engine here: the box stays empty.
      });
    return () => {
      gone = true;
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.update(option);
  }, [option]);

  useEffect(() => {
    chart.current?.resize({ width, height });
  }, [width, height]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0) setWidth(w);
  };

  return (
    <View
      ref={host}
      testID={testID}
      onLayout={fixedWidth === undefined ? onLayout : undefined}
      style={[{ height, width: fixedWidth ?? "100%", backgroundColor }, style]}
    />
  );
}
