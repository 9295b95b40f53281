/*
 * Runs the company detail page against a test server and a real store, and checks what it draws,
 * which addresses it opens and where it navigates. A case usually prepares the server's answer
 * first, opens the page, waits with `detailsIn` for the load to finish, and only then reads or
 * presses. Opened addresses collect in `kit.opened` and page changes in `navigation.navigated`,
 * both in order, so several presses can be compared at once. The last cases cover what other pages
 * receive from this one.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { View } from "react-native";
import { describe, expect, it } from "vitest";
import { screenOptions } from "../../shell/navigation/screenOptions";
import { mapWebAddress } from "../widgets/turn2MapApp";
import { CompanyDetailScreen } from "./CompanyDetailScreen";
import {
  CID,
  count,
  detailsIn,
  gate,
  idle,
  NAME,
  openDetail,
  PATHS,
  recordingNavigation,
  riskSlice,
  sampleResult,
  setupDetailTests,
  toastText,
  until,
} from "./companyDetailTestKit";

/**
 * Called once at the top so that the cases share one kit. They change its fixture, scenarios and
 * flags before opening the page.
 */
const kit = setupDetailTests();

const fact = (label: string) => screen.getByTestId(`fact-${label}`).textContent;
/**
 * The count is the last child of its element. "(none)" marks an element without one, so the
 * comparison fails with a readable value.
 */
const riskCount = (label: string) => screen.getByTestId(`risk-count-${label}`).lastChild?.textContent ?? "(none)";
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The form fields of the requests to one path, in order; comparing the whole list also proves that
 * no further request was sent.
 */
const sent = (path: string) => kit.server.requests(path).map((r) => r.fields);

describe("opening", () => {
  it("asks for the detail by the route's name alone, whatever else `data` holds", async () => {
    const { store } = openDetail({ name: NAME, legalPersonName: "陈建国", estiblishTime: "2008-03-15 00:00:00" });
    await detailsIn(store);
    // The person and date handed over in `data` must not turn up here: exact equality allows the
    // token and the name alone.
    expect(sent(PATHS.info)).toEqual([{ token: "tok-detail", name: NAME }]);
    expect(screen.getByTestId("company-name").textContent).toBe(NAME);
  });

  // A missing name is sent as an empty string, not left out, and the page still opens.
  it.each([
    ["no data", undefined],
    ["data without a name", {}],
    ["data that is no record", "青岚"],
  ])("with %s it asks with an empty name and shows an empty page", async (_, data) => {
    const { store } = openDetail(data);
    await detailsIn(store);
    expect(sent(PATHS.info)).toEqual([{ token: "tok-detail", name: "" }]);
    expect(screen.getByTestId("company-name").textContent).toBe("");
  });

  it("shows the loading view while the detail loads", async () => {
    const held = gate();
    // Holds back the answer to the flag request, which keeps the page loading for as long as the
    // test needs. It must be set before the page opens.
    kit.fixture.attentionGate = held.wait;
    const { store } = openDetail();
    // Waiting for the request to arrive makes sure the page is in the middle of its load when the
    // text is looked for.
    await until(() => kit.server.requests(PATHS.attention).length === 1, "the flag request");
    expect(screen.getByText("数据加载中...")).toBeTruthy();
    held.open();
    await detailsIn(store);
    expect(screen.queryByText("数据加载中...")).toBeNull();
  });
});

describe("the blocks", () => {
  it("draws facts, contacts, holders and directors of a sample record", async () => {
    const { store } = openDetail();
    await detailsIn(store);
    expect([fact("法人名称"), fact("注册资本"), fact("成立时间"), fact("登记状态"), fact("所属行业")]).toEqual([
      "陈建国",
      "5000万人民币",
      "2008-03-15 00:00:00",
      "存续",
      "制造业",
    ]);
    const holders = within(screen.getByTestId("company-holders"));
    expect(holders.getByText("杭州远景投资合伙企业（有限合伙）")).toBeTruthy();
    // The third holder has no share on record: its label stays and nothing follows it. The pattern
    // is anchored at the start, so it finds these texts whatever the number.
    expect(holders.getAllByText(/^持股比例/).map((n) => n.textContent)).toEqual([
      "持股比例60%",
      "持股比例40%",
      "持股比例",
    ]);
    const staff = within(screen.getByTestId("company-staff"));
    expect(staff.getByText("执行董事兼[总经理]")).toBeTruthy();
    expect(staff.getByText("监事")).toBeTruthy();
    expect(staff.getByText("周一")).toBeTruthy();
  });

  it("the phone opens the dialer; behind 更多信息 the site, mail and address open theirs", async () => {
    const { store } = openDetail();
    await detailsIn(store);
    // The extra rows are not in the tree until 更多信息 is pressed, so the site, mail and address
    // can't be clicked before.
    expect(screen.queryByTestId("company-more-rows")).toBeNull();
    fireEvent.click(screen.getByText("0571-86001234"));
    press("更多信息");
    fireEvent.click(screen.getByText("www.qinglan.example.cn"));
    fireEvent.click(screen.getByText("contact@qinglan.example.cn"));
    fireEvent.click(screen.getByText("浙江省杭州市示范路1号"));
    // Opening an address may finish after the click returns, so pending work is allowed to settle
    // before the list is read.
    await idle();
    expect(kit.opened).toEqual([
      "tel:057186001234",
      "http://www.qinglan.example.cn",
      "mailto:contact%40qinglan.example.cn",
      mapWebAddress("浙江省杭州市示范路1号"),
    ]);
    press("更多信息");
    expect(screen.queryByTestId("company-more-rows")).toBeNull();
  });

  // The values are reduced or encoded before they are opened. "0571-8888,ext#1" loses its dash and
  // letters, and the comma and # that remain are written %2C and %23. In the mail case the ?
  // becomes %3F, so `cc` stays part of the address and is not read as a header. A value with
  // nothing usable left opens nothing, which is why some lists are shorter than three.
  it.each([
    [
      "plain values",
      { phonenumber: "0571 8600", websiteList: "www.a.example.cn", email: "a@b.cn" },
      ["tel:05718600", "http://www.a.example.cn", "mailto:a%40b.cn"],
    ],
    [
      "a site with its scheme",
      { phonenumber: "", websiteList: "https://x.example.cn", email: "" },
      ["https://x.example.cn"],
    ],
    [
      "other schemes",
      { phonenumber: "javascript:", websiteList: "javascript:alert(1)", email: "a@b.cn" },
      ["mailto:a%40b.cn"],
    ],
    [
      "an injected ?",
      { phonenumber: "110?x", websiteList: "", email: "a@b?cc=c@d" },
      ["tel:110", "mailto:a%40b%3Fcc%3Dc%40d"],
    ],
    [
      "a landline with its extension",
      { phonenumber: "0571-8888,ext#1", websiteList: "", email: "" },
      ["tel:05718888%2C%231"],
    ],
    ["values of blanks and letters", { phonenumber: "无", websiteList: " ", email: " " }, []],
  ])("contact rows with %s open only safe addresses", async (_, over, expected) => {
    // The server's record has to be replaced before the page opens, since the page asks for it on
    // opening.
    kit.fixture.details.set(NAME, { cid: CID, result: sampleResult(NAME, over) });
    const { store } = openDetail();
    await detailsIn(store);
    press("更多信息");
    // A row's name is its label and the value it opens.
    for (const label of ["电话", "网站", "邮箱"]) {
      // Matches the label alone or followed by a space, so a row without a value is found and
      // pressed as well.
      const row = screen.getByLabelText(new RegExp(`^${label}(\\s|$)`));
      fireEvent.click(row);
    }
    await idle();
    expect(kit.opened).toEqual(expected);
  });

  it("the address goes to the map app when the phone has it", async () => {
    kit.mapAppInstalled = true;
    const { store } = openDetail();
    await detailsIn(store);
    press("更多信息");
    fireEvent.click(screen.getByText("浙江省杭州市示范路1号"));
    await idle();
    expect(kit.opened).toHaveLength(1);
    // Only the start is compared here; the destination's name follows in the address.
    expect(kit.opened[0]).toMatch(/^baidumap:\/\/map\/direction\?destination=name:/);
  });

  // Three kinds of damage at once: empty and null facts, a holder list with entries that are no
  // records, and a staff list that is a string.
  it("a record with missing and malformed fields shows 暂无, an empty state and no taps", async () => {
    kit.fixture.details.set(NAME, {
      cid: CID,
      result: {
        baseinfoData: { baseinfoTotal: 1, baseinfoList: [{ companyname: NAME, regcapital: "", industry: null }] },
        holderData: { holderList: [{ name: "欧阳明月" }, null, "坏行"] },
        staffData: { staffList: "不是列表" },
      },
    });
    const { store } = openDetail();
    await detailsIn(store);
    expect(screen.getByTestId("company-name").textContent).toBe(NAME);
    expect(["法人名称", "注册资本", "成立时间", "所属行业"].map(fact)).toEqual(["暂无", "暂无", "暂无", "暂无"]);
    // Unlike the four facts above, a missing status is shown as an empty text and not as 暂无.
    expect(fact("登记状态")).toBe("");
    press("更多信息");
    // Presses each placeholder to prove that none of them opens anything.
    for (const node of screen.getAllByText("暂无")) fireEvent.click(node);
    await idle();
    expect(kit.opened).toEqual([]);
    // Of the three rows only the record is drawn; null and the string are dropped.
    expect(within(screen.getByTestId("company-holders")).getAllByText(/^持股比例/)).toHaveLength(1);
    expect(within(screen.getByTestId("company-staff")).queryAllByRole("button")).toHaveLength(0);
  });

  it.each([
    ["a total of 0 although rows are there", { cid: CID, result: sampleResult(NAME, {}) }, 0],
    ["no companyname", { cid: CID, result: sampleResult("") }, 1],
  ])("a detail with %s is not taken", async (_, answer, total) => {
    const result = answer.result as { baseinfoData: { baseinfoTotal: number } };
    // Sets the total for both cases: the first is refused for its 0 although rows are present, the
    // second has a total of 1 and fails on its empty name alone.
    result.baseinfoData.baseinfoTotal = total;
    kit.fixture.details.set(NAME, answer);
    const { store } = openDetail();
    await detailsIn(store);
    expect(screen.getByTestId("company-name").textContent).toBe("");
    expect(fact("法人名称")).toBe("暂无");
    // Refusing the detail drops it whole: the holders it carried are not drawn either.
    expect(within(screen.getByTestId("company-holders")).queryAllByRole("button")).toHaveLength(0);
  });

  it("a refused detail keeps the page empty but usable, with the server's message", async () => {
    kit.server.setScenario(PATHS.info, { kind: "refuse", message: "查询次数已用完" });
    const { store, navigation } = openDetail();
    await detailsIn(store);
    expect(toastText()).toBe("查询次数已用完");
    expect(screen.getByTestId("company-name").textContent).toBe("");
    // Without a detail the three risk counts read zero rather than staying blank.
    expect([riskCount("高风险"), riskCount("疑似风险"), riskCount("关联风险")]).toEqual(["0条", "0条", "0条"]);
    press("下载信用报告");
    // The company name on the page is empty at this point, so the name passed on is the one from
    // the route.
    expect(navigation.navigated).toEqual([{ routeName: "PerorderSubmit", params: { companyName: NAME } }]);
  });

  // The counterpart to the refusal above: a refusal brings a message to show, a failed HTTP call
  // has none and stays silent.
  it("a thrown detail failure shows no toast", async () => {
    kit.server.setScenario(PATHS.info, { kind: "http500" });
    const { store } = openDetail();
    await detailsIn(store);
    expect(toastText()).toBeNull();
    expect(screen.getByTestId("company-name").textContent).toBe("");
  });

  it("an answer for another name (another detail page's) leaves this page as it was", async () => {
    const other = "远川新材料科技股份有限公司";
    kit.fixture.details.set(other, { cid: "1002", result: sampleResult(other, { legalpersonname: "刘海峰" }) });
    const { store } = openDetail();
    await detailsIn(store);
    // Detail pages share one slice of the store. This dispatch does what a second detail page
    // would do, and its answer lands where the first page is looking.
    store.dispatch({ type: "company/requestCompanyInfo", payload: { name: other } });
    // Waits for the second detail; after the first alone the checks below would pass without
    // testing anything.
    await detailsIn(store, 2);
    expect(screen.getByTestId("company-name").textContent).toBe(NAME);
    expect(fact("法人名称")).toBe("陈建国");
  });
});

describe("pages opened from here", () => {
  // People open the list of their companies, companies open another detail page. The parameters
  // differ in shape: the list takes `name` directly, the detail page takes it inside `data`.
  it.each([
    ["陈建国", "CompanyListByPeople", { name: "陈建国" }],
    ["欧阳明月", "CompanyListByPeople", { name: "欧阳明月" }],
    ["杭州远景投资合伙企业（有限合伙）", "CompanyDetail", { data: { name: "杭州远景投资合伙企业（有限合伙）" } }],
  ])("shareholder %s opens %s", async (holder, routeName, params) => {
    const { store, navigation } = openDetail();
    await detailsIn(store);
    fireEvent.click(within(screen.getByTestId("company-holders")).getByText(holder));
    expect(navigation.navigated).toEqual([{ routeName, params }]);
  });

  it("a director opens the enterprises of that person", async () => {
    const { store, navigation } = openDetail();
    await detailsIn(store);
    fireEvent.click(within(screen.getByTestId("company-staff")).getByText("马晓丽"));
    expect(navigation.navigated).toEqual([{ routeName: "CompanyListByPeople", params: { name: "马晓丽" } }]);
  });

  it("the tools get the name, and the industry once a detail is taken", async () => {
    const held = gate();
    kit.fixture.attentionGate = held.wait;
    const { store, navigation } = openDetail();
    // The detail is still held back here, so the press that follows happens before any industry is
    // known.
    await until(() => kit.server.requests(PATHS.attention).length === 1, "the flag request");
    fireEvent.click(screen.getByLabelText("财务反欺诈"));
    held.open();
    await detailsIn(store);
    const titles = [
      "企业反欺诈",
      "关联网络图",
      "失信人核验",
      "财务反欺诈",
      "网调报告",
      "实际控制人",
      "身份核验",
      "名片管理",
      "在线委托",
    ];
    // 财务反欺诈 is pressed a second time in this round, which makes ten navigations in all: one before
    // the detail and nine after it.
    for (const title of titles) fireEvent.click(screen.getByLabelText(title));
    // Before a detail is taken the tool gets the name alone, and `industry` is absent.
    expect(navigation.navigated[0]).toEqual({ routeName: "FinancialAntiFraud", params: { data: { name: NAME } } });
    expect(navigation.navigated.slice(1).map((n) => n.routeName)).toEqual([
      "CompanyAntifraudInfo",
      "NetStatement",
      "CheckDishonest",
      "FinancialAntiFraud",
      "NetSurveyReport",
      "ActualController",
      "CheckIdentity",
      "PeopleInfoList",
      "EntrustEdit",
    ]);
    for (const n of navigation.navigated.slice(1))
      expect(n.params).toEqual({ data: { name: NAME, industry: "制造业" } });
  });

  it("查看风险 of each block opens the risk page with the key and the overview taken", async () => {
    const { store, navigation } = openDetail();
    await detailsIn(store);
    // Both conditions are needed: the loading flag says that nothing is under way, and the
    // received action says that the list has really come.
    await until(
      () => riskSlice(store).companyRiskAllListLoading === false && count(store, "risk/receiveCompanyRiskAllList") > 0,
    );
    await idle();
    // Two blocks carry the same button text, so they are told apart by their order on the page:
    // the company's own risks first, then the associated ones.
    const [own, associated] = screen.getAllByText("查看风险");
    fireEvent.click(own!);
    fireEvent.click(associated!);
    const riskData = { high: 1, suspect: 2, associated: 3, cid: CID };
    // The two calls share the key, the overview and the name; the associated block adds `toView`.
    expect(navigation.navigated).toEqual([
      { routeName: "CompanyRiskAllList", params: { cid: CID, isData: true, riskData, companyname: NAME } },
      { routeName: "CompanyRiskAllList", params: { cid: CID, isData: true, riskData, companyname: NAME, toView: 3 } },
    ]);
  });

  it("委托 in the title bar opens a new entrustment for the route's name", () => {
    const navigation = recordingNavigation({ data: { name: NAME } });
    // Builds the title bar's options from the navigation alone, without drawing the page. The
    // button therefore works from the route's name and needs no loaded detail.
    const options = screenOptions(CompanyDetailScreen, navigation);
    expect(options.title).toBe("企业详情");
    render(<View>{options.headerRight}</View>);
    press("委托");
    expect(navigation.navigated).toEqual([{ routeName: "EntrustEdit", params: { data: { name: NAME } } }]);
  });
});
