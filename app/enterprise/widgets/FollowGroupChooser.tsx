import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { BottomSheet } from "../../platform/kit/BottomSheet";
import { asText } from "../../shell/api/answer";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { Row } from "./companyDetailRules";

const ARROW = "\ue68f";
const NEW_GROUP = "\ue608";

type Props = {
  visible: boolean;
  /** The follow groups in the order the server gave them. */
  groups: Row[];
  onClose: () => void;
  onGroup: (group: Row) => void;
  /** Offers the "新建分组" row; without it the sheet only picks among the groups. */
  onNewGroup?: () => void;
  /** A group row's text; the group's name by default. */
  rowTitle?: (group: Row) => string;
  testID?: string;
};

const nameOf = (group: Row) => asText(group.groupName);

function ChooserRow({ title, glyph, onPress }: { title: string; glyph?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      {glyph ? <IconFont icon={glyph} size={px2dp(18)} color={theme.color9A} style={styles.lead} /> : null}
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      <IconFont icon={ARROW} size={px2dp(14)} color={theme.color9A} />
    </Pressable>
  );
}

/** The sheet that asks which group a followed enterprise goes to (or moves to), or for a new group. */
export function FollowGroupChooser({
  visible,
  groups,
  onClose,
  onGroup,
  onNewGroup,
  rowTitle = nameOf,
  testID,
}: Props) {
  return (
    <BottomSheet visible={visible} onClose={onClose} label="请选择企业分组">
      {/* The rows go with the close at once, so nothing of them takes a tap while the sheet slides away. */}
      {visible ? (
        <View testID={testID ?? "follow-group-chooser"}>
          <Text style={styles.title}>请选择企业分组</Text>
          <ScrollView style={styles.list}>
            {onNewGroup && groups.length > 0 ? (
              <ChooserRow title="新建分组" glyph={NEW_GROUP} onPress={onNewGroup} />
            ) : null}
            {groups.map((group, i) => (
              <ChooserRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order; ids may repeat in a bad answer
                key={i}
                title={rowTitle(group)}
                onPress={() => onGroup(group)}
              />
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
  lead: { marginRight: px2dp(8) },
  rowTitle: { flex: 1, fontSize: px2dp(14), color: theme.font333Color },
});
