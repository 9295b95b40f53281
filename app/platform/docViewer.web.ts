// In the browser the document opens in a new tab without a handle back to the app. The browser
// never tells when such a tab is closed, so no close event is sent from here.
import { type DocViewer, setMachineDocViewer } from "./docViewer.ts";

export * from "./docViewer.ts";

export type OpenTab = (url: string) => boolean;

const windowTab: OpenTab = (url) => {
  // With "noopener" window.open returns null even on success; only a throw means refused.
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
};

export function createBrowserDocViewer(openTab: OpenTab = windowTab): DocViewer {
  return {
    async open(items) {
      const first = items[0];
      if (!first || !/^https?:\/\//i.test(first.url)) return { ok: false, error: "no web address to open" };
      try {
        return openTab(first.url) ? { ok: true } : { ok: false, error: "the tab was not opened" };
      } catch {
        return { ok: false, error: "the tab was not opened" };
      }
    },
  };
}

setMachineDocViewer(createBrowserDocViewer());
