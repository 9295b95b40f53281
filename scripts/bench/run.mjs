// `npm run bench`: builds the client and small reference pages and measures both in Debian's
// Chromium, each figure beside its reference, as the median of RUNS (11) interleaved runs; every
// ratio is printed with its runs. Nothing is injected into the app's start, and nothing polls
// the page while it is measured: its figures are read from the page's own timing afterwards. A
// paint is the first task after the frame that shows it (see paintProbe). The figures:
//   1. initial JavaScript transferred (gzip) before the first frame: the app against an empty
//      react-native-web page;
//   2. the splash picture painted (element timing "splash-picture": the app's launch markup),
//      against a page that paints the same preloaded picture through react-native-web's Image;
//   3. tap → enterprise detail drawn (before its data), against a tap that opens a page of only
//      the app's header;
//   4. detail facts, 5. search result rows, 7. 500 business cards, 8. the home tab's blocks after a
//      signed-in start and 9. the research tab's first rows: the client's part, from the last
//      answer before the paint that shows them to that paint, against a tap that draws the same
//      texts (for the cards, the same cards) on a plain page from memory. Figure 8 is judged
//      with the home's five answers held for slow 4G's latency, as a phone's network holds them;
//      8b, answered at once, comes in during Main's own first frame and is printed beside it;
//   6. appending 20 rows to a PagedFlatList of 1,000 (scrolled to its real end) until the last
//      batch of them the list draws is painted, against one of 20 rows;
//  10. the splash picture painted under mobile throttling (CPU 4× slower, slow 4G), both pages
//      served by devserver as it serves the app;
//  11. JS heap growth per detail open/close cycle (cycles 10 to 50, after a forced collection),
//      against a header-only page opened and closed as often; DOM nodes and listeners beside it;
//  12. a signed-in start: page load to "Main" shown and to the home tab's blocks drawn, less the
//      splash's own 1000 ms; 13. a tap on an association network result to its graph drawn.
// Figures 1, 2 and 6 use a plain gzip server, the others devserver. Run with tsx. A benchmark, not
// a test: it exits non-zero only when it cannot measure. Each run's figures are kept in
// artifacts/bench/latest.json (the one before in previous.json) and printed beside the run before.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { paths } from "../../app/shell/api/paths.ts";
import { SAMPLE_ACCOUNTS } from "../../devserver/routes/account.ts";
import { startDevServer } from "../../devserver/server.ts";
import { navigateInApp as navigateApp } from "../../e2e/steps.ts";
import { figureRow, median, twoRuns } from "./figures.ts";
import { serveStatic } from "./staticServer.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
// Targets are judged on 11; fewer only to try the bench out.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11));
const HEAP_CYCLES = 50;
const HEAP_FROM = 10;
const VIEWPORT = { width: 375, height: 812 };
const TARGETS = { js: 1.25, picture: 1.1, detail: 1.3, append: 1.2, cards: 1.25, home: 1.5, research: 1.5 };
// The splash page's own wait before it resets the stack.
const SPLASH_STEP_MS = 1000;
const SAMPLE_ACCOUNT = { loginName: SAMPLE_ACCOUNTS.current.loginName, passWord: SAMPLE_ACCOUNTS.current.password };
const DETAIL_NAME = "青岚智能制造有限公司";
const SEARCH_PATH = "app/tcompanybaseinfo/queryListByName";
const CARDS_PATH = "app/tmanagecardinfo/list";
// The five loads the home tab sends when it is created (the logo's path stands outside the table).
const HOME_PATHS = [
  paths.APP_T_INDUSTRY_NEWS_BY_USERID,
  paths.APP_T_FOLLOW_COMPANY_LIST,
  paths.APP_T_MANAGE_HOTSEARCH_LIST,
  paths.APP_T_MANAGE_MESSAGE_ALLLIST,
  "app/logo/path",
];
const CARD_COUNT = 500;
const PICTURE = "splash-picture";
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

async function buildAll(out) {
  const configFile = join(root, "vite.config.ts");
  const quiet = { configFile, root, logLevel: "warn", mode: "production" };
  await build({ ...quiet, build: { outDir: join(out, "app"), emptyOutDir: true } });
  // Each reference page alone, so that it carries no chunk shared with another.
  for (const name of ["empty", "picture", "list", "tap"]) {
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
async function afterTheFact(page, read, what, timeoutMs = 30_000, arg = null) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await sleep(250);
    const value = await page.evaluate(read, arg);
    if (value !== null && value !== undefined) return value;
    if (Date.now() > end) throw new Error(`no ${what} within ${timeoutMs} ms`);
  }
}

// The page's first-frame mark, the JavaScript that had come by then, and (when `picture` names
// one) the earliest paint of an element of that element-timing name.
const readStart = (picture) =>
  new Promise((done) => {
    const frame = performance.getEntriesByName("first-frame")[0]?.startTime;
    let painted;
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.identifier !== picture) continue;
        const at = e.renderTime || e.loadTime;
        if (painted === undefined || at < painted) painted = at;
      }
    });
    observer.observe({ type: "element", buffered: true });
    setTimeout(() => {
      observer.disconnect();
      if (frame === undefined || (picture && painted === undefined)) return done(null);
      const js = performance
        .getEntriesByType("resource")
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime <= frame)
        .reduce((sum, e) => sum + e.encodedBodySize, 0);
      done({ frame, picture: painted ?? null, js });
    }, 50);
  });

async function loadOnce(browser, url, picture = PICTURE) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "load" });
    return await afterTheFact(page, readStart, "first frame", 30_000, picture);
  } finally {
    await context.close();
  }
}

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
    return (await afterTheFact(page, readStart, "splash picture", 60_000, PICTURE)).picture;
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

// Installed in every measured page before its script runs: `__paintOf(done)` calls `done` with
// the time of the first task after the next frame is painted. That task is posted at the
// scheduler's user-blocking priority, so it marks the paint rather than the end of whatever
// other work (a picture's decoding, a timer) was queued behind that frame.
function paintProbe() {
  const afterFrame =
    typeof scheduler === "object" && typeof scheduler.postTask === "function"
      ? (run) => scheduler.postTask(run, { priority: "user-blocking" })
      : (run) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = run;
          channel.port2.postMessage(0);
        };
  window.__paintOf = (done) => requestAnimationFrame(() => afterFrame(() => done(performance.now())));
}

// Installed right before a tap, a key or (startEvent null) a navigation: notes the start, then for
// each condition [name, selector, text or null, least count of matches, region or null] the paint
// after it first holds: ms from the start, ms from the last answer that came before it held (the
// client's part; from the start when none came), and the texts the region's Text elements show.
function watchPaints([conditions, startEvent]) {
  const w = window;
  w.__tap = { start: null, painted: {}, client: {}, texts: {} };
  const visible = (el) => !el.closest('[aria-hidden="true"]');
  const matches = ([, selector, text, least = 1]) => {
    let found = 0;
    for (const el of document.querySelectorAll(selector)) {
      if (!visible(el)) continue;
      if (text === null || (el.textContent ?? "").includes(text)) found++;
    }
    return found >= least;
  };
  const lastAnswer = (until) => {
    let last = null;
    for (const e of performance.getEntriesByType("resource")) {
      if (e.initiatorType !== "fetch" && e.initiatorType !== "xmlhttprequest") continue;
      if (e.startTime < w.__tap.start || e.responseEnd > until) continue;
      if (last === null || e.responseEnd > last) last = e.responseEnd;
    }
    return last ?? w.__tap.start;
  };
  // What the region's Text elements (react-native-web's dir="auto" blocks) show, outermost only.
  const textsIn = (selector) => {
    const region = [...document.querySelectorAll(selector)].find(visible);
    if (!region) return [];
    const texts = [];
    for (const el of region.querySelectorAll('[dir="auto"]')) {
      if (!visible(el) || el.parentElement?.closest('[dir="auto"]')) continue;
      const text = (el.textContent ?? "").trim();
      if (text) texts.push(text);
    }
    return texts;
  };
  const pending = new Set(conditions.map((c) => c[0]));
  const check = () => {
    if (w.__tap.start === null) return;
    for (const c of conditions) {
      if (!pending.has(c[0]) || !matches(c)) continue;
      pending.delete(c[0]);
      const heldAt = performance.now();
      w.__paintOf((at) => {
        w.__tap.client[c[0]] = at - lastAnswer(heldAt);
        if (c[4]) w.__tap.texts[c[0]] = textsIn(c[4]);
        w.__tap.painted[c[0]] = at - w.__tap.start;
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  const begin = () => {
    w.__tap.start = performance.now();
    queueMicrotask(check);
  };
  if (startEvent === null) begin();
  else document.addEventListener(startEvent, begin, { capture: true, once: true });
}

async function painted(page, names) {
  try {
    return await afterTheFact(
      page,
      (wanted) => (wanted.every((n) => n in (window.__tap?.painted ?? {})) ? window.__tap : null),
      `paint of ${names.join(", ")}`,
      30_000,
      names,
    );
  } catch (err) {
    if (process.env.BENCH_VERBOSE) {
      await page.screenshot({ path: join(tmpdir(), "bench-failed.png") });
      console.log("  state:", JSON.stringify(await page.evaluate(() => window.__tap)));
    }
    throw err;
  }
}

/** The tap reference: a button that opens `view` ("header", or "texts" drawing `groups`); ms to its paint. */
async function referenceTapOnce(browser, pagesUrl, view, groups = []) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(paintProbe);
    await page.addInitScript((texts) => {
      window.__benchTexts = texts;
    }, groups);
    await page.goto(`${pagesUrl}/scripts/bench/pages/tap.html?view=${view}`, { waitUntil: "load" });
    await page.getByTestId("bench-open").waitFor();
    await sleep(300);
    await page.evaluate(watchPaints, [[["opened", '[data-testid="bench-opened"]', null]], "pointerdown"]);
    await page.getByTestId("bench-open").click();
    return (await painted(page, ["opened"])).painted.opened;
  } finally {
    await context.close();
  }
}

/** The same texts on the plain page, one row each. */
const plainTextsOnce = (browser, pagesUrl, texts) =>
  referenceTapOnce(
    browser,
    pagesUrl,
    "texts",
    texts.map((t) => [t]),
  );

async function signIn(server) {
  const form = new FormData();
  for (const [k, v] of Object.entries(SAMPLE_ACCOUNT)) form.append(k, v);
  const answer = await (await fetch(`${server.hosts.prod}app/login`, { method: "POST", body: form })).json();
  if (answer.resultCode !== "0") throw new Error("the sample account could not sign in");
  return { token: answer.token, id: answer.id };
}

/** What a signed-in phone holds, written before the app's script reads it; room for every resource entry. */
function holdSignIn(page, account) {
  return page.addInitScript(({ token, id }) => {
    performance.setResourceTimingBufferSize(100_000);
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
  await page.addInitScript(paintProbe);
  await page.goto(`${server.url}/`, { waitUntil: "load" });
  await page.locator('[data-testid="card-Main"]:not([aria-hidden="true"])').waitFor({ timeout: 30_000 });
  return { context, page };
}

const detailCard = '[data-testid="card-CompanyDetail"]';
const searchCard = '[data-testid="card-CompanySearch"]';

/** One search and one tap into a result's detail: ms to each paint, client parts and texts shown. */
async function appTapOnce(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    await navigateInApp(page, "CompanySearch", { title: "企业搜索" });
    const box = page.getByTestId("company-search-box");
    await box.waitFor();
    // Enter right after the text, before the type-ahead's timer: the search draws the rows.
    await box.fill("示例");
    await page.evaluate(watchPaints, [[["results", searchCard, DETAIL_NAME, 1, searchCard]], "keydown"]);
    await box.press("Enter");
    const search = await painted(page, ["results"]);

    // The type-ahead's own search runs meanwhile; let it settle before the tap.
    await sleep(1500);
    await page.evaluate(watchPaints, [
      [
        ["drawn", detailCard, null],
        ["facts", `${detailCard} [data-testid="company-name"]`, DETAIL_NAME, 1, detailCard],
      ],
      "pointerdown",
    ]);
    await page.locator(searchCard).getByText(DETAIL_NAME).first().click();
    const detail = await painted(page, ["drawn", "facts"]);
    return {
      results: search.client.results,
      resultTexts: search.texts.results,
      drawn: detail.painted.drawn,
      facts: detail.client.facts,
      factTexts: detail.texts.facts,
    };
  } finally {
    await context.close();
  }
}

/** The research tab opened: the client's part of its first rows, and the texts it shows. */
async function researchOnce(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    await sleep(500);
    const region = '[data-testid="card-Main"] [data-testid="research-page"]';
    await page.evaluate(watchPaints, [
      [["rows", `${region} [data-testid="industry-row-0"]`, null, 1, region]],
      "pointerdown",
    ]);
    await page.getByTestId("tab-Third").click();
    const seen = await painted(page, ["rows"]);
    return { client: seen.client.rows, texts: seen.texts.rows };
  } finally {
    await context.close();
  }
}

const SURNAMES = "安白陈邓范高韩黄金康李刘马宁欧潘秦任孙唐王吴萧杨张赵";

/** CARD_COUNT business cards by index letter, as the card list's answer holds them. */
function manyCards() {
  const sections = {};
  for (let i = 0; i < CARD_COUNT; i++) {
    const letter = String.fromCharCode(65 + (i % 26));
    const card = {
      uid: `bench-${i}`,
      id: i,
      cardName: `${SURNAMES[i % SURNAMES.length]}示例${i}`,
      company: `示例企业管理有限公司${i}`,
      position: i % 2 ? "总经理" : "销售主管",
      phone: `1380000${String(i).padStart(4, "0")}`,
      sortLetters: letter,
    };
    sections[letter] ??= [];
    sections[letter].push(card);
  }
  const letters = Object.keys(sections).sort();
  return Object.fromEntries(letters.map((l) => [l, sections[l]]));
}

/** The plain list of the same cards: each letter's heading, then its cards' two lines. */
function plainCards(sections) {
  const groups = [];
  for (const [letter, cards] of Object.entries(sections)) {
    groups.push([letter]);
    for (const c of cards) groups.push([c.cardName, `${c.company}  ${c.position}`]);
  }
  return groups;
}

/** The card list opened over CARD_COUNT cards: the client's part until its first screen of cards is painted. */
async function cardsOnce(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    await sleep(500);
    const list = '[data-testid="card-PeopleInfoList"]';
    await page.evaluate(watchPaints, [[["cards", `${list} [data-testid^="card-row-bench-"]`, null, 10]], null]);
    await navigateInApp(page, "PeopleInfoList", {});
    return (await painted(page, ["cards"])).client.cards;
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
    return (await painted(page, ["graph"])).painted.graph;
  } finally {
    await context.close();
  }
}

/** JS heap (bytes, after a forced collection), DOM nodes and listeners at cycle HEAP_FROM and HEAP_CYCLES of `cycle`. */
async function heapOver(context, page, cycle) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  const measure = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    await sleep(100);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
    return { heap: usedSize, nodes, listeners: jsEventListeners };
  };
  const at = {};
  for (let i = 1; i <= HEAP_CYCLES; i++) {
    await cycle();
    if (i === HEAP_FROM || i === HEAP_CYCLES) at[i] = await measure();
  }
  const first = at[HEAP_FROM];
  const last = at[HEAP_CYCLES];
  return { perCycle: (last.heap - first.heap) / (HEAP_CYCLES - HEAP_FROM), first, last };
}

async function appHeap(browser, server, account) {
  const { context, page } = await signedInPage(browser, server, account);
  try {
    return await heapOver(context, page, async () => {
      await navigateInApp(page, "CompanyDetail", { data: { name: DETAIL_NAME } });
      const card = page.locator(`${detailCard}:not([aria-hidden="true"])`);
      await card.getByTestId("company-name").getByText(DETAIL_NAME).waitFor();
      await card.getByTestId("header-back").click();
      await page.locator(detailCard).waitFor({ state: "detached" });
    });
  } finally {
    await context.close();
  }
}

async function referenceHeap(browser, pagesUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(`${pagesUrl}/scripts/bench/pages/tap.html?view=header`, { waitUntil: "load" });
    return await heapOver(context, page, async () => {
      await page.getByTestId("bench-open").click();
      await page.getByTestId("header-back").click();
      await page.getByTestId("bench-open").waitFor();
    });
  } finally {
    await context.close();
  }
}

/**
 * A signed-in start: to "Main" shown and to the home blocks drawn, the client's part of those and
 * the home's texts. With `holdMs` the stand-in holds the home's five answers that long, as a
 * phone's network would: answering at once, they come in while Main's own first frame is still
 * being laid out, and that frame's work would count as work after the answers.
 */
async function signedInStartOnce(browser, server, account, holdMs = 0) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (holdMs > 0) for (const path of HOME_PATHS) server.setScenario(path, { kind: "delay", ms: holdMs, times: 1 });
  try {
    const page = await context.newPage();
    await holdSignIn(page, account);
    await page.addInitScript(paintProbe);
    await page.addInitScript(() => {
      window.__mainShown = null;
      window.__home = null;
      const HOME_BLOCKS = ["home-hot-0", "home-slide-0", "home-sum-name-0"];
      const visible = (el) => !el.closest('[aria-hidden="true"]');
      const lastAnswer = (until) => {
        let last = 0;
        for (const e of performance.getEntriesByType("resource")) {
          if (e.initiatorType !== "fetch" && e.initiatorType !== "xmlhttprequest") continue;
          if (e.responseEnd <= until && e.responseEnd > last) last = e.responseEnd;
        }
        return last;
      };
      const textsIn = (region) => {
        const texts = [];
        for (const el of region.querySelectorAll('[dir="auto"]')) {
          if (!visible(el) || el.parentElement?.closest('[dir="auto"]')) continue;
          const text = (el.textContent ?? "").trim();
          if (text) texts.push(text);
        }
        return texts;
      };
      let mainSeen = false;
      const seen = () => {
        const card = document.querySelector('[data-testid="card-Main"]');
        if (!card || card.getAttribute("aria-hidden") === "true") return;
        if (!mainSeen) {
          mainSeen = true;
          window.__paintOf((t) => {
            window.__mainShown = t;
          });
        }
        if (!HOME_BLOCKS.every((id) => card.querySelector(`[data-testid="${id}"]`))) return;
        observer.disconnect();
        const heldAt = performance.now();
        window.__paintOf((t) => {
          const home = card.querySelector('[data-testid="home-page"]') ?? card;
          window.__home = { at: t, client: t - lastAnswer(heldAt), texts: textsIn(home) };
        });
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(`${server.url}/`, { waitUntil: "load" });
    const { main, home } = await afterTheFact(
      page,
      () =>
        window.__mainShown !== null && window.__home !== null
          ? { main: window.__mainShown, home: window.__home }
          : null,
      "home blocks",
    );
    return {
      main: main - SPLASH_STEP_MS,
      home: home.at - SPLASH_STEP_MS,
      homeClient: home.client,
      homeTexts: home.texts,
    };
  } finally {
    await context.close();
    if (holdMs > 0) for (const path of HOME_PATHS) server.setScenario(path, null);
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
const kbPerCycle = (bytes) => `${(bytes / 1024).toFixed(1)} kB/cycle`;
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
    const cards = manyCards();
    stand.setScenario(CARDS_PATH, { kind: "answer", body: { resultCode: "0", resultMsg: "操作成功", list: cards } });
    const cardGroups = plainCards(cards);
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
    const pictureUrl = `${pages.url}/scripts/bench/pages/picture.html`;
    const listUrl = (rows) => `${pages.url}/scripts/bench/pages/list.html?rows=${rows}`;

    // One of each first, so that disk and compile caches of this machine are warm for all.
    console.log("warming up...");
    const warm = [
      ["app load", () => loadOnce(browser, appUrl)],
      ["empty load", () => loadOnce(browser, emptyUrl, null)],
      ["picture load", () => loadOnce(browser, pictureUrl)],
      ["append", () => appendOnce(browser, listUrl(20))],
      ["app taps", () => appTapOnce(browser, stand, account)],
      ["reference tap", () => referenceTapOnce(browser, pages.url, "header")],
      ["plain texts", () => plainTextsOnce(browser, pages.url, ["示例"])],
      ["throttled load", () => throttledOnce(browser, `${stand.url}/`)],
      ["signed-in start", () => signedInStartOnce(browser, stand, account)],
      ["signed-in start, answers held", () => signedInStartOnce(browser, stand, account, SLOW_4G.latency)],
      ["research", () => researchOnce(browser, stand, account)],
      ["cards", () => cardsOnce(browser, stand, account)],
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
      picture: [],
      a20: [],
      a1000: [],
      tap: [],
      header: [],
      resultTexts: [],
      factTexts: [],
      slowApp: [],
      slowPicture: [],
      start: [],
      heldStart: [],
      homeTexts: [],
      research: [],
      researchTexts: [],
      cards: [],
      plainCards: [],
      graph: [],
    };
    let researchShown = [];
    for (let i = 0; i < RUNS; i++) {
      console.log(`run ${i + 1} of ${RUNS}...`);
      m.app.push(await loadOnce(browser, appUrl));
      m.empty.push(await loadOnce(browser, emptyUrl, null));
      m.picture.push(await loadOnce(browser, pictureUrl));
      m.a20.push(await appendOnce(browser, listUrl(20)));
      m.a1000.push(await appendOnce(browser, listUrl(1000)));
      const tap = await appTapOnce(browser, stand, account);
      m.tap.push(tap);
      m.header.push(await referenceTapOnce(browser, pages.url, "header"));
      m.resultTexts.push(await plainTextsOnce(browser, pages.url, tap.resultTexts));
      m.factTexts.push(await plainTextsOnce(browser, pages.url, tap.factTexts));
      m.slowApp.push(await throttledOnce(browser, `${stand.url}/`));
      m.slowPicture.push(await throttledOnce(browser, `${standPages.url}/scripts/bench/pages/picture.html`));
      const start = await signedInStartOnce(browser, stand, account);
      m.start.push(start);
      const held = await signedInStartOnce(browser, stand, account, SLOW_4G.latency);
      m.heldStart.push(held);
      m.homeTexts.push(await plainTextsOnce(browser, pages.url, held.homeTexts));
      const research = await researchOnce(browser, stand, account);
      m.research.push(research.client);
      researchShown = research.texts;
      m.researchTexts.push(await plainTextsOnce(browser, pages.url, research.texts));
      m.cards.push(await cardsOnce(browser, stand, account));
      m.plainCards.push(await referenceTapOnce(browser, pages.url, "texts", cardGroups));
      m.graph.push(await netGraphOnce(browser, stand, account));
    }
    console.log(`heap over ${HEAP_CYCLES} open/close cycles, the app's detail and the header-only page...`);
    const heap = await appHeap(browser, stand, account);
    const refHeap = await referenceHeap(browser, pages.url);

    const last = m.tap.at(-1);
    const texts = {
      results: last.resultTexts.length,
      facts: last.factTexts.length,
      // The texts the reference drew: those of the start whose answers were held.
      home: m.heldStart.at(-1).homeTexts.length,
    };
    const fig = (id, name, measured, refName, reference, target = null, unit = "ms") =>
      figureRow({ id, name, measured, refName, reference, target, unit });
    const rows = [
      fig(
        "js",
        "1. initial JavaScript (gzip)",
        m.app.map((l) => l.js),
        "empty RN-web page",
        m.empty.map((l) => l.js),
        TARGETS.js,
        "kB",
      ),
      fig(
        "picture",
        "2. splash picture painted",
        m.app.map((l) => l.picture),
        "RN-web Image page",
        m.picture.map((l) => l.picture),
        TARGETS.picture,
      ),
      fig(
        "detail",
        "3. tap → detail drawn (before data)",
        m.tap.map((t) => t.drawn),
        "header-only page",
        m.header,
        TARGETS.detail,
      ),
      fig(
        "facts",
        "4. detail facts, last answer → paint",
        m.tap.map((t) => t.facts),
        `plain ${texts.facts} texts`,
        m.factTexts,
      ),
      fig(
        "results",
        "5. search rows, last answer → paint",
        m.tap.map((t) => t.results),
        `plain ${texts.results} texts`,
        m.resultTexts,
      ),
      fig(
        "append",
        "6. append 20 rows, every batch painted",
        m.a1000.map((a) => a.ms),
        "the same at 20 rows",
        m.a20.map((a) => a.ms),
        TARGETS.append,
      ),
      fig(
        "cards",
        `7. ${CARD_COUNT} cards, last answer → paint`,
        m.cards,
        `plain list of ${CARD_COUNT} cards`,
        m.plainCards,
        TARGETS.cards,
      ),
      fig(
        "homeHeld",
        `8. home blocks, answers held ${SLOW_4G.latency} ms`,
        m.heldStart.map((r) => r.homeClient),
        `plain ${texts.home} texts`,
        m.homeTexts,
        TARGETS.home,
      ),
      fig(
        "home",
        "8b. home blocks, answers at once",
        m.start.map((r) => r.homeClient),
        `plain ${texts.home} texts`,
        m.homeTexts,
      ),
      fig(
        "research",
        "9. research first rows, answer → paint",
        m.research,
        `plain ${researchShown.length} texts`,
        m.researchTexts,
        TARGETS.research,
      ),
      fig("slowPicture", "10. splash picture painted, throttled", m.slowApp, "RN-web Image page", m.slowPicture),
    ];
    const show = (value, unit) => (unit === "kB" ? kb(value) : ms(value));
    console.log(`\nmedians of ${RUNS} interleaved runs, Chromium at ${VIEWPORT.width}×${VIEWPORT.height}\n`);
    console.log(
      `${"figure".padEnd(42)} ${"measured".padEnd(12)} ${"reference".padEnd(36)} ${"ratio".padEnd(8)} target`,
    );
    for (const r of rows) {
      const tail = r.target === null ? "—" : `≤ ${r.target}× ${r.met ? "met" : "NOT met"}`;
      console.log(
        `${r.name.padEnd(42)} ${show(r.measured, r.unit).padEnd(12)} ${`${r.refName} ${show(r.reference, r.unit)}`.padEnd(36)} ${`${r.ratio.toFixed(2)}×`.padEnd(8)} ${tail}`,
      );
    }
    const heapRatio = heap.perCycle / refHeap.perCycle;
    console.log(
      `${"11. heap growth per detail cycle".padEnd(42)} ${kbPerCycle(heap.perCycle).padEnd(12)} ${`header-only page ${kbPerCycle(refHeap.perCycle)}`.padEnd(36)} ${`${heapRatio.toFixed(2)}×`.padEnd(8)} —`,
    );
    console.log(`${"12a. signed-in start to Main, less 1000 ms".padEnd(42)} ${ms(median(m.start.map((r) => r.main)))}`);
    console.log(`${"12b. … to the home tab's blocks drawn".padEnd(42)} ${ms(median(m.start.map((r) => r.home)))}`);
    console.log(`${"13. tap → association network drawn".padEnd(42)} ${ms(median(m.graph))}`);
    console.log(
      `${"first-frame mark (launch frame drawn)".padEnd(42)} ${ms(median(m.app.map((l) => l.frame)))}   RN-web Image page ${ms(median(m.picture.map((l) => l.frame)))}`,
    );
    console.log("\nruns (ms unless noted):");
    for (const r of rows) {
      const digits = r.unit === "kB" ? 0 : 1;
      console.log(`  ${r.id}: ${runs(r.runs, digits)}, reference ${runs(r.refRuns, digits)}`);
    }
    console.log(
      `  heap: app ${kb(heap.first.heap)} at ${HEAP_FROM}, ${kb(heap.last.heap)} at ${HEAP_CYCLES}; DOM nodes ${heap.first.nodes} → ${heap.last.nodes}, listeners ${heap.first.listeners} → ${heap.last.listeners}; header-only page ${kb(refHeap.first.heap)} → ${kb(refHeap.last.heap)}`,
    );
    console.log(
      `  append, new rows drawn at 1,000 ${runs(m.a1000.map((a) => a.drawn))}, at 20 ${runs(m.a20.map((a) => a.drawn))}`,
    );
    console.log(
      `  signed-in start ${runs(m.start.map((r) => r.main))}, to home blocks ${runs(m.start.map((r) => r.home))}`,
    );
    console.log(`  network graph ${runs(m.graph)}`);
    console.log(
      `  first-frame mark: app ${runs(m.app.map((l) => l.frame))}, RN-web Image page ${runs(m.picture.map((l) => l.frame))}`,
    );

    // This run beside the one before it: a target counts as met only when both meet it.
    const keep = join(root, "artifacts/bench");
    mkdirSync(keep, { recursive: true });
    const latest = join(keep, "latest.json");
    let previous = null;
    if (existsSync(latest)) {
      previous = JSON.parse(readFileSync(latest, "utf8"));
      renameSync(latest, join(keep, "previous.json"));
    }
    writeFileSync(latest, JSON.stringify({ at: new Date().toISOString(), runs: RUNS, figures: rows }, null, 2));
    const both = twoRuns(previous?.figures ?? null, rows);
    const ratio = (r) => (r === null ? "—" : `${r.toFixed(2)}×`);
    console.log(`\nthis run and the one before it${previous ? ` (${previous.at})` : " (none kept)"}:`);
    for (const r of both) {
      const target = r.target === null ? "—" : `≤ ${r.target}×`;
      console.log(
        `  ${r.name.padEnd(42)} ${ratio(r.ratios[0]).padEnd(8)} ${ratio(r.ratios[1]).padEnd(8)} ${target.padEnd(8)} ${r.verdict}`,
      );
    }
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
