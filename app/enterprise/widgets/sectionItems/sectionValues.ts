import dayjs from "dayjs";
import { isRecord } from "../../../shell/api/answer";

/** One record of a section, with the keys the server gave it. */
export type SectionRecord = Record<string, unknown>;

/** The record a renderer draws: anything that is not a record draws as an empty one. */
export function recordOf(item: unknown): SectionRecord {
  return isRecord(item) ? item : {};
}

/** Empty in the fallback sense: missing, null, "", 0 or false. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0 || value === false || Number.isNaN(value);
}

/**
 * A value as it is drawn: texts and numbers unchanged, anything else as nothing. A record or
 * list from a malformed answer would otherwise break the whole list it stands in.
 */
export function shown(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/** The first value that is not empty; the last one when all are (`a || b || c`). */
export function either(...values: unknown[]): unknown {
  for (const value of values) if (!isEmpty(value)) return value;
  return values[values.length - 1];
}

/** The value drawn, or the fallback text when the value is empty. */
export function orElse(value: unknown, fallback: string): string {
  return isEmpty(value) ? fallback : shown(value);
}

/** A value drawn, an empty one (0 included) as nothing. */
export function textOrNothing(value: unknown): string {
  return isEmpty(value) ? "" : shown(value);
}

// A stored number as a day; 0, no number or a number that is no instant shows the value as it is.
function dayOf(value: unknown, base: number): string {
  if (typeof value !== "string" && typeof value !== "number") return shown(value);
  const count = Number(value);
  if (count === 0 || !Number.isFinite(count)) return shown(value);
  const day = dayjs(base + count);
  return day.isValid() ? day.format("YYYY-MM-DD") : shown(value);
}

/** Milliseconds since 1970-01-01 00:00 UTC, as the local calendar day. */
export function epochDay(value: unknown): string {
  return dayOf(value, 0);
}

/**
 * Milliseconds counted from local midnight of 1 January 1970 (how these sections count their
 * days), as a local calendar day. Differs from `epochDay` by the zone's offset.
 */
export function localEpochDay(value: unknown): string {
  return dayOf(value, new Date(1970, 0, 1).getTime());
}

/** The value as its plain and marked pieces: even positions plain, odd ones highlighted. */
export function changePieces(value: unknown): string[] {
  if (typeof value !== "string" || !value.includes("<em>")) {
    return [isEmpty(value) ? "企业选择不公示" : shown(value)];
  }
  const pieces: string[] = [];
  for (const part of value.split("<em>")) {
    if (part.includes("</em>")) {
      // Whatever stands after a second closing marker in one part is dropped.
      const [marked = "", after = ""] = part.split("</em>");
      pieces.push(marked, after);
    } else {
      pieces.push(part);
    }
  }
  return pieces;
}

/** The inputs every renderer of the family takes. */
export type SectionItemProps = {
  /** The record to draw; missing draws as an empty record. */
  item?: SectionRecord | null;
  /** Called with `item` itself by the renderers that take taps. */
  onPressItem?: (item?: SectionRecord | null) => void;
  /** The width of the list the row stands in; kept for the whole family when not 0. */
  _width?: number;
  /** The number in the badge of the numbered renderers. */
  index?: number | string;
  /** The row texts of the plain list rows. */
  title?: unknown;
  subTitle?: unknown;
  /** Passed by the pages for their own keys; no renderer reads it. */
  id?: unknown;
};

/** The one press action of a renderer: `onPressItem` with the `item` input, when given. */
export function pressOf({ item, onPressItem }: SectionItemProps): () => void {
  return () => {
    onPressItem?.(item);
  };
}
