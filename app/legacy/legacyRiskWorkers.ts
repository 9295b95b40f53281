/*
 * Hands out the risk slice's workers on their own.
 */
import { legacyRiskSlice } from "./legacyRiskSlice";

export const legacyRiskWorkers = legacyRiskSlice.workers;
