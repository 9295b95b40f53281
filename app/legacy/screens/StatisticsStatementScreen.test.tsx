/*
 * Runs the statement page with scripted answers and a recording chart engine, and checks what it
 * sends, which filters it shows and what it draws. `open` queues the answers for the report and
 * for the park company list, renders the page and lets a first turn pass. The tests then wait for
 * received actions and read the requests back, split by path into report and park requests. A last
 * group renders the page in the running store and checks that the state stays the same object.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import dayjs from "dayjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { company } from "../../enterprise/models/company";
import { risk } from "../../enterprise/models/risk";
import { RecordingChartEngine, setChartEngine } from "../../platform/chartEngine";
import { createContainer } from "../../shell/dva/createApp";
import { until } from "../../shell/testing/waiting";
import type { FlatAction } from "../store/defineLegacySlice";
import { type LegacyKit, startLegacyKit } from "../store/legacyTestKit";
import { renderPage } from "./pageTestKit";
import { StatisticsStatementScreen } from "./StatisticsStatementScreen";

const PARK = "app/parkcompany/list";
let kit: LegacyKit;
let charts: RecordingChartEngine;
// Each test starts with a new kit and a new engine, since many checks count requests or charts
// from zero.
beforeEach(() => {
  kit = startLegacyKit();
  charts = new RecordingChartEngine();
  setChartEngine(charts);
});
// The engine is set for the whole module, so it has to be taken back or later drawing would go to
// this recorder.
afterEach(() => {
  kit.stop();
  setChartEngine(null);
});

/**
 * Many tests leave the url at its default, because the page takes its kind from `title` and not
 * from the url.
 */
const entry = (title: string, url = "app/companyranking/list", extra = {}) => ({
  title,
  uri: "StatisticsStatement",
  img: "&#xe62a;",
  aLi: true,
  message: "",
  url,
  ...extra,
});
/**
 * The park list comes in a paged shape, with its rows under `page.list`, while a report answer has
 * them under `data`.
 */
const parkRows = (...rows: { companyid: string; companyname: string }[]) => ({
  resultCode: "0",
  page: { list: rows, totalCount: rows.length },
});
const noPark = parkRows();
const statsRequests = () => kit.client.sent.filter((s) => s.path !== PARK);
const parkRequests = () => kit.client.sent.filter((s) => s.path === PARK);
const requestsOf = (type: string) => kit.actions.filter((a: FlatAction) => a.type === type);

async function open(data: Record<string, unknown>, answers: { stats?: unknown[]; park?: unknown[] } = {}) {
  // Answers must be queued before rendering, as the page sends when it opens. By default both are
  // empty successes, so there are no option lists and no company to adopt.
  kit.client.answer(String(data.url), ...(answers.stats ?? [{ resultCode: "0", data: [] }]));
  kit.client.answer(PARK, ...(answers.park ?? [noPark]));
  const page = renderPage(StatisticsStatementScreen, { data }, kit.store);
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return page;
}

/**
 * Waits a fixed time and not for a condition, so that a test can also show that nothing more was
 * sent.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Picks a wheel row on the filter named `label` and confirms it. */
async function chooseOn(label: string, row: string) {
  // The row and 确定 are looked up inside the dialog, since the page behind it can show the same
  // text, such as the value now chosen.
  fireEvent.click(screen.getByText(label));
  const sheet = await screen.findByRole("dialog");
  fireEvent.click(within(sheet).getByText(row));
  fireEvent.click(within(sheet).getByText("确定"));
  await settle();
}

const ym = (d: dayjs.Dayjs) => d.format("YYYYMM");

describe("StatisticsStatementScreen", () => {
  it("kind 1 sends its months, the first indicator and limit 5, with the park company list on the same condition", async () => {
    const page = await open(entry("总体排名"));
    await act(() => kit.received("RECEIVE_PARK_COMPANY_QUERY_LIST"));
    const [first] = statsRequests();
    const now = dayjs();
    // Follows the page's own range. From 15 June 2019, 93 days back is 14 March, so the months
    // sent would be 201903 and 201906.
    const start = now.subtract(93, "day");
    expect(first).toMatchObject({
      path: "app/companyranking/list",
      fields: {
        startAccount: ym(start),
        endAccount: ym(now),
        type: "sales",
        limit: "5",
        token: "tok-1",
        userid: 10086,
      },
    });
    expect(parkRequests()[0]!.fields).toMatchObject({ startAccount: ym(start), type: "sales", limit: "5" });
    expect(page.getByText(`${start.format("YYYY/MM")}-${now.format("YYYY/MM")}`)).toBeTruthy();
    expect(page.getByText("指标")).toBeTruthy();
  });

  it("kind 2 adopts the answer's option lists and asks again with the first trade and indicator", async () => {
    // Two lists are filled and two are empty: only the filled ones may replace their wheels.
    const codesMap = {
      tradeTypeList: [{ label: "金属制品业", value: "金属制品业" }],
      productDataTypeList: [{ label: "纳税", value: "paytaxes" }],
      capacityProdList: [],
      logisticsProdList: [],
    };
    await open(entry("行业排名"), {
      stats: [
        { resultCode: "0", data: [], codesMap },
        { resultCode: "0", data: [] },
      ],
    });
    // The second answer belongs to the request that the adoption made. It carries no codesMap, so
    // the exchange ends with it.
    await act(() => kit.received("RECEIVE_PARK_STATISTICS_DATA", 2));
    expect(statsRequests()[1]!.fields).toMatchObject({ industry: "金属制品业", type: "paytaxes" });
    // Adopted once: the park list is not asked again.
    expect(requestsOf("REQUEST_PARK_COMPANY_QUERY_LIST")).toHaveLength(1);
    await settle();
    expect(screen.getByText("金属制品业")).toBeTruthy();
  });

  it("empty codesMap lists leave the wheels and the request as they were", async () => {
    const codesMap = { tradeTypeList: [], productDataTypeList: [], capacityProdList: [], logisticsProdList: [] };
    await open(entry("行业排名"), { stats: [{ resultCode: "0", data: [], codesMap }] });
    await settle();
    // A single request means that no second set-up ran, as there was neither a first trade nor a
    // first indicator to take.
    expect(statsRequests()).toHaveLength(1);
    expect(screen.getByText("制造业")).toBeTruthy();
    expect(screen.getByText("销售收入")).toBeTruthy();
  });

  // Each row holds a title, its path and the company id expected before a park company is known.
  // The id differs from title to title.
  it.each([
    ["销售额报表", "app/treportsales/list", "68bd06c45f4e11e8a3bf008cfaf3a840"],
    ["纳税报表", "app/treportpaytaxes/list", "b2d44ad65f0a11e8a3bf008cfaf3a840"],
    ["用地报表", "app/treportland/list", "b2d444a75f0a11e8a3bf008cfaf3a840"],
  ])("%s starts from the fallback enterprise and adopts the first park company", async (title, url, fallback) => {
    const page = await open(entry(title, url), { park: [parkRows({ companyid: "c-9", companyname: "华东再生" })] });
    // Two report answers are awaited: one for the opening request, one for the request made after
    // the park list came.
    await act(() => kit.received("RECEIVE_PARK_STATISTICS_DATA", 2));
    const [first, second] = statsRequests();
    expect(first!.fields).toMatchObject({ accountType: "m", limit: "6", companyid: fallback });
    expect(second!.fields).toMatchObject({ accountType: "m", limit: "6", companyid: "c-9" });
    expect(page.getByText("华东再生")).toBeTruthy();
  });

  it("物流报表 and 产能报表 add their product", async () => {
    await open(entry("物流报表", "app/treportlogistics/list"));
    await settle();
    expect(statsRequests()[0]!.fields).toMatchObject({
      logisticsProd: "A",
      companyid: "b2d444a75f0a11e8a3bf008cfaf3a840",
    });
    // A new kit starts with no sent requests, so index 0 is again the opening request, this time
    // of the second page.
    kit.stop();
    kit = startLegacyKit();
    await open(entry("产能报表", "app/treportcapacity/list"));
    await settle();
    expect(statsRequests()[0]!.fields).toMatchObject({ capacityProd: "A" });
  });

  it("电表数据 reports on the entry's own enterprise and never adopts a park company", async () => {
    // The park answer does hold a company, so the single report request shows that the company was
    // passed over and not that none had come.
    const page = await open(
      entry("电表数据", "app/treportelectric/list", { companyid: "own-1", companyname: "本企业" }),
      {
        park: [parkRows({ companyid: "c-9", companyname: "别家" })],
      },
    );
    await act(() => kit.received("RECEIVE_PARK_COMPANY_QUERY_LIST"));
    await settle();
    expect(statsRequests()).toHaveLength(1);
    expect(statsRequests()[0]!.fields).toMatchObject({ companyid: "own-1" });
    expect(page.getByText("本企业")).toBeTruthy();
  });

  it("a title outside the kinds shows no filters, sends nothing, draws no chart and lists the held rows", async () => {
    // The rows are put into the store by hand, because a title without a kind sends no request
    // that could bring them.
    kit.store.dispatch({
      type: "RECEIVE_PARK_STATISTICS_DATA",
      data: { data: [{ companyname: "旧企业", sales: 3 }] },
      isSuccess: true,
    });
    const page = await open(entry("未知报表"));
    await settle();
    expect(kit.client.sent).toEqual([]);
    expect(charts.charts).toEqual([]);
    expect(page.queryByTestId("statistics-chart")).toBeNull();
    expect(page.queryByText("选择企业")).toBeNull();
    expect(page.getAllByTestId("statistics-row").map((r) => r.textContent)).toEqual(["1.  旧企业3 家"]);
  });

  it("kind 9 sends no fields of its own and its park request an empty condition", async () => {
    await open(entry("行业分类", "app/companyranking/countList"));
    await act(() => kit.received("RECEIVE_PARK_COMPANY_QUERY_LIST"));
    // The action is compared here and not the sent fields, which also carry the token and the user
    // id.
    expect(requestsOf("REQUEST_PARK_STATISTICS_DATA")[0]!.params).toEqual({
      url: "app/companyranking/countList",
      params: {},
    });
    expect((requestsOf("REQUEST_PARK_COMPANY_QUERY_LIST")[0]!.pagerAction as { params: object }).params).toMatchObject({
      condition: {},
    });
  });

  it("the month sheet: 确定 sends the months as YYYYMM; 取消 puts the range back and sends nothing", async () => {
    const page = await open(entry("总体排名"));
    await settle();
    const now = dayjs();
    const start = now.subtract(93, "day");
    const rangeText = `${start.format("YYYY/MM")}-${now.format("YYYY/MM")}`;
    fireEvent.click(page.getByText("选择日期区间"));
    let sheet = await screen.findByRole("dialog", { name: "选择日期区间" });
    const earlier = start.subtract(1, "year");
    // Both wheels can list this year; the first match belongs to the start wheel, which stands
    // above the end wheel.
    fireEvent.click(within(sheet).getAllByText(`${earlier.year()}年`)[0]!);
    await settle();
    // Turning a wheel moves the range on the page at once, before any button is pressed.
    expect(page.queryByText(rangeText)).toBeNull();
    fireEvent.click(within(sheet).getByText("取消"));
    await settle();
    expect(page.getByText(rangeText)).toBeTruthy();
    // Counted after the cancel, as the base for the request that 确定 adds below.
    const sent = statsRequests().length;
    expect(requestsOf("REQUEST_PARK_STATISTICS_DATA")).toHaveLength(sent);

    fireEvent.click(page.getByText("选择日期区间"));
    sheet = await screen.findByRole("dialog", { name: "选择日期区间" });
    fireEvent.click(within(sheet).getAllByText(`${earlier.year()}年`)[0]!);
    fireEvent.click(within(sheet).getByText("确定"));
    await act(() => until(() => statsRequests().length === sent + 1, "the request"));
    // Only the year was turned and the month stays, so 201903 would go out as 201803.
    expect(statsRequests().at(-1)!.fields).toMatchObject({
      startAccount: ym(start.year(earlier.year())),
      endAccount: ym(now),
    });
  });

  it("closing the month sheet by the mask keeps the turned months on show but sends the range last set", async () => {
    const page = await open(entry("总体排名"));
    await settle();
    const now = dayjs();
    const start = now.subtract(93, "day");
    const earlier = start.subtract(1, "year");
    fireEvent.click(page.getByText("选择日期区间"));
    const sheet = await screen.findByRole("dialog", { name: "选择日期区间" });
    fireEvent.click(within(sheet).getAllByText(`${earlier.year()}年`)[0]!);
    // The mask is searched from the dialog's parent, which takes in the elements beside the dialog
    // as well.
    fireEvent.click(within(sheet.parentElement ?? sheet).getByTestId("kit-sheet-mask"));
    await settle();
    expect(page.getByText(`${start.year(earlier.year()).format("YYYY/MM")}-${now.format("YYYY/MM")}`)).toBeTruthy();
    // The indicator wheel replaces only `type` in the params. `startAccount` there still dates
    // from the set-up, since closing by the mask does not write it.
    await chooseOn("指标", "纳税");
    expect(statsRequests().at(-1)!.fields).toMatchObject({ type: "paytaxes", startAccount: ym(start) });
  });

  it("a wheel sends at once; a park company adopted later sends the first period again while the wheel keeps the choice", async () => {
    // Holds the park answer back until the period wheel has been used, so that the adoption comes
    // after the user's choice.
    let releasePark!: () => void;
    const park = new Promise<void>((r) => {
      releasePark = r;
    });
    await open(entry("销售额报表", "app/treportsales/list"), {
      park: [
        async () => {
          await park;
          return parkRows({ companyid: "c-9", companyname: "华东再生" });
        },
      ],
    });
    await chooseOn("时间周期", "近3年");
    expect(statsRequests().at(-1)!.fields).toMatchObject({ accountType: "y", limit: "3" });
    releasePark();
    // The three requests are the opening one, the one from the wheel and the one from the
    // adoption.
    await act(() => until(() => statsRequests().length === 3, "the adoption's request"));
    // The set-up after the adoption puts the first period back into the params, but
    // `accountTypeKey`, which the wheel shows, is not touched by it.
    expect(statsRequests().at(-1)!.fields).toMatchObject({ accountType: "m", limit: "6", companyid: "c-9" });
    const periodRow = screen.getAllByRole("button").find((b) => b.textContent?.startsWith("时间周期"));
    expect(periodRow?.textContent).toContain("近3年");
  });

  it("lists each row by place, name and figure, 家 without a unit; a pair row counts people; the chart follows the answer", async () => {
    // Three shapes of row: with a unit, without one, and one without a name, whose account 201903
    // is shown as 2019-03.
    const rows = [
      { companyname: "甲", sales: 12, unit: "万元" },
      { companyname: "乙", sales: 3 },
      { account: "201903", sales: 5 },
    ];
    const page = await open(entry("总体排名"), { stats: [{ resultCode: "0", data: rows }] });
    await act(() => kit.received("RECEIVE_PARK_STATISTICS_DATA"));
    await settle();
    // `textContent` joins the name and the figure without a gap, so "3.  2019-03" and "5 家" read
    // as "3.  2019-035 家".
    expect(page.getAllByTestId("statistics-row").map((r) => r.textContent)).toEqual([
      "1.  甲12 万元",
      "2.  乙3 家",
      "3.  2019-035 家",
    ]);
    const drawn = charts.live()[0]!;
    expect((drawn.option.series as { data: unknown[] }[])[0]!.data).toEqual([12, 3, 5]);
    // Drawing the page again for something else leaves the chart as it is.
    const shown = drawn.option;
    fireEvent.click(page.getByText("选择日期区间"));
    await settle();
    // `toBe` compares identity: the redraw must hand the chart the very same option object, not an
    // equal one.
    expect(drawn.option).toBe(shown);
    // A row that is an array of two is a pair: "08:00" is its name and 4 its figure.
    kit.store.dispatch({ type: "RECEIVE_PARK_STATISTICS_DATA", data: { data: [["08:00", 4]] }, isSuccess: true });
    await settle();
    expect(page.getAllByTestId("statistics-row").map((r) => r.textContent)).toEqual(["1.  08:004 人"]);
  });
});

describe("StatisticsStatementScreen in the running store", () => {
  it("draws its filters and an empty list, and changes no state", async () => {
    const app = createContainer({ models: [] }, [risk, company]);
    // Compared by identity at the end, so even a reducer that answered the page's requests with an
    // equal copy of the state would fail the test.
    const before = app.store.getState();
    const page = renderPage(
      StatisticsStatementScreen,
      { data: entry("销售额报表", "app/treportsales/list") },
      app.store,
    );
    await settle();
    expect(page.getByText("选择企业")).toBeTruthy();
    expect(page.queryAllByTestId("statistics-row")).toEqual([]);
    expect(app.store.getState()).toBe(before);
  });
});
