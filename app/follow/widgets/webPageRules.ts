/**
 * The address the in-app web page may load: an absolute http(s) address whose origin is none of
 * the app's own (its server's, or the one whose storage the web view would share). Anything else
 * (relative, javascript:, data:, the app's origin) is refused with null.
 */
export function webPageAddress(link: unknown, ownOrigins: readonly (string | null | undefined)[]): string | null {
  if (typeof link !== "string") return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  const own = new Set(ownOrigins.flatMap((o) => (o ? [originOf(o)] : [])));
  if (own.has(url.origin)) return null;
  return url.href;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}
