import dayjs, { type Dayjs } from "dayjs";
import "./zhCnLocale";

// The date-time texts the server writes, read in the phone's own time zone.
const FORMATS = [
  "YYYY-MM-DD HH:mm:ss",
  "YYYY-MM-DD HH:mm:ss.SSS",
  "YYYY-MM-DDTHH:mm:ss",
  "YYYY-MM-DD HH:mm",
  "YYYY-MM-DD",
];

/** A date-time text or a count of milliseconds (number or digits) as an instant; null when unreadable. */
export function readInstant(value: unknown): Dayjs | null {
  let read: Dayjs;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    read = dayjs(value);
  } else if (typeof value === "string") {
    const text = value.trim();
    if (text === "") return null;
    read = /^-?\d+$/.test(text) ? dayjs(Number(text)) : dayjs(text, FORMATS, true);
  } else {
    return null;
  }
  return read.isValid() ? read : null;
}

/**
 * The time text of a news row: the relative time when the item is less than 24 whole hours old
 * or dated ahead ("3小时前", "2天内"); otherwise, and for an unreadable time, the text as received.
 */
export function newsTimeText(time: unknown, now: Date = new Date()): string {
  const raw = typeof time === "string" ? time : typeof time === "number" ? String(time) : "";
  const at = readInstant(time);
  if (at === null) return raw;
  // Whole hours from now to the item, the fraction dropped towards zero.
  const hours = at.diff(dayjs(now), "hour");
  return hours > -24 ? at.from(dayjs(now)) : raw;
}
