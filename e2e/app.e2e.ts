/*
 * Measures where the client's root view lies in the browser, once at the phone size and once in a
 * wide window.
 */
import { expect, it } from "vitest";
import { setupApp, VIEWPORT } from "./harness";

const app = setupApp();

it("loads the built client and draws its root view across the phone-sized page", async () => {
  await app.open();
  const box = await app.page.getByTestId("app-root").boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height });
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("on a wide screen draws the app in a centred frame 480 wide and full height", async () => {
  // Set before the app opens, so its first layout already sees the wide window.
  await app.page.setViewportSize({ width: 1280, height: 800 });
  await app.open();
  const box = await app.page.getByTestId("app-root").boundingBox();
  expect(box).toEqual({ x: (1280 - 480) / 2, y: 0, width: 480, height: 800 });
  // Lengths follow the frame's width, not the browser window's: the sign-in field is 40 design
  // units high, 40 × 480 / 375 here.
  const field = app.page.getByPlaceholder("请输入密码");
  await field.waitFor({ state: "visible" });
  // 40 × 480 / 375 is 51.2, matched to within 0.05; scaling by the 1280 window would give about
  // 136.5.
  expect((await field.boundingBox())?.height).toBeCloseTo((40 * 480) / 375, 1);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
