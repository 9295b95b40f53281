/*
 * Tests the balance page in two settings: with the store as the app runs it, where the page's
 * requests get no answer, and with an added `company` slice that lets a test play the answers by
 * hand. Every dispatched action is recorded, so requests are checked by their params rather than
 * on a server. Payments go to an in-process messaging client whose installed state and answer each
 * test sets before the order arrives.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InProcessMessagingClient, setMessagingClient } from "../../platform/messaging";
import type { Action, Model } from "../../shell/dva/types";
import type { TestStore } from "../../shell/testing/store";
import { idleInAct } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { personalStore, recordingNavigation, renderScreen } from "./personalTestKit";
import { UserBalanceScreen } from "./UserBalanceScreen";

/**
 * Filled by the listener that `open` gives the store, and replaced before each test so counts
 * start at zero.
 */
let actions: Action[];
let messaging: InProcessMessagingClient;

// The toast and the messaging client are held outside the store, so a new store alone would let
// them leak from one test into the next.
beforeEach(() => {
  actions = [];
  hideToast();
  messaging = new InProcessMessagingClient();
  setMessagingClient(messaging);
});
// Real timers are restored here even when the fake-timer test fails halfway.
afterEach(() => {
  setMessagingClient(null);
  vi.useRealTimers();
});

/**
 * Picks the page's requests out of all recorded actions and keeps their params, in the order of
 * dispatch.
 */
const legacyRequests = () =>
  actions.filter((a) => a.type === "REQUEST_PERORDER_DATA").map((a) => (a as Action & { params: unknown }).params);

/** The fields of the older company store, which the running app does not have. */
function legacyCompanySlice(): Model {
  return {
    namespace: "company",
    state: { perorderDetail: {}, perorderDetailLoading: false, perorderDetailLoadedSucceed: false },
    reducers: {
      // Clears the success flag along with raising the loading flag, so an earlier success cannot
      // be taken for the new one.
      start: (s) => ({ ...s, perorderDetailLoading: true, perorderDetailLoadedSucceed: false }),
      // Detail, loading and success change in a single step. The page reads all three when loading
      // ends, so setting them one after another could show it an old detail.
      finish: (s, a) => {
        const p = a.payload as { detail: unknown; ok: boolean };
        return { ...s, perorderDetail: p.detail, perorderDetailLoading: false, perorderDetailLoadedSucceed: p.ok };
      },
    },
  };
}

/**
 * Without the slice the store is the running app's; with it, `answer` has reducers to dispatch to.
 */
function open(withLegacySlice = false): TestStore {
  const store = personalStore({ userId: 10086 }, withLegacySlice ? [legacyCompanySlice()] : [], (a) => actions.push(a));
  renderScreen(UserBalanceScreen, store, recordingNavigation());
  return store;
}

/**
 * Start and finish sit in separate `act` calls so the page renders with loading on before it goes
 * off. In one batch the page could miss the change, and its end handler would not run. The idle
 * wait lets the promises of a payment settle.
 */
async function answer(store: TestStore, detail: unknown, ok = true) {
  act(() => {
    store.dispatch({ type: "company/start" });
  });
  expect(screen.getByText("请求中...")).toBeTruthy();
  act(() => {
    store.dispatch({ type: "company/finish", payload: { detail, ok } });
  });
  await idleInAct(5);
}

const press = (text: string) => fireEvent.click(screen.getByText(text));
const typeAmount = (text: string) =>
  fireEvent.change(screen.getByTestId("balance-amount"), { target: { value: text } });

describe("in the running app", () => {
  it("asks for the balance through the older layer, which answers nothing: ¥0 stays", async () => {
    const store = open();
    const before = store.getState();
    expect(legacyRequests()).toEqual([{ url: "app/accountuserinfo/info/10086" }]);
    expect(screen.getByText("¥0")).toBeTruthy();
    press("刷新");
    await idleInAct(5);
    expect(legacyRequests()).toHaveLength(2);
    // An identity check: the same state object means that no reducer changed anything in response
    // to the two requests.
    expect(store.getState()).toBe(before);
    expect(screen.queryByText("请求中...")).toBeNull();
  });
});

describe("the top-up panel", () => {
  it("an empty amount does nothing at all", async () => {
    open();
    press("微信充值");
    press("充值");
    await idleInAct(5);
    expect(currentToast()).toBeNull();
    // The one request is the balance question sent on opening; the top-up added none.
    expect(legacyRequests()).toHaveLength(1);
    expect(screen.getByText("充值金额")).toBeTruthy();
  });

  // Covers forms that JavaScript's `Number` would accept, such as "1e3", "0x10" and " ", beside a
  // decimal, signed values, a plain zero and a number in characters.
  it.each(["12.5", "-5", "+5", "1e3", "0x10", "0", " ", "五十"])(
    "%j is refused and the panel stays open",
    async (text) => {
      open();
      press("微信充值");
      typeAmount(text);
      press("充值");
      await idleInAct(5);
      expect(currentToast()?.text).toBe("请输入数字且不要带有小数点");
      expect(legacyRequests()).toHaveLength(1);
      expect(screen.getByText("充值金额")).toBeTruthy();
      // The panel replaces the two buttons, so the missing refresh button confirms that the panel
      // is still open.
      expect(screen.queryByText("刷新")).toBeNull();
    },
  );

  // The order's `money` is the text "50", not a number.
  it("a whole amount closes the panel and asks for the order", async () => {
    open();
    press("微信充值");
    typeAmount("50");
    press("充值");
    await idleInAct(5);
    expect(legacyRequests()).toEqual([
      { url: "app/accountuserinfo/info/10086" },
      { url: "app/wxpay/accountapp", money: "50" },
    ]);
    expect(screen.queryByText("充值金额")).toBeNull();
    expect(screen.getByText("刷新")).toBeTruthy();
  });

  // "12.5" is refused and leaves the panel open, so "30" can be typed over it and closes it. The
  // reopened field must then show neither of them.
  it("opens again with an empty amount", () => {
    open();
    press("微信充值");
    typeAmount("12.5");
    press("充值");
    typeAmount("30");
    press("充值");
    press("微信充值");
    expect((screen.getByTestId("balance-amount") as HTMLInputElement).value).toBe("");
  });
});

describe("answers, had the older store been running", () => {
  // The balance may come as text or as a number. An empty or absent one is shown as zero.
  it.each([
    [{ tAccountUserinfo: { accountBalance: "128" } }, "¥128"],
    [{ tAccountUserinfo: { accountBalance: 66 } }, "¥66"],
    [{ tAccountUserinfo: { accountBalance: "" } }, "¥0"],
    [{ tAccountUserinfo: {} }, "¥0"],
  ])("balance answer %j shows %s", async (detail, shown) => {
    const store = open(true);
    await answer(store, detail);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("a failed answer is ignored", async () => {
    const store = open(true);
    await answer(store, { tAccountUserinfo: { accountBalance: "128" } }, false);
    expect(screen.getByText("¥0")).toBeTruthy();
  });

  // The timestamp is a number here, while the pay call below expects it as the text "1716868800".
  const order = {
    data: {
      partnerid: "p1",
      prepayid: "wx9",
      noncestr: "n1",
      timestamp: 1716868800,
      package: "Sign=WXPay",
      sign: "s1",
    },
  };

  it("without the messaging app: 请先安装微信, no pay call", async () => {
    messaging.installed = false;
    const store = open(true);
    await answer(store, order);
    expect(currentToast()?.text).toBe("请先安装微信");
    // The single recorded call shows that the payment stopped at the installation check.
    expect(messaging.calls.map((c) => c.name)).toEqual(["isAppInstalled"]);
  });

  it.each(["0", 0])("a payment with errCode %j succeeds and asks for the balance a second later", async (errCode) => {
    // Has to come before the payment, because a timeout set with the real clock would not react to
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    messaging.installed = true;
    messaging.payAnswer = { errCode };
    const store = open(true);
    await answer(store, order);
    expect(currentToast()?.text).toBe("充值成功,马上到账...");
    // Index 0 holds the installation check, so the payment is the second call.
    expect(messaging.calls[1]).toEqual({
      name: "pay",
      order: {
        partnerId: "p1",
        prepayId: "wx9",
        nonceStr: "n1",
        timeStamp: "1716868800",
        package: "Sign=WXPay",
        sign: "s1",
      },
    });
    // Brackets the delay: at 0 and 999 ms there is still just the opening request, and the one
    // further millisecond brings the second.
    expect(legacyRequests()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(legacyRequests()).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(legacyRequests()).toEqual([
      { url: "app/accountuserinfo/info/10086" },
      { url: "app/accountuserinfo/info/10086" },
    ]);
  });

  it("a failed pay call says 支付失败; another result says nothing", async () => {
    messaging.installed = true;
    messaging.payAnswer = new Error("cancelled");
    const store = open(true);
    await answer(store, order);
    expect(currentToast()?.text).toBe("支付失败");
    // Removes the first toast; otherwise the null check after the second answer would find the old
    // message.
    hideToast();
    messaging.payAnswer = { errCode: "-2" };
    await answer(store, order);
    expect(currentToast()).toBeNull();
    expect(screen.getByText("¥0")).toBeTruthy();
  });
});
