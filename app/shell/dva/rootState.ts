import { shallowEqual, type TypedUseSelectorHook, useDispatch, useSelector, useStore } from "react-redux";
import type { Dispatch, Store } from "redux";
import type { Action } from "./types";

/**
 * The whole state, one slice per model namespace. Each model's file adds its own slice to this
 * interface (`declare module`), so the shell names no area's state.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the models' declarations
export interface RootState {}

/** Reads a slice or a value of the whole state, typed. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The container's dispatch: every action carries a type text. */
export const useAppDispatch: () => Dispatch<Action> = useDispatch;

/** The store itself, for reads at the moment of an event rather than at draw time. */
export const useAppStore: () => Store<RootState, Action> = useStore;

/** A selector over the whole state. */
export type Selector<R> = (state: RootState) => R;

/**
 * Reads what a page binds to: a record of values taken from the state, the page drawing again
 * only when one of them changes (compared one by one).
 */
export function useBound<R extends object>(select: Selector<R>): R {
  return useAppSelector(select, shallowEqual);
}
