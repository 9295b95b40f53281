import type { CardInfo, CardSections } from "../models/people";
import { textOf } from "./textOf";

// The card pages' rules, kept apart from their screens.

export const SECTION_HEADER_HEIGHT = 30;
export const CARD_ROW_HEIGHT = 65;

/** One height per letter: its header and every card of it, shown or not. */
export function sectionHeights(sections: CardSections, letters: readonly string[]): number[] {
  return letters.map((letter) => SECTION_HEADER_HEIGHT + CARD_ROW_HEIGHT * (sections[letter]?.length ?? 0));
}

/** The scroll offset of a section: the heights of the sections before it. */
export function jumpOffset(heights: readonly number[], index: number): number {
  let sum = 0;
  for (let i = 0; i < index && i < heights.length; i++) sum += heights[i] ?? 0;
  return sum;
}

const firstUpper = (text: string) => ([...text][0] ?? "").toUpperCase();

/** The section a search text jumps to: its first character, upper-cased, as a letter of the list. */
export function jumpTarget(text: string, letters: readonly string[]): { index: number; letter: string } | null {
  if (text === "") return null;
  const letter = firstUpper(text);
  const index = letters.indexOf(letter);
  return index < 0 ? null : { index, letter };
}

/** A single Latin letter only jumps; anything longer, or not beginning with one, filters. */
export function filterOn(text: string): boolean {
  if (text === "") return false;
  return !/^[A-Z]$/.test(firstUpper(text)) || [...text].length >= 2;
}

/** Whether a card is drawn under the search text: name, position or company holds it, case kept. */
export function cardShown(card: CardInfo, text: string): boolean {
  if (!filterOn(text)) return true;
  return [card.cardName, card.position, card.company].some((v) => textOf(v).includes(text));
}

// ---- the form

export const CARD_FORM_FIELDS = [
  { label: "姓名", field: "cardName", keyboard: "default" },
  { label: "公司名", field: "company", keyboard: "default" },
  { label: "手机号", field: "phone", keyboard: "numeric" },
  { label: "岗位", field: "position", keyboard: "default" },
  { label: "座机", field: "landline", keyboard: "numeric" },
  { label: "邮箱", field: "email", keyboard: "email-address" },
  { label: "网址", field: "website", keyboard: "default" },
  { label: "地址", field: "address", keyboard: "default", lines: 2 },
] as const;

export const PHONE_RULE = /^1[3-9]\d{9}$/;
export const EMAIL_RULE = /^([A-Za-z0-9_\-.\u4e00-\u9fa5])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,8})$/;

/** The value that will be sent for a field: the typed text once typed into (also when emptied), else the record's. */
function sentValue(given: CardInfo, typed: Partial<Record<string, string>>, field: string): string {
  if (Object.hasOwn(typed, field)) return typed[field] ?? "";
  return textOf(given[field]);
}

/** The first failing check's message, or null. */
export function cardProblem(given: CardInfo, typed: Partial<Record<string, string>>): string | null {
  const name = sentValue(given, typed, "cardName");
  if (name === "" || name === " ") return "请填写姓名";
  const phone = sentValue(given, typed, "phone");
  if (phone !== "" && !PHONE_RULE.test(phone)) return "请输入正确的手机号";
  const email = sentValue(given, typed, "email");
  if (email !== "" && !EMAIL_RULE.test(email)) return "输入邮箱格式错误";
  return null;
}

const LEFT_OUT = new Set(["isDel", "delTime", "versionno"]);

/** The submit payload: the record (empty values as empty text), the typed fields over it, then `uid` and `url`. */
export function cardPayload(
  given: CardInfo,
  typed: Partial<Record<string, string>>,
  isUpdata: boolean,
  paths: { save: string; update: string },
): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(given)) {
    if (LEFT_OUT.has(key)) continue;
    payload[key] = value === undefined || value === null || value === "" || value === 0 || value === false ? "" : value;
  }
  for (const [key, value] of Object.entries(typed)) payload[key] = value ?? "";
  payload.uid = isUpdata ? textOf(given.uid) : "";
  payload.url = isUpdata ? paths.update : paths.save;
  return payload;
}

// ---- the detail

export function mailAddress(email: unknown): string | null {
  const address = textOf(email);
  return address ? `mailto:${encodeURIComponent(address)}` : null;
}

/** The first character of the name (a whole ideograph or letter), "" without a name. */
export function discText(name: unknown): string {
  return [...textOf(name)][0] ?? "";
}

export function shownValue(value: unknown): string {
  const text = textOf(value);
  return text === "" ? "暂无" : text;
}
