import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { LinearGradient, prepareGradient } from "../../platform/linearGradient";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { factText, type Row, regstatusText } from "./companyDetailRules";

const RUN = [theme.buleBackColor, theme.oppColor];
prepareGradient(RUN);

type Props = {
  /** The registration facts; an empty record before a detail is taken. */
  facts: Row;
  /** Drawn beside the name (the follow tag). */
  tag?: ReactNode;
  /** The contact rows under the table. */
  children?: ReactNode;
};

/** The rows of the facts table: label and what it shows. */
export function factRows(facts: Row): [label: string, shown: string][] {
  return [
    ["法人名称", factText(facts.legalpersonname)],
    ["注册资本", factText(facts.regcapital)],
    ["成立时间", factText(facts.estiblishtime)],
    ["登记状态", regstatusText(facts.regstatus)],
    ["所属行业", factText(facts.industry)],
  ];
}

/** The head of the detail page: the enterprise's name with its tag, then its registration facts. */
export function CompanyFactsBlock({ facts, tag, children }: Props) {
  return (
    <LinearGradient colors={RUN} style={styles.block} testID="company-facts">
      <View style={styles.nameLine}>
        <Text style={styles.name} testID="company-name">
          {asText(facts.companyname)}
        </Text>
        {tag}
      </View>
      <View style={styles.table}>
        {factRows(facts).map(([label, shown]) => (
          <View key={label} style={styles.factRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`fact-${label}`}>
              {shown}
            </Text>
          </View>
        ))}
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: px2dp(15), paddingTop: px2dp(15), paddingBottom: px2dp(5) },
  nameLine: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  name: { flexShrink: 1, fontSize: px2dp(17), fontWeight: "bold", color: theme.txtColor, marginRight: px2dp(8) },
  table: { marginTop: px2dp(10) },
  factRow: { flexDirection: "row", paddingVertical: px2dp(4) },
  label: { width: px2dp(80), fontSize: px2dp(13), color: theme.font999Color },
  value: { flex: 1, fontSize: px2dp(13), color: theme.font333Color },
});
