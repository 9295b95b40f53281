import { useCallback, useEffect, useRef, useState } from "react";

const easeInOut = (k: number) => (k < 0.5 ? 2 * k * k : 1 - (-2 * k + 2) ** 2 / 2);

/**
 * A scale that moves to a target over a time, frame by frame. The splash needs only this, and
 * the platform's animation library would weigh on the start-up bundle for it.
 */
export function useScaleTween(initial: number): [number, (to: number, durationMs: number) => void] {
  const [scale, setScale] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const start = useCallback((to: number, durationMs: number) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = current.current;
    let began: number | null = null;
    const step = (now: number) => {
      began ??= now;
      const k = durationMs > 0 ? Math.min(1, (now - began) / durationMs) : 1;
      current.current = from + (to - from) * easeInOut(k);
      setScale(current.current);
      frame.current = k < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  return [scale, start];
}
