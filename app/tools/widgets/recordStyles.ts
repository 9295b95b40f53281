import { StyleSheet } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { theme } from "../../shell/common/theme";

/** The record lists' page, white card, name line and time. */
export const recordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.nilColor },
  card: {
    backgroundColor: theme.oppColor,
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
  },
  title: { fontSize: px2dp(15), color: theme.font333Color, flexShrink: 1 },
  time: { fontSize: px2dp(11), color: theme.font999Color },
  line: { fontSize: px2dp(13), color: theme.font666Color, lineHeight: px2dp(22) },
});
