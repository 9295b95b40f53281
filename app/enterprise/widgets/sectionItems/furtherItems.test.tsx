/*
 * Draws the section rows and compares what they show, mostly as the ordered list of their texts. A
 * table of cases gives each named row a filled set of props and the texts expected with and
 * without them; rows whose cells fall back on "-" are described more briefly and expanded into
 * that table. The expansion and the later pushes run while the module loads and must come before
 * describe.each, which reads the table when it is called. The remaining suites draw single rows to
 * check fallbacks, computed colours, pictures and taps.
 */
import { fireEvent } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { ChanPinXinXiItem, ChouChaJianChaItem, ShuiWuPinJiItem } from "./businessItems";
import { CompanySectionItems, type SectionItemName } from "./CompanySectionItems";
import { DuiWaiTouZiItem, HeXinTuanDuiItem, JingPinXinXiItem, QiYeYeWuItem, RongZiLiShiItem } from "./developmentItems";
import { GaoGuanXinXiItem, PeiGuQingKuangItem, ShiDaGuDongItem } from "./listedItems";
import { ShangBiaoXinXiItem, ZhuZuoQuanItem } from "./propertyItems";
import { FenZhiJiGouItem, GuDongXinXiItem } from "./registrationItems";
import { draw, elementWithText, MAIN_BLUE } from "./sectionTestKit";
import type { SectionItemProps } from "./sectionValues";

/**
 * One common type for the renderers, so that tables mixing several of them can be cast to a single
 * row type.
 */
type Item = ComponentType<SectionItemProps>;
/**
 * `full` is what the row draws with `props`; `empty` is what it draws with no props at all, not
 * with an empty item.
 */
type Case = [name: SectionItemName, props: SectionItemProps, full: string[], empty: string[]];

/**
 * Texts are listed in drawing order. A label line is one text, label and value together with their
 * spaces, while a grid cell gives two, first the label and then the value. An empty text counts as
 * an entry too, hence the "" for a blank title.
 */
const cases: Case[] = [
  ["FlatListItem", { title: "分支机构" }, ["分支机构"], [""]],
  ["FenZhiJiGouItem", { title: "甲科技滨江分公司" }, ["甲科技滨江分公司"], [""]],
  ["ZhuYaoRenYuanItem", { title: "王明", subTitle: "董事长,总经理" }, ["王明", "董事长,总经理"], [""]],
  [
    "GuDongXinXiItem",
    { index: 2, item: { name: "王明", percent: "60%", amount: "600万" } },
    ["2", "王明", "出资比例", "60%", "认缴出资", "600万"],
    ["1", "", "出资比例", "", "认缴出资", ""],
  ],
  [
    "ZhaoTouBiaoItem",
    { item: { title: "办公设备采购公告", purchaser: "滨江区政务中心", publishtime: "2020-05-01" } },
    ["办公设备采购公告", "采 购 人:  滨江区政务中心", "发布时间:  2020-05-01"],
    ["", "采 购 人:  ", "发布时间:  "],
  ],
  [
    "ChanPinXinXiItem",
    { item: { name: "云表单", type: "企业服务", filtername: "在线表单工具", icon: "https://img.example/1.png" } },
    ["云表单", "类  型: 企业服务", "描  述: 在线表单工具"],
    ["", "类  型: ", "描  述: "],
  ],
  [
    "QiYeXinWenItem",
    { item: { title: "甲科技获评高新技术企业", website: "滨江日报", time: "2020-06-01" } },
    ["甲科技获评高新技术企业", "来源:  滨江日报", "时间:  2020-06-01"],
    ["", "来源:  网站", "时间:  "],
  ],
  ["HeXinTuanDuiItem", { item: { name: "李华", persondesc: "联合创始人" } }, ["李华", "联合创始人"], ["", ""]],
  [
    "QiYeYeWuItem",
    { item: { product: "甲云", hangye: "软件", yewu: "协同办公" } },
    ["甲云", "行       业: 软件", "业务范围: 协同办公"],
    ["", "行       业: ", "业务范围: "],
  ],
  [
    "JingPinXinXiItem",
    {
      item: {
        product: "乙云",
        hangye: "软件",
        location: "杭州",
        round: "A轮",
        value: "1亿",
        yewu: "表单",
        setupdate: "2018-01",
      },
    },
    [
      "乙云",
      "行       业:    软件",
      "地       区:    杭州",
      "轮       次:    A轮",
      "估       值:    1亿",
      "业务范围:    表单",
      "投资时间:   2018-01",
    ],
    [
      "",
      "行       业:    ",
      "地       区:    ",
      "轮       次:    ",
      "估       值:    ",
      "业务范围:    ",
      "投资时间:   ",
    ],
  ],
  [
    "RongZiLiShiItem",
    { item: { date: "2019-03-01", round: "B轮", money: "5000万", value: "5亿", share: "10%", investorname: "丙资本" } },
    ["2019-03-01", "B轮", "融资金额:   5000万", "估       值:    5亿", "投资比例:   10%", "投  资  方: 丙资本"],
    ["", "", "融资金额:   ", "估       值:    未披露", "投资比例:   未披露", "投  资  方: "],
  ],
  [
    "DuiWaiTouZiItem",
    {
      item: {
        investedname: "丁科技",
        regstatus: "存续（在营、开业、在册）",
        legalpersonname: "王明",
        regcapital: "1000万",
        amount: "300万",
        percent: "30%",
        estiblishtime: "2015-01-01",
      },
    },
    ["丁科技", "存续", "法定代表人", "王明", "注册资本", "1000万", "投资数额", "300万", "成立时间", "2015-01-01"],
    ["-", "", "法定代表人", "", "注册资本", "", "投资数额", "-| 占比:", "成立时间", ""],
  ],
  [
    "WangZhanBeiAnItem",
    {
      item: {
        webname: "甲科技官网",
        website: "www.jia.example",
        liscense: "浙ICP备0001号",
        ym: "jia.example",
        examinedate: "2019-01-01",
      },
    },
    [
      "甲科技官网",
      "网站",
      "www.jia.example",
      "备案号",
      "浙ICP备0001号",
      "域名",
      "jia.example",
      "检查时间",
      "2019-01-01",
    ],
    ["", "网站", "-", "备案号", "", "域名", "-", "检查时间", ""],
  ],
  [
    "ShangBiaoXinXiItem",
    { item: { tmname: "甲表", regno: "12345", appdate: "2017-01-01", intcls: "9", status: "注册" } },
    ["甲表", "注  册  号: 12345", "申请日期: 2017-01-01", "类       别: 9", "状       态: 注册"],
    ["", "注  册  号: ", "申请日期: ", "类       别: ", "状       态: "],
  ],
  [
    "ZhuanLiXinXiItem",
    {
      item: {
        patentname: "一种表单生成方法",
        patentnum: "CN2018001",
        applicationpublishnum: "CN2018001A",
        applicationPublishTime: "2018-06-01",
      },
    },
    ["一种表单生成方法", "申请号/专利号", "CN2018001", "申请公布号", "CN2018001A", "申请公布日", "2018-06-01"],
    ["", "申请号/专利号", "-", "申请公布号", "", "申请公布日", "-"],
  ],
  [
    "ZhuZuoQuanItem",
    {
      item: {
        fullname: "甲表单软件",
        simplename: "甲表单",
        regnum: "2019SR1",
        catnum: "30200",
        version: "V1.0",
        regtime: "2019-02-02",
      },
    },
    ["甲表单软件/甲表单", "登记号", "2019SR1", "分类号", "30200", "著作版本号", "V1.0", "登记日期", "2019-02-02"],
    ["/", "登记号", "-", "分类号", "-", "著作版本号", "-", "登记日期", "-"],
  ],
  ["QiYeNianBaoItem", { item: { reportyear: "2018年度报告" } }, ["2018年度报告"], [""]],
  [
    "ShangShiGongGaoItem",
    { item: { title: "2019年年度报告", time: "2020-04-01" } },
    ["2019年年度报告", "时间:  2020-04-01"],
    ["", "时间:  "],
  ],
  [
    "GaoGuanXinXiItem",
    {
      item: {
        name: "赵一",
        position: "董事长",
        numberofshares: "100万",
        persondesc: "50",
        education: "硕士",
        term: "2018-2021",
        resume: "曾任乙公司总经理",
      },
    },
    [
      "赵一",
      "职         位:    董事长",
      "持  股  数:   100万",
      "年         龄:  50",
      "教         育:    硕士",
      "本届任期:    2018-2021",
      "介         绍:    曾任乙公司总经理",
    ],
    [
      "",
      "职         位:    ",
      "持  股  数:   ",
      "年         龄:  ",
      "教         育:    ",
      "本届任期:    ",
      "介         绍:    ",
    ],
  ],
  [
    "ShiDaGuDongItem",
    {
      index: 3,
      item: {
        name: "戊投资",
        holdingnum: "1200",
        holdingChange: "+20",
        proportion: "12.5",
        actual: "0.2",
        sharetype: "流通A股",
        publishdate: "2020-03-31",
      },
    },
    [
      "3",
      "戊投资",
      "持股数量",
      "1200",
      "持股变化(万股)",
      "+20",
      "占股本比例（%）",
      "12.5",
      "实际增减持（%）",
      "0.2",
      "股票类型",
      "流通A股",
      "发布日期",
      "2020-03-31",
    ],
    [
      "",
      "",
      "持股数量",
      "",
      "持股变化(万股)",
      "",
      "占股本比例（%）",
      "",
      "实际增减持（%）",
      "",
      "股票类型",
      "",
      "发布日期",
      "",
    ],
  ],
];

// Grid cards whose every value falls back on "-": the cells in order, as [label, key].
type DashCase = [name: SectionItemName, titleKey: string | null, cells: [string, string][]];

/**
 * A null title key means that the card has no title, so its list starts with the first label.
 * Where there is a key, the title itself stays blank when empty; the "-" is for the cells.
 */
const dashCases: DashCase[] = [
  [
    "GuDongChuZiItem",
    "investorname",
    [
      ["认缴出资额", "subscribeamount"],
      ["认缴出资时间", "subscribetime"],
      ["认缴出资方式", "subscribetype"],
      ["实缴出资额", "paidamount"],
      ["实缴出资时间", "paidtime"],
      ["实缴出资方式", "paidtype"],
    ],
  ],
  [
    "SSQiYeJianJieItem",
    "companyname",
    [
      ["行业", "industry"],
      ["主营业务", "mainbusiness"],
      ["董事长", "chairmanname"],
      ["总经理", "generalmanagername"],
      ["董秘", "secretariesname"],
      ["法人", "legalname"],
      ["注册资金", "registeredcapital"],
      ["员工数量", "employeesnum"],
      ["控股股东", "controllingshareholder"],
      ["实际控股", "actualcontroller"],
      ["最终控股", "finalcontroller"],
    ],
  ],
  [
    "GuBenJieGouItem",
    null,
    [
      ["总股本(万股)", "shareall"],
      ["A股总股本", "ashareall"],
      ["流通A股", "noLimitshare"],
      ["限售A股", "limitshare"],
      ["H股总股本", "hshareall"],
      ["流通H股", "hnolimitshare"],
      ["限售H股", "hlimitshare"],
      ["变动原因", "changereason"],
      ["时间", "pubdate"],
    ],
  ],
  [
    "CanGuKongGuItem",
    "name",
    [
      ["参股关系", "relationship"],
      ["参股比例（%）", "participationratio"],
      ["投资金额（万元）", "investmentamount"],
      ["被参股公司 净利润(元)", "profit"],
      ["是否报表合并", "reportmerge"],
    ],
  ],
  [
    "FenHongQingKuangItem",
    null,
    [
      ["董事会日期", "boarddate"],
      ["股东大会日期", "shareholderdate"],
      ["实施日期", "implementationdate"],
      ["方案进度", "progress"],
      ["分红方案说明", "introduction"],
      ["A股股权登记日", "asharesdate"],
      ["A股除权除息日", "acuxidate"],
      ["A股派息日", "adividenddate"],
      ["股利支付率(%)", "payment"],
      ["分红率(%)", "dividendrate"],
    ],
  ],
  [
    "FaXingXiangGuanItem",
    null,
    [
      ["上市日期", "listingdate"],
      ["发行数量", "issuenumber"],
      ["发行价格", "issueprice"],
      ["发行市盈率", "iporatio"],
      ["发行中签率", "rate"],
      ["实际募资", "actualraised"],
      ["首日开盘价", "openingprice"],
      ["主承销商,公司名", "mainunderwritername"],
      ["上市保荐人,公司名", "listingsponsorname"],
      ["历史沿革", "history"],
    ],
  ],
  [
    "PeiGuQingKuangItem",
    null,
    [
      ["方案进度", "progress"],
      ["除权日", "exdate"],
      ["预案募资金额上限", "raiseceiling"],
      ["实际配股比例", "proportion"],
      ["实际募集资金净额", "actualraise"],
      ["证监会核准公告日", "pubdate"],
      ["董事会公告日", "ddate"],
      ["股权登记日", "registerdate"],
      ["配股上市日", "issuedate"],
      ["发审委公告日", "announcedate"],
      ["每股配股价格", "price"],
      ["预案配股比例上限", "proportionallimit"],
      ["配股号", "issuecode"],
      ["配股简称", "name"],
      ["配股年份", "year"],
      ["股东大会公告日", "sadate"],
      ["缴款起止日", "sdate"],
    ],
  ],
];

// Expands each short description into a full case. CanGuKongGuItem, with a title and five cells,
// becomes eleven texts: the title, then five pairs of label and value.
for (const [name, titleKey, cells] of dashCases) {
  // Every value is made from its own key, so "industry" holds "值industry". A cell that reads
  // another key than the one listed draws a different text and fails its case.
  const item = Object.fromEntries(
    [...(titleKey ? [titleKey] : []), ...cells.map(([, key]) => key)].map((k) => [k, `值${k}`]),
  );
  // An empty list for a card without a title, so that nothing is expected before the first label.
  const head = titleKey ? [`值${titleKey}`] : [];
  // For CanGuKongGuItem the filled list begins "值name", "参股关系", "值relationship" and the empty one
  // "", "参股关系", "-".
  cases.push([
    name,
    { item },
    [...head, ...cells.flatMap(([label, key]) => [label, `值${key}`])],
    [...(titleKey ? [""] : []), ...cells.flatMap(([label]) => [label, "-"])],
  ]);
}

// Kept out of the short table because this card's description sets no `dash`: its empty cells are
// blank instead of "-".
cases.push([
  "ShuiWuPinJiItem",
  { item: { companyname: "甲科技", idnumber: "91330108X", year: "2019", grade: "A", evaldepartment: "滨江区税务局" } },
  ["甲科技", "纳税人识别号", "91330108X", "评价年份", "2019", "纳税评级", "A", "评价单位", "滨江区税务局"],
  ["", "纳税人识别号", "", "评价年份", "", "纳税评级", "", "评价单位", ""],
]);
// Kept out of the short table because its title also falls back on "-", where the expansion above
// would expect a blank one.
cases.push([
  "ChouChaJianChaItem",
  { item: { checkorg: "滨江区市场监督管理局", checkdate: "2019-10-10", checktype: "定向", checkresult: "正常" } },
  ["滨江区市场监督管理局", "日期", "2019-10-10", "类型", "定向", "结果", "正常"],
  ["-", "日期", "-", "类型", "-", "结果", "-"],
]);

// Each case's tuple is spread over the four parameters, and its name fills the %s of the suite's
// title.
describe.each(cases)("%s", (name, props, full, empty) => {
  // Taken from the table by name, not imported, so the case also shows that the table offers the
  // renderer under that name.
  const Item = CompanySectionItems[name];

  it("draws a sample record", () => {
    // The whole list is compared, so an additional, missing or reordered text fails as well as a
    // wrong one.
    expect(draw(Item, props).texts()).toEqual(full);
  });

  it("draws its frame with fallbacks for a missing record", () => {
    // No props are passed, so item, index and title are all undefined and the row must still draw.
    // GuDongXinXiItem then shows the badge "1", ShiDaGuDongItem a blank one.
    expect(draw(Item).texts()).toEqual(empty);
  });
});

describe("fallbacks and special texts", () => {
  // Each record fills one of the two fields, which shows that the fallbacks work independently of
  // each other.
  it.each([
    [{ share: "15%" }, "估       值:    未披露", "投资比例:   15%"],
    [{ value: "2亿" }, "估       值:    2亿", "投资比例:   未披露"],
  ])("RongZiLiShiItem %j", (item, valueLine, shareLine) => {
    const texts = draw(RongZiLiShiItem, { item }).texts();
    // On an array toContain looks for an equal entry, not for a part of one, so the label and its
    // spaces must match too.
    expect(texts).toContain(valueLine);
    expect(texts).toContain(shareLine);
  });

  // The slash stays even when a side is empty, and the number 0 counts as empty on both sides,
  // which leaves "/".
  it.each([
    [{ fullname: "甲表单软件", simplename: "" }, "甲表单软件/"],
    [{ fullname: "", simplename: "甲表单" }, "/甲表单"],
    [{ fullname: 0, simplename: 0 }, "/"],
  ])("ZhuZuoQuanItem %j is titled %j", (item, title) => {
    expect(draw(ZhuZuoQuanItem, { item }).texts()[0]).toBe(title);
  });

  // The percentage stands in only where the amount is empty; in the second record it is present
  // and must not be drawn.
  it.each([
    [{ amount: "", percent: "30%" }, "-| 占比:30%"],
    [{ amount: "300万", percent: "30%" }, "300万"],
  ])("DuiWaiTouZiItem's amount for %j is %j, emphasised", (item, text) => {
    const { container, texts } = draw(DuiWaiTouZiItem, { item });
    // Entry 7 is the amount: the name is 0, the status tag 1, the first row's two cells take 2 to
    // 5, and 投资数额 is 6.
    expect(texts()[7]).toBe(text);
    // The colour is checked for the fallback text too, since the cell is emphasised whichever of
    // the two it shows.
    expect(getComputedStyle(elementWithText(container, text)).color).toBe(MAIN_BLUE);
  });

  // The long wording is shortened, another status passes unchanged, and one that is already short
  // stays as it is.
  it.each([
    ["存续（在营、开业、在册）", "存续"],
    ["注销", "注销"],
    ["存续", "存续"],
  ])("DuiWaiTouZiItem's tag for %j is %j, in green", (regstatus, tag) => {
    const { container, texts } = draw(DuiWaiTouZiItem, { item: { regstatus } });
    // The tag comes second, after the name, which is "-" here because the record holds nothing but
    // the status.
    expect(texts()[1]).toBe(tag);
    expect(getComputedStyle(elementWithText(container, tag)).color).toBe("rgb(38, 151, 72)");
  });

  // A missing index and 0 both show "1", yet 5 shows "5": the number is not counted up from zero,
  // 0 merely falls back on 1. The other row has no such fallback and shows 0 as "0".
  it.each([
    [undefined, "1"],
    [0, "1"],
    [5, "5"],
  ])("GuDongXinXiItem with index %j shows %j; ShiDaGuDongItem shows the index as given", (index, badge) => {
    // The index is left out altogether in the first case, as it is by a caller that gives none.
    const props: SectionItemProps = index === undefined ? {} : { index };
    expect(draw(GuDongXinXiItem, props).texts()[0]).toBe(badge);
    expect(draw(ShiDaGuDongItem, props).texts()[0]).toBe(index === undefined ? "" : String(index));
  });

  // The list of texts in the table of cases cannot tell where a row of cells ends, so the pairing
  // is checked on the drawn elements.
  it("PeiGuQingKuangItem pairs 除权日 with 方案进度 in its first row", () => {
    const { container } = draw(PeiGuQingKuangItem);
    // The first parent is the cell around label and value, the second the row that holds both
    // cells. One more wrapper in Cell or GridRow would make this climb stop short of the row.
    const row = elementWithText(container, "方案进度").parentElement?.parentElement;
    // Two cells, each a label followed by its "-", and nothing else in the row.
    expect(row?.textContent).toBe("方案进度-除权日-");
  });
});

describe("colours", () => {
  // Computed styles give colours in this rgb form, whatever form the style sheet uses.
  const RED = "rgb(255, 0, 0)";
  // Each entry names the row, its record, the text to look for and that text's colour. The grey
  // one for `actual` shows that the red belongs to certain cells of ShiDaGuDongItem and not to the
  // whole card.
  it.each([
    [ShuiWuPinJiItem, { grade: "A" }, "A", MAIN_BLUE],
    [ChouChaJianChaItem, { checkresult: "正常" }, "正常", MAIN_BLUE],
    [GuDongXinXiItem, { percent: "60%" }, "60%", RED],
    [ShiDaGuDongItem, { holdingnum: "1200", proportion: "12.5", sharetype: "流通A股" }, "1200", RED],
    [ShiDaGuDongItem, { proportion: "12.5" }, "12.5", RED],
    [ShiDaGuDongItem, { sharetype: "流通A股" }, "流通A股", RED],
    [ShiDaGuDongItem, { actual: "0.2" }, "0.2", "rgb(153, 153, 153)"],
    [RongZiLiShiItem, { round: "C轮" }, "C轮", MAIN_BLUE],
  ] as [Item, Record<string, unknown>, string, string][])("%o draws %j: %s in %s", (Item, item, text, colour) => {
    const { container } = draw(Item, { item });
    expect(getComputedStyle(elementWithText(container, text)).color).toBe(colour);
  });
});

describe("pictures", () => {
  // The sources come in document order. An img without a src gives "", so it still counts and
  // cannot slip past a comparison of the whole list.
  const sources = (root: Element) => [...root.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");

  it("ChanPinXinXiItem draws the product's picture over the default one", () => {
    const { container } = draw(ChanPinXinXiItem, { item: { icon: "https://img.example/p.png" } });
    // The order matters: both pictures fill the same box, and the later one is painted over the
    // earlier. The default is matched by its file name alone, since the path before it depends on
    // how assets are served.
    expect(sources(container)).toEqual([expect.stringContaining("chanpindefault.png"), "https://img.example/p.png"]);
  });

  // An empty, a missing and a non-text icon all come out as no address, so no second img is drawn.
  it.each([[""], [undefined], [{ bad: 1 }]])(
    "ChanPinXinXiItem with icon %j shows the default picture alone",
    (icon) => {
      const { container } = draw(ChanPinXinXiItem, { item: { icon } });
      expect(sources(container)).toEqual([expect.stringContaining("chanpindefault.png")]);
    },
  );

  // Every record here has an icon, and the list must still hold one picture: these rows draw the
  // default of their kind and leave the icon unread.
  it.each([
    [HeXinTuanDuiItem, "headdefault.png"],
    [GaoGuanXinXiItem, "headdefault.png"],
    [QiYeYeWuItem, "chanpindefault.png"],
    [JingPinXinXiItem, "chanpindefault.png"],
    [ShangBiaoXinXiItem, "chanpindefault.png"],
  ] as [Item, string][])("%o draws %s", (Item, picture) => {
    const { container } = draw(Item, { item: { icon: "https://img.example/x.png" } });
    expect(sources(container)).toEqual([expect.stringContaining(picture)]);
  });
});

describe("taps", () => {
  // Holds a text for each key that the tapped rows may title themselves by, so that there is
  // something to tap; rows titled by a prop get theirs from `title` below.
  const item = { title: "行", reportyear: "2019", name: "名" };
  // True where a tap must reach onPressItem, false for rows that show their texts without
  // reacting.
  const takes: [SectionItemName, boolean][] = [
    ["FlatListItem", true],
    ["FenZhiJiGouItem", true],
    ["ZhaoTouBiaoItem", true],
    ["QiYeXinWenItem", true],
    ["ShangShiGongGaoItem", true],
    ["QiYeNianBaoItem", true],
    ["ZhuYaoRenYuanItem", false],
    ["GuDongXinXiItem", false],
    ["HeXinTuanDuiItem", false],
  ];

  it.each(takes)("%s takes taps: %s", (name, taken) => {
    const Item = CompanySectionItems[name];
    const onPressItem = vi.fn();
    const { container, texts } = draw(Item, { item, title: "行", onPressItem });
    // Taps the first text that is not blank, which for GuDongXinXiItem is its badge. The click
    // bubbles from the text up to the pressable around it, where there is one.
    fireEvent.click(elementWithText(container, texts().find((t) => t !== "") ?? ""));
    // One call with the item as its sole argument is expected, or no call at all; a second call or
    // another argument, such as the press event, would fail.
    expect(onPressItem.mock.calls).toEqual(taken ? [[item]] : []);
  });

  it("a FenZhiJiGouItem given no onPressItem does nothing when tapped", () => {
    // Neither a handler nor an item is given, so the tap meets both of them missing.
    const { container } = draw(FenZhiJiGouItem, { title: "分公司" });
    expect(() => fireEvent.click(elementWithText(container, "分公司"))).not.toThrow();
  });
});
