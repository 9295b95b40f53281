import { Children, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { PanResponder, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { kitColors } from "./kitTheme";

type Props = {
  children?: ReactNode;
  /** Moves on by itself (on by default). */
  autoplay?: boolean;
  /** Milliseconds between slides. */
  autoplayInterval?: number;
  /** After the last slide comes the first again (on by default). */
  infinite?: boolean;
  /** A horizontal drag changes the slide (on by default). */
  swipeable?: boolean;
  dots?: boolean;
  dotColor?: string;
  dotActiveColor?: string;
  initialIndex?: number;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

export const CAROUSEL_INTERVAL_MS = 3000;
const SWIPE_DISTANCE = 40;

/** Slides one at a time; the others stay mounted and hidden. */
export function Carousel(props: Props) {
  const slides = Children.toArray(props.children);
  const count = slides.length;
  const autoplay = props.autoplay ?? true;
  const interval = Math.max(200, props.autoplayInterval ?? CAROUSEL_INTERVAL_MS);
  const infinite = props.infinite ?? true;
  const [index, setIndex] = useState(() => Math.max(0, Math.trunc(props.initialIndex ?? 0)));
  // The slide list may shrink under the shown index.
  const shown = count === 0 ? 0 : Math.min(index, count - 1);

  const latest = useRef({ count, infinite, onChange: props.onChange });
  latest.current = { count, infinite, onChange: props.onChange };
  // Steps may come faster than renders (a late timer, a swipe): count from the last step, not the last render.
  const at = useRef(shown);
  at.current = Math.min(at.current, Math.max(0, count - 1));

  const step = useMemo(
    () => (delta: number) => {
      const { count: n, infinite: wrap, onChange } = latest.current;
      if (n <= 1) return;
      const now = Math.min(at.current, n - 1);
      let next = now + delta;
      if (wrap) next = ((next % n) + n) % n;
      else next = Math.min(n - 1, Math.max(0, next));
      if (next === now) return;
      at.current = next;
      setIndex(next);
      onChange?.(next);
    },
    [],
  );

  useEffect(() => {
    if (!autoplay || count <= 1) return;
    const timer = setInterval(() => step(1), interval);
    return () => clearInterval(timer);
  }, [autoplay, count, interval, step]);

  const swipeable = props.swipeable ?? true;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => swipeable && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          if (g.dx <= -SWIPE_DISTANCE) step(1);
          else if (g.dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [swipeable, step],
  );

  return (
    <View style={[styles.root, props.style]} {...(swipeable ? pan.panHandlers : null)}>
      {slides.map((slide, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are placed by position
          key={i}
          style={[styles.slide, i === shown ? null : styles.hidden]}
          aria-hidden={i !== shown}
        >
          {slide}
        </View>
      ))}
      {props.dots && count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={i}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    i === shown ? (props.dotActiveColor ?? kitColors.primary) : (props.dotColor ?? kitColors.border),
                },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: "hidden" },
  slide: { flex: 1 },
  hidden: { display: "none" },
  dots: { position: "absolute", left: 0, right: 0, bottom: 6, flexDirection: "row", justifyContent: "center" },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
