/*
 * Lays out a fixed list of tools as a grid of buttons under a banner. The list is cut into rows at
 * render time, and a press hands the tool's route name to the caller's onOpen. The grid does no
 * navigation itself and knows nothing of the enterprise, so the caller has to supply that when it
 * opens the page.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { decodeGlyph } from "../../shell/common/decodeGlyph";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { RouteName } from "../../shell/routes";
import { SectionBanner } from "./SectionBanner";

/**
 * The title is both drawn and read out as the accessibility label. The route is also the React key
 * of its cell, so two entries must not share one.
 */
export type CompanyToolEntry = { glyph: string; title: string; route: RouteName };

/** The tools of the detail page, three to a row; each opens its page with the enterprise. */
export const companyToolEntries: readonly CompanyToolEntry[] = [
  { glyph: "&#xe606;", title: "企业反欺诈", route: "CompanyAntifraudInfo" },
  { glyph: "&#xe6c6;", title: "关联网络图", route: "NetStatement" },
  { glyph: "&#xe603;", title: "失信人核验", route: "CheckDishonest" },
  { glyph: "&#xe60a;", title: "财务反欺诈", route: "FinancialAntiFraud" },
  { glyph: "&#xe69a;", title: "网调报告", route: "NetSurveyReport" },
  { glyph: "&#xe62f;", title: "实际控制人", route: "ActualController" },
  { glyph: "&#xe667;", title: "身份核验", route: "CheckIdentity" },
  { glyph: "&#xe60f;", title: "名片管理", route: "PeopleInfoList" },
  { glyph: "&#xe619;", title: "在线委托", route: "EntrustEdit" },
];

/**
 * Changing this is enough to re-cut the grid, since cells share a row's width by flex instead of a
 * fixed size.
 */
const PER_ROW = 3;

export function CompanyToolGrid({ onOpen }: { onOpen: (route: RouteName) => void }) {
  const rows: CompanyToolEntry[][] = [];
  // With nine entries, i takes 0, 3 and 6 and yields three full rows. A tenth would add a row of
  // one, because slice stops at the end of the list, and that lone cell would stretch across the
  // whole width.
  for (let i = 0; i < companyToolEntries.length; i += PER_ROW) rows.push(companyToolEntries.slice(i, i + PER_ROW));
  // Each row is keyed by its first tool's route; the loop pushes no empty row, which is what makes
  // the `row[0]!` below hold.
  return (
    <View style={styles.block} testID="company-tools">
      <SectionBanner title="企业应用" />
      {rows.map((row) => (
        <View key={row[0]!.route} style={styles.row}>
          {row.map((tool) => (
            <Pressable
              key={tool.route}
              accessibilityRole="button"
              accessibilityLabel={tool.title}
              style={styles.cell}
              onPress={() => onOpen(tool.route)}
            >
              <IconFont icon={decodeGlyph(tool.glyph)} size={px2dp(24)} color={theme.mainColor} style={styles.square} />
              <Text style={styles.title}>{tool.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The square has a fixed size larger than the glyph and centres it, so icons of different shapes
 * still line up.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.oppColor, marginTop: px2dp(10), paddingBottom: px2dp(10) },
  row: { flexDirection: "row" },
  cell: { flex: 1, alignItems: "center", paddingVertical: px2dp(10) },
  square: {
    width: px2dp(44),
    height: px2dp(44),
    borderRadius: px2dp(8),
    backgroundColor: theme.iconBackColor,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { marginTop: px2dp(6), fontSize: px2dp(12), color: theme.font333Color },
});
