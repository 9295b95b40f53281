/** A mobile number: eleven digits, a 1 and then 3 to 9, nothing before or after. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

/** The first failed check of the feedback form, or null when it may be sent. */
export function feedbackProblem(objectionConcat: string | undefined, phone: string): string | null {
  if (objectionConcat === undefined || objectionConcat === "") return "请填写反馈内容";
  if (phone === "" || !MOBILE_PATTERN.test(phone)) return "请输入正确的手机号";
  return null;
}
