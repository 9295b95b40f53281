import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { PagedFlatList } from "../../shell/lists/PagedFlatList";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { selectTools, toolsActions } from "../models/tools";
import { IdentityCardView } from "../widgets/IdentityCardView";
import { identityCard } from "../widgets/recordRules";
import { recordStyles } from "../widgets/recordStyles";

function CheckIdentityRecordView(_: ScreenProps) {
  const dispatch = useAppDispatch();
  const pager = useAppSelector(selectTools).identityPager;
  const ask = (kind: PagerKind) => dispatch(toolsActions.requestIdentityList(pager.createAction(kind)));
  const _initList = () => ask("INIT");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked for once, when the page opens
  useEffect(() => {
    _initList();
  }, []);

  // Records are not tappable.
  const draw = (record: unknown) => (
    <View style={styles.gap}>
      <IdentityCardView card={identityCard(record)} withTime />
    </View>
  );

  return (
    <View style={recordStyles.page}>
      <PagedFlatList pager={pager} renderItems={draw} onRefresh={() => ask("REFRESH")} onPage={() => ask("PAGE")} />
    </View>
  );
}

export const CheckIdentityRecordScreen: ScreenComponent = Object.assign(CheckIdentityRecordView, {
  navigationOptions: { title: "核验记录" },
});

const styles = StyleSheet.create({ gap: { marginTop: px2dp(10) } });
