import type { CallEffect, PutEffect, SelectEffect } from "redux-saga/effects";

/** What every dispatch carries. */
export type Action<P = unknown> = { type: string; payload?: P };

export type EffectOps = {
  /** Runs a function; a pending result is waited for, a failure is thrown at the yield. */
  call: <A extends unknown[], R>(fn: (...args: A) => R, ...args: A) => CallEffect<R>;
  /** Dispatches; a bare key addresses the worker's own model. */
  put: (action: Action) => PutEffect<Action>;
  /** Reads the whole state, or what a selector takes from it. */
  select: <R>(selector?: (state: Record<string, unknown>) => R) => SelectEffect;
};

// Effect workers yield saga effects and resume with whatever they produce.
// biome-ignore lint/suspicious/noExplicitAny: values resumed from saga effects are untyped by nature
export type EffectWorker = (action: Action<any>, ops: EffectOps) => Generator<unknown, void, any>;

// biome-ignore lint/suspicious/noExplicitAny: reducers receive whatever payload their action carries
export type Reducer<S> = (state: S, action: Action<any>) => S;

export interface Model<S extends object = Record<string, unknown>> {
  namespace: string;
  state: S;
  subscriptions?: Record<string, never>;
  effects?: Record<string, EffectWorker>;
  reducers?: Record<string, Reducer<S>>;
}

export function makeAction<P>(...args: [type: string, payload?: P]): Action<P> {
  const [type, payload] = args;
  return args.length < 2 ? { type } : { type, payload };
}

/** A model of any slice shape, as lists of models hold them. */
// biome-ignore lint/suspicious/noExplicitAny: the list holds models of different slice shapes
export type AnyModel = Model<any>;
