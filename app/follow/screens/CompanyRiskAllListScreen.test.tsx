/*
 * Mounts the risk overview page with route params and checks what it shows and does: the three
 * level tabs, the headings and matter cards, the scroll to a level's block and the navigation from
 * a tapped card. The overview reaches the page in one of two ways: it asks the dev server, and the
 * test waits for the receive action, or `isData` and `riskData` hand it over and no request goes
 * out. Block offsets are set by hand after mounting and scrolls are recorded, so the layout has to
 * be in place before the test advances time past the scroll delay.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { makeAction } from "../../shell/dva/types";
import { CompanyRiskAllListScreen, SCROLL_DELAY } from "./CompanyRiskAllListScreen";
import {
  advance,
  CHENGHU,
  colorOf,
  count,
  HEMU,
  idle,
  layOutAt,
  MAIN_COLOR,
  mount,
  PATHS,
  QINGLAN,
  RED,
  received,
  riskOf,
  setupRiskPages,
  toastText,
  watchScrolls,
} from "./riskPagesTestKit";

const kit = setupRiskPages();

/**
 * This action also arrives after a refused or broken request, so waiting for it shows that the
 * request has ended, not that it succeeded.
 */
const RECEIVED = "risk/receiveCompanyRiskAllList";

/**
 * Levels 1, 2 and 3 are high, suspected and associated, in the order of the tabs and of the
 * blocks.
 */
const tabTexts = () => [1, 2, 3].map((l) => screen.getByTestId(`risk-tab-${l}`).textContent);
const headings = () => screen.getAllByRole("heading").map((h) => h.textContent);
const tab = (level: number) => screen.getByTestId(`risk-tab-${level}`);
/** The one tab with the bar beneath it, which must be the one drawn in the main colour. */
function activeTab(): number {
  const withBar = [1, 2, 3].filter((l) => tab(l).querySelector("[data-testid='risk-tab-bar']"));
  const blue = [1, 2, 3].filter((l) => colorOf(tab(l).querySelector("[dir='auto']") as Element) === MAIN_COLOR);
  expect(blue).toEqual(withBar);
  // The comparison above would also hold if no tab had either mark, since two empty lists are
  // equal; this line rules that out.
  expect(withBar).toHaveLength(1);
  return withBar[0] as number;
}

/** Lays the three blocks out at these offsets and watches the list's scrolls. */
function layOut(offsets: [number, number, number]) {
  // The first offset belongs to `risk-block-1`. The blocks must exist by now, so this is called
  // after mounting.
  offsets.forEach((y, i) => {
    layOutAt(screen.getByTestId(`risk-block-${i + 1}`), y);
  });
  // The returned array keeps growing, so a test can check it, advance time and check it again.
  return watchScrolls(screen.getByTestId("risk-overview-list"));
}

/**
 * Meant for params without `isData`: a page that was handed its overview sends no request, and the
 * awaited action would not come.
 */
async function openAndWait(params: Record<string, unknown>) {
  const page = mount(CompanyRiskAllListScreen, params);
  await received(page.store, RECEIVED);
  return page;
}

/**
 * The counts 0, 2 and 1 differ from the 6, 9 and 3 that the server gives for the same cid, so the
 * tabs reveal which source is on show. `highMap` is empty, which makes the suspected matter the
 * first card, and the associated one has an empty `relationCname`.
 */
const handedOver = {
  cid: QINGLAN.cid,
  high: 0,
  suspect: 2,
  associated: 1,
  highMap: {},
  suspectMap: {
    司法风险: [{ riskMatter: "涉及法律诉讼", riskMatterNumber: 2, riskLevel: "疑似风险", riskType: "法律诉讼" }],
  },
  associatedMap: {
    关联企业风险: [
      {
        riskMatter: "被列为失信被执行人",
        riskMatterNumber: 1,
        riskLevel: "关联风险",
        riskType: "失信人",
        relation: "对外投资企业",
        relationCname: "",
      },
    ],
  },
};

describe("the overview on show", () => {
  it("asks for the overview of its cid alone and shows counts, headings and matter cards", async () => {
    await openAndWait({ cid: QINGLAN.cid, companyname: QINGLAN.name });
    // The comparison is exact: one request, and `companyname` is not among its fields.
    expect(kit.server.requests(PATHS.overview).map((r) => r.fields)).toEqual([{ token: "tok-10086", cid: "1001" }]);
    expect(tabTexts()).toEqual(["高风险(6)", "疑似风险(9)", "关联风险(3)"]);
    expect(headings()).toEqual(["高风险(6)", "疑似风险(9)", "关联风险(3)"]);
    expect(activeTab()).toBe(1);
    // Cards follow the levels, and here their numbers add up to the tab counts: 2+3+1 = 6 high,
    // 4+2+3 = 9 suspected, 1+2 = 3 associated.
    const rows = screen.getAllByTestId("risk-matter").map((r) => r.textContent);
    expect(rows).toEqual([
      "该公司   被列为失信被执行人共2条\ue68f",
      "该公司   被列为被执行人共3条\ue68f",
      "该公司   被列入经营异常名录共1条\ue68f",
      "该公司   涉及法律诉讼共4条\ue68f",
      "该公司   有开庭公告共2条\ue68f",
      "该公司   近期发生工商变更共3条\ue68f",
      "该公司 法定代表人任职企业苏州禾木精密机械有限公司   被列为失信被执行人共1条\ue68f",
      "该公司 对外投资企业澄湖水产养殖合作社有限公司   被列为被执行人共2条\ue68f",
    ]);
    // Categories are grouped within a level, so 司法风险 appears twice, once under high and once under
    // suspected.
    expect(screen.getAllByText(/^(司法风险|经营风险|工商风险|关联企业风险)$/).map((c) => c.textContent)).toEqual([
      "司法风险",
      "经营风险",
      "司法风险",
      "工商风险",
      "关联企业风险",
    ]);
    // The matter, and on associated rows the related enterprise, stand in red.
    expect(colorOf(screen.getAllByText("   被列为失信被执行人", { normalizer: (t) => t })[0] as HTMLElement)).toBe(RED);
    expect(colorOf(screen.getByText("苏州禾木精密机械有限公司"))).toBe(RED);
    expect(CompanyRiskAllListScreen.navigationOptions).toEqual({ title: "风险详情" });
  });

  it("handed the overview, asks for nothing and shows it", async () => {
    const page = mount(CompanyRiskAllListScreen, {
      cid: QINGLAN.cid,
      companyname: QINGLAN.name,
      isData: true,
      riskData: handedOver,
    });
    // Gives a request the chance to go out before the next line counts none.
    await idle();
    expect(count(page.store, "risk/requestCompanyRiskAllList")).toBe(0);
    expect(tabTexts()).toEqual(["高风险(0)", "疑似风险(2)", "关联风险(1)"]);
    expect(headings()).toEqual(["高风险(0)", "疑似风险(2)", "关联风险(1)"]);
  });

  // A missing, an empty and a null count are treated alike: the tab falls back to 0, while the
  // heading leaves its brackets empty.
  it("an overview without a high count: 0 on the tab, nothing in the heading", async () => {
    mount(CompanyRiskAllListScreen, { cid: "1", isData: true, riskData: { cid: "1", suspect: "", associated: null } });
    await idle();
    expect(tabTexts()).toEqual(["高风险(0)", "疑似风险(0)", "关联风险(0)"]);
    expect(headings()).toEqual(["高风险()", "疑似风险()", "关联风险()"]);
  });

  // The maps are wrong in different ways: an array of numbers, a string, a category whose value is
  // no list, and a list without objects. A bad category still shows its name, and the tab count
  // comes from `high`, so it stays 2 with no card drawn.
  it("malformed maps draw no cards and do not break the page", async () => {
    const riskData = {
      cid: "1",
      high: 2,
      highMap: [1, 2],
      suspectMap: "x",
      associatedMap: { 其他: "not a list", 关联: [null, 3] },
    };
    mount(CompanyRiskAllListScreen, { cid: "1", isData: true, riskData });
    await idle();
    expect(screen.queryAllByTestId("risk-matter")).toHaveLength(0);
    expect(screen.getByText("其他")).toBeTruthy();
    expect(tabTexts()[0]).toBe("高风险(2)");
  });
});

describe("which answers the page takes", () => {
  // The store holds one overview at a time, and any enterprise's answer replaces it. The page
  // therefore has to keep its own copy and compare the cid before taking a new one.
  it("an answer for another enterprise changes nothing; a later one for its own replaces the shown one", async () => {
    const page = await openAndWait({ cid: CHENGHU.cid, companyname: CHENGHU.name });
    expect(tabTexts()).toEqual(["高风险(2)", "疑似风险(4)", "关联风险(1)"]);
    page.store.dispatch(makeAction("risk/requestCompanyRiskAllList", { cid: HEMU.cid }));
    // The number counts answers since the store was made; the opening request's answer was the
    // first.
    await received(page.store, RECEIVED, 2);
    expect(riskOf(page.store).companyRiskAllList.cid).toBe(HEMU.cid);
    expect(tabTexts()).toEqual(["高风险(2)", "疑似风险(4)", "关联风险(1)"]);
    // The detail page's re-ask for this enterprise, by number: it is taken.
    kit.server.setScenario(PATHS.detailOverview, {
      kind: "answer",
      body: { resultCode: "0", tFollowCompany: { high: 7, suspect: 0, associated: 0 } },
    });
    // The `url` in the payload sends this request to the detail overview's path, which is why the
    // scenario above is set there and not on `PATHS.overview`.
    page.store.dispatch(
      makeAction("risk/requestCompanyRiskAllList", { cid: 1003, url: "app/tfollowcompany/getInfoByCidRR" }),
    );
    await received(page.store, RECEIVED, 3);
    expect(tabTexts()).toEqual(["高风险(7)", "疑似风险(0)", "关联风险(0)"]);
  });

  // An accepted answer without `tFollowCompany` is handled like a failure, except that it raises
  // no toast.
  it.each([
    { name: "refused", scenario: { kind: "refuse", message: "查询受限" } as const, tip: "查询受限" },
    { name: "HTTP 500", scenario: { kind: "http500" } as const, tip: "数据错误，请重试!" },
    { name: "not JSON", scenario: { kind: "notJson" } as const, tip: "数据错误，请重试!" },
    {
      name: "no tFollowCompany",
      scenario: { kind: "answer", body: { resultCode: "0" } } as const,
      tip: null,
    },
  ])("$name: the page keeps what it showed, without a scroll", async ({ scenario, tip }) => {
    kit.server.setScenario(PATHS.overview, scenario);
    const page = mount(CompanyRiskAllListScreen, { cid: QINGLAN.cid, toView: 2 });
    // With `toView` 2 and a block at 300, a wrongly scheduled scroll would be recorded as 300, so
    // the empty list below is a real result.
    const scrolls = layOut([0, 300, 700]);
    await received(page.store, RECEIVED);
    expect(tabTexts()).toEqual(["高风险(0)", "疑似风险(0)", "关联风险(0)"]);
    expect(headings()).toEqual(["高风险()", "疑似风险()", "关联风险()"]);
    expect(screen.queryAllByTestId("risk-matter")).toHaveLength(0);
    await advance(SCROLL_DELAY);
    expect(scrolls).toEqual([]);
    expect(toastText()).toBe(tip);
  });

  // Here the first request succeeds and the scenario is set afterwards, so there is an overview
  // that the failure could wipe out.
  it("a failed re-ask leaves the overview it showed", async () => {
    const page = await openAndWait({ cid: QINGLAN.cid });
    kit.server.setScenario(PATHS.overview, { kind: "http500" });
    page.store.dispatch(makeAction("risk/requestCompanyRiskAllList", { cid: QINGLAN.cid }));
    await received(page.store, RECEIVED, 2);
    expect(tabTexts()).toEqual(["高风险(6)", "疑似风险(9)", "关联风险(3)"]);
  });
});

describe("levels and the 1000 ms scroll", () => {
  it("opened on the suspected level: that tab at once, the scroll 1000 ms after the answer", async () => {
    const page = mount(CompanyRiskAllListScreen, { cid: QINGLAN.cid, toView: 2 });
    expect(activeTab()).toBe(2);
    // The tab carries the same words as the heading, so the selector limits the match to the h1.
    expect(colorOf(screen.getByText(/^疑似风险\(/u, { selector: "h1" }))).toBe(MAIN_COLOR);
    const scrolls = layOut([0, 420, 900]);
    await received(page.store, RECEIVED);
    // Stops 1 ms short of the delay, at 999 of 1000 ms, and the next step supplies the last one.
    // This pins the exact moment, which a single full advance would not.
    await advance(SCROLL_DELAY - 1);
    expect(scrolls).toEqual([]);
    await advance(1);
    expect(scrolls).toEqual([420]);
  });

  it("handed over with the associated level: no request, the scroll to it after 1000 ms", async () => {
    const page = mount(CompanyRiskAllListScreen, { cid: QINGLAN.cid, isData: true, riskData: handedOver, toView: 3 });
    // No answer is awaited in this test, so the delay runs from the opening; the offsets must be
    // set before time is advanced, or there would be no block to scroll to.
    const scrolls = layOut([0, 420, 900]);
    expect(activeTab()).toBe(3);
    await advance(SCROLL_DELAY);
    expect(scrolls).toEqual([900]);
    expect(count(page.store, "risk/requestCompanyRiskAllList")).toBe(0);
  });

  // The other enterprise's overview is not shown, as the unchanged tabs at the end prove, yet its
  // answer schedules a scroll. Scheduling depends on the success of an answer and not on its cid.
  it("each successful answer, for any enterprise, schedules the scroll again", async () => {
    const page = mount(CompanyRiskAllListScreen, { cid: QINGLAN.cid, isData: true, riskData: handedOver, toView: 3 });
    const scrolls = layOut([0, 420, 900]);
    page.store.dispatch(makeAction("risk/requestCompanyRiskAllList", { cid: HEMU.cid }));
    await received(page.store, RECEIVED);
    await advance(SCROLL_DELAY);
    // The opening timer and the answer's, both to the associated block.
    expect(scrolls).toEqual([900, 900]);
    expect(tabTexts()).toEqual(["高风险(0)", "疑似风险(2)", "关联风险(1)"]);
  });

  // Level 1 is where the page starts anyway, and a missing or unknown level such as 7 falls back
  // to it, so none of the three needs a scroll.
  it.each([{ toView: 1 }, { toView: undefined }, { toView: 7 }])(
    "opened with toView $toView it never scrolls by itself",
    async ({ toView }) => {
      const page = mount(CompanyRiskAllListScreen, { cid: QINGLAN.cid, toView });
      const scrolls = layOut([0, 420, 900]);
      await received(page.store, RECEIVED);
      // Twice the delay leaves room for a timer that was started late.
      await advance(SCROLL_DELAY * 2);
      expect(scrolls).toEqual([]);
      expect(activeTab()).toBe(1);
    },
  );

  // No `toView` is given, so the recorded scrolls come from the taps alone. They happen at once:
  // the test does not advance the time before checking them.
  it("a tab tap makes its level active and scrolls to its block; the high tab scrolls back to the top", async () => {
    await openAndWait({ cid: QINGLAN.cid });
    const scrolls = layOut([0, 420, 900]);
    fireEvent.click(screen.getByTestId("risk-tab-3"));
    expect(activeTab()).toBe(3);
    fireEvent.click(screen.getByTestId("risk-tab-2"));
    fireEvent.click(screen.getByTestId("risk-tab-1"));
    expect(activeTab()).toBe(1);
    expect(scrolls).toEqual([900, 420, 0]);
  });

  it("a block not laid out yet is not scrolled to; the timer left over after closing does nothing", async () => {
    const page = mount(CompanyRiskAllListScreen, { cid: QINGLAN.cid, isData: true, riskData: handedOver, toView: 2 });
    // Scrolls are watched without setting any offsets, which leaves the blocks unmeasured.
    const scrolls = watchScrolls(screen.getByTestId("risk-overview-list"));
    fireEvent.click(screen.getByTestId("risk-tab-3"));
    expect(scrolls).toEqual([]);
    // The page closes while the timer set for `toView` 2 is still pending; the advance after it
    // lets that timer run out.
    page.view.unmount();
    await advance(SCROLL_DELAY);
    expect(scrolls).toEqual([]);
  });
});

describe("a tap on a matter", () => {
  // `row` indexes all cards of the page. Three high and three suspected cards come first, so row 6
  // is the first associated one. Its records open under the related enterprise's name, but the cid
  // stays the page's own.
  it.each([
    {
      name: "a high matter",
      row: 0,
      companyName: QINGLAN.name,
      entry: { riskMatter: "被列为失信被执行人", riskMatterNumber: 2, riskLevel: "高风险", riskType: "失信人" },
    },
    {
      name: "an associated matter",
      row: 6,
      companyName: "苏州禾木精密机械有限公司",
      entry: {
        riskMatter: "被列为失信被执行人",
        riskMatterNumber: 1,
        riskLevel: "关联风险",
        riskType: "失信人",
        relation: "法定代表人任职企业",
        relationCname: "苏州禾木精密机械有限公司",
      },
    },
  ])("$name opens its records with the page's cid", async ({ row, companyName, entry }) => {
    const page = await openAndWait({ cid: QINGLAN.cid, companyname: QINGLAN.name });
    fireEvent.click(screen.getAllByTestId("risk-matter")[row] as HTMLElement);
    expect(page.navigation.navigated).toEqual([
      { routeName: "CompanyRiskList", params: { ...entry, cid: QINGLAN.cid, companyName } },
    ]);
  });

  it("an associated matter without a related name opens with the overview's own name", async () => {
    const page = mount(CompanyRiskAllListScreen, {
      cid: QINGLAN.cid,
      companyname: QINGLAN.name,
      isData: true,
      riskData: handedOver,
    });
    await idle();
    // With no high matters, card 0 is the suspected one and card 1 the associated one. Its
    // `relationCname` is "", so the name falls back to the enterprise on show, while the empty
    // field itself is still passed on.
    fireEvent.click(screen.getAllByTestId("risk-matter")[1] as HTMLElement);
    expect(page.navigation.navigated[0]?.params).toMatchObject({
      companyName: QINGLAN.name,
      cid: QINGLAN.cid,
      relationCname: "",
    });
  });
});
