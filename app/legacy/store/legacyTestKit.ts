import { afterEach, beforeEach, expect } from "vitest";
import { setBadgeModule } from "../../platform/badge";
import { RecordingUploadClient, setUploadClient } from "../../platform/upload";
import { baseFor, type Fields } from "../../shell/api/ApiClient";
import { until } from "../../shell/testing/waiting";
import { hideToast, subscribeToast } from "../../shell/toast/Toast";
import { configureStore, type LegacyStore } from "./configureStore";
import type { FlatAction } from "./defineLegacySlice";
import { type LegacyStorage, resetLegacyDeps, setLegacyDeps } from "./legacyDeps";
import { rootWatcher } from "./rootWatcher";

// For tests of the older store: a started store over fakes of the request client, the storage
// and the badge, with every dispatched action, request and toast recorded.

export type SentRequest = {
  method: "postForm" | "get" | "post" | "upload";
  path: string;
  /** Which base address the real client would put before the path. */
  host: string;
  fields: Fields;
  body?: unknown;
};

/** An answer: a value to resolve with, an Error to reject with, or a function of the request. */
export type FakeAnswer = unknown;

export class FakeClient {
  readonly sent: SentRequest[] = [];
  /** Answers by path (without query), taken in turn; the last one repeats. */
  readonly answers = new Map<string, FakeAnswer[]>();
  fallback: FakeAnswer = { resultCode: "0" };

  answer(path: string, ...answers: FakeAnswer[]): void {
    this.answers.set(path, answers);
  }

  private reply(request: SentRequest): Promise<unknown> {
    this.sent.push(request);
    const bare = request.path.split("?")[0] ?? "";
    const queue = this.answers.get(bare);
    const next = queue && queue.length > 0 ? (queue.length > 1 ? queue.shift() : queue[0]) : this.fallback;
    const value = typeof next === "function" ? (next as (r: SentRequest) => unknown)(request) : next;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  postForm = (path: string, fields: Fields) =>
    this.reply({ method: "postForm", path, host: baseFor(path), fields: { ...fields } });
  get = (path: string, params: Fields) =>
    this.reply({ method: "get", path, host: baseFor(path), fields: { ...params } });
  post = (path: string, body: unknown) => this.reply({ method: "post", path, host: baseFor(path), fields: {}, body });
}

/** The key-value store in memory; `fail` makes every call of the named kinds reject. */
export class FakeStorage implements LegacyStorage {
  readonly values = new Map<string, unknown>();
  readonly writes: Array<[string, unknown]> = [];
  failing = new Set<"read" | "write">();

  constructor(token: unknown = "tok-1", userId: unknown = 10086) {
    if (token !== undefined) this.values.set("USER_API_TOKEN", token);
    if (userId !== undefined) this.values.set("USER_API_USERID", userId);
  }

  async get(key: string): Promise<unknown> {
    if (this.failing.has("read")) throw new Error("storage read failed");
    await Promise.resolve();
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }
  async save(key: string, value: unknown): Promise<void> {
    if (this.failing.has("write")) throw new Error("storage write failed");
    await Promise.resolve();
    this.writes.push([key, value]);
    this.values.set(key, structuredClone(value));
  }
  getToken = () => this.get("USER_API_TOKEN");
  saveToken = (token: unknown) => this.save("USER_API_TOKEN", token);
  getNotification = (id: string) => this.get(`NOTIFICATION_UNREAD_LIST-${id}`);
  saveNotification = (id: string, list: unknown[]) => this.save(`NOTIFICATION_UNREAD_LIST-${id}`, list);
}

export type LegacyKit = {
  store: LegacyStore;
  client: FakeClient;
  storage: FakeStorage;
  uploads: RecordingUploadClient;
  badge: number[];
  toasts: string[];
  actions: FlatAction[];
  /** The types dispatched so far, in order. */
  types(): string[];
  /** Waits until an action of the type has been dispatched `count` times. */
  received(type: string, count?: number): Promise<FlatAction>;
  /**
   * Dispatches a REQUEST_ action and waits for its next RECEIVE_; gives the requests it sent,
   * the RECEIVE_ record and the types dispatched meanwhile.
   */
  exchange(action: FlatAction): Promise<{ sent: SentRequest[]; receive: FlatAction; types: string[] }>;
  stop(): void;
};

/** A configured and started store over fresh fakes; `stop` closes it and puts the real services back. */
export function startLegacyKit(storage = new FakeStorage()): LegacyKit {
  const client = new FakeClient();
  const uploads = new RecordingUploadClient();
  const badge: number[] = [];
  const toasts: string[] = [];
  const actions: FlatAction[] = [];
  hideToast();
  const unsubscribe = subscribeToast((t) => {
    if (t) toasts.push(t.text);
  });
  setLegacyDeps({ client, storage });
  setUploadClient(uploads);
  setBadgeModule({ setBadge: (n) => badge.push(n) });
  const store = configureStore({}, { observe: (a) => actions.push(a) });
  store.runWorker(rootWatcher);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return {
    store,
    client,
    storage,
    uploads,
    badge,
    toasts,
    actions,
    types: () => actions.map((a) => a.type),
    async received(type, count = 1) {
      await until(() => ofType(type).length >= count, type);
      return ofType(type)[count - 1] as FlatAction;
    },
    async exchange(action) {
      const type = action.type.replace(/^REQUEST_/, "RECEIVE_");
      const sentBefore = client.sent.length;
      const actionsBefore = actions.length;
      const count = ofType(type).length + 1;
      store.dispatch(action);
      await until(() => ofType(type).length >= count, type);
      return {
        sent: client.sent.slice(sentBefore),
        receive: ofType(type)[count - 1] as FlatAction,
        types: actions.slice(actionsBefore).map((a) => a.type),
      };
    },
    stop() {
      store.close();
      unsubscribe();
      hideToast();
      resetLegacyDeps();
      setUploadClient(null);
      setBadgeModule(null);
    },
  };
}

/**
 * A fresh kit for every test of the file: started before each and stopped after it. The value
 * returned stands for the running kit, so the file's cases can name it where they are written.
 */
export function legacyKitPerTest(makeStorage: () => FakeStorage = () => new FakeStorage()): LegacyKit {
  let current: LegacyKit | undefined;
  beforeEach(() => {
    current = startLegacyKit(makeStorage());
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
  });
  return new Proxy({} as LegacyKit, {
    get(_target, field) {
      if (!current) throw new Error("the legacy kit runs only inside a test");
      return Reflect.get(current, field);
    },
  });
}

export const ERROR_TIP = "数据错误，请重试!";
export const ok = (fields: Record<string, unknown> = {}) => ({ resultCode: "0", ...fields });

/** One request of a slice: what to dispatch, the answer its path gets, and what must follow. */
export type RequestCase = {
  name: string;
  action: () => FlatAction;
  path: string;
  answer: unknown;
  /** The fields of the first request, when the case pins them. */
  sent?: Record<string, unknown>;
  receive: Record<string, unknown>;
  toasts?: string[];
};

/**
 * Answers the case's path, dispatches its action and checks the requests sent (through `route`,
 * the file's own rule of paths and hosts), the fields, the RECEIVE_ record and the toasts.
 */
export async function checkRequestCase(
  kit: LegacyKit,
  k: RequestCase,
  route: (sent: SentRequest[]) => void,
): Promise<void> {
  kit.client.answer(k.path, k.answer);
  const { sent, receive } = await kit.exchange(k.action());
  route(sent);
  if (k.sent) expect(sent[0]?.fields).toEqual(k.sent);
  expect(receive).toMatchObject(k.receive);
  expect(kit.toasts).toEqual(k.toasts ?? []);
}
