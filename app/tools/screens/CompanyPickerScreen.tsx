import { Pressable, StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { type CompanyListRow, selectCompany } from "../../enterprise/models/company";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";
import { makeAction } from "../../shell/dva/types";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PagerAction } from "../../shell/pager/Pager";
import { CompanySearchCore, MarkedName } from "../widgets/CompanySearchCore";
import { rowName } from "../widgets/companySearchRules";

// The enterprise search of the model company, which this picker shares with the enterprise search.
export const requestCompanyList = (action: PagerAction) => makeAction("company/requestCompanyList", action);
export const emptyCompanyList = () => makeAction("company/receiveCompanyList", { data: [], total: 0 });

/** A row of the company searches: the name, the term marked. */
export function PickerRow({ row, term, onPress }: { row: unknown; term: string | undefined; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MarkedName name={rowName(row)} term={term} />
    </Pressable>
  );
}

/** Lets a form choose an enterprise: the chosen name goes back through `chooseCompany`. */
function CompanyPicker({ navigation }: ScreenProps) {
  // The slice is new on every change; the Pager in it changes in place.
  const pager = useSelector(selectCompany).companyListPager;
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
      renderRow={(row, term) => <PickerRow row={row} term={term} onPress={() => choose(row)} />}
    />
  );
}

export const CompanyPickerScreen: ScreenComponent = Object.assign(CompanyPicker, {
  navigationOptions: { title: "企业搜索" },
});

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
