/*
 * Draws a one-field form for ordering a survey report: the enterprise row opens a picker, and the
 * confirm button carries the chosen name to the order page. The name lives in one state string
 * that starts from the route params, is replaced by the picker's callback, and is read by both
 * navigations. An empty string means nothing is chosen yet; it selects the placeholder and stops
 * the confirm. Below the button the page lists the report's contents from the shared order rules.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { REPORT_CONTENTS } from "../../services/widgets/orderRules";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { toastShort } from "../../shell/toast/Toast";
import { openedName } from "../widgets/routeParams";

/** What the report holds, as the report-order pages list it. */

/** Chooses the enterprise of a survey report and leads to the report order. */
function NetSurveyReport({ navigation }: ScreenProps) {
  // The initialiser runs on the first render only, so params that change later do not overwrite a
  // name the user has picked.
  const [company, setCompany] = useState(() => openedName(navigation.state.params));

  const pick = () =>
    navigation.navigate("ActualControllerSearch", {
      data: company,
      // A function travels in the route params: the picker hands the name back by calling it, and
      // this page must still be mounted for the new name to show.
      chooseCompany: (name: string) => setCompany(name),
    });

  const confirm = () => {
    // Returning here keeps PerorderPay from opening with an empty companyName; the toast uses the
    // same words as the placeholder.
    if (company === "") {
      toastShort("请选择企业");
      return;
    }
    // The order page stays above this one; coming back finds the enterprise still chosen.
    navigation.navigate("PerorderPay", { companyName: company });
  };

  return (
    <ScrollView style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>
          <Text style={styles.required}>*</Text>
          企业名称
        </Text>
        <Pressable accessibilityRole="button" style={styles.value} onPress={pick} testID="survey-company">
          <Text style={company === "" ? styles.placeholder : styles.company} numberOfLines={1}>
            {company === "" ? "请选择企业" : company}
          </Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
      <View style={styles.tip} testID="survey-contents">
        <Text style={styles.tipHead}>包含内容:</Text>
        {REPORT_CONTENTS.map((line) => (
          <Text key={line} style={styles.tipLine}>
            {`\n${line}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Object.assign puts navigationOptions on the function itself and returns that same function, so
 * component and title stay one value.
 */
export const NetSurveyReportScreen: ScreenComponent = Object.assign(NetSurveyReport, {
  navigationOptions: { title: "网调报告" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  row: {
    marginTop: px2dp(10),
    backgroundColor: "white",
    height: px2dp(50),
    paddingHorizontal: 15,
    flexDirection: "row",
    alignItems: "center",
  },
  label: { fontSize: px2dp(15), color: theme.font333Color },
  required: { color: theme.redColor },
  value: { flex: 1, marginLeft: px2dp(20), alignItems: "flex-end", justifyContent: "center", height: "100%" },
  company: { fontSize: px2dp(15), color: theme.font333Color },
  placeholder: { fontSize: px2dp(15), color: theme.font999Color },
  button: {
    marginTop: px2dp(30),
    alignSelf: "center",
    width: "90%",
    height: px2dp(44),
    borderRadius: px2dp(4),
    backgroundColor: theme.mainColor,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { fontSize: px2dp(16), color: "white" },
  tip: { paddingHorizontal: px2dp(20), paddingVertical: px2dp(20) },
  tipHead: { fontSize: px2dp(14), color: theme.font666Color },
  tipLine: { fontSize: px2dp(13), color: theme.font999Color },
});
