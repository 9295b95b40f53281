import { legacyCompanySlice } from "./legacyCompanySlice";
import type { LegacyAction } from "./legacyUserActions";

// Action makers of the older company store. That store is never started, so these records
// reach no model: a dispatch of one changes no state and sends no request.

export const REQUEST_PERORDER_DATA = "REQUEST_PERORDER_DATA";

/** Asks the older store to post `params` (without `url`) to the path in `url`. */
export function requestPerorderData<P extends { url: string }>(params: P): LegacyAction<P> {
  return { type: REQUEST_PERORDER_DATA, params };
}

export const REQUEST_COMPANY_INFO = "REQUEST_COMPANY_INFO";

/** Asks the older store for one record of an enterprise; the model `company` never sees it. */
export function requestCompanyInfo<P extends object>(params: P): LegacyAction<P> {
  return { type: REQUEST_COMPANY_INFO, params };
}

export const legacyCompanyActions = { ...legacyCompanySlice.actions, requestPerorderData, requestCompanyInfo };
