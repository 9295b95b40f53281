// A view whose background runs from one colour to the next. This machine has no native gradient
// view: the stand-in lays bands of blended colour behind the children. Tests or another platform
// put their own in with setLinearGradient.
import type { ComponentType, ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** Two or more colours in "#rgb" or "#rrggbb" form; others paint the first colour alone. */
  colors: readonly string[];
  /** From where to where the colours run, in fractions of the view; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const BANDS = 24;

type Rgb = [number, number, number];

function parseHex(colour: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!m) return null;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join("") : m[1]!;
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

/** The colour at fraction t (0..1) along the stops. */
export function blendAt(colors: readonly string[], t: number): string {
  const stops = colors.map(parseHex);
  if (stops.length === 0) return "transparent";
  if (stops.some((s) => s === null) || stops.length === 1) return colors[0]!;
  const span = (stops.length - 1) * Math.min(1, Math.max(0, t));
  const i = Math.min(stops.length - 2, Math.floor(span));
  const f = span - i;
  const a = stops[i] as Rgb;
  const b = stops[i + 1] as Rgb;
  const mix = a.map((v, k) => Math.round(v + (b[k]! - v) * f));
  return `rgb(${mix[0]}, ${mix[1]}, ${mix[2]})`;
}

function BandedGradient({ colors, start, end, style, children, testID }: LinearGradientProps) {
  const from = start ?? { x: 0, y: 0 };
  const to = end ?? { x: 0, y: 1 };
  const across = Math.abs(to.x - from.x) > Math.abs(to.y - from.y);
  const reversed = across ? to.x < from.x : to.y < from.y;
  const bands = Array.from({ length: BANDS }, (_, i) => {
    const t = (i + 0.5) / BANDS;
    return blendAt(colors, reversed ? 1 - t : t);
  });
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, across ? styles.row : styles.column]} pointerEvents="none">
        {bands.map((colour, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bands are fixed in number and order
          <View key={i} style={[styles.band, { backgroundColor: colour }]} />
        ))}
      </View>
      {children}
    </View>
  );
}

let current: ComponentType<LinearGradientProps> = BandedGradient;

/** Replaces the gradient view (tests, another platform); null puts this machine's own back. */
export function setLinearGradient(view: ComponentType<LinearGradientProps> | null): void {
  current = view ?? BandedGradient;
}

export function LinearGradient(props: LinearGradientProps) {
  const Gradient = current;
  return <Gradient {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  row: { flexDirection: "row" },
  column: { flexDirection: "column" },
  band: { flex: 1 },
});
