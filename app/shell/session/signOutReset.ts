import { setPushAlias } from "../../platform/push";
import { resetSlices } from "../dva/createApp";
import type { Action } from "../dva/types";
import { INIT_STATE, INIT_STATE_LOGOUT, Storage } from "../storage/Storage";

/**
 * Ends the signed-in session: the stored token and user id go, the stored state says signed
 * out, the push alias is cleared and every slice but the page stack starts over, so the next
 * account sees nothing of this one. The caller then resets the stack to the sign-in page.
 * Resolves when the stored values are written.
 */
export function signOutReset(dispatch: (action: Action) => unknown): Promise<void> {
  setPushAlias("");
  dispatch(resetSlices(["nav"]));
  const stored = Promise.all([Storage.removeCredentials(), Storage.save(INIT_STATE, { state: INIT_STATE_LOGOUT })]);
  return stored.then(
    () => undefined,
    () => undefined,
  );
}
