/*
 * Runs the section page against a started test store whose client gives queued answers, and
 * follows each request from the page through the slice back to the drawn rows. Most cases go
 * through one helper that queues the answers, renders the page and waits until the first has been
 * received. They cover paging, pulling, foreign answers and taps; the last block uses a store
 * without the older slice to show the page settling on an empty list by itself.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { company } from "../../enterprise/models/company";
import { risk } from "../../enterprise/models/risk";
import { createContainer } from "../../shell/dva/createApp";
import { screenOptions } from "../../shell/navigation/screenOptions";
import type { Pager } from "../../shell/pager/Pager";
import { recordingNavigation } from "../../shell/testing";
import { until } from "../../shell/testing/waiting";
import { legacyCompanyActions } from "../legacyCompanyActions";
import { type LegacyKit, startLegacyKit } from "../store/legacyTestKit";
import { CompanySubInfoScreen } from "./CompanySubInfoScreen";
import { renderPage } from "./pageTestKit";

const PATH = "app/epCard/epInfo";
let kit: LegacyKit;
beforeEach(() => {
  kit = startLegacyKit();
});
afterEach(() => kit.stop());

/**
 * Numbers the names from the given start: holders(4, 2) gives 股东4 and 股东5, which lets a second
 * page continue the first.
 */
const holders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `股东${from + i}`, percent: "10%", amount: "100万" }));
/**
 * The answer's keys carry the section type, so "holder" gives holderList and holderTotal. The
 * total is separate from the rows, so 3 rows of 5 leave a further page to ask for.
 */
const sectionAnswer = (type: string, rows: unknown[], total: number) => ({
  resultCode: "0",
  result: { [`${type}List`]: rows, [`${type}Total`]: total },
});

async function open(params: Record<string, unknown>, ...answers: unknown[]) {
  // The answers have to be queued before rendering, because the page sends its first request as
  // soon as it opens.
  kit.client.answer(PATH, ...answers);
  const page = renderPage(CompanySubInfoScreen, params, kit.store);
  await act(() => kit.received("RECEIVE_COMPANY_INFO_LIST"));
  return page;
}

const section = { name: "华东再生资源有限公司", moduleName: "ICInfo", type: "holder" };

describe("CompanySubInfoScreen", () => {
  it("asks for the first page of its section and numbers the shareholders down the list, across pages", async () => {
    const page = await open({ title: "股东信息", ...section }, sectionAnswer("holder", holders(1, 3), 5));
    expect(kit.client.sent[0]!.fields).toMatchObject({ ...section, page: "1", limit: "20" });
    // The texts are a list, so each number must be a text of its own; the "1" inside "10%" or
    // "100万" would not count.
    for (const n of ["1", "2", "3"]) expect(page.texts()).toContain(n);
    expect(page.texts()).toContain("股东3");
    // A further page appends to the same shared list.
    kit.client.answer(PATH, sectionAnswer("holder", holders(4, 2), 5));
    // The page shows this very pager once it has taken it, so a PAGE action made from it stands
    // for scrolling to the end.
    const pager = kit.store.getState().company.companyDetailList as Pager;
    act(() => {
      kit.store.dispatch(
        kit.store.getState() && { type: "REQUEST_COMPANY_INFO_LIST", pagerAction: pager.createAction("PAGE", section) },
      );
    });
    // Receipts are counted from the start of the kit, and opening the page used up the first, so
    // the further page is the second.
    await act(() => kit.received("RECEIVE_COMPANY_INFO_LIST", 2));
    // The second answer holds only two rows, yet they are numbered 4 and 5: the number follows the
    // place in the whole list, not the place in the answer.
    expect(page.texts()).toEqual(expect.arrayContaining(["4", "股东4", "5", "股东5"]));
  });

  it("a pull asks again with REFRESH and the same section fields", async () => {
    await open(section, sectionAnswer("holder", holders(1, 3), 3));
    fireEvent.click(screen.getByTestId("paged-list-refresh-trigger"));
    await act(() => kit.received("RECEIVE_COMPANY_INFO_LIST", 2));
    // The request at index 0 is the INIT sent on opening, so index 1 is the one the pull made.
    const refresh = kit.actions.filter((a) => a.type === "REQUEST_COMPANY_INFO_LIST")[1]!;
    expect(refresh.pagerAction).toMatchObject({ refreshing: true, params: { ...section, pageNum: 1 } });
  });

  it("draws nothing for the rows of a pair outside the table", async () => {
    const page = await open(
      { name: "甲", moduleName: "EDInfo", type: "competitive" },
      sectionAnswer("competitive", [{ name: "竞品一" }], 1),
    );
    // The two checks belong together: the missing loading tip shows that the answer has arrived
    // and been taken, so the row is absent because its pair has no renderer, not because the page
    // is still waiting.
    expect(page.texts()).not.toContain("竞品一");
    expect(page.queryByText("加载列表中...")).toBeNull();
  });

  it("keeps its own list, showing the loading tip, while the slice holds another section's answer or a failure", async () => {
    // This answer has no holderList, so the page does not take the slice's list and goes on
    // drawing its own pager, which still shows the tip.
    const page = await open(section, { resultCode: "0", result: {} });
    expect(page.queryByText("加载列表中...")).not.toBeNull();
    const pager = kit.store.getState().company.companyDetailList as Pager;
    // Another section's request now fills the one shared list with a branch row. The page compares
    // the answer's type with its own, "branch" against "holder", and leaves the list alone.
    kit.client.answer(PATH, sectionAnswer("branch", [{ name: "分公司" }], 1));
    act(() => {
      kit.store.dispatch(
        legacyCompanyActions.requestCompanyInfoList(pager.createAction("INIT", { ...section, type: "branch" })),
      );
    });
    await act(() => kit.received("RECEIVE_COMPANY_INFO_LIST", 2));
    expect(page.queryByText("加载列表中...")).not.toBeNull();
    expect(page.texts()).not.toContain("分公司");
  });

  // Each case gives a section pair, one answered row, the text to tap and the complete navigation
  // expected. In the report case the section's name, moduleName and type are merged with the row's
  // reportyear, so the target page gets both in one data object.
  it.each([
    [
      "a branch opens its enterprise by name",
      { moduleName: "ICInfo", type: "branch" },
      { name: "甲分公司" },
      "甲分公司",
      { routeName: "CompanyDetail", params: { data: { name: "甲分公司", entName: "甲分公司" } } },
    ],
    [
      "a news row without link opens its url",
      { moduleName: "businessInfo", type: "news" },
      { title: "新闻一", url: "https://news.example.cn/1" },
      "新闻一",
      { routeName: "CompanyWebView", params: { link: "https://news.example.cn/1" } },
    ],
    [
      "an annual report opens its year",
      { moduleName: "annualReports", type: "report" },
      { reportyear: "2018" },
      "2018",
      {
        routeName: "CompanyAnnualReport",
        params: {
          title: "年报详情",
          data: { reportyear: "2018", name: "甲", moduleName: "annualReports", type: "report" },
        },
      },
    ],
  ])("%s", async (_, pair, row, text, target) => {
    const page = await open({ name: "甲", ...pair }, sectionAnswer(pair.type, [row], 1));
    fireEvent.click(page.getByText(text));
    expect(page.nav.navigated).toEqual([target]);
  });

  it("a link that is no web address opens nothing", async () => {
    const page = await open(
      { name: "甲", moduleName: "businessInfo", type: "bids" },
      sectionAnswer("bids", [{ title: "招标一", link: "javascript:alert(1)" }], 1),
    );
    // The row is still drawn and can be tapped, but the page navigates only when a tap yields a
    // target, and this link yields none.
    fireEvent.click(page.getByText("招标一"));
    expect(page.nav.navigated).toEqual([]);
  });

  it("is titled by its route, 企业信息子页面 without parameters", () => {
    expect(screenOptions(CompanySubInfoScreen, recordingNavigation({ title: "分支机构" })).title).toBe("分支机构");
    expect(screenOptions(CompanySubInfoScreen, recordingNavigation({})).title).toBe("企业信息子页面");
  });
});

describe("CompanySubInfoScreen in the running store", () => {
  it("draws the empty list and sends nothing, since no model holds the older slice", async () => {
    // This store does have a company slice, but not one holding a Pager under companyDetailList.
    // The page therefore fills its own pager with zero rows instead of waiting for an answer.
    const app = createContainer({ models: [] }, [risk, company]);
    const before = app.store.getState();
    const page = renderPage(CompanySubInfoScreen, section, app.store);
    await until(() => page.queryByText("暂无数据...") !== null, "the empty list");
    // The same state object, not just an equal one, shows that no reducer reacted to the request
    // the page dispatches on opening.
    expect(app.store.getState()).toBe(before);
  });
});
