import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { type Row, textOf } from "./companyDetailRules";
import { SectionBanner } from "./SectionBanner";

type Props = { holders: Row[]; onPress: (name: string) => void };

/** The shareholders side by side: name and share, a tap opens the holder. */
export function HolderCards({ holders, onPress }: Props) {
  return (
    <View style={styles.block} testID="company-holders">
      <SectionBanner title="股东" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {holders.map((holder, i) => {
          const name = textOf(holder.name);
          return (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: two holders may share a name; the order is the answer's
              key={i}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => onPress(name)}
            >
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              <Text style={styles.share}>
                持股比例
                <Text style={styles.percent}>{textOf(holder.percent)}</Text>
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
    width: px2dp(140),
    marginRight: px2dp(10),
    padding: px2dp(10),
    borderRadius: px2dp(4),
    backgroundColor: theme.gudongColor,
    justifyContent: "space-between",
  },
  name: { fontSize: px2dp(13), color: theme.mainColor, minHeight: px2dp(34) },
  share: { marginTop: px2dp(6), fontSize: px2dp(12), color: theme.font666Color },
  percent: { color: theme.fontRedColor },
});
