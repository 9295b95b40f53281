/*
 * Opens the record page with a title and a key, feeds company details into the store through
 * `detailArrives`, and compares the texts drawn and the requests dispatched. The title picks the
 * block of labels, while the key's `type` picks the list read from a detail, so the cases vary the
 * two separately. Text lists are compared whole and in order, which makes a moved label or a lost
 * blank fail. The annual report takes two details in turn: first the report, then its
 * contributions.
 */
import { describe, expect, it } from "vitest";
import type { Action } from "../../shell/dva/types";
import { REQUEST_COMPANY_INFO } from "../widgets/legacyCompanyInfo";
import { CompanyAnnualReportScreen } from "./CompanyAnnualReportScreen";
import { openPage, titleFor } from "./recordPagesTestKit";

/**
 * Keeps just the params of the record requests, in dispatch order, so other actions in the log
 * don't disturb the counts.
 */
const recordRequests = (actions: Action[]) =>
  actions.filter((a) => a.type === REQUEST_COMPANY_INFO).map((a) => (a as Action & { params: unknown }).params);

/**
 * The `type` decides where the page looks: "report" makes it read `reportList` from the loaded
 * detail. The other fields only travel with the request.
 */
const reportKey = { type: "report", name: "青岚科技有限公司", moduleName: "annualReports", reportyear: "2018" };

const report = {
  companyname: "青岚科技有限公司",
  reportyear: "2018",
  creditcode: "91330100MA2A0001X",
  phonenumber: "0571-86001234",
  postcode: "310000",
  postaladdress: "浙江省杭州市示范路1号",
  managestate: "开业",
  employeenum: 120,
  email: "contact@qinglan.example.cn",
  website: "www.qinglan.example.cn",
};

/**
 * A label and its value are two texts, except for the postal address, whose value is nested in its
 * label's Text and so reads as one string.
 */
const reportTexts = [
  "工商信息",
  "青岚科技有限公司",
  "年报年度: ",
  "2018",
  "统一社会信用代码: ",
  "91330100MA2A0001X",
  "企业联系电话: ",
  "0571-86001234",
  "邮政编码: ",
  "310000",
  "企业通信地址: 浙江省杭州市示范路1号",
  "企业经营状态: ",
  "开业",
  "从业人数: ",
  "120",
  "电子邮箱: ",
  "contact@qinglan.example.cn",
  "网址: ",
  "www.qinglan.example.cn",
  "股东出资",
];

/**
 * The same page before any record: blanks stand where values go, the website falls back to 暂无, and
 * the address label has no separate blank after it because its value shares its text.
 */
const emptyReportTexts = [
  "工商信息",
  "",
  "年报年度: ",
  "",
  "统一社会信用代码: ",
  "",
  "企业联系电话: ",
  "",
  "邮政编码: ",
  "",
  "企业通信地址: ",
  "企业经营状态: ",
  "",
  "从业人数: ",
  "",
  "电子邮箱: ",
  "",
  "网址: ",
  "暂无",
  "股东出资",
];

const share = (name: string) => ({
  investorname: name,
  subscribeamount: "600万",
  subscribetime: "2030-12-31",
  subscribetype: "货币",
  paidamount: "100万",
  paidtime: "2016-01-01",
  paidtype: "货币",
});

/**
 * `n` is the number drawn in the square, counted from 1, and the cells follow row by row, left
 * before right.
 */
const shareTexts = (n: number, name: string) => [
  String(n),
  name,
  "认缴出资额",
  "600万",
  "认缴出资时间",
  "2030-12-31",
  "认缴出资方式",
  "货币",
  "实缴出资额",
  "100万",
  "实缴出资时间",
  "2016-01-01",
  "实缴出资方式",
  "货币",
];

describe("an annual report", () => {
  it("asks once for the record with a copy of its key and shows the labels with empty values", () => {
    const page = openPage(CompanyAnnualReportScreen, { title: "年报详情", data: reportKey });
    const state = page.store.getState();
    const asked = recordRequests(page.actions);
    expect(asked).toEqual([reportKey]);
    // `toEqual` would also pass for the very same object, so identity is checked apart: the
    // dispatched key must be a copy of the route's.
    expect(asked[0]).not.toBe(reportKey);
    expect(page.texts()).toEqual(emptyReportTexts);
    // Nothing takes the older store's type: the state stays as it was.
    expect(page.store.getState()).toBe(state);
  });

  it("takes the report from the loaded detail, asks for the contributions, then shows them", () => {
    const page = openPage(CompanyAnnualReportScreen, { title: "年报详情", data: reportKey });
    // Both lists come in one detail on purpose. The page is still on "report" when it arrives, so
    // the first report is taken, the second is ignored and the contribution named 不取 must not
    // appear.
    page.detailArrives({
      reportList: [report, { ...report, companyname: "第二条" }],
      annualshareList: [share("不取")],
    });
    expect(page.texts()).toEqual(reportTexts);
    // The follow-up request keeps name, module and year and replaces just the type.
    expect(recordRequests(page.actions)).toEqual([reportKey, { ...reportKey, type: "annualshare" }]);

    page.detailArrives({ annualshareList: [share("王明"), share("李华")] });
    expect(page.texts()).toEqual([...reportTexts, ...shareTexts(1, "王明"), ...shareTexts(2, "李华")]);

    // Taken once: later details replace nothing and ask nothing more.
    page.detailArrives({ reportList: [{ companyname: "别的" }], annualshareList: [share("赵一")] });
    // By now the page reads `annualshareList`, and its contributions are already set, so 赵一 is not
    // shown and the changed report is not looked at.
    expect(page.texts()).toEqual([...reportTexts, ...shareTexts(1, "王明"), ...shareTexts(2, "李华")]);
    expect(recordRequests(page.actions)).toHaveLength(2);
  });

  it("without a website shows 暂无, and without contributions only their head", () => {
    const { website: _, ...noSite } = report;
    const page = openPage(CompanyAnnualReportScreen, { title: "年报详情", data: reportKey });
    page.detailArrives({ reportList: [noSite] });
    page.detailArrives({ annualshareList: [] });
    // Ending on the section head proves that an empty list draws no entry below it.
    expect(page.texts().slice(-3)).toEqual(["网址: ", "暂无", "股东出资"]);
  });

  // The last column is handed to `detailArrives` as its success flag. The first row holds a good
  // report and is refused for the flag alone; the others succeed but fail one of the page's shape
  // checks.
  it.each([
    ["a failed detail", { reportList: [report] }, false],
    ["a detail without the type's list", { baseinfoData: {} }, true],
    ["an empty list", { reportList: [] }, true],
    ["a list that is no list", { reportList: { companyname: "x" } }, true],
    ["a first entry that is no record", { reportList: ["x"] }, true],
    ["a detail that is no record", "x", true],
  ])("%s leaves the page as it was", (_case, detail, ok) => {
    const page = openPage(CompanyAnnualReportScreen, { title: "年报详情", data: reportKey });
    page.detailArrives(detail, ok);
    expect(page.texts()).toEqual(emptyReportTexts);
    // One request means the page is still waiting for the report: the contributions are asked for
    // only after a report was taken.
    expect(recordRequests(page.actions)).toHaveLength(1);
  });
});

describe("the other blocks", () => {
  it("a mortgage shows its record; without a remark it says 无", () => {
    // The key's type leads to `mortgageDetailList`. The record inside has a `type` of its own, 借贷,
    // which is an ordinary value to show and doesn't affect the lookup.
    const key = { type: "mortgageDetail", name: "青岚", moduleName: "businessRisk", regnum: "330108-2019-001" };
    const page = openPage(CompanyAnnualReportScreen, { title: "抵押详情", data: key });
    page.detailArrives({
      mortgageDetailList: [
        {
          regdepartment: "滨江区市场监督管理局",
          regnum: "330108-2019-001",
          regdate: "2019-02-02",
          status: "有效",
          type: "借贷",
          amount: "300万",
          term: "2019-02-02至2022-02-01",
          scope: "主债权",
          peoplename: "甲银行",
          licesetype: "营业执照",
          licesenum: "91330100X",
        },
      ],
    });
    expect(page.texts()).toEqual([
      "抵押信息",
      "滨江区市场监督管理局",
      "登记编号: ",
      "330108-2019-001",
      "登记日期: ",
      "2019-02-02",
      "状态: ",
      "有效",
      "被担保债权种类: ",
      "借贷",
      "被担保债权数额: ",
      "300万",
      "债务人履行债务的期限: ",
      "2019-02-02至2022-02-01",
      "担保范围: ",
      "主债权",
      "抵押权人名称: ",
      "甲银行",
      "抵押权人证照/证件类型: ",
      "营业执照",
      "证照/证件号码: ",
      "91330100X",
      "备注: 无",
    ]);
    expect(recordRequests(page.actions)).toEqual([key]);
  });

  it("a court-hearing notice shows its record and asks only once", () => {
    const key = { type: "ktannouncement", name: "青岚", moduleName: "businessRisk", caseno: "(2020)浙0108民初88号" };
    const page = openPage(CompanyAnnualReportScreen, { title: "公告详情", data: key });
    // Checked before any detail arrives: the section head comes from the title, not from the
    // record.
    expect(page.texts()[0]).toBe("公告信息");
    page.detailArrives({
      ktannouncementList: [
        {
          casereason: "买卖合同纠纷",
          startdate: "2020-03-03",
          court: "滨江区人民法院",
          courtroom: "第三法庭",
          contractors: "民一庭",
          judge: "张三",
          caseno: "(2020)浙0108民初88号",
          plaintiff: "甲公司",
          defendant: "乙公司",
        },
      ],
    });
    expect(page.texts()).toEqual([
      "公告信息",
      "买卖合同纠纷",
      "开庭日期: ",
      "2020-03-03",
      "法院: ",
      "滨江区人民法院",
      "法庭: ",
      "第三法庭",
      "承办部门: ",
      "民一庭",
      "审批长: ",
      "张三",
      "案号: ",
      "(2020)浙0108民初88号",
      "原告: ",
      "甲公司",
      "被告: ",
      "乙公司",
    ]);
    // Only the type "report" triggers a second request, so this page stays at one.
    expect(recordRequests(page.actions)).toHaveLength(1);
  });

  it.each([["企业年报"], [""]])("the title %j shows nothing below the header, and still asks", (title) => {
    const page = openPage(CompanyAnnualReportScreen, { title, data: reportKey });
    page.detailArrives({ reportList: [report] });
    expect(page.texts()).toEqual([]);
    // An unknown title hides the block but doesn't stop the effects: the key is asked for on
    // opening, and the arriving report still triggers the request for contributions.
    expect(recordRequests(page.actions)).toHaveLength(2);
  });
});

describe("parameters", () => {
  // The default title applies when no parameters are given. Once there are some, a missing title
  // or one that is not a string leaves the page untitled.
  it.each([
    [{}, "年报详情"],
    [{ data: reportKey }, undefined],
    [{ title: "抵押详情", data: reportKey }, "抵押详情"],
    [{ title: 5, data: reportKey }, undefined],
  ])("opened with %j it is titled %j", (params, title) => {
    expect(titleFor(CompanyAnnualReportScreen, params)).toBe(title);
  });

  it("opened without parameters shows the annual report's labels and asks with an empty key", () => {
    const page = openPage(CompanyAnnualReportScreen);
    expect(page.texts()).toEqual(emptyReportTexts);
    expect(recordRequests(page.actions)).toEqual([{}]);
    // With an empty key the type is undefined, which would build the name `undefinedList` if it
    // were not checked first. The detail carries that list to show that it is not read.
    page.detailArrives({ reportList: [report], undefinedList: [report] });
    expect(page.texts()).toEqual(emptyReportTexts);
  });

  it("a key that is no record asks with an empty one", () => {
    const page = openPage(CompanyAnnualReportScreen, { title: "年报详情", data: "2018" });
    expect(recordRequests(page.actions)).toEqual([{}]);
  });
});
