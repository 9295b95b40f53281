// How the built client is served: compressed when the browser takes it, hashed assets cached for a
// year, the page itself revalidated on every load so a new build is seen at once.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { brotliCompress, gzip, constants as zlibConstants } from "node:zlib";

export type Encoding = "br" | "gzip";

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

/** Parses Accept-Encoding with its q-values; brotli before gzip when both are taken. */
export function chooseEncoding(header: string | string[] | undefined, contentType: string): Encoding | null {
  if (!COMPRESSIBLE.test(contentType)) return null;
  const text = Array.isArray(header) ? header.join(",") : (header ?? "");
  const q = new Map<string, number>();
  for (const part of text.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const m = /^\s*q=([0-9.]+)\s*$/.exec(param);
      if (m) weight = Number(m[1]);
    }
    q.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => q.get(name) ?? q.get("*") ?? 0;
  const best = (["br", "gzip"] as const).filter((name) => weightOf(name) > 0);
  if (best.length === 0) return null;
  return best.reduce((a, b) => (weightOf(b) > weightOf(a) ? b : a));
}

// Vite names built assets "name-<hash>.ext" under assets/.
const HASHED_ASSET = /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The caching rule for a file of the build, given by its path inside the build folder. */
export function cacheControlFor(relativePath: string): string {
  const rel = relativePath.split(path.sep).join("/");
  if (rel.endsWith(".html")) return "no-cache";
  if (HASHED_ASSET.test(rel)) return "public, max-age=31536000, immutable";
  return "public, max-age=3600";
}

function compress(data: Buffer, encoding: Encoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (err: Error | null, out: Buffer) => (err ? reject(err) : resolve(out));
    if (encoding === "br") {
      brotliCompress(
        data,
        { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length } },
        done,
      );
    } else {
      gzip(data, { level: 9 }, done);
    }
  });
}

/** Each file compressed once per encoding and modification time. */
export class CompressedFiles {
  private readonly cache = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

  get(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const hit = this.cache.get(key);
    if (hit && hit.mtimeMs === mtimeMs) return hit.body;
    const body = readFile(file).then((data) => compress(data, encoding));
    body.catch(() => this.cache.delete(key));
    this.cache.set(key, { mtimeMs, body });
    return body;
  }
}
