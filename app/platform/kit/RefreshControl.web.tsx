/*
 * Turns drags on the parent scrolling node into a growing indicator and, on release, a call to
 * onRefresh. The effect attaches the listeners once; begin, move and end then share a start
 * position and a distance, and copy the distance into state for drawing. Current props reach these
 * long-lived listeners through a ref. While refreshing is true, a spinner of fixed height replaces
 * the hint and no new pull starts.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, type RefreshControlProps, StyleSheet, View } from "react-native";
import { FontText } from "./FontText";
import { kitColors, kitTexts } from "./kitTheme";

// react-native-web draws a refreshControl element as the first child inside the scrolling node and
// gives it no behaviour. This one watches that node: a drag down while it is scrolled to the top
// pulls an indicator out, and letting go far enough asks for the refresh.

type Props = RefreshControlProps & {
  pullText?: string;
  releaseText?: string;
};

/**
 * Compared with the damped distance, not the pointer's travel: at a resistance of 0.5 the pointer
 * must move 112 pixels to reach 56, and the indicator stops growing at 96, after 192 pixels.
 */
export const PULL_THRESHOLD = 56;
const PULL_MAX = 96;
const RUNNING_HEIGHT = 48;
const RESISTANCE = 0.5;

export function RefreshControl(props: Props) {
  const { refreshing, onRefresh, enabled = true, title, titleColor, colors, tintColor, testID } = props;
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once and would otherwise keep the first render's props; rewriting
  // the ref on each render lets them see the current ones.
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    // In the browser a View's ref holds its DOM element, hence the cast.
    const self = anchor.current as unknown as HTMLElement | null;
    const scroller = self?.parentElement;
    if (!scroller) return;
    // Null means that no pull is being followed, which makes move and end do nothing. The distance
    // is kept here as well as in state, because these closures cannot read later state.
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      // The condition is tested once, at the press: a drag that starts further down the list does
      // not become a pull on reaching the top. The comparison also accepts the negative scrollTop
      // of an overscroll bounce.
      startY = on && !busy && scroller.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, ev: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      // Moving back above the start hides the indicator but keeps startY, so moving down again in
      // the same drag resumes the pull.
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance !== 0) setPull(0);
        distance = 0;
        return;
      }
      // Past the top the list would only bounce: the drag is ours.
      if (ev.cancelable) ev.preventDefault();
      distance = Math.min(PULL_MAX, dy * RESISTANCE);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      // Saved before the reset, since the threshold is checked after the gesture has been cleared.
      const pulled = distance;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled >= PULL_THRESHOLD) latest.current.onRefresh?.();
    };

    const touchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) begin(t.clientY);
      else startY = null;
    };
    const touchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t) move(t.clientY, e);
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const mouseMove = (e: MouseEvent) => move(e.clientY, e);

    scroller.addEventListener("touchstart", touchStart, { passive: true });
    // Must not be passive, or the browser would ignore the preventDefault call in move and scroll
    // as well.
    scroller.addEventListener("touchmove", touchMove, { passive: false });
    scroller.addEventListener("touchend", end);
    scroller.addEventListener("touchcancel", end);
    scroller.addEventListener("mousedown", mouseDown);
    // On window, so a mouse drag goes on outside the list and its release is still noticed there.
    // Moves and releases without a started pull return early.
    window.addEventListener("mousemove", mouseMove);
    window.addEventListener("mouseup", end);
    return () => {
      scroller.removeEventListener("touchstart", touchStart);
      scroller.removeEventListener("touchmove", touchMove);
      scroller.removeEventListener("touchend", end);
      scroller.removeEventListener("touchcancel", end);
      scroller.removeEventListener("mousedown", mouseDown);
      window.removeEventListener("mousemove", mouseMove);
      window.removeEventListener("mouseup", end);
    };
  }, []);

  const color = colors?.[0] ?? tintColor ?? kitColors.primary;
  // Refreshing wins over any pull, so the zone stands at 48 while it runs and falls to 0 when
  // idle.
  const height = refreshing ? RUNNING_HEIGHT : pull;
  const hint =
    pull >= PULL_THRESHOLD
      ? (props.releaseText ?? kitTexts.releaseToRefresh)
      : (props.pullText ?? kitTexts.pullToRefresh);

  return (
    <View
      ref={anchor}
      testID={testID}
      style={[
        styles.zone,
        { height },
        props.progressBackgroundColor ? { backgroundColor: props.progressBackgroundColor } : null,
      ]}
    >
      {refreshing ? (
        <View style={styles.running} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={color} />
          {title ? (
            <FontText allowFontScaling={false} style={[styles.title, titleColor ? { color: titleColor } : null]}>
              {title}
            </FontText>
          ) : null}
        </View>
      ) : pull > 0 ? (
        <FontText allowFontScaling={false} style={[styles.text, titleColor ? { color: titleColor } : null]}>
          {hint}
        </FontText>
      ) : null}
      {/* For keyboards, screen readers and tests: the same refresh without a drag. */}
      <Pressable
        testID={`${testID ?? "refresh-control"}-trigger`}
        accessibilityRole="button"
        accessibilityLabel={kitTexts.refresh}
        disabled={!enabled || !!refreshing}
        onPress={() => onRefresh?.()}
        style={styles.trigger}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { overflow: "hidden", alignItems: "center", justifyContent: "flex-end" },
  running: { height: RUNNING_HEIGHT, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  title: { fontSize: 13, color: kitColors.hint, marginLeft: 8 },
  text: { fontSize: 13, color: kitColors.hint, paddingBottom: 12 },
  trigger: { position: "absolute", top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
