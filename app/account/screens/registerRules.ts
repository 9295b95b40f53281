import type { RegisterRecord } from "../../legacy/legacyUserActions";
import { MOBILE_PATTERN } from "./talkToUsRules";

/** The register form as typed: a field never typed into has no value. */
export type RegisterForm = { phone?: string; passWord?: string; checkPwd?: string };

/** The checks of "确定注册" in order: the first failure's toast, or the record to send. */
export function registerStep(form: RegisterForm): { problem: string } | { record: RegisterRecord } {
  const { phone, passWord, checkPwd } = form;
  if (!passWord) return { problem: "请输入登录密码" };
  if (!checkPwd) return { problem: "请输入再输入一次登录密码" };
  if (!phone || !MOBILE_PATTERN.test(phone)) return { problem: "请正确填写手机号" };
  if (passWord !== checkPwd) return { problem: "两次输入的密码不一致" };
  return { record: { phone, passWord, checkPwd, userName: `tq_${phone}`, loginName: phone } };
}
