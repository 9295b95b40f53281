import { useRef, useState } from "react";
import { Image, Pressable, type StyleProp, type ViewStyle } from "react-native";

type Props = {
  uri: string;
  width: number;
  height: number;
  minimumZoomScale: number;
  maximumZoomScale: number;
  style?: StyleProp<ViewStyle>;
};

const DOUBLE_TAP_MS = 300;

/** A zoom within [min, max]; an unreadable one is 1 (or the nearest bound). */
export function clampZoom(zoom: number, min: number, max: number): number {
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  const z = Number.isFinite(zoom) ? zoom : 1;
  return Math.min(hi, Math.max(lo, z));
}

/** The zoom a double tap goes to: in to twice (or the maximum) from 1, else back to 1. */
export function nextZoom(zoom: number, min: number, max: number): number {
  return zoom === clampZoom(1, min, max) ? clampZoom(2, min, max) : clampZoom(1, min, max);
}

/** A photo fitted inside its box that a double tap zooms in and out, within the given bounds. */
export function ZoomablePhoto({ uri, width, height, minimumZoomScale, maximumZoomScale, style }: Props) {
  const [zoom, setZoom] = useState(() => clampZoom(1, minimumZoomScale, maximumZoomScale));
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      setZoom((z) => nextZoom(z, minimumZoomScale, maximumZoomScale));
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable onPress={onPress} style={[{ width, height, overflow: "hidden" }, style]} testID="zoomable-photo">
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{ width, height, transform: [{ scale: zoom }] }}
        accessibilityLabel={`zoom ${zoom}`}
      />
    </Pressable>
  );
}
