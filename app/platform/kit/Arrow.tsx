/*
 * Draws a small chevron whose direction, size and colour come from its props.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { kitColors } from "./kitTheme";

type Props = {
  direction?: "right" | "down" | "up";
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The two borders meet at the square's top right corner, so a clockwise turn of 45 degrees points
 * that corner right.
 */
const TURN = { right: "45deg", down: "135deg", up: "-45deg" } as const;

/** A chevron drawn from two borders of a turned square, so it needs no picture or font. */
export function Arrow({ direction = "right", size = 8, color = kitColors.placeholder, style }: Props) {
  // A turned square is about 1.41 times as wide as its side, so size 8 needs 11.3 and gets 12.
  return (
    <View style={[styles.box, { width: size * 1.5, height: size * 1.5 }, style]} testID="kit-arrow">
      <View
        style={{
          width: size,
          height: size,
          borderTopWidth: 1.5,
          borderRightWidth: 1.5,
          borderColor: color,
          transform: [{ rotate: TURN[direction] }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
});
