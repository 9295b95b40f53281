import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";

const app = setupApp();

type Shown = { box: { x: number; y: number; width: number; height: number }; picture: string; fit: string };
type Watched = { gaps: number; frames: number; history: number[]; splash: Shown | null };

// The picture the launch markup draws: its box, file and fit, once it has loaded.
function launchShown(page: Page): Promise<Shown> {
  return page
    .waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>("#root > img#launch");
      if (!img?.complete || img.naturalWidth === 0) return null;
      const r = img.getBoundingClientRect();
      return {
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
        picture: new URL(img.currentSrc).pathname,
        fit: getComputedStyle(img).objectFit,
      };
    })
    .then((handle) => handle.jsonValue() as Promise<Shown>);
}

// Watches every frame from the page's start until the splash page's picture is drawn: frames that
// hold no splash picture, the history's length at the start and at the first-frame mark, and the
// splash page's picture as its first frame draws it (before it starts to grow).
function watchFrames(): void {
  const w = window as unknown as { __watched: Watched };
  const watched: Watched = { gaps: 0, frames: 0, history: [history.length], splash: null };
  w.__watched = watched;
  new PerformanceObserver((list) => {
    if (list.getEntriesByName("first-frame").length > 0) watched.history.push(history.length);
  }).observe({ type: "mark" });
  const pictureLayer = (el: Element) =>
    [...el.querySelectorAll<HTMLElement>("div")].find((d) => d.style.backgroundImage.includes("splash_torvane"));
  const check = () => {
    const root = document.getElementById("root");
    if (root) {
      watched.frames++;
      if (!root.querySelector("img#launch") && !pictureLayer(root)) watched.gaps++;
    }
    const splash = document.querySelector('[data-testid="splash-picture"]');
    if (!splash) {
      requestAnimationFrame(check);
      return;
    }
    const r = splash.getBoundingClientRect();
    const layer = pictureLayer(splash);
    const url = /url\("?([^")]+)"?\)/.exec(layer?.style.backgroundImage ?? "")?.[1] ?? "";
    watched.splash = {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      picture: url ? new URL(url, location.href).pathname : "",
      fit: layer ? getComputedStyle(layer).backgroundSize : "",
    };
  };
  requestAnimationFrame(check);
}

it.each([
  ["a phone", { width: 375, height: 812 }],
  ["a wide screen", { width: 1280, height: 800 }],
])("on %s the launch screen and the app's first frame draw the same picture in the same box", async (_, viewport) => {
  const { page } = app;
  await page.setViewportSize(viewport);
  await page.addInitScript(watchFrames);
  // The app's script waits until the launch screen has been looked at.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.url("/"), { waitUntil: "commit" });
  const before = await launchShown(page);
  release();
  await page.waitForFunction(() => (window as unknown as { __watched: Watched }).__watched.splash !== null);
  const watched = await page.evaluate(() => (window as unknown as { __watched: Watched }).__watched);

  const frame = { width: Math.min(480, viewport.width), height: viewport.height };
  expect(before.box).toEqual({ x: (viewport.width - frame.width) / 2, y: 0, ...frame });
  expect(watched.splash?.box).toEqual(before.box);
  expect(watched.splash?.picture).toBe(before.picture);
  expect([before.fit, watched.splash?.fit]).toEqual(["cover", "cover"]);
  expect(watched.frames).toBeGreaterThan(0);
  expect(watched.gaps).toBe(0);
  // Nothing is pushed onto the history before the first frame.
  expect(watched.history).toEqual([watched.history[0], watched.history[0]]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
