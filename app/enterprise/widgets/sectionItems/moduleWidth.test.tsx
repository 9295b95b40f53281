// The family's width is read from the window when the module first loads, so this file sets the
// window before it loads the renderers and tells one story in order.
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterAll, expect, it } from "vitest";
import { setWindowSizeSource } from "../../../platform/windowSize";
import { elementWithText } from "./sectionTestKit";
import type { SectionItemProps } from "./sectionValues";

setWindowSizeSource(() => ({ width: 400, height: 800 }));
const items = await import("./CompanySectionItems").then((m) => m.CompanySectionItems);

afterAll(() => setWindowSizeSource(null));

/** The width of the cell that holds `label`, as drawn. */
function cellWidth(Item: ComponentType<SectionItemProps>, label: string, props: SectionItemProps = {}): number {
  const { container, unmount } = render(<Item {...props} />);
  const width = getComputedStyle(elementWithText(container, label).parentElement as Element).width;
  unmount();
  return Number.parseFloat(width);
}

const half = (w: number) => 0.5 * (w - 30);

it("starts at the window's width and keeps the last width a row was given, for every renderer", () => {
  // A fresh start: the window's width.
  expect(cellWidth(items.ShiXinRenItem, "立案时间")).toBe(half(400));
  expect(cellWidth(items.GongShangXinXiItem, "股东")).toBe(400 - 30);

  // The risk-message page's cards are narrower; from then on every row lays out in that width.
  expect(cellWidth(items.ZiZhiZhengShuItem, "证书编号", { _width: 334 })).toBe(half(334));
  expect(cellWidth(items.ShiXinRenItem, "立案时间")).toBe(half(334));
  expect(cellWidth(items.ShiXinRenItem, "情况说明")).toBe(334 - 60);
  expect(cellWidth(items.GuDongChuZiItem, "认缴出资额")).toBe(half(334));

  // 0 replaces nothing.
  expect(cellWidth(items.YanZhongWeiFaItem, "列入日期", { _width: 0 })).toBe(half(334));

  // Rows that do not lay out in it still keep a width they are given.
  cellWidth(items.FaLvSuSongItem, "案件类型:  案件", { _width: 300 });
  expect(cellWidth(items.BeiZhiXingRenItem, "立案时间")).toBe(half(300));
  cellWidth(items.RongZiLiShiItem, "融资金额:   ", { _width: 320 });
  expect(cellWidth(items.BeiZhiXingRenItem, "立案时间")).toBe(half(320));

  // The plain list rows and the top-ten holders never set it; the holders still lay out in it.
  cellWidth(items.FenZhiJiGouItem, "分公司", { _width: 200, title: "分公司" });
  cellWidth(items.ZhuYaoRenYuanItem, "王明", { _width: 200, title: "王明" });
  cellWidth(items.FlatListItem, "行", { _width: 200, title: "行" });
  expect(cellWidth(items.ShiDaGuDongItem, "持股数量", { _width: 200 })).toBe(half(320));
  expect(cellWidth(items.ShiXinRenItem, "立案时间")).toBe(half(320));

  // The numbered holder card both keeps and uses it.
  expect(cellWidth(items.GuDongXinXiItem, "出资比例", { _width: 250 })).toBe(half(250));
  expect(cellWidth(items.ShiDaGuDongItem, "持股数量")).toBe(half(250));
});
