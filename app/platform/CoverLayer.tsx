import { type ReactNode, useEffect } from "react";
import { Modal } from "react-native";
import { holdPresses } from "./kit/heldPresses";

export type CoverLayerProps = {
  children: ReactNode;
  /** The Escape key while the layer shows (the back key is the caller's own). */
  onRequestClose?: () => void;
};

/** A transparent layer over the whole window, above every page, that takes every touch. */
export function CoverLayer({ children, onRequestClose }: CoverLayerProps) {
  // The taps it took while it showed go to no page once it has gone.
  useEffect(() => holdPresses, []);
  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
