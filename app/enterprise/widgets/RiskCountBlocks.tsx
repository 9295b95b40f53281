/*
 * Draws two blocks of risk counts, one for the enterprise itself and one for its relations, each
 * under a heading with a button. The counts are read by field name from one overview record and
 * turned into text by `countText`, so an empty record shows 0 in every row. Both buttons report
 * through the same `onOpen`, whose argument tells the blocks apart; nothing here keeps state.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { countText, type Row } from "./companyDetailRules";

const ASSOCIATED_COLOR = "#FF981E";

type Props = {
  /** The overview the page has taken; an empty record before one. */
  overview: Row;
  /** "查看风险": the enterprise's own risks, or (3) the associated ones. */
  onOpen: (toView?: 3) => void;
};

function Heading({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable accessibilityRole="button" style={styles.more} onPress={onOpen}>
        <Text style={styles.moreText}>查看风险</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label is also part of the testID, so labels need to differ between rows. With `value`
 * undefined the row reads "0条".
 */
function CountRow({ label, value, tone }: { label: string; value: unknown; tone: keyof typeof tones }) {
  return (
    <View style={styles.row} testID={`risk-count-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.count}>
        <Text style={tones[tone]}>{countText(value)}</Text>条
      </Text>
    </View>
  );
}

/** The risk counts of the enterprise ("企业风险") and of its relations ("关联风险"). */
export function RiskCountBlocks({ overview, onOpen }: Props) {
  // The arrow functions matter: Pressable passes its press event to the handler, and handing over
  // `onOpen` directly would deliver that event as `toView`.
  return (
    <View>
      <View style={styles.block} testID="risk-block-own">
        <Heading title="企业风险" onOpen={() => onOpen()} />
        <CountRow label="高风险" value={overview.high} tone="high" />
        <CountRow label="疑似风险" value={overview.suspect} tone="suspect" />
      </View>
      <View style={styles.block} testID="risk-block-associated">
        <Heading title="关联风险" onOpen={() => onOpen(3)} />
        <CountRow label="关联风险" value={overview.associated} tone="associated" />
      </View>
    </View>
  );
}

/**
 * Kept apart from `styles` so that `keyof typeof tones` allows just these names as a `tone`. They
 * set colour only; the size is inherited from the surrounding `count` text.
 */
const tones = StyleSheet.create({
  high: { color: theme.fontRedColor },
  suspect: { color: theme.nextColor },
  associated: { color: ASSOCIATED_COLOR },
});

const styles = StyleSheet.create({
  block: { backgroundColor: theme.oppColor, marginTop: px2dp(10), paddingBottom: px2dp(6) },
  heading: { flexDirection: "row", alignItems: "center", paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  bar: { width: px2dp(3), height: px2dp(14), marginRight: px2dp(8), backgroundColor: theme.mainColor },
  title: { flex: 1, fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color },
  more: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.mainColor,
    borderRadius: px2dp(10),
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
  },
  moreText: { fontSize: px2dp(12), color: theme.mainColor },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(6),
  },
  label: { fontSize: px2dp(14), color: theme.font666Color },
  count: { fontSize: px2dp(14), color: theme.font666Color },
});
