/*
 * Covers the input checks of the check forms, from the single-field rules up to the form checks
 * built on them. The form checks return the toast of the first failure, so many rows hold several
 * bad fields at once and name the one that must win. The identity check runs the person check
 * first and the bank card rule last, which is why the lower rules are tested on their own before
 * it.
 */
import { describe, expect, it } from "vitest";
import {
  acount_check,
  companyProblem,
  controllerProblem,
  identityProblem,
  isIdNumber,
  personProblem,
} from "./checkRules";

describe("the ID-number rule", () => {
  // The first column is just the row's title. The pattern judges shape alone, so a number passes
  // without its last character being verified. Nothing is trimmed, so a space at either end fails,
  // and an X is accepted only as the eighteenth character.
  it.each([
    ["15 digits", "110105800101123", true],
    ["18 digits", "110105198001011234", true],
    ["17 digits and X", "11010519800101123X", true],
    ["17 digits and x", "11010519800101123x", true],
    ["16 digits", "1101051980010112", false],
    ["19 digits", "1101051980010112345", false],
    ["14 digits", "11010580010112", false],
    ["X not last", "1101051980010112X4", false],
    ["X after 14 digits", "11010580010112X", false],
    ["a leading space", " 110105198001011234", false],
    ["a trailing space", "110105198001011234 ", false],
    ["a full-width digit", "11010519800101123４", false],
    ["another letter", "11010519800101123Y", false],
    ["empty", "", false],
  ])("%s", (_, text, passes) => {
    expect(isIdNumber(text)).toBe(passes);
  });
});

describe("the bank card check digit", () => {
  // For "59" the 9 is taken as it is and the 5 doubles to 10, less 9 is 1, so the sum is 10 and it
  // passes. Ending 79927398713 in 0 instead lowers its sum from 70 to 67, which fails. Spaces and
  // hyphens are refused before any summing, because the sum relies on each character being a
  // digit.
  it.each([
    ["a 19-digit card", "6228480402564890018", true],
    ["another 19-digit card", "6222600260001072444", true],
    ["a 16-digit card", "4111111111111111", true],
    ["an 11-digit number", "79927398713", true],
    ["two digits whose doubled first is above 9", "59", true],
    ["the single digit 0", "0", true],
    ["a wrong last digit", "6228480402564890019", false],
    ["a wrong last digit of a short one", "79927398710", false],
    ["a single digit that is not 0", "5", false],
    ["a space inside", "6228 4804 0256 4890 018", false],
    ["a hyphen inside", "6228-4804-0256-4890-018", false],
    ["a full-width digit", "622848040256489001８", false],
    ["empty", "", false],
  ])("%s", (_, text, passes) => {
    expect(acount_check(text)).toBe(passes);
  });
});

describe("the dishonest check's person tab, in order", () => {
  // The checks stop at the first failure, so two empty fields yield one toast. The name is
  // compared with the empty string alone, which is why three spaces count as filled.
  it.each([
    ["both empty: only the name", "", "", "请填写姓名"],
    ["no ID number", "张三", "", "请填写身份证号码"],
    ["a wrong ID number", "张三", "12345", "请输入正确的身份证号"],
    ["a name of spaces passes", "   ", "110105198001011234", null],
    ["filled", "张三", "11010519800101123x", null],
  ])("%s", (_, queryName, queryCard, problem) => {
    expect(personProblem({ queryName, queryCard })).toBe(problem);
  });

  it("the enterprise tab needs a name, the controller query too", () => {
    // The two queries word their toasts differently, 公司名称 here and 企业名称 below, so the exact texts
    // are compared.
    expect(companyProblem("")).toBe("请填写公司名称");
    expect(companyProblem("青岚智能制造有限公司")).toBeNull();
    expect(controllerProblem("")).toBe("请填写企业名称");
    expect(controllerProblem(" ")).toBeNull();
  });
});

describe("the identity check, in order", () => {
  // Both fields are valid here, so a row that spreads this object can fail only through what it
  // adds or overrides.
  const person = { queryName: "张三", queryCard: "110105198001011234" };
  // An empty phone or card is skipped, but one that is filled in must be right. The phone comes
  // before the card, so with both bad the card goes unmentioned. The phone pattern is anchored at
  // both ends, so a country code or a twelfth digit fails. The card "0" passes because its sum is
  // 0 and no length is required.
  it.each([
    ["nothing", { queryName: "", queryCard: "", queryPhone: "", queryBank: "" }, "请填写姓名"],
    ["no ID number", { ...person, queryCard: "", queryPhone: "1", queryBank: "1" }, "请填写身份证号码"],
    [
      "the ID number before the optional ones",
      { ...person, queryCard: "1", queryPhone: "1", queryBank: "1" },
      "请输入正确的身份证号",
    ],
    ["name and ID number alone", { ...person, queryPhone: "", queryBank: "" }, null],
    ["a second digit of 2", { ...person, queryPhone: "12812345678", queryBank: "" }, "请输入正确的手机号"],
    ["10 digits", { ...person, queryPhone: "1381234567", queryBank: "" }, "请输入正确的手机号"],
    ["12 digits", { ...person, queryPhone: "138123456789", queryBank: "" }, "请输入正确的手机号"],
    ["a country code", { ...person, queryPhone: "+8613812345678", queryBank: "" }, "请输入正确的手机号"],
    [
      "a bad phone and a bad card: the phone only",
      { ...person, queryPhone: "123", queryBank: "123" },
      "请输入正确的手机号",
    ],
    ["a card with a space", { ...person, queryPhone: "", queryBank: "4111 1111 1111 1111" }, "请输入正确的银行卡号"],
    [
      "a card with a wrong last digit",
      { ...person, queryPhone: "13812345678", queryBank: "4111111111111112" },
      "请输入正确的银行卡号",
    ],
    ["all four", { ...person, queryPhone: "19912345678", queryBank: "6228480402564890018" }, null],
    ["a short card that checks", { ...person, queryPhone: "", queryBank: "0" }, null],
  ])("%s", (_, fields, problem) => {
    expect(identityProblem(fields)).toBe(problem);
  });
});
