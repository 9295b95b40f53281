import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listenRedirectToLogin } from "../../platform/events";
import { setRequestTimeout } from "../api/ApiClient";
import { api } from "../api/api";
import { actionLogger, errorHook, setLogSink } from "../log";
import { Pager } from "../pager/Pager";
import { Storage, USER_API_USERID } from "../storage/Storage";
import { makeStore } from "../testing/store";
import { until } from "../testing/waiting";
import { currentToast, hideToast } from "../toast/Toast";
import { createContainer, resetSlices } from "./createApp";
import { defineRequests } from "./requests";
import type { Model } from "./types";
import { makeAction } from "./types";

type Reply = { status?: number; body?: string; json?: unknown; throws?: boolean; hangs?: boolean };
type Sent = { url: string; fields: Record<string, string> };

let sent: Sent[] = [];
let replies: Reply[] = [];
// Replies by the path a request went to, before the queue of replies in order.
let byPath: Record<string, Reply> = {};

function stubFetch() {
  vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
    const fields: Record<string, string> = {};
    if (init.body instanceof FormData) for (const [k, v] of init.body.entries()) fields[k] = String(v);
    sent.push({ url, fields });
    const path = Object.keys(byPath).find((p) => url.endsWith(`/${p}`));
    const r = (path ? byPath[path] : replies.shift()) ?? { json: { resultCode: "0" } };
    if (r.throws) throw new TypeError("fetch failed");
    if (r.hangs) {
      return new Promise((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    return new Response(r.body ?? JSON.stringify(r.json), { status: r.status ?? 200 });
  });
}

type DemoState = {
  info: unknown;
  infoLoading: boolean;
  infoLoadedSuccess: boolean;
  listPager: Pager;
  searchPager: Pager;
  login: unknown;
  loginLoading: boolean;
  loginSuccess: boolean;
  submit: unknown;
  submitLoading: boolean;
  submitLoadeSuccess: boolean;
};

const ns = "demo";
const table = defineRequests<DemoState>(ns, {
  Info: {
    kind: "record",
    path: api.APP_T_COMPANY_INFO,
    loading: "infoLoading",
    success: "infoLoadedSuccess",
    data: "info",
    userId: "userId",
  },
  List: { kind: "paged", path: api.APP_T_MANAGE_INQUIRY_LIST, pager: "listPager", userId: "userId" },
  Search: {
    kind: "paged",
    path: api.APP_T_COMPANY_LIST_QUERY,
    pager: "searchPager",
    userId: "userid",
    send: "condition",
    failTotal: 0,
  },
  Login: {
    kind: "record",
    path: api.URI_LOGIN,
    loading: "loginLoading",
    success: "loginSuccess",
    data: "login",
    noToken: true,
    pick: (a) => a,
  },
  DemoSubmit: { kind: "submit", loading: "submitLoading", success: "submitLoadeSuccess", data: "submit" },
});

function freshModel(): Model<DemoState> {
  return {
    namespace: ns,
    state: {
      info: {},
      infoLoading: false,
      infoLoadedSuccess: false,
      listPager: new Pager(),
      searchPager: new Pager(),
      login: {},
      loginLoading: false,
      loginSuccess: false,
      submit: {},
      submitLoading: false,
      submitLoadeSuccess: false,
    },
    effects: table.effects,
    reducers: table.reducers,
  };
}

/** A store over a fresh demo model, with the container's error hook recorded. */
function demoStore() {
  const onError = vi.fn();
  const store = makeStore([freshModel()], { onError });
  return { app: { store }, onError, state: () => store.getState()[ns] as DemoState };
}

beforeEach(() => {
  sent = [];
  replies = [];
  byPath = {};
  stubFetch();
  api.changeHost({ title: "测试", host: "http://server.test/vdr/" });
});

afterEach(() => {
  vi.unstubAllGlobals();
  hideToast();
  setLogSink(null);
  setRequestTimeout(30000);
  api.changeHost(api.hostArray[0]!);
});

describe("standard record request", () => {
  it.each([
    ["passes", { json: { resultCode: "0", result: { name: "甲" } } }, { name: "甲" }, true, null, 0],
    ["refused", { json: { resultCode: "1", resultMsg: "没有权限" } }, {}, false, "没有权限", 0],
    ["code 2", { json: { resultCode: "2" } }, {}, false, "您的登录已失效，请重新登录", 1],
    ["non-JSON answer", { body: "<html>" }, {}, false, "数据错误，请重试!", 0],
    ["HTTP 500 with code 2", { status: 500, json: { resultCode: "2" } }, {}, false, "数据错误，请重试!", 0],
    ["network failure", { throws: true }, {}, false, "数据错误，请重试!", 0],
  ] as const)("%s", async (_, reply, data, success, toast, redirects) => {
    await Storage.saveToken("tok");
    await Storage.save(USER_API_USERID, 17);
    replies = [reply];
    let redirected = 0;
    const stop = listenRedirectToLogin(() => {
      redirected += 1;
    });
    const { app, state } = demoStore();
    app.store.dispatch(makeAction("demo/requestInfo", { name: "甲" }));
    expect(state().infoLoading).toBe(true);
    await until(() => !state().infoLoading);
    stop();
    expect(state().info).toEqual(data);
    expect(state().infoLoadedSuccess).toBe(success);
    expect(currentToast()?.text ?? null).toBe(toast);
    expect(redirected).toBe(redirects);
    expect(sent[0]).toEqual({
      url: "http://server.test/vdr/app/tcompanybaseinfo/queryCompanyInfo",
      fields: { token: "tok", userId: "17", name: "甲" },
    });
  });

  it("still sends the token field before any sign-in, as empty text", async () => {
    const { app, state } = demoStore();
    app.store.dispatch(makeAction("demo/requestInfo", {}));
    await until(() => !state().infoLoading);
    expect(sent[0]?.fields).toEqual({ token: "", userId: "" });
  });

  it("a request without token sends none", async () => {
    const { app, state } = demoStore();
    app.store.dispatch(makeAction("demo/requestLogin", { loginName: "a" }));
    await until(() => !(state() as unknown as { loginLoading: boolean }).loginLoading);
    expect(sent[0]?.fields).toEqual({ loginName: "a" });
  });

  it("a time-out ends like a network failure and the flag comes down", async () => {
    setRequestTimeout(30);
    replies = [{ hangs: true }];
    const { app, state } = demoStore();
    app.store.dispatch(makeAction("demo/requestInfo", {}));
    await until(() => !state().infoLoading);
    expect(state().infoLoadedSuccess).toBe(false);
    expect(currentToast()?.text).toBe("数据错误，请重试!");
  });
});

describe("standard paged request", () => {
  it.each([
    ["passes", { json: { resultCode: "0", page: { list: [{ id: 1 }], totalCount: 1 } } }, [{ id: 1 }], 1, true],
    ["passes without list", { json: { resultCode: "0", page: {} } }, [], 0, true],
    ["passes without page", { json: { resultCode: "0" } }, [], -1, false],
    ["refused", { json: { resultCode: "1" } }, [], -1, false],
    ["thrown", { throws: true }, [], -1, false],
  ] as const)("%s", async (_, reply, rows, total, last) => {
    replies = [reply];
    const { app, state } = demoStore();
    const pager = state().listPager;
    app.store.dispatch(makeAction("demo/requestList", pager.createAction("INIT", { keyword: "科技" })));
    await until(() => !state().listPager.initing);
    expect(state().listPager.data).toEqual(rows);
    expect(state().listPager.total).toBe(total);
    expect(state().listPager.isLastPage).toBe(last);
    expect(sent[0]?.fields).toEqual({
      token: "",
      userId: "",
      page: "1",
      limit: "20",
      pageNum: "1",
      pageSize: "20",
      keyword: "科技",
    });
  });

  it("a list that sends only its condition, with total 0 on failure", async () => {
    replies = [{ json: { resultCode: "0", page: { list: [{ id: 1 }], totalCount: 40 } } }, { throws: true }];
    const { app, state } = demoStore();
    const pager = state().searchPager;
    app.store.dispatch(
      makeAction("demo/requestSearch", pager.createAction("INIT", { condition: { name: "甲" }, other: 1 })),
    );
    await until(() => !state().searchPager.initing);
    app.store.dispatch(makeAction("demo/requestSearch", pager.createAction("PAGE", { condition: { name: "甲" } })));
    await until(() => !state().searchPager.paging);
    expect(sent.map((s) => s.fields)).toEqual([
      { token: "", userid: "", page: "1", limit: "20", name: "甲" },
      { token: "", userid: "", page: "2", limit: "20", name: "甲" },
    ]);
    expect(state().searchPager.total).toBe(0);
    expect(state().searchPager.pageNum).toBe(1);
  });

  it.each([
    ["a failed PAGE asks for the same page again", { throws: true }, 2],
    [
      "a passed PAGE with a negative total goes on",
      { json: { resultCode: "0", page: { list: [{}], totalCount: -1 } } },
      3,
    ],
  ] as const)("%s", async (_, reply, next) => {
    replies = [{ json: { resultCode: "0", page: { list: [{ id: 1 }], totalCount: 100 } } }, reply];
    const { app, state } = demoStore();
    const pager = state().listPager;
    app.store.dispatch(makeAction("demo/requestList", pager.createAction("INIT")));
    await until(() => !state().listPager.initing);
    app.store.dispatch(makeAction("demo/requestList", pager.createAction("PAGE")));
    await until(() => !state().listPager.paging);
    expect(sent[1]?.fields.page).toBe("2");
    expect(pager.createAction("PAGE").params.pageNum).toBe(next);
  });
});

describe("generic submit", () => {
  it.each([
    [
      "passes",
      { json: { resultCode: "0", filePath: "/f.pdf" } },
      { resultCode: "0", filePath: "/f.pdf", tqUrl: "app/tmanageentrust/save" },
      true,
    ],
    ["refused", { json: { resultCode: "1", msg: "no" } }, { tqUrl: "app/tmanageentrust/save" }, false],
    ["thrown", { status: 502, json: {} }, { tqUrl: "app/tmanageentrust/save" }, false],
  ] as const)("%s", async (_, reply, stored, success) => {
    await Storage.saveToken("tok");
    replies = [reply];
    const { app, state } = demoStore();
    app.store.dispatch(
      makeAction("demo/requestDemoSubmit", { url: api.APP_T_MANAGE_ENTRUST_SAVE, contacts: "李四", uid: "" }),
    );
    await until(() => !state().submitLoading);
    expect(state().submit).toEqual(stored);
    expect(state().submitLoadeSuccess).toBe(success);
    expect(sent[0]).toEqual({
      url: "http://server.test/vdr/app/tmanageentrust/save",
      fields: { token: "tok", url: "app/tmanageentrust/save", contacts: "李四", uid: "" },
    });
  });
});

// Any answer at all: the effect never lets a failure escape, the flag comes down and a failure
// stores the failure record.
const answerArb = fc.oneof(
  fc.record({
    kind: fc.constant("json" as const),
    status: fc.constantFrom(200, 201, 400, 404, 500),
    value: fc.jsonValue(),
  }),
  fc.record({
    kind: fc.constant("envelope" as const),
    status: fc.constant(200),
    value: fc.record(
      {
        resultCode: fc.oneof(fc.constantFrom("0", "1", "2", "3", 0), fc.string()),
        resultMsg: fc.oneof(fc.string(), fc.jsonValue()),
        page: fc.oneof(fc.jsonValue(), fc.record({ list: fc.jsonValue(), totalCount: fc.jsonValue() })),
        result: fc.jsonValue(),
      },
      { requiredKeys: [] },
    ),
  }),
  fc.record({ kind: fc.constant("text" as const), status: fc.constantFrom(200, 500), value: fc.string() }),
  fc.record({ kind: fc.constant("throw" as const), status: fc.constant(0), value: fc.constant(null) }),
  fc.record({ kind: fc.constant("hang" as const), status: fc.constant(0), value: fc.constant(null) }),
);

type Answer = { kind: string; status: number; value: unknown };

function toReply(a: Answer): Reply {
  if (a.kind === "throw") return { throws: true };
  if (a.kind === "hang") return { hangs: true };
  if (a.kind === "text") return { status: a.status, body: String(a.value) };
  return { status: a.status, body: JSON.stringify(a.value) };
}

/** The envelope that passes the answer check, or null for every other outcome. */
function passing(a: Answer): Record<string, unknown> | null {
  if (a.kind === "throw" || a.kind === "hang" || a.kind === "text" || a.status > 299) return null;
  const v = a.value;
  if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
  const e = v as Record<string, unknown>;
  return e.resultCode === "0" || e.code === "0" ? e : null;
}

describe("any answer", () => {
  it("never escapes the effect, always lowers the flag and keeps a consistent record", async () => {
    setRequestTimeout(20);
    await fc.assert(
      fc.asyncProperty(answerArb, answerArb, answerArb, async (a, b, c) => {
        byPath = {
          [api.APP_T_COMPANY_INFO]: toReply(a),
          [api.APP_T_MANAGE_INQUIRY_LIST]: toReply(b),
          [api.APP_T_MANAGE_ENTRUST_SAVE]: toReply(c),
        };
        const { app, state, onError } = demoStore();
        const pager = state().listPager;
        app.store.dispatch(makeAction("demo/requestInfo", {}));
        app.store.dispatch(makeAction("demo/requestList", pager.createAction("INIT")));
        app.store.dispatch(makeAction("demo/requestDemoSubmit", { url: api.APP_T_MANAGE_ENTRUST_SAVE }));
        await until(() => !state().infoLoading && !state().listPager.initing && !state().submitLoading);
        const s = state();
        expect(onError).not.toHaveBeenCalled();

        const info = passing(a);
        expect(s.infoLoadedSuccess).toBe(info !== null);
        expect(s.info).toEqual(info ? info.result : {});

        // A passed list answer without `page` ends in the catch like any failure.
        const list = passing(b);
        if (list && list.page != null) {
          // The total is the page's count as a number (a negative one too), or 0 without one.
          const page = list.page as { list?: unknown; totalCount?: unknown };
          const count = Number(page.totalCount);
          const total = Array.isArray(page.list) && Number.isFinite(count) ? count : 0;
          expect((s.listPager.total ?? Number.NaN) + 0).toBe(total + 0);
        } else {
          expect(s.listPager.data).toEqual([]);
          expect(s.listPager.total).toBe(-1);
          expect(s.listPager.isLastPage).toBe(false);
        }

        const submit = passing(c);
        expect(s.submitLoadeSuccess).toBe(submit !== null);
        expect(s.submit).toEqual(
          submit ? { ...submit, tqUrl: api.APP_T_MANAGE_ENTRUST_SAVE } : { tqUrl: api.APP_T_MANAGE_ENTRUST_SAVE },
        );
      }),
      { numRuns: 60 },
    );
  });
});

describe("debug log", () => {
  it("holds neither the password, the token nor any field value across a sign-in", async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    await Storage.saveToken("TOKEN-123456");
    replies = [
      { json: { resultCode: "0", token: "TOKEN-NEW-999", id: 5 } },
      { status: 500, json: { resultCode: "1", echo: "企业名称甲", token: "TOKEN-NEW-999" } },
    ];
    const model = freshModel();
    const app = createContainer({ models: [model], onAction: actionLogger, onError: errorHook }, [model]);
    const state = () => app.store.getState()[ns] as DemoState;
    app.store.dispatch(makeAction("demo/requestLogin", { loginName: "zhangsan-login", passWord: "P@ssw0rd-secret" }));
    await until(() => !(state() as unknown as { loginLoading: boolean }).loginLoading);
    app.store.dispatch(makeAction("demo/requestInfo", { name: "企业名称甲" }));
    await until(() => !state().infoLoading);
    const log = lines.join("\n");
    expect(log).toContain("ApiRequest app/login");
    expect(log).toContain("action demo/requestLogin");
    expect(log).toContain("action demo/receiveLogin");
    for (const secret of ["TOKEN-123456", "TOKEN-NEW-999", "P@ssw0rd-secret", "zhangsan-login", "企业名称甲"]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe("a reset of the slices while a request is under way", () => {
  it("drops the late answers of every kind, so the fresh slices stay as they start", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    vi.stubGlobal("fetch", async (url: string) => {
      await gate;
      const body = url.includes("list")
        ? { resultCode: "0", page: { list: [{ id: "old" }], totalCount: 1 } }
        : { resultCode: "1", resultMsg: "旧账号的答复" };
      return new Response(JSON.stringify(body));
    });
    const { app, state } = demoStore();
    app.store.dispatch(makeAction("demo/requestList", state().listPager.createAction("INIT")));
    app.store.dispatch(makeAction("demo/requestInfo", {}));
    app.store.dispatch(makeAction("demo/requestDemoSubmit", { url: api.APP_T_MANAGE_ENTRUST_SAVE }));
    app.store.dispatch(resetSlices([]));
    release();
    await new Promise((r) => setTimeout(r, 30));
    expect(state().listPager.data).toBeNull();
    expect([state().infoLoading, state().submitLoading, state().submit]).toEqual([false, false, {}]);
    expect(currentToast()).toBeNull();
  });
});

describe("a request that resets the slices itself", () => {
  it("still ends its own flag when what follows its reset fails", async () => {
    type ResetterState = { startLoading: boolean; startSuccess: boolean };
    const own = defineRequests<ResetterState>("resetter", {
      Start: {
        kind: "record",
        path: api.URI_LOGIN,
        loading: "startLoading",
        success: "startSuccess",
        noToken: true,
        // As a sign-in of another account does: the reset belongs to this request.
        *beforePass(ops) {
          yield ops.put(resetSlices(["resetter"]));
        },
        store: (received) => {
          if (received.isSuccess) throw new Error("a receive that fails");
          return {};
        },
      },
    });
    const model: Model<ResetterState> = {
      namespace: "resetter",
      state: { startLoading: false, startSuccess: false },
      effects: own.effects,
      reducers: own.reducers,
    };
    replies = [{ json: { resultCode: "0" } }];
    const app = createContainer({ models: [model] }, [model]);
    const state = () => app.store.getState().resetter as ResetterState;
    app.store.dispatch(makeAction("resetter/requestStart", {}));
    await until(() => sent.length === 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(state()).toEqual({ startLoading: false, startSuccess: false });
    expect(currentToast()?.text).toBe("数据错误，请重试!");
  });
});
