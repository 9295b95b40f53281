// The document viewer: opens one remote file by address, display name and type. On a phone it is
// a native viewer that reports its close as "DoneButtonEvent"; pages rely on nothing else.
import { listen } from "./events";

export type DocumentItem = {
  url: string;
  /** The title shown by the viewer. */
  fileName: string;
  /** false: always fetch the file anew. */
  cache: boolean;
  /** The file's extension, lower-cased; absent when its name has none. */
  fileType?: string;
};

export type DocumentOpenResult = { ok: true } | { ok: false; error: string };

export interface DocViewer {
  open(items: DocumentItem[]): Promise<DocumentOpenResult>;
}

const DOC_VIEWER_CLOSED = "DoneButtonEvent";

/** The viewer's close event; the listener gets the event's `close` value. */
export function listenDocViewerClosed(fn: (close: unknown) => void): () => void {
  return listen(DOC_VIEWER_CLOSED, (event) => fn((event as { close?: unknown } | undefined)?.close));
}

/**
 * The type the viewer is told of a file on the server: the text after the last "." of the file's
 * own name (the path's last segment), lower-cased; undefined when that name has no "." or ends in
 * one. A stored path is no address: "#" and "?" are part of the name.
 */
export function fileTypeOf(path: string): string | undefined {
  const name = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
  const dot = name.lastIndexOf(".");
  if (dot < 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1).toLowerCase();
}

/** Records what it was asked to open and answers as told (tests and machines without a viewer). */
export class RecordingDocViewer implements DocViewer {
  readonly opened: DocumentItem[][] = [];
  answer: DocumentOpenResult = { ok: true };

  async open(items: DocumentItem[]): Promise<DocumentOpenResult> {
    this.opened.push(items.map((item) => ({ ...item })));
    return this.answer;
  }
}

let machine: DocViewer = new RecordingDocViewer();
let current: DocViewer = machine;

/** A second open of the same documents this soon after the first is the same tap burst. */
export const REPEAT_OPEN_MS = 1000;
let lastOpen: { key: string; at: number } | null = null;

/** For this machine's own module only: the implementation that setDocViewer(null) brings back. */
export function setMachineDocViewer(viewer: DocViewer): void {
  machine = viewer;
  current = viewer;
}

/** Replaces the viewer (tests); null puts this machine's own back. */
export function setDocViewer(fake: DocViewer | null): void {
  current = fake ?? machine;
  lastOpen = null;
}

/** Opens the documents; a repeat of the last open within REPEAT_OPEN_MS opens nothing more. */
export async function openDocuments(items: DocumentItem[]): Promise<DocumentOpenResult> {
  const key = JSON.stringify(items.map((item) => item.url));
  const now = Date.now();
  if (lastOpen?.key === key && now - lastOpen.at >= 0 && now - lastOpen.at < REPEAT_OPEN_MS) return { ok: true };
  lastOpen = { key, at: now };
  try {
    return await current.open(items);
  } catch {
    return { ok: false, error: "document viewer failed" };
  }
}
