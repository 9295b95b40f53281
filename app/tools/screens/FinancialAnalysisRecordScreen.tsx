/*
 * Shows the records held in a shared pager as cards and reopens a chosen one as a result page.
 * RecordList receives the pager, the action that requests records and the draw function, which
 * turns one untyped record into a card. A press converts that same record with resultOfRecord and
 * passes it on as a route parameter, so the result page works from the parameter and not from the
 * store.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { asText, isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import { periodLabel, recordAmounts, resultOfRecord } from "../widgets/analysisRules";
import { RecordList } from "../widgets/RecordList";
import { recordStyles } from "../widgets/recordStyles";

/**
 * The label doubles as the React key, so the labels within one column have to differ from each
 * other.
 */
function Column({ pairs }: { pairs: [string, string][] }) {
  return (
    <View style={styles.column}>
      {pairs.map(([label, value]) => (
        <Text key={label} style={recordStyles.line}>{`${label}${value}`}</Text>
      ))}
    </View>
  );
}

function FinancialAnalysisRecordView({ navigation }: ScreenProps) {
  // The pager comes from the tools slice, the same slice whose actions supply the request given to
  // RecordList below.
  const pager = useAppSelector(selectTools).financialAntiFraudPager;
  const draw = (record: unknown) => {
    // Records arrive as unknown. One that is not an object is replaced by an empty object, so the
    // field reads below give undefined instead of throwing on null.
    const row = isRecord(record) ? record : {};
    // Held as text because an empty string drops the brackets as well: "制造业" is shown as "(制造业)",
    // while "" adds nothing after the period.
    const industry = asText(row.industry);
    const amounts = recordAmounts(row);
    return (
      <Pressable
        accessibilityRole="button"
        style={recordStyles.card}
        onPress={() => navigation.navigate("FinancialAnalysisResult", { result: resultOfRecord(row) })}
        testID="analysis-record"
      >
        <Text numberOfLines={1} style={recordStyles.title}>
          {asText(row.company)}
        </Text>
        <View style={styles.periodLine}>
          <Text numberOfLines={1} style={styles.period}>
            {periodLabel(row.reportPeriod)}
            {industry !== "" && <Text style={styles.industry}>{`(${industry})`}</Text>}
          </Text>
          <Text style={recordStyles.time}>{asText(row.queryTime)}</Text>
        </View>
        <View style={styles.columns}>
          <Column pairs={amounts.left} />
          <Column pairs={amounts.right} />
        </View>
      </Pressable>
    );
  };

  return <RecordList pager={pager} request={toolsActions.requestFinancialfraudList} draw={draw} />;
}

export const FinancialAnalysisRecordScreen: ScreenComponent = Object.assign(FinancialAnalysisRecordView, {
  navigationOptions: { title: "分析记录" },
});

const styles = StyleSheet.create({
  periodLine: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: px2dp(6) },
  period: { fontSize: px2dp(13), color: theme.font666Color, flexShrink: 1 },
  industry: { color: theme.redColor },
  columns: { flexDirection: "row", marginTop: px2dp(6) },
  column: { flex: 1 },
});
