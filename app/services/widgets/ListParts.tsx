import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

/** The bold line over a list: a short bar in the main colour and the list's name with its count. */
export function CountLine({ text }: { text: string }) {
  return (
    <View style={styles.countLine}>
      <View style={styles.bar} />
      <Text style={styles.count}>{text}</Text>
    </View>
  );
}

/** A text button at the right of the header ("新增"). */
export function HeaderTextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.headerButton} onPress={onPress}>
      <Text style={styles.headerButtonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  countLine: { flexDirection: "row", alignItems: "center", padding: px2dp(12), backgroundColor: "white" },
  bar: { width: 3, height: 14, backgroundColor: theme.mainColor, marginRight: 6 },
  count: { fontSize: 15, fontWeight: "bold", color: theme.font333Color },
  headerButton: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(6) },
  headerButtonText: { fontSize: px2dp(14), color: theme.mainColor },
});
