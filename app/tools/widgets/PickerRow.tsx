import { Pressable, StyleSheet } from "react-native";
import { type CompanyListRow, companyActions, selectCompany } from "../../enterprise/models/company";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";
import { useAppSelector } from "../../shell/dva/rootState";
import type { PagerAction } from "../../shell/pager/Pager";
import { CompanySearchCore, MarkedName } from "./CompanySearchCore";
import { rowName } from "./companySearchRules";

// The enterprise search of the model company, which the pickers share with the enterprise search.
const requestCompanyList = (action: PagerAction) => companyActions.requestCompanyList(action);
const emptyCompanyList = () => companyActions.receiveCompanyList({ data: [], total: 0 });

/** A search over the company list whose rows do `onRow`; each use keeps its own history. */
export function CompanyListPicker({
  historySuffix,
  onRow,
}: {
  historySuffix: string;
  onRow: (row: CompanyListRow) => void;
}) {
  // The slice is new on every change; the Pager in it changes in place.
  const pager = useAppSelector(selectCompany).companyListPager;
  return (
    <CompanySearchCore<CompanyListRow>
      pager={pager}
      termField="name"
      firstPageTerm="0"
      historySuffix={historySuffix}
      request={requestCompanyList}
      emptyList={emptyCompanyList}
      followHistoryEvent
      renderRow={(row, term) => <PickerRow row={row} term={term} onPress={() => onRow(row)} />}
    />
  );
}

/** A row of the company searches: the name, the term marked. */
export function PickerRow({ row, term, onPress }: { row: unknown; term: string | undefined; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MarkedName name={rowName(row)} term={term} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: "white",
    paddingHorizontal: 15,
    height: px2dp(48),
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
});
