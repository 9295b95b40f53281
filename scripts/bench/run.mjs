// `npm run bench`: builds the client and small reference pages and measures both in Debian's
// Chromium, each figure beside its reference, as the median of RUNS interleaved runs:
//   1. initial JavaScript transferred (gzip) before the first frame: the app against an empty
//      react-native-web page;
//   2. navigation start to the first frame of the first route, read from the page's own
//      "first-frame" performance mark after the fact (nothing is injected while it starts);
//   3. first contentful paint (the splash picture drawn), against the empty page;
//   4. tap → enterprise detail painted, before its data and with its facts, against a tap that
//      opens a page of only the app's header;
//   5. search → result rows painted, against a tap that draws a plain list of 20 rows;
//   6. appending 20 rows to a PagedFlatList of 1,000 (scrolled to its real end) until the last
//      batch of them the list draws is painted, against one of 20 rows;
//   7. JS heap after 50 detail open/close cycles against after 10 (after a forced collection);
//   8. first contentful paint and largest contentful paint of the start page under mobile
//      throttling (CPU 4× slower, slow 4G), both pages served by devserver as it serves the app;
//   9. a signed-in start: page load to "Main" shown and to the home tab's blocks drawn (hot terms,
//      carousel, risk headlines), less the splash's own 1000 ms;
//  10. a tap on an association network search result to its graph drawn (the graph page and the
//      charting library load on that tap).
// Figures 1-3 and 6 use a plain gzip server, the others devserver. Run with tsx. A benchmark, not
// a test: it exits non-zero only when it cannot measure.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { SAMPLE_ACCOUNTS } from "../../devserver/routes/account.ts";
import { startDevServer } from "../../devserver/server.ts";
import { navigateInApp as navigateApp } from "../../e2e/steps.ts";
import { serveStatic } from "./staticServer.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const HEAP_CYCLES = 50;
const VIEWPORT = { width: 375, height: 812 };
const TARGETS = { js: 1.4, frame: 1.3, detail: 1.5, append: 1.2, heap: 1.1 };
// The splash page's own wait before it resets the stack.
const SPLASH_STEP_MS = 1000;
const SAMPLE_ACCOUNT = { loginName: SAMPLE_ACCOUNTS.current.loginName, passWord: SAMPLE_ACCOUNTS.current.password };
const DETAIL_NAME = "青岚智能制造有限公司";
const SEARCH_PATH = "app/tcompanybaseinfo/queryListByName";
// Lighthouse's mobile profile: a 4× slower CPU on a slow 4G link.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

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
  // Each reference page alone, so that it carries no chunk shared with another.
  for (const name of ["empty", "list", "tap"]) {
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

/** Waits without touching the page until `read` (one evaluate per try) gives a value. */
async function afterTheFact(page, read, what, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await sleep(250);
    const value = await page.evaluate(read);
    if (value !== null && value !== undefined) return value;
    if (Date.now() > end) throw new Error(`no ${what} within ${timeoutMs} ms`);
  }
}

const readStart = () => {
  const frame = performance.getEntriesByName("first-frame")[0]?.startTime;
  const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
  if (frame === undefined || fcp === undefined) return null;
  const js = performance
    .getEntriesByType("resource")
    .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= frame)
    .reduce((sum, e) => sum + e.encodedBodySize, 0);
  return { frame, fcp, js };
};

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    return await afterTheFact(page, readStart, "first frame");
  } finally {
    await context.close();
  }
}

const readPaints = () =>
  new Promise((done) => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
    let lcp;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) lcp = e.startTime;
    }).observe({ type: "largest-contentful-paint", buffered: true });
    setTimeout(() => done(fcp === undefined || lcp === undefined ? null : { fcp, lcp }), 0);
  });

async function throttledOnce(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url, { waitUntil: "load", timeout: 120_000 });
    // Largest paints settle once the first screen is drawn; give it a moment past load.
    await sleep(1500);
    return await afterTheFact(page, readPaints, "paint entries", 60_000);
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
    if (!(await page.evaluate(() => window.__bench.scrollToEnd()))) throw new Error("the list never reached its end");
    await page.evaluate(() => window.__bench.startPage());
    await page.evaluate(() => window.__bench.settled(300));
    return await page.evaluate(() => window.__bench.appendPage());
  } finally {
    await context.close();
  }
}

// Installed right before a tap or key: notes the input's time, then the paint after each named
// condition first holds. Conditions: [name, selector, text or null, least count of matches].
function watchPaints([conditions, startEvent]) {
  const w = window;
  w.__tap = { start: null, painted: {} };
  const matches = ([, selector, text, least = 1]) => {
    let found = 0;
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      if (text === null || (el.textContent ?? "").includes(text)) found++;
    }
    return found >= least;
  };
  const pending = new Set(conditions.map((c) => c[0]));
  const check = () => {
    if (w.__tap.start === null) return;
    for (const c of conditions) {
      if (!pending.has(c[0]) || !matches(c)) continue;
      pending.delete(c[0]);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          w.__tap.painted[c[0]] = performance.now() - w.__tap.start;
        };
        channel.port2.postMessage(0);
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  document.addEventListener(
    startEvent,
    () => {
      w.__tap.start = performance.now();
      queueMicrotask(check);
    },
    { capture: true, once: true },
  );
}

async function painted(page, names) {
  try {
    await page.waitForFunction((wanted) => wanted.every((n) => n in (window.__tap?.painted ?? {})), names, {
      timeout: 30_000,
    });
  } catch (err) {
    if (process.env.BENCH_VERBOSE) {
      await page.screenshot({ path: join(tmpdir(), "bench-failed.png") });
      console.log("  state:", JSON.stringify(await page.evaluate(() => window.__tap)));
    }
    throw err;
  }
  return page.evaluate(() => window.__tap.painted);
}

/** The tap reference: a button that opens `view` ("header" or "rows"); ms to its paint. */
async function referenceTapOnce(browser, pagesUrl, view) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/scripts/bench/pages/tap.html?view=${view}`, { waitUntil: "load" });
    await page.getByTestId("bench-open").waitFor();
    await sleep(300);
    await page.evaluate(watchPaints, [[["opened", '[data-testid="bench-opened"]', null]], "pointerdown"]);
    await page.getByTestId("bench-open").click();
    return (await painted(page, ["opened"])).opened;
  } finally {
    await context.close();
  }
}

async function signIn(server) {
  const form = new FormData();
  for (const [k, v] of Object.entries(SAMPLE_ACCOUNT)) form.append(k, v);
  const answer = await (await fetch(`${server.hosts.prod}app/login`, { method: "POST", body: form })).json();
  if (answer.resultCode !== "0") throw new Error("the sample account could not sign in");
  return { token: answer.token, id: answer.id };
}

/** What a signed-in phone holds, written before the app's script reads it. */
function holdSignIn(page, account) {
  return page.addInitScript(({ token, id }) => {
    localStorage.setItem("USER_API_TOKEN", JSON.stringify(token));
    localStorage.setItem("USER_API_USERID", JSON.stringify(id));
    localStorage.setItem("initState", JSON.stringify({ state: "INIT_STATE_LOGIN" }));
  }, account);
}

/** The app's store navigates where no built page opens in a few taps. */
const navigateInApp = (page, routeName, params) => navigateApp({ page }, routeName, params);

/** A context that holds what a signed-in phone holds, and a page of the app shown up to "Main". */
async function signedInPage(browser, server, account) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await context.newPage();
  await holdSignIn(page, account);
  await page.goto(`${server.url}/`, { waitUntil: "load" });
  await page.locator('[data-testid="card-Main"]:not([aria-hidden="true"])').waitFor({ timeout: 30_000 });
  return { context, page };
}

const detailCard = '[data-testid="card-CompanyDetail"]';

/** One search and one tap into a result's detail: ms to each paint. */
async function appTapOnce(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    await navigateInApp(page, "CompanySearch", { title: "企业搜索" });
    const box = page.getByTestId("company-search-box");
    await box.waitFor();
    // Enter right after the text, before the type-ahead's timer: the search draws the rows.
    await box.fill("示例");
    await page.evaluate(watchPaints, [[["results", '[data-testid="card-CompanySearch"]', DETAIL_NAME]], "keydown"]);
    await box.press("Enter");
    const { results } = await painted(page, ["results"]);

    // The type-ahead's own search runs meanwhile; let it settle before the tap.
    await sleep(1500);
    await page.evaluate(watchPaints, [
      [
        ["drawn", detailCard, null],
        ["facts", `${detailCard} [data-testid="company-name"]`, DETAIL_NAME],
      ],
      "pointerdown",
    ]);
    await page.locator('[data-testid="card-CompanySearch"]').getByText(DETAIL_NAME).first().click();
    const detail = await painted(page, ["drawn", "facts"]);
    return { results, drawn: detail.drawn, facts: detail.facts };
  } finally {
    await context.close();
  }
}

/** A tap on an association network search result to its graph drawn (the chart loads on that tap). */
async function netGraphOnce(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    await navigateInApp(page, "NetDiagramSearch", {});
    const search = page.getByTestId("card-NetDiagramSearch");
    const box = search.getByTestId("picker-search-box");
    await box.fill("青岚");
    await box.press("Enter");
    const row = search.getByText(DETAIL_NAME, { exact: true });
    await row.waitFor();
    await sleep(300);
    await page.evaluate(watchPaints, [[["graph", '[data-testid="net-chart"] svg text', null, 8]], "pointerdown"]);
    await row.click();
    return (await painted(page, ["graph"])).graph;
  } finally {
    await context.close();
  }
}

/** JS heap (bytes, after a forced collection) after 10 and after `HEAP_CYCLES` detail open/close cycles. */
async function heapCycles(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.enable");
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      await sleep(100);
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    const sizes = {};
    for (let i = 1; i <= HEAP_CYCLES; i++) {
      await navigateInApp(page, "CompanyDetail", { data: { name: DETAIL_NAME } });
      const card = page.locator(`${detailCard}:not([aria-hidden="true"])`);
      await card.getByTestId("company-name").getByText(DETAIL_NAME).waitFor();
      await card.getByTestId("header-back").click();
      await page.locator(detailCard).waitFor({ state: "detached" });
      if (i === 10 || i === HEAP_CYCLES) sizes[i] = await heap();
    }
    return { first: sizes[10], last: sizes[HEAP_CYCLES] };
  } finally {
    await context.close();
  }
}

async function signedInStartOnce(browser, server, account) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await holdSignIn(page, account);
    await page.addInitScript(() => {
      window.__mainShown = null;
      window.__homeDrawn = null;
      const HOME_BLOCKS = ["home-hot-0", "home-slide-0", "home-sum-name-0"];
      const paintedAt = (set) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => set(performance.now());
          channel.port2.postMessage(0);
        });
      let mainSeen = false;
      const seen = () => {
        const card = document.querySelector('[data-testid="card-Main"]');
        if (!card || card.getAttribute("aria-hidden") === "true") return;
        if (!mainSeen) {
          mainSeen = true;
          paintedAt((t) => {
            window.__mainShown = t;
          });
        }
        if (!HOME_BLOCKS.every((id) => card.querySelector(`[data-testid="${id}"]`))) return;
        observer.disconnect();
        paintedAt((t) => {
          window.__homeDrawn = t;
        });
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    await page.waitForFunction(() => window.__mainShown !== null && window.__homeDrawn !== null, null, {
      timeout: 30_000,
    });
    const { main, home } = await page.evaluate(() => ({ main: window.__mainShown, home: window.__homeDrawn }));
    return { main: main - SPLASH_STEP_MS, home: home - SPLASH_STEP_MS };
  } finally {
    await context.close();
  }
}

/** Twenty result rows, the known enterprise first, so its detail has facts to draw. */
function twentyRows() {
  return Array.from({ length: 20 }, (_, i) => ({
    name: i === 0 ? DETAIL_NAME : `示例企业管理有限公司${i}`,
    legalPersonName: `法人${i}`,
    estiblishTime: "2019-05-20 00:00:00",
  }));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const runs = (values, digits = 0) => `[${values.map((v) => v.toFixed(digits)).join(", ")}]`;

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
    const stand = await startDevServer({ port: 0, distDir: join(out, "app") });
    const standPages = await startDevServer({ port: 0, distDir: join(out, "pages") });
    servers.push(app, pages, stand, standPages);
    stand.setScenario(SEARCH_PATH, {
      kind: "answer",
      body: { resultCode: "0", resultMsg: "操作成功", result: twentyRows() },
    });
    const account = await signIn(stand);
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
    const listUrl = (rows) => `${pages.url}/scripts/bench/pages/list.html?rows=${rows}`;

    // One of each first, so that disk and compile caches of this machine are warm for all.
    console.log("warming up...");
    const warm = [
      ["app load", () => loadOnce(browser, appUrl)],
      ["empty load", () => loadOnce(browser, emptyUrl)],
      ["append", () => appendOnce(browser, listUrl(20))],
      ["app taps", () => appTapOnce(browser, stand, account)],
      ["reference tap", () => referenceTapOnce(browser, pages.url, "header")],
      ["throttled load", () => throttledOnce(browser, `${stand.url}/`)],
      ["signed-in start", () => signedInStartOnce(browser, stand, account)],
      ["network graph", () => netGraphOnce(browser, stand, account)],
    ];
    for (const [name, once] of warm) {
      const t0 = Date.now();
      const value = await once();
      if (process.env.BENCH_VERBOSE) console.log(`  ${name}: ${Date.now() - t0} ms`, JSON.stringify(value));
    }

    const m = {
      app: [],
      empty: [],
      a20: [],
      a1000: [],
      tap: [],
      header: [],
      rows: [],
      slowApp: [],
      slowEmpty: [],
      start: [],
      graph: [],
    };
    for (let i = 0; i < RUNS; i++) {
      console.log(`run ${i + 1} of ${RUNS}...`);
      m.app.push(await loadOnce(browser, appUrl));
      m.empty.push(await loadOnce(browser, emptyUrl));
      m.a20.push(await appendOnce(browser, listUrl(20)));
      m.a1000.push(await appendOnce(browser, listUrl(1000)));
      m.tap.push(await appTapOnce(browser, stand, account));
      m.header.push(await referenceTapOnce(browser, pages.url, "header"));
      m.rows.push(await referenceTapOnce(browser, pages.url, "rows"));
      m.slowApp.push(await throttledOnce(browser, `${stand.url}/`));
      m.slowEmpty.push(await throttledOnce(browser, `${standPages.url}/scripts/bench/pages/empty.html`));
      m.start.push(await signedInStartOnce(browser, stand, account));
      m.graph.push(await netGraphOnce(browser, stand, account));
    }
    console.log(`heap over ${HEAP_CYCLES} detail open/close cycles...`);
    const heap = await heapCycles(browser, stand, account);

    const med = (list, pick) => median(list.map(pick));
    const rows = [
      [
        "1. initial JavaScript (gzip)",
        kb(med(m.app, (l) => l.js)),
        `empty RN-web page ${kb(med(m.empty, (l) => l.js))}`,
        med(m.app, (l) => l.js) / med(m.empty, (l) => l.js),
        TARGETS.js,
      ],
      [
        "2. navigation start → first frame",
        ms(med(m.app, (l) => l.frame)),
        `empty RN-web page ${ms(med(m.empty, (l) => l.frame))}`,
        med(m.app, (l) => l.frame) / med(m.empty, (l) => l.frame),
        TARGETS.frame,
      ],
      [
        "3. first contentful paint",
        ms(med(m.app, (l) => l.fcp)),
        `empty RN-web page ${ms(med(m.empty, (l) => l.fcp))}`,
        med(m.app, (l) => l.fcp) / med(m.empty, (l) => l.fcp),
        null,
      ],
      [
        "4a. tap → detail drawn (before data)",
        ms(med(m.tap, (t) => t.drawn)),
        `header-only page ${ms(median(m.header))}`,
        med(m.tap, (t) => t.drawn) / median(m.header),
        TARGETS.detail,
      ],
      [
        "4b. tap → detail with its facts",
        ms(med(m.tap, (t) => t.facts)),
        `header-only page ${ms(median(m.header))}`,
        med(m.tap, (t) => t.facts) / median(m.header),
        null,
      ],
      [
        "5. search → result rows drawn",
        ms(med(m.tap, (t) => t.results)),
        `plain 20-row page ${ms(median(m.rows))}`,
        med(m.tap, (t) => t.results) / median(m.rows),
        null,
      ],
      [
        "6. append 20 rows, every batch painted",
        `at 1,000 ${ms(med(m.a1000, (a) => a.ms))}`,
        `at 20 ${ms(med(m.a20, (a) => a.ms))}`,
        med(m.a1000, (a) => a.ms) / med(m.a20, (a) => a.ms),
        TARGETS.append,
      ],
      [
        "7. JS heap after detail cycles",
        `after ${HEAP_CYCLES} ${mb(heap.last)}`,
        `after 10 ${mb(heap.first)}`,
        heap.last / heap.first,
        TARGETS.heap,
      ],
      [
        "8a. FCP, mobile throttling",
        ms(med(m.slowApp, (l) => l.fcp)),
        `empty RN-web page ${ms(med(m.slowEmpty, (l) => l.fcp))}`,
        med(m.slowApp, (l) => l.fcp) / med(m.slowEmpty, (l) => l.fcp),
        null,
      ],
      [
        "8b. LCP, mobile throttling",
        ms(med(m.slowApp, (l) => l.lcp)),
        `empty RN-web page ${ms(med(m.slowEmpty, (l) => l.lcp))}`,
        med(m.slowApp, (l) => l.lcp) / med(m.slowEmpty, (l) => l.lcp),
        null,
      ],
    ];
    console.log(`\nmedians of ${RUNS} interleaved runs, Chromium at ${VIEWPORT.width}×${VIEWPORT.height}\n`);
    console.log(
      `${"figure".padEnd(40)} ${"measured".padEnd(20)} ${"reference".padEnd(32)} ${"ratio".padEnd(8)} target`,
    );
    for (const [name, measured, reference, ratio, target] of rows) {
      const tail = target === null ? "—" : `≤ ${target}× ${ratio <= target ? "met" : "NOT met"}`;
      console.log(
        `${name.padEnd(40)} ${measured.padEnd(20)} ${reference.padEnd(32)} ${`${ratio.toFixed(2)}×`.padEnd(8)} ${tail}`,
      );
    }
    console.log(`${"9a. signed-in start to Main, less 1000 ms".padEnd(40)} ${ms(med(m.start, (r) => r.main))}`);
    console.log(`${"9b. … to the home tab's blocks drawn".padEnd(40)} ${ms(med(m.start, (r) => r.home))}`);
    console.log(`${"10. tap → association network drawn".padEnd(40)} ${ms(median(m.graph))}`);
    console.log("\nruns (ms unless noted):");
    console.log(`  first frame: app ${runs(m.app.map((l) => l.frame))}, empty ${runs(m.empty.map((l) => l.frame))}`);
    console.log(
      `  first contentful paint: app ${runs(m.app.map((l) => l.fcp))}, empty ${runs(m.empty.map((l) => l.fcp))}`,
    );
    console.log(
      `  detail drawn ${runs(
        m.tap.map((t) => t.drawn),
        1,
      )}, with facts ${runs(
        m.tap.map((t) => t.facts),
        1,
      )}, header-only ${runs(m.header, 1)}`,
    );
    console.log(
      `  search rows ${runs(
        m.tap.map((t) => t.results),
        1,
      )}, plain 20 rows ${runs(m.rows, 1)}`,
    );
    console.log(
      `  append at 1,000 ${runs(
        m.a1000.map((a) => a.ms),
        1,
      )}, at 20 ${runs(
        m.a20.map((a) => a.ms),
        1,
      )}; new rows drawn at 1,000 ${runs(m.a1000.map((a) => a.drawn))}, at 20 ${runs(m.a20.map((a) => a.drawn))}`,
    );
    console.log(
      `  throttled FCP app ${runs(m.slowApp.map((l) => l.fcp))}, empty ${runs(m.slowEmpty.map((l) => l.fcp))}`,
    );
    console.log(
      `  throttled LCP app ${runs(m.slowApp.map((l) => l.lcp))}, empty ${runs(m.slowEmpty.map((l) => l.lcp))}`,
    );
    console.log(
      `  signed-in start ${runs(m.start.map((r) => r.main))}, to home blocks ${runs(m.start.map((r) => r.home))}`,
    );
    console.log(`  network graph ${runs(m.graph)}`);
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
