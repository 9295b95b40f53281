import type { ReactNode } from "react";
import { Image, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from "react-native";
import arrowRight from "../../../assets/pages/application/arrow_right.png";
import headDefault from "../../../assets/pages/application/headdefault.png";
import productDefault from "../../../assets/pages/home/chanpindefault.png";
import { px2dp } from "../../../shell/common/px2dp";
import { Text } from "../../../shell/common/Text";
import { drawWidth, sectionStyles as s } from "./sectionStyles";
import { orElse, recordOf, type SectionItemProps, shown } from "./sectionValues";

type Rule = "line" | "line10";
const ruleStyle = (rule: Rule) => (rule === "line" ? s.borderBottomLine : s.borderBottomLine10);

/** One line of a card: the label exactly as given, then the value. */
export function LabelLine({
  label,
  value,
  lines = 1,
  style,
}: {
  label: string;
  value: string;
  lines?: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[s.font12Color999, style]} numberOfLines={lines}>
      {label}
      {value}
    </Text>
  );
}

type CardProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The column of an arrow or text-line card: a one-line title, then the label lines.
function CardColumn({ title, titleStyle, children }: CardProps) {
  return (
    <>
      {title !== undefined && (
        <Text style={titleStyle ?? s.font15Color333} numberOfLines={1}>
          {title}
        </Text>
      )}
      {children}
    </>
  );
}

/** A touchable row with its label lines at the left and the arrow at the right. */
export function ArrowCard({
  onPress,
  height,
  rule = "line",
  ...column
}: CardProps & { onPress: () => void; height?: number; rule?: Rule }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.arrowCard, ruleStyle(rule), height !== undefined && { height }]}
    >
      <View style={styles.arrowColumn}>
        <CardColumn {...column} />
      </View>
      <Image source={{ uri: arrowRight }} style={styles.arrow} />
    </Pressable>
  );
}

/** The arrow card's layout without arrow and without taps. */
export function TextLineCard({ style, ...column }: CardProps) {
  return (
    <View style={[styles.textCard, s.borderBottomLine, style]}>
      <CardColumn {...column} />
    </View>
  );
}

/** A card of cells: a title, then rows of one or two cells. */
export function GridCard({
  title,
  titleStyle,
  rule,
  children,
}: {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  rule: Rule;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.grid, ruleStyle(rule)]}>
      {title !== undefined && <Text style={[s.font17Color333, titleStyle]}>{title}</Text>}
      {children}
    </View>
  );
}

/** A row of a grid card, `gap` below what precedes it. */
export function GridRow({ gap = 18, children }: { gap?: number; children?: ReactNode }) {
  return <View style={[styles.gridRow, { marginTop: gap }]}>{children}</View>;
}

export type CellProps = {
  label: string;
  value: string;
  /** The family's width the row is laid out in. */
  width: number;
  /** left: half the row; right: beside a left cell; whole: the full row. */
  place?: "left" | "right" | "whole";
  emphasised?: boolean;
  red?: boolean;
  /** A width of the cell itself in place of its place's. */
  cellWidth?: number;
  valueWidth?: number;
};

/** A label over its value. */
export function Cell({ label, value, width, place = "left", emphasised, red, cellWidth, valueWidth }: CellProps) {
  const half = 0.5 * (width - 30);
  const box: StyleProp<ViewStyle> =
    place === "whole"
      ? { width: cellWidth ?? width - 30 }
      : [{ width: cellWidth ?? half }, place === "right" && styles.right];
  return (
    <View style={box}>
      <Text style={s.font15Color333}>{label}</Text>
      <Text
        style={[
          s.font12Color999,
          styles.value,
          emphasised && s.emphasised,
          red && s.red,
          valueWidth !== undefined && { width: valueWidth },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

export type CellLine = { label: string; value: string; emphasised?: boolean; red?: boolean };

/** Rows of one or two cells, the first `firstGap` below the title, the others `gap` apart. */
export function CellRows({
  rows,
  width,
  firstGap = 18,
  gap = 18,
}: {
  rows: readonly (readonly CellLine[])[];
  width: number;
  firstGap?: number;
  gap?: number;
}) {
  return rows.map((row, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a renderer's fixed rows
    <GridRow key={i} gap={i === 0 ? firstGap : gap}>
      {row.map((cell, j) => (
        <Cell key={cell.label} width={width} place={j === 0 ? "left" : "right"} {...cell} />
      ))}
    </GridRow>
  ));
}

/** How a described cell draws its value: "-" when empty, in the main colour, in red. */
export type CellLook = "dash" | "emphasised" | "red";

/** A cell read from the record: its label, the key of its value, and how that value looks. */
export type CellKey = readonly [label: string, key: string, ...looks: CellLook[]];

/** Cells of the named keys; a value is "-" when empty where `dash` holds or the cell says so. */
export function cellsOf(
  record: Record<string, unknown>,
  rows: readonly (readonly CellKey[])[],
  dash = false,
): CellLine[][] {
  return rows.map((row) =>
    row.map(([label, key, ...looks]) => {
      const value = dash || looks.includes("dash") ? orElse(record[key], "-") : shown(record[key]);
      const cell: CellLine = { label, value };
      if (looks.includes("emphasised")) cell.emphasised = true;
      if (looks.includes("red")) cell.red = true;
      return cell;
    }),
  );
}

/** A grid card told by its rows: which keys it reads and how their values look. */
export type GridDescription = {
  /** The key whose value titles the card, or the title made from the record. Without one the
   * first row stands at the top of the card. */
  title?: string | ((record: Record<string, unknown>) => string);
  titleStyle?: StyleProp<TextStyle>;
  /** Every value "-" when empty, not only the cells marked "dash". */
  dash?: true;
  rows: readonly (readonly CellKey[])[];
};

/** The renderer of a grid card (bottom rule `borderBottomLine10`) that its description tells. */
export function describedGrid({ title, titleStyle, dash, rows }: GridDescription) {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per renderer when the module loads, never in a render
  return function DescribedGridItem({ item, _width }: SectionItemProps) {
    const r = recordOf(item);
    const w = drawWidth(_width);
    const heading = title === undefined ? undefined : typeof title === "string" ? shown(r[title]) : title(r);
    return (
      <GridCard rule="line10" title={heading} titleStyle={titleStyle}>
        <CellRows width={w} firstGap={heading === undefined ? 0 : 18} rows={cellsOf(r, rows, dash)} />
      </GridCard>
    );
  };
}

/** The 30 by 30 number badge of the numbered cards and the change record. */
export function Badge({ value }: { value: unknown }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{shown(value)}</Text>
    </View>
  );
}

/** A white card with a number badge and a name, then rows of cells 12 apart. */
export function NumberedCard({
  index,
  name,
  width,
  rows,
}: {
  index: unknown;
  name: string;
  /** The family's width the rows are laid out in. */
  width: number;
  rows: readonly (readonly CellLine[])[];
}) {
  return (
    <View style={styles.white}>
      <View style={[styles.numbered, s.borderBottomLine]}>
        <View style={styles.numberedHead}>
          <Badge value={index} />
          <Text style={[s.font17Color333, styles.numberedName]}>{name}</Text>
        </View>
        <CellRows width={width} gap={12} firstGap={12} rows={rows} />
      </View>
    </View>
  );
}

/** A picture at the left and a column of texts beside it. */
export function PictureCard({
  picture,
  head,
  height,
  centred,
  column,
  children,
}: {
  /** The picture itself; the default of its kind when not given. */
  picture?: ReactNode;
  /** The head picture (people) instead of the product picture. */
  head?: boolean;
  height?: number;
  /** The row centred from top to bottom. */
  centred?: boolean;
  /** The texts spread from top to bottom, or centred from top to bottom. */
  column?: "spread" | "centre";
  children?: ReactNode;
}) {
  return (
    <View
      style={[styles.pictureCard, s.borderBottomLine10, centred && styles.centred, height !== undefined && { height }]}
    >
      {picture ?? <DefaultPicture head={head} />}
      <View
        style={[
          styles.pictureColumn,
          { marginLeft: head ? 15 : 14 },
          column === "spread" && styles.spread,
          column === "centre" && styles.centreColumn,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export function DefaultPicture({ head }: { head?: boolean }) {
  return <Image source={{ uri: head ? headDefault : productDefault }} style={styles.picture} />;
}

/** A picture from an address, over the default product picture that shows where it gives none. */
export function AddressPicture({ address }: { address: string }) {
  return (
    <View style={styles.picture}>
      <Image source={{ uri: productDefault }} style={StyleSheet.absoluteFill} />
      {address !== "" && <Image source={{ uri: address }} style={[StyleSheet.absoluteFill, styles.framed]} />}
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  rightRule: { paddingLeft: 10, borderLeftWidth: 0.5, borderLeftColor: "#ddd" },
});

const styles = StyleSheet.create({
  arrowCard: { flexDirection: "row", alignItems: "center", padding: 15, backgroundColor: "white" },
  arrowColumn: { flex: 1, alignSelf: "stretch", justifyContent: "space-between", marginRight: 30 },
  arrow: { width: 8, height: 13 },
  textCard: { padding: 15, justifyContent: "space-between", backgroundColor: "white" },
  grid: { padding: 15, backgroundColor: "white" },
  gridRow: { flexDirection: "row" },
  right: frameStyles.rightRule,
  value: { marginTop: 10 },
  badge: { width: 30, height: 30, backgroundColor: "#eee", alignItems: "center", justifyContent: "center" },
  badgeText: { color: "#999", fontSize: px2dp(15) },
  white: { backgroundColor: "white" },
  numbered: { marginHorizontal: 15, marginTop: 15, paddingBottom: 15 },
  numberedHead: { flexDirection: "row", alignItems: "center" },
  numberedName: { marginLeft: 10, height: 30, lineHeight: 30, marginBottom: 0 },
  pictureCard: { flexDirection: "row", padding: 15, backgroundColor: "white" },
  centred: { alignItems: "center" },
  pictureColumn: { flex: 1 },
  spread: { justifyContent: "space-between" },
  centreColumn: { justifyContent: "center" },
  picture: { width: 54, height: 54 },
  framed: { borderRadius: 4, borderWidth: 1, borderColor: "#ddd" },
});
