import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";

const app = setupApp();

type Shown = { box: { x: number; y: number; width: number; height: number }; picture: string; fit: string };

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

// The picture the splash page draws (react-native-web draws it as a background).
async function splashShown(page: Page): Promise<Shown> {
  const picture = page.getByTestId("splash-picture");
  await picture.waitFor();
  return picture.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const layer = [...el.querySelectorAll<HTMLElement>("div")].find((d) => d.style.backgroundImage !== "");
    const url = /url\("?([^")]+)"?\)/.exec(layer?.style.backgroundImage ?? "")?.[1] ?? "";
    return {
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
      picture: url ? new URL(url, location.href).pathname : "",
      fit: layer ? getComputedStyle(layer).backgroundSize : "",
    };
  });
}

it.each([
  ["a phone", { width: 375, height: 812 }],
  ["a wide screen", { width: 1280, height: 800 }],
])("on %s the launch screen and the app's first frame draw the same picture in the same box", async (_, viewport) => {
  const { page } = app;
  await page.setViewportSize(viewport);
  // Every frame from the first to the splash page's: does it hold a splash picture in the frame?
  await page.addInitScript(() => {
    const w = window as unknown as { __gaps: number; __frames: number };
    w.__gaps = 0;
    w.__frames = 0;
    const check = () => {
      const root = document.getElementById("root");
      if (root) {
        w.__frames++;
        const launch = root.querySelector("img#launch");
        const drawn = [...root.querySelectorAll<HTMLElement>("div")].some((d) =>
          d.style.backgroundImage.includes("splash_torvane"),
        );
        if (!launch && !drawn) w.__gaps++;
      }
      if (!document.querySelector('[data-testid="splash-picture"]')) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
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
  const after = await splashShown(page);

  expect(before.box).toEqual({
    x: Math.max(0, (viewport.width - 480) / 2),
    y: 0,
    ...{ width: Math.min(480, viewport.width), height: viewport.height },
  });
  expect(after.box).toEqual(before.box);
  expect(after.picture).toBe(before.picture);
  expect([before.fit, after.fit]).toEqual(["cover", "cover"]);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __gaps: number; __frames: number };
    return { __gaps: w.__gaps, __frames: w.__frames };
  });
  expect(frames.__frames).toBeGreaterThan(0);
  expect(frames.__gaps).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
