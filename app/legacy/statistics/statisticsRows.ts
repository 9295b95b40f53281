import { isRecord } from "../../shell/api/answer";

// How the statistics answers' rows read: the chart and the list under it take the same name and
// value of a row. A row is a record, or a pair of a label and a number of people.

export type StatisticsRow = Record<string, unknown> | readonly unknown[];

/** The period wheel's values: "0" months, "1" quarters, "2" years. */
export type PeriodKey = string | undefined;

/** A value worth drawing: a text or number other than empty or zero. */
export function hasValue(value: unknown): value is string | number {
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  return typeof value === "string" && value !== "";
}

export function isPairRow(row: unknown): row is readonly [unknown, unknown] {
  return Array.isArray(row) && row.length === 2;
}

function firstValue(row: Record<string, unknown>, fields: readonly string[]): string | number | undefined {
  for (const field of fields) {
    const value = row[field];
    if (hasValue(value)) return value;
  }
  return undefined;
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A period as the chosen wheel shows it: "201903" → "2019-03" (months), "20191" → "2019-1" (quarters). */
export function formatAccount(account: unknown, period: PeriodKey): string {
  const text = textOf(account);
  if (period === "0") return `${text.slice(0, 4)}-${text.slice(4, 6)}`;
  if (period === "1") return `${text.slice(0, 4)}-${text.slice(4, 5)}`;
  return text;
}

/** The row's name: the enterprise, else its period, else its industry; "" when it has none. */
export function rowName(row: unknown, period: PeriodKey): string {
  if (isPairRow(row)) return textOf(row[0]);
  if (!isRecord(row)) return "";
  if (hasValue(row.companyname)) return textOf(row.companyname);
  if (hasValue(row.account)) return formatAccount(row.account, period);
  return textOf(row.industry);
}

const VALUE_FIELDS = ["statistic", "sales", "electric", "logistics", "paytaxes", "havdLand", "capacity"] as const;
const YOY_FIELDS = ["salesYoy", "electricYoy", "logisticsYoy", "paytaxesYoy", "useLand", "capacityYoy"] as const;
const QOQ_FIELDS = ["salesQoq", "electricQoq", "logisticsQoq", "paytaxesQoq", "useRate", "capacityQoq"] as const;

/** The figure a list row shows; `amount` (an industry's count of enterprises) comes last. */
export function rowValue(row: unknown): string | number | undefined {
  if (isPairRow(row)) return hasValue(row[1]) ? row[1] : undefined;
  if (!isRecord(row)) return undefined;
  return firstValue(row, [...VALUE_FIELDS, "amount"]);
}

/** A slice of the industry ring. */
export type NamedValue = { value: string | number; name: string };

/** The figure a chart draws; an industry count becomes a named slice of the ring. */
export function chartValue(row: unknown): string | number | NamedValue | undefined {
  if (isPairRow(row)) return hasValue(row[1]) ? row[1] : undefined;
  if (!isRecord(row)) return undefined;
  const value = firstValue(row, VALUE_FIELDS);
  if (value !== undefined) return value;
  return hasValue(row.amount) ? { value: row.amount, name: textOf(row.industry) } : undefined;
}

export function yearOnYear(row: unknown): string | number | undefined {
  return isRecord(row) ? firstValue(row, YOY_FIELDS) : undefined;
}

export function periodOnPeriod(row: unknown): string | number | undefined {
  return isRecord(row) ? firstValue(row, QOQ_FIELDS) : undefined;
}

/** The first unit the rows name; "" when none does. */
export function unitOf(rows: readonly unknown[]): string {
  for (const row of rows) {
    if (isRecord(row) && hasValue(row.unit)) return textOf(row.unit);
  }
  return "";
}

/** The rows of an answer; anything that is not a list has none. */
export function rowsOf(answer: unknown): unknown[] {
  return isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
}
