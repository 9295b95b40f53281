import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { Animated, PanResponder, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

export type SwipeAction = {
  text: string;
  onPress?: () => void;
  backgroundColor?: string;
  color?: string;
};

type Props = {
  /** Buttons uncovered at the right by a swipe to the left (or a long press); none: the row does not swipe. */
  actions?: SwipeAction[];
  children?: ReactNode;
  /** A tap on the row; while the actions show, a tap only closes them. */
  onPress?: () => void;
  disabled?: boolean;
  actionWidth?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

// How long after a drag a click still counts as its end: a mouse sends it at once after the release.
const CLICK_AFTER_DRAG_MS = 250;

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

export function SwipeRow(props: Props) {
  const { children, onPress, style, contentStyle, testID } = props;
  const actions = props.actions ?? [];
  const swipes = !props.disabled && actions.length > 0;
  const actionWidth = props.actionWidth ?? 72;
  const width = actions.length * actionWidth;

  const offset = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  // The buttons are drawn only while the row is open, dragged or closing.
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);
  const startRef = useRef(0);
  // A mouse sends a click after its button is released, and the click that ends a drag is not a
  // tap. Set while the row drags, it is forgotten a moment after the drag ends (a touch drag sends
  // no click, and a key press after it is a tap) or as the next gesture begins.
  const draggedRef = useRef(false);
  const forgetDrag = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const api = useMemo(() => {
    const slide = (to: number, done?: () => void) => {
      Animated.timing(offset, { toValue: to, duration: 160, useNativeDriver: false }).start(({ finished }) => {
        if (finished) done?.();
      });
    };
    const openRow = () => {
      const wasOpen = openRef.current;
      openRef.current = true;
      setShown(true);
      setOpen(true);
      slide(-width);
      if (!wasOpen) latest.current.onOpen?.();
    };
    const closeRow = () => {
      const wasOpen = openRef.current;
      openRef.current = false;
      setOpen(false);
      slide(0, () => {
        if (!openRef.current) setShown(false);
      });
      if (wasOpen) latest.current.onClose?.();
    };
    const markDrag = (dragging: boolean) => {
      clearTimeout(forgetDrag.current);
      draggedRef.current = dragging;
    };
    const endDrag = () => {
      clearTimeout(forgetDrag.current);
      forgetDrag.current = setTimeout(() => markDrag(false), CLICK_AFTER_DRAG_MS);
    };
    return { openRow, closeRow, markDrag, endDrag };
  }, [offset, width]);

  useEffect(() => () => clearTimeout(forgetDrag.current), []);

  // A row that loses its actions (a filter, a rename) snaps shut.
  useEffect(() => {
    if (!swipes && openRef.current) api.closeRow();
  }, [swipes, api]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          api.markDrag(false);
          return false;
        },
        onMoveShouldSetPanResponderCapture: (_, g) =>
          swipes && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderGrant: () => {
          api.markDrag(true);
          offset.stopAnimation();
          startRef.current = openRef.current ? -width : 0;
          setShown(true);
        },
        onPanResponderMove: (_, g) => {
          offset.setValue(clamp(startRef.current + g.dx, -width, 0));
        },
        onPanResponderRelease: (_, g) => {
          api.endDrag();
          if (clamp(startRef.current + g.dx, -width, 0) < -width / 3) api.openRow();
          else api.closeRow();
        },
        onPanResponderTerminate: () => {
          api.endDrag();
          if (openRef.current) api.openRow();
          else api.closeRow();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [swipes, width, offset, api],
  );

  const press = () => {
    if (draggedRef.current) {
      api.markDrag(false);
      return;
    }
    if (openRef.current) api.closeRow();
    else onPress?.();
  };
  const longPress = swipes ? () => (openRef.current ? api.closeRow() : api.openRow()) : undefined;

  return (
    <View style={[styles.row, style]} testID={testID} {...(swipes ? pan.panHandlers : null)}>
      {shown && swipes && (
        <View style={[styles.actions, { width }]}>
          {actions.map((a, i) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: actions are drawn in the caller's order
              key={i}
              accessibilityRole="button"
              style={[styles.action, { width: actionWidth, backgroundColor: a.backgroundColor ?? kitColors.danger }]}
              onPress={() => {
                api.closeRow();
                a.onPress?.();
              }}
            >
              <FontText allowFontScaling={false} style={[styles.actionText, { color: a.color ?? kitColors.surface }]}>
                {a.text}
              </FontText>
            </Pressable>
          ))}
        </View>
      )}
      <Animated.View style={[styles.content, contentStyle, { transform: [{ translateX: offset }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={swipes ? { expanded: open } : undefined}
          onPress={press}
          onLongPress={longPress}
          style={styles.fill}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: "hidden", position: "relative" },
  actions: { position: "absolute", top: 0, bottom: 0, right: 0, flexDirection: "row" },
  action: { alignItems: "center", justifyContent: "center" },
  actionText: { fontSize: 15 },
  content: { backgroundColor: kitColors.surface },
  fill: { alignSelf: "stretch" },
});
