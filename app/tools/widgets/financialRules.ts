import type { WheelOption } from "../../platform/kit/Wheel";
import { asText, isRecord } from "../../shell/api/answer";
import type { FinancialfraudPayload } from "../models/tools";

/** The period ends of a report period, in wheel order. */
export const PERIOD_ENDS: readonly WheelOption[] = [
  { label: "一季度", value: "0331" },
  { label: "半年报", value: "0630" },
  { label: "三季度", value: "0930" },
  { label: "年报", value: "1231" },
];

/** The wheel's two columns: nine years from the given one back, and the period ends. */
export function makeReportPeriodColumns(now: Date): readonly (readonly WheelOption[])[] {
  const year = now.getFullYear();
  const years = Array.from({ length: 9 }, (_, i) => {
    const text = String(year - i);
    return { label: text, value: text };
  });
  return [years, PERIOD_ENDS];
}

// Fixed for the life of the process, as the years a session started with.
export const reportPeriodColumns = makeReportPeriodColumns(new Date());

/** The whole industry list in one page. */
export const FRAUD_INDUSTRY_QUERY = { page: "1", limit: "1000" } as const;

/** Digits, optionally a point and one or two digits. */
export const AMOUNT_PATTERN = /(^\d+(\.\d{1,2})?$)/;

/** The form's fields: the sent amounts as typed, with the period and industry as chosen. */
export type FinancialFields = Omit<FinancialfraudPayload, "reportPeriod" | "industry"> & {
  /** The wheel's choice: year text and period-end code; absent or empty while none is made. */
  reportPeriod: readonly string[] | undefined;
  industryName: string | undefined;
};

const AMOUNTS = [
  ["income", "请填写营业收入"],
  ["nIncome", "请填写营业外收入"],
  ["stock", "请填写存货"],
  ["reAccounts", "请填写应收账款"],
  ["currentAssets", "请填写流动资金"],
  ["fixedAssets", "请填写固定资产"],
] as const;

function periodChosen(period: FinancialFields["reportPeriod"]): period is readonly [string, string] {
  return Array.isArray(period) && period.length === 2 && period[0] !== "" && period[1] !== "";
}

/** The first failed check of the form, in its order, or null. */
export function financialProblem(fields: FinancialFields): string | null {
  if (fields.company === "") return "请选择企业";
  if (!periodChosen(fields.reportPeriod)) return "请填写财报期";
  if (!fields.industryName) return "请选择行业";
  for (const [field, tip] of AMOUNTS) if (fields[field] === "") return tip;
  if (AMOUNTS.some(([field]) => !AMOUNT_PATTERN.test(fields[field]))) return "数据项必须为最多两位小数的数字";
  return null;
}

/**
 * An amount in 10,000 yuan as yuan, worked on its decimal text so that no binary rounding creeps
 * in ("0.07" → "700", "12.5" → "125000"). Takes a text that passed the amount rule.
 */
export function scaleByTenThousand(amount: string): string {
  const [whole = "", fraction = ""] = amount.split(".");
  const digits = `${whole}${fraction.padEnd(4, "0")}`.replace(/^0+(?=\d)/, "");
  return digits;
}

/** The industry rows of the list answer; none while it has not arrived or is malformed. */
export function industryRows(fraudindustry: unknown): { industry: string; indCode: string }[] {
  const page = isRecord(fraudindustry) ? fraudindustry.page : undefined;
  const list = isRecord(page) ? page.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => ({ industry: asText(row.industry), indCode: asText(row.indCode) }));
}

/** The code of the first row named `name`, or "" when none is. */
export function getIndustryCode(fraudindustry: unknown, name: string | undefined): string {
  if (!name) return "";
  return industryRows(fraudindustry).find((row) => row.industry === name)?.indCode ?? "";
}

/** Rows whose name holds the keyword (case-sensitive); all of them for an empty keyword. */
export function filterIndustries<T extends { industry: string }>(rows: readonly T[], keyword: string): T[] {
  return keyword === "" ? [...rows] : rows.filter((row) => row.industry.includes(keyword));
}

/**
 * What the form sends, or the toast that stops it. An industry code comes from the chooser, else
 * from the loaded list by name; a name the list does not hold stops the form instead of sending
 * an empty code.
 */
export function financialRequest(
  fields: FinancialFields & { industry: string },
  fraudindustry: unknown,
): { payload: FinancialfraudPayload } | { problem: string } {
  const problem = financialProblem(fields);
  if (problem) return { problem };
  const industry = fields.industry || getIndustryCode(fraudindustry, fields.industryName);
  if (industry === "") return { problem: "请选择行业" };
  const [year, end] = fields.reportPeriod as readonly [string, string];
  return {
    payload: {
      company: fields.company,
      reportPeriod: `${year}${end}`,
      industry,
      income: scaleByTenThousand(fields.income),
      nIncome: scaleByTenThousand(fields.nIncome),
      stock: fields.stock,
      reAccounts: scaleByTenThousand(fields.reAccounts),
      currentAssets: scaleByTenThousand(fields.currentAssets),
      fixedAssets: scaleByTenThousand(fields.fixedAssets),
    },
  };
}
