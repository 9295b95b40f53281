/*
 * Builds an eye out of plain views whose sizes all derive from one number, so it scales without an
 * image.
 */
import { StyleSheet, View } from "react-native";

export type EyeIconProps = { off: boolean; size: number; color: string };

/** An eye drawn with views (open, or struck through when the text is hidden). */
export function EyeIcon({ off, size, color }: EyeIconProps) {
  // The line grows with the icon but stays at least 1.5 wide: size 24 gives 2, while size 12 would
  // give 1 and gets 1.5.
  const stroke = Math.max(1.5, size / 12);
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      accessibilityLabel={off ? "md-eye-off" : "md-eye"}
      testID={off ? "md-eye-off" : "md-eye"}
    >
      <View
        style={{
          width: size * 0.9,
          height: size * 0.55,
          borderWidth: stroke,
          borderColor: color,
          borderTopLeftRadius: size,
          borderTopRightRadius: size,
          borderBottomLeftRadius: size,
          borderBottomRightRadius: size,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <View style={{ width: size * 0.26, height: size * 0.26, borderRadius: size, backgroundColor: color }} />
      </View>
      {off ? (
        <View
          style={[
            styles.slash,
            { width: size * 1.05, height: stroke, backgroundColor: color, top: size / 2 - stroke / 2 },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The slash is taken out of the layout so that it crosses the eye without moving it; its `top`
 * centres it before the rotation, 11 for size 24.
 */
const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  slash: { position: "absolute", transform: [{ rotate: "-40deg" }] },
});
