// Rules of the enterprise detail page: which answer it takes, what each fact shows, where a card
// leads, and how follow flags and risk counts read. Answers come from the server as they are, so
// every reader here accepts any value.
import { asText, isRecord } from "../../shell/api/answer";
import type { RouteName } from "../../shell/routes";

export type Row = Record<string, unknown>;

/** The route's enterprise name: `data.name`, the empty text when absent. */
export function routeName(params: unknown): string {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) ? asText(data.name) : "";
}

function numberOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return 0;
}

function baseinfo(detail: unknown): { total: number; first: Row } {
  const data = isRecord(detail) && isRecord(detail.baseinfoData) ? detail.baseinfoData : {};
  const total = numberOf(data.baseinfoTotal);
  const list = Array.isArray(data.baseinfoList) ? data.baseinfoList : [];
  const first = list[0];
  return { total: Number.isNaN(total) ? 0 : total, first: isRecord(first) ? first : {} };
}

/** The registration facts: the first base-information row when the total is not zero. */
export function factsOf(detail: unknown): Row {
  const { total, first } = baseinfo(detail);
  return total !== 0 ? first : {};
}

/** Whether the page takes a stored detail: facts with a name, asked for under the page's own name. */
export function canTakeDetail(detail: unknown, name: string): boolean {
  if (!isRecord(detail)) return false;
  const { total, first } = baseinfo(detail);
  return total !== 0 && asText(first.companyname) !== "" && detail.searchName === name;
}

/** A fact, or "暂无" when it is missing or empty. */
export function factText(value: unknown): string {
  const text = asText(value);
  return text === "" ? "暂无" : text;
}

const LONG_ALIVE = "存续（在营、开业、在册）";

/** The registration state: the long form of "存续" shortened; nothing when missing. */
export function regstatusText(value: unknown): string {
  const text = asText(value);
  return text === LONG_ALIVE ? "存续" : text;
}

/** A director's position without its first pair of square brackets. */
export function positionText(typejoin: unknown): string {
  return asText(typejoin).replace("[", "").replace("]", "");
}

/** Rows of a list field of the detail (`holderData.holderList`, `staffData.staffList`). */
export function listOf(detail: unknown, dataKey: string, listKey: string): Row[] {
  const data = isRecord(detail) ? detail[dataKey] : undefined;
  const list = isRecord(data) ? data[listKey] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Characters as the user sees them: a character outside the basic plane counts once. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** A shareholder of more than 4 characters is an enterprise; a shorter name is a person. */
export function holderTarget(name: string): { route: RouteName; params: Row } {
  return charCount(name) > 4
    ? { route: "CompanyDetail", params: { data: { name } } }
    : { route: "CompanyListByPeople", params: { name } };
}

export type FollowState = "notFollowed" | "followed" | "other" | "unknown";

/**
 * The follow flag: "0", 0 or absent is not followed; "1" or 1 is; null is not known (its answer
 * failed), so neither is claimed; anything else shows as followed and does nothing.
 */
export function followState(attention: unknown): FollowState {
  if (attention === null) return "unknown";
  if (attention === undefined || attention === "0" || attention === 0) return "notFollowed";
  if (attention === "1" || attention === 1) return "followed";
  return "other";
}

/** The problem of a new group's name, or null: 1 to 8 characters. */
export function groupNameProblem(text: string): string | null {
  const n = charCount(text);
  return n >= 1 && n <= 8 ? null : "名称不规范";
}

/** A count is zero as the number 0 or a text whose value is 0 (the empty text too); missing is not zero. */
export function isZeroCount(value: unknown): boolean {
  if (typeof value === "number") return value === 0;
  if (typeof value === "string") return Number(value) === 0;
  return false;
}

/** A count as shown: "0" when it is missing, zero as a number or empty. */
export function countText(value: unknown): string {
  if (value === 0 || value === "") return "0";
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string") return value;
  return "0";
}

export const RISK_COUNTS = ["high", "suspect", "associated"] as const;

export function allCountsZero(overview: unknown): boolean {
  return isRecord(overview) && RISK_COUNTS.every((k) => isZeroCount(overview[k]));
}

/** A key as text, "" for none; a number and its text form give the same. */
export function keyText(value: unknown): string {
  return asText(value);
}

/**
 * Whether two enterprise keys are the same. A page without a key matches nothing: an overview
 * asked for without a key belongs to no enterprise in particular.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  const left = keyText(a);
  return left !== "" && left === keyText(b);
}

export function isEmptyRecord(value: unknown): boolean {
  return !isRecord(value) || Object.keys(value).length === 0;
}
