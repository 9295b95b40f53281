import { memo, type ReactNode, useCallback } from "react";
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from "react-native";
import { RefreshControl } from "../../platform/kit/RefreshControl";
import { flatListGate } from "./endGate";
import {
  FirstLoadView,
  ListFooter,
  listTexts,
  NoRowsView,
  noteScroll,
  type PagedListProps,
  pagerRows,
  useGatedRefresh,
} from "./ListParts";
import type { PagerView } from "./usePagerView";

export type PagedFlatListProps<Row> = PagedListProps<Row> & {
  /** Draws one row: (row, index). */
  renderItems?: (row: Row, index: number) => ReactNode;
};

// The end counts as near within this share of the visible length.
const END_THRESHOLD = 0.1;
// Viewports of rows kept drawn around the visible one. The platform default (21) keeps some
// 200 rows drawn in a long list, and every drawn row is drawn again when a page arrives.
const WINDOW_SIZE = 5;
const noRows: readonly never[] = [];

const keyOfIndex = (_row: unknown, index: number) => String(index);

/** A virtualised list of a Pager's rows; its refresh indicator never shows as running. */
export function PagedFlatList<Row>(props: PagedFlatListProps<Row>) {
  const { pager, renderItems, renderHeader, onRefresh, onPage, onScroll } = props;
  const rows = pagerRows(pager);

  const handleRefresh = useGatedRefresh(flatListGate, onRefresh);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    noteScroll(flatListGate, event, onScroll);
  };

  const handleEnd = () => {
    flatListGate.reachEnd(pager, onPage);
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => <>{renderItems?.(item, index) ?? null}</>,
    [renderItems],
  );

  const empty =
    rows === null || pager.initing ? (
      <FirstLoadView tip={props.contentInitingTip ?? listTexts.initing} style={styles.firstLoad} />
    ) : (
      <NoRowsView tip={props.contentNoneDataTip ?? listTexts.noneData} />
    );

  return (
    <FlatList
      style={styles.fill}
      data={(rows ?? noRows) as Row[]}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      ListHeaderComponent={renderHeader ? <View>{renderHeader()}</View> : null}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <ListFooter pager={pager} pagingTip={props.footerPagingTip ?? listTexts.paging} kind="flatList" />
      }
      onEndReached={handleEnd}
      onEndReachedThreshold={END_THRESHOLD}
      windowSize={WINDOW_SIZE}
      onScroll={handleScroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} testID="paged-flat-list-refresh" />}
      testID="paged-flat-list"
    />
  );
}

type PagerViewListProps<Row> = Omit<PagedFlatListProps<Row>, "pager"> & { view: PagerView<Row> };

/**
 * A PagedFlatList drawn from a view of its Pager (`usePagerView`): it draws again only when that
 * view or another prop changes, so its callbacks should keep their identity.
 */
export const PagerViewList = memo(function PagerViewList<Row>({ view, ...props }: PagerViewListProps<Row>) {
  return <PagedFlatList pager={view.pager} {...props} />;
}) as <Row>(props: PagerViewListProps<Row>) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  firstLoad: { flex: 0, justifyContent: "flex-start", paddingTop: 50 },
});
