/*
 * Fills the shared `NameCardStrip` with shareholder cards, supplying the colours, the width and
 * the two lines of content, while the strip does the looping and the taps. A tap hands on the name
 * text, not the row.
 */
import { StyleSheet } from "react-native";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { Row } from "./companyDetailRules";
import { NameCardStrip, nameCardBase } from "./NameCardStrip";

type Props = { holders: Row[]; onPress: (name: string) => void };

/** The shareholders side by side: name and share, a tap opens the holder. */
export function HolderCards({ holders, onPress }: Props) {
  return (
    <NameCardStrip title="股东" testID="company-holders" rows={holders} cardStyle={styles.card} onPress={onPress}>
      {(holder, name) => (
        <>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.share}>
            持股比例
            <Text style={styles.percent}>{asText(holder.percent)}</Text>
          </Text>
        </>
      )}
    </NameCardStrip>
  );
}

/**
 * `minHeight` reserves px2dp(34) for the name even when it takes one line, so the share line below
 * does not move up on cards with short names.
 */
const styles = StyleSheet.create({
  card: {
    ...nameCardBase,
    width: px2dp(140),
    backgroundColor: theme.gudongColor,
    justifyContent: "space-between",
  },
  name: { fontSize: px2dp(13), color: theme.mainColor, minHeight: px2dp(34) },
  share: { marginTop: px2dp(6), fontSize: px2dp(12), color: theme.font666Color },
  percent: { color: theme.fontRedColor },
});
