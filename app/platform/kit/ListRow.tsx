import { Children, type ReactNode } from "react";
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";
import { Arrow } from "./Arrow";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

export type ListRowProps = {
  /** The row's text at the left; children stand in for it when given. */
  title?: ReactNode;
  /** The text or element at the right end, before the arrow. */
  detail?: ReactNode;
  /** A right-pointing arrow at the right end. */
  arrow?: boolean;
  /** An element before the title (an icon, a picture). */
  thumb?: ReactNode;
  /** Without it the row takes no touches. */
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  arrowColor?: string;
  testID?: string;
};

// Bare texts get a Text of the row's style; elements stand as given.
function asText(node: ReactNode, style: StyleProp<TextStyle>, lines?: number) {
  return Children.map(node, (child) =>
    typeof child === "string" || typeof child === "number" ? (
      <FontText allowFontScaling={false} style={style} numberOfLines={lines}>
        {child}
      </FontText>
    ) : (
      child
    ),
  );
}

/** A white list row: title at the left, detail and arrow at the right. */
export function ListRow(props: ListRowProps) {
  const { title, detail, arrow, thumb, onPress, disabled, children, style, testID } = props;
  const content = (
    <>
      {thumb != null && <View style={styles.thumb}>{thumb}</View>}
      <View style={styles.main}>{asText(children ?? title, [styles.title, props.titleStyle], props.titleLines)}</View>
      {detail != null && detail !== "" && (
        <View style={styles.detail}>{asText(detail, [styles.detailText, props.detailStyle], 1)}</View>
      )}
      {arrow && <Arrow color={props.arrowColor} style={styles.arrow} />}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: kitColors.surface,
  },
  pressed: { backgroundColor: kitColors.pressed },
  thumb: { marginRight: 12 },
  main: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, color: kitColors.text },
  detail: { marginLeft: 8, flexShrink: 1, alignItems: "flex-end" },
  detailText: { fontSize: 15, color: kitColors.hint, textAlign: "right" },
  arrow: { marginLeft: 4 },
});
