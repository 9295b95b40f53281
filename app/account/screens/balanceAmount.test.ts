/*
 * Pins the three outcomes of the amount check: empty, accepted with its cleaned digits, and
 * refused.
 */
import { describe, expect, it } from "vitest";
import { checkAmount } from "./balanceAmount";

describe("top-up amount", () => {
  it("an empty amount asks for nothing", () => {
    expect(checkAmount("")).toEqual({ kind: "empty" });
  });

  it.each([
    ["1", "1"],
    ["100", "100"],
    ["99999999", "99999999"],
    [" 50 ", "50"],
    ["0050", "50"],
  ])("accepts %j as %j", (text, amount) => {
    expect(checkAmount(text)).toEqual({ kind: "accepted", amount });
  });

  // A single blank is refused while "" counts as empty, because emptiness is tested before
  // trimming. "000" fails since stripping zeros leaves nothing.
  it.each([
    "12.5",
    "12.",
    ".5",
    "-5",
    "+5",
    "1e3",
    "1E3",
    "0x10",
    "0b1",
    "Infinity",
    "0",
    "000",
    " ",
    "123456789",
    "1 000",
    "１２",
    "五十",
    "12元",
  ])("refuses %j", (text) => {
    expect(checkAmount(text)).toEqual({ kind: "refused" });
  });
});
