import { expect, it } from "vitest";
import type { AppHarness } from "./harness";
import { setupApp } from "./harness";
import { cardOf, openSearchFromHome, signInAsSample } from "./steps";

// What a user sees of a failure: one toast, however many requests met it and however many
// steps of the request showed a message.

const app = setupApp();

const SEARCH = "app/tcompanybaseinfo/queryListByName";
const FEED = "app/tindustryfollow/listDataAndNews";

/** Records the text of each toast the screen draws anew, from the page's first script on. */
async function recordToasts(app: AppHarness): Promise<() => Promise<string[]>> {
  await app.page.addInitScript(() => {
    const drawn: string[] = [];
    const seen = new WeakSet<Element>();
    (window as unknown as { __toasts: string[] }).__toasts = drawn;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll("[data-testid='toast']")) {
        if (seen.has(el)) continue;
        seen.add(el);
        drawn.push(el.textContent ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => app.page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

it("a refused search submitted as soon as it is typed is sent once and shows one toast", async () => {
  const toasts = await recordToasts(app);
  await signInAsSample(app);
  const search = await openSearchFromHome(app);
  app.server.setScenario(SEARCH, { kind: "refuse", message: "x" });
  const box = search.getByTestId("company-search-box");
  await box.fill("澄湖");
  await box.press("Enter");
  await search.getByText("暂无数据...").waitFor();
  await app.page.getByTestId("toast").getByText("搜索服务异常,请稍后再试").waitFor();
  // Past the type-ahead's 500 ms, when a second search would have gone.
  await app.page.waitForTimeout(1000);
  expect(app.server.requests(SEARCH).map((r) => r.fields.name)).toEqual(["澄湖"]);
  expect(await toasts()).toEqual(["搜索服务异常,请稍后再试"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a feed that fails for every followed industry shows its toast once", async () => {
  const toasts = await recordToasts(app);
  await signInAsSample(app);
  app.server.setScenario(FEED, { kind: "http500" });
  await app.page.getByTestId("tab-Third").click();
  const research = cardOf(app, "Main").getByTestId("research-page");
  await research.getByTestId("industry-page-XNY").getByText("暂无数据...").waitFor();
  await expect.poll(() => app.server.requests(FEED).length).toBe(3);
  await app.page.getByTestId("toast").getByText("数据错误，请重试!").waitFor();
  await app.page.waitForTimeout(500);
  expect(await toasts()).toEqual(["数据错误，请重试!"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
