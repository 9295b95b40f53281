import { asText, isRecord } from "../../shell/api/answer";
import type { RouteParams } from "../../shell/navigation/types";

/** The enterprise a page was opened for: `data.name`, empty when absent. */
export function openedName(params: RouteParams | undefined): string {
  return isRecord(params) && isRecord(params.data) ? asText(params.data.name) : "";
}
