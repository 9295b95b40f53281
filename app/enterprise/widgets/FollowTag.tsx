import { Pressable, StyleSheet } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { followState } from "./companyDetailRules";

/** The follow tag beside the name: "关注" while not followed, "已关注" otherwise, none while the flag is not known. */
export function FollowTag({ attention, onPress }: { attention: unknown; onPress: () => void }) {
  const state = followState(attention);
  if (state === "unknown") return null;
  const title = state === "notFollowed" ? "关注" : "已关注";
  return (
    <Pressable accessibilityRole="button" testID="follow-tag" style={styles.tag} onPress={onPress} hitSlop={6}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: px2dp(3),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(1),
  },
  text: { fontSize: px2dp(12), color: theme.mainColor },
});
