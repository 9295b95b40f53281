// Shared set-up of the browser tests: the built client served by devserver in test mode, driven by
// the machine's Chromium at a phone-sized viewport.
//
// Usage, in a file e2e/<flow>.e2e.ts (run by `vitest run -c vitest.e2e.config.ts`; build first
// with `npx vite build`):
//
//   import { expect, it } from "vitest";
//   import { setupApp } from "./harness";
//
//   const app = setupApp();
//
//   it("shows the server's refusal", async () => {
//     app.server.setScenario("app/login", { kind: "refuse", message: "密码错误" });
//     await app.open();
//     await app.page.getByText("登录").click();
//     await app.page.getByText("密码错误").waitFor();
//     expect(app.server.requests("app/login")[0]?.fields.userName).toBe("...");
//   });
//
// `setupApp({ camera: "granted" })` (or "denied") gives the whole file Chromium's test camera.
// What `setupApp()` gives (call it once per file, at the top level):
// - `server`: the in-process devserver handle (setScenario, resetScenarios, requests, clearRequests,
//   reset, hosts, url). One server per file; it is reset before every test.
// - `page`, `context`: a fresh browser context and page per test (so localStorage starts empty),
//   375 × 812, Chinese locale, Shanghai time zone, touch enabled.
// - `pageErrors`: uncaught errors the page threw during the current test.
// - `url(path)`: the server's address of a path; `open(path)`: loads it and waits for the root view.
// A failed test leaves a screenshot in artifacts/e2e/.

import { existsSync, mkdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { type DevServerHandle, startDevServer } from "../devserver/server";
import { chromiumArgs, type FakeCamera, fakeCameraArgs, findChromium, isRoot } from "./chromium";

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const DIST_DIR = path.join(ROOT_DIR, "dist");
export const ARTIFACTS_DIR = path.join(ROOT_DIR, "artifacts", "e2e");
export const VIEWPORT = { width: 375, height: 812 } as const;

export type AppHarness = {
  readonly server: DevServerHandle;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly pageErrors: readonly Error[];
  url(pathname?: string): string;
  open(pathname?: string): Promise<void>;
};

export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs(), ...extraArgs],
    // Playwright would add --no-sandbox for everyone; only root needs it.
    chromiumSandbox: !isRoot,
  });
}

function screenshotName(file: string | undefined, testName: string): string {
  const base = `${path.basename(file ?? "e2e", ".e2e.ts")}-${testName}`;
  return `${base.replace(/[^\p{L}\p{N}._-]+/gu, "_").slice(0, 150)}.png`;
}

export type AppOptions = {
  /** Chromium's test camera for the whole file, with the permission granted or refused; none by default. */
  camera?: FakeCamera;
};

export function setupApp(options: AppOptions = {}): AppHarness {
  let server: DevServerHandle | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: Error[] = [];

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`e2e harness: ${what} is only there inside a test`);
    return value;
  };

  beforeAll(async () => {
    if (!existsSync(path.join(DIST_DIR, "index.html"))) {
      throw new Error("e2e harness: dist/index.html is missing; build the client first with `npx vite build`");
    }
    server = await startDevServer({ port: 0, distDir: DIST_DIR, testMode: true });
    browser = await launchChromium(options.camera ? fakeCameraArgs(options.camera) : []);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    need(server, "the server").reset();
    pageErrors = [];
    context = await need(browser, "the browser").newContext({
      viewport: VIEWPORT,
      locale: "zh-CN",
      timezoneId: "Asia/Shanghai",
      hasTouch: true,
    });
    page = await context.newPage();
    page.on("pageerror", (err) => pageErrors.push(err));
  });

  afterEach(async ({ task }) => {
    try {
      if (task.result?.state === "fail" && page && !page.isClosed()) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const file = path.join(ARTIFACTS_DIR, screenshotName(task.file?.name, task.name));
        await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      }
    } finally {
      await context?.close();
      context = undefined;
      page = undefined;
    }
  });

  const harness: AppHarness = {
    get server() {
      return need(server, "the server");
    },
    get browser() {
      return need(browser, "the browser");
    },
    get context() {
      return need(context, "the context");
    },
    get page() {
      return need(page, "the page");
    },
    get pageErrors() {
      return pageErrors;
    },
    url(pathname = "/") {
      return `${need(server, "the server").url}${pathname.startsWith("/") ? pathname : `/${pathname}`}`;
    },
    async open(pathname = "/") {
      const p = need(page, "the page");
      await p.goto(harness.url(pathname));
      await p.getByTestId("app-root").waitFor({ state: "visible" });
    },
  };
  return harness;
}
