/*
 * Checks transferMoney against a table of amounts and their exact Chinese text, covering skipped
 * zeros, dropped decimals, debts and amounts that give no text.
 */
import { describe, expect, it } from "vitest";
import { transferMoney } from "./transferMoney";

describe("transferMoney", () => {
  it.each([
    [0, "零元整"],
    [10, "壹拾元整"],
    [20, "贰拾元整"],
    [100, "壹佰元整"],
    [1_010, "壹仟零壹拾元整"],
    [10_000, "壹万元整"],
    [10_010, "壹万零壹拾元整"],
    [1_000_000, "壹佰万元整"],
    [100_000_000, "壹亿元整"],
    [100_000_010, "壹亿零壹拾元整"],
    [100_010_000, "壹亿零壹万元整"],
    [1_234.56, "壹仟贰佰叁拾肆元伍角陆分"],
    [12.3, "壹拾贰元叁角"],
    [1.05, "壹元伍分"],
    [0.5, "伍角"],
    [0.05, "伍分"],
    [0.58, "伍角捌分"],
    [1.239, "壹元贰角叁分"],
    [1.999, "壹元玖角玖分"],
    [-5, "欠伍元整"],
    [-0.5, "欠伍角"],
    [999_999_999_999, "玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整"],
    // Past twelve digits the groups go on in 万亿.
    [1_000_000_000_000, "壹万亿元整"],
    [1_000_100_000_000, "壹万亿零壹亿元整"],
    [2_000_000_000_005, "贰万亿零伍元整"],
    // A tiny amount written with an exponent has no 角 or 分.
    [1e-7, "零元整"],
  ])("%s → %s", (amount, text) => {
    expect(transferMoney(amount)).toBe(text);
  });

  // NaN and infinity fail the finite check and the string "12" fails the type check. 1e17 is
  // finite but above Number.MAX_SAFE_INTEGER, about 9.007e15, where whole numbers are no longer
  // all held exactly.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e17, "12" as unknown as number])(
    "writes nothing for %s rather than a wrong amount",
    (amount) => {
      expect(transferMoney(amount)).toBe("");
    },
  );
});
