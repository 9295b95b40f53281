export * from "./annualReportItems";
export * from "./businessItems";
export { CompanySectionItems, type SectionItemName } from "./CompanySectionItems";
export * from "./developmentItems";
export * from "./listedItems";
export * from "./propertyItems";
export * from "./registrationItems";
export * from "./riskItems";
export {
  drawRiskRecord,
  type RiskRenderer,
  type RiskRowOptions,
  type RiskTap,
  riskPageLabels,
  riskRendererOf,
  riskRenderers,
} from "./riskRenderers";
export { currentWidth } from "./sectionStyles";
export type { SectionItemProps, SectionRecord } from "./sectionValues";
