/*
 * Configures the shared company search so that pressing a row opens the network page for it. The
 * whole row travels as the data parameter. The pager and request are the ones the company picker
 * uses, while the history suffix is its own, which keeps the past terms of the two searches apart.
 */
import { type CompanyListRow, selectCompany } from "../../enterprise/models/company";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { CompanySearchCore } from "../widgets/CompanySearchCore";
import { emptyCompanyList, PickerRow, requestCompanyList } from "../widgets/PickerRow";

/** Searches an enterprise whose association network to draw. */
function NetDiagramSearch({ navigation }: ScreenProps) {
  // The pager changes in place, so the slice is selected rather than the pager: its new identity
  // is what causes a redraw.
  const pager = useAppSelector(selectCompany).companyListPager;
  return (
    <CompanySearchCore<CompanyListRow>
      pager={pager}
      termField="name"
      firstPageTerm="0"
      historySuffix="netDiagramSearchHistory"
      request={requestCompanyList}
      emptyList={emptyCompanyList}
      followHistoryEvent
      renderRow={(row, term) => (
        <PickerRow row={row} term={term} onPress={() => navigation.navigate("NetStatement", { data: row })} />
      )}
    />
  );
}

export const NetDiagramSearchScreen: ScreenComponent = Object.assign(NetDiagramSearch, {
  navigationOptions: { title: "企业搜索" },
});
