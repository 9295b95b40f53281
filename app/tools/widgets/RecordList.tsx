import { type ReactNode, useEffect } from "react";
import { View } from "react-native";
import { useAppDispatch } from "../../shell/dva/rootState";
import type { Action } from "../../shell/dva/types";
import { PagedFlatList } from "../../shell/lists/PagedFlatList";
import type { Pager, PagerAction, PagerKind } from "../../shell/pager/Pager";
import { recordStyles } from "./recordStyles";

type Props<Row> = {
  pager: Pager<Row>;
  request: (action: PagerAction) => Action;
  draw: (record: Row) => ReactNode;
};

/** A records page: the first page asked for once on opening, then pulled and paged on the list. */
export function RecordList<Row>({ pager, request, draw }: Props<Row>) {
  const dispatch = useAppDispatch();
  const ask = (kind: PagerKind) => dispatch(request(pager.createAction(kind)));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked for once, when the page opens
  useEffect(() => {
    ask("INIT");
  }, []);

  return (
    <View style={recordStyles.page}>
      <PagedFlatList pager={pager} renderItems={draw} onRefresh={() => ask("REFRESH")} onPage={() => ask("PAGE")} />
    </View>
  );
}
