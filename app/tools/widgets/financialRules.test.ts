/*
 * Covers the financial form from its period wheel to the payload it sends. The form checks, the
 * text scaling and the industry lookup are tested separately first, then together through
 * financialRequest, which runs them in that order of dependence: checks, industry code, scaled
 * amounts. Most cases start from one valid form and change a single field, so the expected toast
 * can be traced to that change.
 */
import { describe, expect, it } from "vitest";
import {
  type FinancialFields,
  filterIndustries,
  financialProblem,
  financialRequest,
  getIndustryCode,
  makeReportPeriodColumns,
  scaleByTenThousand,
} from "./financialRules";

/**
 * 制造业 is listed twice with different codes, so the lookup has to show that the first row wins.
 */
const industries = {
  resultCode: "0",
  page: {
    list: [
      { industry: "制造业", indCode: "C" },
      { industry: "软件和信息技术服务业", indCode: "I65" },
      { industry: "制造业", indCode: "C2" },
    ],
  },
};

/**
 * This form passes the checks. Its industry code is blank on purpose, so that the code must be
 * found through industryName.
 */
const filled: FinancialFields & { industry: string } = {
  company: "青岚智能制造有限公司",
  reportPeriod: ["2026", "0930"],
  industry: "",
  industryName: "制造业",
  income: "12.5",
  nIncome: "0.07",
  stock: "12.5",
  reAccounts: "0",
  currentAssets: "300",
  fixedAssets: "1.01",
};

describe("the report period wheel", () => {
  it("has nine years from the current one back and the four period ends", () => {
    // The date is built in local time and the rule reads the local year, so the result does not
    // depend on the time zone. Nine years counted back from 2027 end at 2019.
    const [years, ends] = makeReportPeriodColumns(new Date(2027, 0, 1));
    expect(years?.map((y) => y.value)).toEqual([
      "2027",
      "2026",
      "2025",
      "2024",
      "2023",
      "2022",
      "2021",
      "2020",
      "2019",
    ]);
    expect(years?.every((y) => y.label === y.value)).toBe(true);
    expect(ends?.map((e) => `${e.label}:${e.value}`)).toEqual([
      "一季度:0331",
      "半年报:0630",
      "三季度:0930",
      "年报:1231",
    ]);
  });
});

describe("the form's checks, in order", () => {
  // Each change is spread over the valid form, so an explicit undefined replaces the filled value.
  // All amounts are tested for emptiness before the format of any is looked at: with income
  // "1.234" and an empty fixedAssets, the toast asks for the fixed assets.
  it.each<[string, Partial<FinancialFields>, string | null]>([
    ["no enterprise (before everything else)", { company: "", reportPeriod: undefined, income: "" }, "请选择企业"],
    ["no period", { reportPeriod: undefined, industryName: undefined }, "请填写财报期"],
    ["a period of one column only", { reportPeriod: ["2026"] }, "请填写财报期"],
    ["no industry", { industryName: undefined, income: "" }, "请选择行业"],
    ["an empty industry", { industryName: "" }, "请选择行业"],
    ["no income", { income: "", fixedAssets: "" }, "请填写营业收入"],
    ["no non-operating income", { nIncome: "" }, "请填写营业外收入"],
    ["no inventory", { stock: "" }, "请填写存货"],
    ["no receivables", { reAccounts: "" }, "请填写应收账款"],
    ["no current assets", { currentAssets: "" }, "请填写流动资金"],
    ["no fixed assets, while another amount is bad", { income: "1.234", fixedAssets: "" }, "请填写固定资产"],
    ["three decimals", { income: "1.234" }, "数据项必须为最多两位小数的数字"],
    ["a trailing point", { nIncome: "12." }, "数据项必须为最多两位小数的数字"],
    ["a leading point", { stock: ".5" }, "数据项必须为最多两位小数的数字"],
    ["a minus sign", { reAccounts: "-1" }, "数据项必须为最多两位小数的数字"],
    ["a group separator", { currentAssets: "1,000" }, "数据项必须为最多两位小数的数字"],
    ["an exponent", { fixedAssets: "1e3" }, "数据项必须为最多两位小数的数字"],
    ["a blank", { income: " 12" }, "数据项必须为最多两位小数的数字"],
    ["zero and whole numbers pass", { income: "0", nIncome: "100" }, null],
    ["one and two decimals pass", { income: "0.5", nIncome: "99.99" }, null],
  ])("%s", (_, change, problem) => {
    expect(financialProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe("scaling an amount by 10000 on its text", () => {
  // The fraction is padded to four digits and joined to the whole part: "12.34" gives "12" and
  // "3400". "0.07" gives "00700", whose leading zeros are dropped, while "0.00" keeps its last
  // zero instead of becoming empty. The longest amount is beyond the integers a JavaScript number
  // holds exactly, so it comes out right only when worked as text.
  it.each([
    ["0.07", "700"],
    ["12.5", "125000"],
    ["12.34", "123400"],
    ["0", "0"],
    ["0.00", "0"],
    ["007", "70000"],
    ["1.01", "10100"],
    ["123456789012345678.99", "1234567890123456789900"],
  ])("%s → %s", (text, scaled) => {
    expect(scaleByTenThousand(text)).toBe(scaled);
  });
});

describe("the industry code", () => {
  // An unknown or missing name gives an empty string, not undefined, which financialRequest relies
  // on to stop the form.
  it.each([
    ["the first row of that name", "制造业", "C"],
    ["a name the list lacks", "农业", ""],
    ["no name", undefined, ""],
  ])("%s", (_, name, code) => {
    expect(getIndustryCode(industries, name)).toBe(code);
  });

  // Each level of the answer is tested before it is entered, so a half-formed answer yields no
  // rows and does not throw.
  it.each([
    ["no answer yet", {}],
    ["a failed load", { page: null }],
    ["a list that is no array", { page: { list: "制造业" } }],
  ])("is empty with %s", (_, answer) => {
    expect(getIndustryCode(answer, "制造业")).toBe("");
  });

  it("the chooser filters by a case-sensitive part of the name; an empty keyword keeps all", () => {
    const rows = [{ industry: "IT服务" }, { industry: "it培训" }, { industry: "制造业" }];
    expect(filterIndustries(rows, "")).toEqual(rows);
    expect(filterIndustries(rows, "IT")).toEqual([{ industry: "IT服务" }]);
    expect(filterIndustries(rows, "造")).toEqual([{ industry: "制造业" }]);
  });
});

describe("what the form sends", () => {
  it("the period in eight characters, the code by name, the scaled amounts and the inventory as typed", () => {
    // "2026" and "0930" are joined without a separator. The stock is the one amount left unscaled:
    // it stays "12.5" while the income, typed the same, becomes "125000".
    expect(financialRequest(filled, industries)).toEqual({
      payload: {
        company: "青岚智能制造有限公司",
        reportPeriod: "20260930",
        industry: "C",
        income: "125000",
        nIncome: "700",
        stock: "12.5",
        reAccounts: "0",
        currentAssets: "3000000",
        fixedAssets: "10100",
      },
    });
  });

  it("a code from the chooser wins over the name", () => {
    // The name is still 制造业, which the list would resolve to C, so I65 can only have come from the
    // field itself.
    const sent = financialRequest({ ...filled, industry: "I65" }, industries);
    // The in test narrows the result's type; had the form been stopped, the expression would be
    // false and the comparison would fail.
    expect("payload" in sent && sent.payload.industry).toBe("I65");
  });

  // The name is filled in both rows, so the form checks pass. The stop comes later, when the
  // lookup returns an empty code, and it reuses the toast for an unchosen industry.
  it.each([
    ["a name the list lacks", { ...filled, industryName: "农业" }, industries],
    ["a list that has not arrived", filled, {}],
  ])("stops at 请选择行业 with %s", (_, fields, list) => {
    expect(financialRequest(fields, list)).toEqual({ problem: "请选择行业" });
  });

  it("a failed check stops it with its toast", () => {
    // The toast comes back unchanged from financialProblem, before any lookup or scaling takes
    // place.
    expect(financialRequest({ ...filled, stock: "" }, industries)).toEqual({ problem: "请填写存货" });
  });
});
