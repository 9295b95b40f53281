/*
 * Presents one fraud analysis as lines of label, value and optional coloured tag, followed by
 * fixed notes on how to read the indices. The result comes in through the route parameters, and
 * indexLines turns it into drawable lines. When that gives nothing to draw, an empty state takes
 * the place of the whole page, notes included. The page sends no request and keeps no state, so
 * both the form and the record list can open it.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { indexLines } from "../widgets/analysisRules";

const EMPTY_GLYPH = "\ue8f4";

/**
 * Declared as const so that each entry is a heading and sentence pair rather than a loose string
 * array. The heading is also the React key, so headings must stay distinct.
 */
const EXPLANATION = [
  ["#财务欺诈指数", "基于机器学习技术对历史财务欺诈样本进行学习后的预测值，范围为0%-100%，数值越大，欺诈风险越大。"],
  ["#应收账款周转率偏离度", "与同行业企业的应收账款周转率进行比较，0%为中间值，偏离度越大，欺诈风险越大。"],
  ["#固定资产占比偏离度", "与同行业企业的固定资产占比进行比较，0%为中间值，偏离度越大，欺诈风险越大。"],
  ["#营业外收入占比偏离度", "与同行业企业的营业外收入占比进行比较，0%为中间值，偏离度越大，欺诈风险越大。"],
  ["#存货占比偏离度", "与同行业企业的存货占比进行比较，0%为中间值，偏离度越大，欺诈风险越大。"],
] as const;

function FinancialAnalysisResultView({ navigation }: ScreenProps) {
  // The parameters may be absent, in which case indexLines receives undefined. Green is passed in
  // as an argument, and the colour used for a tag is read back from the line.
  const lines = indexLines(navigation.state.params?.result, theme.greenColor);
  // This tests for a missing answer, not for length: an empty array is truthy and would go on to
  // the page with its notes.
  if (!lines) {
    return (
      <View style={[styles.page, styles.empty]}>
        <IconFont icon={EMPTY_GLYPH} size={100} color={theme.color9A} />
        <Text style={styles.emptyText}>暂无数据...</Text>
      </View>
    );
  }
  // The non-breaking space before a tag keeps the tag from wrapping away from its value.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        {lines.map((line) => (
          <Text key={line.label} style={styles.line} testID="analysis-index">
            {`${line.label}${line.value}`}
            {line.tag && (
              <>
                {"\u00a0"}
                <Text style={{ color: line.tag.color }}>{line.tag.text}</Text>
              </>
            )}
          </Text>
        ))}
      </View>
      <View style={styles.notes}>
        <Text style={styles.notesTitle}>说明:</Text>
        {EXPLANATION.map(([heading, sentence]) => (
          <Text key={heading} style={styles.note}>{`\n${heading}\n${sentence}`}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

export const FinancialAnalysisResultScreen: ScreenComponent = Object.assign(FinancialAnalysisResultView, {
  navigationOptions: { title: "分析结果" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  empty: { alignItems: "center", justifyContent: "center" },
  emptyText: { marginTop: px2dp(10), fontSize: px2dp(14), color: theme.font999Color },
  block: { backgroundColor: theme.oppColor, paddingHorizontal: px2dp(15), paddingVertical: px2dp(10) },
  line: { fontSize: px2dp(14), color: theme.font333Color, lineHeight: px2dp(30) },
  notes: { alignItems: "center", paddingHorizontal: px2dp(20), paddingVertical: px2dp(20) },
  notesTitle: { fontSize: px2dp(14), color: theme.font333Color },
  note: { fontSize: px2dp(12), color: theme.font999Color, textAlign: "center" },
});
