/** A server field that holds a text or a number, as text; anything else (absent, null, a record) reads as empty. */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}
