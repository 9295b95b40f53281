/*
 * Presents the company and the contents of its credit report before an order is placed. Confirming
 * passes the company name on to the PerorderPay page and sends no request from here.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { SubmitButton } from "../widgets/FormParts";
import { REPORT_CONTENTS } from "../widgets/orderRules";
import { textParam } from "../widgets/textOf";

function PerorderSubmitView({ navigation }: ScreenProps) {
  // Reduced to text once, so the page shows and passes on the same value.
  const companyName = textParam(navigation.state.params.companyName);
  const confirm = () => {
    // The confirm page takes this page's place above the page that opened it.
    navigation.goBack();
    // Only the name is handed over. As no title goes with it, the next page falls back to its own
    // title, 确认订单.
    navigation.navigate("PerorderPay", { companyName });
  };
  // Each content line serves as its own key, so the entries of REPORT_CONTENTS have to differ from
  // one another.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.company}>{companyName}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>包含内容:</Text>
        {REPORT_CONTENTS.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <SubmitButton text="确认" onPress={confirm} />
    </ScrollView>
  );
}

/**
 * A title given by the opening page wins; a missing or empty one becomes 信用报告.
 */
export const PerorderSubmitScreen: ScreenComponent = Object.assign(PerorderSubmitView, {
  navigationOptions: ({ navigation }: ScreenProps) => ({
    title: textParam(navigation.state.params.title) || "信用报告",
  }),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  block: { backgroundColor: "white", marginTop: px2dp(10), padding: px2dp(15) },
  company: { fontSize: 17, fontWeight: "bold", color: theme.font333Color },
  heading: { fontSize: 15, color: theme.font333Color, marginBottom: px2dp(8) },
  line: { fontSize: 14, color: theme.font666Color, lineHeight: 24 },
});
