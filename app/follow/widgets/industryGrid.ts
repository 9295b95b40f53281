import type { Box, Point } from "../../platform/drag";
import type { IndustryItem } from "../models/data";

// The industry settings' grids: four columns, W / 4 apart across and W / 8 down.

/** An industry as a cell; its id stays with it across both lists for the page's life. */
export type IndustryCell = IndustryItem & { id: number };

const COLUMNS = 4;

export function placeOf(index: number, W: number): Point {
  return { x: (index % COLUMNS) * (W / 4), y: Math.floor(index / COLUMNS) * (W / 8) };
}

export function cellBox(W: number): { width: number; height: number } {
  return { width: (W - 10) / 4 - 10, height: (W - 10) / 8 - 10 };
}

export function pillBox(W: number): { width: number; height: number } {
  return { width: (W - 10) / 4 - 15, height: (W - 10) / 8 - 15 };
}

/** How far below its normal place the recommended block stands, for n followed cells. */
export function recommendedShift(n: number, W: number): number {
  return Math.floor(n / COLUMNS) * ((W - 10) / 8) + 50;
}

/**
 * The grid place under a screen point, from the grid's measured box (page scroll included):
 * -1 outside the grid's columns or above it.
 */
export function indexAt(point: Point, grid: Box, W: number): number {
  const dx = point.x - grid.x;
  const dy = point.y - grid.y;
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || dx < 0 || dy < 0) return -1;
  const column = Math.floor(dx / (W / 4));
  if (column >= COLUMNS) return -1;
  return Math.floor(dy / (W / 8)) * COLUMNS + column;
}

/** Whether a screen point lies inside the measured box of the cell at `index`. */
export function insideCell(point: Point, grid: Box, index: number, W: number): boolean {
  const place = placeOf(index, W);
  const { width, height } = cellBox(W);
  const x = point.x - grid.x - place.x;
  const y = point.y - grid.y - place.y;
  return x >= 0 && y >= 0 && x <= width && y <= height;
}

/** The list with the cell at `from` taken out and put in at `to`; the others shift by one. */
export function moveCellTo<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

/** The two lists of the page from its route parameters: the followed ones first, ids in order. */
export function buildCells(
  userData: unknown,
  typeData: unknown,
): { followed: IndustryCell[]; recommended: IndustryCell[] } {
  const asList = (v: unknown) =>
    (Array.isArray(v) ? v : []).filter((x): x is IndustryItem => x !== null && typeof x === "object");
  const followed = asList(userData).map((item, id) => ({ ...item, id }));
  const chosen = new Set(followed.map((c) => String(c.industryCode)));
  const recommended = asList(typeData)
    .filter((item) => !chosen.has(String(item.industryCode)))
    .map((item, i) => ({ ...item, id: followed.length + i }));
  return { followed, recommended };
}

/**
 * The save's `industryCodes`: the followed codes in grid order joined by ",", without the first
 * cell when it came from the followed list handed in (its ids are below `userCount`).
 */
export function savedCodes(followed: readonly IndustryCell[], userCount: number): string {
  return followed
    .filter((cell, i) => !(i === 0 && cell.id < userCount))
    .map((cell) => String(cell.industryCode ?? ""))
    .join(",");
}
