/*
 * Draws one catalog entry as a pressable white square, with a glyph or a picture above a one-line
 * title. The entry's `aLi` flag decides how `img` is read: as an encoded glyph for the icon font
 * when truthy, otherwise as an image URI, so the two fields must agree. The tile keeps no state;
 * its parent supplies the size, the press handler and the optional corner content.
 */
import type { ReactNode } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { decodeGlyph } from "../../shell/common/decodeGlyph";
import { IconFont } from "../../shell/common/IconFont";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { StatisticsEntry } from "../statistics/statisticsCatalog";

type Props = {
  entry: StatisticsEntry;
  /**
   * Serves as the height too, which keeps the tile square.
   */
  width: number;
  onPress: () => void;
  /** Drawn in the tile's top right corner. */
  corner?: ReactNode;
};

/** One statistics function as a square tile: its icon over its title. */
export function StatisticsTile({ entry, width, onPress, corner }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={[styles.tile, { width, height: width }]}
    >
      {entry.aLi ? (
        <IconFont icon={decodeGlyph(entry.img)} size={50} color={theme.mainColor} />
      ) : (
        <Image source={{ uri: entry.img }} style={styles.picture} />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {entry.title}
      </Text>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  picture: { width: 48, height: 51 },
  title: { marginTop: 8, fontSize: 14, color: theme.font333Color },
  corner: { position: "absolute", top: 6, right: 6 },
});
