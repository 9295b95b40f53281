import { useRef } from "react";

export const HOST_TAPS = 6;
export const HOST_TAP_RESET_MS = 5000;

/**
 * Counts taps on a hidden area: the tap that brings the count to exactly `target` calls
 * `onReach`. Every tap starts its own timer that puts the count back to 0; timers are never
 * cancelled, so all taps must fall within the window of the first, and an extra tap in that
 * window (or a late one before the timers have run) opens nothing.
 */
export class TapCounter {
  count = 0;

  constructor(
    private readonly onReach: () => void,
    private readonly target = HOST_TAPS,
    private readonly windowMs = HOST_TAP_RESET_MS,
  ) {}

  tap(): void {
    this.count += 1;
    if (this.count === this.target) this.onReach();
    setTimeout(() => {
      this.count = 0;
    }, this.windowMs);
  }

  reset(): void {
    this.count = 0;
  }
}

/** A page's own counter of six quick taps; `onReach` may change between draws. */
export function useTapCounter(onReach: () => void): TapCounter {
  const handler = useRef(onReach);
  handler.current = onReach;
  const counter = useRef<TapCounter | null>(null);
  if (counter.current === null) counter.current = new TapCounter(() => handler.current());
  return counter.current;
}
