import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const font = readFileSync(join(root, "app/assets/fonts/iconfont.ttf"));
const glyphs: Record<string, { icon: string }> = JSON.parse(
  readFileSync(join(import.meta.dirname, "glyphs.json"), "utf8"),
);

type Tables = Record<string, { offset: number; length: number }>;

function tables(buf: Buffer): Tables {
  const count = buf.readUInt16BE(4);
  const out: Tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    out[buf.toString("latin1", at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  return out;
}

/** Code point → glyph index, from the Windows Unicode BMP subtable (format 4). */
function cmap(buf: Buffer, t: Tables): Map<number, number> {
  const base = t.cmap!.offset;
  const n = buf.readUInt16BE(base + 2);
  for (let i = 0; i < n; i++) {
    const rec = base + 4 + i * 8;
    if (buf.readUInt16BE(rec) !== 3 || buf.readUInt16BE(rec + 2) !== 1) continue;
    const sub = base + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const rangeOffsets = deltas + segs * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segs; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const ro = buf.readUInt16BE(rangeOffsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const id = ro === 0 ? (c + delta) & 0xffff : buf.readUInt16BE(rangeOffsets + s * 2 + ro + (c - start) * 2);
        if (id !== 0) map.set(c, id);
      }
    }
    return map;
  }
  throw new Error("no Windows Unicode cmap");
}

function outlineLength(buf: Buffer, t: Tables, id: number): number {
  const long = buf.readInt16BE(t.head!.offset + 50) === 1;
  const loca = t.loca!.offset;
  const at = (i: number) => (long ? buf.readUInt32BE(loca + i * 4) : buf.readUInt16BE(loca + i * 2) * 2);
  return at(id + 1) - at(id);
}

function familyName(buf: Buffer, t: Tables): string[] {
  const base = t.name!.offset;
  const count = buf.readUInt16BE(base + 2);
  const strings = base + buf.readUInt16BE(base + 4);
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    const rec = base + 6 + i * 12;
    if (buf.readUInt16BE(rec + 6) !== 1) continue;
    const raw = buf.subarray(
      strings + buf.readUInt16BE(rec + 10),
      strings + buf.readUInt16BE(rec + 10) + buf.readUInt16BE(rec + 8),
    );
    names.push(buf.readUInt16BE(rec) === 3 ? raw.swap16().toString("utf16le") : raw.toString("latin1"));
  }
  return names;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const t = tables(font);
const codes = cmap(font, t);

describe("the icon font", () => {
  it("is named iconfont", () => {
    expect(familyName(font, t)).toContain("iconfont");
  });

  it.each(Object.entries(glyphs))("U+%s (%s) has an outline", (hex) => {
    const id = codes.get(Number.parseInt(hex, 16));
    expect(id).toBeDefined();
    expect(outlineLength(font, t, id as number)).toBeGreaterThan(0);
  });

  it("holds no glyph that the table does not name", () => {
    const named = new Set(Object.keys(glyphs).map((hex) => Number.parseInt(hex, 16)));
    expect([...codes.keys()].filter((c) => !named.has(c))).toEqual([]);
  });

  it("has a glyph for every private-use reference in the app's code", () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(root, "app"))) {
      const text = readFileSync(file, "utf8");
      for (const m of text.matchAll(/&#x(e[0-9a-f]{3});|\\u(e[0-9a-f]{3})|([\ue000-\uf8ff])/gi)) {
        const code = m[3] ? (m[3].codePointAt(0) as number) : Number.parseInt((m[1] ?? m[2]) as string, 16);
        if (!codes.has(code)) missing.push(`${file.slice(root.length + 1)}: U+${code.toString(16).toUpperCase()}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
