// For tests only: drives a mouse drag through the responder system. Each event gets a later
// time stamp, as a real drag would; events stamped in the same millisecond count as no movement.
import { act, fireEvent } from "@testing-library/react";
import { vi } from "vitest";

let clock = 1_000_000;

export type Point = { x: number; y: number };

const at = ({ x, y }: Point) => ({ clientX: x, clientY: y, pageX: x, pageY: y });

export function mouseDrag(el: Element, from: Point, to: Point, steps = 3): void {
  const now = vi.spyOn(Date, "now").mockImplementation(() => clock);
  const tick = () => {
    clock += 20;
  };
  try {
    act(() => {
      tick();
      fireEvent.mouseDown(el, { button: 0, ...at(from) });
      for (let i = 1; i <= steps; i++) {
        tick();
        const f = i / steps;
        fireEvent.mouseMove(el, at({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }));
      }
      tick();
      fireEvent.mouseUp(el, at(to));
    });
  } finally {
    now.mockRestore();
  }
}

/** A horizontal drag by dx (and dy) from a point well inside the screen. */
export function swipeBy(el: Element, dx: number, dy = 0): void {
  mouseDrag(el, { x: 200, y: 100 }, { x: 200 + dx, y: 100 + dy });
}
