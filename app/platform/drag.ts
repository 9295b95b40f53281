// Dragging cells on the screen: where a view stands in screen coordinates (the same coordinates a
// drag's touches or mouse moves report), and the short move and spring animations of a cell.
// Both are value animations: layout animations do nothing in the browser.
import { Animated, Easing } from "react-native";

export type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };
/** "move": 200 ms linear; "spring": the toolkit's spring. */
export type MoveKind = "move" | "spring";

const MOVE_MS = 200;

export interface DragLayer {
  /** The view's box in screen coordinates, page scroll included; null when it cannot be measured. */
  measure(node: unknown): Promise<Box | null>;
  /** Moves a cell's place to `to`; `tag` names the cell for a stand-in's record. */
  animate(value: Animated.ValueXY, to: Point, kind: MoveKind, tag?: string): void;
}

type Measurable = { measureInWindow?: (fn: (x: number, y: number, width: number, height: number) => void) => void };

/** The toolkit's own: measureInWindow and Animated. */
export function animateWith(value: Animated.ValueXY, to: Point, kind: MoveKind): void {
  const run =
    kind === "spring"
      ? Animated.spring(value, { toValue: to, useNativeDriver: false })
      : Animated.timing(value, { toValue: to, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: false });
  run.start();
}

const toolkitLayer: DragLayer = {
  measure: (node) =>
    new Promise((resolve) => {
      const m = node as Measurable | null;
      if (!m || typeof m.measureInWindow !== "function") {
        resolve(null);
        return;
      }
      m.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    }),
  animate: animateWith,
};

export type RecordedMove = { tag?: string; to: Point; kind: MoveKind };

/** Measures every view as the box it was told and puts cells at once where they are sent. */
export class RecordingDragLayer implements DragLayer {
  box: Box | null = { x: 0, y: 0, width: 0, height: 0 };
  readonly moves: RecordedMove[] = [];

  async measure(): Promise<Box | null> {
    return this.box === null ? null : { ...this.box };
  }

  animate(value: Animated.ValueXY, to: Point, kind: MoveKind, tag?: string): void {
    this.moves.push(tag === undefined ? { to: { ...to }, kind } : { tag, to: { ...to }, kind });
    value.setValue(to);
  }
}

let machine: DragLayer = toolkitLayer;
let current: DragLayer = machine;

/** For this machine's own module only: the implementation that setDragLayer(null) brings back. */
export function setMachineDragLayer(layer: DragLayer): void {
  machine = layer;
  current = layer;
}

/** Replaces the layer (tests); null puts this machine's own back. */
export function setDragLayer(fake: DragLayer | null): void {
  current = fake ?? machine;
}

export function measureOnScreen(node: unknown): Promise<Box | null> {
  return current.measure(node).catch(() => null);
}

export function moveCell(value: Animated.ValueXY, to: Point, kind: MoveKind, tag?: string): void {
  current.animate(value, to, kind, tag);
}
