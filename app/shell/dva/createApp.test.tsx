import { act, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { connect } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { Pager } from "../pager/Pager";
import { createApp, createContainer, forgetRegistration, resetSlices } from "./createApp";
import type { Action, EffectOps, Model } from "./types";
import { makeAction } from "./types";

const tick = () => new Promise((r) => setTimeout(r, 0));

function counter(
  namespace: string,
  extra: Partial<Model<{ n: number; last?: string }>> = {},
): Model<{ n: number; last?: string }> {
  return {
    namespace,
    state: { n: 0 },
    reducers: {
      add: (s, a: Action<number>) => ({ ...s, n: s.n + (a.payload ?? 1) }),
      store: (s, a: Action<string>) => ({ ...s, last: a.payload }),
    },
    ...extra,
  };
}

describe("makeAction", () => {
  it("leaves the payload out when given one argument", () => {
    expect(makeAction("user/requestAssemblyVersion")).toEqual({ type: "user/requestAssemblyVersion" });
    expect("payload" in makeAction("a/b")).toBe(false);
    expect(makeAction("a/b", undefined)).toHaveProperty("payload");
    expect(makeAction("a/b", { x: 1 })).toEqual({ type: "a/b", payload: { x: 1 } });
  });
});

describe("createApp", () => {
  it("registers the models once per process, in list order", () => {
    forgetRegistration();
    const models = ["user", "nav", "risk", "company", "data", "people", "tools", "userMore"].map((ns) => counter(ns));
    const first = createApp({ initialState: {}, models, extraReducers: {} });
    expect(first.models.map((m) => m.namespace)).toEqual(models.map((m) => m.namespace));
    expect(Object.keys(first.store.getState())).toEqual(models.map((m) => m.namespace));

    const second = createApp({ initialState: {}, models, extraReducers: {} });
    expect(second.models).toEqual([]);
    expect(second.store.getState()).toEqual({});
  });

  it("start wraps the root in the provider so bound pages read and redraw", async () => {
    const app = createContainer({ models: [counter("c")] }, [counter("c")]);
    const Show = connect((s: { c: { n: number } }) => ({ c: s.c }))(({ c }: { c: { n: number } }) => (
      <Text>n={c.n}</Text>
    ));
    const Root = app.start(<Show />);
    render(<Root />);
    expect(screen.getByText("n=0")).toBeTruthy();
    act(() => {
      app.store.dispatch(makeAction("c/add", 2));
    });
    expect(screen.getByText("n=2")).toBeTruthy();
  });
});

describe("routing", () => {
  it("runs the reducer and the effect of a type, and nothing for unknown or legacy types", async () => {
    const logged: string[] = [];
    const seen: unknown[] = [];
    const model = counter("m", {
      effects: {
        *ping(action: Action, { put }: EffectOps) {
          seen.push(action.payload);
          yield put({ type: "add", payload: 5 });
        },
      },
    });
    const app = createContainer({ models: [model], onAction: (a) => logged.push(a.type) }, [model]);
    const before = app.store.getState();
    app.store.dispatch(makeAction("REQUEST_USER_REGISTER", { phone: "13800000000" }));
    app.store.dispatch(makeAction("other/add"));
    app.store.dispatch(makeAction("m/none"));
    expect(app.store.getState()).toBe(before);
    app.store.dispatch(makeAction("m/ping", "p"));
    await tick();
    expect(seen).toEqual(["p"]);
    expect(app.store.getState()).toEqual({ m: { n: 5 } });
    expect(logged).toEqual(["REQUEST_USER_REGISTER", "other/add", "m/none", "m/ping", "m/add"]);
  });

  it("puts a full type to another model", async () => {
    const a = counter("a", {
      effects: {
        *go(_: Action, { put }: EffectOps) {
          yield put({ type: "b/add", payload: 3 });
        },
      },
    });
    const b = counter("b");
    const app = createContainer({ models: [a, b] }, [a, b]);
    app.store.dispatch(makeAction("a/go"));
    await tick();
    expect(app.store.getState()).toEqual({ a: { n: 0 }, b: { n: 3 } });
  });

  it("two overlapping runs: the answer that arrives last is what the slice keeps", async () => {
    const wait = (ms: number, v: string) => new Promise<string>((r) => setTimeout(() => r(v), ms));
    const model = counter("m", {
      effects: {
        *load(action: Action<{ ms: number; v: string }>, { call, put }: EffectOps) {
          const v: string = yield call(wait, action.payload!.ms, action.payload!.v);
          yield put({ type: "store", payload: v });
        },
      },
    });
    const app = createContainer({ models: [model] }, [model]);
    app.store.dispatch(makeAction("m/load", { ms: 40, v: "sent first" }));
    app.store.dispatch(makeAction("m/load", { ms: 5, v: "sent second" }));
    await wait(80, "");
    expect((app.store.getState().m as { last: string }).last).toBe("sent first");
  });

  it("a failure escaping a worker goes to the error hook; later workers still run", async () => {
    const onError = vi.fn();
    const model = counter("m", {
      effects: {
        // biome-ignore lint/correctness/useYield: the worker fails before its first step
        *boom() {
          throw new Error("broken");
        },
        *fine(_: Action, { put }: EffectOps) {
          yield put({ type: "add" });
        },
      },
    });
    const app = createContainer({ models: [model], onError }, [model]);
    app.store.dispatch(makeAction("m/boom"));
    app.store.dispatch(makeAction("m/boom"));
    app.store.dispatch(makeAction("m/fine"));
    await tick();
    expect(onError).toHaveBeenCalledTimes(2);
    expect(app.store.getState()).toEqual({ m: { n: 1 } });
  });
});

describe("resetSlices", () => {
  it("puts every slice but the kept ones back, with Pagers of their own", () => {
    const pager = new Pager();
    const listModel: Model<{ pager: Pager; n: number }> = {
      namespace: "list",
      state: { pager, n: 0 },
      reducers: {
        fill: (s) => {
          s.pager.fetch(s.pager.createAction("INIT"));
          s.pager.receive([1, 2], 2);
          return { ...s, n: 9 };
        },
      },
    };
    const nav = counter("nav");
    const app = createContainer({ models: [listModel, nav] }, [listModel, nav]);
    app.store.dispatch(makeAction("list/fill"));
    app.store.dispatch(makeAction("nav/add"));
    app.store.dispatch(resetSlices(["nav"]));
    const state = app.store.getState() as { list: { pager: Pager; n: number }; nav: { n: number } };
    expect(state.nav.n).toBe(1);
    expect(state.list.n).toBe(0);
    expect(state.list.pager.data).toBeNull();
    // The model's own initial Pager was never handed out, so it stays untouched too.
    expect(pager.data).toBeNull();
  });
});
