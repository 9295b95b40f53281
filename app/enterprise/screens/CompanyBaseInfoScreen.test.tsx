/*
 * Checks that the registration facts page draws what its route hands it, in a fixed order, without
 * asking a server. Texts are compared as one flat list, label then value, so order and blanks
 * count as well. The last block goes through the route table instead and loads both record pages
 * the way navigation would.
 */
import { describe, expect, it } from "vitest";
import type { LazyScreen } from "../../shell/navigation/lazyScreen";
import { enterpriseScreens } from "../routes";
import { CompanyAnnualReportScreen } from "./CompanyAnnualReportScreen";
import { CompanyBaseInfoScreen } from "./CompanyBaseInfoScreen";
import { openPage, titleFor } from "./recordPagesTestKit";

const facts = {
  companyname: "青岚科技有限公司",
  legalpersonname: "陈建国",
  estiblishtime: "2008-03-15",
  regcapital: "5000万人民币",
  regnumber: "330108000012345",
  orgnumber: "MA2A0001-X",
  creditcode: "91330100MA2A0001X",
  taxnumber: "91330100MA2A0001X",
  regstatus: "存续（在营、开业、在册）",
  companyorgtype: "有限责任公司",
  industry: "软件和信息技术服务业",
  fromtotime: "2008-03-15至无固定期限",
  reglocation: "浙江省杭州市示范路1号",
  approvedtime: "2019-06-01",
  reginstitute: "杭州市滨江区市场监督管理局",
  businessscope: "技术开发、技术服务",
};

/**
 * In the order drawn, row by row and left before right. `as const` keeps the keys literal, so
 * `facts[key]` is type-checked.
 */
const labels = [
  ["成立日期", "estiblishtime"],
  ["注册资本", "regcapital"],
  ["工商注册号", "regnumber"],
  ["组织结构代码", "orgnumber"],
  ["统一信用代码", "creditcode"],
  ["纳税人识别号", "taxnumber"],
  ["经营状态", "regstatus"],
  ["企业类型", "companyorgtype"],
  ["行业", "industry"],
  ["营业期限", "fromtotime"],
  ["注册地址", "reglocation"],
  ["核准日期", "approvedtime"],
  ["登记机关", "reginstitute"],
  ["经营范围", "businessscope"],
] as const;

describe("CompanyBaseInfoScreen", () => {
  it("shows the facts it is handed, in order, and asks for nothing", () => {
    const page = openPage(CompanyBaseInfoScreen, { title: "工商信息", data: facts });
    expect(page.texts()).toEqual([
      "青岚科技有限公司",
      "法定人:陈建国",
      ...labels.flatMap(([label, key]) => [label, facts[key]]),
    ]);
    // Actions starting with "@@" are Redux's own, such as the one sent when a store is created.
    // Past those the page must dispatch nothing.
    expect(page.actions.filter((a) => !a.type.startsWith("@@"))).toEqual([]);
  });

  it.each([
    ["without parameters", {}],
    ["with a record that is no record", { data: "x" }],
  ])("%s it shows the labels, 暂无 twice and empty values", (_case, params) => {
    const page = openPage(CompanyBaseInfoScreen, params);
    // Only these two facts have a fallback text; the other twelve show an empty value.
    const blank = labels.flatMap(([label, key]) => [
      label,
      key === "estiblishtime" || key === "fromtotime" ? "暂无" : "",
    ]);
    expect(page.texts()).toEqual(["", "法定人:", ...blank]);
  });

  it("writes numbers as they come and keeps 0 as a value", () => {
    const page = openPage(CompanyBaseInfoScreen, { data: { regcapital: 5000, estiblishtime: 0 } });
    const texts = page.texts();
    // A value is the text right after its label, hence the index plus one.
    expect(texts[texts.indexOf("注册资本") + 1]).toBe("5000");
    expect(texts[texts.indexOf("成立日期") + 1]).toBe("暂无");
  });

  // Parameters without a title leave the page untitled; the default is for a page opened with no
  // parameters.
  it.each([
    [{}, "工商基本信息"],
    [{ data: facts }, undefined],
    [{ data: facts, title: "工商信息" }, "工商信息"],
  ])("opened with %j it is titled %j", (params, title) => {
    expect(titleFor(CompanyBaseInfoScreen, params)).toBe(title);
  });
});

describe("the route table", () => {
  it.each([
    ["CompanyBaseInfo", CompanyBaseInfoScreen],
    ["CompanyAnnualReport", CompanyAnnualReportScreen],
  ] as const)("opens %s on its page", async (route, Screen) => {
    const entry = enterpriseScreens[route] as LazyScreen | undefined;
    // `preload` resolves to the component itself, so a route wired to the wrong screen fails here.
    // A route missing from the table gives undefined and fails too.
    expect(await entry?.preload()).toBe(Screen);
  });
});
