import { StatusBar } from "react-native";

export type BarStyle = "default" | "light-content" | "dark-content";

/** What the app asks of the phone's status bar. */
export type StatusBarLayer = {
  setBarStyle: (style: BarStyle) => void;
  setBackgroundColor: (color: string) => void;
};

// The toolkit's own status bar; in the browser build it does nothing, which is all a page
// without a status bar can do.
const toolkitLayer: StatusBarLayer = {
  setBarStyle: (style) => StatusBar.setBarStyle(style),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor(color),
};

let layer: StatusBarLayer = toolkitLayer;
let lastStyle: BarStyle | null = null;
let lastColor: string | null = null;

export function setBarStyle(style: BarStyle): void {
  lastStyle = style;
  layer.setBarStyle(style);
}

export function setBackgroundColor(color: string): void {
  lastColor = color;
  layer.setBackgroundColor(color);
}

/** The last style asked for, null before any. */
export function currentBarStyle(): BarStyle | null {
  return lastStyle;
}

/** The last background colour asked for, null before any. */
export function currentBackgroundColor(): string | null {
  return lastColor;
}

/** Tests put a fake in place (null restores the toolkit's) and start from no request. */
export function setStatusBarLayer(next: StatusBarLayer | null): void {
  layer = next ?? toolkitLayer;
  lastStyle = null;
  lastColor = null;
}
