/*
 * Lists the enterprises followed in one group, with a search by name and, on each row, a switch to
 * unfollow and a link to move to another group. List requests go through ask, which lets the
 * model's pager build the action from the applied search and the group and then dispatches it; the
 * answer comes back in slice and is drawn from the same pager. Unfollowing and moving dispatch one
 * kind of submit action with different urls, and an effect watching slice reloads page 1
 * afterwards. Typed text and applied search are held apart in refs, so typing neither sends nor
 * redraws.
 */
import { memo, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Switch, View } from "react-native";
import { companyActions, selectCompany } from "../../enterprise/models/company";
import { showAlert } from "../../platform/kit/dialogs";
import { asText } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBar } from "../../shell/common/SearchBar";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { PagedFlatList } from "../../shell/lists/PagedFlatList";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { groupsOf, moveTargets } from "../widgets/followGroupRules";
import { MoveGroupChooser } from "../widgets/MoveGroupChooser";

/**
 * The fields are unknown because rows are taken from the answer unchecked; asText turns them into
 * text where they are drawn.
 */
type FollowedCompany = { cid?: unknown; companyname?: unknown; legalperson?: unknown; industry?: unknown };

/**
 * The || also catches empty text, so "" and null both read 暂无数据.
 */
const orNone = (value: unknown) => asText(value) || "暂无数据";

function FocusCompanyListView({ navigation }: ScreenProps) {
  const { slice } = useBound(mapState);
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  // Only a missing id becomes ""; a 0 would be kept. The request is sent even with an empty id.
  const groupId = params.groupId ?? "";
  const pager = slice.companyGroupInfoPager;
  // The applied search: "" at first, none after a search with an empty box.
  const condition = useRef<string | undefined>("");
  // What the box holds now. It becomes the search in searchFun, so a refresh or next page in
  // between still uses the word applied before.
  const typed = useRef("");
  // The cid of the row being moved, which also decides whether the chooser is open: undefined
  // means closed. A row without a cid is stored as null, so its chooser opens all the same.
  const [movingCid, setMovingCid] = useState<unknown>(undefined);
  const chooserOpen = movingCid !== undefined;
  // The submit flag as seen at the last model change. It is a ref because writing it must not
  // cause another draw.
  const submitWasRunning = useRef(false);

  // The list request needs text, so an absent condition goes out as "", while unfollow passes the
  // same condition on as undefined.
  const ask = (kind: PagerKind) => {
    const action = pager.createAction(kind, { companyname: condition.current ?? "", groupId });
    dispatch(companyActions.requestCompanyGroupInfoList(action));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked for once, when the page opens
  useEffect(() => {
    ask("INIT");
  }, []);

  // Any change of the model after a state with a follow submit running asks for page 1 again,
  // so a moved or unfollowed enterprise leaves the list: only the earlier flag is read.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new state of the model
  useEffect(() => {
    // The old flag must be read before it is overwritten. When a submit starts, was is false and
    // the ref becomes true; at the next change was is true and page 1 is asked for. If the flag is
    // down by then, the changes caused by that request find false and do not ask again.
    const was = submitWasRunning.current;
    submitWasRunning.current = slice.companyAttentionSubmitLoading === true;
    if (was) ask("INIT");
  }, [slice]);

  // Used by both the picture and the search key. An empty box clears the condition, so the whole
  // group is listed.
  const searchFun = () => {
    condition.current = typed.current === "" ? undefined : typed.current;
    ask("INIT");
  };

  // Nothing is dispatched until 确定移除 is pressed; 取消 has no handler, and the switch stays on
  // because its value is fixed.
  const unfollow = (row: FollowedCompany) => {
    showAlert("是否取消关注", "取消关注将会移除该公司", [
      { text: "取消", style: "cancel" },
      {
        text: "确定移除",
        // The search word is read at the press, not when the dialog opens. The reload comes from
        // the effect on slice, so there is no ask here.
        onPress: () =>
          dispatch(
            companyActions.requestCompanyAttentionSubmit({
              url: api.APP_T_COMPANY_INFO_CANCEL_ATTENTION,
              cid: row.cid,
              word: condition.current,
              isGroup: true,
              groupId,
            }),
          ),
      },
    ]);
  };

  // Moves the chosen row. movingCid is the value of the current draw, so clearing it afterwards
  // closes the chooser without touching the payload already dispatched.
  const _changeRegulation = (newGroupId: unknown) => {
    dispatch(
      companyActions.requestCompanyAttentionSubmit({
        url: api.APP_T_FOLLOW_GROUP_INFO_UPDATE,
        newGroupId,
        groupId,
        cid: movingCid,
      }),
    );
    setMovingCid(undefined);
  };

  // Draws one row from an unchecked item. The null test is needed because typeof null is "object";
  // null or 3 becomes an empty record, drawn with an empty name and 暂无数据 for both facts. The index
  // goes into the test ids, and the name is the only thing handed to the detail page.
  const renderRow = (item: unknown, index: number) => {
    const row = (item !== null && typeof item === "object" ? item : {}) as FollowedCompany;
    const name = asText(row.companyname);
    return (
      // A link rather than a button: a button could not hold the switch and "移动分组".
      <Pressable
        accessibilityRole="link"
        style={styles.row}
        testID={`focus-company-${index}`}
        onPress={() => navigation.navigate("CompanyDetail", { data: { name } })}
      >
        <View style={styles.rowFacts}>
          <Text style={styles.rowName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.rowFact} numberOfLines={1}>{`法人： ${orNone(row.legalperson)} `}</Text>
          <Text style={styles.rowFact} numberOfLines={1}>{`行业： ${orNone(row.industry)} `}</Text>
        </View>
        <View style={styles.rowSide}>
          {/* The switch's own press area: a tap on it ends here and never opens the row's detail. */}
          <Pressable accessible={false} tabIndex={-1}>
            <Switch
              value
              accessibilityLabel={`关注 ${name}`}
              onValueChange={() => unfollow(row)}
              trackColor={{ true: theme.mainColor, false: theme.colorCCC }}
              thumbColor={theme.oppColor}
              testID={`focus-company-switch-${index}`}
            />
          </Pressable>
          <Text
            style={styles.moveLink}
            onPress={() => setMovingCid(row.cid ?? null)}
            testID={`focus-company-move-${index}`}
          >
            移动分组
          </Text>
        </View>
      </Pressable>
    );
  };

  // The head prints pager.total as it stands, so a failed request shows as (-1). The search box
  // gets no value from here and keeps its own text.
  return (
    <View style={styles.page}>
      <SearchBar
        onMagnifier={searchFun}
        magnifierTestID="focus-search-go"
        placeholder="请输入企业名称"
        onChangeText={(text: string) => {
          // Stored without a state change, so a keystroke does not redraw the list.
          typed.current = text;
        }}
        onSubmitEditing={searchFun}
        testID="focus-search-box"
      />
      <View style={styles.head}>
        <View style={styles.stripe} />
        <Text style={styles.headText} testID="focus-company-total">{`关注企业列表 (${asText(pager.total)})`}</Text>
      </View>
      <PagedFlatList
        pager={pager}
        renderItems={renderRow}
        onRefresh={() => ask("REFRESH")}
        onPage={() => ask("PAGE")}
      />
      <MoveGroupChooser
        visible={chooserOpen}
        groups={moveTargets(groupsOf(slice.companyGroupList), groupId)}
        onClose={() => setMovingCid(undefined)}
        onGroup={(group) => _changeRegulation(group.groupId)}
      />
    </View>
  );
}

// The Pager changes in place: the slice record, new on every change, makes the page draw again.
const mapState = (state: RootState) => ({ slice: selectCompany(state) });

/**
 * memo skips redraws with unchanged props, while model changes still arrive through useBound.
 * navigationOptions is attached to the memo result, since that is the component being exported.
 */
export const FocusCompanyListScreen: ScreenComponent = Object.assign(memo(FocusCompanyListView), {
  navigationOptions: ({ navigation }: ScreenProps) => {
    // The parameter may be anything: "拟招商" is used as it is, while "", 5 or no value gives 查询记录.
    const name = navigation.state.params?.groupName;
    return { title: typeof name === "string" && name !== "" ? name : "查询记录" };
  },
});

/**
 * Lengths are scaled with px2dp; hairlineWidth is already the thinnest line of the device and is
 * used unscaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  head: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    marginTop: px2dp(8),
    height: px2dp(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  stripe: { width: px2dp(4), height: px2dp(16), backgroundColor: theme.mainColor, marginHorizontal: px2dp(10) },
  headText: { fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowFacts: { flex: 1 },
  rowName: { fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color, marginBottom: px2dp(4) },
  rowFact: { fontSize: px2dp(13), color: theme.font666Color, marginTop: px2dp(2) },
  rowSide: { alignItems: "center", marginLeft: px2dp(10) },
  moveLink: { marginTop: px2dp(6), fontSize: px2dp(13), color: theme.mainColor },
});
