// A tiny static server on 127.0.0.1 for the bench pages: gzip for text files, so the
// browser's transfer sizes are those of a compressed deployment, and devserver's caching rules
// (a preloaded picture is then taken from the cache instead of being fetched again).
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { cacheControlFor } from "../../devserver/staticFiles.ts";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".svg": "image/svg+xml",
};
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".svg"]);

/** Serves `dir`; resolves with { url, gzipSizes, close } once listening. */
export async function serveStatic(dir) {
  const cache = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
      let file = normalize(join(dir, path));
      if (!file.startsWith(dir + sep) && file !== dir) throw new Error("outside");
      if ((await stat(file)).isDirectory()) file = join(file, "index.html");
      const ext = extname(file);
      let body = cache.get(file);
      if (!body) {
        const raw = await readFile(file);
        body = COMPRESSED.has(ext) ? gzipSync(raw, { level: 9 }) : raw;
        cache.set(file, body);
      }
      const headers = {
        "Content-Type": TYPES[ext] ?? "application/octet-stream",
        "Cache-Control": cacheControlFor(relative(dir, file)),
      };
      if (COMPRESSED.has(ext)) headers["Content-Encoding"] = "gzip";
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404, { "Content-Type": "text/plain" });
      res.end("not found");
    }
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}
