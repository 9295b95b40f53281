import { Pressable, StyleSheet, Text, View } from "react-native";
import type { TabBarProps } from "./tabBarTypes";

export const TAB_BAR_HEIGHT = 49;

/** The plain bottom tab bar: icon over label, one equal share per tab. */
export function BottomTabBar({
  routes,
  index,
  onTabPress,
  renderIcon,
  getLabel,
  activeTintColor = "#3478f6",
  inactiveTintColor = "#929292",
  activeBackgroundColor = "transparent",
  inactiveBackgroundColor = "transparent",
  showLabel = true,
  showIcon = true,
  style,
  labelStyle,
}: TabBarProps) {
  return (
    <View style={[styles.bar, style]} testID="tab-bar">
      {routes.map((route, i) => {
        const focused = i === index;
        const tint = focused ? activeTintColor : inactiveTintColor;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.routeName}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={() => onTabPress(route.routeName)}
            style={[styles.tab, { backgroundColor: focused ? activeBackgroundColor : inactiveBackgroundColor }]}
          >
            {showIcon ? <View style={styles.icon}>{renderIcon(route, focused, tint)}</View> : null}
            {showLabel ? (
              <Text allowFontScaling={false} style={[styles.label, { color: tint }, labelStyle]}>
                {getLabel(route)}
              </Text>
            ) : null}
          </Pressable>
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
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-end" },
  icon: { flex: 1, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 10, textAlign: "center" },
});
