// Builds the icon font "iconfont" (app/assets/fonts/iconfont.ttf) from the Material Design
// Icons SVGs (@mdi/svg, Apache-2.0): glyphs.json names the icon drawn at each private-use
// code point the app uses. Pure JavaScript: svgpath moves the paths into the font's em box,
// svg2ttf turns the SVG font into TrueType.
//
//   node scripts/iconfont/build.mjs [--tools DIR]
//
// The tools are the project's devDependencies; --tools DIR (or NODE_PATH) points at another
// node_modules folder holding them.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
const fontsDir = join(root, "app/assets/fonts");

function toolsRequire() {
  const at = process.argv.indexOf("--tools");
  const dir = at >= 0 ? process.argv[at + 1] : undefined;
  if (at >= 0 && !dir) throw new Error("--tools needs a folder");
  // A require rooted in the given folder, else in this repository (which also honours NODE_PATH).
  return createRequire(dir ? join(resolve(dir), "noop.js") : import.meta.url);
}

const require = toolsRequire();
const svg2ttf = require("svg2ttf");
const svgpath = require("svgpath");
const mdiDir = join(dirname(require.resolve("@mdi/svg/package.json")), "svg");
const mdiVersion = require("@mdi/svg/package.json").version;

// The em box: 1024 units, the glyph drawn from 128 below the baseline to 896 above it, so it
// sits centred on a line of text like the letters beside it.
const EM = 1024;
const ASCENT = 896;
const DESCENT = -128;
const ICON_BOX = 24;

/** The outline of one MDI icon, in font units (y up). */
function iconOutline(svgText) {
  const paths = [...svgText.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error("no path in the icon");
  const scale = EM / ICON_BOX;
  return svgpath(paths.join(" ")).scale(scale, -scale).translate(0, ASCENT).abs().round(1).toString();
}

function escapeXml(text) {
  return text.replace(/[<>&"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[c]);
}

const glyphs = JSON.parse(readFileSync(join(here, "glyphs.json"), "utf8"));
const entries = Object.entries(glyphs).sort(([a], [b]) => Number.parseInt(a, 16) - Number.parseInt(b, 16));

const glyphXml = entries.map(([hex, { icon }]) => {
  const codePoint = Number.parseInt(hex, 16);
  if (!(codePoint >= 0xe000 && codePoint <= 0xf8ff)) throw new Error(`${hex} is outside the private-use area`);
  const d = iconOutline(readFileSync(join(mdiDir, `${icon}.svg`), "utf8"));
  return `<glyph glyph-name="uni${hex.toUpperCase()}" unicode="&#x${hex};" horiz-adv-x="${EM}" d="${escapeXml(d)}"/>`;
});

const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs>
<font id="iconfont" horiz-adv-x="${EM}">
<font-face font-family="iconfont" units-per-em="${EM}" ascent="${ASCENT}" descent="${DESCENT}"/>
<missing-glyph horiz-adv-x="0"/>
${glyphXml.join("\n")}
</font></defs></svg>`;

const ttf = svg2ttf(svgFont, {
  // A fixed date keeps the file the same from one build to the next.
  ts: 0,
  copyright: `Glyphs from Material Design Icons ${mdiVersion} (Pictogrammers), Apache License 2.0`,
  description: "Icon font of the tqpark client",
  url: "https://pictogrammers.com/library/mdi/",
  version: "1.0",
});

writeFileSync(join(fontsDir, "iconfont.ttf"), Buffer.from(ttf.buffer));
const map = Object.fromEntries(entries.map(([hex, { icon }]) => [`U+${hex.toUpperCase()}`, icon]));
writeFileSync(join(fontsDir, "iconfont.map.json"), `${JSON.stringify(map, null, 2)}\n`);
console.log(`iconfont.ttf: ${entries.length} glyphs, ${ttf.buffer.length} bytes`);
