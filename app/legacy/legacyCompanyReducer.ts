/*
 * Passes on the reducer the company slice builds from its requests.
 */
import { legacyCompanySlice } from "./legacyCompanySlice";

export const legacyCompanyReducer = legacyCompanySlice.reducer;
