/*
 * Lists the companies tied to the person named in the route. It sends one request for the first 20
 * on opening, and when that ends copies the rows into its own state, provided the slice's answer
 * is for this name. Heading, rows and empty view are drawn from that copy, so later answers in the
 * shared slice leave them alone. Closing the page empties the company search's list.
 */
import { memo, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { ListFooter, NoRowsView } from "../../shell/lists/ListParts";
import { LoadingView } from "../../shell/lists/LoadingView";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { type CompanyListRow, companyActions, selectCompany } from "../models/company";
import { CompanyResultRow } from "../widgets/CompanyResultRow";

// The closing line of the paged lists, always shown under the rows.
const LAST_PAGE = { initing: false, paging: false, refreshing: false, isLastPage: true };

function CompanyListByPeopleView({ navigation }: ScreenProps) {
  const { list, listName, loading, success } = useBound(mapState);
  const dispatch = useAppDispatch();
  // A missing param still gives a text, so the request and the name comparison below work with an
  // empty name.
  const name = asText(navigation.state.params?.name);
  const [rows, setRows] = useState<CompanyListRow[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one request when the page opens; closing empties the search list
  useEffect(() => {
    dispatch(companyActions.requestCompanyListByPeople({ name, page: "1", limit: "20" }));
    return () => {
      // This is the search page's list and not this page's own, so a search list still in use
      // elsewhere is emptied as well.
      dispatch(companyActions.receiveCompanyList({ data: [], total: 0 }));
    };
  }, []);

  // Several person pages may be stacked: each takes only an answer for its own name.
  useRequestEnd(loading, () => {
    // A failure or another person's answer keeps the rows already held. A successful answer that
    // is not a list counts as no rows.
    if (success && listName === name) setRows(Array.isArray(list) ? list : []);
  });

  const held = rows.length > 0;
  // Held rows win over the loading flag: if another page's request is running, this one still says
  // "为你找到以下与". Only without rows does the flag choose between "正在查询" and "未找到".
  const lead = held ? "为你找到以下与" : loading ? "正在查询" : "未找到";

  return (
    <View style={styles.page}>
      <LoadingView visible={loading} loadTip="数据加载中" />
      <ScrollView style={styles.list}>
        <Text style={styles.head}>
          {lead}
          <Text style={styles.name}>{name}</Text>
          有关的企业
        </Text>
        {held ? (
          rows.map((row, index) => (
            <CompanyResultRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no key of their own and never move
              key={index}
              row={row}
              markPerson={name}
              onPress={(r) => navigation.navigate("CompanyDetail", { data: r })}
            />
          ))
        ) : (
          <NoRowsView tip={loading ? "数据加载中..." : "暂无数据..."} />
        )}
        <ListFooter pager={LAST_PAGE} pagingTip="" kind="listView" />
      </ScrollView>
    </View>
  );
}

/**
 * `listName` travels with the list because the rows alone do not tell whose answer they are.
 */
const mapState = (state: RootState) => {
  const slice = selectCompany(state);
  return {
    list: slice.companyListByPeople,
    listName: slice.companyListByPeopleName,
    loading: slice.companyListByPeopleLoading,
    success: slice.companyListByPeopleLoadeSuccess,
  };
};

export const CompanyListByPeopleScreen: ScreenComponent = Object.assign(memo(CompanyListByPeopleView), {
  navigationOptions: { title: "法人企业" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  list: { flex: 1, backgroundColor: "white" },
  head: { padding: 15, fontSize: px2dp(14), color: theme.font999Color },
  name: { color: theme.fontRedColor },
});
