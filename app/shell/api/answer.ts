import { emitRedirectToLogin } from "../../platform/events";
import { toastShort } from "../toast/Toast";

/** The server's JSON answer envelope; each endpoint puts its payload at the top level. */
export type ApiAnswer = {
  resultCode?: unknown;
  code?: unknown;
  resultMsg?: unknown;
  msg?: unknown;
  result?: unknown;
  [field: string]: unknown;
};

export const networkTip = "数据错误，请重试!";
const EXPIRED_TIP = "您的登录已失效，请重新登录";
const UNBOUND_TIP = "您的账号未绑定，访问受限";
const GENERAL_TIP = "数据错误，请重试";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The records of a server list; anything that is not a list holds none, and other entries are left out. */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A server field that holds a text or a number, as text; anything else (absent, null, a record) reads as empty. */
export function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** A message worth showing: a non-empty text, or a number as its digits; never a record or list. */
function shownText(value: unknown): string | null {
  if (typeof value === "string") return value.length > 0 ? value : null;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The answer check: true for code "0"; otherwise shows the one failure message, or `refusedTip`
 * in its place for a request that names its own (codes "2" and "3" still send the user to sign in).
 */
export function validResponse(answer: unknown, refusedTip?: string): boolean {
  const a = isRecord(answer) ? answer : null;
  if (a && (a.resultCode === "0" || a.code === "0")) return true;
  if (a && (a.resultCode === "2" || a.code === "2")) {
    toastShort(refusedTip ?? EXPIRED_TIP);
    emitRedirectToLogin();
    return false;
  }
  if (a && (a.resultCode === "3" || a.code === "3")) {
    toastShort(refusedTip ?? UNBOUND_TIP);
    emitRedirectToLogin();
    return false;
  }
  if (refusedTip !== undefined) {
    toastShort(refusedTip);
    return false;
  }
  const hasMessage = a !== null && (shownText(a.resultMsg) !== null || shownText(a.msg) !== null);
  const text = hasMessage ? (shownText(a.resultMsg) ?? shownText(a.result) ?? shownText(a.msg)) : null;
  toastShort(text ?? GENERAL_TIP);
  return false;
}

/** The catch-all of request effects; the failure itself is not shown. */
export function getErrorTip(_failure?: unknown): void {
  toastShort(networkTip);
}
