/*
 * Draws the tabs in a row from the props alone and holds no state: the caller owns the index, and
 * a press goes back to it through onTabPress with the route name.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../common/Text";
import { TabButton } from "./TabButton";
import { type TabBarProps, tabBarSettings } from "./tabBarTypes";

/**
 * Also the height of the extension bar and the offset at which its open menu places the fan, so
 * these move together when it changes.
 */
export const TAB_BAR_HEIGHT = 49;

/** The plain bottom tab bar: icon over label, one equal share per tab. */
export function BottomTabBar(props: TabBarProps) {
  // style and labelStyle are applied after the bar's own styles, so a caller's values win, even
  // over the label's tint.
  const { routes, index, onTabPress, renderIcon, getLabel, style, labelStyle } = props;
  const { activeTintColor, inactiveTintColor, activeBackgroundColor, inactiveBackgroundColor, showLabel, showIcon } =
    tabBarSettings(props);
  return (
    <View style={[styles.bar, style]} testID="tab-bar" accessibilityRole="tablist">
      {routes.map((route, i) => {
        // Focus goes by position, so index must refer to this same routes array.
        const focused = i === index;
        const tint = focused ? activeTintColor : inactiveTintColor;
        return (
          <TabButton
            key={route.key}
            route={route}
            focused={focused}
            onTabPress={onTabPress}
            backgroundColor={focused ? activeBackgroundColor : inactiveBackgroundColor}
          >
            {showIcon ? <View style={styles.icon}>{renderIcon(route, focused, tint)}</View> : null}
            {showLabel ? (
              <Text allowFontScaling={false} style={[styles.label, { color: tint }, labelStyle]}>
                {getLabel(route)}
              </Text>
            ) : null}
          </TabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "rgba(0, 0, 0, .2)",
    backgroundColor: "#f7f7f7",
  },
  icon: { flex: 1, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 10, textAlign: "center" },
});
