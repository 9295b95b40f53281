/*
 * Draws the risk rows and compares the texts they put on screen, in order, with exact lists. A
 * table of sample records feeds three tests per row: the filled record, no record at all, and
 * malformed input. The later groups pin what the table leaves open: which key wins when several
 * are filled, how days are derived from timestamps, which parts are coloured and which rows pass a
 * tap on. No test passes a _width, so none of them changes the layout width that the rows share.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CompanySectionItems, type SectionItemName } from "./CompanySectionItems";
import {
  BeiZhiXingRenItem,
  BianGenJiLuItem,
  FaLvSuSongItem,
  JingYingYiChangItem,
  KaiTingGongGaoItem,
  ShiXinRenItem,
  ZiZhiZhengShuItem,
} from "./riskItems";
import { draw, elementWithText, MAIN_BLUE } from "./sectionTestKit";
import type { SectionItemProps, SectionRecord } from "./sectionValues";

/**
 * The name picks the component from CompanySectionItems; full and empty are the complete text
 * lists for the sample and for no record. A blank string in a list is a text that is drawn with
 * nothing in it, so it holds its position and cannot be left out.
 */
type Case = [name: SectionItemName, sample: SectionRecord, full: string[], empty: string[]];

/**
 * Some samples leave a first-choice field blank to exercise a fallback: the empty removereason
 * lets putreason become the title, and the empty type does the same for companyname. 不显示 must not
 * turn up, as GongShangXinXiItem does not read the name key. Date months count from 0, so
 * Date.UTC(2019, 4, 6) is 6 May.
 */
const cases: Case[] = [
  [
    "ZiZhiZhengShuItem",
    { licencetype: "建筑业企业资质", licencenum: "D233001", issuedate: "2019-03-01", todate: "2024-03-01" },
    ["建筑业企业资质", "证书编号", "D233001", "发证日期", "2019-03-01", "有效期", "2024-03-01"],
    ["", "证书编号", "", "发证日期", "", "有效期", "-"],
  ],
  [
    "JingYingYiChangItem",
    {
      removereason: "",
      putreason: "通过登记的住所无法联系",
      putdate: "2018-06-01",
      putdepartment: "滨江区市场监督管理局",
    },
    ["通过登记的住所无法联系", "日期", "2018-06-01", "操作部门", "滨江区市场监督管理局"],
    ["", "日期", "", "操作部门", ""],
  ],
  [
    "GongShangXinXiItem",
    { riskTitle: "工商信息变更", legalperson: "王明", holderlist: "王明,李华", executive: "", name: "不显示" },
    ["工商信息变更", "法人", "王明", "股东", "王明,李华", "高管", "-"],
    ["", "法人", "", "股东", "-", "高管", "-"],
  ],
  [
    "BianGenJiLuItem",
    { changetime: "2019-08-12", changeitem: "注册资本变更", contentbefore: "100万", contentafter: "<em>500</em>万" },
    ["1", "2019-08-12", "注册资本变更", "变更前:", "100万", "变更后:", "500万"],
    ["1", "", "", "变更前:", "企业选择不公示", "变更后:", "企业选择不公示"],
  ],
  [
    "FaYuanGongGaoItem",
    {
      courtcode: "(2019)浙0108民初1234号",
      party1: "甲公司",
      party2: "乙公司",
      publishdate: "2019-09-01",
      content: "合同纠纷",
    },
    [
      "(2019)浙0108民初1234号",
      "原      告:  甲公司",
      "被      告:  乙公司",
      "开庭日期:  2019-09-01",
      "案件内容:  合同纠纷",
    ],
    ["", "原      告:  ", "被      告:  ", "开庭日期:  ", "案件内容:  -"],
  ],
  [
    "ShiXinRenItem",
    {
      gistunit: "滨江区人民法院",
      regdate: "2019-01-05",
      casecode: "(2019)浙0108执100号",
      gistid: "(2018)浙0108民初50号",
      businessentity: "赵一",
      courtname: "滨江区人民法院执行局",
      performance: "全部未履行",
      disrupttypename: "有履行能力而拒不履行",
    },
    [
      "滨江区人民法院",
      "立案时间",
      "2019-01-05",
      "案号",
      "(2019)浙0108执100号",
      "案件类型",
      "(2018)浙0108民初50号",
      "企业实际控制人",
      "赵一",
      "执行法院",
      "滨江区人民法院执行局",
      "执行情况",
      "全部未履行",
      "情况说明",
      "有履行能力而拒不履行",
    ],
    [
      "",
      "立案时间",
      "",
      "案号",
      "",
      "案件类型",
      "",
      "企业实际控制人",
      "",
      "执行法院",
      "-",
      "执行情况",
      "",
      "情况说明",
      "",
    ],
  ],
  [
    "BeiZhiXingRenItem",
    {
      execcourtname: "滨江区人民法院",
      casecreatetime: Date.UTC(2019, 4, 6),
      casecode: "(2019)浙0108执200号",
      execmoney: 52000,
    },
    ["滨江区人民法院", "立案时间", "2019-05-06", "案号", "(2019)浙0108执200号", "执行金额", "52000元"],
    ["", "立案时间", "", "案号", "", "执行金额", "-"],
  ],
  [
    "KaiTingGongGaoItem",
    {
      casereason: "买卖合同纠纷",
      caseno: "(2020)浙0108民初88号",
      plaintiff: "甲公司",
      defendant: "乙公司",
      court: "滨江区人民法院",
      courtroom: "第三法庭",
      startdate: Date.UTC(2020, 2, 3),
    },
    [
      "买卖合同纠纷",
      "案       号:  (2020)浙0108民初88号",
      "原       告:  甲公司",
      "被       告:  乙公司",
      "法       院:  滨江区人民法院",
      "庭       号:  第三法庭",
      "开庭日期:  2020-03-03",
    ],
    ["", "案       号:  -", "原       告:  ", "被       告:  ", "法       院:  ", "庭       号:  ", "开庭日期:  "],
  ],
  [
    "FaLvSuSongItem",
    {
      title: "",
      riskTitle: "买卖合同纠纷一审判决书",
      casetype: "民事案件",
      caseno: "(2019)浙0108民初9号",
      submittime: new Date(2019, 6, 1).getTime(),
    },
    ["买卖合同纠纷一审判决书", "案件类型:  民事案件", "案      号:  (2019)浙0108民初9号", "发布时间:  2019-07-01"],
    ["", "案件类型:  案件", "案      号:  案号", "发布时间:  "],
  ],
  [
    "DongChanDiYaItem",
    { type: "", companyname: "甲公司", regnum: "330108-2019-001", status: "有效", regdate: "2019-02-02" },
    ["甲公司", "登记编号:  330108-2019-001", "状     态:  有效", "发布时间:  2019-02-02"],
    ["", "登记编号:  -", "状     态:  ", "发布时间:  "],
  ],
  [
    "XingZhengChuFaRenItem",
    {
      punishnumber: "杭滨市监罚〔2019〕12号",
      type: "虚假宣传",
      publishdate: "2019-04-04",
      departmentname: "滨江区市场监督管理局",
    },
    [
      "杭滨市监罚〔2019〕12号",
      "违法行为类型",
      "虚假宣传",
      "处罚日期",
      "2019-04-04",
      "执行机关",
      "滨江区市场监督管理局",
    ],
    ["", "违法行为类型", "-", "处罚日期", "", "执行机关", "-"],
  ],
  [
    "GuQuanChuZhiRenItem",
    { regnumber: "330100-2019-088", pledgor: "王明", pledgee: "甲银行", equityamount: "500万", state: "有效" },
    ["330100-2019-088", "出质人", "王明", "质权人", "甲银行", "出质股权数额", "500万", "状态", "有效"],
    ["", "出质人", "", "质权人", "", "出质股权数额", "-", "状态", "-"],
  ],
  [
    "QianShuiGongGaoItem",
    {
      legalpersonname: "王明",
      location: "滨江区长河路1号",
      owntaxamount: "12000",
      department: "滨江区税务局",
      type: "个体",
      taxcategory: "增值税",
    },
    [
      "法人/负责人名称:  王明",
      "经营地点:  滨江区长河路1号",
      "欠税金额:  12000",
      "部       门:  滨江区税务局",
      "税务类型:  个体",
      "欠税税种:  增值税",
    ],
    ["法人/负责人名称:  暂无数据", "经营地点:  -", "欠税金额:  -", "部       门:  -", "税务类型:  -", "欠税税种:  -"],
  ],
  [
    "YanZhongWeiFaItem",
    {
      punishnumber: "浙严违〔2017〕3号",
      putdate: "2017-01-01",
      putdepartment: "省市场监督管理局",
      putreason: "连续三年列入经营异常",
      removedate: "2018-01-01",
      removedepartment: "省市场监督管理局",
      removereason: "已履行",
    },
    [
      "浙严违〔2017〕3号",
      "列入日期",
      "2017-01-01",
      "列入决定机关",
      "省市场监督管理局",
      "列入原因",
      "连续三年列入经营异常",
      "移出日期",
      "2018-01-01",
      "移出决定机关",
      "省市场监督管理局",
      "移出原因",
      "已履行",
    ],
    ["", "列入日期", "-", "列入决定机关", "-", "列入原因", "-", "移出日期", "-", "移出决定机关", "-", "移出原因", "-"],
  ],
];

describe.each(cases)("%s", (name, sample, full, empty) => {
  const Item = CompanySectionItems[name];

  it("draws a sample record", () => {
    expect(draw(Item, { item: sample }).texts()).toEqual(full);
  });

  // Labels remain without a record. Values read through shown come out blank and those read
  // through orElse show their fallback, which is why the empty lists mix blanks and dashes.
  it("draws its frame with fallbacks for a missing record", () => {
    expect(draw(Item).texts()).toEqual(empty);
  });

  it("draws a malformed record as an empty one and its odd values as nothing", () => {
    expect(draw(Item, { item: ["x"] as unknown as SectionRecord }).texts()).toEqual(empty);
    // Every field of the sample becomes a nested object. React throws when a plain object is
    // rendered as a child, so the row has to convert the values it reads; the resulting texts are
    // not pinned here.
    const odd = Object.fromEntries(Object.keys(sample).map((key) => [key, { nested: true }]));
    expect(() => draw(Item, { item: odd })).not.toThrow();
  });
});

describe("key order and fallbacks", () => {
  it("ShiXinRenItem reads a mixed-case key only when the lower-case one is empty", () => {
    const mixed = {
      gistUnit: "乙法院",
      regDate: "2020-02-02",
      caseCode: "C2",
      gistId: "G2",
      businessEntity: "钱二",
      courtName: "乙执行局",
      disruptTypeName: "虚假诉讼",
      duty: "义务",
    };
    // The duty is filled but not drawn, because disruptTypeName comes before it in the last cell.
    // 执行情况 is blank because the record has no performance, and that value has no second key.
    expect(draw(ShiXinRenItem, { item: mixed }).texts()).toEqual([
      "乙法院",
      "立案时间",
      "2020-02-02",
      "案号",
      "C2",
      "案件类型",
      "G2",
      "企业实际控制人",
      "钱二",
      "执行法院",
      "乙执行局",
      "执行情况",
      "",
      "情况说明",
      "虚假诉讼",
    ]);
    // With both spellings filled gistunit wins, while the blank regdate gives way to regDate.
    // Index 0 is the title and index 2 the value that follows the first label.
    const both = draw(ShiXinRenItem, { item: { ...mixed, gistunit: "甲法院", regdate: "", duty: "x" } }).texts();
    expect(both[0]).toBe("甲法院");
    expect(both[2]).toBe("2020-02-02");
  });

  it("ShiXinRenItem's last cell falls back on the duty", () => {
    expect(
      draw(ShiXinRenItem, { item: { duty: "支付货款" } })
        .texts()
        .at(-1),
    ).toBe("支付货款");
  });

  // The records walk the title's order one key at a time: removereason, removedepartment,
  // putreason, puteason. The first two also carry putreason, which shows that the removal fields
  // win over it.
  it.each([
    [{ removereason: "已补报", putreason: "未年报" }, "已补报"],
    [{ removedepartment: "滨江区局", putreason: "未年报" }, "滨江区局"],
    [{ putreason: "未年报" }, "未年报"],
    [{ puteason: "公示信息隐瞒真实情况" }, "公示信息隐瞒真实情况"],
  ])("JingYingYiChangItem %j is titled %j", (item, title) => {
    expect(draw(JingYingYiChangItem, { item }).texts()[0]).toBe(title);
  });

  it("JingYingYiChangItem shows the removal date when there is no listing date", () => {
    expect(draw(JingYingYiChangItem, { item: { removedate: "2019-12-01" } }).texts()[2]).toBe("2019-12-01");
  });

  // Zero counts as empty, like a blank string or null, so the cell shows a dash and not 0元. The
  // unit is added to a filled amount only.
  it.each([
    [0, "-"],
    ["", "-"],
    [null, "-"],
    ["3000.5", "3000.5元"],
  ])("BeiZhiXingRenItem with execmoney %j shows %j", (execmoney, text) => {
    expect(draw(BeiZhiXingRenItem, { item: { execmoney } }).texts().at(-1)).toBe(text);
  });

  // A string passes through as written, a blank one stays blank, and a number is read as epoch
  // milliseconds. 16:00 UTC on 31 December 2019 is midnight of 1 January 2020 at UTC+8, hence the
  // expected day.
  it.each([
    ["2019-07-01", "发布时间:  2019-07-01"],
    ["", "发布时间:  "],
    [Date.UTC(2019, 11, 31, 16), "发布时间:  2020-01-01"],
  ])("FaLvSuSongItem with submittime %j shows %j", (submittime, line) => {
    expect(draw(FaLvSuSongItem, { item: { submittime } }).texts().at(-1)).toBe(line);
  });

  it("FaLvSuSongItem prefers its own title to the risk title", () => {
    expect(draw(FaLvSuSongItem, { item: { title: "判决书", riskTitle: "风险" } }).texts()[0]).toBe("判决书");
  });

  it("KaiTingGongGaoItem falls back on the court as its title and reads local-epoch days", () => {
    // The startdate is local midnight of 2 January, yet the 1st is expected: at UTC+8 that instant
    // is 16:00 UTC on the 1st, and the UTC day is the one shown. The expectation depends on
    // running in a time zone ahead of UTC.
    const texts = draw(KaiTingGongGaoItem, {
      item: { court: "滨江区人民法院", startdate: new Date(2020, 0, 2).getTime() },
    }).texts();
    expect(texts[0]).toBe("滨江区人民法院");
    expect(texts.at(-1)).toBe("开庭日期:  2020-01-01");
  });
});

describe("BianGenJiLuItem", () => {
  // An index of 0 falls back to 1 just as a missing one does, so a caller that counts from 0 would
  // see 1 on both of its first two rows.
  it.each([
    [undefined, "1"],
    [0, "1"],
    ["", "1"],
    [4, "4"],
  ])("with index %j shows %j in its badge", (index, badge) => {
    const props: SectionItemProps = index === undefined ? {} : { index };
    expect(draw(BianGenJiLuItem, props).texts()[0]).toBe(badge);
  });

  it("highlights the marked parts in the main colour and leaves the others plain", () => {
    // A closing tag with no opening one before it marks nothing, so a</em>b stays a single plain
    // piece with the tag visible. The paired tags split the other text into 增资, 500万 and 人民币 and
    // are not drawn themselves.
    const { container, texts } = draw(BianGenJiLuItem, {
      item: { contentbefore: "a</em>b", contentafter: "增资<em>500万</em>人民币" },
    });
    expect(texts().slice(3)).toEqual(["变更前:", "a</em>b", "变更后:", "增资500万人民币"]);
    const colour = (text: string) => getComputedStyle(elementWithText(container, text)).color;
    expect(colour("500万")).toBe(MAIN_BLUE);
    expect(colour("增资")).toBe("rgb(102, 102, 102)");
    expect(colour("人民币")).toBe("rgb(102, 102, 102)");
    expect(colour("a</em>b")).toBe("rgb(102, 102, 102)");
  });

  it("shows a marked text at the start with nothing before it", () => {
    // ChangePieces colours by odd position, so a text that opens with a mark needs an empty piece
    // before it. Without that piece 新 would be plain and 旧 coloured.
    const { container, texts } = draw(BianGenJiLuItem, { item: { contentafter: "<em>新</em>旧" } });
    expect(texts().at(-1)).toBe("新旧");
    expect(getComputedStyle(elementWithText(container, "新")).color).toBe(MAIN_BLUE);
  });
});

describe("emphasised values", () => {
  it.each([
    [ZiZhiZhengShuItem, { todate: "2030-01-01" }, "2030-01-01"],
    [ShiXinRenItem, { gistid: "G1" }, "G1"],
    [ShiXinRenItem, { courtname: "执行局" }, "执行局"],
  ])("%o draws %j in the main colour", (Item, item, text) => {
    const { container } = draw(Item, { item });
    expect(getComputedStyle(elementWithText(container, text)).color).toBe(MAIN_BLUE);
  });

  it("plain values are grey", () => {
    const { container } = draw(ZiZhiZhengShuItem, { item: { licencenum: "N1" } });
    expect(getComputedStyle(elementWithText(container, "N1")).color).toBe("rgb(153, 153, 153)");
  });
});

describe("taps", () => {
  // One record serves all six rows below: its keys give four of them a title. QianShuiGongGaoItem
  // and BianGenJiLuItem have none from it, so they are clicked on their first non-empty text,
  // which for the latter is the badge.
  const record = { title: "判决书", riskTitle: "风险", casereason: "案由", punishnumber: "罚1", type: "抵押" };
  const firstText = (texts: string[]) => texts.find((t) => t !== "") ?? "";

  it.each([
    ["FaLvSuSongItem", true],
    ["DongChanDiYaItem", false],
    ["KaiTingGongGaoItem", false],
    ["QianShuiGongGaoItem", false],
    ["XingZhengChuFaRenItem", false],
    ["BianGenJiLuItem", false],
  ] as const)("%s takes taps: %s", (name, takes) => {
    const Item = CompanySectionItems[name];
    const onPressItem = vi.fn();
    const { container, texts } = draw(Item, { item: record, onPressItem });
    fireEvent.click(elementWithText(container, firstText(texts())));
    // Comparing the whole call list pins the number of calls as well as the argument: one call
    // with the record alone, or no call.
    expect(onPressItem.mock.calls).toEqual(takes ? [[record]] : []);
  });

  it("a tap on a row without a record hands over nothing", () => {
    const onPressItem = vi.fn();
    const { container } = draw(FaLvSuSongItem, { onPressItem });
    fireEvent.click(elementWithText(container, "案件类型:  案件"));
    // The handler receives the item as the row was given it, not the object recordOf supplies for
    // reading fields, so a handler must be ready for undefined.
    expect(onPressItem.mock.calls).toEqual([[undefined]]);
  });

  it("a tap on a row given no onPressItem does nothing", () => {
    const { container } = draw(FaLvSuSongItem, { item: record });
    expect(() => fireEvent.click(elementWithText(container, "判决书"))).not.toThrow();
  });
});
