import { ApiClient, type Fields } from "../api/ApiClient";
import { type ApiAnswer, getErrorTip, isRecord, validResponse } from "../api/answer";
import { Pager, PagerAction } from "../pager/Pager";
import { Storage, USER_API_USERID } from "../storage/Storage";
import { currentEpoch } from "./createApp";
import type { Action, EffectOps, EffectWorker, Reducer } from "./types";

// One table entry per request; `defineRequests` turns the table into the model's
// effects ("request" + name) and reducer pairs ("fetch"/"receive" + name). The table is typed
// by the model's state: a flag names a boolean field, a pager a Pager field, data any field.

/** The keys of `S` whose values are of type `V`. */
export type KeysOfKind<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S] & string;

/** A field of the state that a request's flags write. */
export type FlagKey<S> = KeysOfKind<S, boolean>;

/** A field of the state that holds a list's Pager. */
// biome-ignore lint/suspicious/noExplicitAny: a Pager of any row type
export type PagerKey<S> = KeysOfKind<S, Pager<any>>;
/** A state field that holds Pagers by a key (see `keyedBy`). */
// biome-ignore lint/suspicious/noExplicitAny: a map of Pagers of any row type
export type PagerMapKey<S> = KeysOfKind<S, Record<string, Pager<any>>>;

/** A field of the state that keeps what a request received. */
export type DataKey<S> = keyof S & string;

type Hooks<P> = {
  /** Runs after the receive of a passed answer (follow-up toasts and requests). */
  onPass?: (ops: EffectOps, answer: ApiAnswer, payload: P) => Steps;
  /** Runs after the receive of a failure, whether refused or thrown. */
  onFail?: (ops: EffectOps, payload: P, answer: ApiAnswer | null) => Steps;
  /** The toast of an answer that fails the check, shown in place of the check's own. */
  refusedTip?: string;
  /** Set when a thrown failure shows no toast. */
  silentThrow?: boolean;
  /** The reducer pair's name when it differs from the request's. */
  pair?: string;
  /** Send no token (the version check, the sign-in, two recovery steps). */
  noToken?: boolean;
  /** Send the stored user id under this name. */
  userId?: "userId" | "userid";
  /** False for a passed answer that lacks what the request reads: it is received as a failure, without a toast. */
  holdsData?: (answer: ApiAnswer, payload: P) => boolean;
};

export type RecordRequest<S, P = Fields> = Hooks<P> & {
  kind: "record";
  /** A function gets the form as sent (token and user id included). */
  path: string | ((payload: P, form: Fields) => string);
  /** Absent for a request that keeps only a success flag. */
  loading?: FlagKey<S>;
  success: FlagKey<S>;
  /** The state field that keeps the data; absent when the request keeps none. */
  data?: DataKey<S>;
  /** The fields that lead the form, in this order, for a server that reads them by position. */
  order?: string[];
  /** The fields laid over token and user id; the payload itself by default. */
  fields?: (payload: P) => Fields;
  /** What a passed answer stores; `answer.result` by default. A throw ends in the catch. */
  pick?: (answer: ApiAnswer, payload: P, form: Fields) => unknown;
  /** What a failure stores; an empty record by default. */
  empty?: (payload: P) => unknown;
  /** A failure is received as a success too (a check that only reports that it ended). */
  failIsSuccess?: boolean;
  /** Runs before the receive of a passed answer (writes a page may rely on); a throw ends in the catch. */
  beforePass?: (ops: EffectOps, answer: ApiAnswer, payload: P) => Steps;
  /** Hand the payload to the fetch reducer too. */
  fetchWithPayload?: boolean;
  /** Extra fields the receive reducer writes from its payload. */
  store?: (received: Received, state: S) => Partial<S>;
};

export type PagedRequest<S> = Hooks<PagerAction> & {
  kind: "paged";
  path: string;
  pager: PagerKey<S> | PagerMapKey<S>;
  /**
   * The state field `pager` is a map of Pagers by the value of this parameter: each load and its
   * answer go to the Pager of the key it was asked for (the receive payload carries the key).
   */
  keyedBy?: string;
  /** What of the PagerAction's parameters is laid over the form: all of it, only `condition`, or nothing. */
  send?: "params" | "condition" | "none";
  /** Rows and total of a passed answer; by default from `page.list` and `page.totalCount`. */
  read?: (answer: ApiAnswer, action: PagerAction) => { rows: unknown[]; total: number };
  /** The total of a failure record: -1 by default. */
  failTotal?: number;
  /** Extra fields the receive reducer writes from its payload. */
  store?: (received: PagedReceived, state: S) => Partial<S>;
  /** Extra receive fields from a passed answer, and on failure. */
  extra?: (answer: ApiAnswer | null) => Record<string, unknown>;
};

export type SubmitRequest<S> = Hooks<Fields> & {
  kind: "submit";
  loading: FlagKey<S>;
  success: FlagKey<S>;
  data: DataKey<S>;
  /** Keep the path in the stored record as `tqUrl` (the default). */
  withPath?: boolean;
  /** Runs before the receive of a passed answer (toasts and follow-up requests that come first). */
  beforePass?: (ops: EffectOps, answer: ApiAnswer, payload: Fields) => Steps;
};

// biome-ignore lint/suspicious/noExplicitAny: each record entry names its own payload type
export type RequestEntry<S> = RecordRequest<S, any> | PagedRequest<S> | SubmitRequest<S>;

export type Received = { data: unknown; isSuccess: boolean };

/** What a generic submit is dispatched with: its path as `url`, and the form's fields. */
export type SubmitPayload = Fields & { url: string };
export type PagedReceived = {
  data: unknown[];
  total: number;
  isSuccess: boolean;
  ticket?: number;
  failed?: boolean;
} & Record<string, unknown>;

// biome-ignore lint/suspicious/noExplicitAny: resumed with saga results
type Steps<R = void> = Generator<unknown, R, any>;

function* formBase(ops: EffectOps, entry: { noToken?: boolean; userId?: string }): Steps<Fields> {
  const form: Fields = {};
  if (!entry.noToken) form.token = yield ops.call(Storage.getToken);
  if (entry.userId) form[entry.userId] = yield ops.call(Storage.get, USER_API_USERID);
  return form;
}

/** True once the slices were reset after the request started: its answer belongs to no one. */
function startedIn(epoch: number): () => boolean {
  return () => currentEpoch() !== epoch;
}

function asFields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** The form with the named fields first, in the named order; the rest keep theirs. */
function ordered(form: Fields, order: string[] | undefined): Fields {
  if (!order) return form;
  const out: Fields = {};
  for (const key of order) if (Object.hasOwn(form, key)) out[key] = form[key];
  for (const [key, value] of Object.entries(form)) if (!Object.hasOwn(out, key)) out[key] = value;
  return out;
}

function defaultPage(answer: ApiAnswer): { rows: unknown[]; total: number } {
  const page = answer.page as { list?: unknown; totalCount?: unknown };
  // A passed answer without `page` throws here and ends in the catch.
  const list = page.list;
  if (!Array.isArray(list)) return { rows: [], total: 0 };
  const total = Number(page.totalCount);
  return { rows: list, total: Number.isFinite(total) ? total : 0 };
}

// biome-ignore lint/suspicious/noExplicitAny: the worker hands on whatever payload its action carries
function recordWorker<S>(name: string, entry: RecordRequest<S, any>): EffectWorker {
  const pair = entry.pair ?? name;
  return function* worker(action: Action, ops: EffectOps): Steps {
    let outdated = startedIn(currentEpoch());
    const payload = action.payload;
    yield ops.put({ type: `fetch${pair}`, ...(entry.fetchWithPayload ? { payload } : {}) });
    const fail = (): Received => ({
      data: entry.empty ? entry.empty(payload) : {},
      isSuccess: entry.failIsSuccess === true,
    });
    let answer: ApiAnswer | null = null;
    try {
      const base = yield* formBase(ops, entry);
      const fields = entry.fields ? entry.fields(payload) : asFields(payload);
      const form = ordered({ ...base, ...fields }, entry.order);
      const path = typeof entry.path === "function" ? entry.path(payload, form) : entry.path;
      answer = asFields(yield ops.call(ApiClient.postForm, path, form));
      if (outdated()) return;
      if (validResponse(answer, entry.refusedTip) && (!entry.holdsData || entry.holdsData(answer, payload))) {
        const data = entry.pick ? entry.pick(answer, payload, form) : answer.result;
        if (entry.beforePass) {
          yield* entry.beforePass(ops, answer, payload);
          // A reset made here is this request's own: its answer still belongs to it.
          outdated = startedIn(currentEpoch());
        }
        yield ops.put({ type: `receive${pair}`, payload: { data, isSuccess: true } });
        if (entry.onPass) yield* entry.onPass(ops, answer, payload);
        return;
      }
    } catch (err) {
      if (outdated()) return;
      if (!entry.silentThrow) getErrorTip(err);
      answer = null;
    }
    yield ops.put({ type: `receive${pair}`, payload: fail() });
    if (entry.onFail) yield* entry.onFail(ops, payload, answer);
  };
}

function pagedWorker<S>(namespace: () => string, name: string, entry: PagedRequest<S>): EffectWorker {
  const pair = entry.pair ?? name;
  const failTotal = entry.failTotal ?? -1;
  return function* worker(action: Action<PagerAction>, ops: EffectOps): Steps {
    const outdated = startedIn(currentEpoch());
    const pagerAction =
      action.payload instanceof PagerAction ? action.payload : new PagerAction("INIT", { pageNum: 1, pageSize: 20 });
    yield ops.put({ type: `fetch${pair}`, payload: pagerAction });
    const key = entry.keyedBy ? { [entry.keyedBy]: keyOf(pagerAction.params[entry.keyedBy]) } : {};
    const ticket: number | undefined = yield ops.select((s) => {
      const slice = s[namespace()] as Record<string, unknown> | undefined;
      const pager = entry.keyedBy ? keyedPager(slice?.[entry.pager], key[entry.keyedBy]) : slice?.[entry.pager];
      return pager instanceof Pager ? pager.ticket : undefined;
    });
    let answer: ApiAnswer | null = null;
    try {
      const form = yield* formBase(ops, entry);
      const params = pagerAction.params;
      form.page = String(params.pageNum);
      form.limit = String(params.pageSize);
      const send = entry.send ?? "params";
      const over = send === "params" ? params : send === "condition" ? asFields(params.condition) : {};
      answer = asFields(yield ops.call(ApiClient.postForm, entry.path, { ...form, ...over }));
      if (outdated()) return;
      if (validResponse(answer, entry.refusedTip) && (!entry.holdsData || entry.holdsData(answer, pagerAction))) {
        const { rows, total } = (entry.read ?? defaultPage)(answer, pagerAction);
        yield ops.put({
          type: `receive${pair}`,
          // A passed page is no failure, whatever total it reports: the page number stays moved on.
          payload: {
            data: rows,
            total,
            isSuccess: true,
            ticket,
            failed: false,
            ...key,
            ...(entry.extra ? entry.extra(answer) : {}),
          },
        });
        if (entry.onPass) yield* entry.onPass(ops, answer, pagerAction);
        return;
      }
    } catch (err) {
      if (outdated()) return;
      if (!entry.silentThrow) getErrorTip(err);
      answer = null;
    }
    yield ops.put({
      type: `receive${pair}`,
      payload: {
        data: [],
        total: failTotal,
        isSuccess: false,
        ticket,
        failed: true,
        ...key,
        ...(entry.extra ? entry.extra(null) : {}),
      },
    });
    if (entry.onFail) yield* entry.onFail(ops, pagerAction, answer);
  };
}

function submitWorker<S>(name: string, entry: SubmitRequest<S>): EffectWorker {
  const pair = entry.pair ?? name;
  const withPath = entry.withPath ?? true;
  return function* worker(action: Action<Fields>, ops: EffectOps): Steps {
    const outdated = startedIn(currentEpoch());
    const payload = asFields(action.payload);
    const path = typeof payload.url === "string" ? payload.url : "";
    yield ops.put({ type: `fetch${pair}` });
    const failed = { data: withPath ? { tqUrl: path } : {}, isSuccess: false };
    let answer: ApiAnswer | null = null;
    try {
      const base = yield* formBase(ops, entry);
      answer = asFields(yield ops.call(ApiClient.postForm, path, { ...base, ...payload }));
      if (outdated()) return;
      if (validResponse(answer, entry.refusedTip)) {
        const data = withPath ? { ...answer, tqUrl: path } : { ...answer };
        if (entry.beforePass) yield* entry.beforePass(ops, answer, payload);
        yield ops.put({ type: `receive${pair}`, payload: { data, isSuccess: true } });
        if (entry.onPass) yield* entry.onPass(ops, answer, payload);
        return;
      }
    } catch (err) {
      if (outdated()) return;
      if (!entry.silentThrow) getErrorTip(err);
      answer = null;
    }
    yield ops.put({ type: `receive${pair}`, payload: failed });
    if (entry.onFail) yield* entry.onFail(ops, payload, answer);
  };
}

type Flagged<S> = { loading?: FlagKey<S>; success: FlagKey<S>; data?: DataKey<S>; store?: RecordRequest<S>["store"] };

function flagReducers<S>(pair: string, entry: Flagged<S>): Record<string, Reducer<S>> {
  return {
    [`fetch${pair}`]: (state) => ({
      ...state,
      ...(entry.loading ? { [entry.loading]: true } : {}),
      [entry.success]: false,
    }),
    [`receive${pair}`]: (state, action) => {
      const received = (action.payload ?? { data: undefined, isSuccess: false }) as Received;
      return {
        ...state,
        ...(entry.data ? { [entry.data]: received.data } : {}),
        ...(entry.store ? entry.store(received, state) : {}),
        ...(entry.loading ? { [entry.loading]: false } : {}),
        [entry.success]: received.isSuccess === true,
      };
    },
  };
}

const OWN_ENTRY = { enumerable: true, writable: true, configurable: true } as const;

/** A map key as text, so that 7 and "7" name one Pager. */
function keyOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function keyedPager(map: unknown, key: string | undefined): Pager | undefined {
  if (!isRecord(map) || key === undefined || !Object.hasOwn(map, key)) return undefined;
  const pager = map[key];
  return pager instanceof Pager ? pager : undefined;
}

function pagerReducers<S>(pair: string, entry: PagedRequest<S>): Record<string, Reducer<S>> {
  const by = entry.keyedBy;
  // The Pager a load or an answer belongs to, and the state field as it is put back. A keyed map
  // that lacks the key gets a fresh Pager there rather than losing the load.
  const place = (state: S, key: unknown): { pager: Pager; field: unknown } => {
    const held = (state as Record<string, unknown>)[entry.pager];
    if (!by) {
      const pager = held as Pager;
      return { pager, field: pager };
    }
    const map = isRecord(held) ? held : {};
    const name = keyOf(key);
    const pager = keyedPager(map, name) ?? new Pager();
    // defineProperty: a key such as "__proto__" stays an own entry.
    if (map[name] !== pager) Object.defineProperty(map, name, { value: pager, ...OWN_ENTRY });
    return { pager, field: map };
  };
  return {
    [`fetch${pair}`]: (state, action) => {
      const pagerAction = action.payload instanceof PagerAction ? action.payload : null;
      const { pager, field } = place(state, by ? pagerAction?.params[by] : undefined);
      if (pagerAction) pager.fetch(pagerAction);
      return { ...state, [entry.pager]: field };
    },
    [`receive${pair}`]: (state, action) => {
      const received = (action.payload ?? { data: [], total: -1, isSuccess: false }) as PagedReceived;
      const { pager, field } = place(state, by ? received[by] : undefined);
      const stale = pager.isStale(received.ticket);
      pager.receive(received.data, received.total, { ticket: received.ticket, failed: received.failed });
      return { ...state, [entry.pager]: field, ...(entry.store && !stale ? entry.store(received, state) : {}) };
    },
  };
}

export type RequestTable<S> = Record<string, RequestEntry<S>>;

/**
 * Turns a model's request table into its effects and reducers over the state `S`:
 * `defineRequests<RiskState>(RISK, { ... })`. `namespace` is the model's own, needed to find its
 * Pagers in the whole state.
 */
export function defineRequests<S extends object>(
  namespace: string,
  table: RequestTable<NoInfer<S>>,
): { effects: Record<string, EffectWorker>; reducers: Record<string, Reducer<S>> } {
  const effects: Record<string, EffectWorker> = {};
  const reducers: Record<string, Reducer<S>> = {};
  for (const [name, entry] of Object.entries(table)) {
    const pair = entry.pair ?? name;
    if (entry.kind === "record") {
      effects[`request${name}`] = recordWorker(name, entry);
      Object.assign(reducers, flagReducers(pair, entry));
    } else if (entry.kind === "paged") {
      effects[`request${name}`] = pagedWorker(() => namespace, name, entry);
      Object.assign(reducers, pagerReducers(pair, entry));
    } else {
      effects[`request${name}`] = submitWorker(name, entry);
      Object.assign(reducers, flagReducers(pair, entry));
    }
  }
  return { effects, reducers };
}
