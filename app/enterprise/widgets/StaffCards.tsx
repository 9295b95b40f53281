/*
 * Fills the shared `NameCardStrip` with cards for directors and officers, each showing a name over
 * a position. The strip loops over the rows and reports a tap with the person's name; the position
 * text is cleaned of its first brackets by `positionText`.
 */
import { StyleSheet } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { positionText, type Row } from "./companyDetailRules";
import { NameCardStrip, nameCardBase } from "./NameCardStrip";

type Props = { staff: Row[]; onPress: (name: string) => void };

/** The directors and officers: name over position, a tap lists the person's enterprises. */
export function StaffCards({ staff, onPress }: Props) {
  return (
    <NameCardStrip title="董监高" testID="company-staff" rows={staff} cardStyle={styles.card} onPress={onPress}>
      {(person, name) => (
        <>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.position} numberOfLines={1}>
            {positionText(person.typejoin)}
          </Text>
        </>
      )}
    </NameCardStrip>
  );
}

/**
 * `minHeight` on the position keeps its line when the text is empty, so such a card has the same
 * lines as its neighbours.
 */
const styles = StyleSheet.create({
  card: {
    ...nameCardBase,
    width: px2dp(100),
    backgroundColor: theme.dongjiangaoColor,
    alignItems: "center",
  },
  name: { fontSize: px2dp(14), color: theme.font333Color },
  position: { marginTop: px2dp(6), fontSize: px2dp(12), color: theme.font999Color, minHeight: px2dp(16) },
});
