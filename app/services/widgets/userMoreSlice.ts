import { type UserMoreState, userMoreInitialState } from "../../account/models/userMore";
import type { Fields } from "../../shell/api/ApiClient";
import type { PagerAction } from "../../shell/pager/Pager";

let unregistered: UserMoreState | null = null;

/**
 * The `userMore` slice as these pages read it (new on every change, so a page also redraws when
 * a Pager changed in place); one initial state while the model is not registered.
 */
export function selectUserMore(s: { userMore?: UserMoreState }): UserMoreState {
  if (s.userMore) return s.userMore;
  unregistered ??= userMoreInitialState();
  return unregistered;
}

/** The effects of the model `userMore` that the order and entrustment pages use. */
export const userMoreActions = {
  requestUserMoreSubmit: (payload: { url: string } & Fields) => ({ type: "userMore/requestUserMoreSubmit", payload }),
  requestPerorderFormList: (payload: PagerAction) => ({ type: "userMore/requestPerorderFormList", payload }),
  requestEntrustList: (payload: PagerAction) => ({ type: "userMore/requestEntrustList", payload }),
};
