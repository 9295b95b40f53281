// Draws the app's pictures from the SVG sources below and writes them as PNG files under
// app/assets. Run it after changing a source: `node scripts/pictures/build.mjs`.
// Needs Debian's chromium (found on PATH, or CHROMIUM_PATH) and playwright-core.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const assets = join(root, "app/assets");

const BLUE = "#0098FF";
const DEEP = "#0A6FD6";
const ORANGE = "#FF6600";
const GREY = "#A7A7A7";

// The mark: a "V" of two slanted bars over a small orange square, in a 100 × 100 box.
const mark = (fill, accent) => `
  <path d="M18 22 L34 22 L50 62 L66 22 L82 22 L58 80 L42 80 Z" fill="${fill}"/>
  <rect x="44" y="10" width="12" height="12" rx="2" fill="${accent}"/>`;

// Three buildings of a business park, drawn on a 100 × 40 strip.
const skyline = (fill) => `
  <rect x="6" y="14" width="18" height="26" fill="${fill}"/>
  <rect x="28" y="2" width="22" height="38" fill="${fill}"/>
  <rect x="54" y="20" width="14" height="20" fill="${fill}"/>
  <rect x="72" y="9" width="22" height="31" fill="${fill}"/>`;

// A building with a flag: the "项目" tab.
const projectIcon = (stroke, fill) => `
  <path d="M10 42 L10 16 L24 10 L24 42 M24 42 L24 20 L38 20 L38 42 M6 42 L42 42"
        fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M15 20 h4 M15 27 h4 M15 34 h4 M29 27 h4 M29 34 h4" stroke="${fill === "none" ? stroke : "#ffffff"}"
        stroke-width="2.5" stroke-linecap="round"/>
  <path d="M31 20 L31 6 L40 9 L31 12" fill="${stroke}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`;

const chevron = (w, h, colour) => `
  <path d="M${w * 0.2} ${h * 0.08} L${w * 0.8} ${h * 0.5} L${w * 0.2} ${h * 0.92}" fill="none"
        stroke="${colour}" stroke-width="${w * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`;

const person = (bg, fg) => `
  <circle cx="50" cy="50" r="50" fill="${bg}"/>
  <circle cx="50" cy="38" r="17" fill="${fg}"/>
  <path d="M18 84 C22 64 36 58 50 58 C64 58 78 64 82 84 A50 50 0 0 1 18 84 Z" fill="${fg}"/>`;

// The app icon, on a 1024 × 1024 square.
const appIcon = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
          <rect width="1024" height="1024" rx="220" fill="url(#g)"/>
          <g transform="translate(152 152) scale(7.2)">${mark("#ffffff", ORANGE)}</g>`;

const pictures = [
  {
    file: "1024x1024.png",
    width: 1024,
    height: 1024,
    svg: appIcon,
  },
  // The same icon for the browser tab, served by devserver as /favicon.ico.
  {
    file: "favicon.png",
    width: 64,
    height: 64,
    svg: `<g transform="scale(0.0625)">${appIcon}</g>`,
  },
  {
    file: "splash_torvane.png",
    width: 750,
    height: 1334,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stop-color="#E9F6FF"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
          <rect width="750" height="1334" fill="url(#g)"/>
          <circle cx="640" cy="160" r="220" fill="${BLUE}" opacity="0.07"/>
          <circle cx="90" cy="520" r="150" fill="${ORANGE}" opacity="0.05"/>
          <g transform="translate(235 380)">
            <rect width="280" height="280" rx="60" fill="${BLUE}"/>
            <g transform="translate(28 28) scale(2.24)">${mark("#ffffff", ORANGE)}</g>
          </g>
          <g transform="translate(85 735) scale(1)">
            <rect x="0" y="0" width="580" height="10" rx="5" fill="${BLUE}" opacity="0.18"/>
            <rect x="120" y="34" width="340" height="10" rx="5" fill="${BLUE}" opacity="0.12"/>
          </g>
          <g transform="translate(0 1054) scale(7.5 7)">${skyline("#D6ECFF")}</g>
          <rect y="1330" width="750" height="4" fill="#D6ECFF"/>`,
  },
  {
    file: "logo.png",
    width: 300,
    height: 120,
    svg: `<rect x="6" y="12" width="96" height="96" rx="22" fill="${BLUE}"/>
          <g transform="translate(10 16) scale(0.88)">${mark("#ffffff", ORANGE)}</g>
          <text x="112" y="77" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="${BLUE}">Valdrin</text>`,
  },
  { file: "pages/tabs/mine_1.png", width: 48, height: 48, svg: projectIcon(GREY, "none") },
  { file: "pages/tabs/mine_2.png", width: 48, height: 48, svg: projectIcon(BLUE, BLUE) },
  {
    file: "pages/home/topBackView.png",
    width: 750,
    height: 274,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
          <rect width="750" height="274" fill="url(#g)"/>
          <circle cx="680" cy="30" r="160" fill="#ffffff" opacity="0.08"/>
          <circle cx="60" cy="260" r="110" fill="#ffffff" opacity="0.06"/>
          <g transform="translate(420 170) scale(3 2.6)" opacity="0.12">${skyline("#ffffff")}</g>`,
  },
  {
    file: "pages/home/vdr_logo.png",
    width: 240,
    height: 96,
    svg: `<g transform="translate(4 4) scale(0.88)">${mark("#ffffff", ORANGE)}</g>
          <text x="92" y="62" font-family="DejaVu Sans" font-weight="bold" font-size="32" fill="#ffffff">Valdrin</text>`,
  },
  {
    file: "pages/home/chanpindefault.png",
    width: 200,
    height: 200,
    svg: `<rect width="200" height="200" rx="12" fill="#F6F6F6"/>
          <rect x="50" y="60" width="100" height="80" rx="8" fill="none" stroke="#CCCCCC" stroke-width="6"/>
          <circle cx="78" cy="86" r="9" fill="#CCCCCC"/>
          <path d="M56 134 L88 104 L106 120 L122 106 L144 134 Z" fill="#CCCCCC"/>`,
  },
  {
    file: "pages/application/headdefault.png",
    width: 120,
    height: 120,
    svg: `<g transform="scale(1.2)">${person("#E9F6FF", "#9ACFF5")}</g>`,
  },
  {
    file: "pages/mine/touxiang.png",
    width: 134,
    height: 134,
    svg: `<g transform="scale(1.34)">${person("#ffffff", "#7CC4F8")}</g>`,
  },
  {
    file: "pages/mine/xing_hao.png",
    width: 14,
    height: 16,
    svg: `<path d="M7 1 L8.8 5.6 L13.6 5.9 L9.9 9 L11.1 13.8 L7 11.2 L2.9 13.8 L4.1 9 L0.4 5.9 L5.2 5.6 Z" fill="#FF332F"/>`,
  },
  { file: "pages/mine/arrow_right.png", width: 16, height: 28, svg: chevron(16, 28, "#C2C2C2") },
  { file: "pages/application/arrow_right.png", width: 16, height: 26, svg: chevron(16, 26, "#C2C2C2") },
  // The park logo that devserver's logo path names: a server hands out an uploaded picture.
  {
    file: "park-logo.png",
    dir: join(root, "devserver/files"),
    width: 360,
    height: 83,
    svg: `<rect x="4" y="8" width="66" height="66" rx="14" fill="#ffffff"/>
          <path d="M16 24 L28 24 L37 52 L46 24 L58 24 L42 66 L32 66 Z" fill="${BLUE}"/>
          <rect x="33" y="14" width="8" height="8" rx="1.5" fill="${ORANGE}"/>
          <text x="84" y="54" font-family="WenQuanYi Micro Hei" font-size="34" font-weight="bold" fill="#ffffff">天桥产业园</text>`,
  },
  {
    file: "pages/application/search.png",
    width: 36,
    height: 36,
    svg: `<circle cx="15" cy="15" r="10" fill="none" stroke="#999999" stroke-width="3.5"/>
          <path d="M23 23 L32 32" stroke="#999999" stroke-width="4" stroke-linecap="round"/>`,
  },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const p of pictures) {
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" ` +
        `viewBox="0 0 ${p.width} ${p.height}" style="display:block">${p.svg}</svg></body></html>`,
    );
    const out = join(p.dir ?? assets, p.file);
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: p.width, height: p.height } });
    console.log(`${p.file} ${p.width}x${p.height}`);
  }
} finally {
  await browser.close();
}
