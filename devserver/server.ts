// The stand-in of the app server, the data host and the OCR service. It also serves the built
// client, so the app and its servers share one origin.

import { readFile, realpath, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import busboy from "busboy";
import { sampleWebPage } from "./routes/home";
import { routeFactories as defaultFactories } from "./routes/index";
import { cannedAnswer, parseScenario, type Scenario, ScenarioBook, ScenarioError } from "./scenarios";
import { CompressedFiles, cacheControlFor, chooseEncoding } from "./staticFiles";
import { type Fields, RawAnswer, type RouteFactory, type RouteHandler, type RouteTable } from "./types";

/** Base prefixes the client's settings point at: four app servers, the data host, the OCR service. */
export const BASE_PREFIXES = ["/kmvdr/", "/uat/vdr/", "/trn/vdr/", "/dev/vdr/", "/tqdp/", "/ocr/"] as const;

/** Where the test controls live; present only in test mode and only for loopback callers. */
export const CONTROL_PREFIX = "/__devserver/";

/** Paths of the sample pages' origin that are never answered (a web page that hangs). */
export const SILENT_PAGES = "/silent/";

// The browser asks for it on every fresh load; the app's own icon keeps the console free of a 404.
const FAVICON = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "app", "assets", "favicon.png");

export type DevServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built client; without it only the stand-in paths answer. */
  distDir?: string;
  /** Opens the control path for browser tests. */
  testMode?: boolean;
  /** Route tables to serve; the subsystems' own tables unless a test brings its own. */
  routes?: readonly RouteFactory[];
  /** The port of the sample web pages' own origin; 0 (the default) picks a free one. */
  pagesPort?: number;
};

export type RecordedRequest = {
  method: string;
  /** The base prefix it came in under, such as "/kmvdr/". */
  base: string;
  /** The path after the prefix, such as "app/login". */
  path: string;
  fields: Fields;
  query: Record<string, string>;
};

export type DevServerHandle = {
  /** "http://host:port", without a trailing slash. */
  url: string;
  port: number;
  /** The base addresses of the client's settings on this server, each ending in a slash. */
  hosts: { prod: string; uat: string; trn: string; dev: string; data: string; ocr: string };
  /** The sample web pages' origin, without a trailing slash: another port, so another origin than `url`. */
  pagesUrl: string;
  close(): Promise<void>;
  /** Requests received so far, oldest first; only those to `filterPath` when given. */
  requests(filterPath?: string): RecordedRequest[];
  clearRequests(): void;
  /** Switches a path (exact, or a table key such as "app/user/info/*") into a scenario; null clears it. */
  setScenario(path: string, scenario: Scenario | null): void;
  resetScenarios(): void;
  /** Scenarios and recordings cleared, sample data made anew. */
  reset(): void;
};

const JSON_TYPE = "application/json;charset=utf-8";
const MAX_BODY_BYTES = 64 * 1024 * 1024;
// A card photo travels as base64 text in one field.
const MAX_FIELD_BYTES = 32 * 1024 * 1024;
const MAX_CONTROL_BYTES = 1024 * 1024;

const MIME: Record<string, string> = {
  ".html": "text/html;charset=utf-8",
  ".js": "text/javascript;charset=utf-8",
  ".mjs": "text/javascript;charset=utf-8",
  ".css": "text/css;charset=utf-8",
  ".json": "application/json;charset=utf-8",
  ".map": "application/json;charset=utf-8",
  ".txt": "text/plain;charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

export function mimeType(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Merges the subsystems' tables; one path claimed twice is a fault worth stopping for. */
export function buildRoutes(factories: readonly RouteFactory[]): RouteTable {
  const merged: RouteTable = {};
  for (const factory of factories) {
    for (const [key, handler] of Object.entries(factory())) {
      if (Object.hasOwn(merged, key)) throw new Error(`devserver: route "${key}" is defined twice`);
      merged[key] = handler;
    }
  }
  return merged;
}

/** The handler for a path: an exact key first, then "parent/*" for one more non-empty segment. */
export function lookupRoute(table: RouteTable, routePath: string): { key: string; handler: RouteHandler } | null {
  if (Object.hasOwn(table, routePath)) return { key: routePath, handler: table[routePath]! };
  const cut = routePath.lastIndexOf("/");
  if (cut <= 0 || cut === routePath.length - 1) return null;
  const key = `${routePath.slice(0, cut)}/*`;
  return Object.hasOwn(table, key) ? { key, handler: table[key]! } : null;
}

/**
 * True when the Host header names this server by its loopback address or "localhost" and its own
 * port: a page reached through a rebound DNS name sends its own name and is not answered.
 */
function isOwnLoopbackHost(header: string | undefined, port: number): boolean {
  if (!header) return false;
  const m = /^(127\.0\.0\.1|localhost|\[::1\]):(\d+)$/i.exec(header.trim());
  return m !== null && Number(m[2]) === port;
}

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  if (address === "::1") return true;
  const v4 = address.startsWith("::ffff:") ? address.slice(7) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, JSON_TYPE, JSON.stringify(value));
}

function sendText(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  if (res.headersSent) return;
  res.writeHead(status, {
    "Content-Type": contentType,
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(body);
}

/** Reads a multipart form; anything that is not one is a 400. */
function readMultipart(req: IncomingMessage): Promise<Fields> {
  const type = req.headers["content-type"] ?? "";
  if (!/^multipart\/form-data\s*;/i.test(type)) {
    return Promise.reject(new HttpError(400, "expected a multipart form"));
  }
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      defCharset: "utf8",
      limits: { fieldSize: MAX_FIELD_BYTES, fields: 1000, parts: 1000 },
    });
  } catch (err) {
    return Promise.reject(new HttpError(400, err instanceof Error ? err.message : "bad multipart form"));
  }
  return new Promise((resolve, reject) => {
    const fields: Fields = {};
    let failed = false;
    const fail = (error: HttpError) => {
      if (failed) return;
      failed = true;
      req.unpipe(parser);
      req.resume();
      reject(error);
    };
    let received = 0;
    req.on("data", (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_BODY_BYTES) fail(new HttpError(413, "body too large"));
    });
    req.on("error", () => fail(new HttpError(400, "request broke off")));
    parser.on("field", (name, value, info) => {
      if (info.valueTruncated || info.nameTruncated) fail(new HttpError(413, "field too large"));
      else fields[name] = value;
    });
    // The client sends text parts only; a file part is read past.
    parser.on("file", (_name, stream) => stream.resume());
    parser.on("fieldsLimit", () => fail(new HttpError(413, "too many fields")));
    parser.on("partsLimit", () => fail(new HttpError(413, "too many parts")));
    parser.on("error", (err) => fail(new HttpError(400, err instanceof Error ? err.message : "bad multipart form")));
    parser.on("close", () => {
      if (!failed) resolve(fields);
    });
    req.pipe(parser);
  });
}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, "body too large"));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => reject(new HttpError(400, "request broke off")));
  });
}

function queryRecord(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of query) out[k] = v;
  return out;
}

function decodePath(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, "bad percent-encoding");
  }
}

/** The file under `root` that a request path names, or null when it would leave `root` or is no file. */
export async function resolveStatic(root: string, pathname: string): Promise<string | null> {
  const decoded = decodePath(pathname);
  if (decoded.includes("\0")) return null;
  const candidate = path.resolve(root, `.${decoded.startsWith("/") ? decoded : `/${decoded}`}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    // A link inside the folder must not lead out of it either.
    const real = await realpath(candidate);
    const realRoot = await realpath(root);
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServerHandle> {
  const host = options.host ?? "127.0.0.1";
  const testMode = options.testMode ?? false;
  const factories = options.routes ?? defaultFactories;
  const distDir = options.distDir === undefined ? null : path.resolve(options.distDir);

  let routes = buildRoutes(factories);
  // Set once the pages' own server listens, before the app's server takes requests.
  let pagesOrigin = "";
  const compressed = new CompressedFiles();
  const scenarios = new ScenarioBook();
  let recorded: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const requestsFor = (filterPath?: string) =>
    recorded
      .filter((r) => filterPath === undefined || r.path === filterPath)
      .map((r) => ({ ...r, fields: { ...r.fields }, query: { ...r.query } }));

  const reset = () => {
    scenarios.clear();
    recorded = [];
    routes = buildRoutes(factories);
  };

  async function answerApi(req: IncomingMessage, res: ServerResponse, base: string, url: URL): Promise<void> {
    const routePath = decodePath(url.pathname.slice(base.length));
    const method = req.method ?? "GET";
    let fields: Fields = {};
    if (method === "POST") fields = await readMultipart(req);
    else if (method !== "GET") throw new HttpError(405, "GET or POST only");

    const query = url.searchParams;
    recorded.push({ method, base, path: routePath, fields: { ...fields }, query: queryRecord(query) });

    const route = lookupRoute(routes, routePath);
    const scenario = scenarios.take(route ? [routePath, route.key] : [routePath]);
    if (scenario) {
      const canned = cannedAnswer(scenario);
      if (canned) {
        sendText(res, canned.status, canned.contentType, canned.body);
        return;
      }
      if (scenario.kind === "delay") await wait(scenario.ms);
    }
    if (!route) {
      sendJson(res, 404, { resultCode: "404", resultMsg: "未知路径" });
      return;
    }
    let answer: unknown;
    try {
      answer = await route.handler({ path: routePath, fields, query, base, pagesOrigin });
    } catch (err) {
      console.error(`devserver: route ${route.key} failed: ${err instanceof Error ? err.message : typeof err}`);
      sendJson(res, 500, { resultCode: "500", resultMsg: "服务器内部错误" });
      return;
    }
    if (answer instanceof RawAnswer) sendText(res, answer.status, answer.contentType, answer.body);
    else sendJson(res, 200, answer ?? null);
  }

  async function answerControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const method = req.method ?? "GET";
    if (method === "GET" && action === "requests") {
      sendJson(res, 200, requestsFor(url.searchParams.get("path") ?? undefined));
      return;
    }
    if (method !== "POST") throw new HttpError(405, "unknown control");
    // A JSON body keeps a cross-site form from driving the controls.
    if (!/^application\/json\b/i.test(req.headers["content-type"] ?? "")) {
      throw new HttpError(400, "controls take a JSON body");
    }
    const text = await readBody(req, MAX_CONTROL_BYTES);
    let body: unknown = {};
    if (text.trim().length > 0) {
      try {
        body = JSON.parse(text);
      } catch {
        throw new HttpError(400, "body is not JSON");
      }
    }
    switch (action) {
      case "scenario": {
        const record = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
        if (typeof record.path !== "string" || record.path.length === 0) throw new HttpError(400, "path is missing");
        try {
          const scenario =
            record.scenario === null || record.scenario === undefined ? null : parseScenario(record.scenario);
          scenarios.set(record.path, scenario);
        } catch (err) {
          if (err instanceof ScenarioError) throw new HttpError(400, err.message);
          throw err;
        }
        break;
      }
      case "reset-scenarios":
        scenarios.clear();
        break;
      case "clear-requests":
        recorded = [];
        break;
      case "reset":
        reset();
        break;
      default:
        throw new HttpError(404, "unknown control");
    }
    sendJson(res, 200, { ok: true });
  }

  async function answerFavicon(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET";
    if (method !== "GET" && method !== "HEAD") throw new HttpError(405, "GET only");
    const body = await readFile(FAVICON);
    res.writeHead(200, {
      "Content-Type": "image/png",
      "Content-Length": body.length,
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "public, max-age=3600",
    });
    res.end(method === "HEAD" ? undefined : body);
  }

  async function answerStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? "GET";
    if (distDir === null) throw new HttpError(404, "no client is served");
    if (method !== "GET" && method !== "HEAD") throw new HttpError(405, "GET only");
    let file = url.pathname === "/" ? null : await resolveStatic(distDir, url.pathname);
    if (file === null) {
      // The page itself for "/" and for app addresses; a missing asset stays a 404 rather than
      // turning into HTML the browser would refuse as a script.
      const last = url.pathname.split("/").pop() ?? "";
      if (url.pathname !== "/" && path.extname(last) !== "") throw new HttpError(404, "not found");
      file = await resolveStatic(distDir, "/index.html");
      if (file === null) throw new HttpError(404, "the client is not built");
    }
    const info = await stat(file);
    const encoding = chooseEncoding(req.headers["accept-encoding"], mimeType(file));
    const body = encoding === null ? await readFile(file) : await compressed.get(file, info.mtimeMs, encoding);
    res.writeHead(200, {
      "Content-Type": mimeType(file),
      "Content-Length": body.length,
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": cacheControlFor(path.relative(distDir, file)),
      Vary: "Accept-Encoding",
      ...(encoding === null ? {} : { "Content-Encoding": encoding }),
    });
    res.end(method === "HEAD" ? undefined : body);
  }

  // Known once the server listens, before any request is handled.
  let ownPort = 0;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://devserver.invalid");
    } catch {
      throw new HttpError(400, "bad address");
    }
    const base = BASE_PREFIXES.find((prefix) => url.pathname.startsWith(prefix));
    if (base) return answerApi(req, res, base, url);
    if (url.pathname.startsWith(CONTROL_PREFIX) || `${url.pathname}/` === CONTROL_PREFIX) {
      if (!testMode || !isLoopback(req.socket.remoteAddress) || !isOwnLoopbackHost(req.headers.host, ownPort)) {
        throw new HttpError(404, "not found");
      }
      return answerControl(req, res, url);
    }
    if (url.pathname === "/favicon.ico") return answerFavicon(req, res);
    return answerStatic(req, res, url);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      const status = err instanceof HttpError ? err.status : 500;
      if (!(err instanceof HttpError)) {
        console.error(`devserver: ${err instanceof Error ? err.message : "request failed"}`);
      }
      const message = err instanceof HttpError ? err.message : "internal error";
      sendJson(res, status, { resultCode: String(status), resultMsg: message });
    });
  });

  // The sample web pages that news rows link to live on an origin of their own, as outside pages do.
  const pagesServer = createServer((req, res) => {
    let page: string | null = null;
    try {
      const pathname = new URL(req.url ?? "/", "http://devserver.invalid").pathname;
      // A page whose server never answers; the connection stays open until the server closes.
      if (pathname.startsWith(SILENT_PAGES)) return;
      if (req.method === "GET" || req.method === "HEAD") page = sampleWebPage(pathname);
    } catch {
      page = null;
    }
    if (page === null) sendText(res, 404, "text/html;charset=utf-8", "<!doctype html><title>404</title>");
    else sendText(res, 200, "text/html;charset=utf-8", page);
  });

  const listen = (target: typeof server, port: number) =>
    new Promise<void>((resolve, reject) => {
      target.once("error", reject);
      target.listen(port, host, () => {
        target.off("error", reject);
        resolve();
      });
    });
  const origin = (target: typeof server) =>
    `http://${host.includes(":") ? `[${host}]` : host}:${(target.address() as AddressInfo).port}`;

  await listen(pagesServer, options.pagesPort ?? 0);
  pagesOrigin = origin(pagesServer);
  try {
    await listen(server, options.port ?? 0);
  } catch (err) {
    pagesServer.close();
    throw err;
  }

  const port = (server.address() as AddressInfo).port;
  ownPort = port;
  const url = origin(server);

  return {
    url,
    port,
    hosts: {
      prod: `${url}/kmvdr/`,
      uat: `${url}/uat/vdr/`,
      trn: `${url}/trn/vdr/`,
      dev: `${url}/dev/vdr/`,
      data: `${url}/tqdp/`,
      ocr: `${url}/ocr/`,
    },
    pagesUrl: pagesOrigin,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all(
        [server, pagesServer].map(
          (target) =>
            new Promise<void>((resolve) => {
              target.close(() => resolve());
              target.closeAllConnections();
            }),
        ),
      );
    },
    requests: requestsFor,
    clearRequests: () => {
      recorded = [];
    },
    setScenario: (scenarioPath, scenario) => scenarios.set(scenarioPath, scenario),
    resetScenarios: () => scenarios.clear(),
    reset,
  };
}
