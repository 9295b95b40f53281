import { Pager } from "../pager/Pager";

// Pagers change in place, so a slice's initial state must hand out new ones each time it
// is (re)built; otherwise two stores, or a slice reset at sign-out, would share rows.
export function freshState<S>(state: S): S {
  if (state instanceof Pager) return state.fresh() as S;
  if (Array.isArray(state)) return state.map(freshState) as S;
  if (state && typeof state === "object" && Object.getPrototypeOf(state) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(state)) out[k] = freshState(v);
    return out as S;
  }
  return state;
}
