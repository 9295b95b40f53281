/*
 * Checks that the counts in an enterprise's detail agree with the overview of its three risk
 * levels, and that a tapped matter asks for records of its own type. openDetail is the shared way
 * in. The first test enters through the enterprise's own block, the second through the associated
 * block, which must land on another level of the same overview.
 */
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openDetailFromSearch, openHotTermFromHome, signInAsSample } from "./steps";

// The risks of a followed enterprise in the browser: from its detail to the overview by level,
// then to the records of one matter.

const app = setupApp();

const NAME = "青岚智能制造有限公司";

// From the home tab's hot term "青岚" to the enterprise's row.
async function openDetail() {
  const page = await openDetailFromSearch(app, await openHotTermFromHome(app, "青岚"), NAME);
  // The overview is drawn from what the detail hands over, so the counts must be in before a test
  // moves on. These six are the ones shown later as 高风险(6).
  await expect.poll(() => page.getByTestId("risk-count-高风险").locator("div").last().textContent()).toBe("6条");
  return page;
}

it("查看风险 shows the enterprise's risks by level, and a matter opens its records", async () => {
  await signInAsSample(app);
  const detail = await openDetail();
  await detail.getByTestId("risk-block-own").getByText("查看风险").click();

  const overview = cardOf(app, "CompanyRiskAllList");
  await overview.waitFor();
  const tabs = ["高风险(6)", "疑似风险(9)", "关联风险(3)"];
  // Array positions start at 0 and the tab ids at 1, so 高风险 at position 0 is risk-tab-1.
  for (const [i, text] of tabs.entries()) {
    expect(await overview.getByTestId(`risk-tab-${i + 1}`).textContent()).toBe(text);
  }
  expect(await overview.getByTestId("risk-overview-list").getByRole("heading").allTextContents()).toEqual(tabs);
  // Handed over by the detail: the overview page asks for nothing of its own.
  expect(app.server.requests("app/tfollowcompany/getInfoByCid")).toHaveLength(0);
  const high = overview.getByTestId("risk-block-1");
  await high.getByText("司法风险").waitFor();
  expect(await high.getByTestId("risk-matter").count()).toBe(3);
  expect(await overview.getByTestId("risk-block-3").getByTestId("risk-matter").count()).toBe(2);

  await overview.getByTestId("risk-tab-3").click();
  // The bar is looked for inside the third tab, as the mark that this tab is now the selected one.
  await overview.getByTestId("risk-tab-3").getByTestId("risk-tab-bar").waitFor();

  // The list may have moved to the third level by now; Playwright scrolls the matter into view
  // before it clicks.
  await high.getByTestId("risk-matter").first().click();
  const records = cardOf(app, "CompanyRiskList");
  await records.waitFor();
  await records.getByText(`关联公司: ${NAME}`).waitFor();
  await expect.poll(() => records.getByText("企业实际控制人").count()).toBe(2);
  expect(app.server.requests("app/tfollowriskinfo/allList").map((r) => r.fields.riskType)).toEqual(["失信人"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the associated block's 查看风险 opens the overview on the associated level and scrolls to it", async () => {
  await signInAsSample(app);
  const detail = await openDetail();
  await detail.getByTestId("risk-block-associated").getByText("查看风险").click();
  const overview = cardOf(app, "CompanyRiskAllList");
  await overview.getByTestId("risk-tab-3").getByTestId("risk-tab-bar").waitFor();
  const list = overview.getByTestId("risk-overview-list");
  // Scrolling can take a while, so the offset is polled for up to four seconds. A list still at
  // its top has offset 0.
  await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 4000 }).toBeGreaterThan(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
