/*
 * Shows the outcome of one controller check from the route params alone, without a request or a
 * read of the store. The params' `result` goes through controllerResult, which yields the company
 * name and the controllers. Each controller gets an entry with name and share, and an empty list
 * gets a single notice in their place, under the same company name.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { controllerResult } from "../widgets/recordRules";

function ActualControllerResultView({ navigation }: ScreenProps) {
  // The form passes on the slice's `actualController`, which is undefined when a passed answer
  // lacks `humanholdingData`, so controllerResult has to cope with an absent value. The `?.`
  // covers a route opened without params.
  const { companyName, controllers } = controllerResult(navigation.state.params?.result);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.block}>
      <Text numberOfLines={1} style={styles.name}>
        {companyName}
      </Text>
      {controllers.length === 0 ? (
        <View style={styles.entry}>
          <Text style={styles.line}>尚未核验到实际控制人，请等待信息更新。谢谢!</Text>
        </View>
      ) : (
        controllers.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two controllers may share a name
          <View key={i} style={styles.entry} testID="controller">
            <Text style={styles.line}>{`实际控制人: ${c.name}`}</Text>
            <Text style={styles.line}>{`实际控制占比: ${c.percent}`}</Text>
          </View>
        ))
      )}
    </ScrollView>
  );
}

export const ActualControllerResultScreen: ScreenComponent = Object.assign(ActualControllerResultView, {
  navigationOptions: { title: "核验结果" },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.oppColor },
  block: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(12) },
  name: { fontSize: px2dp(16), color: theme.font333Color, marginBottom: px2dp(6) },
  entry: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
    paddingVertical: px2dp(10),
  },
  line: { fontSize: px2dp(14), color: theme.font666Color, lineHeight: px2dp(24) },
});
