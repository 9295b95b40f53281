import { Children, type ReactNode, useMemo, useRef, useState } from "react";
import {
  PanResponder,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

export type TabItem = { title: string; key?: string };

type Props = {
  tabs: TabItem[];
  /** One page per tab, in order; a missing page leaves its tab empty. */
  children?: ReactNode;
  /** Controlled: the shown tab; with it, a tap or swipe only asks through onChange. */
  page?: number;
  initialPage?: number;
  onChange?: (index: number, tab: TabItem) => void;
  /** Swipe between pages with a horizontal drag (on by default). */
  swipeable?: boolean;
  /** A tab bar that scrolls sideways; by default it does when there are more than four tabs. */
  scrollableTabs?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  tabTextStyle?: StyleProp<TextStyle>;
  underlineColor?: string;
  /** A short bar of this width under the active title; without it the bar is as wide as the tab. */
  underlineWidth?: number;
  underlineHeight?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn over the right end of the tab bar (an add button), beside the tab list rather than in it;
   * the tabs can scroll out from under it.
   */
  tabBarExtra?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const SWIPE_DISTANCE = 60;

function clampIndex(i: number, count: number): number {
  if (count <= 0 || !Number.isFinite(i)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(i)));
}

/** Tabs with titles over their pages; every page stays mounted, only the active one shows. */
export function TabView(props: Props) {
  const tabs = Array.isArray(props.tabs) ? props.tabs : [];
  const count = tabs.length;
  const [own, setOwn] = useState(() => clampIndex(props.initialPage ?? 0, count));
  const [extraWidth, setExtraWidth] = useState(0);
  const controlled = props.page !== undefined;
  const active = clampIndex(controlled ? (props.page ?? 0) : own, count);
  const pages = Children.toArray(props.children);

  const latest = useRef({ active, count, tabs, controlled, onChange: props.onChange });
  latest.current = { active, count, tabs, controlled, onChange: props.onChange };

  const goTo = useMemo(
    () => (index: number) => {
      const { active: now, count: n, tabs: list, controlled: isControlled, onChange } = latest.current;
      const next = clampIndex(index, n);
      if (next === now || n === 0) return;
      if (!isControlled) setOwn(next);
      const tab = list[next];
      if (tab) onChange?.(next, tab);
    },
    [],
  );

  const swipeable = props.swipeable ?? true;
  const pan = useMemo(
    () =>
      // Bubble phase: a swipe row inside a page claims its own drags first.
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => swipeable && Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          const now = latest.current.active;
          if (g.dx <= -SWIPE_DISTANCE) goTo(now + 1);
          else if (g.dx >= SWIPE_DISTANCE) goTo(now - 1);
        },
      }),
    [swipeable, goTo],
  );

  const activeColor = props.activeColor ?? kitColors.primary;
  const inactiveColor = props.inactiveColor ?? kitColors.subText;
  const underlineColor = props.underlineColor ?? activeColor;
  const scrollable = props.scrollableTabs ?? count > 4;

  const tabButtons = tabs.map((tab, i) => {
    const on = i === active;
    return (
      <Pressable
        key={tab.key ?? i}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        onPress={() => goTo(i)}
        style={[styles.tab, scrollable ? styles.tabScroll : styles.tabFixed]}
      >
        <FontText
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.tabText, props.tabTextStyle, { color: on ? activeColor : inactiveColor }]}
        >
          {tab.title}
        </FontText>
        <View
          style={[
            styles.underline,
            { height: props.underlineHeight ?? 2, backgroundColor: on ? underlineColor : "transparent" },
            props.underlineWidth !== undefined ? { width: props.underlineWidth, alignSelf: "center" } : null,
          ]}
        />
      </Pressable>
    );
  });

  const hasExtra = props.tabBarExtra != null;
  // Room at the end of the row, so the last tab can scroll out from under the extra; not a tab.
  const room = hasExtra && scrollable ? <View style={{ width: extraWidth }} aria-hidden /> : null;

  return (
    <View style={[styles.root, props.style]}>
      <View style={[styles.bar, props.tabBarStyle]}>
        {scrollable ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.barScroll}
            accessibilityRole="tablist"
          >
            {tabButtons}
            {room}
          </ScrollView>
        ) : (
          <View style={styles.barFixed} accessibilityRole="tablist">
            {tabButtons}
          </View>
        )}
        {hasExtra && (
          <View style={styles.extra} onLayout={(e) => setExtraWidth(e.nativeEvent.layout.width)}>
            {props.tabBarExtra}
          </View>
        )}
      </View>
      <View style={styles.pages} {...pan.panHandlers}>
        {tabs.map((tab, i) => (
          <View
            key={tab.key ?? i}
            style={[styles.page, i === active ? null : styles.hidden]}
            aria-hidden={i !== active}
          >
            {pages[i] ?? null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: "row",
    height: 44,
    backgroundColor: kitColors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kitColors.border,
  },
  barScroll: { flexDirection: "row" },
  barFixed: { flex: 1, flexDirection: "row" },
  tab: { justifyContent: "flex-end" },
  tabFixed: { flex: 1 },
  tabScroll: { paddingHorizontal: 14 },
  tabText: { fontSize: 15, textAlign: "center", lineHeight: 40 },
  underline: { alignSelf: "stretch" },
  extra: { position: "absolute", right: 0, top: 0, bottom: 0, justifyContent: "center" },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: "none" },
});
