/*
 * Requests the relations of one enterprise once and draws them as a graph, with a row of tabs to
 * choose the kind of relation. The answer stays in the tools slice, and netGraphView derives from
 * it what the selected tab shows: no data, a message for too many relations, or a chart option.
 * Changing tabs alters local state alone, so the view is recomputed from the answer held. The
 * loading view and the tabs are rendered in all three cases.
 */
import { useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { ChartView } from "../../platform/ChartView";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import { netGraphView, relationTabs, TOO_MANY_TEXT } from "../widgets/netGraphOption";
import { openedName } from "../widgets/routeParams";

const TAB_BAR_HEIGHT = 50;

/** The relations of one enterprise as a force-directed graph, one tab per kind of relation. */
function NetStatement({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { netDiagram, netDiagramLoading } = useAppSelector(selectTools);
  // Taken from the route parameters. It is used twice: as the company name in the request and as
  // an input to the graph.
  const name = openedName(navigation.state.params);
  // Holds a tab's type, not its position in relationTabs. The page opens on type 0.
  const [type, setType] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    // A tab change does not come through here, because the one answer serves all the tabs.
    dispatch(toolsActions.requestNetDigram({ companyName: name, page: 1, limit: 1 }));
  }, []);

  // Memoised so that a render with the same answer, tab and name hands ChartView the same option
  // object instead of a newly built one.
  const view = useMemo(() => netGraphView(netDiagram, type, name), [netDiagram, type, name]);
  // The chart gets a height computed from the screen rather than measured from its container. The
  // area around it hides whatever extends past its edges.
  const chartHeight = size.height - px2dp(60);

  // The two kinds without a graph are handled first, which narrows the view to the one that
  // carries an option. For noData the loading flag is checked as well; the other kinds are drawn
  // even while a request runs.
  return (
    <View style={styles.page}>
      <LoadingView visible={netDiagramLoading} loadTip="生成中..." />
      <View style={styles.area} testID="net-area">
        {view.kind === "noData" ? (
          // While the answer is on its way only the loading view shows, not an empty state under it.
          netDiagramLoading ? null : (
            <View style={styles.noData} testID="net-no-data">
              <IconFont icon={"\ue8f4"} size={100} color={theme.font666Color} />
              <Text style={styles.noDataText}>暂无数据...</Text>
            </View>
          )
        ) : view.kind === "tooMany" ? (
          <View style={styles.tooMany}>
            <Text style={styles.tooManyText} testID="net-too-many">
              {TOO_MANY_TEXT}
            </Text>
          </View>
        ) : (
          <ChartView
            option={view.option}
            width={size.width}
            height={chartHeight}
            backgroundColor={theme.colorCCC}
            testID="net-chart"
          />
        )}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {relationTabs.map((tab) => {
          // One comparison drives the text colour, the bar and the accessibility state, so these
          // cannot disagree about which tab is selected.
          const selected = tab.type === type;
          return (
            <Pressable
              key={tab.type}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              testID={`net-tab-${tab.type}`}
              onPress={() => setType(tab.type)}
            >
              <Text style={[styles.tabText, { color: selected ? theme.mainColor : "black" }]}>{tab.title}</Text>
              {selected ? <View style={styles.tabBar} testID="net-tab-bar" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const NetStatementScreen: ScreenComponent = Object.assign(NetStatement, {
  navigationOptions: { title: "关联网络图" },
});

/**
 * The area takes the height left over by the fixed tab row, so the tabs keep their place whether a
 * chart, a message or nothing is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "white" },
  area: { flex: 1, overflow: "hidden" },
  noData: { flex: 1, alignItems: "center", justifyContent: "center" },
  noDataText: { marginTop: px2dp(10), fontSize: px2dp(14), color: theme.font666Color },
  tooMany: { flex: 1, alignItems: "center", justifyContent: "center" },
  tooManyText: { fontSize: px2dp(15), color: theme.font333Color, textAlign: "center", lineHeight: px2dp(24) },
  tabs: {
    height: px2dp(TAB_BAR_HEIGHT),
    flexDirection: "row",
    justifyContent: "space-around",
    alignItems: "center",
    backgroundColor: "white",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", height: "100%" },
  tabText: { fontSize: px2dp(14) },
  tabBar: { marginTop: px2dp(4), width: px2dp(20), height: px2dp(2), backgroundColor: theme.mainColor },
});
