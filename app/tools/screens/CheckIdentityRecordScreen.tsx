/*
 * Lists the identity checks made before. RecordList gets the identityPager of the tools slice, the
 * action that loads it, and a draw function that turns each raw record into a card with its time.
 */
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import { IdentityCardView } from "../widgets/IdentityCardView";
import { RecordList } from "../widgets/RecordList";
import { identityCard } from "../widgets/recordRules";

function CheckIdentityRecordView(_: ScreenProps) {
  const pager = useAppSelector(selectTools).identityPager;
  // Records are not tappable.
  const draw = (record: unknown) => (
    <View style={styles.gap}>
      <IdentityCardView card={identityCard(record)} withTime />
    </View>
  );

  // The action creator is handed over uncalled, so RecordList decides when to ask and with which
  // arguments.
  return <RecordList pager={pager} request={toolsActions.requestIdentityList} draw={draw} />;
}

export const CheckIdentityRecordScreen: ScreenComponent = Object.assign(CheckIdentityRecordView, {
  navigationOptions: { title: "核验记录" },
});

const styles = StyleSheet.create({ gap: { marginTop: px2dp(10) } });
