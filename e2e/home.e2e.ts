import { expect, it } from "vitest";
import { sampleEnterprises } from "../devserver/routes/enterprise";
import { SILENT_PAGES } from "../devserver/server";
import { setupApp } from "./harness";
import { cardOf, homeBlocksDrawn, signInAsSample } from "./steps";

// The home tab in the browser against the stand-in server: the blocks a signed-in user lands on,
// the two search modes, a risk headline's overview and a news page in the in-app web view.

const app = setupApp();

// The client is built without VITE_REQUEST_TIMEOUT_MS: its default.
const REQUEST_TIMEOUT_MS = 30_000;

it("lands on the home tab with its blocks filled", async () => {
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  const home = cardOf(app, "Main").getByTestId("home-page");
  expect(await home.getByTestId("home-hot-0").textContent()).toBe("青岚");
  expect(await home.getByTestId("home-sum-high-0").textContent()).toMatch(/^(\d+ 条|999\+) $/);
  expect(await home.getByTestId("home-slide-0").textContent()).toMatch(/(关注中的企业|浏览过的企业)1\/\d+$/);
  // The logo from the server replaces the local one.
  await expect
    .poll(() => home.getByTestId("home-logo").locator("img").getAttribute("src"))
    .toBe(`${app.server.hosts.prod}app/logo/file/park-logo.png`);
  await home.getByText("行业新闻").click();
  await home.getByTestId("home-news-0").waitFor();
  expect(await home.getByTestId("home-news-time-0").textContent()).toMatch(/(分钟|小时|秒)前$/);
  expect(app.server.requests("app/tindustrynews/listByUserId").map((r) => r.fields.page)).toEqual(["1"]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("has the icon font in hand when a signed-in start first draws the home tab", async () => {
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  // The state of the icon font's face at the moment the Main page first enters the document.
  await app.page.addInitScript(() => {
    const w = window as unknown as { iconFontAtMain?: string };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="card-Main"]')) return;
      observer.disconnect();
      const face = [...document.fonts].find((f) => f.family.replace(/"/g, "") === "iconfont");
      w.iconFontAtMain = face?.status ?? "none";
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await app.page.reload();
  await homeBlocksDrawn(app);
  // Loaded, so the tab bar's and the head's glyphs show in that first frame, not blank until the file lands.
  expect(await app.page.evaluate(() => (window as unknown as { iconFontAtMain?: string }).iconFontAtMain)).toBe(
    "loaded",
  );
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("switches the search mode and opens the search with its title", async () => {
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  const home = cardOf(app, "Main").getByTestId("home-page");
  await home.getByTestId("home-mode-person").click();
  await home.getByTestId("home-search-box").getByText("法人/股东搜索").waitFor();
  await home.getByTestId("home-search-box").click();
  const search = cardOf(app, "CompanySearch").last();
  await search.getByTestId("stack-header").getByText("法人/股东搜索").waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("opens the tools page from the head", async () => {
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  await cardOf(app, "Main").getByTestId("home-page").getByText("\ue61f").click();
  await cardOf(app, "ToolsHome").last().waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("opens a risk headline's overview from its badge", async () => {
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  const home = cardOf(app, "Main").getByTestId("home-page");
  const name = await home.getByTestId("home-sum-name-0").textContent();
  await home.getByTestId("home-sum-suspect-0").click();
  const overview = cardOf(app, "CompanyRiskAllList").last();
  await overview.waitFor();
  await overview.getByText("疑似风险").first().waitFor();
  const cid = sampleEnterprises().find((e) => e.name === name)?.cid;
  await expect
    .poll(() => app.server.requests("app/tfollowcompany/getInfoByCid").map((r) => r.fields.cid))
    .toEqual([cid]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

/** Signs in and opens the first row of the home tab's industry news in the in-app web page. */
async function openFirstNews() {
  await signInAsSample(app);
  await homeBlocksDrawn(app);
  const home = cardOf(app, "Main").getByTestId("home-page");
  await home.getByText("行业新闻").click();
  await home.getByTestId("home-news-0").click();
  return cardOf(app, "CompanyWebView").last();
}

it("opens a news row in the in-app web page, sandboxed on its own origin", async () => {
  const web = await openFirstNews();
  await web.getByTestId("stack-header").getByText("新闻详情").waitFor();
  const frame = web.locator("iframe");
  const src = (await frame.getAttribute("src")) ?? "";
  expect(src.startsWith(`${app.server.pagesUrl}/news/`)).toBe(true);
  expect((await frame.getAttribute("sandbox"))?.split(" ").sort()).toEqual(["allow-popups", "allow-scripts"]);
  await web.frameLocator("iframe").getByText("新能源汽车产业动态").waitFor();
  await expect.poll(() => web.getByTestId("web-view-loading").count()).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("a news page whose server never answers fails after the request time-out, as an unreachable one does", async () => {
  // The page's clock runs as usual until the test moves it on past the time-out.
  await app.page.clock.install();
  app.server.setScenario("app/tindustrynews/listByUserId", {
    kind: "answer",
    body: {
      resultCode: "0",
      page: {
        totalCount: 1,
        list: [
          {
            newsTitle: "新能源汽车产业动态，多家企业集中签约",
            industryName: "新能源汽车",
            newsTime: "2024-05-20 10:00:00",
            url: `${app.server.pagesUrl}${SILENT_PAGES}1.html`,
          },
        ],
      },
    },
  });
  const web = await openFirstNews();
  await web.getByTestId("web-view-loading").waitFor();
  // A few seconds short of the time-out it still waits.
  await app.page.clock.fastForward(REQUEST_TIMEOUT_MS - 5000);
  expect(await web.getByTestId("web-view-loading").count()).toBe(1);
  expect(await app.page.getByTestId("toast").count()).toBe(0);
  await app.page.clock.fastForward(5000);
  await app.page.getByTestId("toast").getByText("页面加载失败").waitFor();
  await web.getByText("暂无数据...").waitFor();
  expect(await web.locator("iframe").count()).toBe(0);
  expect(await web.getByTestId("web-view-loading").count()).toBe(0);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
