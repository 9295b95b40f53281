// The input checks of the check forms: each returns the toast of the first failed check, or null.

/** 15 digits, 18 digits, or 17 digits and an X in either case; nothing trimmed, no check digit. */
export const ID_NUMBER_PATTERN = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;

/** Eleven digits, a 1 and then 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

// `\d` of a JavaScript pattern without the u flag is ASCII only, so a full-width digit fails.
export function isIdNumber(text: string): boolean {
  return ID_NUMBER_PATTERN.test(text);
}

/**
 * The bank card check digit (Luhn): from the second-to-last character towards the first, every
 * second digit is doubled (less 9 above 9); the card passes when the sum is a multiple of 10.
 * Any character but an ASCII digit fails it; there is no length rule, so "0" passes.
 */
export function acount_check(text: string): boolean {
  if (text === "" || !/^[0-9]+$/.test(text)) return false;
  let sum = 0;
  for (let i = text.length - 1, doubled = false; i >= 0; i -= 1, doubled = !doubled) {
    const digit = text.charCodeAt(i) - 48;
    const value = doubled ? digit * 2 : digit;
    sum += value > 9 ? value - 9 : value;
  }
  return sum % 10 === 0;
}

export type PersonFields = { queryName: string; queryCard: string };

/** The person tab of the dishonest-debtor check. */
export function personProblem({ queryName, queryCard }: PersonFields): string | null {
  if (queryName === "") return "请填写姓名";
  if (queryCard === "") return "请填写身份证号码";
  if (!isIdNumber(queryCard)) return "请输入正确的身份证号";
  return null;
}

/** The enterprise tab of the dishonest-debtor check. */
export function companyProblem(company: string): string | null {
  return company === "" ? "请填写公司名称" : null;
}

export type IdentityFields = PersonFields & { queryPhone: string; queryBank: string };

/** The identity check: the person's two, then the optional mobile number and bank card. */
export function identityProblem(fields: IdentityFields): string | null {
  const person = personProblem(fields);
  if (person) return person;
  if (fields.queryPhone !== "" && !MOBILE_PATTERN.test(fields.queryPhone)) return "请输入正确的手机号";
  if (fields.queryBank !== "" && !acount_check(fields.queryBank)) return "请输入正确的银行卡号";
  return null;
}

/** The actual controller query. */
export function controllerProblem(company: string): string | null {
  return company === "" ? "请填写企业名称" : null;
}
