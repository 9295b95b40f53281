import { useEffect, useRef } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

export type WheelOption = { label: string; value: string };

export const WHEEL_ITEM_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const PAD = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ITEM_HEIGHT;
const SETTLE_MS = 120;

/** Where a value stands in its column; the first row when it is not there. */
export function indexOfValue(options: readonly WheelOption[], value: string | undefined): number {
  const i = options.findIndex((o) => o.value === value);
  return Math.max(i, 0);
}

type ColumnProps = {
  options: readonly WheelOption[];
  value: string | undefined;
  onChange: (value: string, index: number) => void;
  testID?: string;
};

/** One column: scroll or tap a row to bring it to the middle band, which marks the choice. */
export function WheelColumn({ options, value, onChange, testID }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selected = indexOfValue(options, value);
  const latest = useRef({ options, selected, onChange });
  latest.current = { options, selected, onChange };

  useEffect(() => {
    scroller.current?.scrollTo({ y: selected * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selected]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    const { options: rows, selected: now, onChange: report } = latest.current;
    const i = Math.min(rows.length - 1, Math.max(0, index));
    const row = rows[i];
    scroller.current?.scrollTo({ y: i * WHEEL_ITEM_HEIGHT, animated: true });
    if (row && i !== now) report(row.value, i);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Snap when the scrolling has stopped for a moment.
    settle.current = setTimeout(() => choose(Math.round(y / WHEEL_ITEM_HEIGHT)), SETTLE_MS);
  };

  return (
    <View style={styles.column} testID={testID}>
      <ScrollView
        ref={scroller}
        // One choice among the rows: a group of radio items, the chosen one checked.
        accessibilityRole="radiogroup"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {options.map((o, i) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat; rows are placed by position
            key={`${o.value}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: i === selected }}
            style={styles.item}
            onPress={() => choose(i)}
          >
            <FontText
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.itemText, i === selected ? styles.itemTextOn : null]}
            >
              {o.label}
            </FontText>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

type WheelProps = {
  columns: readonly (readonly WheelOption[])[];
  /** One value per column. */
  value: readonly (string | undefined)[];
  /** The whole choice after one column turned. */
  onChange: (values: string[], column: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Columns side by side, each turned on its own. */
export function Wheel({ columns, value, onChange, style }: WheelProps) {
  const current = columns.map((col, c) => col[indexOfValue(col, value[c])]?.value ?? "");
  return (
    <View style={[styles.wheel, style]}>
      {columns.map((col, c) => (
        <WheelColumn
          // biome-ignore lint/suspicious/noArrayIndexKey: columns are placed by position
          key={c}
          testID={`kit-wheel-column-${c}`}
          options={col}
          value={current[c]}
          onChange={(v) => {
            const next = [...current];
            next[c] = v;
            onChange(next, c);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: "row", backgroundColor: kitColors.surface },
  column: { flex: 1, height: VISIBLE_ROWS * WHEEL_ITEM_HEIGHT },
  content: { paddingVertical: PAD },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: "center", justifyContent: "center", paddingHorizontal: 6 },
  itemText: { fontSize: 15, color: kitColors.hint },
  itemTextOn: { fontSize: 17, color: kitColors.text },
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: kitColors.border,
  },
});
