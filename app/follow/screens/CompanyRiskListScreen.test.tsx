/*
 * Tests the risk list page in its two modes against a scripted server: a matter's records fetched
 * by one request, and the paged list of an anti-fraud type. Most matter tests set an answer, open
 * the page through openMatter, which waits for the model's receive action, and then count drawn
 * rows by a text typical of their renderer. Later answers are provoked by dispatching on the
 * page's own store, as another page sharing the model would do. The other groups cover taps on
 * rows and on the company bar, paging and refreshing, and the header title.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { makeAction } from "../../shell/dva/types";
import { scrollNode } from "../../shell/lists/listTestKit";
import { setLogSink } from "../../shell/log";
import { pagedForm } from "../../shell/testing/forms";
import { textsOf } from "../../shell/testing/texts";
import { riskEntityFields } from "../widgets/riskTables";
import { CompanyRiskListScreen } from "./CompanyRiskListScreen";
import {
  advance,
  CHENGHU,
  count,
  idle,
  mount,
  PATHS,
  QINGLAN,
  RENDERER_MARK,
  received,
  riskOf,
  riskStore,
  setupRiskPages,
  toastText,
  until,
} from "./riskPagesTestKit";

/**
 * Shared by the tests below: they script answers and read requests through kit.server, and find
 * the addresses handed to the browser in kit.opened.
 */
const kit = setupRiskPages();

/**
 * The tests wait for this action after refused and failed answers too, so it marks the end of a
 * request, not its success.
 */
const RECEIVED = "risk/receiveCompanyRiskList";

/**
 * The params a matter row passes on. riskMatterNumber is among them but is not sent, as the exact
 * field list in the first test shows.
 */
const dishonestMatter = {
  cid: QINGLAN.cid,
  companyName: QINGLAN.name,
  riskLevel: "高风险",
  riskMatter: "被列为失信被执行人",
  riskType: "失信人",
  riskMatterNumber: 2,
};

/** How many drawn rows show a renderer's characteristic text. */
const marks = (label: string) =>
  textsOf(document.body).filter((t) => t.startsWith(RENDERER_MARK[label] as string)).length;

/**
 * Returns once the opening request has been received. That receipt counts as the first, so a test
 * that sends another request waits for a count of 2.
 */
async function openMatter(params: Record<string, unknown> = dishonestMatter) {
  const page = mount(CompanyRiskListScreen, params);
  await received(page.store, RECEIVED);
  return page;
}

/** Answers the matter path with one list under a field, the rest absent. */
function answerWith(field: string, records: unknown[]) {
  kit.server.setScenario(PATHS.matter, { kind: "answer", body: { resultCode: "0", data: { [field]: records } } });
}

describe("matter mode", () => {
  it("asks for the matter's records with the enterprise's name and draws them by their label", async () => {
    await openMatter();
    // Comparing the whole array also proves that exactly one request went out. The page passes no
    // token itself, yet the request must carry one.
    expect(kit.server.requests(PATHS.matter).map((r) => r.fields)).toEqual([
      {
        token: "tok-10086",
        cid: "1001",
        riskLevel: "高风险",
        riskMatter: "被列为失信被执行人",
        riskType: "失信人",
        relationCname: QINGLAN.name,
      },
    ]);
    // No scenario is set in this test, so the two rows come from the server's own answer for this
    // matter.
    expect(marks("失信人")).toBe(2);
    expect(screen.getByTestId("risk-company-bar").textContent).toBe(`关联公司: ${QINGLAN.name}`);
    // The pattern is tied only to the end of the closing line, so the test does not depend on what
    // the footer puts before it.
    expect(screen.getByText(/好, 抖擞起精神吧!$/)).toBeTruthy();
  });

  it("an associated matter asks with the related enterprise's name", async () => {
    await openMatter({
      cid: QINGLAN.cid,
      companyName: "澄湖水产养殖合作社有限公司",
      riskLevel: "关联风险",
      riskMatter: "被列为被执行人",
      riskType: "被执行人",
      relationCname: "澄湖水产养殖合作社有限公司",
    });
    // The page sends its companyName param under this field, so an associated matter asks by the
    // related enterprise and not by the owner of the cid.
    expect(kit.server.requests(PATHS.matter)[0]?.fields.relationCname).toBe("澄湖水产养殖合作社有限公司");
    expect(marks("被执行人")).toBe(2);
  });

  // Runs once for each label in the table, so an entry added there is tested without a change
  // here.
  it.each(Object.entries(riskEntityFields))("%s: the records under %s, drawn by its renderer", async (label, field) => {
    // The null between the records must neither break the page nor count as a drawn record: three
    // entries, two marks.
    answerWith(field, [{ id: "a", value: "a", name: "x" }, null, { id: "b", value: "b", name: "y" }]);
    await openMatter({ cid: "9", riskType: label, companyName: "某公司" });
    expect(marks(label)).toBe(2);
    expect(screen.queryByText("暂无数据...")).toBeNull();
  });

  // The second column only explains the case in the test's name; the callback takes just the
  // label.
  it.each([
    ["股权出质", "it has no answer field"],
    ["其他", "no such label"],
  ])("%s (%s): 暂无数据... once the request has ended", async (riskType) => {
    // The keys after the spread replace those of dishonestMatter, so this asks for another
    // enterprise and another matter.
    await openMatter({
      ...dishonestMatter,
      cid: CHENGHU.cid,
      riskType,
      riskMatter: "存在股权出质",
      riskLevel: "疑似风险",
    });
    expect(screen.getByText("暂无数据...")).toBeTruthy();
  });

  it("a records field that is no list draws 暂无数据...", async () => {
    // The field is the right one for the label but holds an object, which has to be treated as no
    // records instead of being mapped over.
    kit.server.setScenario(PATHS.matter, {
      kind: "answer",
      body: { resultCode: "0", data: { riskDishonestEntities: { a: 1 } } },
    });
    await openMatter();
    expect(screen.getByText("暂无数据...")).toBeTruthy();
  });

  it("while the request runs: the loading view and 数据加载中... in place of the rows", async () => {
    // The delay keeps the request open long enough to look at the page while it is still loading.
    kit.server.setScenario(PATHS.matter, { kind: "delay", ms: 300 });
    const page = mount(CompanyRiskListScreen, dishonestMatter);
    await until(() => riskOf(page.store).companyRiskListLoading, "loading");
    await idle(5);
    expect(screen.getByTestId("loading-view")).toBeTruthy();
    // The text appears twice: once as the loading view's tip and once in the empty view that
    // stands where the rows will be.
    expect(screen.getAllByText("数据加载中...")).toHaveLength(2);
    // The server's delay runs on the test's clock.
    await advance(300);
    await received(page.store, RECEIVED);
    expect(screen.queryByTestId("loading-view")).toBeNull();
    expect(marks("失信人")).toBe(2);
  });

  it("an answer for another enterprise arriving while open changes nothing", async () => {
    const page = await openMatter();
    // Sent on the page's own store, so the answer lands in the same slice this page reads.
    page.store.dispatch(
      makeAction("risk/requestCompanyRiskList", {
        cid: CHENGHU.cid,
        riskLevel: "高风险",
        riskMatter: "受到行政处罚",
        riskType: "行政处罚",
        relationCname: CHENGHU.name,
      }),
    );
    // Two receipts: the opening request's and this one's.
    await received(page.store, RECEIVED, 2);
    // The slice now holds the other enterprise, which shows that the answer did arrive. The two
    // old rows remain because the page draws its own copy and takes only an answer whose cid
    // matches.
    expect(riskOf(page.store).companyRiskList.cid).toBe(CHENGHU.cid);
    expect(marks("失信人")).toBe(2);
  });

  it("a later answer for its own cid, given as a number, replaces the records", async () => {
    const page = await openMatter();
    answerWith("riskDishonestEntities", [{ value: "only" }]);
    // The cid goes out as a number here, and the page must still take the answer as its own. The
    // single new record then replaces the two shown before.
    page.store.dispatch(makeAction("risk/requestCompanyRiskList", { cid: 1001, riskType: "失信人" }));
    await received(page.store, RECEIVED, 2);
    expect(marks("失信人")).toBe(1);
  });

  // A refusal shows the server's own message and an HTTP error a fixed one. A successful answer
  // without data is no error, so its tip is null and no toast may appear, though the list is just
  // as empty.
  it.each([
    { name: "refused", scenario: { kind: "refuse", message: "查询受限" } as const, tip: "查询受限" },
    { name: "HTTP 500", scenario: { kind: "http500" } as const, tip: "数据错误，请重试!" },
    { name: "no data", scenario: { kind: "answer", body: { resultCode: "0" } } as const, tip: null },
  ])("$name: 暂无数据... and the model's toast only", async ({ scenario, tip }) => {
    kit.server.setScenario(PATHS.matter, scenario);
    await openMatter();
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(toastText()).toBe(tip);
  });

  it("a failed later request keeps the records it showed", async () => {
    const page = await openMatter();
    kit.server.setScenario(PATHS.matter, { kind: "http500" });
    // This request ends without success, so the page returns before it copies anything, and the
    // two rows of the first answer stay.
    page.store.dispatch(makeAction("risk/requestCompanyRiskList", { cid: QINGLAN.cid }));
    await received(page.store, RECEIVED, 2);
    expect(marks("失信人")).toBe(2);
  });
});

describe("taps", () => {
  // Opens a page with a single lawsuit record. The label and the answer field must belong
  // together, or the record would not be found; fields given by the test are added to the default
  // ones.
  const lawsuitPage = async (record: Record<string, unknown>) => {
    answerWith("riskLawsuitEntities", [{ id: "L1", title: "合同纠纷一审判决书", ...record }]);
    return openMatter({ cid: "9", riskType: "法律诉讼", companyName: "某公司" });
  };

  // The link is preferred when both are given, and an empty link falls back to the url.
  it.each([
    {
      record: { link: "http://wenshu.example.cn/a", url: "http://wenshu.example.cn/b" },
      opens: "http://wenshu.example.cn/a",
    },
    { record: { link: "", url: "http://wenshu.example.cn/b" }, opens: "http://wenshu.example.cn/b" },
  ])("a lawsuit offers its judgment in the browser: $opens", async ({ record, opens }) => {
    await lawsuitPage(record);
    fireEvent.click(screen.getByText("合同纠纷一审判决书"));
    expect(screen.getByText("打开第三方链接")).toBeTruthy();
    expect(screen.getByText("在浏览器中打开法律文书网")).toBeTruthy();
    fireEvent.click(screen.getByText("打开"));
    // Opening is asynchronous, so the recorded addresses are read only after the pending work has
    // run.
    await idle();
    expect(kit.opened).toEqual([opens]);
    expect(screen.queryByText("打开第三方链接")).toBeNull();
  });

  // The last case has a usable url but still opens nothing: the url stands in for an empty link,
  // not for a refused one.
  it.each([
    [{ link: "https://wenshu.example.cn/a" }, ["https://wenshu.example.cn/a"]],
    [{ link: "tel:01088886666" }, []],
    [{ link: "sms:13800000000" }, []],
    [{ link: "mailto:a@b.cn" }, []],
    [{ link: "javascript:alert(1)" }, []],
    [{ link: "wenshu.example.cn/a" }, []],
    [{ link: "tel:110", url: "http://wenshu.example.cn/b" }, []],
  ])("a lawsuit link %j opens only as a web page", async (record, opens) => {
    // Collects the log lines of this test. The sink is shared by the whole module, so it is reset
    // in finally even when an expectation fails.
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await lawsuitPage(record);
      fireEvent.click(screen.getByText("合同纠纷一审判决书"));
      fireEvent.click(screen.getByText("打开"));
      await idle();
      expect(kit.opened).toEqual(opens);
      if (opens.length === 0) expect(lines).toContain("openURL refused a record link that is no web page");
      // The log may say that a link was refused but not what it held, so pieces of the host, a
      // phone number and a mail address are searched for.
      expect(lines.some((l) => l.includes("wenshu") || l.includes("0108") || l.includes("a@b"))).toBe(false);
    } finally {
      setLogSink(null);
    }
  });

  it("取消 only closes the alert", async () => {
    await lawsuitPage({ link: "http://wenshu.example.cn/a" });
    fireEvent.click(screen.getByText("合同纠纷一审判决书"));
    fireEvent.click(screen.getByText("取消"));
    await idle();
    expect(kit.opened).toEqual([]);
    expect(screen.queryByText("打开第三方链接")).toBeNull();
  });

  it("a browser that fails to open is logged, nothing is shown", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      // Set before the tap, so that the browser call made by 打开 is the one that fails.
      kit.failOpening();
      await lawsuitPage({ link: "http://wenshu.example.cn/secret-doc" });
      fireEvent.click(screen.getByText("合同纠纷一审判决书"));
      fireEvent.click(screen.getByText("打开"));
      await idle();
      // Exactly one line, holding the error alone. The next check makes sure the address has not
      // slipped in with it.
      expect(lines.filter((l) => l.startsWith("openURL failed"))).toEqual(["openURL failed Error: no browser"]);
      expect(lines.some((l) => l.includes("secret-doc"))).toBe(false);
      expect(toastText()).toBeNull();
    } finally {
      setLogSink(null);
    }
  });

  // Each case gives a label, the answer field that belongs to it, a record, and the text by which
  // the drawn row is found.
  it.each([
    ["开庭公告", "riskKtannouncementEntities", { casereason: "买卖合同纠纷" }, "买卖合同纠纷"],
    ["动产抵押", "riskMortgageEntities", { type: "机器设备抵押" }, "机器设备抵押"],
    ["失信人", "riskDishonestEntities", { gistunit: "杭州市中级人民法院" }, "杭州市中级人民法院"],
  ])("a %s row does nothing when tapped", async (riskType, field, record, text) => {
    answerWith(field, [record]);
    const page = await openMatter({ cid: "9", riskType, companyName: "某公司" });
    fireEvent.click(screen.getByText(text));
    await idle();
    // Neither of the two things a tap could do may happen: no alert is shown and no page is
    // opened.
    expect(screen.queryByText("打开第三方链接")).toBeNull();
    expect(page.navigation.navigated).toEqual([]);
  });

  it("the bar opens the enterprise's detail", async () => {
    const page = await openMatter();
    fireEvent.click(screen.getByTestId("risk-company-bar"));
    // The detail page is opened by name alone; the cid is not passed on.
    expect(page.navigation.navigated).toEqual([
      { routeName: "CompanyDetail", params: { data: { name: QINGLAN.name } } },
    ]);
  });
});

describe("paged mode (an anti-fraud type)", () => {
  // The title is what selects paged mode. A dataList may come with the params, but the page does
  // not read it: its rows come from the request.
  const antifraud = { title: "失信人", type: "dishonest", companyName: QINGLAN.name, dataList: [{ ignored: true }] };
  // Builds one page of the given number of rows. A total above that number tells the pager that
  // more pages follow.
  const pageAnswer = (rows: number, total: number) => ({
    kind: "answer" as const,
    body: {
      resultCode: "0",
      result: {
        dishonestData: {
          dishonestList: Array.from({ length: rows }, (_, i) => ({ value: `d${i}`, gistunit: `法院${i}` })),
          dishonestTotal: total,
        },
      },
    },
  });

  it("asks for the first page of its type and draws the rows by the title's renderer", async () => {
    const page = mount(CompanyRiskListScreen, antifraud);
    // Paged rows live in the slice's Pager, so the test waits on its data and not on a receive
    // action.
    await until(() => (riskOf(page.store).companyAntifraudInfoListPager.data?.length ?? 0) > 0, "rows");
    await idle();
    expect(kit.server.requests(PATHS.antifraud).map((r) => r.fields)).toEqual([
      pagedForm({ companyName: QINGLAN.name, type: "dishonest" }),
    ]);
    expect(marks("失信人")).toBe(2);
    // Paged mode must not send the matter request as well.
    expect(count(page.store, "risk/requestCompanyRiskList")).toBe(0);
    expect(screen.getByTestId("risk-company-bar").textContent).toBe(`关联公司: ${QINGLAN.name}`);
  });

  it("a pull asks for the first page again, and the list's end for the next", async () => {
    // Few rows a page, so that the list draws them all and sees its end.
    kit.server.setScenario(PATHS.antifraud, pageAnswer(5, 45));
    // A second visit: the rows of the first are there when the list first draws.
    const store = riskStore();
    // The Pager is changed in place, so this one reference shows its current state for the whole
    // test.
    const pager = riskOf(store).companyAntifraudInfoListPager;
    store.dispatch(
      makeAction(
        "risk/requestCompanyAntifraudList",
        pager.createAction("INIT", { companyName: QINGLAN.name, type: "dishonest" }),
      ),
    );
    // Also waits for initing to clear, so that the page's own opening request cannot overlap the
    // first visit's.
    await until(() => pager.data?.length === 5 && !pager.initing, "first visit");
    mount(CompanyRiskListScreen, antifraud, store);
    // The second request is the one the page sends on opening, although rows from the first visit
    // are already there.
    await until(() => kit.server.requests(PATHS.antifraud).length === 2 && !pager.initing, "first page");
    await idle();
    scrollNode(screen.getByTestId("paged-flat-list"), 600, 1000, 400);
    // Waiting for paging to clear makes sure the new rows have been joined: 5 + 5 gives the 10
    // checked next.
    await until(() => kit.server.requests(PATHS.antifraud).length === 3 && !pager.paging, "next page");
    expect(pager.data).toHaveLength(10);
    fireEvent.click(screen.getByTestId("paged-flat-list-refresh-trigger"));
    await until(() => kit.server.requests(PATHS.antifraud).length === 4, "refresh");
    // In order: the first visit, the page's opening, the list's end, and the pull, which starts
    // again at page 1.
    expect(kit.server.requests(PATHS.antifraud).map((r) => [r.fields.page, r.fields.type])).toEqual([
      ["1", "dishonest"],
      ["1", "dishonest"],
      ["2", "dishonest"],
      ["1", "dishonest"],
    ]);
  });

  it("a failed first page shows the list's empty state", async () => {
    kit.server.setScenario(PATHS.antifraud, { kind: "http500" });
    const page = mount(CompanyRiskListScreen, antifraud);
    // The receive action arrives for a failed page too, so its count tells that the request is
    // over.
    await until(() => count(page.store, "risk/receiveCompanyAntifraudList") === 1, "answer");
    await idle();
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(toastText()).toBe("数据错误，请重试!");
  });
});

describe("the title", () => {
  // The title wins over riskType. Empty params give the default text, while params that hold
  // something but no label give an empty title.
  it.each([
    [{ title: "失信人", riskType: "被执行人" }, "失信人"],
    [{ riskType: "被执行人" }, "被执行人"],
    [{}, "风险信息"],
    [{ cid: "1" }, ""],
  ])("%j: %j", (params, title) => {
    // The options are a function of the route, so the test can call them with bare params and
    // needs no mounted page.
    const options = CompanyRiskListScreen.navigationOptions as (p: unknown) => { title: string };
    expect(options({ navigation: { state: { params } } }).title).toBe(title);
  });
});
