/*
 * Shows the outcome of one identity check as a card, built only from the route's params; it sends
 * no request and reads no store.
 */
import { ScrollView, StyleSheet } from "react-native";
import { asText } from "../../shell/api/answer";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { IdentityCardView } from "../widgets/IdentityCardView";
import { identityCard } from "../widgets/recordRules";

function CheckIdentityResultView({ navigation }: ScreenProps) {
  // Missing params become an empty object, so the card is then built from an undefined result and
  // an empty name.
  const params = navigation.state.params ?? {};
  return (
    <ScrollView style={styles.page}>
      <IdentityCardView card={identityCard(params.result, asText(params.queryName))} />
    </ScrollView>
  );
}

export const CheckIdentityResultScreen: ScreenComponent = Object.assign(CheckIdentityResultView, {
  navigationOptions: { title: "身份核验结果" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor, paddingTop: px2dp(10) },
});
