import { StyleSheet } from "react-native";
import { getWindowSize } from "../../../platform/windowSize";
import { px2dp } from "../../../shell/common/px2dp";
import { theme } from "../../../shell/common/theme";

// One width for the whole family: the list a row stands in may be narrower than the window
// (the risk-message cards), and once a page has said so every later row keeps that width.
let moduleWidth = getWindowSize().width;

/** Keeps a given width (present, a number, not 0) as the family's width. */
export function keepWidth(width: unknown): void {
  if (typeof width === "number" && Number.isFinite(width) && width !== 0) moduleWidth = width;
}

/** The width the family lays its columns out in now. */
export function currentWidth(): number {
  return moduleWidth;
}

/** Keeps a given width, then returns the width to lay out in. */
export function drawWidth(width: unknown): number {
  keepWidth(width);
  return moduleWidth;
}

export const sectionStyles = StyleSheet.create({
  font12Color999: { fontSize: 12, color: "#999999", marginTop: px2dp(3) },
  font14Color333: { fontSize: 14, color: "#333333", marginBottom: px2dp(5) },
  font14Color666: { fontSize: 14, color: "#666666" },
  font15Color333: { fontSize: 15, color: "#333333" },
  font15Color333Bottom5: { fontSize: 15, color: "#333333", marginBottom: px2dp(5) },
  font17Color333: { fontSize: 17, color: "#333333", marginBottom: px2dp(5) },
  borderBottomLine: { borderBottomWidth: 0.5, borderBottomColor: "#ddd" },
  borderBottomLine10: { borderBottomWidth: 10, borderBottomColor: "#eee" },
  emphasised: { fontSize: px2dp(12), color: theme.mainColor },
  red: { fontSize: px2dp(12), color: "red" },
  highlight: { fontSize: px2dp(14), color: theme.mainColor },
});
