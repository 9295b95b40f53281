/*
 * Draws a heading, one row per recent term and a clearing row, and holds no state of its own. The
 * caller owns the list: picks and removals are reported at once, clearing only after an action
 * sheet is confirmed, and the panel changes when new entries are passed in.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { showActionSheet } from "../../platform/kit/dialogs";
import { IconFont } from "./IconFont";
import { px2dp } from "./px2dp";
import { Text } from "./Text";
import { theme } from "./theme";

/**
 * These are the glyph characters themselves, as IconFont draws its icon text without decoding
 * references.
 */
const glyph = { history: "\ue615", remove: "\ue604", clear: "\ue623" };

type Props = {
  /**
   * Each term is also its row's React key, so the terms must be distinct. With an empty list the
   * heading and the clearing row are still drawn.
   */
  entries: readonly string[];
  onPick: (entry: string) => void;
  onRemove: (entry: string) => void;
  /** Called once the user confirms emptying the list. */
  onClear: () => void;
};

/** The recent terms of a search page: pick one, remove one, or empty the list after a confirm. */
export function SearchHistoryPanel({ entries, onPick, onRemove, onClear }: Props) {
  const confirmClear = () => {
    showActionSheet(
      {
        title: "是否清空搜索历史记录吗？",
        options: ["再考虑一下", "确认"],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      },
      (index) => {
        // The index follows the order of the options: 0 is the cancel button and 1 the destructive
        // confirm. Reordering the options means changing both button indexes and this test
        // together, or cancelling would empty the list.
        if (index === 1) onClear();
      },
    );
  };

  // Picking and removing are sibling pressables rather than nested ones, so a tap on the cross
  // does not also pick the term.
  return (
    <View style={styles.history}>
      <View style={styles.historyHead}>
        <IconFont icon={glyph.history} size={px2dp(16)} color={theme.font999Color} />
        <Text style={styles.historyTitle}>最近搜索</Text>
      </View>
      {entries.map((entry) => (
        <View key={entry} style={styles.historyRow}>
          <Pressable accessibilityRole="button" style={styles.historyEntry} onPress={() => onPick(entry)}>
            <Text style={styles.historyText} numberOfLines={1}>
              {entry}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`删除${entry}`} onPress={() => onRemove(entry)}>
            <IconFont icon={glyph.remove} size={px2dp(14)} color={theme.colorCCC} />
          </Pressable>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.clear} onPress={confirmClear}>
        <IconFont icon={glyph.clear} size={px2dp(14)} color={theme.font999Color} />
        <Text style={styles.clearText}>清空最近搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * historyEntry fills the row's height and the width left over by the cross, which makes the blank
 * space beside a short term pick it too.
 */
const styles = StyleSheet.create({
  history: { backgroundColor: "white" },
  historyHead: { flexDirection: "row", alignItems: "center", paddingHorizontal: 15, paddingVertical: px2dp(12) },
  historyTitle: { marginLeft: px2dp(6), fontSize: px2dp(14), color: theme.font666Color },
  historyRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 15,
    height: px2dp(44),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  historyEntry: { flex: 1, justifyContent: "center", height: "100%" },
  historyText: { fontSize: px2dp(14), color: theme.font333Color },
  clear: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    height: px2dp(44),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  clearText: { marginLeft: px2dp(6), fontSize: px2dp(13), color: theme.font999Color },
});
