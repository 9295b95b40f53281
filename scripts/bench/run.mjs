// `npm run bench`: builds the client and small reference pages, and measures them in Debian's
// Chromium. Each figure is the median of RUNS page loads, printed beside its reference:
//   1. initial JavaScript transferred (gzip): the app against an empty react-native-web page;
//   2. navigation start to the first drawn frame of the first route, against that empty page;
//   3. appending one page of 20 rows to a PagedFlatList holding 1,000 rows, against one holding 20
//      (the render and layout of the append, scrolled to the list's end as when a page is asked);
//   4. a signed-in start: page load to "Main" shown, less the splash's own 1000 ms (no reference);
//   5. a tap on an association network search result to its graph drawn (the graph page and the
//      charting library load on that tap; no reference).
// Figures 4 and 5 run against devserver, so the requests get real answers. Run with tsx.
// A benchmark, not a test: it exits non-zero only when it cannot measure.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { startDevServer } from "../../devserver/server.ts";
import { serveStatic } from "./staticServer.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const VIEWPORT = { width: 375, height: 812 };
const STARTUP_TARGET = 1.5;
const APPEND_TARGET = 1.5;
// The splash page's own wait before it resets the stack.
const SPLASH_STEP_MS = 1000;
const SAMPLE_ACCOUNT = { loginName: "zhangwei", passWord: "zw123456" };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function buildAll(out) {
  const configFile = join(root, "vite.config.ts");
  const quiet = { configFile, root, logLevel: "warn", mode: "production" };
  await build({ ...quiet, build: { outDir: join(out, "app"), emptyOutDir: true } });
  // Each reference page alone, so that it carries no chunk shared with the other.
  for (const name of ["empty", "list"]) {
    await build({
      ...quiet,
      build: {
        outDir: join(out, "pages"),
        emptyOutDir: false,
        rollupOptions: { input: { [name]: join(root, `scripts/bench/pages/${name}.html`) } },
      },
    });
  }
}

// Runs before any script of the page: notes the time of the first frame drawn after the
// element of the first route appears.
function firstFrameProbe(selector) {
  const probe = (sel) => {
    const w = window;
    w.__firstFrame = null;
    const seen = () => {
      if (!document.querySelector(sel)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          w.__firstFrame = performance.now();
        };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true });
  };
  return `(${probe})(${JSON.stringify(selector)})`;
}

async function loadOnce(browser, url, selector) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstFrameProbe(selector));
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__firstFrame !== null, null, { timeout: 30_000 });
    return await page.evaluate(() => {
      const frame = window.__firstFrame;
      const js = performance
        .getEntriesByType("resource")
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= frame)
        .reduce((sum, e) => sum + e.encodedBodySize, 0);
      return { frame, js };
    });
  } finally {
    await context.close();
  }
}

async function appendOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 30_000 });
    // Scroll to the end, as the user has when the next page comes, and let the list settle.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="paged-flat-list"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      await page.evaluate(() => window.__bench.settled(300));
    }
    await page.evaluate(() => window.__bench.startPage());
    await page.evaluate(() => window.__bench.settled(300));
    return await page.evaluate(() => window.__bench.appendPage());
  } finally {
    await context.close();
  }
}

// Signs the sample account in from here: what a signed-in phone holds.
async function signedInStore(server) {
  const form = new FormData();
  for (const [k, v] of Object.entries(SAMPLE_ACCOUNT)) form.append(k, v);
  const answer = await (await fetch(`${server.hosts.prod}app/login`, { method: "POST", body: form })).json();
  if (answer.resultCode !== "0") throw new Error("the sample account could not sign in");
  return { token: answer.token, id: answer.id };
}

// Loads the app signed in; resolves with the page and the time "Main" was shown.
async function openSignedIn(context, server) {
  const page = await context.newPage();
  await page.addInitScript(
    ({ token, id }) => {
      localStorage.setItem("USER_API_TOKEN", JSON.stringify(token));
      localStorage.setItem("USER_API_USERID", JSON.stringify(id));
      localStorage.setItem("initState", JSON.stringify({ state: "INIT_STATE_LOGIN" }));
      window.__mainShown = null;
      const seen = () => {
        const card = document.querySelector('[data-testid="card-Main"]');
        if (!card || card.getAttribute("aria-hidden") === "true") return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__mainShown = performance.now();
        });
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    await signedInStore(server),
  );
  await page.goto(`${server.url}/`, { waitUntil: "load" });
  await page.waitForFunction(() => window.__mainShown !== null, null, { timeout: 30_000 });
  return { page, mainShown: await page.evaluate(() => window.__mainShown) };
}

async function signedInOnce(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { mainShown } = await openSignedIn(context, server);
    return mainShown - SPLASH_STEP_MS;
  } finally {
    await context.close();
  }
}

// Signed in, searches the association network's page for an enterprise, then taps its row and
// times the tap to the frame after the graph's nodes are drawn.
async function netGraphOnce(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page } = await openSignedIn(context, server);
    // No built page opens the search yet: a navigate goes to the store above the root view.
    await page.evaluate(() => {
      const root = document.querySelector("[data-testid='app-root']");
      const key = root ? Object.keys(root).find((k) => k.startsWith("__reactFiber$")) : undefined;
      let fiber = key ? root[key] : undefined;
      while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
      fiber.memoizedProps.store.dispatch({
        type: "nav/navReducer",
        payload: { type: "Navigation/NAVIGATE", routeName: "NetDiagramSearch", params: {} },
      });
    });
    const search = page.getByTestId("card-NetDiagramSearch");
    const box = search.getByTestId("picker-search-box");
    await box.fill("青岚");
    await box.press("Enter");
    const row = search.getByText("青岚智能制造有限公司", { exact: true });
    await row.waitFor();
    await page.evaluate(() => {
      window.__graphDrawn = null;
      const seen = () => {
        const texts = document.querySelectorAll('[data-testid="net-chart"] svg text');
        if (texts.length < 8) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__graphDrawn = performance.now();
        });
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true });
    });
    const tapped = await row.evaluate((el) => {
      const at = performance.now();
      el.click();
      return at;
    });
    await page.waitForFunction(() => window.__graphDrawn !== null, null, { timeout: 30_000 });
    return (await page.evaluate(() => window.__graphDrawn)) - tapped;
  } finally {
    await context.close();
  }
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}
function ms(value) {
  return `${value.toFixed(1)} ms`;
}
function verdict(ratio, target) {
  return ratio <= target ? `within ${target}×` : `over ${target}×`;
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), "tqpark-bench-"));
  const isRoot = process.getuid?.() === 0;
  let browser;
  const servers = [];
  try {
    console.log("building the client and the reference pages...");
    await buildAll(out);
    const app = await serveStatic(join(out, "app"));
    const pages = await serveStatic(join(out, "pages"));
    // The signed-in start needs answers to its requests: the same build behind devserver.
    const stand = await startDevServer({ port: 0, distDir: join(out, "app") });
    servers.push(app, pages, stand);
    browser = await chromium.launch({
      executablePath: findChromium(),
      chromiumSandbox: !isRoot,
      args: [
        ...(isRoot ? ["--no-sandbox"] : []),
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });

    const appUrl = `${app.url}/`;
    const emptyUrl = `${pages.url}/scripts/bench/pages/empty.html`;
    const appSel = '[data-testid^="card-"]';
    const emptySel = '[data-testid="bench-empty"]';

    // One load of each first, so that disk and compile caches of this machine are warm for all.
    await loadOnce(browser, appUrl, appSel);
    await loadOnce(browser, emptyUrl, emptySel);
    const appLoads = [];
    const emptyLoads = [];
    for (let i = 0; i < RUNS; i++) {
      appLoads.push(await loadOnce(browser, appUrl, appSel));
      emptyLoads.push(await loadOnce(browser, emptyUrl, emptySel));
    }

    const listUrl = (rows) => `${pages.url}/scripts/bench/pages/list.html?rows=${rows}`;
    await appendOnce(browser, listUrl(20));
    const append20 = [];
    const append1000 = [];
    for (let i = 0; i < RUNS; i++) {
      append20.push(await appendOnce(browser, listUrl(20)));
      append1000.push(await appendOnce(browser, listUrl(1000)));
    }

    await signedInOnce(browser, stand);
    const signedIn = [];
    for (let i = 0; i < RUNS; i++) signedIn.push(await signedInOnce(browser, stand));

    await netGraphOnce(browser, stand);
    const netGraph = [];
    for (let i = 0; i < RUNS; i++) netGraph.push(await netGraphOnce(browser, stand));

    const jsApp = median(appLoads.map((l) => l.js));
    const jsEmpty = median(emptyLoads.map((l) => l.js));
    const frameApp = median(appLoads.map((l) => l.frame));
    const frameEmpty = median(emptyLoads.map((l) => l.frame));
    const a20 = median(append20);
    const a1000 = median(append1000);

    console.log(`\nmedians of ${RUNS} runs, Chromium at ${VIEWPORT.width}×${VIEWPORT.height}\n`);
    const rows = [
      ["1. initial JavaScript (gzip)", `app ${kb(jsApp)}`, `empty RN-web page ${kb(jsEmpty)}`, jsApp / jsEmpty, null],
      [
        "2. navigation start → first route drawn",
        `app ${ms(frameApp)}`,
        `empty RN-web page ${ms(frameEmpty)}`,
        frameApp / frameEmpty,
        STARTUP_TARGET,
      ],
      [
        "3. append 20 rows to a PagedFlatList",
        `of 1,000 rows ${ms(a1000)}`,
        `of 20 rows ${ms(a20)}`,
        a1000 / a20,
        APPEND_TARGET,
      ],
    ];
    for (const [name, measured, reference, ratio, target] of rows) {
      const tail = target === null ? "" : `  (${verdict(ratio, target)})`;
      console.log(`${name.padEnd(42)} ${measured.padEnd(22)} ${reference.padEnd(30)} ${ratio.toFixed(2)}×${tail}`);
    }
    console.log(`${"4. signed-in start to Main, less 1000 ms".padEnd(42)} ${ms(median(signedIn))}`);
    console.log(`${"5. network search result tap → graph drawn".padEnd(42)} ${ms(median(netGraph))}`);
    console.log(
      `\nruns: first frame app [${appLoads.map((l) => l.frame.toFixed(0)).join(", ")}] ms, ` +
        `empty [${emptyLoads.map((l) => l.frame.toFixed(0)).join(", ")}] ms; ` +
        `append 1,000 [${append1000.map((v) => v.toFixed(1)).join(", ")}] ms, 20 [${append20.map((v) => v.toFixed(1)).join(", ")}] ms; ` +
        `signed-in start [${signedIn.map((v) => v.toFixed(0)).join(", ")}] ms; ` +
        `network graph [${netGraph.map((v) => v.toFixed(0)).join(", ")}] ms`,
    );
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(`bench failed: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
});
