import { useRef } from "react";
import { shallowEqual } from "react-redux";
import type { ListPager } from "./ListParts";

/** What a list draws of a Pager, read at one draw. */
export type PagerView<Row> = {
  readonly pager: ListPager<Row>;
  readonly data: ListPager<Row>["data"];
  readonly isLastPage: boolean;
  readonly initing: boolean;
  readonly paging: boolean;
  readonly refreshing: boolean;
};

export function pagerView<Row>(pager: ListPager<Row>): PagerView<Row> {
  const { data, isLastPage, initing, paging, refreshing } = pager;
  return { pager, data, isLastPage, initing, paging, refreshing };
}

/**
 * A Pager changes in place, so a list under `memo` cannot tell from the Pager alone that it has
 * something new to draw. This gives the same object while nothing the list draws has changed.
 */
export function usePagerView<Row>(pager: ListPager<Row>): PagerView<Row> {
  const last = useRef<PagerView<Row> | null>(null);
  const next = pagerView(pager);
  if (last.current === null || !shallowEqual(last.current, next)) last.current = next;
  return last.current;
}
