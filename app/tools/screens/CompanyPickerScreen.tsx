import { type CompanyListRow, selectCompany } from "../../enterprise/models/company";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { CompanySearchCore } from "../widgets/CompanySearchCore";
import { rowName } from "../widgets/companySearchRules";
import { emptyCompanyList, PickerRow, requestCompanyList } from "../widgets/PickerRow";

/** Lets a form choose an enterprise: the chosen name goes back through `chooseCompany`. */
function CompanyPicker({ navigation }: ScreenProps) {
  // The slice is new on every change; the Pager in it changes in place.
  const pager = useAppSelector(selectCompany).companyListPager;
  const choose = (row: CompanyListRow) => {
    const chooseCompany = navigation.state.params.chooseCompany;
    if (typeof chooseCompany === "function") chooseCompany(rowName(row));
    navigation.goBack();
  };
  return (
    <CompanySearchCore<CompanyListRow>
      pager={pager}
      termField="name"
      firstPageTerm="0"
      historySuffix="actualControllerSearchHistory"
      request={requestCompanyList}
      emptyList={emptyCompanyList}
      followHistoryEvent
      renderRow={(row, term) => <PickerRow row={row} term={term} onPress={() => choose(row)} />}
    />
  );
}

export const CompanyPickerScreen: ScreenComponent = Object.assign(CompanyPicker, {
  navigationOptions: { title: "企业搜索" },
});
