/*
 * Shows one dishonest check, fresh or stored, from the route params alone. The params' `type`
 * decides both the heading, a person with an ID card or a company, and how caseLines words each
 * case row. The two totals stand between the heading and the cases.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { caseLines, countText, resultType } from "../widgets/recordRules";

/** The counts after their labels, in red. */
export function CountLine({ first, second }: { first: unknown; second: unknown }) {
  return (
    <View style={styles.counts} testID="dishonest-counts">
      <Text style={styles.countLabel}>
        {"被执行人    "}
        <Text style={styles.red}>{countText(first)}</Text>
      </Text>
      <Text style={styles.countLabel}>
        {"失信被执行    "}
        <Text style={styles.red}>{countText(second)}</Text>
      </Text>
    </View>
  );
}

function CheckDishonestResultView({ navigation }: ScreenProps) {
  const params = navigation.state.params ?? {};
  // Type 1 is a person and the other accepted kind a company, unlike `queryType` in the request,
  // where "2" is the person. With missing params the empty object above leaves `type` undefined,
  // and resultType judges that too.
  const type = resultType(params.type);
  // Any other kind shows nothing at all.
  if (type === null) return <View style={styles.page} />;
  // Anything but an array counts as no cases, and the heading and totals are still drawn. The
  // totals are read from their own params and not from the rows: with `dishonestTotal` 12 and two
  // rows, CountLine gets 12 while two cards appear.
  const rows = Array.isArray(params.result) ? params.result : [];
  // Within a case card the label serves as the React key, so caseLines must not give the same
  // label twice for one row.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.block}>
      {type === 1 ? (
        <View style={styles.head}>
          <Text style={styles.name}>{asText(params.queryName)}</Text>
          <Text style={styles.card}>{`身份证: ${asText(params.queryCard)}`}</Text>
        </View>
      ) : (
        <View style={styles.head}>
          <Text style={styles.name}>{asText(params.company)}</Text>
        </View>
      )}
      <CountLine first={params.dishonestTotal} second={params.dishonestTotal2} />
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: case rows have no identity beyond their place
        <View key={i} style={styles.caseCard} testID="dishonest-case">
          {caseLines(type, row).map(([label, value]) => (
            <Text key={label} style={styles.caseLine}>{`${label}${value}`}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The title is attached to the component function itself, so the one exported value carries both
 * the view and its header options.
 */
export const CheckDishonestResultScreen: ScreenComponent = Object.assign(CheckDishonestResultView, {
  navigationOptions: { title: "核验结果" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  block: { padding: px2dp(15) },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  name: { fontSize: px2dp(16), color: theme.font333Color, flexShrink: 1 },
  card: { fontSize: px2dp(13), color: theme.font999Color },
  counts: { flexDirection: "row", marginTop: px2dp(12), marginBottom: px2dp(6) },
  countLabel: { fontSize: px2dp(14), color: theme.font666Color, marginRight: px2dp(24) },
  red: { color: theme.redColor },
  caseCard: { backgroundColor: theme.colorF6, borderRadius: px2dp(4), padding: px2dp(10), marginTop: px2dp(10) },
  caseLine: { fontSize: px2dp(13), color: theme.font666Color, lineHeight: px2dp(22) },
});
