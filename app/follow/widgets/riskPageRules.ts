// Small rules the risk pages share: route texts, the overview's counts and levels, and the
// date lines of the risk messages. Route parameters and answers come as they are.
import { asText, isRecord, recordsOf } from "../../shell/api/answer";

/**
 * Whether an answer's `cid` is the page's: text and number alike. A page without a `cid` takes
 * nothing, as an answer without one belongs to no enterprise.
 */
export function sameCid(answerCid: unknown, pageCid: unknown): boolean {
  const mine = asText(pageCid);
  return mine !== "" && asText(answerCid) === mine;
}

/** The title of a risk records list: its `title`, else its `riskType`; "风险信息" without parameters. */
export function riskListTitle(params: unknown): string {
  if (!isRecord(params) || Object.keys(params).length === 0) return "风险信息";
  return asText(params.title) || asText(params.riskType);
}

export type RiskLevel = 1 | 2 | 3;

export type LevelBlock = {
  level: RiskLevel;
  name: string;
  count: "high" | "suspect" | "associated";
  map: "highMap" | "suspectMap" | "associatedMap";
};

/** The three levels of an overview, in the order the page shows them. */
export const LEVEL_BLOCKS: readonly LevelBlock[] = [
  { level: 1, name: "高风险", count: "high", map: "highMap" },
  { level: 2, name: "疑似风险", count: "suspect", map: "suspectMap" },
  { level: 3, name: "关联风险", count: "associated", map: "associatedMap" },
];

/** The route's `toView` as a level; 1 (high) when missing or not a level. */
export function levelOf(toView: unknown): RiskLevel {
  const n = typeof toView === "string" && toView.trim() !== "" ? Number(toView) : toView;
  return n === 2 || n === 3 ? n : 1;
}

/** A count on a level tab: "0" when missing or zero. */
export function tabCount(value: unknown): string {
  const text = asText(value);
  return text === "" || Number(text) === 0 ? "0" : text;
}

/** A count in a level heading: as the overview holds it, nothing while it is missing. */
export function headingCount(value: unknown): string {
  return asText(value);
}

export type MatterEntry = Record<string, unknown>;

/** The categories of one level's map with their entries, in the answer's order; junk skipped. */
export function categoriesOf(overview: unknown, map: LevelBlock["map"]): [string, MatterEntry[]][] {
  const levelMap = isRecord(overview) ? overview[map] : undefined;
  if (!isRecord(levelMap)) return [];
  return Object.entries(levelMap).map(([category, entries]) => [category, recordsOf(entries)]);
}

/** The date of a message key (its text before the first blank), "今天" when it is `today`. */
export function messageDate(key: string, today: string): string {
  const blank = key.indexOf(" ");
  const date = blank < 0 ? key : key.slice(0, blank);
  return date === today ? "今天" : date;
}
