import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

type Props = {
  title: string;
  /** The blue word under the title at the left (the industry, the kind of entry). */
  tag: string;
  time: string;
  onPress: () => void;
  /** The row's box, which each list draws its own way. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  timeTestID?: string;
};

/** A news line: the title over two lines at most, its tag and time beneath. */
export function NewsRow({ title, tag, time, onPress, style, testID, timeTestID }: Props) {
  return (
    <Pressable accessibilityRole="button" style={style} onPress={onPress} testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.tag}>{tag}</Text>
        <Text style={styles.time} testID={timeTestID}>
          {time}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: px2dp(15), color: theme.font333Color, lineHeight: px2dp(21) },
  foot: { flexDirection: "row", justifyContent: "space-between", marginTop: px2dp(8) },
  tag: { fontSize: px2dp(12), color: theme.mainColor },
  time: { fontSize: px2dp(12), color: theme.font999Color },
});
