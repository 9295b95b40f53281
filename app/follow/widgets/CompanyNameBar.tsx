/*
 * Draws a pressable one-line label with an enterprise's name and navigates to CompanyDetail when
 * it is pressed. It keeps no state: the name and the navigation handle come from the caller.
 */
import { Pressable, StyleSheet } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { NavigationHandle } from "../../shell/navigation/types";

/** The bar over a risk list naming the enterprise; a tap opens its detail. */
export function CompanyNameBar({ name, navigation }: { name: string; navigation: NavigationHandle }) {
  // The route receives the name alone, nested under `data`, without an id. The coloured name sits
  // inside the outer Text, so label and name share the one-line limit.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.bar}
      testID="risk-company-bar"
      onPress={() => navigation.navigate("CompanyDetail", { data: { name } })}
    >
      <Text style={styles.text} numberOfLines={1}>
        关联公司: <Text style={styles.name}>{name}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.oppColor,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    borderBottomWidth: 0.5,
    borderBottomColor: theme.borderColor,
  },
  text: { fontSize: px2dp(14), color: theme.font333Color },
  name: { color: theme.mainColor },
});
