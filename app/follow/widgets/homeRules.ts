import type { RiskMessage, RiskSumRow } from "../../enterprise/models/risk";

const countOf = (value: unknown): number => {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** A risk badge: "999+" above 999, else the count and " 条"; a blank follows in both cases. */
export function badgeText(count: unknown): string {
  const n = countOf(count);
  return `${n > 999 ? "999+" : `${n} 条`} `;
}

/** The suspected badge's count: `suspect` and `associated` added as numbers. */
export function suspectedCount(row: RiskSumRow): number {
  return countOf(row.suspect) + countOf(row.associated);
}

/** The carousel's second line: which kind of enterprise, and the slide's place as "3/10". */
export function slideTexts(message: RiskMessage, index: number, count: number): { kind: string; place: string } {
  const followed = String(message.companytype ?? "") === "1";
  return { kind: followed ? "关注中的企业" : "浏览过的企业", place: `${index + 1}/${count}` };
}

export type SearchMode = "company" | "person";

/** The search box's text, which is also the search page's title. */
export const SEARCH_TITLES: Record<SearchMode, string> = { company: "企业搜索", person: "法人/股东搜索" };

/**
 * A server path of a picture as it may follow the server address: relative, without a scheme,
 * a "//" host, a ".." step or a character that would change the address; null otherwise.
 */
export function serverPicturePath(path: unknown): string | null {
  if (typeof path !== "string" || path === "") return null;
  if (!/^[A-Za-z0-9_\-./%]+$/.test(path) || path.startsWith("/")) return null;
  if (path.split("/").some((segment) => segment === ".." || segment === "")) return null;
  return path;
}
