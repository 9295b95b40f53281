// One toast at a time: each call replaces the message shown last.
export type ToastState = { id: number; text: string; durationMs: number } | null;

export const SHORT_MS = 2000;
export const LONG_MS = 3500;

let current: ToastState = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<(t: ToastState) => void>();

function publish(): void {
  for (const fn of [...subscribers]) fn(current);
}

function textOf(message: unknown): string {
  if (typeof message === "string") return message;
  if (typeof message === "number" || typeof message === "boolean") return String(message);
  if (message == null) return "";
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}

function hideLater(id: number, durationMs: number): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    if (current?.id === id) hideToast();
  }, durationMs);
}

function show(message: unknown, durationMs: number): void {
  const text = textOf(message);
  // The same message again while it shows (one failure met by several requests at once) is the
  // same toast: it stays, for its whole time from now.
  if (current !== null && current.text === text) {
    hideLater(current.id, durationMs);
    return;
  }
  hideToast();
  const id = nextId++;
  current = { id, text, durationMs };
  hideLater(id, durationMs);
  publish();
}

export function toastShort(message: unknown): void {
  show(message, SHORT_MS);
}

export function toastLong(message: unknown): void {
  show(message, LONG_MS);
}

export function hideToast(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (current === null) return;
  current = null;
  publish();
}

export function currentToast(): ToastState {
  return current;
}

export function subscribeToast(fn: (t: ToastState) => void): () => void {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
}
