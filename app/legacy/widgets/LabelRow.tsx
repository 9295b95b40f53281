/*
 * Draws one list row from optional texts and pictures. The message decides the layout of the
 * middle: with one, the title shares its line with the right title and the message goes below;
 * without one, the title stands alone. The right end holds at most one picture. Tests are by
 * truthiness, so an empty string counts as not given.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from "react-native";
import arrowRight from "../../assets/pages/mine/arrow_right.png";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";

/** A picture as the pages give it: an imported address or an image source. */
export type Picture = string | ImageSourcePropType;

type Props = {
  title?: string;
  /**
   * Without it an empty box of the same size is drawn, so titles line up across rows with and
   * without a picture.
   */
  leftImg?: Picture;
  /** Only switches the fixed arrow on. */
  rightImg?: Picture;
  messageTitle?: string;
  /**
   * Drawn only together with `messageTitle`; on its own it is ignored.
   */
  rightTitle?: string;
  /**
   * Drawn only when `rightImg` is absent: given both, the row shows the arrow.
   */
  rightImg1?: Picture;
  /** Accepted and not drawn. */
  managerImg?: Picture;
};

/**
 * An address is wrapped for the image component, "y.png" becoming { uri: "y.png" }; other sources
 * pass through as they are.
 */
const sourceOf = (picture: Picture): ImageSourcePropType => (typeof picture === "string" ? { uri: picture } : picture);

/** A list row: a small picture, the title (with a message line under it) and an arrow or picture. */
export function LabelRow({ title = "", leftImg, rightImg, messageTitle, rightTitle, rightImg1 }: Props) {
  return (
    <Pressable style={styles.row}>
      {leftImg ? <Image source={sourceOf(leftImg)} style={styles.left} /> : <View style={styles.left} />}
      <View style={styles.middle}>
        {messageTitle ? (
          <>
            <View style={styles.line}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {rightTitle ? <Text style={styles.rightTitle}>{rightTitle}</Text> : null}
            </View>
            <Text style={styles.message} numberOfLines={1}>
              {messageTitle}
            </Text>
          </>
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      {rightImg ? (
        <Image source={{ uri: arrowRight }} style={styles.arrow} testID="label-row-arrow" />
      ) : rightImg1 ? (
        <Image source={sourceOf(rightImg1)} style={styles.rightPicture} testID="label-row-picture" />
      ) : null}
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the right title
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: "white",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  left: { width: 24, height: 24, marginRight: 10 },
  middle: { flex: 1, justifyContent: "center", paddingVertical: 8 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { fontSize: 15, color: theme.font333Color, flexShrink: 1 },
  rightTitle: { fontSize: 12, color: theme.font999Color, marginLeft: 8 },
  message: { fontSize: 13, color: theme.font999Color, marginTop: 4 },
  arrow: { width: 8, height: 14 },
  rightPicture: { width: 36, height: 36 },
});
