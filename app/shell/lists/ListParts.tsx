import { type ReactNode, useCallback } from "react";
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";
import { IconFont } from "../common/IconFont";
import { Text } from "../common/Text";
import { theme } from "../common/theme";
import type { EndGate, PagerFlags } from "./endGate";
import { getNowTimeLocale } from "./getNowTimeLocale";

/** The part of a Pager the list widgets draw from. */
export type ListPager<Row> = PagerFlags & { readonly data: readonly Row[] | null | undefined };

export type ListTexts = {
  contentInitingTip?: string;
  contentRefreshingTip?: string;
  contentNoneDataTip?: string;
  footerPagingTip?: string;
  /** Accepted for the callers that pass it; the last-page line is always the greeting. */
  footerLastPageTip?: string;
};

/** What both paged list widgets take, besides the way they draw a row. */
export type PagedListProps<Row> = ListTexts & {
  pager: ListPager<Row>;
  renderHeader?: () => ReactNode;
  onRefresh?: () => void;
  onPage?: () => void;
  /** Gets the position record (offset, content size, visible size) of every scroll event. */
  onScroll?: (position: NativeScrollEvent) => void;
};

export const listTexts = {
  initing: "加载列表中...",
  refreshing: "刷新列表中...",
  noneData: "暂无数据...",
  paging: "加载更多数据..",
  lastPageTail: "好, 抖擞起精神吧!",
} as const;

export const EMPTY_GLYPH = "\ue8f4";

// Alpha-first (#AARRGGBB) colours of the refresh indicator.
export const refreshIndicatorColors = ["#ffaa66cc", "#ff00ddff", "#ffffbb33", "#ffff4444"] as const;

/** "#AARRGGBB" as a CSS colour; any other text passes unchanged. */
export function alphaFirstToCss(colour: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(colour);
  if (!m) return colour;
  const alpha = Number.parseInt(m[1] as string, 16);
  return alpha === 255 ? `#${m[2]}` : `#${m[2]}${m[1]}`;
}

/** The rows of a Pager: null before the first answer; something that is not a list counts as no rows. */
export function pagerRows<Row>(pager: ListPager<Row>): readonly Row[] | null {
  const data = pager.data;
  if (data == null) return null;
  return Array.isArray(data) ? data : [];
}

/**
 * The position of a scroll event as plain numbers: the browser's event reads them live from
 * the scrolling node, so a page keeping the record would see later values.
 */
export function scrollPosition(event: NativeSyntheticEvent<NativeScrollEvent>): NativeScrollEvent {
  const { contentOffset, contentSize, layoutMeasurement, ...rest } = event.nativeEvent;
  return {
    ...rest,
    contentOffset: { x: contentOffset.x, y: contentOffset.y },
    contentSize: { width: contentSize.width, height: contentSize.height },
    layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
  };
}

/** A pull to refresh: the widget kind's gate forgets the last scroll, then the caller refreshes. */
export function useGatedRefresh(gate: EndGate, onRefresh: (() => void) | undefined): () => void {
  return useCallback(() => {
    gate.noteRefresh();
    onRefresh?.();
  }, [gate, onRefresh]);
}

/** A scroll: the gate notes it and the caller gets the position, which is returned too. */
export function noteScroll(
  gate: EndGate,
  event: NativeSyntheticEvent<NativeScrollEvent>,
  onScroll: ((position: NativeScrollEvent) => void) | undefined,
): NativeScrollEvent {
  const position = scrollPosition(event);
  gate.noteScroll();
  onScroll?.(position);
  return position;
}

export function lastPageText(): string {
  return `${getNowTimeLocale()}${listTexts.lastPageTail}`;
}

export function FirstLoadView({ tip, style }: { tip: string; style?: object }) {
  return (
    <View style={[styles.firstLoad, style]} testID="list-first-load">
      <ActivityIndicator size="large" color={theme.mainColor} />
      <Text style={styles.firstLoadText}>{tip}</Text>
    </View>
  );
}

export function NoRowsView({ tip }: { tip: string }) {
  return (
    <View style={styles.noRows} testID="list-no-rows">
      <View style={styles.glyphBox}>
        <IconFont icon={EMPTY_GLYPH} size={100} color={theme.font333Color} />
      </View>
      <Text style={styles.noRowsText}>{tip}</Text>
    </View>
  );
}

/** The paging spinner, the last-page line, or nothing. */
export function ListFooter({
  pager,
  pagingTip,
  kind,
}: {
  pager: PagerFlags;
  pagingTip: string;
  kind: "listView" | "flatList";
}) {
  if (pager.paging) {
    return (
      <View style={styles.pagingRow} testID="list-footer-paging">
        <ActivityIndicator size="small" color={theme.mainColor} />
        <Text style={styles.pagingText}>{pagingTip}</Text>
      </View>
    );
  }
  if (pager.isLastPage) {
    return (
      <View style={kind === "listView" ? styles.lastPageListView : styles.lastPageFlatList} testID="list-footer-last">
        <View style={styles.lastPageRow}>
          <View style={styles.line} />
          <Text style={styles.lastPageText}>{lastPageText()}</Text>
          <View style={styles.line} />
        </View>
        {kind === "flatList" ? <View style={styles.flatListUnderRow} /> : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  firstLoad: { flex: 1, alignItems: "center", justifyContent: "center" },
  firstLoadText: { marginTop: 10 },
  noRows: { alignItems: "center", justifyContent: "center" },
  glyphBox: { width: 240, height: 152, alignItems: "center", justifyContent: "center" },
  noRowsText: { fontSize: 16 },
  pagingRow: { flexDirection: "row", alignItems: "center", justifyContent: "center", margin: 10 },
  pagingText: { marginLeft: 10, fontSize: 16 },
  lastPageListView: { margin: 20, marginBottom: 40 },
  lastPageFlatList: { margin: 20, marginBottom: 120 },
  lastPageRow: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  line: { width: 80, height: 1, backgroundColor: "#e8e8e8" },
  lastPageText: { color: "#bfbfbf", fontSize: 12, marginHorizontal: 10 },
  flatListUnderRow: { height: 100 },
});
