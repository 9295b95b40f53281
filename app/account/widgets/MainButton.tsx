/*
 * Draws a filled button from a title and a press handler, with no state of its own.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from "react-native";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

/**
 * There is no disabled or busy option, so holding back repeated taps is up to the caller.
 */
export type MainButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The account pages' filled button: main colour, rounded, its title in the opposite colour. */
export function MainButton({ title, onPress, style, textStyle }: MainButtonProps) {
  // The caller's styles come last in both arrays and therefore override the defaults.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { color: theme.oppColor, fontSize: 18 },
});
