/*
 * Draws a text button that is locked twice: from the tap until the page answers, then for the
 * length of the countdown. A tap hands the page a callback; answering true starts a one-second
 * interval that rewrites the title, and answering false lifts the first lock. The callback and the
 * interval outlive the render that made them, so they work on refs, while the state beside them
 * serves the drawing.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { toastShort } from "../../shell/toast/Toast";

/** Given to `onClick`: true starts the countdown, false makes the button usable again. */
export type StartCounting = (start: boolean) => void;

export type CountDownButtonProps = {
  /**
   * Seconds from the start until the button is usable again. It is read at mount only and must be
   * a positive whole number, because the end is found by comparing with 0.
   */
  timerCount?: number;
  timerTitle?: string;
  /** Taps may start a request while this is truthy. */
  enable?: unknown;
  onClick?: (shouldStartCounting: StartCounting) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disableColor?: string;
  testID?: string;
};

const DEFAULT_COUNT = 90;
const DEFAULT_TITLE = "获取验证码";

/** The SMS-code button: after a code is sent it refuses new requests until its countdown ends. */
export function CountDownButton({
  timerCount = DEFAULT_COUNT,
  timerTitle,
  enable,
  onClick,
  style,
  textStyle,
  disableColor = "gray",
  testID,
}: CountDownButtonProps) {
  const idleTitle = timerTitle ?? DEFAULT_TITLE;
  const [title, setTitle] = useState(idleTitle);
  const [counting, setCounting] = useState(false);
  const [selfEnable, setSelfEnable] = useState(true);

  // Read by the callback the page keeps, which may run at any later time.
  const countingRef = useRef(false);
  const countRef = useRef(timerCount);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // Lets a running interval restore the title of the latest render.
  const idleTitleNow = useRef(idleTitle);
  idleTitleNow.current = idleTitle;

  useEffect(() => {
    // Set on every run because React's strict mode runs the cleanup and the effect again on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const countDown = useCallback(() => {
    // Kept to refill the counter for the next round. A count of 30 shows 29 after one second and 1
    // after 29; the thirtieth tick reaches 0 and restores the idle title.
    const total = countRef.current;
    timer.current = setInterval(() => {
      const next = countRef.current - 1;
      if (next === 0) {
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        countRef.current = total;
        countingRef.current = false;
        setTitle(idleTitleNow.current);
        setCounting(false);
        setSelfEnable(true);
      } else {
        countRef.current = next;
        setTitle(`重新获取(${next}s)`);
      }
    }, 1000);
  }, []);

  const shouldStartCounting = useCallback<StartCounting>(
    (start) => {
      // After unmount nothing would clear a new interval, and during a countdown a second answer
      // must neither start another one nor lift the lock.
      if (!mounted.current || countingRef.current) return;
      if (start) {
        countingRef.current = true;
        setCounting(true);
        setSelfEnable(false);
        countDown();
      } else {
        setSelfEnable(true);
      }
    },
    [countDown],
  );

  // Decides the colour only. The button stays pressable, so that a tap without a number can still
  // explain itself.
  const usable = !counting && Boolean(enable) && selfEnable;

  const onPress = () => {
    if (counting) return;
    if (!enable) {
      toastShort("无效的电话号码");
      return;
    }
    if (!selfEnable) return;
    // Locks before calling the page, so that an immediate answer of false is not overwritten.
    setSelfEnable(false);
    onClick?.(shouldStartCounting);
  };

  const flat = StyleSheet.flatten(textStyle) ?? {};
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={counting ? 1 : 0.2}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Text style={[styles.title, flat, { color: usable ? flat.color : disableColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(130),
    height: px2dp(50),
    backgroundColor: theme.nilColor,
    borderRadius: px2dp(4),
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontSize: px2dp(16), textAlign: "center" },
});
