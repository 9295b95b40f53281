// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Scenario } from "./scenarios";
import { BASE_PREFIXES, buildRoutes, type DevServerHandle, isLoopback, startDevServer } from "./server";
import { ok, type RouteFactory } from "./types";

// A table of our own, so these tests do not lean on any subsystem's sample data.
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * The counter lives in the closure, so it belongs to one call of the factory. buildRoutes calls
 * the factory at server start and again on reset, which is what lets the tests below expect a
 * count of 1 after a reset and on a second server. Moving the counter out of the function would
 * break both.
 */
const testRoutes: RouteFactory = () => {
  let counter = 0;
  return {
    "app/echo": (ctx) => ok({ fields: ctx.fields, base: ctx.base }),
    "app/count": () => {
      // Goes up when the handler itself runs, so the count also shows whether an earlier request
      // was answered by a scenario in the route's place.
      counter += 1;
      return ok({ count: counter });
    },
    "app/user/info/*": (ctx) => ok({ who: ctx.path }),
    "app/user/info/me": () => ok({ who: "exact" }),
    "oauth/2.0/token": (ctx) => ({ access_token: `t-${ctx.query.get("client_id")}` }),
    "app/broken": () => {
      // Thrown while answerApi awaits the handler inside its try block, so it ends as the route's
      // 500 answer and not in the general catch of the server.
      throw new Error("sample data fault");
    },
  };
};

/**
 * The result is handed to fetch as it is, and fetch then writes the multipart content type with a
 * matching boundary. Setting that header by hand would lose the boundary.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

/**
 * The path must start with a slash and carry a base prefix, as in "/kmvdr/app/count", because
 * server.url has no trailing slash. Without fields it still sends a multipart form, just an empty
 * one, which the server accepts.
 */
async function postForm(server: DevServerHandle, urlPath: string, fields: Record<string, string> = {}) {
  return fetch(`${server.url}${urlPath}`, { method: "POST", body: form(fields) });
}

/** A request with the path sent exactly as written, which fetch would normalise. */
function rawGet(server: DevServerHandle, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: "127.0.0.1", port: server.port, path: rawPath, method: "GET" }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a character whose bytes fall into two chunks
      // stays whole.
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("stand-in paths", () => {
  let server: DevServerHandle;
  // Port 0 lets the system pick a free port, so several servers can run at once; the address must
  // therefore be read from the handle.
  beforeAll(async () => {
    server = await startDevServer({ port: 0, routes: [testRoutes] });
  });
  afterAll(() => server.close());
  // One server serves the whole group, so this is what keeps the tests independent. Scenarios
  // without times would otherwise stay on, and the exact recordings and counts expected below
  // would include earlier requests.
  afterEach(() => server.reset());

  it("parses a multipart form, hands its fields to the route and records them", async () => {
    // Each value guards something: the empty token must arrive as an empty text, the "&" and "="
    // must not be split as in a url-encoded form, and the big field of 2,097,152 characters is
    // over busboy's default field limit of 1 MiB, so it passes because the server sets a higher
    // one.
    const fields = { token: "", userName: "张三", note: "a&b=c 空格", big: "x".repeat(2 * 1024 * 1024) };
    const res = await postForm(server, "/uat/vdr/app/echo?from=test", fields);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ resultCode: "0", resultMsg: "操作成功", fields, base: "/uat/vdr/" });
    // The recorded path has lost both the prefix and the query string; those are kept apart in
    // base and query.
    expect(server.requests("app/echo")).toEqual([
      { method: "POST", base: "/uat/vdr/", path: "app/echo", fields, query: { from: "test" } },
    ]);
  });

  it("answers under every base prefix of the client's settings", async () => {
    expect(Object.values(server.hosts).map((h) => h.slice(server.url.length))).toEqual([...BASE_PREFIXES]);
    for (const base of BASE_PREFIXES) {
      const res = await postForm(server, `${base}app/echo`, { a: "1" });
      expect(await res.json()).toMatchObject({ resultCode: "0", base });
    }
    // The requests above were awaited one after the other, so the recordings, kept oldest first,
    // repeat the order of the prefixes.
    expect(server.requests().map((r) => r.base)).toEqual([...BASE_PREFIXES]);
  });

  it("passes the query of a GET and records it with no fields", async () => {
    const res = await fetch(`${server.hosts.ocr}oauth/2.0/token?grant_type=client_credentials&client_id=k1`);
    // This route returns a plain record without going through ok, so the answer has no resultCode
    // or resultMsg.
    expect(await res.json()).toEqual({ access_token: "t-k1" });
    expect(server.requests("oauth/2.0/token")).toEqual([
      {
        method: "GET",
        base: "/ocr/",
        path: "oauth/2.0/token",
        fields: {},
        query: { grant_type: "client_credentials", client_id: "k1" },
      },
    ]);
  });

  const boundary = "----devserverTestBoundary";
  // The bodies fail at two different places. Without "multipart/form-data" followed by a semicolon
  // in the content type, the request is refused before a parser is made. The two that name a
  // boundary get as far as busboy, which reports the broken form while reading it.
  const badBodies: { name: string; headers: Record<string, string>; body: string }[] = [
    { name: "JSON", headers: { "Content-Type": "application/json" }, body: '{"a":"1"}' },
    { name: "url-encoded form", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: "a=1" },
    { name: "multipart without boundary", headers: { "Content-Type": "multipart/form-data" }, body: "a" },
    {
      name: "multipart cut off",
      headers: { "Content-Type": `multipart/form-data; boundary=${boundary}` },
      body: `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`,
    },
    {
      name: "multipart with a broken part header",
      headers: { "Content-Type": `multipart/form-data; boundary=${boundary}` },
      body: `--${boundary}\r\nno header here\r\n\r\nvalue\r\n--${boundary}--\r\n`,
    },
    { name: "no body and no type", headers: {}, body: "" },
  ];

  it.each(badBodies)("refuses a POST that is not a well-formed multipart form: $name", async ({ headers, body }) => {
    const res = await fetch(`${server.hosts.prod}app/echo`, { method: "POST", headers, body });
    expect(res.status).toBe(400);
    // A request is recorded after its form has been read in full, so a refused body leaves no
    // trace here.
    expect(server.requests()).toEqual([]);
  });

  // The parser closes without having reported a field, which gives an empty record. No fields is a
  // valid form, unlike no form at all.
  it("takes an empty multipart form", async () => {
    const res = await postForm(server, "/kmvdr/app/echo");
    expect(await res.json()).toMatchObject({ resultCode: "0", fields: {} });
  });

  it.each(["app/nothing", "app/echo/more", "app/user/info/", "app/user/info/17/x", "oauth/2.0/token/x"])(
    "answers an unknown path %s with 404 and its JSON message",
    async (p) => {
      const res = await postForm(server, `/kmvdr/${p}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ resultCode: "404", resultMsg: "未知路径" });
    },
  );

  it.each([
    ["app/user/info/17", "app/user/info/17"],
    ["app/user/info/me", "exact"],
  ])("finds %s by a one-segment wildcard or an exact key", async (p, who) => {
    const res = await postForm(server, `/kmvdr/${p}`);
    expect(await res.json()).toMatchObject({ who });
  });

  it("answers a route that throws with 500 and names the route, not the fields, in its log", async () => {
    // Silences the expected error and keeps its arguments for the checks below.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const res = await postForm(server, "/kmvdr/app/broken", { password: "secret-value" });
      expect(res.status).toBe(500);
      expect(await res.json()).toMatchObject({ resultCode: "500" });
      expect(logged).toHaveBeenCalledTimes(1);
      expect(String(logged.mock.calls[0]?.[0])).toContain("app/broken");
      expect(String(logged.mock.calls[0]?.[0])).not.toContain("secret-value");
    } finally {
      // Must run even when an expectation fails, or console.error would stay silenced for the
      // tests that follow.
      logged.mockRestore();
    }
  });

  it("refuses methods other than GET and POST", async () => {
    const res = await fetch(`${server.hosts.prod}app/echo`, { method: "PUT", body: "x" });
    expect(res.status).toBe(405);
  });

  // The bodies are compared as subsets, so a case lists just the properties that matter. The two
  // "answer" cases differ in "0" and 0 to show that a given body goes out unchanged, and in the
  // status, which is 200 when none is given.
  const scenarioCases: { scenario: Scenario; status: number; body: unknown }[] = [
    { scenario: { kind: "code2" }, status: 200, body: { resultCode: "2" } },
    { scenario: { kind: "code3" }, status: 200, body: { resultCode: "3" } },
    {
      scenario: { kind: "refuse", message: "密码错误" },
      status: 200,
      body: { resultCode: "1", resultMsg: "密码错误" },
    },
    { scenario: { kind: "refuse", message: "m", code: "9" }, status: 200, body: { resultCode: "9", resultMsg: "m" } },
    { scenario: { kind: "http500" }, status: 500, body: { resultCode: "2" } },
    { scenario: { kind: "answer", body: { resultCode: "0" } }, status: 200, body: { resultCode: "0" } },
    { scenario: { kind: "answer", body: { resultCode: 0 }, status: 404 }, status: 404, body: { resultCode: 0 } },
  ];

  it.each(scenarioCases)("answers in scenario $scenario.kind", async ({ scenario, status, body }) => {
    server.setScenario("app/count", scenario);
    const res = await postForm(server, "/kmvdr/app/count", { token: "t" });
    expect(res.status).toBe(status);
    const parsed = await res.json();
    expect(parsed).toMatchObject(body as object);
    // The route would have added a count, so its absence shows that the canned answer replaced the
    // route's.
    expect(parsed).not.toHaveProperty("count");
    // The request still reached the server and was recorded.
    expect(server.requests("app/count")).toHaveLength(1);
  });

  it("answers with a body that is not JSON in scenario notJson", async () => {
    server.setScenario("app/count", { kind: "notJson" });
    const res = await postForm(server, "/kmvdr/app/count");
    expect(res.status).toBe(200);
    // Read as text first, because res.json() would itself reject on this body.
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it("delays and then gives the route's own answer in scenario delay", async () => {
    server.setScenario("app/count", { kind: "delay", ms: 300 });
    const started = Date.now();
    const res = await postForm(server, "/kmvdr/app/count");
    // The bound is 10 ms below the delay because a timer and Date.now do not measure with the same
    // clock, so a delay of 300 ms can look slightly shorter.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toEqual({ resultCode: "0", resultMsg: "操作成功", count: 1 });
  });

  it("applies a scenario with times to that many requests only", async () => {
    server.setScenario("app/count", { kind: "code2", times: 2 });
    const codes: unknown[] = [];
    // Each request is awaited before the next, so the uses are counted in order: left goes from 2
    // to 1, then to 0, where the entry is deleted though that request still gets code "2". The
    // third request finds no scenario and reaches the route.
    for (let i = 0; i < 3; i++) codes.push((await (await postForm(server, "/kmvdr/app/count")).json()).resultCode);
    expect(codes).toEqual(["2", "2", "0"]);
  });

  it("applies a scenario set on a wildcard key, on an unknown path, and lets null clear it", async () => {
    // For "app/user/info/5" the server tries the path itself and then the key of the route it
    // matched, so this entry is found second. A path without a route is tried under its own name
    // alone, which is enough for "app/not/yet".
    server.setScenario("app/user/info/*", { kind: "code3" });
    server.setScenario("app/not/yet", { kind: "refuse", message: "暂未开放" });
    expect((await (await postForm(server, "/kmvdr/app/user/info/5")).json()).resultCode).toBe("3");
    expect((await (await postForm(server, "/kmvdr/app/not/yet")).json()).resultMsg).toBe("暂未开放");
    // Removes this one key; the refusal on "app/not/yet" stays until resetScenarios, after which
    // the path is an ordinary 404 again.
    server.setScenario("app/user/info/*", null);
    expect((await (await postForm(server, "/kmvdr/app/user/info/5")).json()).resultCode).toBe("0");
    server.resetScenarios();
    expect((await postForm(server, "/kmvdr/app/not/yet")).status).toBe(404);
  });

  it("makes its sample data anew and forgets scenarios and recordings on reset", async () => {
    await postForm(server, "/kmvdr/app/count");
    await postForm(server, "/kmvdr/app/count");
    server.setScenario("app/echo", { kind: "code2" });
    server.reset();
    expect(server.requests()).toEqual([]);
    // Two requests had already raised the counter to 2, so without new route tables this would be
    // 3.
    expect((await (await postForm(server, "/kmvdr/app/count")).json()).count).toBe(1);
    expect((await (await postForm(server, "/kmvdr/app/echo")).json()).resultCode).toBe("0");
    // The two requests since the reset were recorded again, so there is something to clear.
    server.clearRequests();
    expect(server.requests()).toEqual([]);
  });

  it("keeps each server's sample data apart", async () => {
    const other = await startDevServer({ port: 0, routes: [testRoutes] });
    try {
      // Raises the first server's counter to 1. If the two shared their data, the other server
      // would answer 2.
      await postForm(server, "/kmvdr/app/count");
      expect((await (await postForm(other, "/kmvdr/app/count")).json()).count).toBe(1);
    } finally {
      await other.close();
    }
  });
});

describe("route tables", () => {
  it("refuses a path that two tables claim", () => {
    // Passing the same factory twice is enough for a clash: the second call returns "app/x" again,
    // and buildRoutes throws with the key in its message.
    const a: RouteFactory = () => ({ "app/x": () => ok() });
    expect(() => buildRoutes([a, a])).toThrow(/app\/x/);
  });

  // The "::ffff:" prefix is how an IPv4 caller appears on an IPv6 socket, and it is stripped
  // before the check. "1127.0.0.1" contains a loopback address but does not start with one, and
  // undefined is what Node gives for a socket that is already destroyed.
  it.each([
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["10.0.0.1", false],
    ["::ffff:192.168.1.2", false],
    ["1127.0.0.1", false],
    [undefined, false],
  ])("counts %s as loopback: %s", (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe("control path", () => {
  // Each test starts its own server, in or out of test mode, and start() collects it here so that
  // all are closed at the end, even after a failed test.
  const servers: DevServerHandle[] = [];
  afterAll(async () => {
    await Promise.all(servers.map((s) => s.close()));
  });
  async function start(testMode: boolean) {
    const s = await startDevServer({ port: 0, routes: [testRoutes], testMode });
    servers.push(s);
    return s;
  }
  // Leaves the body empty when none is given, which the server reads as an empty record. The JSON
  // content type is sent even then, since every control POST is refused without it.
  const control = (s: DevServerHandle, action: string, body?: unknown) =>
    fetch(`${s.url}/__devserver/${action}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? "" : JSON.stringify(body),
    });

  it("is not there outside test mode", async () => {
    const s = await start(false);
    // The body sent is a valid scenario, so test mode being off is what causes the 404. The
    // request to app/count below then shows that no scenario was set on the way.
    for (const action of ["scenario", "reset", "requests", "clear-requests", "reset-scenarios"]) {
      expect((await control(s, action, { path: "app/count", scenario: { kind: "code2" } })).status).toBe(404);
    }
    expect((await fetch(`${s.url}/__devserver/requests`)).status).toBe(404);
    expect((await (await postForm(s, "/kmvdr/app/count")).json()).resultCode).toBe("0");
  });

  it("sets scenarios, reads recordings and resets in test mode", async () => {
    const s = await start(true);
    expect(
      (await control(s, "scenario", { path: "app/count", scenario: { kind: "refuse", message: "不行" } })).status,
    ).toBe(200);
    expect((await (await postForm(s, "/kmvdr/app/count", { token: "abc" })).json()).resultMsg).toBe("不行");
    await postForm(s, "/kmvdr/app/echo");

    // The app/echo request above was recorded too, and the path filter leaves it out. The refused
    // request is listed with its fields, because recording comes before the scenario is applied.
    const recorded = await (await fetch(`${s.url}/__devserver/requests?path=app/count`)).json();
    expect(recorded).toEqual([
      { method: "POST", base: "/kmvdr/", path: "app/count", fields: { token: "abc" }, query: {} },
    ]);

    expect((await control(s, "scenario", { path: "app/count", scenario: null })).status).toBe(200);
    // Still 1 on the second request to this path, because the refused one did not run the handler.
    expect((await (await postForm(s, "/kmvdr/app/count")).json()).count).toBe(1);

    expect((await control(s, "reset")).status).toBe(200);
    expect(await (await fetch(`${s.url}/__devserver/requests`)).json()).toEqual([]);
    expect((await (await postForm(s, "/kmvdr/app/count")).json()).count).toBe(1);
  });

  it.each([
    ["an unknown kind", { path: "app/count", scenario: { kind: "explode" } }],
    ["no path", { scenario: { kind: "code2" } }],
    ["a refusal without message", { path: "app/count", scenario: { kind: "refuse" } }],
    ["a negative delay", { path: "app/count", scenario: { kind: "delay", ms: -1 } }],
    ["times of zero", { path: "app/count", scenario: { kind: "code2", times: 0 } }],
  ])("refuses a scenario with %s", async (_name, body) => {
    const s = await start(true);
    expect((await control(s, "scenario", body)).status).toBe(400);
    // The scenario is parsed before it is stored, so a refused one changes nothing and the route
    // answers as usual.
    expect((await (await postForm(s, "/kmvdr/app/count")).json()).resultCode).toBe("0");
  });

  /** A control request with the Host header as given, which fetch would not let us set. */
  function controlWithHost(s: DevServerHandle, host: string | null, action = "requests"): Promise<number> {
    return new Promise((resolve, reject) => {
      // With null, Node must also be told not to add a Host header of its own, which is what
      // setHost does below.
      const headers: Record<string, string> = host === null ? {} : { Host: host };
      const req = httpRequest(
        {
          host: "127.0.0.1",
          port: s.port,
          path: `/__devserver/${action}`,
          method: "GET",
          headers,
          setHost: host !== null,
        },
        (res) => {
          // The body has to be read off even though it is not used; otherwise "end" would not fire
          // and the promise would stay pending.
          res.resume();
          res.on("end", () => resolve(res.statusCode ?? 0));
        },
      );
      req.on("error", reject);
      req.end();
    });
  }

  it("answers only a Host of the loopback address or localhost with its own port", async () => {
    const s = await start(true);
    const cases: [string | null, boolean][] = [
      [`127.0.0.1:${s.port}`, true],
      [`localhost:${s.port}`, true],
      [`LOCALHOST:${s.port}`, true],
      [`[::1]:${s.port}`, true],
      [`evil.example:${s.port}`, false],
      [`localhost.evil.example:${s.port}`, false],
      ["127.0.0.1", false],
      [`127.0.0.1:${s.port + 1}`, false],
      [`127.0.0.1:${s.port}@evil.example`, false],
      // Without any Host the request never reaches the controls (Node's parser refuses it).
      [null, false],
    ];
    for (const [host, answered] of cases) {
      // The host is compared together with the result so that a failure shows which case it was.
      expect([host, (await controlWithHost(s, host)) === 200]).toEqual([host, answered]);
    }
    // The app's own paths keep answering under any name.
    expect((await postForm(s, "/kmvdr/app/count")).status).toBe(200);
  });

  it("takes only JSON bodies", async () => {
    const s = await start(true);
    // The text is a valid scenario in JSON, so the content type alone leads to the refusal, before
    // the body is read.
    const res = await fetch(`${s.url}/__devserver/scenario`, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: JSON.stringify({ path: "app/count", scenario: { kind: "code2" } }),
    });
    expect(res.status).toBe(400);
    expect((await (await postForm(s, "/kmvdr/app/count")).json()).resultCode).toBe("0");
  });
});

describe("serving the built client", () => {
  let top: string;
  let dist: string;
  let server: DevServerHandle;
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  beforeAll(async () => {
    top = mkdtempSync(path.join(tmpdir(), "devserver-static-"));
    dist = path.join(top, "dist");
    mkdirSync(path.join(dist, "assets"), { recursive: true });
    writeFileSync(path.join(dist, "index.html"), "<!doctype html><div id=root></div>");
    writeFileSync(path.join(dist, "assets", "app.js"), "console.log(1)");
    writeFileSync(path.join(dist, "assets", "app.css"), "body{}");
    writeFileSync(path.join(dist, "assets", "icons.ttf"), "ttf");
    writeFileSync(path.join(dist, "assets", "logo.svg"), "<svg/>");
    writeFileSync(path.join(dist, "assets", "splash.png"), png);
    // Lies beside the served folder. Its marker text, and the one in the folder below, would show
    // up in an answer that had left the folder.
    writeFileSync(path.join(top, "secret.txt"), "SECRET-OUTSIDE");
    // The name begins with "dist" on purpose: a check that a path merely starts with the root's
    // name would let this folder through, so the server compares with the separator appended.
    mkdirSync(path.join(top, "distant"));
    writeFileSync(path.join(top, "distant", "x.txt"), "SECRET-SIBLING");
    // The link's own path is inside the folder, so it passes the first check; it is caught when
    // the real path is resolved and compared.
    symlinkSync(path.join(top, "secret.txt"), path.join(dist, "assets", "link.txt"));
    server = await startDevServer({ port: 0, distDir: dist, routes: [testRoutes] });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request can still be reading from
    // it.
    await server.close();
    rmSync(top, { recursive: true, force: true });
  });

  // The last three have no file behind them and no extension in their last segment, so they get
  // the page, as the app's own addresses do. "/assets/" does exist, but as a folder, which does
  // not count as a file.
  it.each([
    ["/", "text/html", "<!doctype html>"],
    ["/index.html", "text/html", "<!doctype html>"],
    ["/assets/app.js", "text/javascript", "console.log(1)"],
    ["/assets/app.css", "text/css", "body{}"],
    ["/assets/icons.ttf", "font/ttf", "ttf"],
    ["/assets/logo.svg", "image/svg+xml", "<svg/>"],
    ["/CompanyDetail", "text/html", "<!doctype html>"],
    ["/some/app/page?x=1", "text/html", "<!doctype html>"],
    ["/assets/", "text/html", "<!doctype html>"],
  ])("serves %s as %s", async (p, type, start) => {
    const res = await fetch(`${server.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")?.startsWith(type)).toBe(true);
    expect((await res.text()).startsWith(start)).toBe(true);
  });

  it("serves a picture byte for byte", async () => {
    const res = await fetch(`${server.url}/assets/splash.png`);
    expect(res.headers.get("content-type")).toBe("image/png");
    // Compared as bytes, because a lone 0x89 is not valid UTF-8 and would be changed by a trip
    // through text.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
  });

  it("answers /favicon.ico with the app's own icon, also without a client folder", async () => {
    const icon = readFileSync(path.join(ROOT, "app", "assets", "favicon.png"));
    const bare = await startDevServer({ port: 0, routes: [testRoutes] });
    try {
      // Both servers must answer, because the icon is read from the app's sources and its path is
      // matched before the client folder is looked at.
      for (const s of [server, bare]) {
        const res = await fetch(`${s.url}/favicon.ico`);
        expect(res.status).toBe(200);
        expect(res.headers.get("content-type")).toBe("image/png");
        expect(Buffer.from(await res.arrayBuffer()).equals(icon)).toBe(true);
      }
    } finally {
      await bare.close();
    }
  });

  it("answers a missing asset with 404 rather than the page", async () => {
    // The extension decides: ".js" marks an asset, so the page is not sent in its place.
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  // These take different routes through the server. Plain and "%2e%2e" dot segments are already
  // folded by the URL parser, while "%2f" is no separator to it and becomes a slash later, in
  // decodePath, so the folder check has to come after decoding. The zero byte is turned away
  // before the file system is asked.
  it.each([
    "/../secret.txt",
    "/..%2fsecret.txt",
    "/..%2fsecret",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/..%2fdistant/x.txt",
    "/assets/link.txt",
    "/%2fetc%2fpasswd",
    "/assets%00/app.js",
  ])("never leaves the client's folder for %s", async (p) => {
    const res = await rawGet(server, p);
    expect(res.body).not.toMatch(/SECRET|root:/);
    // A 200 is allowed if it is the client's page: "/%2fetc%2fpasswd" names no file under the
    // folder and has no extension, so it is treated as an app address.
    if (res.status === 200) expect(res.body).toMatch(/^<!doctype html>/);
  });

  it("refuses a malformed percent-escape", async () => {
    // The last escape is cut short, so decodeURIComponent throws, and decodePath turns that into a
    // 400 where it would otherwise end as a 500.
    expect((await rawGet(server, "/assets/%E0%A4%A")).status).toBe(400);
  });

  it("still answers the stand-in paths beside the client", async () => {
    // Base prefixes are matched before static files, so the client folder does not hide them.
    expect((await (await postForm(server, "/kmvdr/app/count")).json()).resultCode).toBe("0");
  });

  it("serves no page without a client folder", async () => {
    const bare = await startDevServer({ port: 0, routes: [testRoutes] });
    try {
      expect((await fetch(`${bare.url}/`)).status).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
