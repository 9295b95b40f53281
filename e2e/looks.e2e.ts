import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf } from "./steps";

const app = setupApp();

it("a fresh load logs no console error", async () => {
  const errors: string[] = [];
  app.page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await app.open();
  await cardOf(app, "DemoAppLogin").waitFor();
  // Let late loads (the tab icon, fonts) come in or fail.
  await app.page.waitForLoadState("networkidle");
  expect(errors).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a focused field draws no browser outline, and its hint is the app's grey", async () => {
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  await login.waitFor();
  const field = login.getByPlaceholder("请输入手机号/账号");
  await field.click();
  const looks = await field.evaluate((node) => {
    const own = getComputedStyle(node);
    return {
      focused: document.activeElement === node,
      outline: own.outlineStyle === "none" || own.outlineWidth === "0px",
      hint: getComputedStyle(node, "::placeholder").color,
    };
  });
  expect(looks).toEqual({ focused: true, outline: true, hint: "rgb(153, 153, 153)" });
});

it("a 10,000-character server message gives a toast of a few lines", async () => {
  const message = "服务暂停".repeat(2500);
  app.server.setScenario("app/login", { kind: "refuse", message });
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  await login.waitFor();
  await login.getByPlaceholder("请输入手机号/账号").fill("zhangwei");
  await login.getByPlaceholder("请输入密码").fill("x");
  await login.getByText("登录", { exact: true }).click();
  const toast = app.page.getByTestId("toast");
  await toast.waitFor();
  const box = await toast.boundingBox();
  expect(box).not.toBeNull();
  // Four lines of 14 px text and the padding; the full text would be hundreds of lines.
  expect(box?.height ?? 0).toBeLessThan(120);
  expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
});
