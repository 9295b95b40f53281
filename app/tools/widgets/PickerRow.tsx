import { Pressable, StyleSheet } from "react-native";
import { companyActions } from "../../enterprise/models/company";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";
import type { PagerAction } from "../../shell/pager/Pager";
import { MarkedName } from "./CompanySearchCore";
import { rowName } from "./companySearchRules";

// The enterprise search of the model company, which this picker shares with the enterprise search.
export const requestCompanyList = (action: PagerAction) => companyActions.requestCompanyList(action);
export const emptyCompanyList = () => companyActions.receiveCompanyList({ data: [], total: 0 });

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
