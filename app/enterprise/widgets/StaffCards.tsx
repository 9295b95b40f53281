import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { positionText, type Row, textOf } from "./companyDetailRules";
import { SectionBanner } from "./SectionBanner";

type Props = { staff: Row[]; onPress: (name: string) => void };

/** The directors and officers: name over position, a tap lists the person's enterprises. */
export function StaffCards({ staff, onPress }: Props) {
  return (
    <View style={styles.block} testID="company-staff">
      <SectionBanner title="董监高" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {staff.map((person, i) => {
          const name = textOf(person.name);
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: two people may share a name; the order is the answer's
              key={i}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => onPress(name)}
            >
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.position} numberOfLines={1}>
                {positionText(person.typejoin)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.oppColor, marginTop: px2dp(10) },
  strip: { paddingHorizontal: px2dp(15), paddingBottom: px2dp(12) },
  card: {
    width: px2dp(100),
    marginRight: px2dp(10),
    padding: px2dp(10),
    borderRadius: px2dp(4),
    backgroundColor: theme.dongjiangaoColor,
    alignItems: "center",
  },
  name: { fontSize: px2dp(14), color: theme.font333Color },
  position: { marginTop: px2dp(6), fontSize: px2dp(12), color: theme.font999Color, minHeight: px2dp(16) },
});
