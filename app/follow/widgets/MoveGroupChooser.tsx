import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { BottomSheet } from "../../platform/kit/BottomSheet";
import { asText } from "../../shell/api/answer";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { FOLLOW_GLYPHS } from "./followGlyphs";
import type { GroupRow } from "./followGroupRules";

type Props = {
  visible: boolean;
  /** The groups an enterprise can move to, in the server's order. */
  groups: GroupRow[];
  onClose: () => void;
  onGroup: (group: GroupRow) => void;
};

/** The sheet that asks which group a followed enterprise moves to. */
export function MoveGroupChooser({ visible, groups, onClose, onGroup }: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      {/* The rows go with the close at once, so none takes a tap while the sheet slides away. */}
      {visible ? (
        <View testID="move-group-chooser">
          <Text style={styles.title}>请选择企业分组</Text>
          <ScrollView style={styles.list}>
            {groups.map((group, i) => (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order; ids may repeat in a bad answer
                key={i}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onGroup(group)}
              >
                <Text style={styles.rowTitle} numberOfLines={1}>{`${asText(group.groupName)} `}</Text>
                <IconFont icon={FOLLOW_GLYPHS.arrow} size={px2dp(14)} color={theme.color9A} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: "center",
    paddingVertical: px2dp(14),
    fontSize: px2dp(15),
    color: theme.font333Color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  list: { height: px2dp(260) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: px2dp(15),
    height: px2dp(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowTitle: { flex: 1, fontSize: px2dp(14), color: theme.font333Color },
});
