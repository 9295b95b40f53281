/*
 * Merges the exports of seven row modules into one table, so a row can be picked by its name.
 */
import * as annualReport from "./annualReportItems";
import * as business from "./businessItems";
import * as development from "./developmentItems";
import * as listed from "./listedItems";
import * as property from "./propertyItems";
import * as registration from "./registrationItems";
import * as risk from "./riskItems";

/** The family of section row renderers, each by its own name. */
export const CompanySectionItems = {
  ...risk,
  ...registration,
  ...business,
  ...development,
  ...property,
  ...annualReport,
  ...listed,
} as const;

/**
 * A renderer newly exported from a spread module becomes a valid name here.
 */
export type SectionItemName = keyof typeof CompanySectionItems;
