/*
 * Gives the company slice's workers an import of their own.
 */
import { legacyCompanySlice } from "./legacyCompanySlice";

export const legacyCompanyWorkers = legacyCompanySlice.workers;
