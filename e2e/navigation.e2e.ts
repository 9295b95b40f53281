/*
 * Checks how the stack of cards and the tab pages behave in the browser: what is shown first, what
 * a back step does at the root, what a tab tap keeps, and what is left when a page's code fails to
 * load. A locator's count tells whether a page is in the document, and its visibility whether the
 * user sees it. Each test ends by requiring that no page error was recorded.
 */
import { expect, it } from "vitest";
import { SAMPLE_ACCOUNTS } from "../devserver/routes/account";
import { setupApp } from "./harness";
import { cardOf, openSearchFromHome, searchFor, signInAsSample } from "./steps";

const app = setupApp();

/**
 * Matches on the start of the test id, so cards of every route are counted, hidden ones too.
 */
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
  // The card checks speak for the stack; this one shows that the back step did not change the
  // address either.
  expect(app.page.url()).toBe(app.url("/"));
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a tap on a tab switches the shown tab page and keeps the one shown before", async () => {
  await app.open();
  const login = app.page.getByTestId("card-DemoAppLogin");
  await login.waitFor({ state: "visible" });
  await login.getByPlaceholder("请输入手机号/账号").fill(SAMPLE_ACCOUNTS.current.loginName);
  await login.getByPlaceholder("请输入密码").fill(SAMPLE_ACCOUNTS.current.password);
  await login.getByText("登录", { exact: true }).click();
  await app.page.getByTestId("card-Main").waitFor({ state: "visible" });

  const tabPage = (name: string) => app.page.getByTestId(`tab-page-${name}`);
  await tabPage("First").waitFor({ state: "attached" });
  // A tab page is absent until its tab is first opened: the count is 0 here, and 1 further down
  // once Second has been shown and hidden again.
  await expect(tabPage("Second").count()).resolves.toBe(0);

  await app.page.getByTestId("tab-Second").click();
  await tabPage("Second").waitFor({ state: "visible" });
  // isVisible answers at once without waiting, so the wait for the Second page has to come before
  // it.
  await expect(tabPage("First").isVisible()).resolves.toBe(false);
  await expect(app.page.getByTestId("tab-Second").getAttribute("aria-selected")).resolves.toBe("true");

  await app.page.getByTestId("tab-Four").click();
  await tabPage("Four").waitFor({ state: "visible" });
  await expect(tabPage("Second").isVisible()).resolves.toBe(false);
  // Pages already made stay mounted.
  await expect(tabPage("First").count()).resolves.toBe(1);
  await expect(tabPage("Second").count()).resolves.toBe(1);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a page whose code cannot be fetched leaves an empty page that goes back, not a dead app", async () => {
  // Chromium keeps a failed module fetch for the page's life, so every ask for this page fails.
  await app.page.route(/\/assets\/CompanyDetailScreen-[^/]+\.js$/, (route) => route.abort("connectionreset"));
  // The route above must be in place before anything asks for the page's code. Its pattern accepts
  // any name part between the dash and the extension.
  await signInAsSample(app);
  const search = await openSearchFromHome(app);
  await searchFor(search, "青岚");
  await search.getByRole("button").getByText("青岚智能制造有限公司", { exact: true }).click();
  const detail = cardOf(app, "CompanyDetail");
  await detail.getByTestId("header-back").waitFor();
  // The header comes up without the page's content, which is what gives the user a way back.
  expect(await detail.getByTestId("company-name").count()).toBe(0);
  await detail.getByTestId("header-back").click();
  // Detached means gone from the document, not merely covered. The search card beneath must then
  // still show its result.
  await detail.waitFor({ state: "detached" });
  await search.getByText("青岚智能制造有限公司", { exact: true }).first().waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
