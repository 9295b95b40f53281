/*
 * Drives the industry pages and the settings page that puts them in order. openResearch is the
 * common start: it signs in and returns the research page once the first row of the XNY industry
 * is drawn. tabTitles reads the names in their drawn order, so a change of order in the settings
 * can be seen in the tab bar. Pages and cells are found by industry code, tabs by their displayed
 * name.
 */
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, signInAsSample } from "./steps";

// The research tab in the browser against the stand-in server: an industry's page, its period, a
// document in a new tab through the encoded download address, and the industry settings' drag.

const app = setupApp();

async function openResearch() {
  await signInAsSample(app);
  await app.page.getByTestId("tab-Third").click();
  const research = cardOf(app, "Main").getByTestId("research-page");
  await research.getByTestId("industry-page-XNY").getByTestId("industry-row-0").waitFor();
  return research;
}

/**
 * Looks the tabs up anew on each call, which lets expect.poll repeat it until the bar has its new
 * order.
 */
const tabTitles = async () =>
  (await cardOf(app, "Main").getByTestId("research-page").getByRole("tab").allTextContents()).map((t) => t.trim());

it("opens an industry, changes its period and opens a document in a new tab", async () => {
  const research = await openResearch();
  expect(await tabTitles()).toEqual(["新能源汽车", "集成电路", "生物医药"]);
  await research.getByRole("tab", { name: "集成电路" }).click();
  const page = research.getByTestId("industry-page-JCDL");
  await page.getByTestId("industry-row-0").waitFor();
  await page.getByTestId("industry-period").click();
  await app.page.getByText("近6个月", { exact: true }).click();
  await expect.poll(() => page.getByTestId("industry-period").textContent()).toBe("近6个月");
  // Opening the page asks with interval 7, and choosing 近6个月 asks again with 183. The filter keeps
  // requests for other industries out, and the exact list rules out a repeated one.
  await expect
    .poll(() =>
      app.server
        .requests("app/tindustryfollow/listDataAndNews")
        .filter((r) => r.fields.industryCode === "JCDL")
        .map((r) => r.fields.interval),
    )
    .toEqual(["7", "183"]);

  // The second row of the sample feed is a document whose title and path hold "&", "#", "+" and blanks.
  const token = app.server.requests().find((r) => r.path.startsWith("app/user/info"))?.fields.token ?? "";
  // The wait starts before the click and is awaited after it. Started later, it could miss a tab
  // that opens at once.
  const opened = app.context.waitForEvent("page");
  await page.getByTestId("industry-row-1").click();
  const tab = await opened;
  await tab.waitForLoadState();
  const address = new URL(tab.url());
  expect(address.origin + address.pathname).toBe(`${app.server.hosts.prod}app/tqrmfile/download/`);
  // searchParams decodes each value once, so equality with the plain title and path shows that
  // they were encoded exactly once.
  const query = address.searchParams;
  expect(query.get("token")).toBe(token);
  expect(query.get("fileName")).toBe("集成电路 产业月报 #2 & 招商+投资.v2");
  expect(query.get("filePath")).toBe("upload/report/2026.02/JCDL 月报 #2&v+1.PDF");
  // A bare # would end the query and start the fragment, and a bare + would be read as a blank.
  // The raw query must therefore hold %23 and %2B.
  expect(address.search).toContain("%23");
  expect(address.search).toContain("%2B");
  expect(await tab.textContent("body")).toContain("文件: 集成电路 产业月报 #2 & 招商+投资.v2");
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("drags an industry to another place in the settings, saves, and the tabs follow", async () => {
  const research = await openResearch();
  await research.getByTestId("research-add").click();
  const settings = cardOf(app, "IndustryUserSet").last();
  await settings.getByText("点击编辑配置").waitFor();
  await settings.getByTestId("industry-set-edit").click();
  await settings.getByText("拖拽可以排序").waitFor();

  const from = await settings.getByTestId("industry-set-followed-SWYY").boundingBox();
  const to = await settings.getByTestId("industry-set-followed-JCDL").boundingBox();
  if (!from || !to) throw new Error("the cells are not laid out");
  const mouse = app.page.mouse;
  await mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await mouse.down();
  // The drop point is the middle of the JCDL cell, reached in eight moves so that the page can
  // follow the drag.
  await mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await mouse.up();

  // The button that started the edit also ends it, and this second click sends the order.
  await settings.getByTestId("industry-set-edit").click();
  await app.page.getByText("操作成功").waitFor();
  // SWYY was last and is dropped on JCDL, so it moves in front of it. XNY is not in the saved
  // value, yet its tab stays first below.
  expect(app.server.requests("app/tindustryfollow/save").map((r) => r.fields.industryCodes)).toEqual(["SWYY,JCDL"]);
  // Cards beneath have back buttons of their own; the last one in the document belongs to the
  // settings on top.
  await app.page.getByTestId("header-back").last().click();
  await expect.poll(tabTitles).toEqual(["新能源汽车", "生物医药", "集成电路"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a tap right of the last industry selects no blank tab; + beside the tabs opens the settings", async () => {
  const research = await openResearch();
  const last = await research.getByRole("tab", { name: "生物医药" }).boundingBox();
  const add = await research.getByTestId("research-add").boundingBox();
  if (!last || !add) throw new Error("the tab bar is not laid out");
  // The right edge of the last tab may touch the + but not pass it: a tab at x 200 with width 80
  // needs the + at 280 or beyond.
  expect(last.x + last.width).toBeLessThanOrEqual(add.x);
  // Just past the last industry, where a blank tab stood.
  await app.page.mouse.click(last.x + last.width + 8, last.y + last.height / 2);
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
  // selection time to show.
  await app.page.waitForTimeout(300);
  expect(await research.getByRole("tab", { selected: true }).textContent()).toBe("新能源汽车");
  expect(await research.getByTestId("industry-page-XNY").getByTestId("industry-row-0").isVisible()).toBe(true);

  await research.getByRole("button", { name: "行业自定义" }).click();
  await cardOf(app, "IndustryUserSet").getByText("点击编辑配置").waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
