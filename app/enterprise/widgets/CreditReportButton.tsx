/*
 * Draws one pressable bar with a centred label and hands each tap to the caller's `onPress`; what
 * the tap starts is decided outside.
 */
import { Pressable, StyleSheet } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

/** The full-width "下载信用报告" button at the foot of the detail page. */
export function CreditReportButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>下载信用报告</Text>
    </Pressable>
  );
}

/**
 * No width is set here, so the bar's width comes from the parent's layout.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: px2dp(10),
    height: px2dp(46),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.oppColor,
  },
  text: { fontSize: px2dp(15), color: theme.mainColor },
});
