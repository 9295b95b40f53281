// toFixed refuses more than 100 decimals; no caller needs more than a few.
const MAX_DECIMALS = 20;

function readsAsNumber(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string") return false;
  // The leading part must read as a number and the whole text must convert to a finite one:
  // "12abc" and "" fail, " 12 " passes.
  return !Number.isNaN(Number.parseFloat(value)) && Number.isFinite(Number(value));
}

function groupThousands(integerPart: string, separator: string): string {
  return integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * A number written with thousands separators and, when `decimals` is given, exactly that
 * many decimals (rounded half up). NaN when the value does not read as a finite number.
 */
export function formatNumber(value: unknown, decimals?: number | null, separator?: string | null): string | number {
  if (!readsAsNumber(value)) return Number.NaN;
  const n = Number(value);
  let text: string;
  if (decimals != null && Number.isFinite(decimals) && decimals >= 0) {
    const d = Math.min(Math.trunc(decimals), MAX_DECIMALS);
    const power = 10 ** d;
    // Math.round takes a half toward positive infinity: 0.5 → 1, -0.5 → -0 ("0").
    text = (Math.round(n * power) / power).toFixed(d);
  } else {
    text = String(n);
  }
  const sep = separator == null || separator === "" ? "," : separator;
  const at = text.indexOf(".");
  if (at < 0) return groupThousands(text, sep);
  return `${groupThousands(text.slice(0, at), sep)}.${text.slice(at + 1)}`;
}
