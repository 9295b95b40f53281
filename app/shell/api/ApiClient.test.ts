/*
 * Runs the client over real HTTP against a small server on the loopback address. The server notes
 * each request in `seen` and answers with whatever `reply` holds, so a test points the client at
 * it, sets `reply` if needed, sends, and then reads the outcome or the noted request. Both
 * variables, the addresses, the time-out and the log sink are shared by the tests and put back
 * after each one.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import busboy from "busboy";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { setLogSink } from "../log";
import {
  ApiClient,
  baseFor,
  fieldText,
  HttpFailure,
  queryString,
  RequestFailure,
  setRequestTimeout,
  withQuery,
} from "./ApiClient";
import { api, hostArray } from "./api";

/**
 * Fields are kept as pairs in order of arrival, so a test can check their order; they are filled
 * for multipart bodies only.
 */
type Seen = { method: string; url: string; headers: IncomingMessage["headers"]; fields: [string, string][] };

let server: Server;
let origin = "";
let seen: Seen[] = [];
// What the next request gets: status and raw body, or a delay without answer.
let reply: { status: number; body: string; hangMs?: number } = { status: 200, body: "{}" };

beforeAll(async () => {
  server = createServer((req, res) => {
    const entry: Seen = { method: req.method ?? "", url: req.url ?? "", headers: req.headers, fields: [] };
    // The entry is noted before its body is read and its fields arrive later. The answer waits for
    // the end of the body, so the list is complete once the client's promise settles.
    seen.push(entry);
    const answer = () => {
      // The current reply is taken once here, so a delayed answer keeps its status and body even
      // if a later test has replaced `reply` by then.
      const r = reply;
      const send = () => {
        res.writeHead(r.status, { "Content-Type": "application/json" });
        res.end(r.body);
      };
      if (r.hangMs) setTimeout(send, r.hangMs);
      else send();
    };
    if ((req.headers["content-type"] ?? "").startsWith("multipart/form-data")) {
      const bb = busboy({ headers: req.headers });
      bb.on("field", (name, value) => entry.fields.push([name, value]));
      bb.on("close", answer);
      req.pipe(bb);
    } else {
      // The body has to be drained even though it is not looked at, because "end" does not fire on
      // a request that is never read.
      req.resume();
      req.on("end", answer);
    }
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Connections kept alive or still waiting for a delayed answer would hold up the close, so they
  // are cut first.
  server.closeAllConnections();
  server.close();
});

const saved = { HOST: api.HOST, DATAHOST: api.DATAHOST, BAIDUHOST: api.BAIDUHOST };
afterEach(() => {
  // The three addresses are written back directly; changeHost then brings back the title that
  // belongs to the first server.
  Object.assign(api, saved);
  api.changeHost(hostArray[0]!);
  seen = [];
  reply = { status: 200, body: "{}" };
  // Without this, the 50 ms of the time-out test would also apply to the tests after it.
  setRequestTimeout(30000);
  setLogSink(null);
});

/**
 * Each base gets its own first path segment, so the noted address tells which base was used. The
 * prefix changes the app base only.
 */
function pointAt(prefix = "") {
  api.changeHost({ title: "测试", host: `${origin}/app-server${prefix}/` });
  api.DATAHOST = `${origin}/data/`;
  api.BAIDUHOST = `${origin}/ocr/`;
}

// A path with both marks, such as app/house/2.0/x, goes to the data base because "/house/" is
// looked for first.
describe("address by path", () => {
  it.each([
    ["app/house/query", "data"],
    ["oauth/2.0/token", "ocr"],
    ["rest/2.0/ocr/v1/business_card?access_token=abc", "ocr"],
    ["app/house/2.0/x", "data"],
    ["app/login", "app"],
  ])("%s goes to the %s base", (path, which) => {
    const bases = { data: api.DATAHOST, ocr: api.BAIDUHOST, app: api.HOST };
    expect(baseFor(path)).toBe(bases[which as keyof typeof bases]);
  });
});

describe("query building", () => {
  it.each([
    [{ a: "x y" }, "a=x%20y"],
    [{ a: "&=" }, "a=%26%3D"],
    [{ a: "企业" }, "a=%E4%BC%81%E4%B8%9A"],
    [{ a: "(!)~*'._-" }, "a=(!)~*'._-"],
    [{ a: 1, b: true }, "a=1&b=true"],
    [{}, ""],
  ])("%j → %s", (params, expected) => {
    // The values follow encodeURIComponent: a space becomes %20 and not "+", "&" and "=" are
    // escaped, and the marks (!)~*'._- stay as they are.
    expect(queryString(params)).toBe(expected);
  });

  it.each([
    [undefined, "app/x"],
    [{}, "app/x?"],
    [{ k: "v" }, "app/x?k=v"],
  ])("get with params %j asks for %s", async (params, path) => {
    // Absent params leave the path alone, while an empty record still adds the "?": the two cases
    // differ here but not in what the server sees.
    expect(withQuery("app/x", params)).toBe(path);
    pointAt();
    await ApiClient.get("app/x", params);
    // The transport drops a lone "?", which the server cannot tell from none.
    expect(seen[0]?.url).toBe(`/app-server/${path.replace(/\?$/, "")}`);
  });

  it("adds a second ? to a path that holds a query", async () => {
    pointAt();
    await ApiClient.get("app/x?a=1", { b: "2" });
    expect(seen[0]?.url).toBe("/app-server/app/x?a=1?b=2");
  });
});

describe("field text", () => {
  it.each([
    ["text", "text"],
    [12, "12"],
    [false, "false"],
    [undefined, ""],
    [null, ""],
  ])("%j is sent as %j", (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe("sending", () => {
  it("postForm sends one part per field in order, with only the multipart content type", async () => {
    pointAt();
    // Null and undefined must still arrive as parts with an empty text: five fields go in and five
    // come out, with 3 and true as their texts.
    await ApiClient.postForm("app/login", { token: null, loginName: "张三", n: 3, flag: true, missing: undefined });
    const req = seen[0]!;
    expect(req.method).toBe("POST");
    expect(req.fields).toEqual([
      ["token", ""],
      ["loginName", "张三"],
      ["n", "3"],
      ["flag", "true"],
      ["missing", ""],
    ]);
    // The boundary is what lets the server split the parts; the JSON content type of the other
    // methods would leave it without one.
    expect(req.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.cookie).toBeUndefined();
  });

  it.each([
    ["get", () => ApiClient.get("app/g"), "GET"],
    ["post", () => ApiClient.post("app/p", { a: 1 }), "POST"],
    ["postUrl", () => ApiClient.postUrl("app/u", { a: 1 }), "POST"],
  ])("%s sends the two JSON headers", async (_, run, method) => {
    pointAt();
    await run();
    expect(seen[0]?.method).toBe(method);
    expect(seen[0]?.headers.accept).toBe("application/json");
    expect(seen[0]?.headers["content-type"]).toBe("application/json;charset=utf-8");
  });
});

describe("outcomes", () => {
  it.each([
    ["2xx JSON resolves", 200, '{"resultCode":"0"}', { ok: { resultCode: "0" } }],
    ["201 JSON resolves", 201, "[1]", { ok: [1] }],
    ["404 JSON fails with the answer", 404, '{"resultCode":"2"}', { http: [404, { resultCode: "2" }] }],
    ["500 JSON fails with the answer", 500, '{"e":1}', { http: [500, { e: 1 }] }],
    ["200 non-JSON fails", 200, "<html>", { failure: true }],
    ["500 non-JSON fails", 500, "oops", { failure: true }],
  ])("%s", async (_, status, body, expected) => {
    pointAt();
    reply = { status, body };
    // Both outcomes become plain records, so one table can hold successes and failures. An error
    // of neither class gives { failure: false } and matches no row. The 500 with "oops" is a
    // RequestFailure, since the body is parsed before the status is looked at.
    const outcome = await ApiClient.postForm("app/x", {}).then(
      (ok) => ({ ok }),
      (err) =>
        err instanceof HttpFailure ? { http: [err.status, err.answer] } : { failure: err instanceof RequestFailure },
    );
    expect(outcome).toEqual(expected);
  });

  it("a network failure fails", async () => {
    // No connection comes about on port 1, so fetch itself rejects and the client has to turn that
    // into its own failure class.
    api.changeHost({ title: "x", host: "http://127.0.0.1:1/" });
    await expect(ApiClient.postForm("app/x", {})).rejects.toBeInstanceOf(RequestFailure);
  });

  it("a request without an answer fails after the time-out", async () => {
    pointAt();
    // The limit of 50 ms runs out long before the answer due after 1000 ms, so the abort decides
    // the outcome and gives the message.
    setRequestTimeout(50);
    reply = { status: 200, body: "{}", hangMs: 1000 };
    await expect(ApiClient.postForm("app/x", {})).rejects.toThrow(/timed out/);
  });

  it("a request under way keeps the address it started with", async () => {
    pointAt("/a");
    // The delay keeps the first request open while the base changes under it. Its address was put
    // together when postForm was called, so it still goes to /a.
    reply = { status: 200, body: "{}", hangMs: 50 };
    const first = ApiClient.postForm("app/x", {});
    pointAt("/b");
    const second = ApiClient.postForm("app/x", {});
    await Promise.all([first, second]);
    // The two requests may arrive in either order, hence the sort.
    expect(seen.map((s) => s.url).sort()).toEqual(["/app-server/a/app/x", "/app-server/b/app/x"]);
  });
});

describe("logging", () => {
  it("logs the path up to its query and nothing of the values", async () => {
    pointAt();
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    await ApiClient.get("rest/2.0/ocr/v1/business_card?access_token=SECRET1", { k: "SECRET2" });
    await ApiClient.postForm("app/login", { passWord: "SECRET3" });
    await ApiClient.post("app/p", { a: "SECRET4" });
    // Three requests give two lines, because post does not log its path. The access_token is gone
    // with everything else from the first "?" on.
    expect(lines).toEqual(["ApiRequest rest/2.0/ocr/v1/business_card", "ApiRequest app/login"]);
  });
});
