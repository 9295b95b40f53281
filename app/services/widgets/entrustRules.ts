import type { Entrust } from "../../account/models/userMore";
import { isRecord } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { PHONE_RULE } from "./cardRules";
import { textOf } from "./textOf";

// The entrustment pages' rules, kept apart from their screens.

/** The types of the map as menu entries: keys that read as whole numbers first, ascending, then the rest as given. */
export function typeEntries(types: unknown): { key: string; label: string }[] {
  if (!isRecord(types)) return [];
  const keys = Object.keys(types);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...rest].map((key) => ({ key, label: textOf(types[key]) }));
}

export function typeLabel(types: unknown, key: unknown): string {
  if (!isRecord(types)) return "";
  const k = textOf(key);
  return Object.hasOwn(types, k) ? textOf(types[k]) : "";
}

/** What the form holds: the texts as last typed (or prefilled) and the chosen type key. */
export type EntrustInput = { contacts: string; phone: string; companyname: string; entrustConcat: string };

export type EntrustRecord = Entrust & { name?: string; industry?: string };

export function entrustTitle(record: EntrustRecord | undefined): string {
  return textOf(record?.contacts) !== "" ? "编辑在线委托" : "新增在线委托";
}

/** The form's state when it opens: an edit starts from nothing, a new one from the user's record. */
export function entrustStart(
  record: EntrustRecord | undefined,
  user: { userName?: unknown; phone?: unknown },
): EntrustInput {
  const editing = textOf(record?.uid) !== "";
  return {
    contacts: editing ? "" : textOf(user.userName),
    phone: editing ? "" : textOf(user.phone),
    companyname: editing ? textOf(record?.companyname) : textOf(record?.name),
    entrustConcat: "",
  };
}

/**
 * The first failing check, in order, or null. An emptied field falls back to the record's own value
 * only: an enterprise's name never stands in for a contact or a phone.
 */
export function entrustProblem(record: EntrustRecord | undefined, input: EntrustInput, typeKey: string): string | null {
  if (input.contacts === "" && textOf(record?.contacts) === "") return "请填写联系人";
  if (input.phone === "" && textOf(record?.phone) === "") return "请填写手机";
  if (input.phone !== "" && !PHONE_RULE.test(input.phone)) return "请输入正确的手机号";
  if (typeKey === "") return "请选择类型";
  if (input.entrustConcat === "" && textOf(record?.entrustConcat) === "") return "请填写详情";
  return null;
}

export function entrustPayload(record: EntrustRecord | undefined, input: EntrustInput, typeKey: string) {
  const uid = textOf(record?.uid);
  return {
    url: uid !== "" ? api.APP_T_MANAGE_ENTRUST_UPDATE : api.APP_T_MANAGE_ENTRUST_SAVE,
    phone: input.phone || textOf(record?.phone),
    companyname: input.companyname,
    contacts: input.contacts || textOf(record?.contacts),
    entrustConcat: input.entrustConcat || textOf(record?.entrustConcat),
    entrustType: typeKey,
    uid,
  };
}
