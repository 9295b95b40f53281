import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openMineRow, signInAsSample } from "./steps";

// A burst of taps on a document opens it once, on the order list and on an industry's news page.

const app = setupApp();

/** The tabs the app opens from the moment this is called. */
function countTabs(): Page[] {
  const tabs: Page[] = [];
  app.context.on("page", (tab) => tabs.push(tab));
  return tabs;
}

// A second or third tab would have been opened by now.
const settle = () => app.page.waitForTimeout(1500);

it.each([
  [
    "an order's 查看",
    async () => {
      const list = await openMineRow(app, "企业报告", "PerorderList");
      const view = list.getByText("查看").first();
      await view.waitFor();
      return view;
    },
  ],
  [
    "an industry's document",
    async () => {
      await app.page.getByTestId("tab-Third").click();
      const research = cardOf(app, "Main").getByTestId("research-page");
      await research.getByRole("tab", { name: "集成电路" }).click();
      // The second row of this industry's sample feed is a document.
      const row = research.getByTestId("industry-page-JCDL").getByTestId("industry-row-1");
      await row.waitFor();
      return row;
    },
  ],
])("a triple tap on %s opens one tab", async (_name, open) => {
  await signInAsSample(app);
  const target = await open();
  const tabs = countTabs();
  await target.click({ clickCount: 3 });
  await expect.poll(() => tabs.length).toBeGreaterThan(0);
  await settle();
  expect(tabs).toHaveLength(1);
  // A later tap opens the document again.
  await target.click();
  await expect.poll(() => tabs.length).toBe(2);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
