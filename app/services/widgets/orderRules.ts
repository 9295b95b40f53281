import type { PerorderForm } from "../../account/models/userMore";
import { fileTypeOf } from "../../platform/docViewer";
import { api } from "../../shell/api/api";
import { EMAIL_RULE } from "./cardRules";
import { textOf } from "./textOf";

// The report-order pages' rules, kept apart from their screens.

export const REPORT_CONTENTS = [
  "1.基本工商、股东、司法风险信息。",
  "2.知识产权、经营状况及企业年报信息。",
  "3.主要人员详细信息。",
  "4.疑似实际股权控制路径。",
  "5.企业联系方式。",
  "6.注册资本组成成分。",
] as const;

export const REPORT_FORMATS = [
  { label: "PDF", glyph: "\ue628", color: "#E9573F", value: "pdf" },
  { label: "Word", glyph: "\ue626", color: "#4189F9", value: "word" },
] as const;

export type ReportFormat = (typeof REPORT_FORMATS)[number]["value"];

export const NO_TARGET_TIP = "缺少报告企业，无法下单";

/** The first failing check of the confirm page, or null. */
export function orderProblem(companyName: unknown, email: string): string | null {
  if (email !== "" && !EMAIL_RULE.test(email)) return "输入邮箱格式错误";
  // An order without a target would be saved with no title: it is refused here.
  if (textOf(companyName) === "") return NO_TARGET_TIP;
  return null;
}

export function orderPayload(companyName: string, chooseType: ReportFormat, email: string) {
  return {
    url: api.APP_T_PERORDER_FORM_SAVE,
    orderType: "1",
    orderTitle: companyName,
    orderFormat: chooseType,
    email: email || "",
    orderAmount: "0",
    orderState: "1",
  };
}

export type OrderAction = { label: string; button: string; kind: "pay" | "view" | "refresh" };

/** The state label and the one action of an order; the first rule that holds applies. */
export function orderAction(row: PerorderForm): OrderAction {
  const state = (row as { orderState?: unknown }).orderState;
  if (state === "0" || state === 0) return { label: "未支付", button: "支付", kind: "pay" };
  if (textOf(row.orderUrl) !== "") return { label: "已生成", button: "查看", kind: "view" };
  return { label: "生成中", button: "刷新", kind: "refresh" };
}

export function formatText(format: unknown): string {
  const text = textOf(format);
  return text === "docx" ? "Word" : text;
}

/** The order time without its last three characters (the seconds); "" when shorter. */
export function orderTimeText(time: unknown): string {
  const text = textOf(time);
  return text.length > 3 ? text.slice(0, -3) : "";
}

/** The title cut around the first occurrence of the keyword; no keyword or no match: the whole title. */
export function titleParts(title: unknown, keyword: unknown): [string, string, string] {
  const whole = textOf(title);
  const key = textOf(keyword);
  const at = key === "" ? -1 : whole.indexOf(key);
  if (at < 0) return [whole, "", ""];
  return [whole.slice(0, at), key, whole.slice(at + key.length)];
}

/** What the viewer is given for an order: the encoded address, the title as its name, and the file's type. */
export function reportDocument(row: PerorderForm, loginToken: unknown) {
  const fileName = textOf(row.orderTitle);
  const filePath = textOf(row.orderUrl);
  const fileType = fileTypeOf(filePath);
  return {
    url: api.downloadUrl(loginToken ?? "", fileName, filePath),
    fileName,
    cache: false,
    ...(fileType ? { fileType } : {}),
  };
}
