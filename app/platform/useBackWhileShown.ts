import { useEffect, useRef } from "react";
import { addBackListener } from "./back";

/**
 * While `shown`, the back key (in the browser also its back button) goes to `onBack` and never
 * reaches the page underneath, as a modal layer on the phone takes it.
 */
export function useBackWhileShown(shown: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown) return;
    return addBackListener(() => {
      latest.current?.();
      return true;
    });
  }, [shown]);
}
