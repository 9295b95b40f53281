/*
 * Gathers the shell's theme, API table, sizes and helpers into one object, and re-exports many of
 * them by name. The two sets differ: the components, decodeGlyph and scaleLength are named exports
 * only, while api and getResetNavigationAction are reached only through the object.
 */
import { api } from "../api/api";
import { getResetNavigationAction } from "../navigation/getResetNavigationAction";
import { assembly } from "./assembly";
import { formatNumber } from "./formatNumber";
import { px2dp } from "./px2dp";
import { setBadge } from "./setBadge";
import { size } from "./size";
import { theme } from "./theme";

/** The hub of what the shell owns; the route and tab tables belong to the app's composition. */
export const common = {
  theme,
  api,
  size,
  assembly,
  px2dp,
  getResetNavigationAction,
  formatNumber,
  setBadge,
};

/**
 * Derived from the object, so a new member appears in the type by itself.
 */
export type Common = typeof common;

export { assembly } from "./assembly";
export { decodeGlyph } from "./decodeGlyph";
export { formatNumber } from "./formatNumber";
export { ICON_FONT_FAMILY, IconFont, type IconFontProps } from "./IconFont";
export { px2dp, scaleLength } from "./px2dp";
export { setBadge } from "./setBadge";
export { size } from "./size";
export { Text, type TextProps } from "./Text";
export { TextInput, type TextInputProps } from "./TextInput";
export { theme } from "./theme";
