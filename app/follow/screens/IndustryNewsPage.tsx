import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { selectUser } from "../../account/models/user";
import { listenDocViewerClosed, openDocuments } from "../../platform/docViewer";
import { showOperationMenu } from "../../platform/kit/dialogs";
import { useShownFirst } from "../../platform/kit/TabView";
import { asText, isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { px2dp } from "../../shell/common/px2dp";
import { SearchBox } from "../../shell/common/SearchBox";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useAppSelector, useAppStore, useBound } from "../../shell/dva/rootState";
import { PagerViewList } from "../../shell/lists/PagedFlatList";
import { pagerView } from "../../shell/lists/usePagerView";
import { debugLog } from "../../shell/log";
import type { NavigationHandle } from "../../shell/navigation/types";
import { Pager, type PagerKind } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";
import { dataActions, type IndustryFeedItem, industryPagerOf, selectData } from "../models/data";
import { NewsRow } from "../widgets/NewsRow";
import { newsTimeText } from "../widgets/newsTime";
import { type DocumentEntry, documentItems, industryPeriodOptions } from "../widgets/researchRules";

type Props = { industryCode: string; navigation: NavigationHandle };

const DOCUMENT_TYPE = "行业数据";

/** What this page draws of its industry's Pager, once a request has put one in the model. */
function ownPagerView(state: RootState, industryCode: string) {
  const held = selectData(state).industryDataAndNewsPagers;
  const pager = Object.hasOwn(held, industryCode) ? held[industryCode] : undefined;
  return pager ? pagerView(pager) : null;
}

/**
 * One followed industry's data and news, with a keyword search and a period. It draws again only
 * when its own Pager changes, not for the answers of the other industries' pages beside it.
 */
export const IndustryNewsPage = memo(function IndustryNewsPage({ industryCode, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const loginToken = useAppSelector((state) => selectUser(state).info?.loginToken);
  const typed = useRef("");
  const [condition, setCondition] = useState("");
  const [period, setPeriod] = useState<(typeof industryPeriodOptions)[number]>(industryPeriodOptions[0]);
  const ask = (kind: PagerKind, title = condition, interval: string = period.interval) => {
    const pager = industryPagerOf(selectData(store.getState()), industryCode);
    dispatch(dataActions.requestIndustryDataAndNews(pager.createAction(kind, { title, industryCode, interval })));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked for once, when the page is created
  useEffect(() => {
    ask("INIT", "", industryPeriodOptions[0].interval);
    // Nothing here depends on the viewer's close; the listener goes with the page.
    return listenDocViewerClosed(() => {});
  }, []);

  const searchFun = () => {
    const next = typed.current;
    setCondition(next);
    ask("INIT", next);
  };

  const choosePeriod = () => {
    showOperationMenu(
      industryPeriodOptions.map((option) => ({
        text: option.label,
        onPress: () => {
          setPeriod(option);
          ask("INIT", condition, option.interval);
        },
      })),
      { itemTextStyle: { textAlign: "center", color: theme.font333Color } },
    );
  };

  const handlePress = (entries: DocumentEntry[]) => {
    const items = documentItems(entries, loginToken, api.downloadUrl);
    toastShort("文件加载中...");
    void openDocuments(items).then((result) => {
      // The address holds the token: only a fixed line is written.
      if (!result.ok) debugLog("document viewer failed");
    });
  };

  const openRow = (row: IndustryFeedItem) => {
    if (row.type === DOCUMENT_TYPE) {
      const path = asText(row.pdfAdd);
      if (path === "") toastShort("文件打开失败");
      else handlePress([{ path, name: row.title }]);
      return;
    }
    navigation.navigate("CompanyWebView", { link: asText(row.url), title: "新闻详情" });
  };

  // The list keeps its callbacks, which reach this draw's search and period through here.
  const live = useRef({ ask, openRow });
  live.current = { ask, openRow };
  const renderRow = useCallback((item: unknown, index: number) => {
    const row = (isRecord(item) ? item : {}) as IndustryFeedItem;
    return (
      <NewsRow
        style={styles.row}
        title={asText(row.title)}
        tag={asText(row.type)}
        time={newsTimeText(row.time)}
        onPress={() => live.current.openRow(row)}
        testID={`industry-row-${index}`}
        timeTestID={`industry-row-time-${index}`}
      />
    );
  }, []);
  const refresh = useCallback(() => live.current.ask("REFRESH"), []);
  const nextPage = useCallback(() => live.current.ask("PAGE"), []);

  return (
    <View style={styles.page} testID={`industry-page-${industryCode}`}>
      <View style={styles.bar}>
        <SearchBox
          style={styles.box}
          magnifierStyle={styles.magnifier}
          inputStyle={styles.input}
          onMagnifier={searchFun}
          magnifierTestID="industry-search-go"
          placeholder="请输入新闻关键字搜索"
          placeholderTextColor={theme.font999Color}
          numberOfLines={1}
          returnKeyType="search"
          onChangeText={(value: string) => {
            typed.current = value;
          }}
          onSubmitEditing={searchFun}
          testID="industry-search-box"
        />
        <Text style={styles.period} onPress={choosePeriod} testID="industry-period">
          {period.label}
        </Text>
      </View>
      <IndustryList industryCode={industryCode} renderRow={renderRow} onRefresh={refresh} onPage={nextPage} />
    </View>
  );
});

type ListProps = {
  industryCode: string;
  renderRow: (item: unknown, index: number) => ReactNode;
  onRefresh: () => void;
  onPage: () => void;
};

/** The page's list: a new Pager view draws this again, not the search bar above it. */
const IndustryList = memo(function IndustryList({ industryCode, renderRow, onRefresh, onPage }: ListProps) {
  // Drawn until the first request puts this code's Pager in the model.
  const [placeholder] = useState(() => new Pager<IndustryFeedItem>());
  const view = useBound((state) => ownPagerView(state, industryCode) ?? pagerView(placeholder));
  const drawn = useShownFirst(view);
  return <PagerViewList view={drawn} renderItems={renderRow} onRefresh={onRefresh} onPage={onPage} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: px2dp(10), paddingVertical: px2dp(8) },
  // Small corners on a white box; the height and padding are the shared box's.
  box: { flex: 1, borderRadius: px2dp(4), backgroundColor: theme.oppColor },
  magnifier: { width: px2dp(16), height: px2dp(16) },
  input: { color: theme.font333Color, padding: 0 },
  period: { marginLeft: px2dp(12), fontSize: px2dp(14), color: theme.font999Color },
  row: { backgroundColor: theme.oppColor, padding: px2dp(15), marginBottom: 8 },
});
