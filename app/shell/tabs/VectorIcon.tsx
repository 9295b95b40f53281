import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

export type VectorIconProps = { name: string; size: number; color: string };

// A small set of line icons drawn from views, named as in the common vector icon sets.
// A name the set lacks draws an empty square of the size.
export const vectorIconNames = ["ios-add", "ios-remove", "ios-close", "ios-radio-button-off", "ios-radio-button-on"];

// The line width of an icon of this size.
const strokeOf = (size: number) => Math.max(1, Math.round(size / 14));

// A box of width × height centred in the icon's square.
function centredIn(size: number, width: number, height: number) {
  return { width, height, left: (size - width) / 2, top: (size - height) / 2 };
}

function Bar({ size, color, angle, length = 0.66 }: { size: number; color: string; angle: number; length?: number }) {
  return (
    <View
      style={[
        styles.centred,
        centredIn(size, size * length, strokeOf(size)),
        { backgroundColor: color, transform: [{ rotate: `${angle}deg` }] },
      ]}
    />
  );
}

function Ring({ size, color, filled }: { size: number; color: string; filled: boolean }) {
  const d = size * 0.75;
  const dot = size * 0.36;
  return (
    <>
      <View
        style={[
          styles.centred,
          centredIn(size, d, d),
          { borderRadius: d / 2, borderWidth: strokeOf(size), borderColor: color },
        ]}
      />
      {filled ? (
        <View style={[styles.centred, centredIn(size, dot, dot), { borderRadius: dot / 2, backgroundColor: color }]} />
      ) : null}
    </>
  );
}

export function VectorIcon({ name, size, color }: VectorIconProps) {
  let body: ReactNode = null;
  switch (name) {
    case "ios-add":
      body = (
        <>
          <Bar size={size} color={color} angle={0} />
          <Bar size={size} color={color} angle={90} />
        </>
      );
      break;
    case "ios-remove":
      body = <Bar size={size} color={color} angle={0} />;
      break;
    case "ios-close":
      body = (
        <>
          <Bar size={size} color={color} angle={45} length={0.6} />
          <Bar size={size} color={color} angle={-45} length={0.6} />
        </>
      );
      break;
    case "ios-radio-button-off":
      body = <Ring size={size} color={color} filled={false} />;
      break;
    case "ios-radio-button-on":
      body = <Ring size={size} color={color} filled />;
      break;
  }
  return (
    <View testID={`vector-icon-${name}`} style={{ width: size, height: size }}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { position: "absolute" },
});
