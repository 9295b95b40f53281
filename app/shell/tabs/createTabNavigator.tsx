import { type ComponentType, memo, type ReactNode, useMemo, useRef } from "react";
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";
import { createNavigationHandle } from "../navigation/navigationHandle";
import { screenOptions } from "../navigation/screenOptions";
import type {
  NavAction,
  NavigationHandle,
  NavigationOptions,
  NavRoute,
  ScreenComponent,
  ScreenProps,
} from "../navigation/types";
import type { TabKey } from "../routes";
import { BottomTabBar } from "./BottomTabBar";
import { ExtTabBarOverlay } from "./ExtTabBarOverlay";
import type { TabBarProps } from "./tabBarTypes";
import type { TabEntry } from "./tabs";

export type TabNavigatorConfig = {
  /** The tabs in bar order, each with its entry of the tab table. */
  order: readonly string[];
  entries: Readonly<Record<string, TabEntry>>;
  /** The extension bar in place of the plain one. */
  extMenu: boolean;
  renderIcon: (route: NavRoute, focused: boolean, entry: TabEntry | undefined) => ReactNode;
  activeTintColor: string;
  inactiveTintColor: string;
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

type TabPageProps = {
  tab: NavRoute;
  focused: boolean;
  cardKey: string;
  dispatch: (action: NavAction) => void;
  screen: ScreenComponent | undefined;
};

const TabPage = memo(function TabPage({ tab, focused, cardKey, dispatch, screen: Screen }: TabPageProps) {
  const navigation = useMemo(() => createNavigationHandle(tab, dispatch, cardKey), [tab, dispatch, cardKey]);
  return (
    <View style={[styles.page, !focused && styles.hidden]} testID={`tab-page-${tab.routeName}`}>
      {Screen ? <Screen navigation={navigation} /> : null}
    </View>
  );
});

function tabsOf(navigation: NavigationHandle, order: readonly string[]): { index: number; routes: NavRoute[] } {
  const routes = navigation.state.routes ?? order.map((name) => ({ key: name, routeName: name }));
  const index = navigation.state.index ?? 0;
  return { routes, index: index >= 0 && index < routes.length ? index : 0 };
}

/**
 * A bottom tab navigator over the card's nested tab state. A tab's page is made when the tab
 * is first shown and kept from then on; a tab whose page has not landed draws an empty page.
 */
export function createTabNavigator(config: TabNavigatorConfig): ScreenComponent {
  const Bar: ComponentType<TabBarProps> = config.extMenu ? ExtTabBarOverlay : BottomTabBar;

  // Made once per navigator at module load, so its identity is stable.
  // biome-ignore lint/correctness/noComponentHookFactories: called once per tab navigator, at module load
  function TabNavigator({ navigation }: ScreenProps) {
    const { routes, index } = tabsOf(navigation, config.order);
    const made = useRef(new Set<string>());
    const focusedRoute = routes[index];
    if (focusedRoute) made.current.add(focusedRoute.key);
    const cardKey = navigation.state.key;
    return (
      <View style={styles.root}>
        <View style={styles.pages}>
          {routes.map((tab, i) =>
            made.current.has(tab.key) ? (
              <TabPage
                key={tab.key}
                tab={tab}
                focused={i === index}
                cardKey={cardKey}
                dispatch={navigation.dispatch}
                screen={config.entries[tab.routeName]?.screen}
              />
            ) : null,
          )}
        </View>
        <Bar
          routes={routes}
          index={index}
          navigation={navigation}
          // The bar draws the card's own tab routes, whose names are tab keys.
          onTabPress={(routeName) => navigation.navigate(routeName as TabKey)}
          renderIcon={(route, focused) => config.renderIcon(route, focused, config.entries[route.routeName])}
          getLabel={(route) => config.entries[route.routeName]?.title ?? ""}
          activeTintColor={config.activeTintColor}
          inactiveTintColor={config.inactiveTintColor}
          style={config.barStyle}
          labelStyle={config.labelStyle}
        />
      </View>
    );
  }

  // The card's header follows the shown tab's page; a tab without its page has none.
  TabNavigator.navigationOptions = ({ navigation }: ScreenProps): NavigationOptions => {
    const { routes, index } = tabsOf(navigation, config.order);
    const tab = routes[index];
    const screen = tab ? config.entries[tab.routeName]?.screen : undefined;
    if (!tab || !screen) return { header: null };
    return screenOptions(screen, createNavigationHandle(tab, navigation.dispatch, navigation.state.key));
  };

  return TabNavigator;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  page: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: "none" },
});
