/*
 * Draws the bar at the top of a stack card from its props alone and keeps no state. The left side
 * is chosen first, as the caller's own node, the back control or nothing. It is then laid out in a
 * row with the right side, and the title sits in a layer of its own across the bar. A press on the
 * back control only calls onBack, so the stack changes in the caller.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../common/px2dp";
import { Text } from "../common/Text";
import { theme } from "../common/theme";

/**
 * The bar, both sides and the back control share this height, so the control can be pressed over
 * the full height of the bar.
 */
export const HEADER_HEIGHT = 44;
export const BACK_TITLE = "返回";

export type StackHeaderProps = {
  title?: string;
  /** Shows the back control (the card is not the root of the stack). */
  canGoBack: boolean;
  onBack: () => void;
  /** Replaces the back control; null shows none. */
  headerLeft?: ReactNode | null;
  headerRight?: ReactNode;
};

/** The standard header of a card; it sits in the card and moves with it. */
export function StackHeader({ title, canGoBack, onBack, headerLeft, headerRight }: StackHeaderProps) {
  // The test is for undefined, not for a falsy value: a null headerLeft must leave the side empty
  // even when canGoBack is true.
  const left =
    headerLeft !== undefined ? (
      headerLeft
    ) : canGoBack ? (
      <Pressable accessibilityRole="button" testID="header-back" onPress={onBack} style={styles.back} hitSlop={8}>
        <View style={styles.chevron} />
        <Text allowFontScaling={false} style={styles.backTitle}>
          {BACK_TITLE}
        </Text>
      </Pressable>
    ) : null;
  // The title box covers the whole bar, so the title stays centred however wide the sides are. Its
  // padding of 80 on each side leaves 215 of a 375 wide bar for the text.
  return (
    <View style={styles.bar} testID="stack-header">
      {title ? (
        <View pointerEvents="none" style={styles.titleBox}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.side}>{left}</View>
      <View style={[styles.side, styles.right]}>{headerRight}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: theme.oppColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "rgba(0, 0, 0, .2)",
  },
  titleBox: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 80,
  },
  title: { fontSize: px2dp(18), color: theme.font333Color, fontWeight: "600" },
  side: { minWidth: 60, height: HEADER_HEIGHT, flexDirection: "row", alignItems: "center" },
  right: { justifyContent: "flex-end", paddingRight: 10 },
  back: { flexDirection: "row", alignItems: "center", paddingLeft: 12, height: HEADER_HEIGHT },
  // A drawn chevron: two borders of a square turned by 45 degrees.
  chevron: {
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.font333Color,
    transform: [{ rotate: "45deg" }],
    marginRight: 4,
  },
  backTitle: { fontSize: 16, color: theme.font333Color },
});
