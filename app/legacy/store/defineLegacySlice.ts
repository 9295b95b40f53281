import { call, put, spawn, take } from "redux-saga/effects";
import { type Fields, fieldText } from "../../shell/api/ApiClient";
import { type ApiAnswer, getErrorTip, isRecord, validResponse } from "../../shell/api/answer";
import { Pager, PagerAction } from "../../shell/pager/Pager";
import { USER_API_USERID } from "../../shell/storage/Storage";
import { toastShort } from "../../shell/toast/Toast";
import { legacyDeps } from "./legacyDeps";

// The older layer's slices are tables of requests. Each row names a request (creators
// "request"/"fetch"/"receive" + name, types "REQUEST_"/"FETCH_"/"RECEIVE_" + stem), how its
// worker builds and sends the form and reads the answer, and which state fields its FETCH_ and
// RECEIVE_ change. A row lists only where it differs from the common steps.

/** An action of this layer: an upper-case type with its fields beside it, never a `payload`. */
export type FlatAction = { type: string; [field: string]: unknown };
// biome-ignore lint/suspicious/noExplicitAny: creators take whatever their callers carry
export type Creator = (...args: any[]) => FlatAction;
// biome-ignore lint/suspicious/noExplicitAny: sagas resume with untyped effect results
export type Steps<R = void> = Generator<unknown, R, any>;
// biome-ignore lint/suspicious/noExplicitAny: workers take the fields their watcher hands on
export type Saga = (...args: any[]) => Steps;
export type SliceState = Record<string, unknown>;
export type Patch = Record<string, unknown>;

export type Shape = "list" | "record" | "flag";
export type Found = { rows: unknown[]; total: number };

/** What a worker knows while it builds its request. */
export type Ctx = {
  /** The fields its watcher handed on, by the creator's argument names, with `derive`'s fields. */
  req: Record<string, unknown>;
  /** `params` of a record or flag request; the pager action's params of a list request. */
  params: Fields;
  /** The pager action's or the params' `condition`, when it is a record. */
  condition: Fields | undefined;
  token: unknown;
  userId: unknown;
};

export type RequestRow = {
  stem: string;
  shape: Shape;
  /** REQUEST_ fields (the creator's arguments); `pagerAction` for a list, `params` otherwise. */
  request?: readonly string[];
  /** FETCH_ fields; `pagerAction` for a list, none otherwise. */
  fetch?: readonly string[];
  /** RECEIVE_ fields in argument order; `data`, `total` (list), `data`, `isSuccess` (record), `isSuccess` (flag). */
  receive?: readonly string[];
  /** The RECEIVE_ field that carries the record's value, when it is not `data`. */
  dataAs?: string;
  /** The watcher's name, when it is not "watchRequest" + name. */
  watcher?: string;
  /** Fields worked out from the request's, carried in its FETCH_ and RECEIVE_ too. */
  derive?: (req: Record<string, unknown>) => Record<string, unknown>;

  /** List: the Pager's field, or how to find it (an unknown one leaves the slice as it was). */
  pager?: string | ((state: SliceState, action: FlatAction) => Pager | undefined);
  loading?: string;
  success?: string;
  /** The state field that keeps the received value. */
  data?: string;
  onFetch?: (state: SliceState, action: FlatAction) => Patch;
  onReceive?: (state: SliceState, action: FlatAction) => Patch;

  /** A path constant, or the path worked out per request (a throw ends as a failure, unsent). */
  path?: string | ((ctx: Ctx) => string);
  /** `postForm` (default), a JSON `post` with the token in the query, a `get`, or the file upload. */
  send?: "form" | "json" | "get" | "upload";
  token?: "token" | "loginToken" | "none";
  userId?: "userid" | "userId" | "both" | "id" | "none";
  /** List paging fields: `page`/`limit` as texts (default) or `pageNo`/`pageSize` as numbers. */
  paging?: "pageLimit" | "pageNoSize";
  /** List: what is laid over the paging fields: the condition (default), all params, nothing. */
  over?: "condition" | "params" | "none";
  /** Record and flag: token and user id first and the params over them (default: the other way). */
  authFirst?: boolean;
  /** The whole form, when the row builds its own. */
  fields?: (ctx: Ctx) => Fields;
  /** List: rows and total of an ok answer, null when it holds none (default: `page.list`). */
  rows?: (answer: ApiAnswer, ctx: Ctx) => Found | null;
  /** Record: the value of an ok answer (default: its `result`). */
  pick?: (answer: ApiAnswer, ctx: Ctx) => unknown;
  /** Record: false for an ok answer without what it reads; it ends as a failure without a toast. */
  holds?: (answer: ApiAnswer, ctx: Ctx) => boolean;
  /** Record: the value of a failure (default: an empty record). */
  failData?: () => unknown;
  /** List: a failure's rows are absent (the rows held stay) instead of an empty list. */
  failRowsAbsent?: boolean;
  /** A failure still reports success (the version check). */
  failSuccess?: boolean;
  /** A thrown failure shows no toast. */
  silent?: boolean;
  /** List: toast "无数据" for an ok answer (default: when it holds no rows). */
  noData?: boolean | ((found: Found | null, ctx: Ctx) => boolean);
  /** RECEIVE_ fields beside the common ones; `found` is null after a failure or without rows. */
  extra?: (found: Found | null, ctx: Ctx) => Record<string, unknown>;
  /** Steps after an ok answer, before its RECEIVE_ (a throw ends as a failure). */
  before?: (answer: ApiAnswer, ctx: Ctx) => Steps;
  /** Steps after the RECEIVE_ of an ok answer. */
  after?: (answer: ApiAnswer, ctx: Ctx) => Steps;
  /** True for a request that cannot be kept anywhere: it does nothing at all. */
  skip?: (ctx: Ctx) => boolean;
};

/** A plain setter: a creator and what its type changes. */
export type SetterRow = {
  type: string;
  args?: readonly string[];
  reduce?: (state: SliceState, action: FlatAction) => Patch;
};

/** A watched routine that is no request (the stored notice list): a creator, a watcher, a worker. */
export type RoutineRow = {
  type: string;
  args: readonly string[];
  watcher: string;
  run: Saga;
};

export type SliceDefinition<R, S, T> = {
  initial: () => SliceState;
  /** Laid under every row of the table. */
  defaults?: Partial<RequestRow>;
  requests: R;
  setters?: { [K in keyof S]: SetterRow };
  routines?: { [K in keyof T]: RoutineRow };
};

/** A REQUEST_ creator by its row: the pager action of a list, the params of the others. */
type RequestCreator<Row> = Row extends { request: readonly string[] }
  ? Creator
  : Row extends { shape: "list" }
    ? (pagerAction: PagerAction) => FlatAction
    : (params?: Fields) => FlatAction;

export type SliceActions<R, S, T> = { [K in keyof R & string as `request${K}`]: RequestCreator<R[K]> } & {
  [K in keyof R & string as `fetch${K}` | `receive${K}`]: Creator;
} & { [K in keyof S & string]: Creator } & { [K in keyof T & string]: Creator };

export type LegacySlice<R, S, T> = {
  actions: SliceActions<R, S, T>;
  /** Watchers and workers by name. */
  workers: Readonly<Record<string, Saga>>;
  reducer: (state: SliceState | undefined, action: FlatAction) => SliceState;
  initial: () => SliceState;
};

const NO_DATA_TIP = "无数据";

function asFields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

function creator(type: string, names: readonly string[]): Creator {
  return (...args: unknown[]) => {
    const action: FlatAction = { type };
    names.forEach((name, i) => {
      action[name] = args[i];
    });
    return action;
  };
}

function picked(type: string, names: readonly string[], values: Record<string, unknown>): FlatAction {
  const action: FlatAction = { type };
  for (const name of names) action[name] = values[name];
  return action;
}

/** `page.list` with `page.totalCount`; an absent `page` or `list` holds no rows. */
export function pageRows(answer: ApiAnswer): Found | null {
  const page = answer.page;
  if (!isRecord(page) || !Array.isArray(page.list)) return null;
  const total = Number(page.totalCount);
  return { rows: page.list, total: Number.isFinite(total) ? total : 0 };
}

/** As `pageRows`, but an answer without `page` is broken: it ends as a thrown failure. */
export function pageRowsStrict(answer: ApiAnswer): Found | null {
  if (!isRecord(answer.page)) throw new TypeError("answer without page");
  return pageRows(answer);
}

/** The list `result` with its length as the total; an empty or absent one holds no rows. */
export function resultRows(answer: ApiAnswer): Found | null {
  const rows = answer.result;
  return Array.isArray(rows) && rows.length > 0 ? { rows, total: rows.length } : null;
}

function userIdFields(kind: RequestRow["userId"], id: unknown): Fields {
  switch (kind) {
    case "userid":
      return { userid: id };
    case "userId":
      return { userId: id };
    case "both":
      return { userid: id, userId: id };
    case "id":
      return { id };
    default:
      return {};
  }
}

function authFields(row: RequestRow, ctx: Ctx): Fields {
  const token = row.token ?? "token";
  return {
    ...(token === "none" ? {} : { [token]: ctx.token }),
    ...userIdFields(row.userId, ctx.userId),
  };
}

function listForm(row: RequestRow, ctx: Ctx): Fields {
  const { pageNum, pageSize } = ctx.params;
  const paging =
    row.paging === "pageNoSize"
      ? { pageNo: pageNum, pageSize }
      : { page: fieldText(pageNum), limit: fieldText(pageSize) };
  const over = row.over ?? "condition";
  const laid = over === "params" ? ctx.params : over === "condition" ? (ctx.condition ?? {}) : {};
  return { ...authFields(row, ctx), ...paging, ...laid };
}

function recordForm(row: RequestRow, ctx: Ctx): Fields {
  const auth = authFields(row, ctx);
  return row.authFirst ? { ...auth, ...ctx.params } : { ...ctx.params, ...auth };
}

function sendRequest(row: RequestRow, path: string, form: Fields, ctx: Ctx): Promise<unknown> {
  switch (row.send ?? "form") {
    case "json":
      // The token stands in the address here, so it is encoded.
      return legacyDeps.client.post(`${path}?token=${encodeURIComponent(fieldText(ctx.token))}`, form);
    case "get":
      return legacyDeps.client.get(path, form);
    case "upload": {
      const { localUri, onProgressChanged, ...fields } = form;
      const progress = typeof onProgressChanged === "function" ? (onProgressChanged as () => void) : undefined;
      return legacyDeps.upload(path, [fieldText(localUri)], fields, progress);
    }
    default:
      return legacyDeps.client.postForm(path, form);
  }
}

function makeCtx(row: RequestRow, req: Record<string, unknown>): Ctx {
  const pagerAction = req.pagerAction;
  const params: Fields =
    row.shape !== "list" ? asFields(req.params) : pagerAction instanceof PagerAction ? pagerAction.params : {};
  const condition = isRecord(params.condition) ? params.condition : undefined;
  return { req, params, condition, token: undefined, userId: undefined };
}

function fieldNames(row: RequestRow) {
  const dataAs = row.dataAs ?? "data";
  return {
    dataAs,
    request: row.request ?? (row.shape === "list" ? ["pagerAction"] : ["params"]),
    fetch: row.fetch ?? (row.shape === "list" ? ["pagerAction"] : []),
    receive:
      row.receive ??
      (row.shape === "list" ? ["data", "total"] : row.shape === "record" ? [dataAs, "isSuccess"] : ["isSuccess"]),
  };
}

function requestWorker(name: string, row: RequestRow): Saga {
  const { dataAs, request: requestNames, fetch: fetchNames, receive: receiveNames } = fieldNames(row);
  const fetchType = `FETCH_${row.stem}`;
  const receiveType = `RECEIVE_${row.stem}`;

  const failValues = (ctx: Ctx): Record<string, unknown> => {
    if (row.shape === "list") {
      return { data: row.failRowsAbsent ? undefined : [], total: -1, ...row.extra?.(null, ctx) };
    }
    const isSuccess = row.failSuccess === true;
    return row.shape === "record" ? { [dataAs]: row.failData ? row.failData() : {}, isSuccess } : { isSuccess };
  };

  const worker = function* (...args: unknown[]): Steps {
    const req: Record<string, unknown> = {};
    requestNames.forEach((n, i) => {
      req[n] = args[i];
    });
    Object.assign(req, row.derive?.(req));
    const ctx = makeCtx(row, req);
    if (row.skip?.(ctx)) return;
    const receive = (values: Record<string, unknown>) => put(picked(receiveType, receiveNames, { ...req, ...values }));
    try {
      yield put(picked(fetchType, fetchNames, req));
      const storage = legacyDeps.storage;
      if ((row.token ?? "token") !== "none") ctx.token = yield call([storage, storage.getToken]);
      if ((row.userId ?? "none") !== "none") ctx.userId = yield call([storage, storage.get], USER_API_USERID);
      const form = row.fields ? row.fields(ctx) : row.shape === "list" ? listForm(row, ctx) : recordForm(row, ctx);
      const path = typeof row.path === "function" ? row.path(ctx) : row.path;
      if (typeof path !== "string") throw new Error(`${name}: no path`);
      const answered: unknown = yield call(sendRequest, row, path, form, ctx);
      if (validResponse(answered)) {
        const answer = asFields(answered) as ApiAnswer;
        if (row.shape === "list") {
          const found = (row.rows ?? pageRows)(answer, ctx);
          const toast =
            typeof row.noData === "function" ? row.noData(found, ctx) : row.noData === true && found === null;
          if (toast) toastShort(NO_DATA_TIP);
          const { rows, total } = found ?? { rows: [], total: 0 };
          if (row.before) yield* row.before(answer, ctx);
          yield receive({ data: rows, total, ...row.extra?.(found, ctx) });
        } else if (row.holds && !row.holds(answer, ctx)) {
          yield receive(failValues(ctx));
          return;
        } else {
          const value = row.shape === "record" ? (row.pick ? row.pick(answer, ctx) : answer.result) : undefined;
          if (row.before) yield* row.before(answer, ctx);
          yield receive(row.shape === "record" ? { [dataAs]: value, isSuccess: true } : { isSuccess: true });
        }
        if (row.after) yield* row.after(answer, ctx);
        return;
      }
    } catch (err) {
      if (!row.silent) getErrorTip(err);
    }
    yield receive(failValues(ctx));
  };
  Object.defineProperty(worker, "name", { value: `request${name}` });
  return worker;
}

function watcher(type: string, names: readonly string[], worker: Saga): Saga {
  return function* watch(): Steps {
    while (true) {
      const action: FlatAction = yield take(type);
      // Detached: one worker's failure never ends the watcher or another worker.
      yield spawn(worker, ...names.map((n) => action[n]));
    }
  };
}

function pagerOf(row: RequestRow, state: SliceState, action: FlatAction): Pager | undefined {
  const found = typeof row.pager === "function" ? row.pager(state, action) : row.pager ? state[row.pager] : undefined;
  return found instanceof Pager ? found : undefined;
}

function reducerCases(row: RequestRow): Record<string, (s: SliceState, a: FlatAction) => SliceState> {
  const dataAs = row.dataAs ?? "data";
  if (row.shape === "list") {
    const keyed = typeof row.pager === "string" ? row.pager : null;
    return {
      [`FETCH_${row.stem}`]: (s, a) => {
        const pager = pagerOf(row, s, a);
        if (!pager) return s;
        if (a.pagerAction instanceof PagerAction) pager.fetch(a.pagerAction);
        return { ...s, ...(keyed ? { [keyed]: pager } : {}), ...row.onFetch?.(s, a) };
      },
      [`RECEIVE_${row.stem}`]: (s, a) => {
        const pager = pagerOf(row, s, a);
        if (!pager) return s;
        const rows = Array.isArray(a.data) ? a.data : undefined;
        pager.receive(rows, typeof a.total === "number" ? a.total : null);
        return { ...s, ...(keyed ? { [keyed]: pager } : {}), ...row.onReceive?.(s, a) };
      },
    };
  }
  return {
    [`FETCH_${row.stem}`]: (s, a) => ({
      ...s,
      ...(row.loading ? { [row.loading]: true } : {}),
      ...(row.success ? { [row.success]: false } : {}),
      ...row.onFetch?.(s, a),
    }),
    [`RECEIVE_${row.stem}`]: (s, a) => ({
      ...s,
      ...(row.loading ? { [row.loading]: false } : {}),
      ...(row.success ? { [row.success]: a.isSuccess === true } : {}),
      ...(row.data ? { [row.data]: a[dataAs] } : {}),
      ...row.onReceive?.(s, a),
    }),
  };
}

/** Makes a slice's creators, watchers with workers, and reducer from its table. */
export function defineLegacySlice<
  R extends Record<string, RequestRow>,
  S extends Record<string, unknown> = Record<never, never>,
  T extends Record<string, unknown> = Record<never, never>,
>(definition: SliceDefinition<R, S, T>): LegacySlice<R, S, T> {
  const actions: Record<string, Creator> = {};
  const workers: Record<string, Saga> = {};
  const cases: Record<string, (s: SliceState, a: FlatAction) => SliceState> = {};

  for (const [name, own] of Object.entries(definition.requests)) {
    const row: RequestRow = { ...definition.defaults, ...own };
    const { request: requestNames, fetch: fetchNames, receive: receiveNames } = fieldNames(row);
    actions[`request${name}`] = creator(`REQUEST_${row.stem}`, requestNames);
    actions[`fetch${name}`] = creator(`FETCH_${row.stem}`, fetchNames);
    actions[`receive${name}`] = creator(`RECEIVE_${row.stem}`, receiveNames);
    const worker = requestWorker(name, row);
    workers[`request${name}`] = worker;
    workers[row.watcher ?? `watchRequest${name}`] = watcher(`REQUEST_${row.stem}`, requestNames, worker);
    Object.assign(cases, reducerCases(row));
  }
  for (const [name, setter] of Object.entries<SetterRow>(definition.setters ?? {})) {
    actions[name] = creator(setter.type, setter.args ?? []);
    const reduce = setter.reduce;
    if (reduce) cases[setter.type] = (s, a) => ({ ...s, ...reduce(s, a) });
  }
  for (const [name, routine] of Object.entries<RoutineRow>(definition.routines ?? {})) {
    actions[name] = creator(routine.type, routine.args);
    workers[name] = routine.run;
    workers[routine.watcher] = watcher(routine.type, routine.args, routine.run);
  }

  const reducer = (state: SliceState | undefined, action: FlatAction): SliceState => {
    const current = state ?? definition.initial();
    const handle = typeof action?.type === "string" ? cases[action.type] : undefined;
    return handle ? handle(current, action) : current;
  };
  return { actions: actions as SliceActions<R, S, T>, workers, reducer, initial: definition.initial };
}

/** The named watchers of a slice, in the order given; a missing name is a programming error. */
export function watchersOf(workers: Readonly<Record<string, Saga>>, names: readonly string[]): Saga[] {
  return names.map((n) => {
    const w = workers[n];
    if (!w) throw new Error(`no watcher ${n}`);
    return w;
  });
}
