import { type ReactNode, useEffect, useLayoutEffect } from "react";
import { createPortal } from "react-dom";
import { StyleSheet, View } from "react-native";
import { holdPresses } from "./kit/heldPresses";

export type CoverLayerProps = {
  children: ReactNode;
  /** The Escape key while the layer shows (the back key is the caller's own). */
  onRequestClose?: () => void;
};

// In the browser the layer is drawn over the page without a modal's focus trap: a trap moves the
// focus through the layer's views as it opens, forcing a layout in the middle of the page's draw,
// and puts it back on a page that may be hidden by then as it closes. The layer holds nothing to
// focus, and the page below takes no touch while it shows.
export function CoverLayer({ children, onRequestClose }: CoverLayerProps) {
  // The taps it took while it showed go to no page once it has gone.
  useEffect(() => holdPresses, []);
  useLayoutEffect(() => {
    if (!onRequestClose) return;
    const closeOnEscape = (e: KeyboardEvent) => {
      if (e.key !== "Escape" || e.repeat || e.defaultPrevented) return;
      e.stopPropagation();
      onRequestClose();
    };
    document.addEventListener("keydown", closeOnEscape, false);
    return () => document.removeEventListener("keydown", closeOnEscape, false);
  }, [onRequestClose]);
  if (typeof document === "undefined") return null;
  return createPortal(
    <View style={styles.cover} aria-modal role="dialog">
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  cover: { position: "fixed" as "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "transparent" },
});
