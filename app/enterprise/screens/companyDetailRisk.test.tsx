/*
 * Checks how the company detail page shows the three risk counts, when it asks for an all-zero
 * overview again, and which overviews it accepts. The order in which the detail and the overview
 * arrive decides the outcome, so tests hold one of them back with a gate and release it once the
 * other is in. They then advance the clock in steps of the 3000 ms wait and count the requests
 * made. A longer wait at the end of a test shows that the chain of re-asks has stopped.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  advance,
  CID,
  count,
  detailsIn,
  gate,
  idle,
  NAME,
  type Overview,
  openDetail,
  overviewsIn,
  PATHS,
  type Store,
  sampleResult,
  setupDetailTests,
  until,
} from "./companyDetailTestKit";

const kit = setupDetailTests();

/**
 * Reads the last child of each counter, in the order high, suspected, associated.
 */
const shown = () =>
  ["高风险", "疑似风险", "关联风险"].map((label) => screen.getByTestId(`risk-count-${label}`).lastChild?.textContent);
const overviewRequests = () => kit.server.requests(PATHS.overview).map((r) => r.fields);
/**
 * The zeros are deliberately of different types, so the all-zero check is tested on numbers and
 * text alike.
 */
const ZERO: Overview = { high: 0, suspect: "0", associated: "" };

/**
 * Opens the page with its first overview held back until the detail is in, so that the overview
 * ends after the page has its key.
 */
async function openWithLateOverview(): Promise<Store> {
  const held = gate();
  // The gate has to be in place before the page opens, or the first overview could get through
  // ahead of the detail.
  kit.fixture.overviewGate = held.wait;
  const { store } = openDetail();
  await detailsIn(store);
  // Removed before the held answer is released, so that later overviews are not held back.
  kit.fixture.overviewGate = undefined;
  held.open();
  await overviewsIn(store, 1);
  return store;
}

describe("re-asking an all-zero overview", () => {
  it("asks again 3000 ms after each all-zero answer, exactly 10 times, then never", async () => {
    kit.fixture.overview = () => ZERO;
    const store = await openWithLateOverview();
    expect(shown()).toEqual(["0条", "0条", "0条"]);
    // In round n, n requests have been made so far. At 2999 ms the count is unchanged; the next
    // millisecond sends one more, whose answer must be in before the next wait starts.
    for (let n = 1; n <= 10; n += 1) {
      await advance(2999);
      expect(overviewRequests()).toHaveLength(n);
      await advance(1);
      await overviewsIn(store, n + 1);
    }
    await advance(30000);
    // The first request plus ten re-asks make 11, and the 30000 ms before this line would have
    // held ten more waits.
    expect(overviewRequests()).toHaveLength(11);
    expect(overviewRequests().slice(1)).toEqual(
      Array.from({ length: 10 }, () => ({ token: "tok-detail", cid: CID, url: PATHS.overview })),
    );
  });

  // Three overviews that do not count as all-zero: one with a field absent, one with a real count,
  // and one whose text is not a number. The absent field is still shown as 0条, and the text is
  // shown as it came.
  it.each([
    ["associated missing", { high: 0, suspect: 0 }, ["0条", "0条", "0条"]],
    ["a non-zero count", { high: 0, suspect: 5, associated: 0 }, ["0条", "5条", "0条"]],
    ["a count that reads as no number", { high: "无", suspect: 0, associated: 0 }, ["无条", "0条", "0条"]],
  ])("an overview with %s is shown and starts no re-ask", async (_, overview, counts) => {
    kit.fixture.overview = () => overview;
    await openWithLateOverview();
    expect(shown()).toEqual(counts);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(1);
  });

  it("a re-ask answer with high 2 shows 2条 and ends the chain; a later follow starts it again", async () => {
    // The fixture's second argument counts requests from 0: the first answer is all-zero, the
    // second has high 2, and the third, after the follow, is all-zero again.
    kit.fixture.overview = (_, n) => (n === 1 ? { high: 2, suspect: 0, associated: 0 } : ZERO);
    const store = await openWithLateOverview();
    await advance(3000);
    await overviewsIn(store, 2);
    expect(shown()).toEqual(["2条", "0条", "0条"]);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(2);

    // A follow brings the detail back, and with it a new all-zero overview from the model.
    await until(() => count(store, "company/receiveCompanyGroupList") >= 1, "the groups");
    await idle();
    fireEvent.click(screen.getByTestId("follow-tag"));
    await advance(500);
    fireEvent.click(screen.getByText("默认"));
    // Waits for the answer as well as the request, since the next 3000 ms wait starts from the
    // answer.
    await until(() => overviewRequests().length === 3 && count(store, "risk/receiveCompanyRiskAllList") === 3);
    await idle();
    expect(shown()).toEqual(["0条", "0条", "0条"]);
    await advance(3000);
    expect(overviewRequests()).toHaveLength(4);
  });

  it("a failed answer ends the chain and the counts stay as they were", async () => {
    // The 9 would be the second answer if the server did not refuse it, so the final zeros show
    // that nothing from the failed request was drawn.
    kit.fixture.overview = (_, n) => (n === 0 ? { high: 0, suspect: 0, associated: 0 } : { high: 9 });
    const store = await openWithLateOverview();
    kit.server.setScenario(PATHS.overview, { kind: "refuse", message: "风险服务繁忙" });
    await advance(3000);
    await overviewsIn(store, 2);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(2);
    expect(shown()).toEqual(["0条", "0条", "0条"]);
  });

  it("a passed answer without an overview counts as failed and ends the chain", async () => {
    // The request itself passes but brings null as its overview; two requests in total show that
    // no further wait was started.
    kit.fixture.overview = (_, n) => (n === 0 ? ZERO : null);
    const store = await openWithLateOverview();
    await advance(3000);
    await overviewsIn(store, 2);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(2);
  });

  it("goes on after the page has closed for a re-ask already pending, and stops there", async () => {
    kit.fixture.overview = () => ZERO;
    const held = gate();
    kit.fixture.overviewGate = held.wait;
    const { store, unmount } = openDetail();
    await detailsIn(store);
    kit.fixture.overviewGate = undefined;
    held.open();
    await overviewsIn(store, 1);
    // Closes the page while the first re-ask is waiting. That one is still sent, but its all-zero
    // answer starts no other, so the total stays at 2.
    unmount();
    await advance(3000);
    await overviewsIn(store, 2);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(2);
  });
});

describe("whose overview the page takes", () => {
  it("an overview that ends before the detail is taken with the detail, without a re-ask", async () => {
    kit.fixture.overview = () => ZERO;
    const held = gate();
    // Holding the follow flag keeps the detail from completing, so the overview arrives first, the
    // reverse of openWithLateOverview.
    kit.fixture.attentionGate = held.wait;
    const { store, navigation } = openDetail();
    await overviewsIn(store, 1);
    held.open();
    await detailsIn(store);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(1);
    fireEvent.click(screen.getAllByText("查看风险")[0]!);
    // The early overview was kept: it is passed to the risk page together with the company's key.
    expect(navigation.navigated[0]?.params).toMatchObject({ riskData: { ...ZERO, cid: CID } });
  });

  it("an overview of another enterprise changes nothing here", async () => {
    kit.fixture.overview = (cid) => (cid === CID ? { high: 1, suspect: 1, associated: 1 } : ZERO);
    const store = await openWithLateOverview();
    expect(shown()).toEqual(["1条", "1条", "1条"]);
    // Sends an overview request for company 1002 through the same store. Its all-zero answer must
    // neither replace the counts of 1 nor start a re-ask, which leaves two requests.
    store.dispatch({ type: "risk/requestCompanyRiskAllList", payload: { cid: "1002", url: PATHS.overview } });
    await overviewsIn(store, 2);
    await advance(10000);
    expect(shown()).toEqual(["1条", "1条", "1条"]);
    expect(overviewRequests().map((r) => r.cid)).toEqual([CID, "1002"]);
  });

  it("a key sent as a number matches the same key as text", async () => {
    // The detail carries its key as the number 1001; the overview's counts appear only if the two
    // keys are compared regardless of type.
    kit.fixture.details.set(NAME, { cid: 1001, result: sampleResult(NAME) });
    kit.fixture.overview = () => ({ high: 4, suspect: 0, associated: 0 });
    await openWithLateOverview();
    expect(shown()).toEqual(["4条", "0条", "0条"]);
  });

  it("a detail without a key gets no overview; 查看风险 opens with an empty key and overview", async () => {
    // The result has no cid, so no overview is requested and the counts stay at zero.
    kit.fixture.details.set(NAME, { result: sampleResult(NAME) });
    const { store, navigation } = openDetail();
    await detailsIn(store);
    await advance(10000);
    expect(overviewRequests()).toHaveLength(0);
    expect(shown()).toEqual(["0条", "0条", "0条"]);
    // Takes the second 查看风险 button, which opens the risk page with toView 3.
    fireEvent.click(screen.getAllByText("查看风险")[1]!);
    expect(navigation.navigated).toEqual([
      {
        routeName: "CompanyRiskAllList",
        params: { cid: "", isData: true, riskData: {}, companyname: NAME, toView: 3 },
      },
    ]);
  });
});
