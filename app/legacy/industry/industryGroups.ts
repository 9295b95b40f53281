import dayjs from "dayjs";
import { isRecord } from "../../shell/api/answer";

// The older research page's rules: its period choices and the industry type groups it draws.

export type IndustryType = { trCode: string; trSupercode: string; trName: string; [field: string]: unknown };
export type IndustryGroup = IndustryType & { data: IndustryType[] };
export type PeriodChoice = { label: string; value: string; date: string };

const DAY_MS = 24 * 60 * 60 * 1000;
const day = (at: number) => dayjs(at).format("YYYY-MM-DD");

/** The four periods, each starting whole days before `now`; the end is the day of `now`. */
export function periodChoicesAt(now: number): { choices: PeriodChoice[]; end: string } {
  const back = (days: number) => day(now - days * DAY_MS);
  return {
    choices: [
      { label: "最近7天", value: "0", date: back(7) },
      { label: "最近1个月", value: "1", date: back(31) },
      { label: "最近3个月", value: "2", date: back(93) },
      { label: "最近6个月", value: "3", date: back(186) },
    ],
    end: day(now),
  };
}

const textOf = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** The type records of an answer; anything else holds none. */
export function typesOf(list: unknown): IndustryType[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((t) => ({
    ...t,
    trCode: textOf(t.trCode),
    trSupercode: textOf(t.trSupercode),
    trName: textOf(t.trName),
  }));
}

/** The groups whose code has `codeLength` characters, each with the types directly under it. */
export function groupsOf(types: readonly IndustryType[], codeLength: number): IndustryGroup[] {
  return types
    .filter((t) => t.trCode.length === codeLength)
    .map((g) => ({ ...g, data: types.filter((t) => t.trSupercode === g.trCode) }));
}

/** A stored type choice, keyed by type name; null when absent or empty. */
export function storedChoice(value: unknown): Record<string, unknown> | null {
  if (Array.isArray(value)) return value.length > 0 ? { ...value } : null;
  return isRecord(value) && Object.keys(value).length > 0 ? value : null;
}

/** Whether a news type passes the choice: every type without a choice, else those chosen. */
export function chosenType(choice: Record<string, unknown>, type: IndustryType): boolean {
  if (Object.keys(choice).length === 0) return true;
  const v = choice[type.trName];
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}
