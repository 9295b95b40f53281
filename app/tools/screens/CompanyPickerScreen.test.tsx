/*
 * Tests the enterprise picker: searching by name, the history of terms kept per user, and handing
 * the chosen name back to the page that opened it. The open helper mounts the picker and adds a
 * search that types, submits and waits until both the fake server and the shared company pager
 * have settled. History is checked in storage and on screen, because the picker holds its own copy
 * while open and writes changes out.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { emit } from "../../platform/events";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { lineWith, searchBoxById } from "../../shell/testing/searchBox";
import { GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY } from "../widgets/CompanySearchCore";
import { CompanyPickerScreen } from "./CompanyPickerScreen";
import { colorOf, idle, MAIN_COLOR, mountPage, setupToolsServer, toastText, until } from "./toolsTestKit";

const kit = setupToolsServer();
const PATH = "app/tcompanybaseinfo/queryListByName";
/**
 * The user id comes first in the key, which is what keeps one user's terms apart from another's.
 */
const KEY = "10086actualControllerSearchHistory";

const { box, type, submit } = searchBoxById("picker-search-box");
const sentNames = () => kit.server.requests(PATH).map((r) => r.fields.name);
const stored = () => Storage.get<string[]>(KEY);

async function open(params: Record<string, unknown> = {}) {
  const page = mountPage(CompanyPickerScreen, params);
  // The history is read from storage without blocking the first drawing, so the helper waits for
  // it before a test types or looks.
  await idle();
  const settled = () => {
    const p = page.company().companyListPager;
    return !p.initing && !p.refreshing && !p.paging;
  };
  const searched = (count: number) =>
    until(() => kit.server.requests(PATH).length >= count && settled(), `search ${count}`);
  const search = async (term: string, count = 1) => {
    type(term);
    submit();
    await searched(count);
  };
  return { ...page, searched, search };
}

describe("searching", () => {
  it("one character: the toast, no request, the history unchanged", async () => {
    await Storage.save(KEY, ["青岚"]);
    await open();
    type("青");
    submit();
    await idle();
    expect(toastText()).toBe("暂不支持搜索单字");
    expect(sentNames()).toEqual([]);
    expect(await stored()).toEqual(["青岚"]);
  });

  it("an empty box asks with name 0 and records nothing; a pull on its rows sends an empty name", async () => {
    const page = await open();
    submit();
    expect(toastText()).toBe("搜索中...");
    await page.searched(1);
    // The two requests differ on purpose of the assertion: the first search of an empty box sends
    // "0", while a pull to refresh the same rows sends an empty text.
    expect(sentNames()).toEqual(["0"]);
    expect(await stored()).toBeNull();
    fireEvent.click(screen.getByTestId("paged-list-refresh-trigger"));
    await page.searched(2);
    expect(sentNames()).toEqual(["0", ""]);
  });

  it("two characters: sent and first in the history; again, moved to the front without a copy", async () => {
    const page = await open();
    await page.search("澄湖", 1);
    await page.search("青岚", 2);
    await page.search("澄湖", 3);
    await idle();
    // The server sees every search, repeats included, while the history keeps one entry per term
    // with the latest in front.
    expect(sentNames()).toEqual(["澄湖", "青岚", "澄湖"]);
    expect(await stored()).toEqual(["澄湖", "青岚"]);
    // The request also carried the paging fields and the user.
    expect(kit.server.requests(PATH)[0]?.fields).toMatchObject({ page: "1", limit: "20", userid: "10086" });
  });

  it("a 21st distinct term drops the oldest", async () => {
    const full = Array.from({ length: 20 }, (_, i) => `旧词${i + 1}`);
    await Storage.save(KEY, full);
    const page = await open();
    await page.search("澄湖");
    await idle();
    // The new term goes in front of the first 19 old ones, so the list stays at 20 and 旧词20, the
    // last and oldest, is gone.
    expect(await stored()).toEqual(["澄湖", ...full.slice(0, 19)]);
  });

  it("a name holding the term twice is drawn whole, its first occurrence marked", async () => {
    const page = await open();
    await page.search("澄湖");
    const line = lineWith("澄湖澄湖文化传播有限公司");
    // The name holds the term at index 0 and again at index 2. Collecting every element in the
    // main colour would show a second mark, so one entry proves that only the first occurrence is
    // coloured.
    const marks = [...line.querySelectorAll("*")].filter((el) => colorOf(el) === MAIN_COLOR);
    expect(marks.map((m) => m.textContent)).toEqual(["澄湖"]);
    expect(colorOf(line)).toBe("rgb(51, 51, 51)");
  });

  it("no rows, or a refused search, show the history again", async () => {
    await Storage.save(KEY, ["青岚"]);
    const page = await open();
    await page.search("不存在的企业");
    // With no rows found, the heading of the history takes the place of an empty list.
    expect(screen.getByText("最近搜索")).toBeTruthy();
    // The refused search must end the same way, with the history back on screen, even though its
    // term is one the server could have matched.
    kit.server.setScenario(PATH, { kind: "refuse", message: "维护中" });
    await page.search("澄湖", 2);
    expect(screen.getByText("青岚")).toBeTruthy();
  });
});

describe("history", () => {
  it("is kept per user", async () => {
    await Storage.save(KEY, ["青岚"]);
    await Storage.save("10087actualControllerSearchHistory", ["澄湖"]);
    // The id is saved as a number while the keys carry it as text. It must change before the
    // picker opens, since the history is read for the user in force at that time.
    await Storage.save(USER_API_USERID, 10087);
    await open();
    expect(screen.getByText("澄湖")).toBeTruthy();
    expect(screen.queryByText("青岚")).toBeNull();
  });

  it("an entry searches without moving in the list, and the box keeps its text", async () => {
    await Storage.save(KEY, ["青岚", "苏州禾木"]);
    const page = await open();
    // The typed text differs from the entry pressed next, so the test can tell which of the two
    // was searched.
    type("云帆");
    fireEvent.click(screen.getByText("苏州禾木"));
    await page.searched(1);
    expect(sentNames()).toEqual(["苏州禾木"]);
    expect(box().value).toBe("云帆");
    // Unlike a typed search, a press on 苏州禾木 leaves it in second place.
    expect(await stored()).toEqual(["青岚", "苏州禾木"]);
  });

  it("the delete glyph removes one entry; clearing asks first", async () => {
    await Storage.save(KEY, ["青岚", "澄湖", "禾木"]);
    await open();
    fireEvent.click(screen.getByLabelText("删除青岚"));
    await idle();
    expect(await stored()).toEqual(["澄湖", "禾木"]);
    fireEvent.click(screen.getByText("清空最近搜索"));
    // Declining must leave the storage as it was; only the second round, with 确认, clears it.
    fireEvent.click(screen.getByText("再考虑一下"));
    await idle();
    expect(await stored()).toEqual(["澄湖", "禾木"]);
    fireEvent.click(screen.getByText("清空最近搜索"));
    fireEvent.click(screen.getByText("确认"));
    await idle();
    // Clearing stores an empty list; null would mean the key was never written.
    expect(await stored()).toEqual([]);
    expect(screen.queryByText("澄湖")).toBeNull();
  });

  it("a save the storage refuses does not stop the later ones", async () => {
    const page = await open();
    // Only the first save is rejected; later calls reach the real storage again.
    const save = vi.spyOn(Storage, "save").mockRejectedValueOnce(new Error("storage full"));
    await page.search("澄湖", 1);
    await page.search("青岚", 2);
    await idle();
    save.mockRestore();
    // 澄湖 is here although its own save failed: the picker still held it in memory, and the save
    // for 青岚 wrote the whole list.
    expect(await stored()).toEqual(["青岚", "澄湖"]);
  });

  it("is read again on the app-wide history event while the picker is open", async () => {
    await open();
    expect(screen.queryByText("青岚")).toBeNull();
    // Saved behind the picker's back, so the entry can appear only if the event makes it read the
    // storage again.
    await Storage.save(KEY, ["青岚"]);
    emit(GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY);
    await idle();
    expect(screen.getByText("青岚")).toBeTruthy();
  });
});

describe("choosing and closing", () => {
  it("a row hands its name to chooseCompany, then goes back", async () => {
    const chooseCompany = vi.fn();
    const page = await open({ chooseCompany, data: "远川新材料科技股份有限公司" });
    // The client's name does not prefill the box.
    expect(box().value).toBe("");
    await page.search("禾木");
    fireEvent.click(lineWith("苏州禾木精密机械有限公司"));
    // The callback gets the bare name and not the row, and it is called once with that single
    // argument.
    expect(chooseCompany).toHaveBeenCalledExactlyOnceWith("苏州禾木精密机械有限公司");
    expect(page.navigation.backs).toBe(1);
  });

  it("without a callback a row only goes back", async () => {
    const page = await open();
    await page.search("禾木");
    // A missing chooseCompany must not throw, and the picker closes all the same.
    fireEvent.click(lineWith("苏州禾木精密机械有限公司"));
    expect(page.navigation.backs).toBe(1);
  });

  it("closing without a choice calls nothing and empties the shared list", async () => {
    const chooseCompany = vi.fn();
    const page = await open({ chooseCompany });
    await page.search("澄湖");
    // Shows that the list was filled, without which the check for an empty one after closing would
    // prove nothing.
    expect(page.company().companyListPager.data?.length).toBeGreaterThan(0);
    // Unmounting stands for leaving by the back button. The pager is in the store, shared beyond
    // this screen, so both its rows and its total have to be reset.
    page.view.unmount();
    expect(chooseCompany).not.toHaveBeenCalled();
    expect(page.company().companyListPager.data).toEqual([]);
    expect(page.company().companyListPager.total).toBe(0);
  });
});
