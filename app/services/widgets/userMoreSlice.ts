import { type UserMoreState, userMoreInitialState } from "../../account/models/userMore";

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
