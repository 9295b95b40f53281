import { asText, isRecord } from "../../shell/api/answer";
import { formatNumber } from "../../shell/common/formatNumber";
import { PERIOD_ENDS } from "./financialRules";

/** The five indices of an analysis, in display order, with their risk thresholds. */
export const ANALYSIS_INDICES = [
  { field: "pre_p", label: "财务欺诈指数: ", high: 50, low: 5, record: "fraudIndex" },
  { field: "yszkzzl_p", label: "应收账款周转率偏移度: ", high: 100, low: 0, record: "dtrDegree" },
  { field: "gdzczb_p", label: "固定资产占比偏移读: ", high: 100, low: 0, record: "assDegree" },
  { field: "yywsrzb_p", label: "营收外收入占比偏移读: ", high: 100, low: 0, record: "inDegree" },
  { field: "chzb_p", label: "存货占比偏移度: ", high: 100, low: 0, record: "stockDegree" },
] as const;

export const RISK_HIGH_COLOR = "#FF332F";
export const RISK_LOW_COLOR = "#FF631E";

export type RiskTag = { text: "(风险高)" | "(风险低)" | "(正常)"; color: string };

/** The tag of an index value: strictly above the high mark, strictly above the low one, else normal. */
export function riskTag(value: string, high: number, low: number, normalColor: string): RiskTag {
  // The number the text begins with: "12.5%" reads 12.5, a text not starting with one reads none.
  const n = Number.parseFloat(value);
  if (!Number.isNaN(n) && n > high) return { text: "(风险高)", color: RISK_HIGH_COLOR };
  if (!Number.isNaN(n) && n > low) return { text: "(风险低)", color: RISK_LOW_COLOR };
  return { text: "(正常)", color: normalColor };
}

export type IndexLine = { label: string; value: string; tag: RiskTag | null };

/** The lines of the result page, or null for its empty view (no `result` record). */
export function indexLines(param: unknown, normalColor: string): IndexLine[] | null {
  const result = isRecord(param) ? param.result : undefined;
  if (!isRecord(result)) return null;
  return ANALYSIS_INDICES.map(({ field, label, high, low }) => {
    const value = asText(result[field]);
    if (value === "") return { label, value: "暂无数据", tag: null };
    return { label, value, tag: riskTag(value, high, low, normalColor) };
  });
}

/** The result page's parameter for a record: its stored indices under the answer's names. */
export function resultOfRecord(record: unknown): { result: Record<string, unknown> } {
  const row = isRecord(record) ? record : {};
  const result: Record<string, unknown> = {};
  for (const { field, record: name } of ANALYSIS_INDICES) result[field] = row[name];
  return { result };
}

/** "2024" and "0630" → "2024年半年报"; an unknown end stands as it is; "" for no period. */
export function periodLabel(reportPeriod: unknown): string {
  const text = asText(reportPeriod);
  if (text === "") return "";
  const rest = text.slice(4);
  const end = PERIOD_ENDS.find((p) => p.value === rest);
  return `${text.slice(0, 4)}年${end ? end.label : rest}`;
}

function amount(value: unknown, divide: boolean): string {
  const n = Number(asText(value) || Number.NaN);
  const shown = formatNumber(divide ? n / 10000 : n, 2);
  return typeof shown === "string" ? `${shown}${divide ? "万" : ""}` : "";
}

/** A record's two columns of amounts; a value that is no number shows nothing after its label. */
export function recordAmounts(record: unknown): { left: [string, string][]; right: [string, string][] } {
  const row = isRecord(record) ? record : {};
  return {
    left: [
      ["营业收入:    ", amount(row.income, true)],
      ["存货:    ", amount(row.stock, false)],
      ["流动资产:    ", amount(row.currentAssets, true)],
    ],
    right: [
      ["营业外收入:    ", amount(row.nincome, true)],
      ["应收账款:    ", amount(row.reAccounts, true)],
      ["固定资产:    ", amount(row.fixedAssets, true)],
    ],
  };
}
