/*
 * Gives callers the risk slice's action creators alone.
 */
import { legacyRiskSlice } from "./legacyRiskSlice";

export const legacyRiskActions = legacyRiskSlice.actions;
