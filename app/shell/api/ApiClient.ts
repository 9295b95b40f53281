/*
 * Sends requests to one of three servers and settles each with the parsed JSON or a typed failure.
 * The methods put the address together at the moment of the call, from a base chosen by the path,
 * and hand it to one shared sender that applies the time-out and sorts the outcomes. Result codes
 * inside the JSON are not looked at: a 2xx answer that reports a refusal still resolves.
 */
import { settings } from "../config/settings";
import { debugLog } from "../log";
import { api } from "./api";

export type Fields = Record<string, unknown>;

/** A request that got no usable answer: a network failure, a time-out or a body that is not JSON. */
export class RequestFailure extends Error {
  override name = "RequestFailure";
}

/** A non-2xx answer whose body is JSON; `answer` holds it. */
export class HttpFailure extends Error {
  override name = "HttpFailure";
  constructor(
    readonly status: number,
    readonly answer: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/**
 * Read when a request starts, so a change does not touch those already under way.
 */
let timeoutMs = settings.requestTimeoutMs;

/** Tests shorten the time-out through this. */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms;
}

export function baseFor(path: string): string {
  // The order matters: app/house/2.0/x holds both marks and goes to DATAHOST.
  if (path.includes("/house/")) return api.DATAHOST;
  if (path.includes("/2.0/")) return api.BAIDUHOST;
  return api.HOST;
}

export function urlFor(path: string): string {
  return baseFor(path) + path;
}

/** A field as form text; a field present without a value is sent as an empty text. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
  // A record or list travels as JSON text: { a: 1 } becomes {"a":1}.
  return JSON.stringify(value);
}

export function queryString(params: Fields): string {
  return Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(fieldText(v))}`)
    .join("&");
}

function logRequest(path: string): void {
  debugLog("ApiRequest", path.split("?")[0]);
}

const JSON_HEADERS = {
  Accept: "application/json",
  "Content-Type": "application/json;charset=utf-8",
};

async function send(url: string, init: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  let body: string;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
    // Reading the body stays inside the try, so the time-out also covers an answer that starts but
    // does not finish.
    body = await response.text();
  } catch (err) {
    throw new RequestFailure(
      controller.signal.aborted ? "timed out" : err instanceof Error ? err.message : "network failure",
    );
  } finally {
    clearTimeout(timer);
  }
  let parsed: unknown;
  try {
    // Parsing comes before the status check: a 500 with {"e":1} ends as HttpFailure, a 500 with
    // "oops" as RequestFailure. An empty body does not parse either, so it fails even with a 200.
    parsed = JSON.parse(body);
  } catch {
    throw new RequestFailure(`answer is not JSON (HTTP ${response.status})`);
  }
  if (response.status < 200 || response.status > 299) throw new HttpFailure(response.status, parsed);
  return parsed;
}

export function withQuery(path: string, params?: Fields): string {
  return params === undefined ? path : `${path}?${queryString(params)}`;
}

export const ApiClient = {
  get(path: string, params?: Fields): Promise<unknown> {
    logRequest(path);
    const url = urlFor(withQuery(path, params));
    return send(url, { method: "GET", headers: JSON_HEADERS });
  },

  post(path: string, body: unknown): Promise<unknown> {
    const url = urlFor(path);
    return send(url, { method: "POST", headers: JSON_HEADERS, body: JSON.stringify(body) });
  },

  postUrl(path: string, params?: Fields): Promise<unknown> {
    // The parameters travel in the address and the request has no body.
    const url = urlFor(withQuery(path, params));
    return send(url, { method: "POST", headers: JSON_HEADERS });
  },

  postForm(path: string, fields: Fields): Promise<unknown> {
    logRequest(path);
    const url = urlFor(path);
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, fieldText(value));
    // fetch writes the multipart Content-Type with its boundary itself.
    return send(url, { method: "POST", body: form });
  },
};
