import { Image, StyleSheet } from "react-native";
import { theme } from "../common/theme";
import { createTabNavigator } from "./createTabNavigator";
import { INACTIVE_LABEL_COLOR } from "./MainTabNavigator";
import { mainChildTabOrder, type TabTable } from "./tabs";

/** The page of route "MainChild" over the tab table: the two project tabs; no page opens it. */
export const createMainChildTabNavigator = (tabs: TabTable) =>
  createTabNavigator({
    order: mainChildTabOrder,
    entries: tabs.Main,
    extMenu: tabs.showExtMenu,
    activeTintColor: theme.mainColor,
    inactiveTintColor: INACTIVE_LABEL_COLOR,
    barStyle: { backgroundColor: theme.oppColor, borderTopColor: "#aaa" },
    renderIcon: (route, focused, entry) => {
      if (!entry) return null;
      // The shown tab takes the entry's normal picture, the other its selected one.
      const source = focused ? entry.normalIcon : entry.selectedIcon;
      if (typeof source === "string") return null;
      return <Image testID={`tab-icon-${route.routeName}`} source={source} style={styles.icon} />;
    },
  });

const styles = StyleSheet.create({
  icon: { width: 24, height: 23 },
});
