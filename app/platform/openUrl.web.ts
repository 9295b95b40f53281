// In the browser: only what a browser itself can hand on. react-native-web says yes to every
// address, which would send a map app's own address into a dead tab instead of to its web page.
import { schemeOf, setMachineUrlOpener, type UrlOpener } from "./openUrl.ts";

export * from "./openUrl.ts";

const PAGE_SCHEMES = new Set(["http", "https"]);
// Handed to the phone's or desktop's own handler: dialer, messages, mail.
const HANDLER_SCHEMES = new Set(["tel", "sms", "mailto"]);

export function browserCanOpen(url: unknown): boolean {
  const scheme = schemeOf(url);
  return PAGE_SCHEMES.has(scheme) || HANDLER_SCHEMES.has(scheme);
}

export type BrowserNavigation = {
  /** A web page or a download: a new tab, so the app stays where it was. */
  openPage(url: string): void;
  /** tel:, sms:, mailto: go to the system's handler without leaving the app. */
  handOff(url: string): void;
};

const windowNavigation: BrowserNavigation = {
  openPage: (url) => {
    window.open(url, "_blank", "noopener");
  },
  handOff: (url) => {
    window.location.assign(url);
  },
};

export function createBrowserUrlOpener(nav: BrowserNavigation = windowNavigation): UrlOpener {
  return {
    canOpenURL: async (url) => browserCanOpen(url),
    openURL: async (url) => {
      const scheme = schemeOf(url);
      // The address may carry a token: the failure names only its scheme.
      if (!browserCanOpen(url)) throw new Error(`Unable to open an address of scheme "${scheme}:"`);
      const address = url.trim();
      if (PAGE_SCHEMES.has(scheme)) nav.openPage(address);
      else nav.handOff(address);
    },
  };
}

setMachineUrlOpener(createBrowserUrlOpener());
