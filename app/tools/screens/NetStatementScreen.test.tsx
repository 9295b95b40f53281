/*
 * Mounts the network page against a test server and checks what is drawn for full, oversized,
 * empty and failed answers. The open helper waits until the request has ended, so those tests
 * start from a settled store; the two loading tests mount the page themselves in order to look at
 * it midway. Chart contents are read from the rendered SVG text and mostly awaited, since drawing
 * can finish after the store has changed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NetStatementScreen } from "./NetStatementScreen";
import { mountPage, setupToolsServer, until } from "./toolsTestKit";

const kit = setupToolsServer();
const PATH = "app/tappnetworkmap/association";

// The test document has no canvas; the charting library then estimates text by itself.
vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);

/**
 * Without a name the page gets empty parameters, as if opened with no enterprise.
 */
async function open(name?: string) {
  const page = mountPage(NetStatementScreen, name === undefined ? {} : { data: { name, industry: "制造业" } });
  // Both conditions matter: the loading flag can also be down before the request starts, and a
  // request seen by the server may still be unanswered.
  await until(() => kit.server.requests(PATH).length === 1 && !page.tools().netDiagramLoading, "the network");
  return page;
}

/**
 * Queries the document on each call, because a redraw may replace the SVG elements.
 */
const chartNodeNames = () => screen.getByTestId("net-chart").querySelectorAll("svg text");

describe("association network", () => {
  it("asks for the opened enterprise and draws its graph as SVG", async () => {
    await open("青岚智能制造有限公司");
    // Numbers arrive as strings because these are form fields: page 1 is compared as "1".
    expect(kit.server.requests(PATH)[0]?.fields).toEqual({
      token: "tok-10086",
      companyName: "青岚智能制造有限公司",
      page: "1",
      limit: "1",
    });
    await waitFor(() => expect(screen.getByTestId("net-chart").querySelector("svg")).not.toBeNull());
    await waitFor(() => expect(screen.getByTestId("net-chart").textContent).toContain("马晓丽"));
    expect(screen.getByTestId("net-chart").textContent).toContain("浙江省杭州市示范路1号");
    // A lower bound rather than an exact count, as it counts the SVG's text elements and not the
    // nodes themselves.
    expect(chartNodeNames().length).toBeGreaterThan(8);
    expect(screen.getByTestId("net-tab-0").querySelector("[data-testid='net-tab-bar']")).not.toBeNull();
  });

  it("a tab redraws from the answer held, without a request", async () => {
    await open("青岚智能制造有限公司");
    fireEvent.click(screen.getByTestId("net-tab-4"));
    // A name from the first tab has to disappear, which shows that the graph was replaced and not
    // merely added to.
    await waitFor(() => expect(screen.getByTestId("net-chart").textContent).not.toContain("马晓丽"));
    expect(screen.getByTestId("net-chart").textContent).toContain("法定代表人");
    expect(screen.getByTestId("net-tab-4").querySelector("[data-testid='net-tab-bar']")).not.toBeNull();
    expect(screen.getByTestId("net-tab-0").querySelector("[data-testid='net-tab-bar']")).toBeNull();
    // The single request is the one from opening; switching tabs added none.
    expect(kit.server.requests(PATH)).toHaveLength(1);
  });

  it("a large network shows the message; its 30-node tab is drawn; a missing tab shows no data", async () => {
    await open("宁波海澜港口物流有限公司");
    expect(screen.getByTestId("net-too-many").textContent).toBe(
      "您好，该企业关联方数量较多，\n请前往网页版查看。谢谢！",
    );
    // The message takes the chart's place, so no chart element exists until a smaller tab is
    // chosen.
    expect(screen.queryByTestId("net-chart")).toBeNull();
    fireEvent.click(screen.getByTestId("net-tab-1"));
    await waitFor(() => expect(screen.getByTestId("net-chart").textContent).toContain("宁波海澜第29物流服务有限公司"));
    fireEvent.click(screen.getByTestId("net-tab-5"));
    expect(screen.getByTestId("net-no-data").textContent).toContain("暂无数据...");
  });

  it("an empty whole network shows no data, while the investments draw", async () => {
    await open("杭州澄湖生物医药有限公司");
    // The first tab is empty here, yet the next one draws from the same answer: emptiness is
    // judged per tab.
    expect(screen.getByTestId("net-no-data")).toBeTruthy();
    fireEvent.click(screen.getByTestId("net-tab-1"));
    await waitFor(() => expect(screen.getByTestId("net-chart").textContent).toContain("澄湖澄湖文化传播有限公司"));
  });

  it("a failed request leaves no data on every tab, under the model's toast", async () => {
    kit.server.setScenario(PATH, { kind: "notJson" });
    await open();
    // A missing name is sent as an empty string, not left out.
    expect(kit.server.requests(PATH)[0]?.fields.companyName).toBe("");
    // These are the tab types used in the test ids, starting at 0 for the tab selected on opening.
    for (const tab of [0, 1, 2, 3, 4, 5]) {
      fireEvent.click(screen.getByTestId(`net-tab-${tab}`));
      expect(screen.getByTestId("net-no-data")).toBeTruthy();
    }
  });

  it("the loading view shows 生成中... while the answer is on its way", async () => {
    // The 200 ms delay leaves time to see the loading view before the answer removes it.
    kit.server.setScenario(PATH, { kind: "delay", ms: 200 });
    const page = mountPage(NetStatementScreen, { data: { name: "青岚智能制造有限公司" } });
    await until(() => screen.queryByText("生成中...") !== null, "the loading view");
    await until(() => !page.tools().netDiagramLoading, "answer");
    await until(() => screen.queryByText("生成中...") === null, "the view hidden");
  });

  it("while the answer is on its way the empty state is not drawn under the loading view", async () => {
    kit.server.setScenario(PATH, { kind: "delay", ms: 200 });
    // This enterprise ends in the empty state, so the test can tell a state held back during
    // loading from one that would not appear anyway.
    const page = mountPage(NetStatementScreen, { data: { name: "杭州澄湖生物医药有限公司" } });
    await until(() => screen.queryByText("生成中...") !== null, "the loading view");
    expect(screen.queryByTestId("net-no-data")).toBeNull();
    expect(screen.queryByText("暂无数据...")).toBeNull();
    await until(() => !page.tools().netDiagramLoading, "answer");
    await until(() => screen.queryByTestId("net-no-data") !== null, "the empty state");
    expect(screen.queryByText("生成中...")).toBeNull();
  });
});
