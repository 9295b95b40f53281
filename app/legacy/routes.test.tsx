/*
 * Opens each older route in the whole mounted app and checks that it draws its empty-state texts
 * without a console error. The page code is loaded once beforehand, while the recording chart
 * engine and the console spy are set up afresh for each test. Every case starts on Main and
 * navigates by a dispatched action, so the real navigation state and card stack take part.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appModels, appStack } from "../composition";
import { RecordingChartEngine, setChartEngine } from "../platform/chartEngine";
import { makeAction } from "../shell/dva/types";
import { NavigationActions } from "../shell/navigation/actions";
import type { LazyScreen } from "../shell/navigation/lazyScreen";
import { mountApp, until } from "../shell/testing";
import { legacyScreens } from "./routes";
import { statisticsFunctionCatalog } from "./statistics/statisticsCatalog";

// The older pages in the running app: its store has none of the older slices, so each page
// draws its empty state, and what it dispatches reaches no model.

// The pages load on first use; have their code here before the stack draws them.
beforeAll(async () => {
  await Promise.all(Object.values(legacyScreens).map((page) => (page as LazyScreen).preload()));
});

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setChartEngine(new RecordingChartEngine());
  // The spy still passes calls through, so an unexpected error is printed as well as failing the
  // last check.
  errors = vi.spyOn(console, "error");
});
afterEach(() => {
  setChartEngine(null);
  errors.mockRestore();
});

const sales = statisticsFunctionCatalog.find((e) => e.title === "销售额报表");

describe("the older routes in the running app", () => {
  it.each([
    ["StatisticsStatement", { data: sales }, ["选择企业", "报表", "列表"]],
    ["StatisticsStatement", undefined, ["报表", "列表"]],
    ["StatisticsHomeSet", undefined, ["首页功能", "全部功能"]],
    ["CompanySubInfo", { name: "华东再生资源有限公司", moduleName: "ICInfo", type: "holder" }, ["暂无数据..."]],
    ["CompanySubInfo", undefined, ["暂无数据..."]],
  ] as const)("%s with %j draws its empty state", async (route, params, texts) => {
    const app = mountApp(appStack, appModels, { route: "Main" });
    act(() => {
      app.store.dispatch(makeAction("nav/navReducer", NavigationActions.navigate(route, params)));
    });
    const drawn = () => {
      // The navigation index picks the top page's card, so texts on the Main card beneath cannot
      // satisfy the check. A card that is not mounted yet gives undefined, and the wait goes on.
      const top = screen.queryAllByTestId(/^card-/)[app.nav().index];
      return top !== undefined && texts.every((t) => (top.textContent ?? "").includes(t));
    };
    await act(() => until(drawn, `the page ${route}`));
    expect(app.names().at(-1)).toBe(route);
    for (const state of ["company", "risk", "user"]) expect(app.store.getState()).toHaveProperty(state);
    expect(app.store.getState()).not.toHaveProperty("work");
    expect(errors).not.toHaveBeenCalled();
  });
});
