/*
 * Lays out the extension bar that both raised and overlay variants share; they differ in what they
 * pass as centre and overlay. The routes become a list of slots, each drawn as a tab button or as
 * the centre. Icons and backgrounds switch at once with the index, while the label colours follow
 * an animated position.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";
import type { NavRoute } from "../navigation/types";
import { TAB_BAR_HEIGHT } from "./BottomTabBar";
import { ExtensionMenu } from "./ExtensionMenu";
import { TabButton } from "./TabButton";
import { type TabBarProps, tabBarSettings } from "./tabBarTypes";

/**
 * Stands in the slot list for the gap between the tabs, and serves as its React key.
 */
const CENTRE = "centre";

type ExtBarProps = TabBarProps & {
  /** What the centre slot holds, when there are exactly four tabs. */
  centre: ReactNode;
  /** What lies over the bar, when there are exactly four tabs. */
  overlay: ReactNode;
  /**
   * Also the prefix of the centre slot's own id, as in "ext-tab-bar-centre".
   */
  testID: string;
};

/** The extension bar: four tabs around a centre slot; with another count, the tabs alone. */
export function ExtBar(props: ExtBarProps) {
  const { routes, index, onTabPress, renderIcon, getLabel, style, labelStyle, centre, overlay, testID } = props;
  const { activeTintColor, inactiveTintColor, activeBackgroundColor, inactiveBackgroundColor, showLabel, showIcon } =
    tabBarSettings(props);
  // The label colours slide with the position of the shown tab.
  const position = useRef(new Animated.Value(index)).current;
  // A colour cannot run on the native driver, so this animation stays in JavaScript.
  useEffect(() => {
    Animated.timing(position, { toValue: index, duration: 200, useNativeDriver: false }).start();
  }, [index, position]);

  // Exactly four routes split two and two around the middle; with three or five, both centre and
  // overlay are left out. The non-null assertions below rest on this check.
  const withCentre = routes.length === 4;
  const slots: (NavRoute | typeof CENTRE)[] = withCentre
    ? [routes[0]!, routes[1]!, CENTRE, routes[2]!, routes[3]!]
    : routes;

  return (
    <View style={[styles.bar, style]} testID={testID}>
      {slots.map((slot) => {
        if (slot === CENTRE) {
          return (
            <View key={CENTRE} style={styles.tab} testID={`${testID}-centre`}>
              {centre}
            </View>
          );
        }
        // The index comes from routes, not from the slot list: with the centre in place, the third
        // tab sits in slot 3 but has route index 2, which is what index and position count in.
        const i = routes.indexOf(slot);
        const focused = i === index;
        // Each label is fully active at its own index and inactive one step away. Going from tab 0
        // to tab 2, the position passes 1, so tab 1 lights up briefly on the way. Clamping keeps
        // tabs further off at the inactive colour.
        const color = position.interpolate({
          inputRange: [i - 1, i, i + 1],
          outputRange: [inactiveTintColor, activeTintColor, inactiveTintColor],
          extrapolate: "clamp",
        });
        return (
          <TabButton
            key={slot.key}
            route={slot}
            focused={focused}
            onTabPress={onTabPress}
            backgroundColor={focused ? activeBackgroundColor : inactiveBackgroundColor}
          >
            {showIcon ? (
              <View style={styles.icon}>
                {renderIcon(slot, focused, focused ? activeTintColor : inactiveTintColor)}
              </View>
            ) : null}
            {showLabel ? (
              <Animated.Text allowFontScaling={false} style={[styles.label, { color }, labelStyle]}>
                {getLabel(slot)}
              </Animated.Text>
            ) : null}
          </TabButton>
        );
      })}
      {withCentre ? overlay : null}
    </View>
  );
}

/** The extension bar with the shortcut menu lying over its centre slot. */
export function ExtTabBarOverlay(props: TabBarProps) {
  // The empty centre still takes one fifth of the row, matching the 20% wide slot at 40% that the
  // menu covers.
  return (
    <ExtBar
      {...props}
      testID="ext-tab-bar"
      centre={null}
      overlay={<ExtensionMenu navigation={props.navigation} offsetTop={10} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "rgba(0, 0, 0, .2)",
    backgroundColor: "#f4f4f4",
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-end" },
  icon: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  label: { fontSize: 10, textAlign: "center", marginBottom: 1.5, backgroundColor: "transparent" },
});
