import { memo, useEffect, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { companyActions, selectCompany } from "../../enterprise/models/company";
import { showAlert, showPrompt } from "../../platform/kit/dialogs";
import { SwipeRow } from "../../platform/kit/SwipeRow";
import { asText } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { FOLLOW_GLYPHS } from "../widgets/followGlyphs";
import { type GroupRow, groupNameProblem, groupsOf, isFixedGroup } from "../widgets/followGroupRules";

/** The groups are asked for again this long after a follow submit, so their counts catch up. */
export const GROUPS_RELOAD_MS = 1000;

function FollowView({ navigation }: ScreenProps) {
  const { slice } = useBound(mapState);
  const dispatch = useAppDispatch();
  const groups = groupsOf(slice.companyGroupList);
  const submitWasRunning = useRef(false);

  const requestGroups = () => dispatch(companyActions.requestCompanyGroupList());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the groups are asked for once, when the tab is created
  useEffect(() => {
    requestGroups();
  }, []);

  // Any change of the model that follows a state with a follow submit running schedules a
  // reload: only the earlier flag is read. The timers are never cancelled.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new state of the model
  useEffect(() => {
    const was = submitWasRunning.current;
    submitWasRunning.current = slice.companyAttentionSubmitLoading === true;
    if (was) setTimeout(requestGroups, GROUPS_RELOAD_MS);
  }, [slice]);

  const submitGroup = (url: string, groupName: string, uid: unknown) => {
    dispatch(companyActions.requestCompanyGroupSubmit({ url, groupName, uid }));
  };

  /** Sends `send` with the name when the name rule allows it, else toasts and sends nothing. */
  const withGoodName = (send: (name: string) => void) => (name: string) => {
    const problem = groupNameProblem(name);
    if (problem) toastShort(problem);
    else send(name);
  };

  const newGroup = () => {
    showPrompt(
      "新建分组",
      "   ",
      withGoodName((name) => submitGroup(api.APP_T_FOLLOW_GROUP_SAVE, name, undefined)),
      { defaultValue: "", placeholder: "请输入1-8个字符" },
    );
  };

  const renameGroup = (group: GroupRow) => {
    showPrompt(
      "修改分组",
      "请输入修改组名",
      withGoodName((name) => submitGroup(api.APP_T_FOLLOW_GROUP_UPDATE, name, group.uid)),
      { placeholder: "请输入1-8个字符" },
    );
  };

  const deleteGroup = (group: GroupRow) => {
    showAlert("是否删除", "删除该分组,会取消关注该分组下的所有企业", [
      { text: "取消", style: "cancel" },
      { text: "确定删除", onPress: () => submitGroup(api.APP_T_FOLLOW_GROUP_DELETE, "", group.groupId) },
    ]);
  };

  const openGroup = (group: GroupRow) => {
    navigation.navigate("FocusCompanyList", { groupId: group.groupId, groupName: group.groupName });
  };

  return (
    <View style={styles.page}>
      <LoadingView visible={slice.companyGroupLoading === true} loadTip="数据加载中" />
      <ScrollView style={styles.page} testID="follow-groups">
        <Pressable accessibilityRole="button" style={styles.newRow} onPress={newGroup} testID="follow-new-group">
          <IconFont icon={FOLLOW_GLYPHS.newGroup} size={px2dp(18)} color={theme.color9A} />
          <Text style={styles.newText}>新建分组</Text>
          <IconFont icon={FOLLOW_GLYPHS.arrow} size={px2dp(14)} color={theme.colorCCC} />
        </Pressable>
        <Text style={styles.header} testID="follow-groups-header">
          {`我的分组(${groups.length})   --  新建分组左滑可编辑`}
        </Text>
        {groups.map((group, i) => (
          <SwipeRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order; ids may repeat in a bad answer
            key={i}
            testID={`follow-group-${i}`}
            style={styles.groupRow}
            onPress={() => openGroup(group)}
            actions={
              isFixedGroup(group)
                ? []
                : [
                    {
                      text: "修改",
                      backgroundColor: theme.nextColor,
                      color: theme.oppColor,
                      onPress: () => renameGroup(group),
                    },
                    {
                      text: "删除",
                      backgroundColor: theme.redColor,
                      color: theme.oppColor,
                      onPress: () => deleteGroup(group),
                    },
                  ]
            }
          >
            <View style={styles.groupContent}>
              <Text style={styles.groupName} numberOfLines={1}>{`${asText(group.groupName)} `}</Text>
              <Text style={styles.groupCount}>{`(${asText(group.groupCompanyNumber)})`}</Text>
              <IconFont icon={FOLLOW_GLYPHS.arrow} size={px2dp(14)} color={theme.colorCCC} />
            </View>
          </SwipeRow>
        ))}
      </ScrollView>
    </View>
  );
}

// The slice record, new on every change of the model, makes the tab draw (and check the flag) again.
const mapState = (state: RootState) => ({ slice: selectCompany(state) });

export const FollowScreen: ScreenComponent = Object.assign(memo(FollowView), {
  navigationOptions: { title: "关注" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  newRow: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(15),
    height: px2dp(50),
  },
  newText: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(15), color: theme.font333Color },
  header: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(10), fontSize: px2dp(13), color: theme.font999Color },
  groupRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lineColor },
  groupContent: { flexDirection: "row", alignItems: "center", paddingHorizontal: px2dp(15), height: px2dp(50) },
  groupName: { flex: 1, fontSize: px2dp(15), color: theme.font333Color },
  groupCount: { marginRight: px2dp(6), fontSize: px2dp(14), color: theme.font999Color },
});
