import { decodeGlyph } from "../common/decodeGlyph";
import { theme } from "../common/theme";
import { createTabNavigator } from "./createTabNavigator";
import { TabIconFont } from "./TabIconFont";
import { mainTabOrder, type TabTable } from "./tabs";

export const TAB_ICON_SIZE = 21;
export const INACTIVE_LABEL_COLOR = "#979797";

/** The icon colour of a tab that is not shown: "Second" is a shade lighter. */
export function unfocusedIconColor(routeName: string): string {
  return routeName === "Second" ? theme.normalColor : theme.normalIconColor;
}

/** The page of route "Main" over the tab table: the four tabs 首页, 关注, 研报, 我的. */
export const createMainTabNavigator = (tabs: TabTable) =>
  createTabNavigator({
    order: mainTabOrder,
    entries: tabs.Main,
    extMenu: tabs.showExtMenu,
    activeTintColor: theme.mainColor,
    inactiveTintColor: INACTIVE_LABEL_COLOR,
    barStyle: { backgroundColor: "#f9f9f9", borderTopColor: "#f9f9f9" },
    labelStyle: { marginBottom: 5 },
    renderIcon: (route, focused, entry) => {
      const glyph = entry ? (focused ? entry.selectedIcon : entry.normalIcon) : "";
      return (
        <TabIconFont
          icon={typeof glyph === "string" ? decodeGlyph(glyph) : ""}
          size={TAB_ICON_SIZE}
          color={focused ? theme.mainColor : unfocusedIconColor(route.routeName)}
        />
      );
    },
  });
