/*
 * Checks the tools home page by rendering it with a recording navigation: the tiles' order, a
 * decoded glyph, the route that a tap on each tile opens, and the page title.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ToolsHomeScreen, toolMenu } from "./ToolsHomeScreen";
import { recordingNavigation } from "./toolsTestKit";

describe("tools home", () => {
  it("draws the nine tiles in order, each with its glyph", () => {
    render(<ToolsHomeScreen navigation={recordingNavigation()} />);
    const tiles = screen.getByTestId("tools-grid").querySelectorAll("[role='button']");
    expect([...tiles].map((t) => t.getAttribute("aria-label"))).toEqual([
      "企业反欺诈",
      "关联网络图",
      "失信人核验",
      "财务反欺诈",
      "网调报告",
      "实际控制人",
      "身份核验",
      "名片管理",
      "在线委托",
    ]);
    // The references are decoded: the tile holds the glyph itself.
    expect(tiles[1]?.textContent).toBe("\ue6c6关联网络图");
  });

  // The cases come from toolMenu, so an added tile is tested without editing this list, while the
  // names above are spelled out and must be extended by hand.
  it.each(toolMenu.map((t) => [t.name, t.route]))("%s opens %s with no parameters", (name, route) => {
    const navigation = recordingNavigation();
    render(<ToolsHomeScreen navigation={navigation} />);
    fireEvent.click(screen.getByLabelText(name));
    expect(navigation.navigated).toEqual([{ routeName: route }]);
  });

  it("is titled 小工具", () => {
    expect(ToolsHomeScreen.navigationOptions).toEqual({ title: "小工具" });
  });
});
