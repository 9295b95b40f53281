// Read without a date library: this rule runs at start-up, before the first page is chosen.
// The date-time texts the server writes, read strictly in the phone's own time zone:
// "YYYY-MM-DD", "YYYY-MM-DD HH:mm", "YYYY-MM-DD HH:mm:ss" and "YYYY-MM-DDTHH:mm:ss", each of
// the last two with or without ".SSS".
const DATE_TIME = [
  /^(\d{4})-(\d{2})-(\d{2})$/,
  /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/,
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?$/,
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** A local date-time text as milliseconds; null when no format matches or a field is out of range. */
function readLocalText(text: string): number | null {
  for (const pattern of DATE_TIME) {
    const m = pattern.exec(text);
    if (!m) continue;
    const [y, mo, d, h = 0, mi = 0, sec = 0, ms = 0] = m
      .slice(1)
      .map((part) => (part === undefined ? 0 : Number(part)));
    const at = new Date(2000, 0, 1);
    at.setFullYear(y!, mo! - 1, d!);
    at.setHours(h, mi, sec, ms);
    // A field out of range rolls the date over: such a text is no date.
    const same =
      at.getFullYear() === y &&
      at.getMonth() === mo! - 1 &&
      at.getDate() === d &&
      at.getHours() === h &&
      at.getMinutes() === mi &&
      at.getSeconds() === sec;
    return same ? at.getTime() : null;
  }
  return null;
}

/** `updateTime` as milliseconds: a date-time text or milliseconds (number or digits); null when unreadable. */
export function readUpdateTime(value: unknown): number | null {
  let read: number;
  if (typeof value === "number") {
    read = value;
  } else if (typeof value === "string") {
    const text = value.trim();
    if (text === "") return null;
    if (!/^-?\d+$/.test(text)) return readLocalText(text);
    read = Number(text);
  } else {
    return null;
  }
  // The range of a date: beyond it there is no instant.
  return Number.isFinite(read) && Math.abs(read) <= 8.64e15 ? read : null;
}

/**
 * The password is old when the record was last changed 24 hours or more before 00:00 on
 * 1 January of the current year. A missing, empty or unreadable `updateTime` never is.
 */
export function isPasswordChangeDue(updateTime: unknown, now: Date = new Date()): boolean {
  const changed = readUpdateTime(updateTime);
  if (changed === null) return false;
  const yearStart = new Date(now.getFullYear(), 0, 1).getTime();
  const days = Math.trunc((changed - yearStart) / DAY_MS);
  return days < 0;
}

/** The page a signed-in user starts on. */
export function firstPageFor(
  record: { updateTime?: unknown } | null | undefined,
  now?: Date,
): "SystemPasswordModify" | "Main" {
  return isPasswordChangeDue(record?.updateTime, now) ? "SystemPasswordModify" : "Main";
}
