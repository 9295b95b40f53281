/*
 * Draws the open shortcut menu as a half disc and reports a press through onPick; opening, closing
 * and navigating are left to the component that holds it. The dividers sit at fixed angles of 60
 * and 120 degrees, cutting the half disc into three equal sectors, whatever the number of
 * shortcuts.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../common/Text";
import { theme } from "../common/theme";
import type { ExtShortcut } from "./tabs";
import { VectorIcon } from "./VectorIcon";

/**
 * The holders also use this to centre the fan, with a left margin of minus one radius.
 */
export const FAN_RADIUS = 100;
/**
 * Both ends are distances from the disc's centre, so the line stops 8 short of the rim.
 */
const DIVIDER_FROM = 23;
const DIVIDER_TO = 92;
const DIVIDER_COLOR = "rgba(255,255,255, 0.5)";

// A divider along the ray at `degrees` from the disc's centre (the middle of its bottom edge).
function dividerStyle(degrees: number) {
  // At 60 degrees the length is 69 and the middle 57.5 out, giving x = 128.75 and y of about 50.2,
  // so left is 94.25. The box is placed by its middle because rotation turns it about that point.
  const length = DIVIDER_TO - DIVIDER_FROM;
  const mid = (DIVIDER_FROM + DIVIDER_TO) / 2;
  const rad = (degrees * Math.PI) / 180;
  const x = FAN_RADIUS + mid * Math.cos(rad);
  const y = FAN_RADIUS - mid * Math.sin(rad);
  // Screen y grows downwards and positive rotation is clockwise, hence the minus sign.
  return { left: x - length / 2, top: y - 0.5, width: length, transform: [{ rotate: `${-degrees}deg` }] };
}

export type ExtensionFanProps = {
  shortcuts: readonly ExtShortcut[];
  onPick: (shortcut: ExtShortcut) => void;
};

/** The half disc of the extension menu with its two dividers and one row of shortcuts. */
export function ExtensionFan({ shortcuts, onPick }: ExtensionFanProps) {
  return (
    <View style={styles.disc} testID="ext-fan">
      <View style={[styles.divider, dividerStyle(60)]} />
      <View style={[styles.divider, dividerStyle(120)]} />
      <View style={styles.row}>
        {shortcuts.map((s, i) => (
          <View key={`${s.name}:${s.title}`} style={styles.share}>
            <Pressable
              accessibilityRole="button"
              testID={`ext-shortcut-${s.name}`}
              onPress={() => onPick(s)}
              style={[styles.shortcut, i % 2 === 0 ? styles.lower : styles.higher]}
            >
              <VectorIcon name={s.icon} size={24} color="#FFFFFF" />
              <Text allowFontScaling={false} style={styles.title}>
                {s.title}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shortcuts are centred vertically with their margin included, so a margin of 30 shifts one by 15:
 * even positions go down, odd ones up, and three form an arch.
 */
const styles = StyleSheet.create({
  disc: {
    width: FAN_RADIUS * 2,
    height: FAN_RADIUS,
    borderTopLeftRadius: FAN_RADIUS,
    borderTopRightRadius: FAN_RADIUS,
    backgroundColor: theme.mainColor,
    overflow: "hidden",
  },
  divider: { position: "absolute", height: 1, backgroundColor: DIVIDER_COLOR },
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
  },
  share: { flex: 1, alignItems: "center" },
  shortcut: { alignItems: "center" },
  lower: { marginTop: 30 },
  higher: { marginBottom: 30 },
  title: { color: "#FFFFFF", fontSize: 12 },
});
