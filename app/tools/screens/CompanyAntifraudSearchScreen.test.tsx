/*
 * Tests the anti-fraud company search: what is sent for a term, for an empty box and for a single
 * character, how the rows and the number found are drawn, and what happens to history and list.
 * The open helper mounts the screen and adds search and searched, which wait on the fake server
 * and the pager together. Terms are kept in storage under the user's id, so the tests read that
 * key directly.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { emit } from "../../platform/events";
import { Storage } from "../../shell/storage/Storage";
import { searchBoxById } from "../../shell/testing/searchBox";
import { GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY } from "../widgets/CompanySearchCore";
import { CompanyAntifraudSearchScreen, dateOf } from "./CompanyAntifraudSearchScreen";
import { idle, mountPage, setupToolsServer, toastText, until } from "./toolsTestKit";

const kit = setupToolsServer();
const PATH = "app/tappiantifraud/companyList";
/**
 * The user id 10086 followed by the historySuffix the screen passes to the search core.
 */
const KEY = "10086CompanyAntifraudSearchHistory";

const { type, submit } = searchBoxById("picker-search-box");
const sent = () => kit.server.requests(PATH).map((r) => r.fields);

async function open() {
  const page = mountPage(CompanyAntifraudSearchScreen);
  await idle();
  const searched = (count: number) =>
    until(() => {
      const p = page.tools().companyAntifraudListPager;
      // A request counts as soon as it reaches the server, before its rows are stored, so the
      // pager's three flags must be down as well. The count is a total since the test began, so a
      // second search has to wait for 2.
      return kit.server.requests(PATH).length >= count && !p.initing && !p.paging && !p.refreshing;
    }, `search ${count}`);
  const search = async (term: string, count = 1) => {
    type(term);
    submit();
    await searched(count);
  };
  return { ...page, search, searched };
}

describe("anti-fraud search", () => {
  it.each([
    ["2024-05-20 00:00:00", "2024-05-20"],
    ["2024-05-20", "2024-05-20"],
    [undefined, ""],
  ])("the date of %j is %j", (text, date) => {
    expect(dateOf(text)).toBe(date);
  });

  it("a search of more than a page shows the count found and can load the next page", async () => {
    // 25 rows in one answer must leave isLastPage false, and each row repeats the same founder and
    // date so the drawn lines can simply be counted.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      name: `样例${i + 1}号科技有限公司`,
      legalPersonName: "陈建国",
      estiblishTime: "2010-03-04 00:00:00",
    }));
    kit.server.setScenario(PATH, { kind: "answer", body: { resultCode: "0", result: rows }, times: 1 });
    const page = await open();
    await page.search("样例");
    expect(screen.getByTestId("antifraud-found").textContent).toBe("为你找到25家公司");
    expect(screen.getAllByText("成立日期 2010-03-04")).toHaveLength(25);
    expect(screen.getAllByText("法人名称 陈建国")).toHaveLength(25);
    expect(page.tools().companyAntifraudListPager.isLastPage).toBe(false);
    expect(sent()[0]).toMatchObject({ companyName: "样例", userid: "10086", page: "1" });
    expect(await Storage.get(KEY)).toEqual(["样例"]);
  });

  it("an empty box sends an empty companyName; a row opens the enterprise's result", async () => {
    const page = await open();
    fireEvent.click(screen.getByTestId("picker-search-go"));
    expect(toastText()).toBe("搜索中...");
    await page.searched(1);
    expect(sent()[0]?.companyName).toBe("");
    // null means the key was never written: an empty search leaves no trace in the history.
    expect(await Storage.get(KEY)).toBeNull();
    fireEvent.click(screen.getByText("青岚智能制造有限公司"));
    // The row is taken from the store, as the whole record has to travel to the result page, not
    // just its name.
    const row = page.tools().companyAntifraudListPager.data?.[0];
    expect(page.navigation.navigated).toEqual([{ routeName: "CompanyAntifraudInfo", params: { data: row } }]);
  });

  it("one character toasts and sends nothing", async () => {
    await open();
    type("青");
    fireEvent.click(screen.getByTestId("picker-search-go"));
    await idle();
    expect(toastText()).toBe("暂不支持搜索单字");
    expect(sent()).toEqual([]);
  });

  it("does not follow the pickers' history event", async () => {
    await open();
    // Saved after the screen has opened, so only a fresh read of the storage could bring this
    // entry on screen. The event is then sent, and the entry must stay hidden.
    await Storage.save(KEY, ["青岚"]);
    emit(GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY);
    await idle();
    expect(screen.queryByText("青岚")).toBeNull();
  });

  it("closing empties the list, so the next visit starts with the history", async () => {
    const page = await open();
    await page.search("青岚");
    expect(page.tools().companyAntifraudListPager.data).toHaveLength(1);
    page.view.unmount();
    // The pager lives in the store and outlasts the screen, so it can still be read after the
    // unmount; a list left filled would greet the next visit.
    expect(page.tools().companyAntifraudListPager.data).toEqual([]);
  });
});
