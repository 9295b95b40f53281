// A page that comes to the top takes the focus, so a keyboard or screen reader goes on from it. On
// a phone the system's accessibility service moves to the new screen by itself.

/** Puts the focus on the page drawn in the node; nothing here. */
export function focusPage(_page: unknown): () => void {
  return () => {};
}
