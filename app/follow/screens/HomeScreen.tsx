/*
 * Draws the home page: a head with logo, search entry and hot terms, a carousel of risk messages,
 * and two paged lists under tabs. HomeView owns the state and the requests; the head, carousel and
 * lists are memoized blocks that get their data and a steady navigate function as props. On
 * creation it sends five requests, whose answers come back through the store and reach the blocks
 * as new props. A second effect compares loading flags between runs to catch the end of the logo
 * request and to ask for the risk sums again after a follow submit. List gestures travel the other
 * way, from HomeList through the ask functions to the current Pager in the store.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from "react-native";
import searchPicture from "../../assets/pages/application/search.png";
import topBackView from "../../assets/pages/home/topBackView.png";
import vdrLogo from "../../assets/pages/home/vdr_logo.png";
import { type CompanyState, companyActions, type HotSearchItem, selectCompany } from "../../enterprise/models/company";
import { type RiskMessage, type RiskSumRow, riskActions, selectRisk } from "../../enterprise/models/risk";
import { afterNextPaint } from "../../platform/firstFrame";
import { Carousel } from "../../platform/kit/Carousel";
import { TabView, useShownFirst } from "../../platform/kit/TabView";
import { getWindowSize } from "../../platform/windowSize";
import { peopleActions, selectPeople } from "../../services/models/people";
import { asText, isRecord, recordsOf } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector, useAppStore } from "../../shell/dva/rootState";
import { PagerViewList } from "../../shell/lists/PagedFlatList";
import { type PagerView, usePagerView } from "../../shell/lists/usePagerView";
import type { NavigationHandle, ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { Storage } from "../../shell/storage/Storage";
import { dataActions, type IndustryNewsItem, selectData } from "../models/data";
import {
  badgeText,
  SEARCH_TITLES,
  type SearchMode,
  serverPicturePath,
  slideTexts,
  suspectedCount,
} from "../widgets/homeRules";
import { NewsRow } from "../widgets/NewsRow";
import { newsTimeText } from "../widgets/newsTime";

/** The risk sums are asked for again this long after a follow submit, so the headlines catch up. */
export const SUMS_RELOAD_MS = 5000;
/**
 * Kept as a constant and spread into a new object when dispatched, so the shared value itself is
 * not handed to the action.
 */
export const LOGO_REQUEST = { url: "app/logo/path" } as const;

/**
 * Used both for the head's style and in the sum that gives the lists their height, so changing one
 * place without the other would leave a gap or push the lists off the page.
 */
const HEAD_HEIGHT = px2dp(201);
const CAROUSEL_HEIGHT = px2dp(70);

/**
 * Code points from Unicode's private-use range: they have a picture only in a font that defines
 * them, so they have to be drawn through IconFont and not through Text.
 */
const GLYPHS = { tools: "\ue61f", card: "\ue622", hot: "\ue609" } as const;

/**
 * Turns anything that is not a record into an empty object, so reading a field gives undefined
 * instead of throwing on null. The cast checks no field: a value read through it can still have
 * the wrong type, which is why the callers pass fields on through asText and similar helpers.
 */
const asRecord = <T,>(value: unknown): T => (isRecord(value) ? value : {}) as T;

type Go = NavigationHandle["navigate"];

/**
 * Redraws for every change in the four slices it selects, but passes its children values whose
 * identity holds while their content does. That split is what keeps a news answer from redrawing
 * the head or the carousel, so a new prop built inline here would undo it for the block that
 * receives it.
 */
function HomeView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const company: CompanyState = useAppSelector(selectCompany);
  const risk = useAppSelector(selectRisk);
  const data = useAppSelector(selectData);
  const people = useAppSelector(selectPeople);
  // The mode changes no request on this page. It picks the search title, which HomeHead shows and
  // passes on to the search route.
  const [mode, setMode] = useState<SearchMode>("company");
  // Null means no usable path has arrived, and the head then draws the bundled logo at its own
  // width.
  const [logoPath, setLogoPath] = useState<string | null>(null);

  const store = useAppStore();
  // The blocks below are drawn again only when what they show changes; they navigate through
  // this page's latest handle.
  const handle = useRef(navigation);
  // Assigned during every draw, before any press can happen, so a tap uses the handle of the
  // latest draw.
  handle.current = navigation;
  // The empty dependency list gives one function for the page's whole life. Depending on
  // navigation instead would make a new function for each new handle, and with it new row
  // renderers and a redraw of all three blocks.
  const go = useCallback<Go>((route, params) => handle.current.navigate(route, params), []);

  // The Pager is read from the store when the request goes: a reload timer may fire after the
  // page has gone and the slices were made anew.
  const askSums = useCallback(
    (kind: PagerKind) => {
      const pager = selectRisk(store.getState()).riskParkCompanySumPager;
      dispatch(riskActions.requestRiskParkCompanySumList(pager.createAction(kind, { isAll: "0" })));
    },
    [store, dispatch],
  );
  // Works as askSums does, with the news Pager: the caller gives just the kind of load, and the
  // Pager builds the action from its own state at that moment.
  const askNews = useCallback(
    (kind: PagerKind) => {
      const pager = selectData(store.getState()).industryHomeNewsPager;
      dispatch(dataActions.requestIndustryHomeNewsList(pager.createAction(kind)));
    },
    [store, dispatch],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the five loads go out once, when the tab is created
  useEffect(() => {
    // Both lists are asked for at once, so the list under the hidden tab does not wait for its tab
    // to be opened.
    askNews("INIT");
    askSums("INIT");
    dispatch(companyActions.requestCompanyHotSearchList({ limit: 4, page: 1 }));
    dispatch(riskActions.requestCompanyMessageList({ limit: 10, page: 1 }));
    // Nothing waits for the answer here. It arrives in the people slice, and the effect below
    // reads the path when the loading flag drops.
    dispatch(peopleActions.requestPeopleInfoDataSubmit({ ...LOGO_REQUEST }));
  }, []);

  // Each change of the bound states is compared with the one before it.
  const before = useRef({ attention: false, peopleLoading: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new state of the five bound slices
  useEffect(() => {
    // The old flags must be read before the next statement replaces them; in the other order both
    // sides of the comparison would be the same and no change would be seen. On the first run both
    // old flags are false, so neither branch is taken.
    const was = before.current;
    const peopleLoading = people.peopleInfoDataSubmitLoading === true;
    before.current = { attention: company.companyAttentionSubmitLoading === true, peopleLoading };
    // After a follow submit, whatever its outcome; one more timer per such change, none cancelled.
    // Signed out meanwhile, there is nobody to ask for: the request would only report an expiry.
    if (was.attention) {
      // The condition looks at the flag of the previous run. A submit that sets loading to true is
      // recorded in one run, and the next run, such as the one for its answer, starts the timer.
      // The sums then go out 5000 ms later.
      setTimeout(() => {
        void Storage.getToken().then((token) => {
          // The token is looked up after the wait, so it is the sign-in state at that time that
          // decides, not the one when the follow was submitted.
          if (token) askSums("INIT");
        });
      }, SUMS_RELOAD_MS);
    }
    // Acts on the one run where loading goes from true to false. The success flag alone would not
    // do, as it can stay true while other slices change, and the path would then be read again on
    // each of those runs.
    if (was.peopleLoading && !peopleLoading && people.peopleInfoDataSubmitLoadeSuccess === true) {
      // A path that would lead off the server's own address keeps the logo as it is.
      const path = serverPicturePath(asRecord<{ logoPath?: unknown }>(people.peopleInfoDataSubmit).logoPath);
      if (path !== null) setLogoPath(path);
    }
  }, [company, risk, data, people]);

  // Rows that are not records (a null in the server's list) are left out rather than read.
  const hotList = company.companyHotSearchList;
  // Memoized on the raw list, so the filtered array stays the same object while the slice holds
  // the same list, and HomeHead is not redrawn for other changes in the company slice.
  const hotTerms = useMemo(() => recordsOf<HotSearchItem>(hotList), [hotList]);
  const messageList = risk.companyMessageList;
  // Held steady in the same way for HomeCarousel, which is mounted only while at least one message
  // is left after filtering.
  const messages = useMemo(() => recordsOf<RiskMessage>(messageList), [messageList]);
  const listHeight = getWindowSize().height - HEAD_HEIGHT - (messages.length === 0 ? CAROUSEL_HEIGHT : 0);
  const sums = usePagerView(risk.riskParkCompanySumPager);
  const news = usePagerView(data.industryHomeNewsPager);

  return (
    <View style={styles.page} testID="home-page">
      <HomeHead logoPath={logoPath} mode={mode} onMode={setMode} hotTerms={hotTerms} go={go} />
      {messages.length > 0 && <HomeCarousel messages={messages} go={go} />}
      <HomeLists height={listHeight} sums={sums} news={news} askSums={askSums} askNews={askNews} go={go} />
    </View>
  );
}

/**
 * The head holds no state of its own: the mode comes in as a prop and a tap goes back through
 * onMode, so the page stays its single owner.
 */
type HeadProps = {
  logoPath: string | null;
  mode: SearchMode;
  onMode: (mode: SearchMode) => void;
  hotTerms: HotSearchItem[];
  go: Go;
};

/**
 * The logo has two forms. With a null path the bundled picture is drawn 103.5 wide; otherwise the
 * path is joined straight onto api.HOST, with nothing put between them, and drawn 180 wide. The
 * two search entries also differ: the box sends just the title of the current mode, while a hot
 * term sends its own searchType and searchInfo with a fixed title, whatever the mode is.
 */
const HomeHead = memo(function HomeHead({ logoPath, mode, onMode, hotTerms, go }: HeadProps) {
  // Looked up once and used both as the text in the box and as the title sent to the search page,
  // so the two cannot disagree.
  const searchTitle = SEARCH_TITLES[mode];
  return (
    <ImageBackground source={{ uri: topBackView }} style={styles.head}>
      <View style={styles.topRow}>
        <Image
          source={{ uri: logoPath === null ? vdrLogo : `${api.HOST}${logoPath}` }}
          style={[styles.logo, { width: logoPath === null ? px2dp(103.5) : px2dp(180) }]}
          resizeMode="stretch"
          testID="home-logo"
        />
        <IconFont
          icon={GLYPHS.tools}
          size={px2dp(22)}
          color={theme.oppColor}
          onPress={() => go("ToolsHome")}
          label="小工具"
        />
      </View>
      <View style={styles.switches} accessibilityRole="tablist">
        {(["company", "person"] as const).map((m) => (
          <Pressable
            key={m}
            accessibilityRole="tab"
            accessibilityState={{ selected: mode === m }}
            onPress={() => onMode(m)}
            style={styles.switch}
            testID={`home-mode-${m}`}
          >
            <Text style={[styles.switchText, mode === m ? styles.switchOn : null]}>
              {m === "company" ? "查公司" : "查法人"}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.searchBox}>
        <Pressable
          accessibilityRole="button"
          style={styles.searchTap}
          onPress={() => go("CompanySearch", { title: searchTitle })}
          testID="home-search-box"
        >
          <Image source={{ uri: searchPicture }} style={styles.magnifier} />
          <Text style={styles.searchText}>{searchTitle}</Text>
        </Pressable>
        <IconFont
          icon={GLYPHS.card}
          size={px2dp(20)}
          color={theme.mainColor}
          onPress={() => go("PeopleInfoList", { isNew: true })}
          label="我的名片"
        />
      </View>
      <View style={styles.hotRow}>
        <IconFont icon={GLYPHS.hot} size={px2dp(14)} color={theme.oppColor} />
        <Text style={styles.hotLabel}>热搜</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {hotTerms.map((term, i) => (
            <Text
              // biome-ignore lint/suspicious/noArrayIndexKey: the terms keep the server's order
              key={i}
              style={styles.hotTerm}
              onPress={() =>
                go("CompanySearch", {
                  type: term.searchType,
                  searchInfo: term.searchInfo,
                  title: "企业搜索",
                })
              }
              testID={`home-hot-${i}`}
            >
              {asText(term.searchInfo)}
            </Text>
          ))}
        </ScrollView>
      </View>
    </ImageBackground>
  );
});

/**
 * Gets at least one message, because the page leaves it out for an empty list. A tap passes a copy
 * of the whole message as the route's params, so the target page can read any field the server
 * sent.
 */
const HomeCarousel = memo(function HomeCarousel({ messages, go }: { messages: RiskMessage[]; go: Go }) {
  // The first frame shows the first slide only; the hidden ones join once that frame is painted.
  const [all, setAll] = useState(false);
  // The value from afterNextPaint is returned to React as the effect's cleanup. Once all is true
  // the effect schedules nothing more, and the flag stays set while the carousel is mounted, so a
  // later list of messages is drawn in full at once.
  useEffect(() => (all ? undefined : afterNextPaint(() => setAll(true))), [all]);
  // With ten messages the first draw has one slide and the next has ten. Keys go by position, so
  // the first slide is kept and not mounted again.
  const drawn = all ? messages : messages.slice(0, 1);
  return (
    <Carousel autoplay infinite swipeable={false} dots={false} style={styles.carousel}>
      {drawn.map((message, i) => {
        // Given the full count and not the number drawn so far: with ten messages the first slide
        // gets index 0 of 10 in both draws, so its text does not change when the others join.
        const texts = slideTexts(message, i, messages.length);
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: slides go by position
            key={i}
            accessibilityRole="button"
            style={styles.slide}
            onPress={() => go("FocusCompanyRisk", { ...message })}
            testID={`home-slide-${i}`}
          >
            <View style={styles.slideLine}>
              <Text style={styles.slideName} numberOfLines={1}>
                {asText(message.companyname)}
              </Text>
              <Text style={styles.slideMessage} numberOfLines={1}>
                {asText(message.message)}
              </Text>
            </View>
            <View style={styles.slideLine}>
              <Text style={styles.slideKind}>{texts.kind}</Text>
              <Text style={styles.slidePlace}>{texts.place}</Text>
            </View>
          </Pressable>
        );
      })}
    </Carousel>
  );
});

/**
 * The height comes from the page, and each view is paired with the ask function of the same Pager;
 * swapping the pairs would make a pull on one list reload the other.
 */
type ListsProps = {
  height: number;
  sums: PagerView<RiskSumRow>;
  news: PagerView<IndustryNewsItem>;
  askSums: (kind: PagerKind) => void;
  askNews: (kind: PagerKind) => void;
  go: Go;
};

/**
 * The row renderers depend on go alone, which does not change, so they keep their identity between
 * draws. When only news changes, the sums HomeList receives the same three props and its memo
 * skips it.
 */
const HomeLists = memo(function HomeLists({ height, sums, news, askSums, askNews, go }: ListsProps) {
  // Draws one company with two counts. Both badges open the same page with a copy of the row; the
  // suspected one adds toView after the spread, so its value 2 wins over a field of that name in
  // the row. The badge text is trimmed for the accessibility label but drawn as it comes.
  const renderSum = useCallback(
    (item: unknown, index: number) => {
      // A row that is not a record is drawn as an empty one and not left out, unlike the hot terms
      // and messages, so no index shifts.
      const row = asRecord<RiskSumRow>(item);
      // The same cleaned text is shown and sent to the detail page, which is opened by name.
      const name = asText(row.companyname);
      return (
        <View style={styles.sumRow} testID={`home-sum-${index}`}>
          <Text
            style={styles.sumName}
            numberOfLines={1}
            onPress={() => go("CompanyDetail", { data: { name } })}
            testID={`home-sum-name-${index}`}
          >
            {name}
          </Text>
          <View style={styles.badges}>
            <Text style={styles.badgeLabel}>高风险 </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`高风险 ${badgeText(row.high).trim()}`}
              style={[styles.badge, { backgroundColor: theme.redColor }]}
              onPress={() => go("CompanyRiskAllList", { ...row })}
              testID={`home-sum-high-${index}`}
            >
              <Text style={styles.badgeText}>{badgeText(row.high)}</Text>
            </Pressable>
            <View style={styles.badgeLine} />
            <Text style={styles.badgeLabel}>疑似风险 </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`疑似风险 ${badgeText(suspectedCount(row)).trim()}`}
              style={[styles.badge, { backgroundColor: theme.nextColor }]}
              onPress={() => go("CompanyRiskAllList", { ...row, toView: 2 })}
              testID={`home-sum-suspect-${index}`}
            >
              <Text style={styles.badgeText}>{badgeText(suspectedCount(row))}</Text>
            </Pressable>
          </View>
        </View>
      );
    },
    [go],
  );

  // The link goes through asText before it is handed to the web page, so a row without a url
  // passes on text and not undefined. The page title is the same for every news row.
  const renderNews = useCallback(
    (item: unknown, index: number) => {
      const row = asRecord<IndustryNewsItem>(item);
      return (
        <NewsRow
          style={styles.newsRow}
          title={asText(row.newsTitle)}
          tag={asText(row.industryName)}
          time={newsTimeText(row.newsTime)}
          onPress={() => go("CompanyWebView", { link: asText(row.url), title: "新闻详情" })}
          testID={`home-news-${index}`}
          timeTestID={`home-news-time-${index}`}
        />
      );
    },
    [go],
  );

  return (
    <View style={{ height }} testID="home-lists">
      <TabView
        tabs={LIST_TABS}
        activeColor={theme.mainColor}
        inactiveColor={theme.font333Color}
        underlineColor={theme.mainColor}
      >
        <HomeList view={sums} renderItems={renderSum} ask={askSums} />
        <HomeList view={news} renderItems={renderNews} ask={askNews} />
      </TabView>
    </View>
  );
});

/**
 * Titles and lists are paired by position: the first title belongs to the sums list and the second
 * to the news list, so reordering one means reordering the other. Kept outside the component, the
 * array is the same object at every draw; being declared below HomeLists is fine, as it is read
 * only when that draws.
 */
const LIST_TABS = [{ title: "风险头条" }, { title: "行业新闻" }];

/**
 * Ties the view and its row renderer to one row type. The renderers above accept unknown, which
 * fits any Row. Since memo does not keep a component's type parameter, HomeList is cast back to a
 * generic signature so this link is still checked where it is used.
 */
type ListProps<Row> = {
  view: PagerView<Row>;
  renderItems: (row: Row, index: number) => ReactNode;
  ask: (kind: PagerKind) => void;
};

/** One of the two lists; the one under the hidden tab draws its new rows after the shown one. */
const HomeList = memo(function HomeList<Row>({ view, renderItems, ask }: ListProps<Row>) {
  const drawn = useShownFirst(view);
  // The kind is bound here, so the page needs one ask function per list for the first load, the
  // refresh and the next page.
  const refresh = useCallback(() => ask("REFRESH"), [ask]);
  const nextPage = useCallback(() => ask("PAGE"), [ask]);
  return <PagerViewList view={drawn} renderItems={renderItems} onRefresh={refresh} onPage={nextPage} />;
}) as <Row>(props: ListProps<Row>) => ReactNode;

/**
 * Object.assign puts the options on HomeView itself and returns that same function, so no wrapper
 * component is added. The header is null because the page draws its own head.
 */
export const HomeScreen: ScreenComponent = Object.assign(HomeView, {
  navigationOptions: { header: null },
});

/**
 * Sizes go through px2dp, apart from the hairline borders and the one-unit line between the
 * badges. In a slide the name stops at 188 and the message takes what is left, so a long name
 * cannot push the message out. The badge style has no background because each of the two badges
 * adds its own colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor, overflow: "hidden" },
  head: { height: HEAD_HEIGHT, paddingHorizontal: px2dp(15), paddingTop: px2dp(28) },
  topRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  logo: { height: px2dp(41.5) },
  switches: { flexDirection: "row", marginTop: px2dp(14) },
  switch: { marginRight: px2dp(24), paddingBottom: px2dp(4) },
  switchText: { fontSize: px2dp(15), color: theme.oppColor },
  switchOn: { fontWeight: "bold", textDecorationLine: "underline" },
  searchBox: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: px2dp(10),
    height: px2dp(38),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(4),
    backgroundColor: theme.oppColor,
  },
  searchTap: { flex: 1, flexDirection: "row", alignItems: "center", height: "100%" },
  magnifier: { width: px2dp(16), height: px2dp(16) },
  searchText: { marginLeft: px2dp(8), fontSize: px2dp(14), color: theme.font999Color },
  hotRow: { flexDirection: "row", alignItems: "center", marginTop: px2dp(12) },
  hotLabel: { marginLeft: px2dp(4), marginRight: px2dp(8), fontSize: px2dp(13), color: theme.oppColor },
  hotTerm: { marginRight: px2dp(14), fontSize: px2dp(13), color: theme.oppColor },
  carousel: { height: CAROUSEL_HEIGHT, backgroundColor: theme.oppColor },
  slide: { flex: 1, justifyContent: "center", paddingHorizontal: px2dp(15) },
  slideLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginVertical: px2dp(3) },
  slideName: { maxWidth: px2dp(188), fontSize: px2dp(14), color: theme.font333Color },
  slideMessage: { flex: 1, fontSize: px2dp(14), color: theme.redColor },
  slideKind: { fontSize: px2dp(12), color: theme.font999Color },
  slidePlace: { fontSize: px2dp(12), color: theme.font999Color },
  sumRow: {
    backgroundColor: theme.oppColor,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  sumName: { fontSize: px2dp(15), fontWeight: "bold", color: theme.font333Color },
  badges: { flexDirection: "row", alignItems: "center", marginTop: px2dp(8) },
  badgeLabel: { fontSize: px2dp(13), color: theme.font666Color },
  badge: { borderRadius: px2dp(9), paddingHorizontal: px2dp(6), paddingVertical: px2dp(1) },
  badgeText: { fontSize: px2dp(12), color: theme.oppColor },
  badgeLine: { width: 1, height: px2dp(14), marginHorizontal: px2dp(12), backgroundColor: theme.lineColor },
  newsRow: {
    backgroundColor: theme.oppColor,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
});
