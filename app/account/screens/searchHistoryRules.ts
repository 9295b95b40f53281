import { asText } from "../../shell/api/answer";
import type { InquiryRecord } from "../models/userMore";

/** An account has subordinate accounts when `haveLowerDept` is 1, as text or as a number. */
export function hasSubordinates(info: unknown): boolean {
  const value = info && typeof info === "object" ? (info as { haveLowerDept?: unknown }).haveLowerDept : undefined;
  return value === 1 || value === "1";
}

/** The enterprise's name of a row; a row that is no record has none. */
export function companyOf(row: InquiryRecord | null | undefined): string {
  return asText(row?.company);
}

/** The own list's time: the query time without its last three characters (":ss"). */
export function ownTimeText(row: InquiryRecord | null | undefined): string {
  return asText(row?.queryTime).slice(0, -3);
}

/** The subordinate list's left text: "下级账号:" and the account's name. */
export function sonAccountText(row: InquiryRecord | null | undefined): string {
  return `下级账号:${asText(row?.userName)}`;
}

/** The subordinate list's time, whole. */
export function sonTimeText(row: InquiryRecord | null | undefined): string {
  return asText(row?.queryTime);
}
