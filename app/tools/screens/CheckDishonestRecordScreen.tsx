/*
 * Lists the stored dishonest checks and reopens the result page for the one tapped. RecordList
 * gets the pager, the action maker for its pages and a draw function; dishonestRecordView turns a
 * raw record into the card's texts and the params for the result page. A tap hands those params on
 * whole, so the stored answer is shown again without a new check.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import { RecordList } from "../widgets/RecordList";
import { countText, dishonestRecordView } from "../widgets/recordRules";
import { recordStyles } from "../widgets/recordStyles";

function CheckDishonestRecordView({ navigation }: ScreenProps) {
  const pager = useAppSelector(selectTools).dishonestPager;
  const draw = (record: unknown) => {
    // A record without a readable stored answer, or of another kind, draws nothing.
    const view = dishonestRecordView(record);
    if (!view) return null;
    // Here `params.type` 1 marks a person, and just that kind has an ID card line. The request's
    // `queryType` counts the other way round, "1" for an enterprise and "2" for a person, so the
    // two must not be mixed. `counts` holds the pair in the order of the labels: index 0 for 被执行人,
    // index 1 for 失信被执行.
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => navigation.navigate("CheckDishonestResult", view.params)}
        testID="dishonest-record"
      >
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.title}>
            {view.title}
          </Text>
          {view.params.type === 1 && <Text style={styles.card2}>{`身份证: ${view.card}`}</Text>}
        </View>
        <View style={styles.foot}>
          <Text style={styles.count}>
            {"被执行人 "}
            <Text style={styles.red}>{countText(view.counts[0])}</Text>
            {"    失信被执行 "}
            <Text style={styles.red}>{countText(view.counts[1])}</Text>
          </Text>
          <Text style={styles.time}>{view.queryTime}</Text>
        </View>
      </Pressable>
    );
  };

  return <RecordList pager={pager} request={toolsActions.requestDishonestList} draw={draw} />;
}

export const CheckDishonestRecordScreen: ScreenComponent = Object.assign(CheckDishonestRecordView, {
  navigationOptions: { title: "核验记录" },
});

/**
 * The shared record styles come first, so a key added below with the same name would replace the
 * shared one. `card` is already the frame of the whole record, hence `card2` for the ID card text.
 */
const styles = StyleSheet.create({
  ...recordStyles,
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  card2: { fontSize: px2dp(13), color: theme.font999Color },
  foot: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginTop: px2dp(8) },
  count: { fontSize: px2dp(13), color: theme.font666Color },
  red: { color: theme.redColor },
});
