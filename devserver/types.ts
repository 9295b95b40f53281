// Shapes shared by the stand-in server and the route tables of each subsystem.

/** The text fields of one multipart form, as the client sent them. */
export type Fields = Record<string, string>;

export type RouteContext = {
  /** The path relative to the base address, such as "app/login" or "app/user/info/17". */
  path: string;
  /** Multipart text fields (empty for a GET). */
  fields: Fields;
  /** The query of the request address. */
  query: URLSearchParams;
  /** The base address prefix the request came in under, such as "/kmvdr/". */
  base: string;
  /** The origin of the sample web pages, another loopback origin than the app's ("http://127.0.0.1:port"). */
  pagesOrigin: string;
};

/** Answers one request with the JSON value to send (normally an ApiAnswer envelope). */
export type RouteHandler = (ctx: RouteContext) => unknown;

/**
 * A subsystem's paths. Keys are exact paths ("app/login") or a prefix ending in "/*"
 * ("app/user/info/*") that matches one more segment.
 */
export type RouteTable = Record<string, RouteHandler>;

/** Each subsystem's table is made per server instance, so its sample data starts fresh. */
export type RouteFactory = () => RouteTable;

/** The envelope of a passed answer with its payload fields. */
export function ok(payload: Record<string, unknown> = {}): Record<string, unknown> {
  return { resultCode: "0", resultMsg: "操作成功", ...payload };
}

/** A refused answer with the server's message. */
export function refuse(message: string, code = "1"): Record<string, unknown> {
  return { resultCode: code, resultMsg: message };
}

/** The answer to a request whose token the server does not know: the app signs out. */
export function expired(): Record<string, unknown> {
  return refuse("登录已失效", "2");
}

/** One page of rows by the request's "page" (from 1) and "limit" (20 unless given). */
export function pageRows<T>(rows: T[], fields: Fields): { list: T[]; totalCount: number } {
  const page = Math.max(1, Number.parseInt(fields.page ?? "1", 10) || 1);
  const limit = Math.max(1, Number.parseInt(fields.limit ?? "20", 10) || 20);
  return { list: rows.slice((page - 1) * limit, page * limit), totalCount: rows.length };
}

/** A route's answer that is not JSON: a picture or a file, sent as it stands. */
export class RawAnswer {
  constructor(
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly status = 200,
  ) {}
}
