/*
 * Shows the stored controller checks as a list of cards. The view takes its pager from the tools
 * slice and hands it to RecordList with the action maker for its pages and a function that draws
 * one record. That function has controllerRecordView turn the raw record into a company, its
 * controllers and a query time, and lays these out.
 */
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import { RecordList } from "../widgets/RecordList";
import { controllerRecordView } from "../widgets/recordRules";
import { recordStyles } from "../widgets/recordStyles";

function ActualControllerRecordView(_: ScreenProps) {
  const pager = useAppSelector(selectTools).controllerPager;
  // Not tappable; a record whose stored list cannot be read draws nothing.
  const draw = (record: unknown) => {
    const view = controllerRecordView(record);
    if (!view) return null;
    return (
      <View style={recordStyles.card} testID="controller-record">
        <Text numberOfLines={1} style={recordStyles.title}>
          {view.company}
        </Text>
        {view.controllers.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two controllers may share a name
          <View key={i} style={styles.entry}>
            <Text style={recordStyles.line}>{`实际控制人: ${c.name}`}</Text>
            <Text style={recordStyles.line}>{`实际控制占比: ${c.percent}`}</Text>
          </View>
        ))}
        <Text style={[recordStyles.time, styles.time]}>{view.queryTime}</Text>
      </View>
    );
  };

  // The pager and the action maker belong together: requestControllerList loads into
  // controllerPager, so another maker would fill a different list than the one shown here.
  return <RecordList pager={pager} request={toolsActions.requestControllerList} draw={draw} />;
}

export const ActualControllerRecordScreen: ScreenComponent = Object.assign(ActualControllerRecordView, {
  navigationOptions: { title: "核验记录" },
});

/**
 * The view above reads these at render time, after the module has run, so the constant may stand
 * below it.
 */
const styles = StyleSheet.create({
  entry: { marginTop: px2dp(6) },
  time: { alignSelf: "flex-end", marginTop: px2dp(4) },
});
