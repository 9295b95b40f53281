/*
 * Hands out the risk slice's reducer on its own.
 */
import { legacyRiskSlice } from "./legacyRiskSlice";

export const legacyRiskReducer = legacyRiskSlice.reducer;
