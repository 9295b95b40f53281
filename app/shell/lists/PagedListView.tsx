import { memo, type ReactNode, useRef } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from "react-native";
import { RefreshControl } from "../../platform/kit/RefreshControl";
import { listViewGate } from "./endGate";
import {
  alphaFirstToCss,
  FirstLoadView,
  ListFooter,
  listTexts,
  NoRowsView,
  noteScroll,
  type PagedListProps,
  pagerRows,
  refreshIndicatorColors,
  useGatedRefresh,
} from "./ListParts";

export type PagedListViewProps<Row> = PagedListProps<Row> & {
  /** Draws one row: (row, section id, row id). */
  renderItems?: (row: Row, sectionId: string, rowId: string) => ReactNode;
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

  const handleRefresh = useGatedRefresh(listViewGate, onRefresh);

  // Where the list stands: its scroll offset, its visible height and its content's height.
  const extent = useRef({ offset: 0, visible: 0, content: 0 });
  const reportIfNearEnd = () => {
    const { offset, visible, content } = extent.current;
    if (visible > 0 && content > 0 && content - (offset + visible) <= END_DISTANCE)
      listViewGate.reachEnd(pager, onPage);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = noteScroll(listViewGate, event, onScroll);
    extent.current = {
      offset: position.contentOffset.y,
      visible: position.layoutMeasurement.height,
      content: position.contentSize.height,
    };
    reportIfNearEnd();
  };

  // A list shorter than its view reports its end as soon as it is laid out; a longer one only
  // once a scroll brings the end near.
  const handleLayout = (event: LayoutChangeEvent) => {
    extent.current.visible = event.nativeEvent.layout.height;
    reportIfNearEnd();
  };
  const handleContentSize = (_width: number, height: number) => {
    extent.current.content = height;
    reportIfNearEnd();
  };

  // The list's scroll view is made anew after the spinner or the empty view, at the top.
  if (rows === null || pager.initing || rows.length === 0) extent.current = { offset: 0, visible: 0, content: 0 };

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
      onLayout={handleLayout}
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
