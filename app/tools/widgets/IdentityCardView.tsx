/*
 * Draws one identity check from a prepared card: the name with a pass or fail tag, the label and
 * value lines, then the result text. It holds no state and fetches nothing, so what appears
 * depends on the card and the withTime flag alone.
 */
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { IdentityCard } from "./recordRules";

/** The identity outcome card; the records show the time of the check on the bank card's line. */
export function IdentityCardView({ card, withTime = false }: { card: IdentityCard; withTime?: boolean }) {
  // With two lines this is 1, so the time joins the second. A card without lines gives -1 and
  // draws no time, even when withTime is set.
  const last = card.lines.length - 1;
  // Labels serve as the React keys of the lines, so they must be unique within a card.
  return (
    <View style={styles.card} testID="identity-card">
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.name}>
          {card.name}
        </Text>
        <Text style={[styles.tag, card.passed ? styles.pass : styles.fail]}>
          {card.passed ? "信息一致" : "信息不一致"}
        </Text>
      </View>
      {card.lines.map(([label, value], i) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.line, styles.label]}>{label}</Text>
          <Text style={[styles.line, styles.value]}>{value}</Text>
          {withTime && i === last && <Text style={styles.time}>{card.queryTime}</Text>}
        </View>
      ))}
      <View style={[styles.row, styles.resultRow]}>
        <Text style={[styles.result, styles.label]}>{"校验结果:    "}</Text>
        <Text style={[styles.result, styles.value]}>{card.result}</Text>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins: resultRow replaces the centring of row, which keeps the
 * label level with the first line of a result that wraps. The flexible value takes the spare width
 * and pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.oppColor, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  name: { fontSize: px2dp(16), color: theme.font333Color, flexShrink: 1, marginBottom: px2dp(6) },
  tag: { fontSize: px2dp(13) },
  pass: { color: theme.greenColor },
  fail: { color: theme.redColor },
  line: { fontSize: px2dp(13), color: theme.font666Color, lineHeight: px2dp(22) },
  // Labels take one column, as in the detail page's facts, so every value starts at one place.
  label: { width: px2dp(80) },
  value: { flex: 1 },
  time: { fontSize: px2dp(11), color: theme.font999Color },
  resultRow: { marginTop: px2dp(12), alignItems: "flex-start" },
  result: { fontSize: px2dp(12), color: theme.font999Color },
});
