// Opening addresses through the phone: the dialer, the mail app, the browser, an outside app.
// Business code calls canOpenURL/openURL here; tests put a recorder in with setOpenUrl.
import { Linking } from "react-native";

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** The scheme of an absolute address, lower-cased and without its colon; "" when there is none. */
export function schemeOf(url: unknown): string {
  if (typeof url !== "string") return "";
  const m = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m ? m[1]!.toLowerCase() : "";
}

const linkingOpener: UrlOpener = {
  canOpenURL: (url) => (schemeOf(url) === "" ? Promise.resolve(false) : Linking.canOpenURL(url)),
  openURL: async (url) => {
    if (schemeOf(url) === "") throw new Error("Unable to open an address without a scheme");
    await Linking.openURL(url);
  },
};

let machine: UrlOpener = linkingOpener;
let current: UrlOpener = machine;

/** For this machine's own module only: the implementation that setOpenUrl(null) brings back. */
export function setMachineUrlOpener(opener: UrlOpener): void {
  machine = opener;
  current = opener;
}

/** Replaces the opener (tests); null puts this machine's own back. */
export function setOpenUrl(fake: UrlOpener | null): void {
  current = fake ?? machine;
}

export function getOpenUrl(): UrlOpener {
  return current;
}

export function canOpenURL(url: string): Promise<boolean> {
  try {
    return current.canOpenURL(url);
  } catch (err) {
    return Promise.reject(err);
  }
}

export function openURL(url: string): Promise<void> {
  try {
    return current.openURL(url);
  } catch (err) {
    return Promise.reject(err);
  }
}

/** Only what a dialer takes: digits, "+", "*", "#" and ","; letters, "?", ";" and the rest are dropped. */
export function dialText(value: unknown): string {
  const text = typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  return text.replace(/[^0-9+*#,]/g, "");
}

// "#" would start the address's fragment and cut the number there; "," is no character of a tel:
// address. Both go percent-encoded, so the dialer gets them back; "+" and "*" stand as they are.
const ESCAPED_DIAL = /[#,]/g;

/** "tel:" or "sms:" with the dial characters of the value; null when none remain. */
export function dialAddress(scheme: "tel" | "sms", value: unknown): string | null {
  const dial = dialText(value);
  return dial === "" ? null : `${scheme}:${dial.replace(ESCAPED_DIAL, encodeURIComponent)}`;
}

/**
 * An address from a server record as a web page to open: an absolute http: or https: address
 * with a host, trimmed; null for anything else (other schemes, relative paths, non-texts).
 */
export function webLink(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  const scheme = schemeOf(text);
  if (scheme !== "http" && scheme !== "https") return null;
  if (!/^[a-zA-Z]+:\/\/[^/?#\s]/.test(text)) return null;
  return text;
}
