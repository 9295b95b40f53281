/*
 * Puts a red count over a tab icon. The selector reduces the notification slice to one number,
 * badgeText turns it into at most three digits, and the badge is drawn only for a count above 0.
 */
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Text } from "../common/Text";
import { TabIcon, type TabIconProps } from "./TabIcon";

export type BadgeTabIconProps = TabIconProps & { badgeName?: string };

/** The unread count of the notification slice; a missing slice, list or count counts 0. */
export function unreadCount(notification: unknown): number {
  const list = (notification as { messageStateList?: unknown } | null | undefined)?.messageStateList;
  if (!Array.isArray(list)) return 0;
  let sum = 0;
  for (const entry of list) {
    // A numeric string such as "3" counts as 3 and a null entry as 0; text such as "x" becomes
    // NaN, which would spoil the whole sum if the next check let it in.
    const cnt = Number((entry as { cnt?: unknown } | null)?.cnt ?? 0);
    if (Number.isFinite(cnt)) sum += cnt;
  }
  return sum;
}

/**
 * 999 and 1000 both read "999", with no sign that the count was cut.
 */
export function badgeText(count: number): string {
  return count > 999 ? "999" : String(count);
}

/** A tab icon with the unread badge of the notification slice (for `badgeName` "ding"). */
export function BadgeTabIcon({ badgeName, ...icon }: BadgeTabIconProps) {
  // Selecting the sum instead of the list means a slice change that leaves the total alone causes
  // no new render.
  const count = useSelector((s: Record<string, unknown>) => (badgeName === "ding" ? unreadCount(s.notification) : 0));
  const text = badgeText(count);
  return (
    <View style={styles.box}>
      <TabIcon {...icon} />
      {count > 0 ? (
        <View testID="tab-badge" style={[styles.badge, { paddingHorizontal: text.length === 1 ? 6 : 3 }]}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, alignItems: "center", justifyContent: "center" },
  badge: {
    position: "absolute",
    top: 2,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: "red",
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: "#FFFFFF", fontSize: 11 },
});
