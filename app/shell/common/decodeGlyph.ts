import { decode } from "html-entities";

/** The glyph of a numeric character reference such as "&#xe630;" (other text passes through decoded). */
export function decodeGlyph(reference: string): string {
  return decode(reference);
}
