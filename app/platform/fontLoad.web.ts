/**
 * Fetches a font the page declares (`@font-face`) before a page draws with it. Left to the first
 * text that uses it, the file arrives after that page's first frame: its glyphs stay blank until
 * then, and every text is laid out again when it lands.
 */
export function loadFont(family: string): Promise<void> {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (typeof fonts?.load !== "function") return Promise.resolve();
  return fonts.load(`1em "${family}"`).then(() => undefined);
}
