import { act } from "@testing-library/react";
import { vi } from "vitest";

// Screen tests run requests against the in-process stand-in server under a fake clock: these
// waits turn the real event loop, never the fake clock.
const realImmediate = globalThis.setImmediate;

/** One turn of the real event loop. */
export const tick = (): Promise<void> => new Promise<void>((resolve) => realImmediate(resolve));

async function untilBy(turn: () => Promise<void>, cond: () => boolean, what: string, ms: number): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    if (cond()) return;
    await turn();
  }
  if (cond()) return;
  throw new Error(`still waiting for ${what}`);
}

/** Waits, without moving the fake clock, until `cond` holds (requests and renders run meanwhile). */
export function until(cond: () => boolean, what = "condition", ms = 5000): Promise<void> {
  return untilBy(tick, cond, what, ms);
}

/** A few turns of the event loop, for checks that something did not happen. */
export async function idle(turns = 40): Promise<void> {
  for (let i = 0; i < turns; i += 1) await tick();
}

/** Moves the fake clock, then lets what it started run. */
export async function advance(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms);
  await idle();
}

/** Waits until `cond` holds, then lets the draws and effects it set off run (a few more turns). */
export async function untilSettled(cond: () => boolean, what = "condition", ms = 5000): Promise<void> {
  await until(cond, what, ms);
  await idle(5);
}

// The same waits with each turn inside act, for tests whose renders React runs under act.

/** One turn of the real event loop inside act. */
export const actTick = (): Promise<void> => act(tick);

/** `until`, each turn inside act. */
export function untilInAct(cond: () => boolean, what = "condition", ms = 5000): Promise<void> {
  return untilBy(actTick, cond, what, ms);
}

/** `idle`, each turn inside act. */
export async function idleInAct(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) await actTick();
}

/** `untilSettled`, each turn inside act. */
export async function untilSettledInAct(cond: () => boolean, what = "condition", ms = 5000): Promise<void> {
  await untilInAct(cond, what, ms);
  await idleInAct(5);
}
