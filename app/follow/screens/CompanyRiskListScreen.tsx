/*
 * Shows the records behind one risk entry, in one of two modes chosen by the route's title. With a
 * title it draws the store's anti-fraud Pager and asks for pages on opening, on a pull and at the
 * list's end. Without one it sends a single matter request and keeps the matching answer in local
 * state, because other pages write to the same slice. Both modes draw records through
 * drawRiskRecord.
 */
import { memo, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { type RiskMatterRecords, type RiskState, riskActions, selectRisk } from "../../enterprise/models/risk";
import { drawRiskRecord, riskPageLabels } from "../../enterprise/widgets/sectionItems/riskRenderers";
import { asText, isRecord } from "../../shell/api/answer";
import { theme } from "../../shell/common/theme";
import { type RootState, useAppDispatch, useBound } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { ListFooter, NoRowsView } from "../../shell/lists/ListParts";
import { LoadingView } from "../../shell/lists/LoadingView";
import { PagedFlatList } from "../../shell/lists/PagedFlatList";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerKind } from "../../shell/pager/Pager";
import { CompanyNameBar } from "../widgets/CompanyNameBar";
import { riskListTitle, sameCid } from "../widgets/riskPageRules";
import { riskRowTap } from "../widgets/riskRowTap";
import { riskRecordsOf } from "../widgets/riskTables";

type Bound = { slice: RiskState };
// The closing line under the plain list, always shown: the list has no further pages.
const LAST_PAGE = { initing: false, paging: false, refreshing: false, isLastPage: true };

const rowOptions = { labels: riskPageLabels.CompanyRiskList, onPressItem: riskRowTap };

function CompanyRiskListView({ navigation }: ScreenProps) {
  const { slice } = useBound(mapState);
  const dispatch = useAppDispatch();
  const params = navigation.state.params ?? {};
  const title = asText(params.title);
  const riskType = asText(params.riskType);
  const companyName = asText(params.companyName);
  // The anti-fraud detail names its type by label in `title`; a matter gives no title.
  const paged = title !== "";
  // Chooses the renderer for the rows. A matter gives riskType; an anti-fraud type usually gives
  // only its title, such as 失信人, which then serves as the label.
  const label = riskType || title;
  // Belongs to the slice and outlives the page, so rows of an earlier visit can be there on the
  // first draw.
  const pager = slice.companyAntifraudInfoListPager;

  const [shown, setShown] = useState<RiskMatterRecords>({});
  // Lets the request-end callback read the slice of the newest render.
  const latest = useRef(slice);
  latest.current = slice;

  // The Pager turns the kind into the request's paging fields: INIT and REFRESH ask for page 1,
  // PAGE for the next one.
  const askPage = (kind: PagerKind) => {
    dispatch(
      riskActions.requestCompanyAntifraudList(pager.createAction(kind, { companyName, type: asText(params.type) })),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the records are asked for once, when the page opens
  useEffect(() => {
    if (paged) {
      askPage("INIT");
      return;
    }
    // companyName goes out as relationCname. For an associated matter it is the related
    // enterprise's name, while cid still names the enterprise the overview belongs to.
    dispatch(
      riskActions.requestCompanyRiskList({
        cid: asText(params.cid),
        riskLevel: asText(params.riskLevel),
        riskMatter: asText(params.riskMatter),
        riskType,
        relationCname: companyName,
      }),
    );
  }, []);

  // Only an answer for this page's enterprise is taken; another page's leaves this one as it is.
  useRequestEnd(slice.companyRiskListLoading, () => {
    const now = latest.current;
    // A paged page has no use for matter answers, and a failed one must not clear the records
    // already shown.
    if (paged || !now.companyRiskListLoadeSuccess) return;
    const answer = now.companyRiskList;
    if (isRecord(answer) && sameCid(answer.cid, params.cid)) setShown(answer);
  });

  const loading = slice.companyRiskListLoading === true;
  // Takes the record and its index, so it can be given as it is to both map and the paged list.
  const draw = (record: unknown, index: number) => drawRiskRecord(label, record, index, rowOptions);

  if (paged) {
    return (
      <View style={styles.page}>
        <LoadingView visible={loading} loadTip="数据加载中..." />
        <CompanyNameBar name={companyName} navigation={navigation} />
        <PagedFlatList
          pager={pager}
          renderItems={draw}
          onRefresh={() => askPage("REFRESH")}
          onPage={() => askPage("PAGE")}
        />
      </View>
    );
  }

  // Empty for a riskType without an answer field and for a field that holds no list, so the empty
  // view covers both cases.
  const records = riskRecordsOf(shown, riskType);
  return (
    <View style={styles.page}>
      <LoadingView visible={loading} loadTip="数据加载中..." />
      <CompanyNameBar name={companyName} navigation={navigation} />
      <ScrollView style={styles.list} testID="risk-records">
        {records.length > 0 ? records.map(draw) : <NoRowsView tip={loading ? "数据加载中..." : "暂无数据..."} />}
        <ListFooter pager={LAST_PAGE} pagingTip="" kind="listView" />
      </ScrollView>
    </View>
  );
}

// The Pager changes in place: the slice record, new on every change, makes the page draw again.
const mapState = (state: RootState): Bound => ({ slice: selectRisk(state) });

/**
 * A function and not a fixed object, because the title depends on the route's params.
 */
export const CompanyRiskListScreen: ScreenComponent = Object.assign(memo(CompanyRiskListView), {
  navigationOptions: ({ navigation }: ScreenProps) => ({ title: riskListTitle(navigation.state.params) }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  list: { flex: 1, backgroundColor: theme.oppColor },
});
