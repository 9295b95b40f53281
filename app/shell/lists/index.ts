export { getNowTimeLocale } from "./getNowTimeLocale";
export type { ListPager } from "./ListParts";
export { LoadingView, type LoadingViewProps } from "./LoadingView";
export { PagedFlatList, type PagedFlatListProps, PagerViewList } from "./PagedFlatList";
export { PagedListView, type PagedListViewProps } from "./PagedListView";
export { type PagerView, pagerView, usePagerView } from "./usePagerView";
