/*
 * Turns a list of row descriptions into a bordered block of pressable rows. The list component
 * places the rows and the separators, and a private row component picks what stands left and right
 * of the title. Neither holds state, so a changed `group` is simply drawn anew.
 */
import { Fragment, type ReactNode } from "react";
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { Arrow } from "../../platform/kit/Arrow";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { VectorIcon } from "../../shell/tabs/VectorIcon";

/**
 * The title also serves as the React key, so it must be unique within its group.
 */
export type SettingRow = {
  title: string;
  onPress?: () => void;
  /** Shown at the right in place of the arrow. */
  info?: ReactNode;
  /** A name of the vector icon set. */
  icon?: string;
  iconColor?: string;
  /**
   * Applies to the vector icon only, 30 by default; a picture has a fixed size.
   */
  iconSize?: number;
  imageSource?: ImageSourcePropType;
};

type Props = { group: SettingRow[]; style?: StyleProp<ViewStyle> };

/**
 * Shared by the separator and by titles without an icon, so that the line starts where such a
 * title does.
 */
const INDENT = 50 / 3;

/** A white block of setting rows with thin lines between them. */
export function SettingGroupList({ group, style }: Props) {
  // A value that is not an array at run time gives an empty block instead of an error in `map`.
  const rows = Array.isArray(group) ? group : [];
  return (
    <View style={[styles.block, style]}>
      {rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 ? <View style={styles.line} /> : null}
          <SettingGroupRow row={row} />
        </Fragment>
      ))}
    </View>
  );
}

function SettingGroupRow({ row }: { row: SettingRow }) {
  // One colour serves the icon and the arrow, so setting `iconColor` tints both.
  const colour = row.iconColor ?? theme.txtColor;
  // Only a row with neither icon nor picture needs the indent, since their 50-wide boxes already
  // push the title in. A row given both shows both boxes.
  const bare = !row.icon && !row.imageSource;
  // A row without `onPress` can be pressed but does nothing. Only a null or undefined `info`
  // brings the arrow, so false leaves the right side empty.
  return (
    <Pressable accessibilityRole="button" onPress={() => row.onPress?.()} style={styles.row}>
      {row.icon ? (
        <View style={styles.iconBox}>
          <VectorIcon name={row.icon} size={row.iconSize ?? 30} color={colour} />
        </View>
      ) : null}
      {row.imageSource ? (
        <View style={styles.iconBox}>
          <Image source={row.imageSource} style={styles.picture} />
        </View>
      ) : null}
      <Text style={[styles.title, bare ? styles.indent : null]}>{row.title}</Text>
      <View style={styles.right}>
        {row.info != null ? row.info : <Arrow color={colour} size={size.arrowForwardIconSize / 2} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    width: size.width,
    backgroundColor: "white",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.borderColor,
  },
  row: { height: 50, flexDirection: "row", alignItems: "center" },
  iconBox: { width: 50, height: 50, alignItems: "center", justifyContent: "center" },
  picture: { width: 25, height: 25 },
  title: { flex: 1, color: theme.txtColor, fontSize: 16 },
  indent: { marginLeft: INDENT },
  right: {
    height: size.arrowForwardIconWidth,
    marginRight: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  line: { height: 1, marginLeft: INDENT, backgroundColor: theme.borderColor },
});
