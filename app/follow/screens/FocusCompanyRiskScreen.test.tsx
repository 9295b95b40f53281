/*
 * Checks the page of one enterprise's risk messages, grouped by date, and the page that lists one
 * group in full. The first takes its groups from the risk model, so openMessages waits for the
 * action that brings the answer in; the second works from its navigation parameters alone, so
 * openList just mounts it. Drawn records are counted by the text their renderer begins with, and
 * answers other than the default are set on the kit's server before the request. The window module
 * is imported first because modules run in import order and the later ones may read the window
 * while loading.
 */
import "./phoneWindowForTests";
import { fireEvent, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { currentWidth } from "../../enterprise/widgets/sectionItems/sectionStyles";
import { makeAction } from "../../shell/dva/types";
import { textsOf } from "../../shell/testing/texts";
import { FocusCompanyRiskListScreen } from "./FocusCompanyRiskListScreen";
import { FocusCompanyRiskScreen } from "./FocusCompanyRiskScreen";
import {
  advance,
  CHENGHU,
  colorOf,
  count,
  idle,
  MAIN_COLOR,
  mount,
  PATHS,
  QINGLAN,
  RED,
  RENDERER_MARK,
  received,
  riskStore,
  setupRiskPages,
  toastText,
} from "./riskPagesTestKit";

const kit = setupRiskPages();

/**
 * The action that brings an answer into the model; waiting for its count tells when the answer has
 * arrived.
 */
const RECEIVED = "risk/receiveCompanyMessageInfoList";

/**
 * Counts drawn records by the text that marks the label's renderer, so rows drawn for another
 * label do not add to it.
 */
const marks = (label: string) =>
  textsOf(document.body).filter((t) => t.startsWith(RENDERER_MARK[label] as string)).length;
const dateLines = () => textsOf(document.body).filter((t) => t.endsWith(" 条关注动态"));
const groupCounts = () => screen.queryAllByTestId("risk-group-count").map((g) => g.textContent);

const message = {
  cid: QINGLAN.cid,
  companyname: QINGLAN.name,
  messageTable: "t_risk_dishonest",
  message: "新增失信人信息2条",
};

/**
 * Waits for one more answer than the store has had, so a store that already holds an answer works
 * too. The failure tests rely on this as well: a refused or broken answer also ends in the same
 * action.
 */
async function openMessages(params: Record<string, unknown> = message, store = riskStore()) {
  const page = mount(FocusCompanyRiskScreen, params, store);
  await received(page.store, RECEIVED, count(store, RECEIVED) + 1);
  return page;
}

/**
 * A usable list is an object whose keys are dates and whose values are arrays of records.
 */
function answerList(list: unknown) {
  kit.server.setScenario(PATHS.messages, { kind: "answer", body: { resultCode: "0", list } });
}

const records = (n: number, label = "d") =>
  Array.from({ length: n }, (_, i) => ({ value: `${label}${i}`, gistunit: `法院${i}` }));

describe("the risk messages of one enterprise", () => {
  it("asks with the enterprise and the table, and draws one group per date with its records", async () => {
    await openMessages();
    expect(kit.server.requests(PATHS.messages).map((r) => r.fields)).toEqual([
      { token: "tok-10086", cid: "1001", messageTable: "t_risk_dishonest" },
    ]);
    // The stand-in files the newest record under today.
    expect(dateLines()).toEqual([" 今天 共 1 条关注动态", " 2024-05-20 共 1 条关注动态"]);
    // The count is a text nested inside the date line; the selector picks nested texts, so a plain
    // "1" elsewhere on the page is not taken.
    expect(colorOf(screen.getAllByText("1", { selector: "[dir='auto'] > *" })[0] as HTMLElement)).toBe(RED);
    expect(screen.getAllByText("失信人")).toHaveLength(2);
    expect(groupCounts()).toEqual(["共1条\ue68f", "共1条\ue68f"]);
    expect(marks("失信人")).toBe(2);
    // The rows take the cards' width, which the renderers keep from then on.
    expect(currentWidth()).toBe(334);
    expect(screen.getByTestId("risk-timeline")).toBeTruthy();
    expect(FocusCompanyRiskScreen.navigationOptions).toEqual({ title: "企业风险" });
  });

  it("dates: today's becomes 今天, a key without a blank shows whole, equal dates make separate groups", async () => {
    // Worked out at run time, since 今天 depends on the day the test runs.
    const today = dayjs().format("YYYY-MM-DD");
    answerList({
      [`${today} 09:00:00`]: records(1),
      "2024-05-20 10:00:00": records(1),
      "2024-05-20 15:00:00": records(2),
      "2024-05-18": records(1),
    });
    await openMessages();
    // The part before the blank is shown, and a key without one is shown whole. The two keys of
    // 2024-05-20 differ in time and are not merged: they stay apart with 1 and 2 records.
    expect(dateLines()).toEqual([
      " 今天 共 1 条关注动态",
      " 2024-05-20 共 1 条关注动态",
      " 2024-05-20 共 2 条关注动态",
      " 2024-05-18 共 1 条关注动态",
    ]);
  });

  it("a group of 15 shows 15, draws the first 11 and its count opens all 15", async () => {
    const fifteen = records(15);
    answerList({ "2024-05-20 10:00:00": fifteen });
    const page = await openMessages();
    expect(dateLines()).toEqual([" 2024-05-20 共 15 条关注动态"]);
    // The cut at 11 affects drawing alone: the date line counts 15, and the opened list is handed
    // all 15.
    expect(marks("失信人")).toBe(11);
    fireEvent.click(screen.getByTestId("risk-group-count"));
    expect(page.navigation.navigated).toEqual([
      { routeName: "FocusCompanyRiskList", params: { title: "失信人", companyName: QINGLAN.name, dataList: fifteen } },
    ]);
  });

  it("a table outside the list: date lines and counts, no label, no records; the count opens an untitled list", async () => {
    answerList({ "2024-05-20 10:00:00": records(3) });
    // Without a known table there is no label, so no renderer is found; the counts come from the
    // records and stay right.
    const page = await openMessages({ ...message, messageTable: "t_risk_other" });
    expect(dateLines()).toEqual([" 2024-05-20 共 3 条关注动态"]);
    expect(groupCounts()).toEqual(["共3条\ue68f"]);
    expect(marks("失信人")).toBe(0);
    fireEvent.click(screen.getByTestId("risk-group-count"));
    expect(page.navigation.navigated[0]?.params).toMatchObject({ title: "", dataList: records(3) });
  });

  it("the model's previous answer shows until this page's own arrives", async () => {
    const store = riskStore();
    // Fills the model with the answer for another enterprise before the page is mounted.
    answerList({ "2023-01-01 10:00:00": records(4) });
    store.dispatch(
      makeAction("risk/requestCompanyMessageInfoList", { cid: CHENGHU.cid, messageTable: "t_risk_mortgage" }),
    );
    await received(store, RECEIVED);
    // Replaces the answer set above with a delayed default one, which leaves time to see the old
    // groups on the page.
    kit.server.setScenario(PATHS.messages, { kind: "delay", ms: 200 });
    mount(FocusCompanyRiskScreen, message, store);
    await idle();
    // Opening the page does not clear the model, so the other enterprise's groups stay until the
    // new answer replaces them.
    expect(dateLines()).toEqual([" 2023-01-01 共 4 条关注动态"]);
    await advance(200);
    await received(store, RECEIVED, 2);
    expect(dateLines()).toEqual([" 今天 共 1 条关注动态", " 2024-05-20 共 1 条关注动态"]);
  });

  // In the last case the list is an array and not an object keyed by date. The answer is accepted,
  // so there is no toast, but no group comes out of it.
  it.each([
    { name: "refused", scenario: { kind: "refuse", message: "查询受限" } as const, tip: "查询受限" },
    { name: "HTTP 500", scenario: { kind: "http500" } as const, tip: "数据错误，请重试!" },
    { name: "no list", scenario: { kind: "answer", body: { resultCode: "0", list: [1, 2] } } as const, tip: null },
  ])("$name: no groups, only the timeline", async ({ scenario, tip }) => {
    kit.server.setScenario(PATHS.messages, scenario);
    await openMessages();
    expect(dateLines()).toEqual([]);
    expect(screen.getByTestId("risk-timeline")).toBeTruthy();
    expect(toastText()).toBe(tip);
  });

  it("a group whose value is no list counts 0 and draws nothing", async () => {
    answerList({ "2024-05-20 10:00:00": { a: 1 }, "2024-05-21 10:00:00": records(1) });
    await openMessages();
    // The group that is no list still gets its date line. The older date comes first in the answer
    // and stays first, so the groups are not sorted.
    expect(dateLines()).toEqual([" 2024-05-20 共 0 条关注动态", " 2024-05-21 共 1 条关注动态"]);
    expect(marks("失信人")).toBe(1);
  });

  it("a lawsuit record offers its judgment in the browser", async () => {
    // link is empty, so the address to open comes from url.
    answerList({
      "2024-05-20 10:00:00": [{ id: "L", title: "合同纠纷判决书", link: "", url: "http://wenshu.example.cn/u" }],
    });
    await openMessages({ ...message, messageTable: "t_risk_lawsuit" });
    fireEvent.click(screen.getByText("合同纠纷判决书"));
    // The tap on the title only asks; the browser opens after 打开 is confirmed.
    fireEvent.click(screen.getByText("打开"));
    await idle();
    expect(kit.opened).toEqual(["http://wenshu.example.cn/u"]);
  });
});

describe("the full list of one group", () => {
  // There is no answer to wait for, so the tests call idle afterwards to let a stray request or
  // action show up.
  const openList = (params: Record<string, unknown>) => mount(FocusCompanyRiskListScreen, params);

  it("draws every handed record by the title's renderer, without a request", async () => {
    const page = openList({ title: "失信人", companyName: QINGLAN.name, dataList: records(15) });
    await idle();
    // All 15 are drawn here, where the message page stops at 11.
    expect(marks("失信人")).toBe(15);
    expect(kit.server.requests()).toHaveLength(0);
    expect(page.store.types.filter((t) => t.startsWith("risk/"))).toEqual([]);
    expect(screen.getByTestId("risk-company-bar").textContent).toBe(`关联公司: ${QINGLAN.name}`);
    expect(colorOf(screen.getByText(QINGLAN.name))).toBe(MAIN_COLOR);
    fireEvent.click(screen.getByTestId("risk-company-bar"));
    expect(page.navigation.navigated).toEqual([
      { routeName: "CompanyDetail", params: { data: { name: QINGLAN.name } } },
    ]);
  });

  it.each([
    { name: "an empty list", params: { title: "失信人", dataList: [] }, empty: true },
    { name: "no list", params: { title: "失信人" }, empty: true },
    { name: "a list that is no list", params: { title: "失信人", dataList: "x" }, empty: true },
    { name: "a label outside the table", params: { title: "", dataList: records(2) }, empty: false },
  ])("$name", async ({ params, empty }) => {
    openList(params);
    await idle();
    // The empty tip depends on the number of records handed over, not on the rows drawn: two
    // records with an unknown label draw nothing and still show no tip.
    expect(screen.queryByText("暂无数据...") !== null).toBe(empty);
    expect(marks("失信人")).toBe(0);
  });

  // Each label is known and gets one record, yet two of the three expect 0 rows: a renderer can
  // draw nothing for a record that has just these fields.
  it.each([
    ["股权出质", { regnumber: "ZC1", pledgor: "甲" }, 1],
    ["欠税公告", { legalpersonname: "乙" }, 0],
    ["严重违法", { punishnumber: "皖1" }, 0],
  ])("%s: %o draws %i row(s)", async (label, record, drawn) => {
    openList({ title: label, dataList: [record] });
    await idle();
    expect(marks(label)).toBe(drawn);
  });

  it("riskType chooses the renderer before the title", async () => {
    openList({ title: "失信人", riskType: "被执行人", dataList: [{ value: "e", execcourtname: "某法院" }] });
    await idle();
    expect(marks("被执行人")).toBe(1);
    // The options are called with a bare navigation object, as they read nothing but its params.
    // The title stays 失信人 although riskType chose the rows, and empty params give 风险信息.
    const options = FocusCompanyRiskListScreen.navigationOptions as (p: unknown) => { title: string };
    expect(options({ navigation: { state: { params: { title: "失信人", riskType: "被执行人" } } } }).title).toBe(
      "失信人",
    );
    expect(options({ navigation: { state: { params: {} } } }).title).toBe("风险信息");
  });
});
