/*
 * Lets the user pick an industry from a list that can be narrowed by keyword. Opening the page
 * requests the list, which lands in the tools slice; industryRows turns that answer into rows and
 * filterIndustries applies the keyword. Typing therefore filters what is already held and sends no
 * request. A press passes the row's code and name to the callback in the route parameters and then
 * leaves the page.
 */
import { useEffect, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import searchPicture from "../../assets/pages/application/search.png";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { selectTools, toolsActions } from "../models/tools";
import { FRAUD_INDUSTRY_QUERY, filterIndustries, industryRows } from "../widgets/financialRules";

function FinancialIndustryChooseView({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The fraud form reads this same slice field when it is sent, so the list requested here is also
  // available to it afterwards.
  const fraudindustry = useAppSelector(selectTools).fraudindustry;
  const [keyword, setKeyword] = useState("");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once, when the page opens
  useEffect(() => {
    // The query is spread into a new object, so the action does not carry the shared constant
    // itself.
    dispatch(toolsActions.requestFraudindustry({ ...FRAUD_INDUSTRY_QUERY }));
  }, []);

  const choose = (code: string, name: string) => {
    const chooseIndustry = navigation.state.params?.chooseIndustry;
    // The type check is needed because route parameters are untyped. Without a callback the press
    // still closes the page, and the choice goes nowhere. The code comes first and the name
    // second, the order the fraud form's callback expects.
    if (typeof chooseIndustry === "function") chooseIndustry(code, name);
    navigation.goBack();
  };

  // Rows are derived on each render instead of being stored, so they follow both a late answer and
  // the keyword. The list can shrink under the index keys, which works because the rows hold no
  // state of their own.
  const rows = filterIndustries(industryRows(fraudindustry), keyword);
  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <Image source={{ uri: searchPicture }} style={styles.magnifier} />
        <TextInput
          style={styles.input}
          placeholder="请输入关键字搜索"
          placeholderTextColor={theme.font999Color}
          returnKeyType="search"
          value={keyword}
          onChangeText={setKeyword}
          underlineColorAndroid="transparent"
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((row, i) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: two rows may share a name and a code
            key={i}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choose(row.indCode, row.industry)}
          >
            <Text style={styles.rowText}>{row.industry}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const FinancialIndustryChooseScreen: ScreenComponent = Object.assign(FinancialIndustryChooseView, {
  navigationOptions: { title: "选择行业" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  searchBar: {
    flexDirection: "row",
    alignItems: "center",
    margin: px2dp(10),
    paddingHorizontal: px2dp(10),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: theme.oppColor,
  },
  magnifier: { width: px2dp(16), height: px2dp(16) },
  input: { flex: 1, marginLeft: px2dp(8), fontSize: px2dp(14) },
  list: { flex: 1, backgroundColor: theme.oppColor },
  row: {
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(13),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowText: { fontSize: px2dp(15), color: theme.font333Color },
});
