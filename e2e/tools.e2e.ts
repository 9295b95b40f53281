import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { axeViolations, cardOf, openDetailFromHome, openToolsFromHome, searchInPicker, signInAsSample } from "./steps";

// The verification tools in the browser: the tools page, the anti-fraud search and result with its
// records, the association network drawn as a graph, and the survey report's company choice.

const app = setupApp();

/**
 * Signs in and returns the tools page's locator. That page stays on the stack under the tool
 * opened from it, so a test can come back to it and choose another.
 */
async function openTools() {
  await signInAsSample(app);
  return openToolsFromHome(app);
}

it("anti-fraud: search an enterprise, read its tiles and open the records of one type", async () => {
  const tools = await openTools();
  await tools.getByLabel("企业反欺诈").click();
  const search = cardOf(app, "CompanyAntifraudSearch");
  await search.getByText("最近搜索", { exact: true }).waitFor();
  await searchInPicker(search, "青岚");
  await search.getByTestId("antifraud-found").getByText("1").waitFor();
  // textContent is read once without retrying, so the wait above must first see the count drawn.
  expect(await search.getByTestId("antifraud-found").textContent()).toBe("为你找到1家公司");
  await search.getByText("成立日期 2003-01-01").waitFor();

  await search.getByText("青岚智能制造有限公司").click();
  const info = cardOf(app, "CompanyAntifraudInfo");
  await info.getByTestId("antifraud-count-dishonest").waitFor();
  expect(await info.getByTestId("antifraud-count-enforcedinfo").textContent()).toBe("3");
  // The mortgage tile has no count element for this enterprise, which makes it the grey tile
  // tapped below. A later test opens an enterprise where the same tile shows 2.
  expect(await info.getByTestId("antifraud-count-mortgage").count()).toBe(0);

  // A grey tile opens nothing; a red one the records page of its type.
  await info.getByTestId("antifraud-tile-mortgage").click();
  await info.getByTestId("antifraud-tile-dishonest").click();
  const records = cardOf(app, "CompanyRiskList");
  await records.waitFor();
  await records.getByText("关联公司: 青岚智能制造有限公司").waitFor();
  // The first request, with an empty type, loads the result page and the second loads the records.
  // Had the grey tile loaded anything, "mortgage" would stand between the two.
  await expect
    .poll(() => app.server.requests("app/tappiantifraud/search").map((r) => r.fields.type))
    .toEqual(["", "dishonest"]);
  expect(await cardOf(app, "CompanyRiskList").count()).toBe(1);

  const history = await app.page.evaluate(() => localStorage.getItem("10086CompanyAntifraudSearchHistory"));
  // The history keeps the term that was typed, not the name of the enterprise tapped. A missing
  // key parses to null and fails the comparison.
  expect(JSON.parse(history ?? "null")).toEqual(["青岚"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("association network: a search result draws its graph as SVG; tabs switch; a large network shows its message", async () => {
  const tools = await openTools();
  await tools.getByLabel("关联网络图").click();
  const search = cardOf(app, "NetDiagramSearch");
  await searchInPicker(search, "青岚");
  await search.getByText("青岚智能制造有限公司").click();

  const graph = cardOf(app, "NetStatement");
  const chart = graph.getByTestId("net-chart");
  await chart.locator("svg").waitFor();
  // The svg element can be present before its captions, so the texts are polled until one of the
  // names appears.
  await expect.poll(() => chart.locator("svg text").allTextContents()).toContain("马晓丽");
  // Eight nodes drawn as shapes, each with its caption.
  await expect.poll(() => chart.locator("svg path").count()).toBeGreaterThanOrEqual(8);
  // arrayContaining ignores order and further captions. This read is not retried and relies on the
  // polls above having seen the graph drawn.
  expect(await chart.locator("svg text").allTextContents()).toEqual(
    expect.arrayContaining(["青岚智能制造有限公司", "陈建国", "投资", "企业", "个人", "其他"]),
  );

  await graph.getByTestId("net-tab-2").click();
  await expect.poll(() => chart.locator("svg text").allTextContents()).toContain("杭州远景投资合伙企业（有限合伙）");
  // Still one request after the tab switch: the second tab is drawn from the data already loaded.
  expect(app.server.requests("app/tappnetworkmap/association")).toHaveLength(1);

  // Back to the search and on to an enterprise with too many relations.
  await app.page.keyboard.press("Escape");
  // The result page must be gone before typing, so that the search page left beneath it takes the
  // next term.
  await expect.poll(() => cardOf(app, "NetStatement").count()).toBe(0);
  await searchInPicker(search, "海澜");
  await search.getByText("宁波海澜港口物流有限公司").waitFor();
  // A second navigate to the same page within 2000 ms is dropped by the navigation guard.
  await app.page.waitForTimeout(2100);
  await search.getByText("宁波海澜港口物流有限公司").click();
  const large = cardOf(app, "NetStatement");
  await large.getByTestId("net-too-many").waitFor();
  expect(await large.getByTestId("net-too-many").textContent()).toBe(
    "您好，该企业关联方数量较多，\n请前往网页版查看。谢谢！",
  );
  // The message for a large network belongs to the tab shown first; another tab can still be
  // opened and reports that it has no data.
  await large.getByTestId("net-tab-5").click();
  await large.getByText("暂无数据...").waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("survey report: the company picker fills the enterprise and keeps it", async () => {
  const tools = await openTools();
  await tools.getByLabel("网调报告").click();
  const survey = cardOf(app, "NetSurveyReport");
  // Confirming with no enterprise chosen must ask for one. last() picks a single element where the
  // same words may also stand elsewhere on the page.
  await survey.getByText("确定", { exact: true }).click();
  await app.page.getByText("请选择企业").last().waitFor();

  await survey.getByTestId("survey-company").click();
  const picker = cardOf(app, "ActualControllerSearch");
  await searchInPicker(picker, "禾木");
  await picker.getByText("苏州禾木精密机械有限公司").click();
  // Checks that the picker closed by itself after the choice, before the form is read for the name
  // it was handed.
  await expect.poll(() => cardOf(app, "ActualControllerSearch").count()).toBe(0);
  await survey.getByTestId("survey-company").getByText("苏州禾木精密机械有限公司").waitFor();
  // This picker keeps its terms under a key of its own, apart from the anti-fraud search history.
  const history = await app.page.evaluate(() => localStorage.getItem("10086actualControllerSearchHistory"));
  expect(JSON.parse(history ?? "null")).toEqual(["禾木"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("the enterprise detail's tool grid opens the anti-fraud result of that enterprise", async () => {
  await signInAsSample(app);
  const detail = await openDetailFromHome(app, "杭州澄湖生物医药有限公司");
  await detail.getByTestId("company-tools").getByLabel("企业反欺诈").click();
  const info = cardOf(app, "CompanyAntifraudInfo");
  await info.getByTestId("antifraud-count-punishmentinfo").waitFor();
  expect(await info.getByTestId("antifraud-count-mortgage").textContent()).toBe("2");
  // No anti-fraud search page is passed on this way, so the first request must already carry the
  // enterprise's full name, taken from the detail.
  expect(app.server.requests("app/tappiantifraud/search")[0]?.fields.companyName).toBe("杭州澄湖生物医药有限公司");
});

it("the tools' pages have no accessibility violations beyond colour contrast", async () => {
  const found: string[] = [];
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before openTools opens the app. The seeded terms give the search page a history to draw and to
  // tap.
  await app.page.addInitScript(() => localStorage.setItem("10086CompanyAntifraudSearchHistory", '["青岚","澄湖"]'));
  const tools = await openTools();
  found.push(...(await axeViolations(app, "tools home")));
  // Three tiles to a row.
  const tops = await tools
    .getByTestId("tools-grid")
    .getByRole("button")
    .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
  // Tiles in one row share a rounded top: the first three give one value, the fourth lies lower,
  // and three distinct values in all mean three rows, as in 100, 100, 100, 200, 200, 200, 300.
  expect(new Set(tops.slice(0, 3)).size).toBe(1);
  expect(tops[3]).toBeGreaterThan(tops[0] ?? 0);
  expect(new Set(tops).size).toBe(3);

  await tools.getByLabel("企业反欺诈").click();
  const search = cardOf(app, "CompanyAntifraudSearch");
  await search.getByText("澄湖", { exact: true }).waitFor();
  found.push(...(await axeViolations(app, "anti-fraud history")));
  // Tapping a history term runs the search without typing. The exact match keeps the locator off
  // enterprise names that merely contain the term.
  await search.getByText("青岚", { exact: true }).click();
  await search.getByText("青岚智能制造有限公司").click();
  const info = cardOf(app, "CompanyAntifraudInfo");
  await info.getByTestId("antifraud-count-dishonest").waitFor();
  found.push(...(await axeViolations(app, "anti-fraud result")));

  // Back to the tools page and on through the network search.
  await app.page.keyboard.press("Escape");
  // Each Escape takes one page off the stack. Waiting for the result page to detach before the
  // next press keeps the two steps apart.
  await info.waitFor({ state: "detached" });
  await app.page.keyboard.press("Escape");
  await search.waitFor({ state: "detached" });
  await tools.getByLabel("关联网络图").click();
  const netSearch = cardOf(app, "NetDiagramSearch");
  await searchInPicker(netSearch, "青岚");
  await netSearch.getByText("青岚智能制造有限公司").click();
  const graph = cardOf(app, "NetStatement");
  // The graph must be drawn before the audit, or axe would examine the page without it.
  await graph.getByTestId("net-chart").locator("svg").waitFor();
  found.push(...(await axeViolations(app, "network graph")));

  // Judged only here, so one run reports the findings of all the views, each line starting with
  // the name of its view.
  expect(found).toEqual([]);
});
