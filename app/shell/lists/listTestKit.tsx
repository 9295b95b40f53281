import { act, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { Pager } from "../pager/Pager";
import { flatListGate, listViewGate } from "./endGate";

export type Row = { id: number; name: string };

/**
 * Call once per file: a fake clock that starts every test well past the page time of the one
 * before it, and both widget kinds' gates with a clean scroll flag.
 */
export function setupListClock(): void {
  let clock = new Date(2026, 0, 5, 10, 0, 0).getTime();
  beforeEach(() => {
    clock += 60_000;
    vi.useFakeTimers({ now: clock });
    flatListGate.noteRefresh();
    listViewGate.noteRefresh();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export function rowsOf(count: number, from = 0): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `企业${from + i}` }));
}

/** A Pager after one "INIT" answer, or before any when rows is null. */
export function loadedPager(rows: Row[] | null, total?: number): Pager<Row> {
  const pager = new Pager<Row>();
  if (rows === null) return pager;
  pager.fetch(pager.createAction("INIT"));
  pager.receive(rows, total ?? rows.length + 100);
  return pager;
}

/** Puts the scroll node at an offset, with the given content and visible heights, and scrolls it. */
export function scrollNode(node: HTMLElement, offset: number, content: number, visible: number): void {
  Object.defineProperty(node, "scrollHeight", { configurable: true, value: content });
  Object.defineProperty(node, "offsetHeight", { configurable: true, value: visible });
  Object.defineProperty(node, "clientHeight", { configurable: true, value: visible });
  node.scrollTop = offset;
  act(() => {
    fireEvent.scroll(node);
    // The platform throttles scroll events to one per millisecond.
    vi.advanceTimersByTime(2);
  });
}

/** Lays a node out at a height, as the platform reports layout (the test document has none). */
export function layOut(node: Element, height: number): void {
  const handler = (node as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (typeof handler !== "function") throw new Error("the node takes no layout");
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } }, timeStamp: Date.now() }));
}
