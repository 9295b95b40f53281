import type { ReactNode } from "react";
import { Modal } from "react-native";

export type CoverLayerProps = {
  children: ReactNode;
  /** The Escape key while the layer shows (the back key is the caller's own). */
  onRequestClose?: () => void;
};

/** A transparent layer over the whole window, above every page, that takes every touch. */
export function CoverLayer({ children, onRequestClose }: CoverLayerProps) {
  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
