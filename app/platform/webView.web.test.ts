/*
 * Renders the browser's web view with a probe supplied by the test and gathers its start, end and
 * error calls in one list, so that their order is checked along with their number. Loads are fired
 * on the iframe by hand. A load can fail through the probe or through the time limit, and the
 * cases settle what counts when a failure, a load event and an unmount meet.
 */
import { fireEvent, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserWebView, type Reachability } from "./webView.web";

/**
 * A timer callback runs after the promise callbacks already queued, so by then the probe's answer
 * has been handled.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The time limit is passed on only when given, so a case without one renders the view with the
 * prop left out.
 */
function show(reachable: Reachability, loadTimeoutMs?: number) {
  const layer = createBrowserWebView(reachable);
  const events: string[] = [];
  const view = render(
    createElement(layer.View, {
      uri: "https://news.example.cn/1.html",
      onLoadStart: () => events.push("start"),
      onLoadEnd: () => events.push("end"),
      onError: (reason: string) => events.push(`error: ${reason}`),
      ...(loadTimeoutMs === undefined ? {} : { loadTimeoutMs }),
    }),
  );
  const frame = view.container.querySelector("iframe") as HTMLIFrameElement;
  return { layer, events, frame, view };
}

describe("the browser's web view", () => {
  it("is a sandboxed iframe that may run scripts and popups but never counts as the app's origin", () => {
    const { frame } = show(async () => true);
    expect(frame.getAttribute("src")).toBe("https://news.example.cn/1.html");
    // Without allow-same-origin in this list the browser gives the page an opaque origin, even if
    // its address were the app's own. The tokens are sorted because their order has no meaning.
    expect(frame.getAttribute("sandbox")?.split(" ").sort()).toEqual(["allow-popups", "allow-scripts"]);
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it("reports the start and the end of a load", async () => {
    const { events, frame } = show(async () => true);
    await tick();
    fireEvent.load(frame);
    expect(events).toEqual(["start", "end"]);
  });

  it("reports an address it cannot reach as an error, and no end after it", async () => {
    const { events, frame } = show(async () => false);
    await tick();
    // Browsers also fire load for their own error page, so a load after the failure must not be
    // told as an end.
    fireEvent.load(frame);
    expect(events).toEqual(["start", "error: the page could not be reached"]);
  });

  it("drops the probe of a page that has gone", async () => {
    let answer: (ok: boolean) => void = () => {};
    // The promise's executor runs as soon as the probe is called, so after the render `answer`
    // settles that very probe.
    const probe = vi.fn<Reachability>(() => new Promise((resolve) => (answer = resolve)));
    const { events, view } = show(probe);
    // Unmounting aborts the signal, and the view then ignores the false that would otherwise be
    // reported as an error.
    view.unmount();
    answer(false);
    await tick();
    expect(events).toEqual(["start"]);
  });

  describe("a page that never answers", () => {
    afterEach(() => {
      vi.useRealTimers();
    });
    // Settles only when aborted, and then with true, as the real probe does for an aborted fetch.
    // That leaves the timer as the one source of failure here.
    const never: Reachability = (_, signal) =>
      new Promise((resolve) => signal.addEventListener("abort", () => resolve(true)));

    it("fails once its time is up, and no late load ends it", async () => {
      // The fake timers must be in place before the render, because the view sets its timeout in
      // an effect at that point.
      vi.useFakeTimers();
      const { events, frame } = show(never, 30_000);
      // One millisecond short of the limit, to pin the moment at which it strikes.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(events).toEqual(["start"]);
      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual(["start", "error: the page did not answer in time"]);
      fireEvent.load(frame);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(events).toEqual(["start", "error: the page did not answer in time"]);
    });

    // Two ways to clear the timer: the load handler does it through `ended`, the unmount through
    // the effect's cleanup. 10,000 plus 60,000 ms goes well past the limit of 30,000.
    it.each([
      ["a load that ends in time", true],
      ["a page that has gone", false],
    ])("%s is not failed later", async (_, loads) => {
      vi.useFakeTimers();
      const { events, frame, view } = show(never, 30_000);
      await vi.advanceTimersByTimeAsync(10_000);
      if (loads) fireEvent.load(frame);
      else view.unmount();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(events).toEqual(loads ? ["start", "end"] : ["start"]);
    });

    it("without a time it waits", async () => {
      vi.useFakeTimers();
      const { events } = show(never);
      await vi.advanceTimersByTimeAsync(600_000);
      expect(events).toEqual(["start"]);
    });
  });

  it("shares its storage with the page's own origin", () => {
    expect(createBrowserWebView(async () => true).sharedOrigin()).toBe(window.location.origin);
  });
});
