/*
 * Runs one made-up slice through its creators, its reducer and its workers, so that each option of
 * the request table has a visible effect. Creators and reducer are called directly. For the
 * workers each test gets a new store, fake client and fake storage: it queues answers, dispatches
 * a REQUEST_ action, waits for RECEIVE_, then compares the sent form, the state and the toasts.
 * The recorded action list shows the order REQUEST_, FETCH_, RECEIVE_.
 */
import { applyMiddleware, legacy_createStore } from "redux";
import createSagaMiddleware, { END } from "redux-saga";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingUploadClient, setUploadClient } from "../../platform/upload";
import { Pager } from "../../shell/pager/Pager";
import { until } from "../../shell/testing/waiting";
import { hideToast, subscribeToast } from "../../shell/toast/Toast";
import { defineLegacySlice, type FlatAction, pageRowsStrict, resultRows, type SliceState } from "./defineLegacySlice";
import { resetLegacyDeps, setLegacyDeps } from "./legacyDeps";
import { FakeClient, FakeStorage } from "./legacyTestKit";

// A made-up slice that uses each option of the table once.
const demo = defineLegacySlice({
  // A function, so that each call makes new Pagers. The reducer changes a Pager in place, and one
  // shared record would carry rows from test to test.
  initial: (): SliceState => ({
    listPager: new Pager(),
    itemLoading: false,
    itemSucceed: false,
    item: {},
    doneLoading: false,
    doneSucceed: false,
    kind: "",
    pagers: { a: new Pager() },
  }),
  defaults: { userId: "userId" },
  requests: {
    Rows: { stem: "ROWS", shape: "list", path: "app/rows", pager: "listPager" },
    ResultRows: {
      stem: "RESULT_ROWS",
      shape: "list",
      path: "app/resultRows",
      userId: "userid",
      rows: resultRows,
      noData: true,
      failRowsAbsent: true,
      pager: "listPager",
    },
    Strict: {
      stem: "STRICT",
      shape: "list",
      path: "app/strict",
      over: "params",
      rows: pageRowsStrict,
      pager: "listPager",
    },
    Kinded: {
      stem: "KINDED",
      shape: "list",
      path: "app/kinded",
      receive: ["data", "total", "kind"],
      // Runs for failures too, with found false: condition kind "k1" gives "k1" when rows came and
      // "none" when the answer was refused.
      extra: (found, { condition }) => ({ kind: found ? condition?.kind : "none" }),
      pager: "listPager",
      // Empties kind as soon as loading starts, so the kind of the previous answer does not stay
      // beside a running request.
      onFetch: () => ({ kind: "" }),
      onReceive: (_s, a) => ({ kind: a.kind }),
    },
    Labelled: {
      stem: "LABELLED",
      shape: "list",
      path: "app/labelled",
      fetch: ["pagerAction", "label"],
      receive: ["data", "total", "label"],
      // The label sits inside the Pager action's params. Lifting it out puts it into FETCH_ and
      // RECEIVE_, where the pager function below needs it to find the right Pager.
      derive: ({ pagerAction }) => ({ label: (pagerAction as { params: { label?: string } }).params.label }),
      // The creator is given just a Pager action, so req.label here is the derived field.
      skip: ({ req }) => req.label === "skip",
      // Gives undefined for a label without a Pager; the initial record has one for "a" alone.
      pager: (s, a) => (s.pagers as Record<string, Pager>)[String(a.label)],
    },
    Item: {
      stem: "ITEM",
      shape: "record",
      path: "app/item",
      loading: "itemLoading",
      success: "itemSucceed",
      data: "item",
    },
    Picked: {
      stem: "PICKED",
      shape: "record",
      // Encoding keeps an id within one segment: "a/b" becomes "app/picked/a%2Fb" instead of
      // adding a level to the path.
      path: (ctx) => `app/picked/${encodeURIComponent(String(ctx.params.id))}`,
      authFirst: true,
      userId: "none",
      pick: (answer) => answer.thing,
      // Makes an ok answer without thing a failure, which then stores failData's "nothing" with
      // success false.
      holds: (answer) => answer.thing !== undefined,
      failData: () => "nothing",
      silent: true,
      loading: "itemLoading",
      success: "itemSucceed",
      data: "item",
    },
    Done: {
      stem: "DONE",
      shape: "flag",
      request: ["a", "b"],
      path: "app/done",
      token: "loginToken",
      // Builds the whole form, so what it leaves out is not sent: no user id goes with this
      // request.
      fields: ({ req, token }) => ({ first: req.a, second: req.b, loginToken: token }),
      loading: "doneLoading",
      success: "doneSucceed",
    },
    Json: {
      stem: "JSON",
      shape: "flag",
      path: "app/json",
      send: "json",
      userId: "none",
      // The body is the caller's params alone; the token travels in the query.
      fields: ({ params }) => params,
      success: "doneSucceed",
    },
    Query: { stem: "QUERY", shape: "flag", path: "app/query", send: "get", success: "doneSucceed" },
    Upload: {
      stem: "UPLOAD",
      shape: "record",
      receive: ["isSuccess", "data"],
      path: "app/upload",
      send: "upload",
      // The local file and the progress function steer the upload and are not sent as form fields;
      // the token is.
      fields: ({ params, token }) => ({ localUri: params.localUri, onProgressChanged: params.onProgress, token }),
      pick: (answer) => answer.map,
      data: "item",
      success: "itemSucceed",
    },
    Refused: {
      stem: "REFUSED",
      shape: "record",
      // Throws while the path is being made, which is before a request could go out.
      path: () => {
        throw new Error("no such path");
      },
      success: "itemSucceed",
      data: "item",
    },
  },
  setters: { setKind: { type: "SET_KIND", args: ["kind"], reduce: (_s, a) => ({ kind: a.kind }) } },
});

const a = demo.actions;

type Harness = { store: ReturnType<typeof legacy_createStore>; actions: FlatAction[]; close(): void };

/**
 * Builds the store with a recorder in front of the saga runner. Actions put by a worker go through
 * the whole middleware chain again, so FETCH_ and RECEIVE_ are recorded along with the dispatched
 * REQUEST_.
 */
function start(): Harness {
  const actions: FlatAction[] = [];
  const runner = createSagaMiddleware();
  const store = legacy_createStore(
    demo.reducer as never,
    applyMiddleware(
      () => (next) => (action) => {
        // Recorded before the reducer runs, so an action can be in the list a moment before its
        // state change.
        actions.push(action as FlatAction);
        return next(action);
      },
      runner,
    ),
  );
  // The workers record also holds the workers themselves. Running those here would start them
  // without a request action, so the prefix picks the watchers.
  for (const [name, saga] of Object.entries(demo.workers)) if (name.startsWith("watch")) runner.run(saga);
  // END makes a waiting take finish its saga; a worker that waits for an answer is not at a take
  // and goes on.
  return { store, actions, close: () => store.dispatch(END as never) };
}

let client: FakeClient;
let storage: FakeStorage;
let toasts: string[];
let stopToasts: () => void;
let h: Harness;

beforeEach(() => {
  client = new FakeClient();
  // The token holds characters that change when they are encoded, so a test can tell an encoded
  // token from a raw one.
  storage = new FakeStorage("tok/+=", 7);
  setLegacyDeps({ client, storage });
  toasts = [];
  // Clears a toast left over from an earlier test before the subscription below begins to record.
  hideToast();
  stopToasts = subscribeToast((t) => {
    if (t) toasts.push(t.text);
  });
  h = start();
});

afterEach(() => {
  h.close();
  stopToasts();
  resetLegacyDeps();
  setUploadClient(null);
});

const state = () => h.store.getState() as SliceState;
/**
 * n counts from 1 over all actions of the type since the store began, so a second wait in the same
 * test must ask for 2, or it returns the first action at once.
 */
const received = async (type: string, n = 1) => {
  await until(() => h.actions.filter((x) => x.type === type).length >= n, type);
  return h.actions.filter((x) => x.type === type)[n - 1] as FlatAction;
};
const listPager = () => state().listPager as Pager;

describe("creators", () => {
  it("make flat records named by the stem, with the fields in argument order", () => {
    const pager = new Pager();
    const pa = pager.createAction("INIT");
    expect(a.requestRows(pa)).toEqual({ type: "REQUEST_ROWS", pagerAction: pa });
    expect(a.fetchRows(pa)).toEqual({ type: "FETCH_ROWS", pagerAction: pa });
    expect(a.receiveRows([1], 1)).toEqual({ type: "RECEIVE_ROWS", data: [1], total: 1 });
    expect(a.requestItem({ x: 1 })).toEqual({ type: "REQUEST_ITEM", params: { x: 1 } });
    expect(a.fetchItem()).toEqual({ type: "FETCH_ITEM" });
    expect(a.receiveItem({ y: 2 }, true)).toEqual({ type: "RECEIVE_ITEM", data: { y: 2 }, isSuccess: true });
    expect(a.requestDone("x", "y")).toEqual({ type: "REQUEST_DONE", a: "x", b: "y" });
    expect(a.receiveDone(false)).toEqual({ type: "RECEIVE_DONE", isSuccess: false });
    // The arguments follow the order of the row's receive list. Upload puts isSuccess first,
    // whereas Item above uses data first.
    expect(a.receiveUpload(true, { id: 1 })).toEqual({ type: "RECEIVE_UPLOAD", isSuccess: true, data: { id: 1 } });
    expect(a.setKind("k")).toEqual({ type: "SET_KIND", kind: "k" });
    expect(Object.keys(demo.workers)).toContain("watchRequestRows");
    expect(Object.keys(demo.workers)).toContain("requestRows");
  });
});

describe("reducer", () => {
  it("starts from the initial record and returns the very record for a type it does not handle", () => {
    const first = demo.reducer(undefined, { type: "@@INIT" });
    expect(first).toEqual(demo.initial());
    // A REQUEST_ action is for the watchers; the reducer leaves the record alone until FETCH_
    // arrives.
    expect(demo.reducer(first, { type: "REQUEST_ITEM", params: {} })).toBe(first);
    expect(demo.reducer(first, { type: "FETCH_SOMETHING_ELSE" })).toBe(first);
  });

  it("changes a list's Pager in place and keeps it in the new record", () => {
    const s0 = demo.reducer(undefined, { type: "@@INIT" });
    const pager = s0.listPager as Pager;
    const pa = pager.createAction("INIT");
    const s1 = demo.reducer(s0, a.fetchRows(pa));
    // The Pager stays the same object, so a new outer record is what shows a comparison by
    // identity that something changed.
    expect(s1).not.toBe(s0);
    expect(s1.listPager).toBe(pager);
    expect(pager.initing).toBe(true);
    const s2 = demo.reducer(s1, a.receiveRows(["r"], 1));
    expect(s2.listPager).toBe(pager);
    expect(pager.data).toEqual(["r"]);
    expect(pager.isLastPage).toBe(true);
  });

  it.each([
    ["fetch raises loading and lowers success", a.fetchItem(), { itemLoading: true, itemSucceed: false }],
    [
      "receive stores data and the outcome",
      a.receiveItem({ v: 1 }, true),
      { itemLoading: false, itemSucceed: true, item: { v: 1 } },
    ],
    ["a receive without a true isSuccess is a failure", a.receiveItem({}, "yes"), { itemSucceed: false }],
    ["a setter changes its fields", a.setKind("z"), { kind: "z" }],
    ["a row's own fetch rule", a.fetchKinded(new Pager().createAction("INIT")), { kind: "" }],
  ])("%s", (_name, action, patch) => {
    // Success starts true and kind starts as "old", so a rule that lowers or empties them has
    // something to change. Spreading the patch over s0 also checks that the other fields stay as
    // they were.
    const s0 = { ...demo.initial(), itemSucceed: true, kind: "old" };
    expect(demo.reducer(s0, action)).toEqual({ ...s0, ...patch });
  });

  it("a Pager that the action names but the state lacks leaves the state as it was", () => {
    const s0 = demo.initial();
    const pa = new Pager().createAction("INIT", { label: "b" });
    // The state has no Pager for "b", so both actions return the same record instead of failing on
    // undefined.
    expect(demo.reducer(s0, { type: "FETCH_LABELLED", pagerAction: pa, label: "b" })).toBe(s0);
    expect(demo.reducer(s0, { type: "RECEIVE_LABELLED", data: [], total: 0, label: "b" })).toBe(s0);
  });
});

describe("list worker", () => {
  it("dispatches FETCH_ first, sends token, user id, page and limit with the condition over them", async () => {
    client.answer("app/rows", { resultCode: "0", page: { list: ["a", "b"], totalCount: 30 } });
    // The condition's page "9" replaces the Pager's own page in the form, while other lies outside
    // the condition and is not sent.
    h.store.dispatch(
      a.requestRows(listPager().createAction("INIT", { condition: { name: "青", page: "9" }, other: 1 })),
    );
    await received("RECEIVE_ROWS");
    expect(h.actions.map((x) => x.type)).toEqual(["REQUEST_ROWS", "FETCH_ROWS", "RECEIVE_ROWS"]);
    expect(client.sent).toEqual([
      {
        method: "postForm",
        path: "app/rows",
        host: expect.any(String),
        fields: { token: "tok/+=", userId: 7, page: "9", limit: "20", name: "青" },
      },
    ]);
    expect(listPager().data).toEqual(["a", "b"]);
    expect(listPager().total).toBe(30);
    // The total of 30 is more than the 20 rows of one page, so another page follows.
    expect(listPager().isLastPage).toBe(false);
  });

  // The total tells the outcomes apart: 0 or more for an ok answer, even one without rows, and -1
  // for a refused or thrown one. A refusal shows the server's own message, a thrown failure the
  // fixed text.
  it.each([
    ["an ok answer without page holds no rows", { resultCode: "0" }, [], 0, []],
    ["an empty page list is rows all the same", { resultCode: "0", page: { list: [], totalCount: 4 } }, [], 4, []],
    ["a refused answer", { resultCode: "1", resultMsg: "不行" }, [], -1, ["不行"]],
    ["a thrown failure", new Error("down"), [], -1, ["数据错误，请重试!"]],
  ])("%s", async (_name, answer, rows, total, shown) => {
    client.answer("app/rows", answer);
    h.store.dispatch(a.requestRows(listPager().createAction("INIT")));
    const r = await received("RECEIVE_ROWS");
    expect(r).toEqual({ type: "RECEIVE_ROWS", data: rows, total });
    expect(toasts).toEqual(shown);
  });

  it("reads a result list with its length, toasts an answer without rows, and keeps rows held on failure", async () => {
    // The answers are used up in order, one for each of the three requests below.
    client.answer(
      "app/resultRows",
      { resultCode: "0", result: [1, 2, 3] },
      { resultCode: "0", result: [] },
      new Error("x"),
    );
    h.store.dispatch(a.requestResultRows(listPager().createAction("INIT")));
    expect(await received("RECEIVE_RESULT_ROWS", 1)).toMatchObject({ data: [1, 2, 3], total: 3 });
    // The row names its user id field userid, which replaces the slice's default userId.
    expect(client.sent[0]?.fields).toEqual({ token: "tok/+=", userid: 7, page: "1", limit: "20" });
    h.store.dispatch(a.requestResultRows(listPager().createAction("INIT")));
    expect(await received("RECEIVE_RESULT_ROWS", 2)).toMatchObject({ data: [], total: 0 });
    // One toast after two requests: it comes from the empty second answer, as the first had rows.
    expect(toasts).toEqual(["无数据"]);
    h.store.dispatch(a.requestResultRows(listPager().createAction("INIT")));
    await received("RECEIVE_RESULT_ROWS", 3);
    // This row reports a failure with undefined rows where others send an empty list. The Pager
    // was already empty after the second answer and stays so, but its total becomes -1.
    expect(h.actions.at(-1)).toEqual({ type: "RECEIVE_RESULT_ROWS", data: undefined, total: -1 });
    expect(listPager().data).toEqual([]);
    expect(listPager().total).toBe(-1);
  });

  it("lays all params over the paging fields, and counts an answer without page as thrown", async () => {
    client.answer("app/strict", { resultCode: "0" });
    h.store.dispatch(a.requestStrict(listPager().createAction("INIT", { q: "x" })));
    // The strict reader needs page: the same bare ok answer that gives the Rows request a total of
    // 0 without a toast ends here as -1 with the error text.
    expect(await received("RECEIVE_STRICT")).toMatchObject({ data: [], total: -1 });
    // With all params laid over the form, pageNum and pageSize go out beside page and limit. The
    // Rows form above, which takes in just the condition, has neither.
    expect(client.sent[0]?.fields).toMatchObject({ page: "1", limit: "20", pageNum: 1, pageSize: 20, q: "x" });
    expect(toasts).toEqual(["数据错误，请重试!"]);
  });

  it("adds the row's own receive fields, for rows and for failures", async () => {
    client.answer("app/kinded", { resultCode: "0", page: { list: [1], totalCount: 1 } }, { resultCode: "1" });
    h.store.dispatch(a.requestKinded(listPager().createAction("INIT", { condition: { kind: "k1" } })));
    expect(await received("RECEIVE_KINDED")).toMatchObject({ kind: "k1" });
    expect(state().kind).toBe("k1");
    h.store.dispatch(a.requestKinded(listPager().createAction("INIT", { condition: { kind: "k1" } })));
    // The condition still says "k1", but the refused answer makes the extra rule return "none".
    expect(await received("RECEIVE_KINDED", 2)).toMatchObject({ data: [], total: -1, kind: "none" });
  });

  it("carries derived fields in FETCH_ and RECEIVE_, and a skipped request does nothing", async () => {
    client.answer("app/labelled", { resultCode: "0", page: { list: ["x"], totalCount: 1 } });
    const pagerA = (state().pagers as Record<string, Pager>).a as Pager;
    h.store.dispatch(a.requestLabelled(pagerA.createAction("INIT", { label: "a" })));
    expect(await received("RECEIVE_LABELLED")).toMatchObject({ label: "a", data: ["x"] });
    expect(h.actions.find((x) => x.type === "FETCH_LABELLED")).toMatchObject({ label: "a" });
    expect(pagerA.data).toEqual(["x"]);
    const before = state();
    h.store.dispatch(a.requestLabelled(pagerA.createAction("INIT", { label: "skip" })));
    // A skipped request gives no action to wait for, so the test lets a short time pass and then
    // checks that nothing was added.
    await new Promise((r) => setTimeout(r, 20));
    expect(client.sent).toHaveLength(1);
    expect(h.actions.filter((x) => x.type === "FETCH_LABELLED")).toHaveLength(1);
    expect(state()).toBe(before);
  });
});

describe("record and flag workers", () => {
  it("lays token and user id over the caller's params and stores the result", async () => {
    client.answer("app/item", { resultCode: "0", result: { v: 1 } });
    h.store.dispatch(a.requestItem({ token: "mine", userId: 1, userid: 2, q: "x" }));
    await received("RECEIVE_ITEM");
    expect(h.actions.map((x) => x.type)).toEqual(["REQUEST_ITEM", "FETCH_ITEM", "RECEIVE_ITEM"]);
    // The stored values win over the caller's token "mine" and userId 1. The lower-case userid is
    // another key, so its 2 passes through.
    expect(client.sent[0]?.fields).toEqual({ token: "tok/+=", userId: 7, userid: 2, q: "x" });
    expect(state()).toMatchObject({ item: { v: 1 }, itemLoading: false, itemSucceed: true });
  });

  // The third case is an array, which cannot be read as an answer; its toast lacks the exclamation
  // mark that the thrown failure's toast has.
  it.each([
    ["refused", { resultCode: "1", resultMsg: "拒绝" }, ["拒绝"]],
    ["thrown", new Error("down"), ["数据错误，请重试!"]],
    ["a body that is no record", [1, 2], ["数据错误，请重试"]],
  ])("a %s answer stores an empty record with success false", async (_n, answer, shown) => {
    client.answer("app/item", answer);
    h.store.dispatch(a.requestItem({}));
    expect(await received("RECEIVE_ITEM")).toEqual({ type: "RECEIVE_ITEM", data: {}, isSuccess: false });
    expect(toasts).toEqual(shown);
  });

  it("picks its value, and an ok answer without it fails without a toast", async () => {
    client.answer("app/picked/a%2Fb", { resultCode: "0", thing: 5 }, { resultCode: "0" }, new Error("x"));
    // Three equal requests take the three queued answers in turn: a value, an ok answer without
    // it, and a thrown error.
    for (let i = 0; i < 3; i += 1) h.store.dispatch(a.requestPicked({ id: "a/b", token: "mine" }));
    await received("RECEIVE_PICKED", 3);
    const got = h.actions.filter((x) => x.type === "RECEIVE_PICKED").map((x) => [x.data, x.isSuccess]);
    expect(got).toEqual([
      [5, true],
      ["nothing", false],
      ["nothing", false],
    ]);
    // The caller's token wins when its params are laid over the stored one; no user id is read.
    expect(client.sent[0]).toMatchObject({ path: "app/picked/a%2Fb", fields: { token: "mine", id: "a/b" } });
    // The silent option holds back even the toast of the thrown failure.
    expect(toasts).toEqual([]);
  });

  it("hands the watched fields to a worker that builds its own form", async () => {
    // No answer is queued for this path; the fake client then replies with one that counts as ok.
    h.store.dispatch(a.requestDone("一", 2));
    expect(await received("RECEIVE_DONE")).toEqual({ type: "RECEIVE_DONE", isSuccess: true });
    expect(client.sent[0]?.fields).toEqual({ first: "一", second: 2, loginToken: "tok/+=" });
    expect(state()).toMatchObject({ doneLoading: false, doneSucceed: true });
  });

  it("posts JSON with the token encoded in the query, and gets with the form as the query", async () => {
    h.store.dispatch(a.requestJson({ x: 1 }));
    h.store.dispatch(a.requestQuery({ y: 2 }));
    // Both requests run at once, so the test waits for both and finds each one by its method
    // instead of its position.
    await received("RECEIVE_QUERY");
    await received("RECEIVE_JSON");
    // The slash, plus and equals signs become %2F, %2B and %3D. A bare plus in a query is commonly
    // read as a space, which would change the token.
    expect(client.sent.find((r) => r.method === "post")).toMatchObject({
      path: "app/json?token=tok%2F%2B%3D",
      body: { x: 1 },
    });
    // Here the token is handed over raw as one of the fields, unlike in the JSON path above.
    expect(client.sent.find((r) => r.method === "get")).toMatchObject({
      path: "app/query",
      fields: { y: 2, token: "tok/+=", userId: 7 },
    });
  });

  it("sends a file through the upload routine with the progress function", async () => {
    // Uploads go through their own client, so the fake request client does not see them. The
    // answer's body is JSON text, from which the row's pick takes map.
    const uploads = new RecordingUploadClient();
    uploads.progress = [[5, 10]];
    uploads.answer = { status: 200, body: '{"resultCode":"0","map":{"id":3}}' };
    setUploadClient(uploads);
    const steps: number[][] = [];
    h.store.dispatch(
      a.requestUpload({ localUri: "file:///d/p.jpg", onProgress: (s: number, t: number) => steps.push([s, t]) }),
    );
    expect(await received("RECEIVE_UPLOAD")).toEqual({ type: "RECEIVE_UPLOAD", isSuccess: true, data: { id: 3 } });
    // The file URI loses its scheme to become a path, and the last segment becomes the file name.
    expect(uploads.sent[0]?.files).toEqual([{ name: "file", fileName: "p.jpg", path: "/d/p.jpg" }]);
    expect(uploads.sent[0]?.fields).toEqual({ token: "tok/+=" });
    expect(steps).toEqual([[5, 10]]);
  });

  it("a path that cannot be made ends as a failure without a request", async () => {
    h.store.dispatch(a.requestRefused({}));
    // The worker turns the thrown error into a normal RECEIVE_ with success false, so the request
    // does not end without an outcome.
    expect(await received("RECEIVE_REFUSED")).toEqual({ type: "RECEIVE_REFUSED", data: {}, isSuccess: false });
    expect(client.sent).toEqual([]);
    expect(toasts).toEqual(["数据错误，请重试!"]);
  });

  it("a storage failure ends as a thrown failure", async () => {
    // Token and user id are read from storage before sending, so a failed read leaves the sent
    // list empty.
    storage.failing.add("read");
    h.store.dispatch(a.requestItem({}));
    expect(await received("RECEIVE_ITEM")).toMatchObject({ isSuccess: false });
    expect(client.sent).toEqual([]);
  });
});

describe("watchers", () => {
  it("start one worker per request, none cancelled: the answer that comes last decides", async () => {
    const answers: Array<(v: unknown) => void> = [];
    client.answer("app/item", () => new Promise((resolve) => answers.push(resolve)));
    h.store.dispatch(a.requestItem({ n: 1 }));
    h.store.dispatch(a.requestItem({ n: 2 }));
    await until(() => answers.length === 2, "two requests");
    // Answering the second request first shows that neither worker was cancelled: "second" is
    // stored, and then the older request's "first" replaces it.
    answers[1]?.({ resultCode: "0", result: "second" });
    await received("RECEIVE_ITEM", 1);
    answers[0]?.({ resultCode: "0", result: "first" });
    await received("RECEIVE_ITEM", 2);
    expect(state().item).toBe("first");
  });

  it("go on after a failing worker, and end on close while a running worker still finishes", async () => {
    // This failure must end inside the worker. If it reached the watcher, the next request would
    // not be taken.
    client.answer("app/item", new Error("x"));
    h.store.dispatch(a.requestItem({}));
    await received("RECEIVE_ITEM");
    let answer: (v: unknown) => void = () => {};
    client.answer("app/item", () => new Promise((resolve) => (answer = resolve)));
    h.store.dispatch(a.requestItem({}));
    // The second request must be out before the close, because answer stays an empty function
    // until then and calling it would do nothing.
    await until(() => client.sent.length === 2, "second request");
    h.close();
    h.store.dispatch(a.requestItem({}));
    answer({ resultCode: "0", result: "late" });
    await received("RECEIVE_ITEM", 2);
    expect(state().item).toBe("late");
    // The request dispatched after the close found no watcher, so the count stays at the two sent
    // before it.
    expect(client.sent).toHaveLength(2);
  });
});
