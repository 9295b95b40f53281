import { asText, isRecord } from "../../shell/api/answer";
import type { NavigationHandle, RouteParams } from "../../shell/navigation/types";

/** The enterprise the detail page's tool grid opens a tool with; empty texts from the tools page. */
export function openingData(params: RouteParams | undefined): { name: string; industry: string } {
  const data = params?.data;
  if (!isRecord(data)) return { name: "", industry: "" };
  return { name: asText(data.name), industry: asText(data.industry) };
}

/** The enterprise a page was opened for: `data.name`, empty when absent. */
export const openedName = (params: RouteParams | undefined): string => openingData(params).name;

/** Opens the shared company picker; the chosen name comes back through `choose`. */
export function pickCompanyIn(navigation: NavigationHandle, company: string, choose: (name: string) => void): void {
  navigation.navigate("ActualControllerSearch", { data: company, chooseCompany: (name: string) => choose(name) });
}
