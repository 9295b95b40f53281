/*
 * Checks that defineActions builds namespaced actions, and that one dispatched to a real container
 * runs the model's effect just as a handwritten action does.
 */
import { describe, expect, it } from "vitest";
import { carries, defineActions } from "./actions";
import { createContainer } from "./createApp";
import type { Model } from "./types";

const probeActions = defineActions("probe", {
  requestList: carries<{ page: number }>(),
  requestNone: carries(),
  requestMaybe: carries<string | undefined>(),
});

describe("defineActions", () => {
  it.each([
    ["with a payload", probeActions.requestList({ page: 2 }), { type: "probe/requestList", payload: { page: 2 } }],
    ["without one", probeActions.requestNone(), { type: "probe/requestNone" }],
    ["with an undefined one", probeActions.requestMaybe(undefined), { type: "probe/requestMaybe", payload: undefined }],
  ])("makes the namespaced action %s", (_, made, expected) => {
    // The strict comparison tells a missing payload key from one holding undefined, which toEqual
    // would treat as the same.
    expect(made).toStrictEqual(expected);
  });

  it("reaches the model's effect as a raw dispatch would", () => {
    const seen: unknown[] = [];
    const probe: Model<{ n: number }> = {
      namespace: "probe",
      state: { n: 0 },
      effects: {
        // The effect records its payload through call, so seen shows what arrived and in which
        // order. The test reads it without awaiting, which relies on the effect reaching this call
        // during dispatch.
        *requestList(action, { call }) {
          yield call((p: unknown) => seen.push(p), action.payload);
        },
      },
    };
    const app = createContainer({ models: [probe] }, [probe]);
    app.store.dispatch(probeActions.requestList({ page: 3 }));
    app.store.dispatch({ type: "probe/requestList", payload: { page: 4 } });
    expect(seen).toEqual([{ page: 3 }, { page: 4 }]);
  });
});
