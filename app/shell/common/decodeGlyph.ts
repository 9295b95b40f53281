// Glyph tables hold numeric character references ("&#xe630;", "&#58928;"). Only that form is
// decoded here: a full HTML decoder would bring its table of named references into every page.
const NUMERIC_REFERENCE = /&#(?:x([0-9a-f]{1,6})|([0-9]{1,7}));/gi;

function fromCodePoint(code: number, reference: string): string {
  return code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : reference;
}

/** The glyph of a numeric character reference such as "&#xe630;"; other text is left as it is. */
export function decodeGlyph(reference: string): string {
  if (typeof reference !== "string") return "";
  return reference.replace(NUMERIC_REFERENCE, (whole, hex: string | undefined, dec: string | undefined) =>
    fromCodePoint(hex ? Number.parseInt(hex, 16) : Number.parseInt(dec as string, 10), whole),
  );
}
