/*
 * Renders the statistics grid and checks the order of its tiles and the routes that two taps lead
 * to.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { statisticsFunctionCatalog } from "../statistics/statisticsCatalog";
import { renderPage } from "./pageTestKit";
import { StatisticsGridScreen } from "./StatisticsGridScreen";

describe("StatisticsGridScreen", () => {
  it("shows catalogue rows 2 to 11 and a tap opens the entry's page with the entry", () => {
    const page = renderPage(StatisticsGridScreen);
    const tiles = page.getAllByRole("button");
    expect(tiles.map((t) => t.getAttribute("aria-label"))).toEqual(
      statisticsFunctionCatalog.slice(1).map((e) => e.title),
    );
    fireEvent.click(page.getByLabelText("纳税报表"));
    // `getByLabelText` throws on two matches. The catalogue holds this title at 0 and at 10, so
    // the lookup also proves that entry 0 is left out.
    fireEvent.click(page.getByLabelText("企业物联"));
    expect(page.nav.navigated).toEqual([
      { routeName: "StatisticsStatement", params: { data: statisticsFunctionCatalog[5] } },
      { routeName: "iOTItemList", params: { data: statisticsFunctionCatalog[10] } },
    ]);
  });
});
