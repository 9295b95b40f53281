// In the browser a view is a DOM element: its box is its client rectangle plus the page's
// scroll, which is where the responder system's page coordinates put a touch or the mouse.
import { animateWith, type Box, type DragLayer, setMachineDragLayer } from "./drag.ts";

export * from "./drag.ts";

export function browserBox(node: unknown): Box | null {
  const el = node as { getBoundingClientRect?: () => DOMRect } | null;
  if (!el || typeof el.getBoundingClientRect !== "function") return null;
  const rect = el.getBoundingClientRect();
  const sx = typeof window === "undefined" ? 0 : window.scrollX;
  const sy = typeof window === "undefined" ? 0 : window.scrollY;
  return { x: rect.left + sx, y: rect.top + sy, width: rect.width, height: rect.height };
}

const browserDragLayer: DragLayer = {
  measure: async (node) => browserBox(node),
  animate: animateWith,
};

setMachineDragLayer(browserDragLayer);
