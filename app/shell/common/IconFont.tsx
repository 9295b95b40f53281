import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";
import { loadFont } from "../../platform/fontLoad";
import { Text } from "./Text";

export const ICON_FONT_FAMILY = "iconfont";

/** Fetches the icon font ahead of the first page that draws a glyph. */
export const preloadIconFont = () => loadFont(ICON_FONT_FAMILY);

export type IconFontProps = {
  /** The glyph itself (a private-use character of the icon font), not its reference. */
  icon: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
} & (
  | { onPress?: undefined; label?: undefined }
  // A glyph that takes a tap is a button: its name is what a screen reader says, the glyph reads as nothing.
  | { onPress: () => void; label: string }
);

/** One glyph of the app's icon font. */
export function IconFont({ icon, size, color, style, fontStyle, onPress, label }: IconFontProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.glyph, { fontSize: size, color }, fontStyle]} onPress={onPress} accessibilityLabel={label}>
        {icon}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "transparent" },
  glyph: { fontFamily: ICON_FONT_FAMILY },
});
