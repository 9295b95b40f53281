/*
 * Pins the table that picks a renderer for a risk label, and the props drawRiskRecord builds
 * around it. Some cases read the props of the returned element through inputsOf, so no renderer
 * runs; the badge and click cases mount the row with drawRow. Both helpers replace a null result,
 * with empty props or a bare span, so a case about a drawn row has to assert something that the
 * replacement lacks. The last block checks the exports of CompanySectionItems instead.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CompanySectionItems } from "./CompanySectionItems";
import { drawRiskRecord, type RiskRowOptions, riskPageLabels, riskRendererOf } from "./riskRenderers";
import { elementWithText, textsOf } from "./sectionTestKit";
import type { SectionItemProps } from "./sectionValues";

/** The inputs the table hands the renderer of one record. */
const inputsOf = (label: string, record: unknown, position = 0, options?: RiskRowOptions) =>
  (drawRiskRecord(label, record, position, options)?.props ?? {}) as SectionItemProps;

/** A row drawn by the table, as the page would draw it. */
const drawRow = (label: string, record: unknown, position = 0, options?: RiskRowOptions) =>
  render(drawRiskRecord(label, record, position, options) ?? <span />);

describe("the renderer of each risk label", () => {
  // The middle column names the record field that must arrive as id. The record carries a
  // different text in each field, so for 失信人 the id has to be V1, and I1 would show that the wrong
  // field was read.
  it.each([
    ["资质证书", "value", "ZiZhiZhengShuItem"],
    ["经营异常", "value", "JingYingYiChangItem"],
    ["工商信息", "id", "GongShangXinXiItem"],
    ["工商变更", "id", "BianGenJiLuItem"],
    ["变更记录", "id", "BianGenJiLuItem"],
    ["法院公告", "value", "FaYuanGongGaoItem"],
    ["失信人", "value", "ShiXinRenItem"],
    ["被执行人", "value", "BeiZhiXingRenItem"],
    ["开庭公告", "value", "KaiTingGongGaoItem"],
    ["法律诉讼", "id", "FaLvSuSongItem"],
    ["动产抵押", "value", "DongChanDiYaItem"],
    ["行政处罚", "value", "XingZhengChuFaRenItem"],
    ["股权出质", "value", "GuQuanChuZhiRenItem"],
    ["欠税公告", "value", "QianShuiGongGaoItem"],
    ["严重违法", "value", "YanZhongWeiFaItem"],
  ] as const)("%s draws with its renderer, id from %s", (label, idFrom, name) => {
    const element = drawRiskRecord(label, { id: "I1", value: "V1", name: "N" }, 0);
    // Compared by identity with the exported component, so two labels with swapped renderers fail
    // even if their rows look alike.
    expect(element?.type).toBe(CompanySectionItems[name]);
    expect(element?.props).toMatchObject({ id: idFrom === "id" ? "I1" : "V1", item: { id: "I1" } });
  });

  // The names constructor and toString exist on every plain object; the Map lookup finds only
  // entries that were put in, so they give undefined. The number 3 and undefined stop earlier, at
  // the check that the label is a string.
  it.each([["其他"], [""], ["constructor"], ["toString"], [undefined], [3]])("%j draws nothing", (label) => {
    expect(riskRendererOf(label)).toBeUndefined();
    expect(drawRiskRecord(label, { id: 1 }, 0)).toBeNull();
  });

  // The label is a known one, so the null can only come from the record check. A list counts as an
  // empty slot too, although its typeof is object.
  it.each([[null], [undefined], ["text"], [[1, 2]]])("an empty record slot (%j) draws nothing", (record) => {
    expect(drawRiskRecord("失信人", record, 0)).toBeNull();
  });
});

describe("inputs beside the record", () => {
  it.each([["工商信息"], ["工商变更"], ["变更记录"]])("%s gets its position from 1 and the record's name", (label) => {
    // Position counts from 0 and the index from 1, so position 4 becomes 5.
    expect(inputsOf(label, { name: "注册资本" }, 4)).toMatchObject({ index: 5, title: "注册资本" });
  });

  it("the other labels get neither", () => {
    const props = inputsOf("失信人", { name: "x" }, 4);
    expect(props.index).toBeUndefined();
    expect(props.title).toBeUndefined();
  });

  it("a change record drawn through the table shows its number in the badge", () => {
    const { container } = drawRow("变更记录", { changeitem: "经营范围" }, 2);
    expect(textsOf(container)[0]).toBe("3");
  });

  // The key must be absent, not merely undefined, when the page gives no width. As only the
  // element is built here, 300 never reaches the width that the whole family shares.
  it("passes the page's width on only when it gives one", () => {
    expect(inputsOf("失信人", {}, 0, { _width: 300 })).toMatchObject({ _width: 300 });
    expect(inputsOf("失信人", {})).not.toHaveProperty("_width");
  });
});

describe("taps", () => {
  const lawsuit = { id: 9, title: "判决书", link: "https://wenshu.example/1" };

  it("a lawsuit row hands the page's handler the kind web and the record", () => {
    const onPressItem = vi.fn();
    const { container } = drawRow("法律诉讼", lawsuit, 0, { onPressItem });
    fireEvent.click(elementWithText(container, "判决书"));
    // Comparing the full call list proves one click makes one call, with the kind first and the
    // record second.
    expect(onPressItem.mock.calls).toEqual([["web", lawsuit]]);
  });

  it("a court-hearing row is bound to an action that does nothing", () => {
    const onPressItem = vi.fn();
    const bound = inputsOf("开庭公告", { casereason: "案由" }, 0, { onPressItem }).onPressItem;
    // Checked before the call because the optional call below would pass silently if no function
    // were bound.
    expect(typeof bound).toBe("function");
    bound?.();
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it("a mortgage row is bound with the kind mortgage, which its card never fires", () => {
    const onPressItem = vi.fn();
    const record = { type: "抵押" };
    // Calls the bound function directly, since clicking the card does not reach it.
    inputsOf("动产抵押", record, 0, { onPressItem }).onPressItem?.(record);
    expect(onPressItem.mock.calls).toEqual([["mortgage", record]]);
    // Forgets the direct call above; otherwise the final check would count it as coming from the
    // click.
    onPressItem.mockClear();
    const { container } = drawRow("动产抵押", record, 0, { onPressItem });
    fireEvent.click(elementWithText(container, "抵押"));
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it("the other labels get no tap action", () => {
    // A handler is given, yet a label without a tap kind must not receive the key at all.
    expect(inputsOf("失信人", {}, 0, { onPressItem: vi.fn() })).not.toHaveProperty("onPressItem");
  });
});

describe("the labels each risk page draws", () => {
  it.each([
    ["FocusCompanyRisk", ["股权出质", "欠税公告", "严重违法"]],
    ["FocusCompanyRiskList", ["欠税公告", "严重违法"]],
    ["CompanyRiskList", []],
  ] as const)("%s leaves out %j", (page, left) => {
    // Uses the page's real list, and an empty object still counts as a record, so a null below
    // comes from the label filter alone. For CompanyRiskList the first loop has nothing to check,
    // and the second still proves that common labels are drawn.
    const labels = riskPageLabels[page];
    for (const label of left) {
      expect(labels).not.toContain(label);
      expect(drawRiskRecord(label, {}, 0, { labels })).toBeNull();
    }
    for (const label of ["失信人", "工商变更", "变更记录", "法律诉讼", "资质证书"]) {
      expect(drawRiskRecord(label, {}, 0, { labels })).not.toBeNull();
    }
  });
});

describe("the family", () => {
  it("exports every renderer by its own name", () => {
    // Both sides are sorted, so the order of exports does not matter, but an added, removed or
    // renamed one fails.
    expect(Object.keys(CompanySectionItems).sort()).toEqual(
      [
        "ZiZhiZhengShuItem",
        "JingYingYiChangItem",
        "GongShangXinXiItem",
        "BianGenJiLuItem",
        "FaYuanGongGaoItem",
        "ShiXinRenItem",
        "BeiZhiXingRenItem",
        "KaiTingGongGaoItem",
        "FaLvSuSongItem",
        "DongChanDiYaItem",
        "XingZhengChuFaRenItem",
        "GuQuanChuZhiRenItem",
        "QianShuiGongGaoItem",
        "YanZhongWeiFaItem",
        "FlatListItem",
        "FenZhiJiGouItem",
        "ZhuYaoRenYuanItem",
        "GuDongXinXiItem",
        "ZhaoTouBiaoItem",
        "ChanPinXinXiItem",
        "ShuiWuPinJiItem",
        "ChouChaJianChaItem",
        "QiYeXinWenItem",
        "HeXinTuanDuiItem",
        "QiYeYeWuItem",
        "JingPinXinXiItem",
        "RongZiLiShiItem",
        "DuiWaiTouZiItem",
        "WangZhanBeiAnItem",
        "ShangBiaoXinXiItem",
        "ZhuanLiXinXiItem",
        "ZhuZuoQuanItem",
        "QiYeNianBaoItem",
        "GuDongChuZiItem",
        "SSQiYeJianJieItem",
        "ShangShiGongGaoItem",
        "GuBenJieGouItem",
        "GaoGuanXinXiItem",
        "ShiDaGuDongItem",
        "CanGuKongGuItem",
        "FenHongQingKuangItem",
        "FaXingXiangGuanItem",
        "PeiGuQingKuangItem",
      ].sort(),
    );
  });
});
