import { memo, type ReactNode, useCallback } from "react";
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from "react-native";
import { RefreshControl } from "../../platform/kit/RefreshControl";
import { listViewGate } from "./endGate";
import {
  alphaFirstToCss,
  FirstLoadView,
  ListFooter,
  type ListPager,
  type ListTexts,
  listTexts,
  NoRowsView,
  pagerRows,
  refreshIndicatorColors,
  scrollPosition,
} from "./ListParts";

export type PagedListViewProps<Row> = ListTexts & {
  pager: ListPager<Row>;
  /** Draws one row: (row, section id, row id). */
  renderItems?: (row: Row, sectionId: string, rowId: string) => ReactNode;
  renderHeader?: () => ReactNode;
  onRefresh?: () => void;
  onPage?: () => void;
  /** Gets the position record (offset, content size, visible size) of every scroll event. */
  onScroll?: (position: NativeScrollEvent) => void;
};

// The end counts as near within this many units.
const END_DISTANCE = 10;
const SECTION_ID = "s1";
const indicatorColors = refreshIndicatorColors.map(alphaFirstToCss);

type RowProps = { row: unknown; rowId: string; draw: (row: unknown, sectionId: string, rowId: string) => ReactNode };

// A row draws again only when its record is another object than before.
const Row = memo(
  function Row({ row, rowId, draw }: RowProps) {
    return <>{draw(row, SECTION_ID, rowId)}</>;
  },
  (before, after) => before.row === after.row && before.rowId === after.rowId,
);

const drawNothing = () => null;

/** A list of a Pager's rows with pull-to-refresh and next pages near the end. */
export function PagedListView<Row>(props: PagedListViewProps<Row>) {
  const { pager, renderItems, renderHeader, onRefresh, onPage, onScroll } = props;
  const rows = pagerRows(pager);

  const handleRefresh = useCallback(() => {
    listViewGate.noteRefresh();
    onRefresh?.();
  }, [onRefresh]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = scrollPosition(event);
    listViewGate.noteScroll();
    onScroll?.(position);
    const { contentOffset, contentSize, layoutMeasurement } = position;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_DISTANCE) {
      listViewGate.reachEnd(pager, onPage);
    }
  };

  // A list shorter than its view reports its end as soon as it is laid out.
  const handleContentSize = () => {
    listViewGate.reachEnd(pager, onPage);
  };

  if (rows === null || pager.initing) {
    return <FirstLoadView tip={props.contentInitingTip ?? listTexts.initing} />;
  }

  const refreshControl = (
    <RefreshControl
      refreshing={pager.refreshing}
      onRefresh={handleRefresh}
      title={props.contentRefreshingTip ?? listTexts.refreshing}
      colors={indicatorColors}
      testID="paged-list-refresh"
    />
  );

  if (rows.length === 0) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.noRows} refreshControl={refreshControl}>
        <NoRowsView tip={props.contentNoneDataTip ?? listTexts.noneData} />
      </ScrollView>
    );
  }

  const draw = (renderItems ?? drawNothing) as RowProps["draw"];
  return (
    <ScrollView
      style={styles.fill}
      refreshControl={refreshControl}
      onScroll={handleScroll}
      scrollEventThrottle={1}
      onContentSizeChange={handleContentSize}
      testID="paged-list"
    >
      {renderHeader?.()}
      {rows.map((row, index) => {
        const rowId = String(index);
        return <Row key={rowId} row={row} rowId={rowId} draw={draw} />;
      })}
      <ListFooter pager={pager} pagingTip={props.footerPagingTip ?? listTexts.paging} kind="listView" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noRows: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingBottom: 100 },
});
