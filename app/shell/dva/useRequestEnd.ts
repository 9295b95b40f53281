import { useEffect, useRef } from "react";

/**
 * Calls `onEnd` when a request's loading flag, raised at the previous draw, is lowered now.
 * Every mounted page watching the same flag reacts, whichever page started the request.
 */
export function useRequestEnd(loading: boolean | undefined, onEnd: () => void): void {
  const previous = useRef(loading === true);
  const handler = useRef(onEnd);
  handler.current = onEnd;
  useEffect(() => {
    const was = previous.current;
    previous.current = loading === true;
    if (was && loading !== true) handler.current();
  }, [loading]);
}

/** The same rule for code outside React: true when `before` was raised and `after` is not. */
export function requestEnded(before: boolean | undefined, after: boolean | undefined): boolean {
  return before === true && after !== true;
}
