// Whether the server offers a newer app version than the one installed.

/** The dot-separated numbers of a version, one leading "v" dropped; null when it does not read so. */
export function versionNumbers(text: string): number[] | null {
  const bare = text.trim().replace(/^v/, "");
  const parts = bare.split(".");
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * True when `server` is newer than `local`, compared segment by segment (a missing segment
 * counts as 0). An empty or missing server version is never newer; one that does not read as
 * numbers always is.
 */
export function versionIsUpdata(server: unknown, local: string): boolean {
  if (server === undefined || server === null) return false;
  const text = typeof server === "string" ? server : typeof server === "number" ? String(server) : "";
  if (text.trim() === "") return false;
  const theirs = versionNumbers(text);
  if (theirs === null) return true;
  const ours = versionNumbers(local) ?? [];
  const length = Math.max(theirs.length, ours.length);
  for (let i = 0; i < length; i += 1) {
    const a = theirs[i] ?? 0;
    const b = ours[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
