/*
 * Draws a paged list of inquiry records under a search box, with a second tab for subordinate
 * accounts when the user has any. Both lists take their rows from Pagers held in the store, and a
 * load is a dispatched request that the Pager builds together with the filter of the last search.
 * Searching copies the typed text into the filter and starts the lists again from their first
 * page, while refresh and paging concern only the list they were made on. Pressing a row opens the
 * detail page of its company.
 */
import { memo, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { TabView } from "../../platform/kit/TabView";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBox } from "../../shell/common/SearchBox";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { PagedFlatList } from "../../shell/lists/PagedFlatList";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { Pager, PagerKind } from "../../shell/pager/Pager";
import { selectUser } from "../models/user";
import { type InquiryRecord, selectUserMore, userMoreActions } from "../models/userMore";
import { companyOf, hasSubordinates, ownTimeText, sonAccountText, sonTimeText } from "./searchHistoryRules";

const OWN = userMoreActions.requestSearchHistoryList;
const SON = userMoreActions.requestSearchHistorySonList;

function SearchHistoryListView({ navigation }: ScreenProps) {
  const { info, ownPager, sonPager } = useBound(mapState);
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState("");
  // The filter of the last search; refresh and paging send it, not the text typed since.
  const filter = useRef("");
  // Rewritten on every render, so a callback kept from an earlier render still reads the current
  // user, Pagers and text.
  const latest = useRef({ info, ownPager, sonPager, typed });
  latest.current = { info, ownPager, sonPager, typed };

  // The Pager builds the payload for the given kind of load, and the filter is read at call time.
  // After a search for "ab", typing "abc" and paging on still asks for "ab".
  const ask = (request: typeof OWN | typeof SON, pager: Pager<InquiryRecord>, kind: PagerKind) => {
    dispatch(request(pager.createAction(kind, { company: filter.current })));
  };

  const loadFirstPages = () => {
    const now = latest.current;
    ask(OWN, now.ownPager, "INIT");
    // Without subordinates the second tab is not drawn, so its request is left out as well.
    if (hasSubordinates(now.info)) ask(SON, now.sonPager, "INIT");
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first pages load once, when the page opens
  useEffect(() => {
    loadFirstPages();
  }, []);

  const search = () => {
    // The filter has to be set before the load, because ask reads it while building the requests.
    filter.current = latest.current.typed;
    loadFirstPages();
  };

  // Only the company name travels to the detail page, not the row, so both kinds of row can share
  // this handler.
  const openCompany = (row: InquiryRecord) => {
    navigation.navigate("CompanyDetail", { data: { name: companyOf(row) } });
  };

  const ownRow = (row: InquiryRecord) => (
    <Pressable accessibilityRole="button" onPress={() => openCompany(row)} style={styles.card}>
      <Text style={styles.company}>{companyOf(row)}</Text>
      <Text style={styles.second}>{ownTimeText(row)}</Text>
    </Pressable>
  );

  const sonRow = (row: InquiryRecord) => (
    <Pressable accessibilityRole="button" onPress={() => openCompany(row)} style={styles.card}>
      <Text style={styles.company}>{companyOf(row)}</Text>
      <View style={styles.sonLine}>
        <Text style={styles.second}>{sonAccountText(row)}</Text>
        <Text style={styles.second}>{sonTimeText(row)}</Text>
      </View>
    </Pressable>
  );

  // One element serves both layouts: the first tab when there are subordinates, otherwise the
  // whole area under the search box.
  const ownList = (
    <PagedFlatList
      pager={ownPager}
      renderItems={ownRow}
      onRefresh={() => ask(OWN, latest.current.ownPager, "REFRESH")}
      onPage={() => ask(OWN, latest.current.ownPager, "PAGE")}
    />
  );

  return (
    <View style={styles.page}>
      <View style={styles.searchBand}>
        <SearchBox
          style={styles.searchBox}
          onMagnifier={search}
          magnifierTestID="search-history-go"
          placeholder="请输入企业名称"
          returnKeyType="search"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={search}
        />
      </View>
      {hasSubordinates(info) ? (
        <TabView
          tabs={[{ title: "当前账号" }, { title: "下级账号" }]}
          activeColor={theme.mainColor}
          underlineColor={theme.mainColor}
          underlineWidth={px2dp(28)}
        >
          {ownList}
          <PagedFlatList
            pager={sonPager}
            renderItems={sonRow}
            onRefresh={() => ask(SON, latest.current.sonPager, "REFRESH")}
            onPage={() => ask(SON, latest.current.sonPager, "PAGE")}
          />
        </TabView>
      ) : (
        ownList
      )}
    </View>
  );
}

const mapState = (state: RootState) => {
  const more = selectUserMore(state);
  return {
    info: selectUser(state).info,
    // The Pagers change in place: the slice record, new on every change, makes the page draw again.
    slice: more,
    ownPager: more.searchHistoryPager,
    sonPager: more.searchHistorySonPager,
  };
};

/**
 * The navigation options sit on the memo object itself, since that is what gets exported. Store
 * changes still redraw the page, as they arrive through useBound and not through props.
 */
export const SearchHistoryListScreen: ScreenComponent = Object.assign(memo(SearchHistoryListView), {
  navigationOptions: { title: "查询记录" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  searchBand: { backgroundColor: theme.nilColor, paddingVertical: px2dp(8), alignItems: "center" },
  searchBox: { width: px2dp(346) },
  card: { backgroundColor: "white", marginBottom: px2dp(5), padding: px2dp(15) },
  company: { fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color },
  second: { marginTop: px2dp(6), fontSize: px2dp(11), color: theme.font999Color },
  sonLine: { flexDirection: "row", justifyContent: "space-between" },
});
