import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";
import { Text } from "./Text";

export const ICON_FONT_FAMILY = "iconfont";

export type IconFontProps = {
  /** The glyph itself (a private-use character of the icon font), not its reference. */
  icon: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** One glyph of the app's icon font. */
export function IconFont({ icon, size, color, style, fontStyle, onPress }: IconFontProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.glyph, { fontSize: size, color }, fontStyle]} onPress={onPress}>
        {icon}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "transparent" },
  glyph: { fontFamily: ICON_FONT_FAMILY },
});
