import { useRef, useState } from "react";
import { api } from "../../shell/api/api";
import type { NavigationHandle } from "../../shell/navigation/types";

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

const PRODUCTION = "生产环境";

/**
 * The hidden server switch of the sign-in and about pages: six quick taps open "ToChangeHost";
 * a choice made there shows the server line from then on, whichever server was chosen.
 */
export function useHostSwitch(navigation: NavigationHandle): { hostShown: boolean; tap: () => void } {
  const [showHost, setShowHost] = useState(false);
  const nav = useRef(navigation);
  nav.current = navigation;
  const counter = useRef<TapCounter | null>(null);
  if (counter.current === null) {
    const made = new TapCounter(() => {
      nav.current.navigate("ToChangeHost", {
        callBack: () => {
          setShowHost(true);
          made.reset();
        },
      });
    });
    counter.current = made;
  }
  const taps = counter.current;
  return { hostShown: api.HOST_TITLE !== PRODUCTION || showHost, tap: () => taps.tap() };
}
