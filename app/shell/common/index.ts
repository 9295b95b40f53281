import { api } from "../api/api";
import { getResetNavigationAction } from "../navigation/getResetNavigationAction";
import type { RouteTable } from "../routes";
import type { tabs as tabTable } from "../tabs/tabs";
import { assembly } from "./assembly";
import { formatNumber } from "./formatNumber";
import { px2dp } from "./px2dp";
import { setBadge } from "./setBadge";
import { size } from "./size";
import { theme } from "./theme";

export type TabTable = typeof tabTable;

// The route and tab tables draw in every page, and every page reads this hub: importing them
// here would close a loop. Their modules hand them over when they load (linkCommon), which
// happens at start, before any page draws.
const linked: { routes?: RouteTable; tabs?: TabTable } = {};

export function linkCommon(tables: { routes?: RouteTable; tabs?: TabTable }): void {
  if (tables.routes) linked.routes = tables.routes;
  if (tables.tabs) linked.tabs = tables.tabs;
}

function need<K extends keyof typeof linked>(key: K): NonNullable<(typeof linked)[K]> {
  const table = linked[key];
  if (!table) throw new Error(`common.${key} is read before its module has loaded`);
  return table as NonNullable<(typeof linked)[K]>;
}

/** The hub every page may read its tables from. */
export const common = {
  theme,
  api,
  get routes(): RouteTable {
    return need("routes");
  },
  size,
  get tabs(): TabTable {
    return need("tabs");
  },
  assembly,
  px2dp,
  getResetNavigationAction,
  formatNumber,
  setBadge,
};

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
