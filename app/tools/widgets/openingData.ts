import { asText, isRecord } from "../../shell/api/answer";

/** The enterprise the detail page's tool grid opens a tool with; empty texts from the tools page. */
export function openingData(params: Record<string, unknown> | undefined): { name: string; industry: string } {
  const data = params?.data;
  if (!isRecord(data)) return { name: "", industry: "" };
  return { name: asText(data.name), industry: asText(data.industry) };
}
