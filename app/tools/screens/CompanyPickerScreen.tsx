import type { CompanyListRow } from "../../enterprise/models/company";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { rowName } from "../widgets/companySearchRules";
import { CompanyListPicker } from "../widgets/PickerRow";

/** Lets a form choose an enterprise: the chosen name goes back through `chooseCompany`. */
function CompanyPicker({ navigation }: ScreenProps) {
  const choose = (row: CompanyListRow) => {
    const chooseCompany = navigation.state.params.chooseCompany;
    if (typeof chooseCompany === "function") chooseCompany(rowName(row));
    navigation.goBack();
  };
  return <CompanyListPicker historySuffix="actualControllerSearchHistory" onRow={choose} />;
}

export const CompanyPickerScreen: ScreenComponent = Object.assign(CompanyPicker, {
  navigationOptions: { title: "企业搜索" },
});
