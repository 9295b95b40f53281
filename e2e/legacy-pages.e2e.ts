import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, navigateInApp, signInAsSample } from "./steps";

// No page of the app opens the older pages; they are reached here by a navigate sent to the
// running store. Its store has none of the older slices, so each draws its empty state.
const app = setupApp();

const salesEntry = {
  title: "销售额报表",
  uri: "StatisticsStatement",
  img: "&#xe6bf;",
  aLi: true,
  message: "视频/用电监控",
  url: "app/treportsales/list",
};

it("each older route, navigated to, draws without an error and sends none of its requests", async () => {
  await signInAsSample(app);
  const sentBefore = app.server.requests().length;

  await navigateInApp(app, "StatisticsStatement", { data: salesEntry });
  const statement = cardOf(app, "StatisticsStatement").last();
  await statement.getByText("选择企业").waitFor();
  await statement.getByText("列表").waitFor();
  // The chart draws its empty axes once the library has loaded.
  await statement.getByTestId("statistics-chart").locator("svg").waitFor();

  await navigateInApp(app, "StatisticsHomeSet", {});
  const homeSet = cardOf(app, "StatisticsHomeSet").last();
  await homeSet.getByText("全部功能").waitFor();
  expect(await homeSet.getByRole("button", { name: "企业物联" }).count()).toBe(3);

  await navigateInApp(app, "CompanySubInfo", {
    title: "股东信息",
    name: "青岚智能制造有限公司",
    moduleName: "ICInfo",
    type: "holder",
  });
  await cardOf(app, "CompanySubInfo").last().getByText("暂无数据...").waitFor();

  const legacyPaths = ["app/treportsales/list", "app/parkcompany/list", "app/epCard/epInfo"];
  expect(
    app.server
      .requests()
      .slice(sentBefore)
      .filter((r) => legacyPaths.includes(r.path)),
  ).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
