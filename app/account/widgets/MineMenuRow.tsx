import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import arrowRight from "../../assets/pages/mine/arrow_right.png";
import { decodeGlyph } from "../../shell/common/decodeGlyph";
import { IconFont } from "../../shell/common/IconFont";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { NavigationHandle, RouteParams } from "../../shell/navigation/types";
import type { RouteName } from "../../shell/routes";

export type MineMenuRowProps = {
  title?: string;
  /** The route a tap opens. */
  url?: RouteName;
  params?: RouteParams;
  /** The glyph as a numeric character reference of the icon font ("&#xe60f;"). */
  leftImg?: string;
  iconSize?: number;
  /** Any value shows the arrow at the right end. */
  rightImg?: unknown;
  navigation?: NavigationHandle;
  style?: StyleProp<ViewStyle>;
};

/** One row of the "我的" menu: glyph, title and arrow; a tap opens its page. */
export function MineMenuRow({
  title = "",
  url,
  params = {},
  leftImg,
  iconSize = px2dp(24),
  rightImg,
  navigation,
  style,
}: MineMenuRowProps) {
  const open = () => {
    if (navigation && url) navigation.navigate(url, params);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.row, style]}>
      <View style={styles.left}>
        {leftImg ? <IconFont icon={decodeGlyph(leftImg)} size={iconSize} color={theme.font666Color} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {rightImg != null && rightImg !== false ? <Image source={{ uri: arrowRight }} style={styles.arrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "white",
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: "#f5f5f5",
  },
  left: { flexDirection: "row", alignItems: "center" },
  title: { marginLeft: 15, color: "#000", fontSize: 15 },
  arrow: { width: 8, height: 14 },
});
