/*
 * Draws the records of one risk group handed over in the navigation parameters, under a bar with
 * the enterprise's name and above a closing footer. A label taken from the parameters picks the
 * renderer for the records, while the page title is worked out separately.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { drawRiskRecord, riskPageLabels } from "../../enterprise/widgets/sectionItems/riskRenderers";
import { asText } from "../../shell/api/answer";
import { theme } from "../../shell/common/theme";
import { ListFooter, NoRowsView } from "../../shell/lists/ListParts";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { CompanyNameBar } from "../widgets/CompanyNameBar";
import { riskListTitle } from "../widgets/riskPageRules";
import { riskRowTap } from "../widgets/riskRowTap";

// The closing line under the list: the records were all handed over, there is no further page.
const LAST_PAGE = { initing: false, paging: false, refreshing: false, isLastPage: true };

/**
 * Kept outside the component, so each draw passes the same object to the renderers.
 */
const rowOptions = { labels: riskPageLabels.FocusCompanyRiskList, onPressItem: riskRowTap };

/** All records of one message group, as handed over: no request, no model state. */
function FocusCompanyRiskListView({ navigation }: ScreenProps) {
  const params = navigation.state.params ?? {};
  // riskType wins over title, and an empty riskType counts as missing. With riskType 被执行人 and
  // title 失信人 the rows are drawn as 被执行人.
  const label = asText(params.riskType) || asText(params.title);
  // Anything but an array, such as "x" or a missing value, becomes an empty list and shows the
  // empty tip.
  const records: unknown[] = Array.isArray(params.dataList) ? params.dataList : [];
  return (
    <View style={styles.page}>
      <CompanyNameBar name={asText(params.companyName)} navigation={navigation} />
      <ScrollView style={styles.list} testID="risk-records">
        {records.length > 0 ? (
          records.map((record, i) => drawRiskRecord(label, record, i, rowOptions))
        ) : (
          <NoRowsView tip="暂无数据..." />
        )}
        <ListFooter pager={LAST_PAGE} pagingTip="" kind="listView" />
      </ScrollView>
    </View>
  );
}

/**
 * The title does not follow the label: it can read 失信人 over rows drawn by riskType.
 */
export const FocusCompanyRiskListScreen: ScreenComponent = Object.assign(FocusCompanyRiskListView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({ title: riskListTitle(navigation.state.params) }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  list: { flex: 1, backgroundColor: theme.oppColor },
});
