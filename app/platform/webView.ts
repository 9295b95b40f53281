// A web view: one outside page drawn inside the app. On a phone it is the toolkit's native web
// view; pages hand it an address and hear when a load starts, ends or fails.
import { type ComponentType, createElement, useEffect, useRef } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

export type WebViewProps = {
  uri: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The failure in words, without the address (it may carry a token). */
  onError?: (reason: string) => void;
  /** A load that has neither ended nor failed after this many milliseconds fails: the page never answered. */
  loadTimeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface WebViewLayer {
  View: ComponentType<WebViewProps>;
  /**
   * The origin whose pages would share the app's own storage and cookies in this web view, or
   * null where none would (a native web view keeps its own).
   */
  sharedOrigin(): string | null;
}

type Shown = {
  props: WebViewProps;
  start(): void;
  end(): void;
  fail(reason: string): void;
};

/** Records each page it is asked to show; a test ends or fails the loads by hand. */
export class RecordingWebView implements WebViewLayer {
  readonly shown: Shown[] = [];
  origin: string | null = null;

  readonly View = (props: WebViewProps) => createElement(RecordedPage, { ...props, recorder: this });

  sharedOrigin(): string | null {
    return this.origin;
  }

  /** The page shown last. */
  last(): Shown | undefined {
    return this.shown[this.shown.length - 1];
  }
}

function RecordedPage({ recorder, ...props }: WebViewProps & { recorder: RecordingWebView }) {
  const latest = useRef(props);
  latest.current = props;
  const { uri } = props;
  // One record per address shown; the handlers are the latest ones given.
  useEffect(() => {
    const entry: Shown = {
      props: { ...latest.current, uri },
      start: () => latest.current.onLoadStart?.(),
      end: () => latest.current.onLoadEnd?.(),
      fail: (reason) => latest.current.onError?.(reason),
    };
    recorder.shown.push(entry);
    entry.start();
  }, [recorder, uri]);
  return createElement(View, { style: props.style, testID: props.testID ?? "web-view" });
}

let machine: WebViewLayer = new RecordingWebView();
let current: WebViewLayer = machine;

/** For this machine's own module only: the implementation that setWebView(null) brings back. */
export function setMachineWebView(layer: WebViewLayer): void {
  machine = layer;
  current = layer;
}

/** Replaces the web view (tests); null puts this machine's own back. */
export function setWebView(fake: WebViewLayer | null): void {
  current = fake ?? machine;
}

export function webViewSharedOrigin(): string | null {
  return current.sharedOrigin();
}

/** The web view of this machine, or the one a test put in. */
export function WebView(props: WebViewProps) {
  return createElement(current.View, props);
}
