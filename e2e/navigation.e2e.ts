import { expect, it } from "vitest";
import { setupApp } from "./harness";

const app = setupApp();

const cards = () => app.page.locator("[data-testid^='card-']");

it("opens on the first route, the one card of the stack", async () => {
  await app.open();
  await expect(cards().count()).resolves.toBe(1);
  const first = app.page.getByTestId("card-Splash");
  await first.waitFor({ state: "visible" });
  const box = await first.boundingBox();
  expect(box?.width).toBe(375);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("at the root, Escape and the browser's back button leave the stack as it is", async () => {
  await app.open();
  const first = app.page.getByTestId("card-Splash");
  await first.waitFor({ state: "visible" });
  // A touch first: browsers skip history entries of pages the user never touched.
  await app.page.getByTestId("app-root").click();
  await app.page.keyboard.press("Escape");
  await app.page.goBack();
  await expect(cards().count()).resolves.toBe(1);
  await expect(first.isVisible()).resolves.toBe(true);
  expect(app.page.url()).toBe(app.url("/"));
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
