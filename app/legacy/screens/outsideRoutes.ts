import type { RouteName } from "../../shell/routes";

// Pages the older pages open that this app does not hold. The route table has none of them, so
// the stack finds nothing to open and the tap does nothing; a page put there later receives the
// parameters these pages pass.
export type OutsideRoute = "RMWindDataInfoList" | "RMWindDataTypeChoose" | "RiskParkCompanySearch" | "iOTItemList";

export function outsideRoute(name: OutsideRoute): RouteName {
  return name as RouteName;
}

/** A statistics entry's page: the statement page, or the IoT list that stands outside. */
export function entryRoute(uri: string): RouteName {
  return uri === "StatisticsStatement" ? "StatisticsStatement" : outsideRoute("iOTItemList");
}
