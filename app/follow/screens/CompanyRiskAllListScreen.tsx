/*
 * Draws one enterprise's risk overview as a row of level tabs above a scrolling list, with one
 * block per level holding its categories and their matters. The overview comes either from the
 * route's params or from a request sent when the page opens; that answer arrives through the store
 * and is copied into local state, which is what the page draws. Layout callbacks note where each
 * block starts, and both the tabs and the delayed first scroll read those offsets. Pressing a
 * matter opens its own list page.
 */
import { memo, useEffect, useRef, useState } from "react";
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { type RiskOverview, riskActions, selectRisk } from "../../enterprise/models/risk";
import { asText, isRecord } from "../../shell/api/answer";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import {
  categoriesOf,
  headingCount,
  LEVEL_BLOCKS,
  type LevelBlock,
  levelOf,
  type MatterEntry,
  type RiskLevel,
  sameCid,
  tabCount,
} from "../widgets/riskPageRules";

/** The wait before scrolling to the first level shown, in ms. */
export const SCROLL_DELAY = 1000;

/**
 * A private-use code point, which has a glyph only in the icon font, so it is drawn by IconFont
 * and not as plain text.
 */
const ARROW = "\ue68f";

type Bound = { overview: RiskOverview; loading: boolean; success: boolean };

function CompanyRiskAllListView({ navigation }: ScreenProps) {
  const props = useBound(mapState);
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  const cid = asText(params.cid);
  const companyname = asText(params.companyname);
  // Only the boolean true counts. Any other value makes the page send its own request.
  const isData = params.isData === true;
  const toView = levelOf(params.toView);

  // Starts at the asked level, so its tab is marked at once, before the list has scrolled there.
  const [active, setActive] = useState<RiskLevel>(toView);
  // The params are read once, on the first render. Until an answer is taken, a page opened without
  // data draws from an empty record, so every count handed to tabCount and headingCount is
  // undefined.
  const [shown, setShown] = useState<RiskOverview>(() =>
    isData && isRecord(params.riskData) ? (params.riskData as RiskOverview) : {},
  );
  const scroller = useRef<ScrollView>(null);
  // Kept in a ref because a new offset needs no redraw. A missing key means that block has not
  // been laid out yet.
  const offsets = useRef<Partial<Record<RiskLevel, number>>>({});
  // Refreshed on each render, so the request-end callback reads the newest flags and overview
  // instead of those captured when it was created.
  const latest = useRef(props);
  latest.current = props;

  const scrollToLevel = (level: RiskLevel) => {
    const y = offsets.current[level];
    // Offset 0 (the high block) is a real place to go back to after a scroll; an unknown one is not.
    if (y !== undefined) scroller.current?.scrollTo({ x: 0, y, animated: true });
  };

  // Not cancelled when the page closes; the scroller is gone then and nothing moves.
  const scrollLater = () => {
    // The offset is looked up when the timer fires, not when it is set, which gives the blocks
    // time to be laid out and noted first.
    setTimeout(() => scrollToLevel(toView), SCROLL_DELAY);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's start runs once, when it opens
  useEffect(() => {
    // With data at hand the scroll can be planned now; without it, the request's end plans it. For
    // example, toView 3 with isData marks tab 3 at once and scrolls after 1000 ms. Level 1 needs
    // no scroll, as the list opens at its top.
    if (toView !== 1 && isData) scrollLater();
    if (!isData) dispatch(riskActions.requestCompanyRiskAllList({ cid }));
  }, []);

  // Every overview request of the model ends here, whoever sent it: only this enterprise's is taken.
  useRequestEnd(props.loading, () => {
    const now = latest.current;
    // A failed request leaves the overview shown as it was and plans no scroll.
    if (!now.success) return;
    if (isRecord(now.overview) && sameCid(now.overview.cid, cid)) setShown(now.overview);
    if (toView !== 1) scrollLater();
  });

  // The marked tab changes only here: scrolling the list by hand does not move the mark.
  const pressTab = (level: RiskLevel) => {
    setActive(level);
    scrollToLevel(level);
  };

  const openMatter = (entry: MatterEntry, block: LevelBlock) => {
    // Only level 3 entries speak of another enterprise. With a relationCname that name is passed
    // on; without one the empty text falls back to this page's companyname.
    const related = block.level === 3 ? asText(entry.relationCname) : "";
    // The entry is spread first, so cid and companyName win over fields of the same name in it.
    // The cid stays this page's enterprise even when the name is the related one.
    navigation.navigate("CompanyRiskList", { ...entry, cid, companyName: related || companyname });
  };

  // Returns a handler bound to one level. The y is relative to the scroll content, the block's
  // parent, so it can be given to scrollTo unchanged.
  const noteLayout = (level: RiskLevel) => (event: LayoutChangeEvent) => {
    offsets.current[level] = event.nativeEvent.layout.y;
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {LEVEL_BLOCKS.map((block) => {
          const on = block.level === active;
          return (
            <Pressable
              key={block.level}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              testID={`risk-tab-${block.level}`}
              onPress={() => pressTab(block.level)}
            >
              <Text style={[styles.tabText, on ? styles.activeText : null]}>
                {`${block.name}(${tabCount(shown[block.count])})`}
              </Text>
              {on ? <View style={styles.tabBar} testID="risk-tab-bar" /> : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView ref={scroller} style={styles.list} testID="risk-overview-list">
        {LEVEL_BLOCKS.map((block) => (
          <View key={block.level} onLayout={noteLayout(block.level)} testID={`risk-block-${block.level}`}>
            <Text
              style={[styles.heading, block.level === active ? styles.activeText : null]}
              accessibilityRole="header"
            >
              {`${block.name}(${headingCount(shown[block.count])})`}
            </Text>
            {categoriesOf(shown, block.map).map(([category, entries]) => (
              <View key={category} style={styles.card}>
                <Text style={styles.cardTitle}>{category}</Text>
                {entries.map((entry, i) => (
                  <MatterRow
                    // biome-ignore lint/suspicious/noArrayIndexKey: entries have no key of their own and never move
                    key={i}
                    entry={entry}
                    associated={block.level === 3}
                    onPress={() => openMatter(entry, block)}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One matter line. An associated row puts the relation and the related enterprise's name before
 * the matter; other rows show the matter alone.
 */
function MatterRow({ entry, associated, onPress }: { entry: MatterEntry; associated: boolean; onPress: () => void }) {
  // The leading spaces set the matter apart from the words drawn before it in the same line.
  const matter = `   ${asText(entry.riskMatter)}`;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID="risk-matter">
      <Text style={styles.rowText}>
        {associated ? (
          <>
            {`该公司 ${asText(entry.relation)}`}
            <Text style={styles.red}>{asText(entry.relationCname)}</Text>
            <Text style={styles.red}>{matter}</Text>
          </>
        ) : (
          <>
            该公司<Text style={styles.red}>{matter}</Text>
          </>
        )}
      </Text>
      <Text style={styles.count}>{`共${asText(entry.riskMatterNumber)}条`}</Text>
      <IconFont icon={ARROW} size={px2dp(14)} color={theme.font999Color} />
    </Pressable>
  );
}

/**
 * Comparing with true turns a flag the slice has not set into false, so the page never handles
 * undefined.
 */
const mapState = (state: RootState): Bound => {
  const slice = selectRisk(state);
  return {
    overview: slice.companyRiskAllList,
    loading: slice.companyRiskAllListLoading === true,
    success: slice.companyRiskAllListLoadeSuccess === true,
  };
};

/**
 * The options are attached to the result of memo, because memo does not carry over statics from
 * the component it wraps.
 */
export const CompanyRiskAllListScreen: ScreenComponent = Object.assign(memo(CompanyRiskAllListView), {
  navigationOptions: { title: "风险详情" },
});

/**
 * activeText holds only a colour and comes last in the style arrays, so it overrides the colour of
 * tabText and heading and leaves their sizes alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  tabs: { flexDirection: "row", backgroundColor: theme.oppColor },
  tab: { flex: 1, alignItems: "center", paddingTop: px2dp(12), height: px2dp(44) },
  tabText: { fontSize: px2dp(14), color: theme.font333Color },
  activeText: { color: theme.mainColor },
  tabBar: { width: 28, height: 2, marginTop: px2dp(8), backgroundColor: theme.mainColor },
  list: { flex: 1 },
  heading: { fontSize: px2dp(15), color: theme.font333Color, paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  card: { backgroundColor: theme.oppColor, marginHorizontal: px2dp(10), marginBottom: px2dp(10), borderRadius: 4 },
  cardTitle: {
    fontSize: px2dp(15),
    color: theme.font333Color,
    fontWeight: "bold",
    padding: px2dp(12),
    borderBottomWidth: 0.5,
    borderBottomColor: theme.borderColor,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(12),
    borderBottomWidth: 0.5,
    borderBottomColor: theme.lineColor,
  },
  rowText: { flex: 1, fontSize: px2dp(14), color: theme.font333Color },
  red: { color: theme.fontRedColor },
  count: { fontSize: px2dp(13), color: theme.font999Color, marginHorizontal: px2dp(6) },
});
