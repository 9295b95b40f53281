/*
 * Runs one search from a seeded history to the opened network page and on to unmounting. It checks
 * the request sent, the stored history, the navigation parameters and the pager left in the store.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Storage } from "../../shell/storage/Storage";
import { searchBoxById } from "../../shell/testing/searchBox";
import { NetDiagramSearchScreen } from "./NetDiagramSearchScreen";
import { idle, mountPage, setupToolsServer, until } from "./toolsTestKit";

const kit = setupToolsServer();
const PATH = "app/tcompanybaseinfo/queryListByName";

describe("association network search", () => {
  it("keeps its own history, and a row opens the network of that enterprise", async () => {
    // Both histories are filled so that reading the other search's key would show up: "青岚" must be
    // absent until it is typed.
    await Storage.save("10086netDiagramSearchHistory", ["澄湖"]);
    await Storage.save("10086actualControllerSearchHistory", ["青岚"]);
    const page = mountPage(NetDiagramSearchScreen);
    await idle();
    expect(screen.getByText("澄湖")).toBeTruthy();
    expect(screen.queryByText("青岚")).toBeNull();
    const { type, submit } = searchBoxById("picker-search-box");
    type("青岚");
    submit();
    await until(() => (page.company().companyListPager.data ?? []).length > 0, "rows");
    expect(kit.server.requests(PATH)[0]?.fields.name).toBe("青岚");
    // The new term goes in front of the older one.
    expect(await Storage.get("10086netDiagramSearchHistory")).toEqual(["青岚", "澄湖"]);
    fireEvent.click(screen.getByText("智能制造有限公司", { exact: false }));
    // The row is taken from the store before unmounting, because leaving the page empties the
    // pager.
    const row = page.company().companyListPager.data?.[0];
    expect(page.navigation.navigated).toEqual([{ routeName: "NetStatement", params: { data: row } }]);
    page.view.unmount();
    expect(page.company().companyListPager.data).toEqual([]);
  });
});
