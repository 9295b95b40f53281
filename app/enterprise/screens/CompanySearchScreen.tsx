/*
 * Draws a company search page: a search box above either the result list or the stored search
 * terms. Typed text, the route's searchInfo and a submit all go through one search step, which
 * sets the condition, may record the term and asks the store's pager for a new list; a picked
 * history entry sets the condition directly. The values that a search needs are kept in refs
 * beside the state, because a timer or promise step can run after the render that created it.
 * Leaving the page stops the pending type-ahead and dispatches an empty result.
 */
import { memo, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBar } from "../../shell/common/SearchBar";
import { SearchHistoryPanel } from "../../shell/common/SearchHistoryPanel";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { PagedListView } from "../../shell/lists/PagedListView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";
import { type CompanyListRow, companyActions, selectCompany } from "../models/company";
import { CompanyResultRow } from "../widgets/CompanyResultRow";
import { isHiddenRow, nameOf } from "../widgets/companyRowRules";
import { companySearchHistoryKey, readHistory, saveHistory, withoutTerm, withTerm } from "../widgets/searchHistory";

/**
 * Pause in typing, in milliseconds, before a search runs. Changes at 0 ms and 300 ms give one
 * search, at 800 ms, since the second change cancels the first timer.
 */
export const TYPE_AHEAD_MS = 500;

const BY_COMPANY = "企业搜索";
const BY_PERSON = "法人/股东搜索";

type Mode = { title: string; word: string; markPerson: boolean };

/** Page title, the header's word and which line carries the mark, by the route's title. */
export function searchMode(title: string): Mode {
  if (title === BY_COMPANY) return { title: BY_COMPANY, word: "公司", markPerson: false };
  if (title === BY_PERSON) return { title: BY_PERSON, word: "法人/股东", markPerson: true };
  // An unknown or empty title lands here: the company title and the mark on the name, but with the
  // person word in the header.
  return { title: BY_COMPANY, word: "法人/股东", markPerson: false };
}

function CompanySearchView({ navigation }: ScreenProps) {
  const { pager } = useBound(mapState);
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  const title = asText(params.title);
  const mode = searchMode(title);
  // Built from the title as the route sent it, not from the mode's title, so an unknown title is
  // not folded into the company one here.
  const historyKey = companySearchHistoryKey(title);

  const [key, setKey] = useState("");
  const [localSearch, setLocalSearch] = useState<string[]>([]);
  // The current search condition; its `name` is the term, absent when there is none.
  const condition = useRef<{ name?: string }>({});
  // The term as drawn by the rows' mark.
  const [shownTerm, setShownTerm] = useState<string | undefined>(undefined);
  const typeAhead = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list that changes are computed from. A queued change reads the result of the one before it
  // here, without waiting for a render to update localSearch.
  const history = useRef<string[]>([]);
  // Changes of the list wait for the stored list, so an early term never overwrites it.
  const historyReady = useRef<Promise<void>>(Promise.resolve());
  // Refreshed on every render, so a search started by a timer from an earlier render still builds
  // its action from the current pager.
  const pagerRef = useRef(pager);
  pagerRef.current = pager;

  const changeHistory = (change: (list: string[]) => string[]) => {
    // Appending to the chain makes changes run in call order, each after the previous one has been
    // saved. The list is read inside the step, not at the call, so two quick additions both
    // survive.
    historyReady.current = historyReady.current.then(async () => {
      const next = change(history.current);
      history.current = next;
      setLocalSearch(next);
      await saveHistory(historyKey, next);
    });
  };

  const _addHistory = (text: string) => changeHistory((list) => withTerm(list, text));
  const _removeHistory = (text: string) => changeHistory((list) => withoutTerm(list, text));

  const setTerm = (value: string | undefined) => {
    // The ref is for the request, which is built right after this call, before the new state could
    // be read; the state is for drawing the mark.
    condition.current = value === undefined ? {} : { name: value };
    setShownTerm(value);
  };

  const ask = (kind: PagerKind) => {
    // With no term set, the request still carries a name, as an empty string.
    const sent = { name: condition.current.name ?? "" };
    dispatch(companyActions.requestCompanyList(pagerRef.current.createAction(kind, { condition: sent })));
  };

  // A new search.
  const _initList = () => ask("INIT");

  // Empty text drops the term and searches without one. One character, such as "中", only toasts:
  // the previous condition and list stay and nothing is requested. From two characters on, the
  // term is set and, if record is true, added to the history.
  const search = (text: string, record: boolean) => {
    if (text === "") {
      setTerm(undefined);
    } else if (text.length < 2) {
      toastShort("暂不支持搜索单字");
      return;
    } else {
      setTerm(text);
      if (record) _addHistory(text);
    }
    _initList();
  };

  const cancelTypeAhead = () => {
    if (typeAhead.current !== null) clearTimeout(typeAhead.current);
    typeAhead.current = null;
  };

  // The typed text, read when the keyboard's search key or the picture runs the search.
  const keyRef = useRef("");
  const changeKey = (value: string) => {
    keyRef.current = value;
    setKey(value);
  };

  // The submit search (the keyboard's search key, the picture) and the type-ahead, which records nothing.
  // A submit searches the typed text itself: the type-ahead still pending for it would search it twice.
  const searchFun = () => {
    cancelTypeAhead();
    search(keyRef.current, true);
  };
  const searchFunAI = () => search(keyRef.current, false);

  // Every change first drops the pending search. Two or more characters start a new wait, an empty
  // box searches at once, and a single character does neither, so typing the first letter brings
  // no toast.
  const onChangeText = (text: string) => {
    cancelTypeAhead();
    changeKey(text);
    if (text.length >= 2) {
      typeAhead.current = setTimeout(() => {
        typeAhead.current = null;
        searchFunAI();
      }, TYPE_AHEAD_MS);
    } else if (text === "") {
      searchFunAI();
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once; closing empties the shared list
  useEffect(() => {
    // Must be assigned before the searchInfo search below: that search records its term, and the
    // change has to queue behind this read.
    historyReady.current = readHistory(historyKey).then((list) => {
      history.current = list;
      if (list.length > 0) setLocalSearch(list);
    });
    const hot = asText(params.searchInfo);
    if (hot !== "") {
      // The text goes into the ref first because searchFun reads it from there. This search counts
      // as a submit, so the term is recorded.
      changeKey(hot);
      searchFun();
    }
    return () => {
      cancelTypeAhead();
      dispatch(companyActions.receiveCompanyList({ data: [], total: 0 }));
    };
  }, []);

  const openRow = (row: CompanyListRow) => {
    const name = nameOf(row);
    // The opened company's name joins the history as well as typed terms; a row without a name is
    // opened but not recorded.
    if (name !== "") _addHistory(name);
    navigation.navigate("CompanyDetail", { data: row });
  };

  // Neither checks the length nor records the entry again, and leaves the box's text alone.
  const pickHistory = (entry: string) => {
    setTerm(entry);
    _initList();
  };

  const rows = pager.data ?? [];
  // The history shows while there are no rows and the box is empty. After a picked entry the box
  // is still empty, so the list appears once rows arrive.
  const showList = rows.length > 0 || key !== "";

  const renderHeader = () => {
    // The exact total is shown for fewer than 20 loaded rows with no hidden one among them: 5 rows
    // and a total of 5 read "5家". With 20 rows, or one hidden row, the header says "以下" instead.
    const hidden = rows.some((row) => isHiddenRow(row));
    const count = rows.length < 20 && !hidden ? `${asText(pager.total)}家` : "以下";
    return (
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          为你找到
          <Text style={styles.count}>{count}</Text>
          {mode.word}
        </Text>
      </View>
    );
  };

  // Passes the term as either markPerson or markName, never both, so one kind of line is marked.
  const renderRow = (row: CompanyListRow) => (
    <CompanyResultRow
      row={row}
      {...(mode.markPerson ? { markPerson: shownTerm } : { markName: shownTerm })}
      onPress={openRow}
    />
  );

  return (
    <View style={styles.page}>
      <SearchBar
        onMagnifier={searchFun}
        magnifierTestID="company-search-go"
        placeholder={key === "" ? "搜索" : key}
        onChangeText={onChangeText}
        onSubmitEditing={searchFun}
        testID="company-search-box"
      />
      {showList ? (
        <PagedListView
          pager={pager}
          renderItems={renderRow}
          renderHeader={renderHeader}
          onRefresh={() => ask("REFRESH")}
          onPage={() => ask("PAGE")}
        />
      ) : (
        <SearchHistoryPanel
          entries={localSearch}
          onPick={pickHistory}
          onRemove={_removeHistory}
          onClear={() => changeHistory(() => [])}
        />
      )}
    </View>
  );
}

/**
 * Can stand below the component that uses it, since it is read when the component renders, after
 * the module has loaded.
 */
const mapState = (state: RootState) => {
  const slice = selectCompany(state);
  // The Pager changes in place: the slice record, new on every change, makes the page draw again.
  return { slice, pager: slice.companyListPager };
};

/**
 * The page title is the route's own text, falling back to the company title when it is empty. An
 * unknown title is therefore shown as sent.
 */
export const CompanySearchScreen: ScreenComponent = Object.assign(memo(CompanySearchView), {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: asText(navigation.state.params?.title) || BY_COMPANY,
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  header: { paddingHorizontal: 15, paddingVertical: px2dp(10) },
  headerText: { fontSize: px2dp(14), color: theme.font999Color },
  count: { color: theme.fontRedColor },
});
