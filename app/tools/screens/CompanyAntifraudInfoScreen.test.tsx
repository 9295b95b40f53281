/*
 * Tests the anti-fraud result page against a fake server: the request it sends, the colour and
 * count of its tiles, and where a press on a tile leads. Most tests go through the open helper,
 * which mounts the page and returns once the answer is in the store; the loading test mounts the
 * page itself, because it has to look before that moment.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CompanyAntifraudInfoScreen } from "./CompanyAntifraudInfoScreen";
import { colorOf, idle, mountPage, setupToolsServer, until } from "./toolsTestKit";

const kit = setupToolsServer();
const PATH = "app/tappiantifraud/search";
const RED = "rgb(255, 51, 47)";
const GREY = "rgb(186, 186, 186)";

async function open(params: Record<string, unknown>) {
  const page = mountPage(CompanyAntifraudInfoScreen, params);
  // Both halves are needed: the loading flag may still be down before the request starts, and the
  // request is counted before its answer has arrived.
  await until(() => kit.server.requests(PATH).length === 1 && !page.tools().companyAntifraudInfoLoading, "answer");
  await idle();
  return page;
}

const tile = (type: string) => screen.getByTestId(`antifraud-tile-${type}`);
/**
 * Gives null when the tile draws no count at all, which differs from a count drawn as an empty
 * text.
 */
const countOf = (type: string) => screen.queryByTestId(`antifraud-count-${type}`)?.textContent ?? null;

describe("anti-fraud result", () => {
  it("asks by the opened name, and tiles with records turn red with their counts", async () => {
    await open({ data: { name: "青岚智能制造有限公司", industry: "制造业" } });
    // The page dispatches limit and page as the number 1; on the wire they are the text "1".
    expect(kit.server.requests(PATH)[0]?.fields).toEqual({
      token: "tok-10086",
      companyName: "青岚智能制造有限公司",
      type: "",
      limit: "1",
      page: "1",
    });
    expect(countOf("dishonest")).toBe("2");
    expect(countOf("enforcedinfo")).toBe("3");
    expect(countOf("abnormal")).toBe("1");
    expect(countOf("mortgage")).toBeNull();
    expect(colorOf(within(tile("dishonest")).getByText("\ue627"))).toBe(RED);
    expect(colorOf(within(tile("mortgage")).getByText("\ue60c"))).toBe(GREY);
    expect(colorOf(screen.getByText("动产抵押"))).toBe(GREY);
    expect(colorOf(screen.getByText("失信人"))).toBe(RED);
  });

  it("a red tile opens the records of its type for the opened name; a grey one does nothing", async () => {
    const page = await open({ data: { name: "青岚智能制造有限公司" } });
    // The grey tile is pressed first, so the single navigation expected below can only come from
    // the lawsuit tile.
    fireEvent.click(tile("mortgage"));
    fireEvent.click(tile("lawsuit"));
    // The expected dataList is read from the stored answer, which ties the params to what the
    // server sent and not to a copy kept in the test.
    const info = page.tools().companyAntifraudInfo as Record<string, Record<string, unknown>>;
    expect(page.navigation.navigated).toEqual([
      {
        routeName: "CompanyRiskList",
        params: {
          title: "法律诉讼",
          type: "lawsuit",
          companyName: "青岚智能制造有限公司",
          dataList: info.lawsuitData?.lawsuitList,
        },
      },
    ]);
  });

  it("counts given as texts: a text above 0 is red with that text", async () => {
    kit.server.setScenario(PATH, {
      kind: "answer",
      body: { resultCode: "0", result: { owntaxData: { owntaxTotal: "7" }, dishonestData: { dishonestTotal: "0" } } },
    });
    const page = await open({ data: { name: "合肥星辰半导体有限公司" } });
    expect(countOf("owntax")).toBe("7");
    expect(countOf("dishonest")).toBeNull();
    fireEvent.click(tile("owntax"));
    fireEvent.click(tile("dishonest"));
    // The answer holds totals but no lists. toEqual ignores undefined properties, so this passes
    // whether dataList is absent or undefined.
    expect(page.navigation.navigated).toEqual([
      {
        routeName: "CompanyRiskList",
        params: { title: "欠税公告", type: "owntax", companyName: "合肥星辰半导体有限公司" },
      },
    ]);
  });

  it("a failed request leaves every tile grey and shut", async () => {
    kit.server.setScenario(PATH, { kind: "http500" });
    const page = await open({});
    // Params without a name do not hold the request back; it goes out with an empty companyName.
    expect(kit.server.requests(PATH)[0]?.fields.companyName).toBe("");
    expect(screen.queryAllByTestId(/^antifraud-count-/)).toHaveLength(0);
    for (const type of ["dishonest", "abnormal", "owntax"]) fireEvent.click(tile(type));
    expect(page.navigation.navigated).toEqual([]);
  });

  it("the loading view covers the page while the answer is on its way", async () => {
    kit.server.setScenario(PATH, { kind: "delay", ms: 200 });
    const page = mountPage(CompanyAntifraudInfoScreen, { data: { name: "青岚智能制造有限公司" } });
    // Waiting for the flag to rise comes first; otherwise the later wait for it to fall could pass
    // before the request had begun.
    await until(() => page.tools().companyAntifraudInfoLoading, "loading");
    await until(() => screen.queryByText("数据加载中...") !== null, "the loading view");
    await until(() => !page.tools().companyAntifraudInfoLoading, "answer");
    await until(() => screen.queryByText("数据加载中...") === null, "the view hidden");
  });
});
