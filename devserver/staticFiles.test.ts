// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServerHandle, startDevServer } from "./server";
import { cacheControlFor, chooseEncoding } from "./staticFiles";

/**
 * Shared by the encoding table and the served script's Content-Type check; its text/ prefix is
 * what makes COMPRESSIBLE accept it.
 */
const JS = "text/javascript;charset=utf-8";

describe("chooseEncoding", () => {
  // Equal weights go to br, because it stands first and gzip replaces it only with a strictly
  // higher weight. "br;q=0.5, gzip" weighs 0.5 against the default 1, so gzip wins. With "*;q=0,
  // gzip", br falls back to the star's 0 and drops out. The array row is joined with a comma
  // before parsing.
  it.each([
    [undefined, JS, null],
    ["", JS, null],
    ["gzip", JS, "gzip"],
    ["gzip, deflate, br", JS, "br"],
    ["br;q=0.5, gzip", JS, "gzip"],
    ["br;q=0, gzip;q=0", JS, null],
    ["*", JS, "br"],
    ["*;q=0, gzip", JS, "gzip"],
    ["identity", JS, null],
    ["GZIP", JS, "gzip"],
    [["gzip", "br"], JS, "br"],
    ["gzip, br", "image/png", null],
    ["gzip", "image/svg+xml", "gzip"],
    ["gzip", "font/ttf", "gzip"],
  ])("%j for %s → %s", (header, type, expected) => {
    expect(chooseEncoding(header as string | string[] | undefined, type)).toBe(expected);
  });
});

describe("cacheControlFor", () => {
  // The hash must have at least eight characters after a hyphen: "BX3k_9aQ" has exactly eight,
  // while "app.js" has no hyphen and gets one hour.
  it.each([
    ["index.html", "no-cache"],
    ["assets/index-BX3k_9aQ.js", "public, max-age=31536000, immutable"],
    ["assets/logo-Cq12ab34.png", "public, max-age=31536000, immutable"],
    ["assets/app.js", "public, max-age=3600"],
    ["favicon.ico", "public, max-age=3600"],
  ])("%s → %s", (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Uses node:http because it leaves the body undecoded and adds no Accept-Encoding of its own, so a
 * test sees the bytes as sent. Leaving out acceptEncoding sends no such header at all.
 */
function get(server: DevServerHandle, p: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding };
    const req = httpRequest({ host: "127.0.0.1", port: server.port, path: p, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("serving the build compressed and cached", () => {
  let top: string;
  let server: DevServerHandle;
  // One repeat is 13 characters but 17 bytes in UTF-8, so 400 repeats give about 6,800 bytes. The
  // repetition lets both encodings get well below the quarter checked later.
  const script = `export const text = "${"汉字 and words ".repeat(400)}";`;
  // Starts with a byte that is not valid UTF-8, so a detour through text would change the body and
  // fail the comparison.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  beforeAll(async () => {
    top = mkdtempSync(path.join(tmpdir(), "devserver-compress-"));
    mkdirSync(path.join(top, "assets"));
    writeFileSync(path.join(top, "index.html"), "<!doctype html><div id=root></div>");
    writeFileSync(path.join(top, "assets", "index-AbCdEf12.js"), script);
    writeFileSync(path.join(top, "assets", "splash-ZyXw9876.png"), png);
    // Port 0 lets the system pick a free port; get reads the real one from the handle.
    server = await startDevServer({ port: 0, distDir: top, routes: [] });
  });
  afterAll(async () => {
    // The server stops before its folder is deleted.
    await server.close();
    rmSync(top, { recursive: true, force: true });
  });

  it.each([
    ["br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip", (b: Buffer) => gunzipSync(b)],
  ] as const)("sends a hashed script as %s, smaller, with a year's immutable cache", async (enc, decode) => {
    const res = await get(server, "/assets/index-AbCdEf12.js", enc);
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(enc);
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(res.headers["content-type"]).toBe(JS);
    expect(res.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The length must count the compressed bytes, not those of the file on disk.
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(Buffer.byteLength(script) / 4);
    expect(decode(res.body).toString("utf8")).toBe(script);
  });

  it("sends the plain bytes to a browser that takes no encoding", async () => {
    const res = await get(server, "/assets/index-AbCdEf12.js");
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.body.toString("utf8")).toBe(script);
  });

  it("never compresses a picture", async () => {
    // Both encodings are offered, so only the content type can be the reason for a plain body.
    const res = await get(server, "/assets/splash-ZyXw9876.png", "gzip, br");
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.headers["content-type"]).toBe("image/png");
    expect(res.body).toEqual(png);
  });

  // No file exists for /CompanyDetail, yet it must answer with index.html so that a client route
  // survives a reload.
  it.each(["/", "/index.html", "/CompanyDetail"])("revalidates the page %s on every load", async (p) => {
    const res = await get(server, p, "gzip");
    expect(res.headers["cache-control"]).toBe("no-cache");
    expect(res.headers["content-type"]).toBe("text/html;charset=utf-8");
    // gunzipSync throws on plain data, so this also proves the page was compressed.
    expect(gunzipSync(res.body).toString("utf8")).toMatch(/^<!doctype html>/);
  });
});
