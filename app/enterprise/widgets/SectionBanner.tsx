/*
 * Draws a section title with a small upright bar before it and marks the title as a header for
 * screen readers.
 */
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

/** The banner over a block of cards ("股东", "董监高", "企业应用"). */
export function SectionBanner({ title, tint = theme.mainColor }: { title: string; tint?: string }) {
  return (
    <View style={styles.banner}>
      <View style={[styles.bar, { backgroundColor: tint }]} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `bar` has no colour of its own: the banner adds `tint` after it in the style array, falling back
 * to the theme's main colour.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: "row", alignItems: "center", paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  bar: { width: px2dp(3), height: px2dp(14), marginRight: px2dp(8), borderRadius: px2dp(1) },
  title: { fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color },
});
