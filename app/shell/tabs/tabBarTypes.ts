import type { ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import type { NavigationHandle, NavRoute } from "../navigation/types";

/** What a tab navigator hands its bar. */
export type TabBarProps = {
  routes: NavRoute[];
  index: number;
  /** The tab navigator's own handle (its card's). */
  navigation: NavigationHandle;
  /** A tap on a tab: a navigate to the tab's route. */
  onTabPress: (routeName: string) => void;
  renderIcon: (route: NavRoute, focused: boolean, tintColor: string) => ReactNode;
  getLabel: (route: NavRoute) => string;
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  showLabel?: boolean;
  showIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The bar settings a navigator may leave out, with the values every bar falls back to. */
export function tabBarSettings(props: TabBarProps) {
  return {
    activeTintColor: props.activeTintColor ?? "#3478f6",
    inactiveTintColor: props.inactiveTintColor ?? "#929292",
    activeBackgroundColor: props.activeBackgroundColor ?? "transparent",
    inactiveBackgroundColor: props.inactiveBackgroundColor ?? "transparent",
    showLabel: props.showLabel ?? true,
    showIcon: props.showIcon ?? true,
  };
}
