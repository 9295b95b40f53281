/*
 * Pins which component draws each kind of company detail row, and where a tap on such a row leads.
 * A row is found by module name and type; the renderer gives its component and, for some types, a
 * tap kind. Drawing hands a tap on as that kind with the row, and a separate function turns kind,
 * row and section into a route with its parameters or null. The tests take these steps one at a
 * time, so the drawn rows and the routes are checked apart.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CompanySectionItems } from "../../enterprise/widgets/sectionItems";
import { textsOf } from "../../shell/testing/texts";
import {
  drawSubInfoRow,
  type SubInfoTap,
  subInfoRendererOf,
  subInfoRenderers,
  subInfoTapTarget,
} from "./subInfoRenderers";

/**
 * Module name, type, the component's key and the tap kind; undefined means the row reports no tap.
 * The types are spelled exactly as the lookup expects them, so an entry here must match the
 * renderer table letter for letter.
 */
const table: [string, string, keyof typeof CompanySectionItems, SubInfoTap | undefined][] = [
  ["ICInfo", "stall", "ZhuYaoRenYuanItem", undefined],
  ["ICInfo", "branch", "FenZhiJiGouItem", "branch"],
  ["ICInfo", "changeinfo", "BianGenJiLuItem", undefined],
  ["ICInfo", "holder", "GuDongXinXiItem", undefined],
  ["businessInfo", "bids", "ZhaoTouBiaoItem", "web"],
  ["businessInfo", "appbkinfo", "ChanPinXinXiItem", undefined],
  ["businessInfo", "taxcredit", "ShuiWuPinJiItem", undefined],
  ["businessInfo", "qualification", "ZiZhiZhengShuItem", undefined],
  ["businessInfo", "checkinfo", "ChouChaJianChaItem", undefined],
  ["businessInfo", "news", "QiYeXinWenItem", "web"],
  ["EDInfo", "teammember", "HeXinTuanDuiItem", undefined],
  ["EDInfo", "productinfo", "QiYeYeWuItem", undefined],
  ["EDInfo", "conpetitive", "JingPinXinXiItem", undefined],
  ["EDInfo", "historyrongzi", "RongZiLiShiItem", undefined],
  ["EDInfo", "inverst", "DuiWaiTouZiItem", undefined],
  ["businessRisk", "lawsuit", "FaLvSuSongItem", "web"],
  ["businessRisk", "courtannouncement", "FaYuanGongGaoItem", undefined],
  ["businessRisk", "dishonest", "ShiXinRenItem", undefined],
  ["businessRisk", "enforcedinfo", "BeiZhiXingRenItem", undefined],
  ["businessRisk", "abnormal", "JingYingYiChangItem", undefined],
  ["businessRisk", "punishmentinfo", "XingZhengChuFaRenItem", undefined],
  ["businessRisk", "equityinfo", "GuQuanChuZhiRenItem", undefined],
  ["businessRisk", "mortgage", "DongChanDiYaItem", "mortgage"],
  ["businessRisk", "ktannouncement", "KaiTingGongGaoItem", "ktannouncement"],
  ["IPRInfo", "icp", "WangZhanBeiAnItem", undefined],
  ["IPRInfo", "trademark", "ShangBiaoXinXiItem", undefined],
  ["IPRInfo", "patents", "ZhuanLiXinXiItem", undefined],
  ["IPRInfo", "copyreg", "ZhuZuoQuanItem", undefined],
  ["annualReports", "report", "QiYeNianBaoItem", "annualReports"],
  ["annualReports", "annualshare", "GuDongChuZiItem", undefined],
  ["listedInfo", "companyinfo", "SSQiYeJianJieItem", undefined],
  ["listedInfo", "announcement", "ShangShiGongGaoItem", "web"],
  ["listedInfo", "sharestructure", "GuBenJieGouItem", undefined],
  ["listedInfo", "shareholder", "ShiDaGuDongItem", undefined],
  ["listedInfo", "eniorexecutive", "GaoGuanXinXiItem", undefined],
  ["listedInfo", "holdingcompany", "CanGuKongGuItem", undefined],
  ["listedInfo", "bonusinfoList", "FenHongQingKuangItem", undefined],
  ["listedInfo", "issuerelated", "FaXingXiangGuanItem", undefined],
  ["listedInfo", "allotmen", "PeiGuQingKuangItem", undefined],
];

describe("subInfoRenderers", () => {
  it.each(table)("%s / %s is drawn by %s", (moduleName, type, item, tap) => {
    const renderer = subInfoRendererOf(moduleName, type);
    // Compared by identity, so a different component that draws the same texts would fail.
    expect(renderer?.Item).toBe(CompanySectionItems[item]);
    expect(renderer?.tap).toBe(tap);
  });

  it("holds no pair beyond the table", () => {
    // Flattens the nested renderers into "module/type" strings. Together with the test above this
    // makes the match two-way: a renderer added without a line in the table fails here. Both lists
    // are sorted, so their order does not matter.
    const pairs = Object.entries(subInfoRenderers).flatMap(([m, types]) => Object.keys(types).map((t) => `${m}/${t}`));
    expect(pairs.sort()).toEqual(table.map(([m, t]) => `${m}/${t}`).sort());
  });

  // Near spellings and a type under the wrong module find nothing. "toString" and "constructor"
  // exist on every plain object, so a bare index lookup would find inherited functions; only the
  // table's own entries may count.
  it.each([
    ["ICInfo", "competitive"],
    ["EDInfo", "competitive"],
    ["listedInfo", "seniorexecutive"],
    ["ICInfo", "toString"],
    ["constructor", "name"],
    ["", ""],
  ])("draws nothing for %s / %s", (moduleName, type) => {
    expect(subInfoRendererOf(moduleName, type)).toBeUndefined();
    // An unknown pair gives null even for a well-formed row, so a caller can place the result in
    // its tree as it is.
    expect(drawSubInfoRow(moduleName, type, { name: "甲" }, 0, () => {})).toBeNull();
  });

  // The pair is a known one here, so the null comes from the row itself: an array is refused just
  // as null is.
  it.each([[null], [["甲"]]])("draws nothing for the row %j, which is not a record", (row) => {
    expect(drawSubInfoRow("ICInfo", "holder", row, 0, () => {})).toBeNull();
  });

  it.each([
    ["ICInfo", "holder"],
    ["ICInfo", "changeinfo"],
    ["listedInfo", "shareholder"],
  ])("%s / %s rows show their place counted from 1", (moduleName, type) => {
    // The fourth argument is the index counted from 0, so index 2 must show as "3".
    const row = drawSubInfoRow(moduleName, type, { name: "股东甲", percent: "10%" }, 2, () => {});
    expect(textsOf(render(row!).container)).toContain("3");
  });

  it("a key person shows the name and the positions; a branch its name", () => {
    const person = drawSubInfoRow("ICInfo", "stall", { name: "张伟", typejoin: "董事长,经理" }, 0, () => {});
    // An exact match: the positions are shown as the one joined string they arrive in, not split
    // at the comma.
    expect(textsOf(render(person!).container)).toEqual(["张伟", "董事长,经理"]);
    const branch = drawSubInfoRow("ICInfo", "branch", { name: "某某公司北京分公司" }, 0, () => {});
    expect(textsOf(render(branch!).container)).toContain("某某公司北京分公司");
  });

  // One row for each of three tap kinds. The click lands on a text inside the row and must still
  // reach the row's handler.
  it.each([
    ["ICInfo", "branch", "branch", { name: "甲分公司" }, "甲分公司"],
    ["businessInfo", "news", "web", { title: "新闻", link: "https://a.cn/1" }, "新闻"],
    ["annualReports", "report", "annualReports", { reportyear: "2018" }, "2018"],
  ] as const)("a tap on a %s / %s row reports %s with the row", (moduleName, type, kind, row, text) => {
    const onTap = vi.fn();
    const view = render(drawSubInfoRow(moduleName, type, row, 0, onTap)!);
    fireEvent.click(view.getByText(text));
    // The callback gets the row's data along with the kind, which is what the routing function
    // needs next.
    expect(onTap).toHaveBeenCalledWith(kind, row);
  });
});

describe("subInfoTapTarget", () => {
  // The section the tapped row stands in. Its name, module and type go into the detail routes; the
  // branch and web routes take nothing from it.
  const section = { name: "华东再生资源有限公司", moduleName: "businessRisk", type: "ktannouncement" };

  // For "web" a filled `link` wins and `url` is used when `link` is empty or missing. The scheme
  // is checked after that choice, so a file link gives null even beside a good `url`. A branch
  // passes its name twice, as `name` and `entName`. The three detail kinds share one route and add
  // the section's fields to the row; "mortgage" replaces the type with "mortgageDetail", while the
  // others keep the section's own.
  it.each([
    [
      "branch",
      { name: "甲分公司" },
      { route: "CompanyDetail", params: { data: { name: "甲分公司", entName: "甲分公司" } } },
    ],
    [
      "web",
      { link: "https://news.example.cn/a?id=1" },
      { route: "CompanyWebView", params: { link: "https://news.example.cn/a?id=1" } },
    ],
    [
      "web",
      { url: "http://bid.example.cn/2" },
      { route: "CompanyWebView", params: { link: "http://bid.example.cn/2" } },
    ],
    [
      "web",
      { link: "", url: "http://bid.example.cn/3" },
      { route: "CompanyWebView", params: { link: "http://bid.example.cn/3" } },
    ],
    ["web", { link: "javascript:alert(1)" }, null],
    ["web", { link: "/relative/page" }, null],
    ["web", { link: "file:///etc/passwd", url: "https://ok.example.cn" }, null],
    ["web", {}, null],
    [
      "mortgage",
      { regnum: "R-1" },
      {
        route: "CompanyAnnualReport",
        params: {
          title: "抵押详情",
          data: { regnum: "R-1", name: section.name, moduleName: "businessRisk", type: "mortgageDetail" },
        },
      },
    ],
    [
      "ktannouncement",
      { caseno: "(2019)沪01" },
      {
        route: "CompanyAnnualReport",
        params: {
          title: "公告详情",
          data: { caseno: "(2019)沪01", name: section.name, moduleName: "businessRisk", type: "ktannouncement" },
        },
      },
    ],
    [
      "annualReports",
      { reportyear: "2018" },
      {
        route: "CompanyAnnualReport",
        params: {
          title: "年报详情",
          data: { reportyear: "2018", name: section.name, moduleName: "businessRisk", type: "ktannouncement" },
        },
      },
    ],
  ] as const)("%s with %j", (kind, row, target) => {
    // toEqual compares the whole target, so an extra parameter with a value would fail as well as
    // a missing one.
    expect(subInfoTapTarget(kind, row, section)).toEqual(target);
  });
});
