import type { ReactNode } from "react";
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { theme } from "../common/theme";
import { VectorIcon } from "./VectorIcon";

export type AddButtonProps = {
  onPress: () => void;
  testID: string;
  /** Told to assistive technology: whether the fan this button opens is open. */
  expanded?: boolean;
  /** The fan's spring value: the icon turns by -45 degrees as it goes from 0 to 1. */
  turn?: Animated.Value;
};

/** The extension menu's round button in `mainColor` with the white "ios-add" icon. */
export function AddButton({ onPress, testID, expanded, turn }: AddButtonProps) {
  const turned = turn
    ? { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "-45deg"] }) }] }
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={turned}>
        <VectorIcon name="ios-add" size={32} color="#FFFFFF" />
      </Animated.View>
    </Pressable>
  );
}

/** The white ring 50 across that holds the button over the bar. */
export function AddRing({
  style,
  children,
}: {
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children: ReactNode;
}) {
  return <Animated.View style={[styles.ring, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: "#FFFFFF",
    borderWidth: 1,
    borderColor: theme.borderColor,
    alignItems: "center",
    justifyContent: "center",
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
});
