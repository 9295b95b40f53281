import dayjs, { type Dayjs } from "dayjs";
import customParseFormat from "dayjs/plugin/customParseFormat";

dayjs.extend(customParseFormat);

// The date-time texts the server writes, read in the phone's own time zone.
const FORMATS = [
  "YYYY-MM-DD HH:mm:ss",
  "YYYY-MM-DD HH:mm:ss.SSS",
  "YYYY-MM-DDTHH:mm:ss",
  "YYYY-MM-DDTHH:mm:ss.SSS",
  "YYYY-MM-DD HH:mm",
  "YYYY-MM-DD",
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** `updateTime` as an instant: a date-time text or milliseconds (number or digits); null when unreadable. */
export function readUpdateTime(value: unknown): Dayjs | null {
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
 * The password is old when the record was last changed 24 hours or more before 00:00 on
 * 1 January of the current year. A missing, empty or unreadable `updateTime` never is.
 */
export function isPasswordChangeDue(updateTime: unknown, now: Date = new Date()): boolean {
  const changed = readUpdateTime(updateTime);
  if (changed === null) return false;
  const yearStart = dayjs(now).startOf("year");
  const days = Math.trunc((changed.valueOf() - yearStart.valueOf()) / DAY_MS);
  return days < 0;
}

/** The page a signed-in user starts on. */
export function firstPageFor(
  record: { updateTime?: unknown } | null | undefined,
  now?: Date,
): "SystemPasswordModify" | "Main" {
  return isPasswordChangeDue(record?.updateTime, now) ? "SystemPasswordModify" : "Main";
}
