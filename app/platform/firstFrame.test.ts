/*
 * Checks the order and cancelling of work that waits for a paint, with paints triggered by hand.
 * Each test loads its own copy of the module and replaces its paint wait, so calling paint()
 * stands for a frame reaching the screen. Work then runs one message turn later, which is why the
 * tests look once right after paint() and again after waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

type FirstFrame = typeof import("./firstFrame");

/** A fresh copy of the module (its first frame not yet marked) over a paint that the test makes. */
async function withManualPaint(): Promise<{ mod: FirstFrame; paint: () => void }> {
  // The module's marked and painted flags never go back to false, so a second test on the same
  // copy would find its first frame already done.
  vi.resetModules();
  const mod = await import("./firstFrame");
  let pending: Array<() => void> = [];
  mod.setPaintWait((run) => {
    pending.push(run);
    return () => {
      pending = pending.filter((r) => r !== run);
    };
  });
  const paint = () => {
    // The list is swapped out before running, so a wait registered by one of these callbacks is
    // kept for the next paint.
    const now = pending;
    pending = [];
    for (const run of now) run();
  };
  return { mod, paint };
}

/**
 * Lets several event loop turns pass, so that a callback which should not run has had its chance
 * to.
 */
const turns = async (n = 5) => {
  for (let i = 0; i < n; i++) await new Promise<void>((done) => setTimeout(done, 0));
};

describe("paint waits", () => {
  // Marks belong to the global performance object and outlive the module reset.
  afterEach(() => performance.clearMarks());

  it("marks the first frame at its paint, before the work waiting on that paint", async () => {
    const { mod, paint } = await withManualPaint();
    const seen: string[] = [];
    // Registered first, as a page's own effect runs before the root's.
    mod.afterNextPaint(() => seen.push(`work, marked: ${performance.getEntriesByName(mod.FIRST_FRAME_MARK).length}`));
    mod.afterFirstFrame(() => seen.push("after the first frame"));
    mod.markFirstFrame();
    // The second call returns at once, so a single paint leaves one mark and not two.
    mod.markFirstFrame();
    expect(performance.getEntriesByName(mod.FIRST_FRAME_MARK)).toHaveLength(0);
    paint();
    expect(performance.getEntriesByName(mod.FIRST_FRAME_MARK)).toHaveLength(1);
    // The mark is set inside the paint itself, while both pieces of work are only posted for a
    // later turn. That is how the work registered before the mark still finds it there.
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(["work, marked: 1", "after the first frame"]);
  });

  it("runs nothing that was cancelled before or after the paint", async () => {
    const { mod, paint } = await withManualPaint();
    const run = vi.fn();
    mod.afterNextPaint(run)();
    const cancelLater = mod.afterNextPaint(run);
    paint();
    // Here the paint has happened and the work's turn is already posted, so the cancel has to stop
    // that turn and not the paint wait.
    cancelLater();
    await turns();
    expect(run).not.toHaveBeenCalled();
  });

  it("runs work asked for after the first frame on the next turn", async () => {
    const { mod, paint } = await withManualPaint();
    mod.markFirstFrame();
    paint();
    const run = vi.fn();
    mod.afterFirstFrame(run);
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });
});
