/** What the top-up panel makes of the typed amount. */
export type AmountCheck = { kind: "empty" } | { kind: "refused" } | { kind: "accepted"; amount: string };

export const AMOUNT_MAX_DIGITS = 8;

/**
 * A top-up amount is a whole positive number of at most eight digits. Signs, exponents, "0x"
 * forms, decimal points and anything else that is not digits are refused, so nothing but plain
 * digits ever reaches the order. Blanks around the digits are dropped, and so are leading zeros.
 */
export function checkAmount(text: string): AmountCheck {
  if (text.length === 0) return { kind: "empty" };
  const digits = text.trim();
  if (!/^[0-9]+$/.test(digits)) return { kind: "refused" };
  const amount = digits.replace(/^0+/, "");
  if (amount.length === 0 || amount.length > AMOUNT_MAX_DIGITS) return { kind: "refused" };
  return { kind: "accepted", amount };
}
