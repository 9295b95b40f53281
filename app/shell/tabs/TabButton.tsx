import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import type { NavRoute } from "../navigation/types";

export type TabButtonProps = {
  route: NavRoute;
  focused: boolean;
  onTabPress: (routeName: string) => void;
  backgroundColor: string;
  /** The icon and the label, as the bar draws them. */
  children: ReactNode;
};

/** One tab's touch area in a bottom bar: an equal share of the row that jumps to its tab. */
export function TabButton({ route, focused, onTabPress, backgroundColor, children }: TabButtonProps) {
  return (
    <Pressable
      testID={`tab-${route.routeName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={() => onTabPress(route.routeName)}
      style={[styles.tab, { backgroundColor }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-end" },
});
