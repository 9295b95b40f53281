// In the browser the page is an iframe in a sandbox: scripts and popups run, but the page never
// counts as the app's own origin, so it cannot reach the app's storage or its sign-in token.
import { createElement, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { setMachineWebView, type WebViewLayer, type WebViewProps } from "./webView.ts";

export * from "./webView.ts";

const IFRAME_SANDBOX = "allow-scripts allow-popups";

/** Whether the browser reaches the address at all; an opaque answer counts as reached. */
export type Reachability = (url: string, signal: AbortSignal) => Promise<boolean>;

const probe: Reachability = async (url, signal) => {
  try {
    await fetch(url, { mode: "no-cors", credentials: "omit", referrerPolicy: "no-referrer", signal });
    return true;
  } catch {
    return signal.aborted;
  }
};

function IframeWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onError,
  loadTimeoutMs,
  style,
  testID,
  reachable,
}: WebViewProps & { reachable: Reachability }) {
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  const failed = useRef(false);
  const ended = useRef<() => void>(() => {});

  useEffect(() => {
    // An iframe tells of no failed load, so a probe of the same address stands in for it; nor
    // does it give up on a server that never answers, so a timer does.
    failed.current = false;
    const abort = new AbortController();
    const fail = (reason: string) => {
      failed.current = true;
      clearTimeout(timer);
      handlers.current.onError?.(reason);
    };
    const timer =
      loadTimeoutMs !== undefined && loadTimeoutMs > 0
        ? setTimeout(() => {
            abort.abort();
            fail("the page did not answer in time");
          }, loadTimeoutMs)
        : undefined;
    ended.current = () => clearTimeout(timer);
    handlers.current.onLoadStart?.();
    void reachable(uri, abort.signal).then((ok) => {
      if (ok || abort.signal.aborted) return;
      fail("the page could not be reached");
    });
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [uri, reachable, loadTimeoutMs]);

  return createElement(
    View,
    { style: [styles.box, style], testID: testID ?? "web-view" },
    createElement("iframe", {
      src: uri,
      title: "web-view",
      sandbox: IFRAME_SANDBOX,
      referrerPolicy: "no-referrer",
      style: { border: 0, width: "100%", height: "100%", display: "block" },
      onLoad: () => {
        if (failed.current) return;
        ended.current();
        handlers.current.onLoadEnd?.();
      },
    }),
  );
}

export function createBrowserWebView(reachable: Reachability = probe): WebViewLayer {
  return {
    View: (props: WebViewProps) => createElement(IframeWebView, { ...props, reachable }),
    sharedOrigin: () => (typeof window === "undefined" ? null : window.location.origin),
  };
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: "hidden" } });

setMachineWebView(createBrowserWebView());
