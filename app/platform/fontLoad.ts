/** Fetches a font the app declares before a page draws with it; a phone has its fonts on board. */
export function loadFont(_family: string): Promise<void> {
  return Promise.resolve();
}
