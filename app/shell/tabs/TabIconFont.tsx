import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { ICON_FONT_FAMILY } from "../common/IconFont";
import { Text } from "../common/Text";

export type TabIconFontProps = {
  icon: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A glyph of the icon font for the tab bar; it takes no press of its own. */
export function TabIconFont({ icon, size, color, style }: TabIconFontProps) {
  return (
    <View style={[styles.box, style]}>
      <Text allowFontScaling={false} style={{ fontFamily: ICON_FONT_FAMILY, fontSize: size, color }}>
        {icon}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "transparent" },
});
