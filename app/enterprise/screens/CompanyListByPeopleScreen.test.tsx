/*
 * Mounts the person page against the test search server and checks the request it sends, the rows
 * and marks it draws, and its wording while loading, with rows and without. `open` is the usual
 * way in: it mounts the page and returns once the first request has been answered. The later cases
 * use the page's store directly, to play another page's request or to fill the list that closing
 * must empty.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Scenario } from "../../../devserver/scenarios";
import { makeAction } from "../../shell/dva/types";
import { idleInAct, untilInAct } from "../../shell/testing/waiting";
import { CompanyListByPeopleScreen } from "./CompanyListByPeopleScreen";
import { colorOf, MAIN_COLOR, mountPage, SEARCH_PATH, setupSearchServer, toastText } from "./searchTestKit";

const kit = setupSearchServer();

/**
 * Stands for a route without the param. Passing `undefined` would not do, because it would bring
 * in the default name of `open`.
 */
const NO_NAME = Symbol("no name");

async function open(name: string | typeof NO_NAME = "陈建国") {
  const page = mountPage(CompanyListByPeopleScreen, name === NO_NAME ? {} : { name });
  // Both conditions are needed: the loading flag is also false before the request starts, so alone
  // it could let the wait end too early.
  await untilInAct(() => kit.server.requests(SEARCH_PATH).length > 0 && !page.state().companyListByPeopleLoading);
  await idleInAct();
  return page;
}

/**
 * The pattern sees only the element's own text, without the nested name: "为你找到以下与有关的企业".
 * `textContent` then gives the whole line with the name in it.
 */
const head = () => screen.getByText(/有关的企业$/).textContent;
/** The legal-person line of each drawn row (the innermost element, marks included). */
function cards(): HTMLElement[] {
  // The function matches outer elements as well when their text begins with the label, so one line
  // can be found several times.
  const all = screen.queryAllByText((_, el) => el?.textContent?.startsWith("法人名称 ") === true);
  // Drops a match that contains another match, which leaves one element per line. The mark inside
  // a line does not begin with the label and so never displaces it.
  return all.filter((el) => !all.some((other) => other !== el && el.contains(other)));
}

describe("enterprises of a person", () => {
  it("asks once for the first 20 and shows them with the person marked", async () => {
    await open();
    // Comparing the whole list also proves that there was no second request.
    expect(kit.server.requests(SEARCH_PATH).map((r) => r.fields)).toEqual([
      { token: "tok-10086", name: "陈建国", page: "1", limit: "20" },
    ]);
    expect(head()).toBe("为你找到以下与陈建国有关的企业");
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByText("存续")).toHaveLength(3);
    for (const card of cards()) {
      const marks = [...card.querySelectorAll("*")].filter((el) => colorOf(el) === MAIN_COLOR);
      expect(marks.map((m) => m.textContent)).toEqual(["陈建国"]);
    }
    expect(screen.getAllByText(/^成立日期 \d{4}-\d{2}-\d{2}$/)).toHaveLength(3);
    expect(screen.getByText(/好, 抖擞起精神吧!$/)).toBeTruthy();
    expect(CompanyListByPeopleScreen.navigationOptions).toEqual({ title: "法人企业" });
  });

  it("a tap on a row opens its detail with the whole row", async () => {
    const page = await open();
    fireEvent.click(screen.getByText("苏州禾木精密机械有限公司"));
    // Looked up in the store, so the comparison covers the row's full content and not just the
    // fields on screen.
    const row = page.state().companyListByPeople.find((r) => r.name === "苏州禾木精密机械有限公司");
    expect(page.navigation.navigated).toEqual([{ routeName: "CompanyDetail", params: { data: row } }]);
  });

  it("a legal person holding the name twice is shown whole, the first occurrence marked", async () => {
    kit.server.setScenario(SEARCH_PATH, {
      kind: "answer",
      body: { resultCode: "0", result: [{ name: "双名示例贸易有限公司", legalPersonName: "陈建国与陈建国" }] },
    });
    await open();
    const card = cards()[0] as HTMLElement;
    expect(card.textContent).toBe("法人名称 陈建国与陈建国");
    // The name occurs twice in the line, but a single element may carry the mark colour.
    const marks = [...card.querySelectorAll("*")].filter((el) => colorOf(el) === MAIN_COLOR);
    expect(marks.map((m) => m.textContent)).toEqual(["陈建国"]);
  });

  it("rows whose names are all too short still count as found, and no empty view shows", async () => {
    kit.server.setScenario(SEARCH_PATH, {
      kind: "answer",
      body: {
        resultCode: "0",
        result: [{ name: "云帆科技", legalPersonName: "陈建国" }, { legalPersonName: "陈建国" }],
      },
    });
    await open();
    expect(head()).toBe("为你找到以下与陈建国有关的企业");
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText("暂无数据...")).toBeNull();
  });

  // A `null` scenario leaves the server's normal answer, which has nothing for this person. A
  // `null` tip means that no toast may appear, since finding nothing is not a failure.
  it.each<{ name: string; scenario: Scenario | null; person: string; tip: string | null }>([
    { name: "no enterprises", scenario: null, person: "查无此人", tip: null },
    { name: "refused", scenario: { kind: "refuse", message: "查询受限" }, person: "陈建国", tip: "查询受限" },
    { name: "HTTP 500", scenario: { kind: "http500" }, person: "陈建国", tip: "数据错误，请重试!" },
  ])("$name: 未找到 and 暂无数据...", async ({ scenario, person, tip }) => {
    if (scenario) kit.server.setScenario(SEARCH_PATH, scenario);
    await open(person);
    expect(head()).toBe(`未找到${person}有关的企业`);
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(toastText()).toBe(tip);
  });

  it("while the request runs: 正在查询 and 数据加载中...", async () => {
    // Holds the answer back for 400 ms, so the loading state lasts long enough to be looked at.
    kit.server.setScenario(SEARCH_PATH, { kind: "delay", ms: 400 });
    const page = mountPage(CompanyListByPeopleScreen, { name: "陈建国" });
    await untilInAct(() => page.state().companyListByPeopleLoading);
    await idleInAct(5);
    expect(head()).toBe("正在查询陈建国有关的企业");
    // Two different texts: the list area's ends in dots, the loading view's does not. Exact
    // matching keeps them apart.
    expect(screen.getByText("数据加载中...")).toBeTruthy();
    expect(screen.getByText("数据加载中")).toBeTruthy();
    await untilInAct(() => cards().length === 3, "rows");
  });

  it("an answer for another name leaves the page as it is", async () => {
    const page = await open();
    page.store.dispatch(makeAction("company/requestCompanyListByPeople", { name: "周雅琴", page: "1", limit: "20" }));
    // Waits for the other name to reach the slice. From then on the slice holds foreign rows, and
    // only the page's own copy can keep the old ones on screen.
    await untilInAct(
      () => page.state().companyListByPeopleName === "周雅琴" && !page.state().companyListByPeopleLoading,
    );
    await idleInAct();
    expect(head()).toBe("为你找到以下与陈建国有关的企业");
    expect(screen.getByText("青岚智能制造有限公司")).toBeTruthy();
    expect(screen.queryByText("杭州澄湖生物医药有限公司")).toBeNull();
  });

  it("without a name it asks for the empty name", async () => {
    await open(NO_NAME);
    expect(kit.server.requests(SEARCH_PATH)[0]?.fields.name).toBe("");
  });

  it("leaving empties the enterprise search's list", async () => {
    const page = await open();
    // The same pager object is read again after the unmount, so the test relies on it being
    // emptied in place.
    const pager = page.state().companyListPager;
    page.store.dispatch(
      makeAction("company/requestCompanyList", pager.createAction("INIT", { condition: { name: "澄湖" } })),
    );
    // The list must hold three rows first, or finding it empty at the end would prove nothing.
    await untilInAct(() => (pager.data?.length ?? 0) === 3);
    page.view.unmount();
    expect([pager.data, pager.total]).toEqual([[], 0]);
  });
});
