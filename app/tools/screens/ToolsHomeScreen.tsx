/*
 * Shows the tools as a wrapping grid of tiles, each drawn from one entry of a constant table. The
 * entry supplies the label, the icon reference and the route, so adding or reordering a tool is a
 * change to the table alone. Rendering decodes the icon reference into a glyph, and a tap
 * navigates to the entry's route without params. The page keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { decodeGlyph } from "../../shell/common/decodeGlyph";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { RouteName } from "../../shell/routes";

/**
 * The glyph is an HTML character reference, not the character itself: "&#xe6c6;" has to pass
 * through decodeGlyph to become the single character U+E6C6 that the icon font draws. Typing route
 * as RouteName makes the compiler reject a name outside that type.
 */
export type ToolMenuEntry = { name: string; glyph: string; route: RouteName };

/** The tools and two services, in display order; each opens its page with no parameters. */
export const toolMenu: readonly ToolMenuEntry[] = [
  { name: "企业反欺诈", glyph: "&#xe606;", route: "CompanyAntifraudSearch" },
  { name: "关联网络图", glyph: "&#xe6c6;", route: "NetDiagramSearch" },
  { name: "失信人核验", glyph: "&#xe603;", route: "CheckDishonest" },
  { name: "财务反欺诈", glyph: "&#xe60a;", route: "FinancialAntiFraud" },
  { name: "网调报告", glyph: "&#xe69a;", route: "NetSurveyReport" },
  { name: "实际控制人", glyph: "&#xe62f;", route: "ActualController" },
  { name: "身份核验", glyph: "&#xe667;", route: "CheckIdentity" },
  { name: "名片管理", glyph: "&#xe60f;", route: "PeopleInfoList" },
  { name: "在线委托", glyph: "&#xe619;", route: "EntrustList" },
];

/**
 * The route doubles as the React key, so two entries must not share one. The label is also the
 * accessibility name by which a tile can be found.
 */
function ToolsHome({ navigation }: ScreenProps) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.grid} testID="tools-grid">
        {toolMenu.map((tool) => (
          <Pressable
            key={tool.route}
            accessibilityRole="button"
            accessibilityLabel={tool.name}
            style={styles.tile}
            onPress={() => navigation.navigate(tool.route)}
          >
            <View style={styles.square}>
              <IconFont icon={decodeGlyph(tool.glyph)} size={px2dp(26)} color={theme.mainColor} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {tool.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export const ToolsHomeScreen: ScreenComponent = Object.assign(ToolsHome, {
  navigationOptions: { title: "小工具" },
});

/**
 * The grid draws only its top edge and the tiles only their right and bottom edges, so
 * neighbouring tiles do not double a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  grid: {
    flexDirection: "row",
    flexWrap: "wrap",
    backgroundColor: "white",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
  },
  // A third of the width, its dividing lines inside it, so three always fit a row.
  tile: {
    width: "33.3333%",
    height: px2dp(110),
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
  },
  square: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(10),
    backgroundColor: theme.iconBackColor,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { marginTop: px2dp(8), fontSize: px2dp(13), color: theme.font333Color },
});
