// Pieces the two record pages share: their title rule, their facts, the section head and the two columns.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { isRecord } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { NavigationOptions, RouteParams, ScreenProps } from "../../shell/navigation/types";
import { orElse, shown } from "../widgets/sectionItems/sectionValues";

/** The route's `title`; the given default when the page was opened without any parameters. */
export function titleOf(params: RouteParams, whenNone: string): string | undefined {
  if (Object.keys(params).length === 0) return whenNone;
  return typeof params.title === "string" ? params.title : undefined;
}

/** Header options of a page titled by its route (no title when the route gives none). */
export function titledBy(whenNone: string) {
  return ({ navigation }: ScreenProps): NavigationOptions => {
    const title = titleOf(navigation.state.params, whenNone);
    return title === undefined ? {} : { title };
  };
}

/** The route's `data` as a record; anything else counts as an empty one. */
export function dataOf(params: RouteParams): Record<string, unknown> {
  return isRecord(params.data) ? params.data : {};
}

/** A labelled value of the record: its key, and the text that stands for it when empty, if any. */
export type Fact = { label: string; key: string; fallback?: string };

/** The fact's value as drawn: as it is, or its fallback when empty and the fact has one. */
export function factValue(fact: Fact, record: Record<string, unknown>): string {
  return fact.fallback === undefined ? shown(record[fact.key]) : orElse(record[fact.key], fact.fallback);
}

/** A grey band with a short bar of the main colour and the section's title. */
export function SectionHead({ title }: { title: string }) {
  return (
    <View style={styles.head}>
      <View style={styles.bar} />
      <Text style={styles.headText}>{title}</Text>
    </View>
  );
}

/** Half of the page's width less its margins: one of two columns side by side. */
export const columnWidth = 0.5 * (size.width - 30);

/** Two labelled values side by side, the right one behind a thin rule; one alone takes the row. */
export function TwoColumns({ left, right, style }: { left: ReactNode; right?: ReactNode; style?: object }) {
  return (
    <View style={[styles.columns, style]}>
      <View style={right === undefined ? styles.whole : { width: columnWidth }}>{left}</View>
      {right !== undefined && <View style={[{ width: columnWidth }, styles.rightColumn]}>{right}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 40, flexDirection: "row", alignItems: "center", backgroundColor: "#eee" },
  bar: { width: 4, height: 16, backgroundColor: theme.mainColor },
  headText: { marginLeft: 10, fontSize: px2dp(14), color: "#333" },
  columns: { flexDirection: "row" },
  whole: { flex: 1 },
  rightColumn: { borderLeftWidth: 0.5, borderLeftColor: "#ddd", paddingLeft: 12 },
});
