// Addresses the detail's contact rows open, built from the server's text: only what each row
// means can come out of it, or nothing.
import { schemeOf, webLink } from "../../platform/openUrl";

/** A text that starts with a host and a port ("www.a.cn:8080/x") is no scheme. */
function hasScheme(text: string): boolean {
  return schemeOf(text) !== "" && !/^(?:localhost|[^:/]*\.[^:/]*):\d+(?:[/?#]|$)/i.test(text);
}

/** The web site as it is when it is http(s), with "http://" when it has no scheme; null for other schemes. */
export function siteAddress(text: string): string | null {
  const site = text.trim();
  if (site === "") return null;
  if (!hasScheme(site)) return webLink(`http://${site}`);
  return webLink(site);
}

/** "mailto:" with the address encoded, so it cannot add receivers or fields; null when empty. */
export function mailAddress(text: string): string | null {
  const mail = text.trim();
  return mail === "" ? null : `mailto:${encodeURIComponent(mail)}`;
}
