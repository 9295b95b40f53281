// Typed action makers for a model's effects. The action types stay the texts "namespace/effect"
// that the container routes by, so a maker and a raw dispatch mean the same action.

declare const carried: unique symbol;

/** Marks what an effect's action carries; nothing for an action without payload. */
export type Carries<P> = { readonly [carried]: P };

/** The payload marker of one effect: `carries<PagerAction>()`, `carries()` for none. */
export function carries<P = undefined>(): Carries<NoInfer<P>> {
  return {} as Carries<P>;
}

export type ActionMaker<T extends string, P> = [P] extends [undefined]
  ? () => { type: T }
  : (payload: P) => { type: T; payload: P };

export type ActionMakers<NS extends string, Table> = {
  [K in keyof Table & string]: Table[K] extends Carries<infer P> ? ActionMaker<`${NS}/${K}`, P> : never;
};

/**
 * Makers for the named effects of a namespace:
 * `defineActions("risk", { requestX: carries<XPayload>() }).requestX(p)` is `{ type: "risk/requestX", payload: p }`.
 */
export function defineActions<NS extends string, Table extends Record<string, Carries<unknown>>>(
  namespace: NS,
  table: Table,
): ActionMakers<NS, Table> {
  const makers: Record<string, (...args: unknown[]) => { type: string; payload?: unknown }> = {};
  for (const name of Object.keys(table)) {
    const type = `${namespace}/${name}`;
    makers[name] = (...args) => (args.length === 0 ? { type } : { type, payload: args[0] });
  }
  return makers as ActionMakers<NS, Table>;
}
