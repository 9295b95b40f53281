/*
 * Builds the app with no models and three loads of its own, then marks the first frame by hand,
 * which releases the loads. One load rejects and one throws, and both must leave the last one to
 * run.
 */
import { describe, expect, it, vi } from "vitest";
import { markFirstFrame, nextTurnPaintWait, setPaintWait } from "../platform/firstFrame";
import { AppBootstrap } from "./AppBootstrap";
import { createAppNavigation } from "./navigation/appNavigation";

describe("the loads that follow the first frame", () => {
  // A failure left unhandled would fail this run.
  it("go on in order past one that fails or throws", async () => {
    setPaintWait(nextTurnPaintWait);
    const ran: string[] = [];
    const failing = () => {
      ran.push("failing");
      return Promise.reject(new Error("network"));
    };
    const throwing = () => {
      ran.push("throwing");
      throw new Error("boom");
    };
    const last = vi.fn(() => ran.push("last"));
    AppBootstrap({ models: [], stack: createAppNavigation({}), afterFirstFrame: [failing, throwing, last] });
    markFirstFrame();
    await vi.waitFor(() => expect(last).toHaveBeenCalled());
    expect(ran).toEqual(["failing", "throwing", "last"]);
    // One more timer turn keeps the test open, so a rejection nobody caught would surface here and
    // not after the end.
    await new Promise((done) => setTimeout(done, 0));
  });
});
