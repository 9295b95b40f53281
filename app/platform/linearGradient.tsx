// A view whose background runs from one colour to the next. There is no native gradient view
// here: the browser paints the view's own CSS gradient behind the children, one element however
// long the run. Tests or another platform put their own in with setLinearGradient.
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

/** The CSS background of the run: a gradient between the stops, or one colour where they do not parse. */
export function gradientBackground(
  colors: readonly string[],
  start: GradientPoint = { x: 0, y: 0 },
  end: GradientPoint = { x: 0, y: 1 },
): ViewStyle {
  if (colors.length < 2 || colors.some((c) => parseHex(c) === null)) return { backgroundColor: blendAt(colors, 0) };
  // Along the longer of the two axes, as far as the run goes; CSS angles turn clockwise from the top.
  const across = Math.abs(end.x - start.x) > Math.abs(end.y - start.y);
  const reversed = across ? end.x < start.x : end.y < start.y;
  const angle = across ? (reversed ? 270 : 90) : reversed ? 0 : 180;
  const stops = colors.map((c) => c.trim()).join(", ");
  // react-native-web writes the style through; React Native's own types do not name it.
  return { backgroundImage: `linear-gradient(${angle}deg, ${stops})` } as ViewStyle;
}

// The app draws a few fixed runs: each is worked out and registered as a style sheet entry once.
const runStyles = new Map<string, ViewStyle>();
const MAX_RUN_STYLES = 64;

function runStyle(colors: readonly string[], start?: GradientPoint, end?: GradientPoint): ViewStyle {
  const key = JSON.stringify([colors, start, end]);
  let found = runStyles.get(key);
  if (!found) {
    if (runStyles.size >= MAX_RUN_STYLES) runStyles.clear();
    found = StyleSheet.create({ run: gradientBackground(colors, start, end) }).run;
    runStyles.set(key, found);
  }
  return found;
}

/**
 * Registers a run's style ahead of its first drawing: a style sheet entry added while a page is
 * being drawn makes the browser work through the whole sheet again before that frame.
 */
export function prepareGradient(colors: readonly string[], start?: GradientPoint, end?: GradientPoint): void {
  runStyle(colors, start, end);
}

function CssGradient({ colors, start, end, style, children, testID }: LinearGradientProps) {
  return (
    <View style={[styles.frame, runStyle(colors, start, end), style]} testID={testID}>
      {children}
    </View>
  );
}

let current: ComponentType<LinearGradientProps> = CssGradient;

/** Replaces the gradient view (tests, another platform); null puts this machine's own back. */
export function setLinearGradient(view: ComponentType<LinearGradientProps> | null): void {
  current = view ?? CssGradient;
}

export function LinearGradient(props: LinearGradientProps) {
  const Gradient = current;
  return <Gradient {...props} />;
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
});
