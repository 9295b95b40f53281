import { REQUEST_COMPANY_INFO, requestCompanyInfo } from "../enterprise/widgets/legacyCompanyInfo";
import { legacyCompanySlice } from "./legacyCompanySlice";
import type { LegacyAction } from "./legacyUserActions";

// Action makers of the older company store. That store is never started, so these records
// reach no model: a dispatch of one changes no state and sends no request.

export const REQUEST_PERORDER_DATA = "REQUEST_PERORDER_DATA";

/** Asks the older store to post `params` (without `url`) to the path in `url`. */
export function requestPerorderData<P extends { url: string }>(params: P): LegacyAction<P> {
  return { type: REQUEST_PERORDER_DATA, params };
}

// The enterprise record pages send this one themselves, so it is kept on their side.
export { REQUEST_COMPANY_INFO, requestCompanyInfo };

export const legacyCompanyActions = { ...legacyCompanySlice.actions, requestPerorderData, requestCompanyInfo };
