import type { Action } from "../../shell/dva/types";

// The older store's ask for one record of an enterprise. The record pages send it as that store
// would, though the store is never started; the older layer takes its type and maker from here.

export const REQUEST_COMPANY_INFO = "REQUEST_COMPANY_INFO";

/** Asks the older store for one record of an enterprise; the model `company` never sees it. */
export function requestCompanyInfo<P extends object>(params: P): Action & { params: P } {
  return { type: REQUEST_COMPANY_INFO, params };
}
