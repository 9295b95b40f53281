/*
 * Searches enterprises by name for the anti-fraud check and opens the result page of the one
 * pressed. The searching, the history and the paging belong to CompanySearchCore; this screen
 * supplies the pager, the request, the field name for the term, and the drawing of header and
 * rows. The pressed row goes along whole as the data param.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";
import arrowPicture from "../../assets/pages/mine/arrow_right.png";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { type AntifraudCompanyRow, selectTools, toolsActions } from "../models/tools";
import { CompanySearchCore, MarkedName } from "../widgets/CompanySearchCore";
import { rowName } from "../widgets/companySearchRules";

/** The date of a date-and-time text: what stands before its first blank. */
export function dateOf(text: unknown): string {
  const value = asText(text);
  // In "2024-05-20 00:00:00" the first blank is at index 10, so the first ten characters remain. A
  // text without a blank gives -1 and is returned whole; a missing value is already an empty text
  // by then.
  const blank = value.indexOf(" ");
  return blank < 0 ? value : value.slice(0, blank);
}

/**
 * Puts an empty list and a total of 0 in the shared pager through the same action that stores an
 * answer. The core uses it when the screen closes, so old rows do not show on the next visit.
 */
const emptyList = () => toolsActions.receiveCompanyAntifraudList({ data: [], total: 0 });

/** Searches the anti-fraud service's own company list and opens an enterprise's result. */
function CompanyAntifraudSearch({ navigation }: ScreenProps) {
  const pager = useAppSelector(selectTools).companyAntifraudListPager;
  // Counts the rows loaded so far, not the pager's total, so the number grows as further pages
  // arrive; before any data it is 0.
  const renderHeader = () => (
    <View style={styles.header}>
      <Text style={styles.headerText} testID="antifraud-found">
        为你找到
        <Text style={styles.count}>{(pager.data ?? []).length}</Text>
        家公司
      </Text>
    </View>
  );
  // firstPageTerm is what goes out as companyName when the box is empty, here an empty text.
  // historySuffix follows the user's id in the storage key, so changing it would leave the saved
  // histories behind.
  return (
    <CompanySearchCore<AntifraudCompanyRow>
      pager={pager}
      termField="companyName"
      firstPageTerm=""
      historySuffix="CompanyAntifraudSearchHistory"
      request={toolsActions.requestCompanyAntifraudList}
      emptyList={emptyList}
      renderHeader={renderHeader}
      renderRow={(row, term) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate("CompanyAntifraudInfo", { data: row })}
        >
          <View style={styles.lines}>
            <MarkedName name={rowName(row)} term={term} />
            <Text style={styles.second}>{`法人名称 ${asText(row.legalPersonName)}`}</Text>
            <Text style={styles.second}>{`成立日期 ${dateOf(row.estiblishTime)}`}</Text>
          </View>
          <Image source={{ uri: arrowPicture }} style={styles.arrow} />
        </Pressable>
      )}
    />
  );
}

export const CompanyAntifraudSearchScreen: ScreenComponent = Object.assign(CompanyAntifraudSearch, {
  navigationOptions: { title: "企业反欺诈" },
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: px2dp(10) },
  headerText: { fontSize: px2dp(14), color: theme.font999Color },
  count: { color: theme.fontRedColor },
  row: {
    backgroundColor: "white",
    padding: 15,
    marginBottom: 8,
    flexDirection: "row",
    alignItems: "center",
  },
  lines: { flex: 1 },
  second: { marginTop: px2dp(6), fontSize: px2dp(12), color: theme.font999Color },
  arrow: { width: px2dp(8), height: px2dp(14), marginLeft: px2dp(8) },
});
