/*
 * Lays out a company's registration facts from the record in the route's `data`; it holds no state
 * and sends no request. The table below fixes order and pairing: each entry becomes one block of
 * one or two columns, and the record is passed down so that each fact looks up its own key.
 * Missing values turn blank or into the fact's fallback, so the page can be drawn from an empty
 * record.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../shell/common/Text";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { shown } from "../widgets/sectionItems/sectionValues";
import { dataOf, type Fact, factValue, TwoColumns, titledBy } from "./recordPageParts";

// One entry a block: one fact, or two side by side.
const facts: Fact[][] = [
  [
    { label: "成立日期", key: "estiblishtime", fallback: "暂无" },
    { label: "注册资本", key: "regcapital" },
  ],
  [
    { label: "工商注册号", key: "regnumber" },
    { label: "组织结构代码", key: "orgnumber" },
  ],
  [
    { label: "统一信用代码", key: "creditcode" },
    { label: "纳税人识别号", key: "taxnumber" },
  ],
  [{ label: "经营状态", key: "regstatus" }],
  [{ label: "企业类型", key: "companyorgtype" }],
  [{ label: "行业", key: "industry" }],
  [{ label: "营业期限", key: "fromtotime", fallback: "暂无" }],
  [{ label: "注册地址", key: "reglocation" }],
  [
    { label: "核准日期", key: "approvedtime" },
    { label: "登记机关", key: "reginstitute" },
  ],
  [{ label: "经营范围", key: "businessscope" }],
];

/**
 * `factValue` applies the fallback: without a record 营业期限 shows 暂无 while 行业 shows an empty text.
 * The business scope gets a line height of its own, as it can run over several lines; for the
 * others the condition yields false, which React Native ignores in a style list.
 */
function FactView({ fact, record }: { fact: Fact; record: Record<string, unknown> }) {
  return (
    <>
      <Text style={styles.label}>{fact.label}</Text>
      <Text style={[styles.value, fact.key === "businessscope" && styles.scope]}>{factValue(fact, record)}</Text>
    </>
  );
}

function CompanyBaseInfoView({ navigation }: ScreenProps) {
  // Data that is missing or not a record comes back as an empty one, so the lookups below need no
  // checks.
  const record = dataOf(navigation.state.params);
  // A single fact leaves `right` undefined, and the block is then drawn without a second column.
  // The left key serves as the React key, so no two entries may start with the same fact.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{shown(record.companyname)}</Text>
      <Text style={styles.person}>法定人:{shown(record.legalpersonname)}</Text>
      {facts.map(([left, right]) =>
        left === undefined ? null : (
          <TwoColumns
            key={left.key}
            style={styles.block}
            left={<FactView fact={left} record={record} />}
            right={right === undefined ? undefined : <FactView fact={right} record={record} />}
          />
        ),
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

export const CompanyBaseInfoScreen: ScreenComponent = Object.assign(CompanyBaseInfoView, {
  navigationOptions: titledBy("工商基本信息"),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  name: { fontSize: 16, color: "#333" },
  person: { fontSize: 14, color: "#333", marginTop: 15 },
  block: { marginTop: 30 },
  label: { fontSize: 14, color: "#333" },
  value: { fontSize: 14, color: "#999", marginTop: 15 },
  scope: { lineHeight: 17 },
  end: { height: 50 },
});
