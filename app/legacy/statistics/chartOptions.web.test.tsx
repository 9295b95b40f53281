/*
 * Passes options from `chartFor` to the browser chart view with a real echarts engine and looks
 * for the expected words in the rendered text. This shows that the library accepts the records,
 * which comparing plain data can't. The engine is shared through `setChartEngine`, so it must be
 * set before the first render.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ChartView } from "../../platform/ChartView";
import { createEchartsEngine, setChartEngine } from "../../platform/chartEngine.web";
import { chartFor } from "./chartOptions";

// The test document has no canvas; the library then measures text by its own estimate.
vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);

// Clearing the engine afterwards keeps this one from outliving the suite.
beforeAll(() => setChartEngine(createEchartsEngine()));
afterAll(() => setChartEngine(null));

/**
 * The indicator label shows up only in the kind 1 case; kinds 3 and 9 name their series
 * themselves.
 */
const input = { typeKey: ["sales"], typeKeyList: [{ label: "销售收入", value: "sales" }], accountTypeKey: ["0"] };

describe("the statistics charts in the browser's chart view", () => {
  it.each([
    [
      3,
      [
        { account: "201901", sales: 12, salesYoy: 5, salesQoq: 2, unit: "万元" },
        { account: "201902", sales: 7 },
      ],
      ["2019-01", "2019-02", "同比值", "环比值", "万元"],
    ],
    [1, [{ companyname: "华东", statistic: 9 }], ["华东", "销售收入", "企业"]],
    [
      9,
      [
        { industry: "制造业", amount: 12 },
        { industry: "金属制品业", amount: 3 },
      ],
      ["制造业", "金属制品业"],
    ],
  ])("kind %s draws its axes, legend and labels", async (kind, rows, texts) => {
    const spec = chartFor({ kind, rows, ...input })!;
    render(<ChartView option={{ ...spec.option, animation: false }} width={375} height={spec.height} testID="chart" />);
    const host = screen.getByTestId("chart");
    // The text may appear after `render` returns, so the check repeats until every word is found
    // or the wait times out.
    await waitFor(() => {
      for (const text of texts) expect(host.textContent).toContain(text);
    });
  });
});
