import { Image, Pressable, StyleSheet, type TextStyle, View } from "react-native";
import arrowPicture from "../../assets/pages/mine/arrow_right.png";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import type { CompanyListRow } from "../models/company";
import { foundingDate, isHiddenRow, legalPersonOf, nameOf, splitAtFirst } from "./companyRowRules";

type Props = {
  row: CompanyListRow;
  /** The term marked in the enterprise's name, if any. */
  markName?: string;
  /** The term marked in the legal person's name, if any. */
  markPerson?: string;
  onPress: (row: CompanyListRow) => void;
};

/** The text with its first occurrence of the term in the main colour; the rest in the line's own. */
export function MarkedText({
  label = "",
  text,
  term,
  style,
  numberOfLines,
}: {
  /** Drawn before the text and never marked. */
  label?: string;
  text: string;
  term: string | undefined;
  style: TextStyle;
  numberOfLines?: number;
}) {
  const parts = splitAtFirst(text, term);
  if (!parts) {
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {label}
        {text}
      </Text>
    );
  }
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {label}
      {parts.before}
      <Text style={styles.mark}>{parts.match}</Text>
      {parts.after}
    </Text>
  );
}

/** One enterprise of a name search or of a person's enterprises; a too-short name draws nothing. */
export function CompanyResultRow({ row, markName, markPerson, onPress }: Props) {
  if (isHiddenRow(row)) return null;
  return (
    <View style={styles.band}>
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <MarkedText text={nameOf(row)} term={markName} style={styles.name} numberOfLines={1} />
            {/* Shown whatever the enterprise's real state. */}
            <View style={styles.tag}>
              <Text style={styles.tagText}>存续</Text>
            </View>
          </View>
          <MarkedText label="法人名称 " text={legalPersonOf(row)} term={markPerson} style={styles.second} />
          <Text style={styles.second}>{`成立日期 ${foundingDate(row)}`}</Text>
        </View>
        <Image source={{ uri: arrowPicture }} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: 8, backgroundColor: theme.nilColor },
  card: {
    backgroundColor: "white",
    padding: 15,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  lines: { flex: 1 },
  nameLine: { flexDirection: "row", alignItems: "center" },
  name: { maxWidth: px2dp(295), fontSize: px2dp(15), color: theme.font333Color },
  tag: {
    marginLeft: px2dp(10),
    height: px2dp(22),
    justifyContent: "center",
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: theme.greenColor,
    borderRadius: 3,
  },
  tagText: { fontSize: px2dp(14), color: theme.greenColor },
  second: { marginTop: px2dp(6), fontSize: px2dp(11), color: theme.font999Color },
  mark: { color: theme.mainColor },
  arrow: { width: 8, height: 14, marginLeft: 10 },
});
