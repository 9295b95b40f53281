/*
 * Lists entrust records page by page, with a contact search, a type filter and a swipe action to
 * delete. Rows, total and types are held by the user-more model; the page itself keeps just the
 * search text and the applied filter. Loading goes through `load`, which joins the model's current
 * pager with that filter. Changes are not written into the list locally: a successful submit makes
 * the page load again from the start.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { Entrust } from "../../account/models/userMore";
import { selectUserMore, userMoreActions } from "../../account/models/userMore";
import { showAlert, showOperationMenu } from "../../platform/kit/dialogs";
import { SwipeRow } from "../../platform/kit/SwipeRow";
import { isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBox } from "../../shell/common/SearchBox";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { PagedFlatList } from "../../shell/lists/PagedFlatList";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { typeEntries, typeLabel } from "../widgets/entrustRules";
import { CountLine, HeaderTextButton } from "../widgets/ListParts";
import { textOf } from "../widgets/textOf";

/**
 * Passed to the edit page as its reload callback. This page already reloads when a submit
 * succeeds, so a real callback would request the list twice.
 */
const nothing = () => {};

function EntrustListView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const more = useAppSelector(selectUserMore);
  const pager = more.entrustPager;
  // Text in the search box, which filters nothing until `searchFun` copies it into `applied`.
  const [key, setKey] = useState("");
  // The applied search and type go with every request of the page.
  const [applied, setApplied] = useState({ condition: "", entrustType: "", entrustName: "" });
  // Menu and dialog buttons can be pressed long after the render that created them, so they read
  // the filter and the types' source from this ref rather than from captured values.
  const latest = useRef({ more, applied, key });
  latest.current = { more, applied, key };

  // `now` can be passed in because a filter just given to `setApplied` reaches `latest` only with
  // the next render. Without it, the first request after a change would still carry the old
  // filter. The pager is also read at call time, so the action is built from the model's present
  // paging state.
  const load = (kind: PagerKind, now = latest.current.applied) => {
    const current = latest.current.more.entrustPager;
    dispatch(
      userMoreActions.requestEntrustList(
        current.createAction(kind, { contacts: now.condition || "", entrustType: now.entrustType }),
      ),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, when the page opens
  useEffect(() => {
    load("INIT");
  }, []);

  // Every successful submit of the model reloads, whichever page sent it.
  useRequestEnd(more.userMoreSubmitLoading, () => {
    // Covers both a delete from this page and a save on the edit page opened above it. A failed
    // submit leaves the rows as they are.
    if (latest.current.more.userMoreSubmitLoadeSuccess) load("INIT");
  });

  // Stores the filter for later refreshes and further pages, and starts again with INIT because
  // the rows already loaded belong to the previous filter.
  const apply = (next: typeof applied) => {
    setApplied(next);
    load("INIT", next);
  };

  // Search and type combine. With type key "2" applied and "Li" typed, the request carries
  // contacts "Li" and entrustType "2". Choosing a type likewise keeps the last applied search, not
  // text that is still unsent in the box.
  const searchFun = () => apply({ ...latest.current.applied, condition: latest.current.key });

  // The entries are read when the menu opens. With no types loaded it still offers the last entry,
  // which clears the type but keeps the search condition.
  const openTypeMenu = () => {
    const entries = typeEntries(latest.current.more.entrustTypes);
    showOperationMenu([
      ...entries.map((e) => ({
        text: e.label,
        onPress: () => apply({ ...latest.current.applied, entrustType: e.key, entrustName: e.label }),
      })),
      { text: "全部", onPress: () => apply({ ...latest.current.applied, entrustType: "", entrustName: "" }) },
    ]);
  };

  // Nothing is sent until the confirm button is pressed. The delete uses the model's generic
  // submit, where `url` selects the endpoint and `uid` names the record; the row disappears with
  // the reload that follows a success.
  const askDelete = (row: Entrust) => {
    showAlert("是否删除该委托", "", [
      { text: "取消" },
      {
        text: "确定删除",
        onPress: () =>
          dispatch(userMoreActions.requestUserMoreSubmit({ url: api.APP_T_MANAGE_ENTRUST_DELETE, uid: row.uid })),
      },
    ]);
  };

  // A row that is not a record (a null in the server's list) draws nothing.
  const renderRow = (row: Entrust) =>
    isRecord(row) ? (
      <SwipeRow
        actions={[{ text: "删除", backgroundColor: theme.redColor, color: "white", onPress: () => askDelete(row) }]}
        onPress={() => navigation.navigate("EntrustEdit", { reloadAction: nothing, data: row })}
        testID={`entrust-row-${textOf(row.uid)}`}
      >
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text style={styles.type}>{typeLabel(latest.current.more.entrustTypes, row.entrustType)}</Text>
            <Text style={styles.second}>{`联系人:${textOf(row.contacts)}`}</Text>
            <Text style={styles.second}>{`联系电话:${textOf(row.phone)}`}</Text>
          </View>
          <IconFont icon={"\ue68f"} size={16} color={theme.colorCCC} />
        </View>
      </SwipeRow>
    ) : null;

  // A null total leaves the brackets in the count line empty instead of printing a number. The
  // filter button shows the applied type's label, or its prompt when the label is empty.
  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <SearchBox
          style={styles.searchBox}
          onMagnifier={searchFun}
          placeholder="联系人搜索"
          returnKeyType="search"
          value={key}
          onChangeText={setKey}
          onSubmitEditing={searchFun}
        />
        <Pressable accessibilityRole="button" onPress={openTypeMenu} style={styles.filter} testID="entrust-type-filter">
          <Text style={styles.filterText} numberOfLines={1}>
            {applied.entrustName || "选择委托类型"}
          </Text>
        </Pressable>
      </View>
      <CountLine text={`在线委托列表 (${pager.total === null ? "" : textOf(pager.total)})`} />
      <PagedFlatList<Entrust>
        pager={pager}
        renderItems={renderRow}
        onRefresh={() => load("REFRESH")}
        onPage={() => load("PAGE")}
      />
    </View>
  );
}

/**
 * Opens the edit page without `data`, which is how that page recognises a new entrust; tapping a
 * row passes the row itself.
 */
export const EntrustListScreen: ScreenComponent = Object.assign(EntrustListView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: "在线委托",
    headerRight: (
      <HeaderTextButton text="新增" onPress={() => navigation.navigate("EntrustEdit", { reloadAction: nothing })} />
    ),
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  searchBand: { flexDirection: "row", alignItems: "center", padding: px2dp(8) },
  searchBox: { flex: 1 },
  filter: { marginLeft: px2dp(10), maxWidth: px2dp(110) },
  filterText: { fontSize: 14, color: theme.mainColor },
  row: {
    flexDirection: "row",
    alignItems: "center",
    padding: px2dp(15),
    backgroundColor: "white",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowText: { flex: 1 },
  type: { fontSize: 15, fontWeight: "bold", color: theme.font333Color, minHeight: 18 },
  second: { marginTop: 4, fontSize: 13, color: theme.font666Color },
});
