import { type ReactNode, useEffect, useRef, useState } from "react";
import { StyleSheet, type TextStyle, View } from "react-native";
import { readHistory, saveHistory, withoutTerm, withTerm } from "../../enterprise/widgets/searchHistory";
import { listen } from "../../platform/events";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBar } from "../../shell/common/SearchBar";
import { SearchHistoryPanel } from "../../shell/common/SearchHistoryPanel";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch } from "../../shell/dva/rootState";
import type { Action } from "../../shell/dva/types";
import { PagedListView } from "../../shell/lists/PagedListView";
import type { Pager, PagerAction, PagerKind } from "../../shell/pager/Pager";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { toastShort } from "../../shell/toast/Toast";
import { highlightSplit, historyKeyFor, searchStep, sentCondition } from "./companySearchRules";

/** The event on which an open picker reads its history again. */
export const GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY = "GLOBAL_NEED_UPDATE_CompanyInfoHistory";

export type CompanySearchCoreProps<Row> = {
  pager: Pager<Row>;
  /** The term's field in the condition sent. */
  termField: string;
  /** The term a first page sends when the search has none. */
  firstPageTerm: string;
  /** The history's key after the user id. */
  historySuffix: string;
  request: (action: PagerAction) => Action;
  /** Sent when the page closes: it empties the list for the next page that shows it. */
  emptyList: () => Action;
  /** Draws a row; `term` is the last search's, for the mark. */
  renderRow: (row: Row, term: string | undefined) => ReactNode;
  renderHeader?: () => ReactNode;
  /** Read the history again on the app-wide history event while the page is open (the two pickers). */
  followHistoryEvent?: boolean;
};

/** The search bar, the history panel and the result list of the company searches. */
export function CompanySearchCore<Row>(props: CompanySearchCoreProps<Row>) {
  const { pager, termField, firstPageTerm, historySuffix, request, emptyList, renderRow, renderHeader } = props;
  const followHistoryEvent = props.followHistoryEvent === true;
  const dispatch = useAppDispatch();
  const [key, setKey] = useState("");
  const keyRef = useRef("");
  // The term of the last search; absent when it was made with an empty box.
  const term = useRef<string | undefined>(undefined);
  const [shownTerm, setShownTerm] = useState<string | undefined>(undefined);
  const [localSearch, setLocalSearch] = useState<string[]>([]);
  const history = useRef<string[]>([]);
  const historyKey = useRef<string | null>(null);
  // Every change of the list waits for the stored one, so an early search never overwrites it.
  const historyReady = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const pagerRef = useRef(pager);
  pagerRef.current = pager;

  // One step of the history after the ones before it; a failed step (storage refused) does not
  // stop the later ones.
  const nextStep = (step: () => Promise<void>) => {
    historyReady.current = historyReady.current.then(step).catch(() => {});
  };

  const loadHistory = () =>
    nextStep(async () => {
      const userId = await Storage.get(USER_API_USERID);
      historyKey.current = historyKeyFor(userId, historySuffix);
      const list = await readHistory(historyKey.current);
      history.current = list;
      if (mounted.current) setLocalSearch(list);
    });

  const changeHistory = (change: (list: string[]) => string[]) =>
    nextStep(async () => {
      const next = change(history.current);
      history.current = next;
      if (mounted.current) setLocalSearch(next);
      if (historyKey.current !== null) await saveHistory(historyKey.current, next);
    });

  const setTerm = (value: string | undefined) => {
    term.current = value === "" ? undefined : value;
    setShownTerm(term.current);
  };

  const ask = (kind: PagerKind, fallback: string) => {
    const condition = sentCondition(termField, term.current, fallback);
    dispatch(request(pagerRef.current.createAction(kind, { condition })));
  };

  const _initList = () => {
    if ((pagerRef.current.data ?? []).length === 0) toastShort("搜索中...");
    ask("INIT", firstPageTerm);
  };
  const _refreshList = () => ask("REFRESH", "");
  const _pageList = () => ask("PAGE", "");

  const searchFun = () => {
    const step = searchStep(keyRef.current);
    if (step.kind === "refuse") {
      toastShort("暂不支持搜索单字");
      return;
    }
    if (step.kind === "clear") {
      setTerm(undefined);
    } else {
      setTerm(step.term);
      changeHistory((list) => withTerm(list, step.term));
    }
    _initList();
  };

  const onChangeText = (text: string) => {
    keyRef.current = text;
    setKey(text);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page opens once; closing empties the shared list
  useEffect(() => {
    mounted.current = true;
    loadHistory();
    const unlisten = followHistoryEvent ? listen(GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY, loadHistory) : () => {};
    return () => {
      mounted.current = false;
      unlisten();
      dispatch(emptyList());
    };
  }, []);

  const pickHistory = (entry: string) => {
    setTerm(entry);
    _initList();
  };

  const rows = pager.data ?? [];

  return (
    <View style={styles.page}>
      <SearchBar
        onMagnifier={searchFun}
        magnifierTestID="picker-search-go"
        value={key}
        placeholder="搜索"
        onChangeText={onChangeText}
        onSubmitEditing={searchFun}
        testID="picker-search-box"
      />
      {rows.length > 0 ? (
        <PagedListView
          pager={pager}
          renderItems={(row: Row) => renderRow(row, shownTerm)}
          {...(renderHeader ? { renderHeader } : {})}
          onRefresh={_refreshList}
          onPage={_pageList}
        />
      ) : (
        <SearchHistoryPanel
          entries={localSearch}
          onPick={pickHistory}
          onRemove={(entry) => changeHistory((list) => withoutTerm(list, entry))}
          onClear={() => changeHistory(() => [])}
        />
      )}
    </View>
  );
}

/** An enterprise name with the first occurrence of the term in the main colour. */
export function MarkedName({ name, term, style }: { name: string; term: string | undefined; style?: TextStyle }) {
  const parts = highlightSplit(name, term);
  return (
    <Text style={[styles.name, style]} numberOfLines={1}>
      {parts ? (
        <>
          {parts.before}
          <Text style={styles.mark}>{parts.match}</Text>
          {parts.after}
        </>
      ) : (
        name
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  name: { fontSize: px2dp(15), color: "#333" },
  mark: { color: theme.mainColor },
});
