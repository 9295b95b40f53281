import { expect, it } from "vitest";
import { setupApp, VIEWPORT } from "./harness";

const app = setupApp();

it("loads the built client and draws its root view across the phone-sized page", async () => {
  await app.open();
  const box = await app.page.getByTestId("app-root").boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height });
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
