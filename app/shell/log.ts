// The one debug log. Callers hand it labels, action types and paths only: never a payload,
// a field value, a token, a password or a key.
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  if (__DEV__) console.debug(line);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function debugLog(label: string, detail?: string): void {
  sink(detail === undefined ? label : `${label} ${detail}`);
}

/** The failure's kind and message, without any record it may carry. */
export function describeFailure(err: unknown): string {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return typeof err;
}

/** The container's action logger: the type of every dispatched action, never its payload. */
export function actionLogger(action: { type: string }): void {
  debugLog("action", action.type);
}

/** The container's error hook: "onError" and the failure's kind and message. */
export function errorHook(err: unknown): void {
  debugLog("onError", describeFailure(err));
}
