import type { StyleProp, ViewStyle } from "react-native";
import { Wheel, type WheelOption } from "./Wheel";

export type YearMonth = { year: number; month: number };

type Props = {
  value: YearMonth;
  /** The latest month offered. */
  max: YearMonth;
  /** The earliest month offered; ten years before max by default. */
  min?: YearMonth;
  onChange: (value: YearMonth) => void;
  style?: StyleProp<ViewStyle>;
};

const key = (ym: YearMonth) => ym.year * 12 + (ym.month - 1);
const fromKey = (k: number): YearMonth => ({ year: Math.floor(k / 12), month: (k % 12) + 1 });

/** Keeps a month inside [min, max]; an unreadable one becomes max. */
export function clampMonth(value: YearMonth, min: YearMonth, max: YearMonth): YearMonth {
  const hi = key(max);
  const lo = Math.min(key(min), hi);
  const k = key(value);
  if (!Number.isFinite(k)) return fromKey(hi);
  return fromKey(Math.min(hi, Math.max(lo, Math.trunc(k))));
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Two wheels, year and month; months past max (or before min) are not offered. */
export function MonthWheel({ value, max, min, onChange, style }: Props) {
  const low = min ?? { year: max.year - 10, month: max.month };
  const shown = clampMonth(value, low, max);
  const years: WheelOption[] = [];
  for (let y = low.year; y <= max.year; y++) years.push({ label: `${y}年`, value: String(y) });
  const firstMonth = shown.year === low.year ? low.month : 1;
  const lastMonth = shown.year === max.year ? max.month : 12;
  const months: WheelOption[] = [];
  for (let m = firstMonth; m <= lastMonth; m++) months.push({ label: `${pad2(m)}月`, value: String(m) });
  return (
    <Wheel
      style={style}
      columns={[years, months]}
      value={[String(shown.year), String(shown.month)]}
      onChange={(values) => {
        const next = clampMonth({ year: Number(values[0]), month: Number(values[1]) }, low, max);
        if (key(next) !== key(shown)) onChange(next);
      }}
    />
  );
}
