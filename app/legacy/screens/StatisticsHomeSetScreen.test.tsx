/*
 * Drives the home shortcut page against the Storage module, with a known user id saved before each
 * test so that the choice has a known key. `open` renders the page and lets its first read finish,
 * the tap helpers aim at one of the two grids, and `chosenTitles` and `stored` tell what is on
 * show from what was written. The last two tests hold back the read of the choice to fix the order
 * of reading, tapping and closing.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { type StatisticsEntry, statisticsFunctionCatalog } from "../statistics/statisticsCatalog";
import { renderPage } from "./pageTestKit";
import { StatisticsHomeSetScreen } from "./StatisticsHomeSetScreen";

/**
 * The user id saved in `beforeEach` followed by the page's key suffix; if either changes, this
 * must change with it.
 */
const KEY = "u7LocalStatisticsSet";
const byTitle = (t: string) => statisticsFunctionCatalog.find((e) => e.title === t)!;

beforeEach(async () => {
  // With an id that is neither text nor a number, the page would read and write no choice at all.
  await Storage.save(USER_API_USERID, "u7");
  hideToast();
});
// Puts the real `get` and `save` back, so that a held read does not reach the next test.
afterEach(() => vi.restoreAllMocks());

const chosenTitles = () =>
  within(screen.getByTestId("home-set-chosen"))
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label"));

const stored = async () => (await Storage.get(KEY)) as StatisticsEntry[] | null;

async function open(params = {}) {
  const page = renderPage(StatisticsHomeSetScreen, params);
  // A zero timer fires after the pending promise callbacks, so a read that needs no timer of its
  // own has reached the state by then.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return page;
}

const tapChosen = (title: string) =>
  fireEvent.click(within(screen.getByTestId("home-set-chosen")).getByLabelText(title));
/**
 * `nth` picks between tiles of the same title.
 */
const tapCatalog = (title: string, nth = 0) =>
  fireEvent.click(within(screen.getByTestId("home-set-catalog")).getAllByLabelText(title)[nth]!);

describe("StatisticsHomeSetScreen", () => {
  it("starts from the default five, and closing writes the choice with every field, then calls backAction", async () => {
    const order: string[] = [];
    const save = vi.spyOn(Storage, "save");
    // The spy has no implementation, so the real `save` still runs. It is set after the save in
    // `beforeEach`, which is therefore not counted, and the text fixes the count at the moment
    // `backAction` is called.
    const page = await open({ backAction: () => order.push(`back after ${save.mock.calls.length} saves`) });
    expect(chosenTitles()).toEqual(["企业物联", "总体排名", "行业排名", "行业分类", "销售额报表"]);
    page.unmount();
    await until(() => order.length > 0, "backAction");
    expect(order).toEqual(["back after 1 saves"]);
    expect(await stored()).toEqual(statisticsFunctionCatalog.slice(0, 5));
    expect((await stored())![1]).toMatchObject({ message: expect.any(String), url: "app/companyranking/list" });
  });

  it("shows the stored choice, and a tap removes, adds at the end, or refuses with the limits' toasts", async () => {
    await Storage.save(KEY, [byTitle("总体排名")]);
    await open();
    expect(chosenTitles()).toEqual(["总体排名"]);
    tapChosen("总体排名");
    expect(currentToast()?.text).toBe("至少要有一个报表按钮");
    expect(chosenTitles()).toEqual(["总体排名"]);
    // One chosen and four added make five, the upper limit, so the tap after these must be
    // refused.
    for (const t of ["行业排名", "企业物联", "纳税报表", "用地报表"]) tapCatalog(t);
    expect(chosenTitles()).toEqual(["总体排名", "行业排名", "企业物联", "纳税报表", "用地报表"]);
    tapCatalog("产能报表");
    expect(currentToast()?.text).toBe("最多添加五个报表按钮");
    // The second 企业物联 tile removes the chosen one; re-added, it goes last.
    tapCatalog("企业物联", 1);
    // Four are chosen here. The first tap takes 总体排名 off the front and leaves three, the second
    // appends it behind 用地报表.
    tapCatalog("总体排名");
    tapCatalog("总体排名");
    expect(chosenTitles()).toEqual(["行业排名", "纳税报表", "用地报表", "总体排名"]);
  });

  it("marks each catalogue tile chosen or addable, both 企业物联 tiles alike", async () => {
    await Storage.save(KEY, [byTitle("企业物联")]);
    await open();
    const catalog = screen.getByTestId("home-set-catalog");
    const marks = within(catalog)
      .getAllByRole("button")
      .map((b) => `${b.getAttribute("aria-label")}:${b.textContent?.includes("\ue6b9") ? "chosen" : "addable"}`);
    expect(marks[0]).toBe("企业物联:chosen");
    // Tiles are matched to the choice by title, so entry 10 is marked although entry 0 was stored.
    expect(marks[10]).toBe("企业物联:chosen");
    expect(marks.slice(1, 10).every((m) => m.endsWith(":addable"))).toBe(true);
  });

  it("a read that arrives after a change made on the page leaves the change, and the write keeps it", async () => {
    await Storage.save(KEY, [byTitle("产能报表")]);
    // Taken before the spy replaces the method; a call to `Storage.get` inside the mock would call
    // the mock again.
    const get = Storage.get.bind(Storage);
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(Storage, "get").mockImplementation(async (key: string) => {
      // Only the choice is held back. The user id is still read at once, so the page gets as far
      // as waiting for this key.
      if (key === KEY) await held;
      return get(key);
    });
    const page = await open();
    // The read is still held, so this tap works on the default five and leaves four.
    tapChosen("行业分类");
    release();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(chosenTitles()).toEqual(["企业物联", "总体排名", "行业排名", "销售额报表"]);
    page.unmount();
    // The write runs after `unmount` has returned, hence the polling.
    await vi.waitFor(async () =>
      expect((await stored())?.map((e) => e.title)).toEqual(["企业物联", "总体排名", "行业排名", "销售额报表"]),
    );
  });

  it("closing before the stored choice was read waits for it and writes that choice back, not the default", async () => {
    await Storage.save(KEY, [byTitle("产能报表"), byTitle("纳税报表")]);
    const get = Storage.get.bind(Storage);
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    vi.spyOn(Storage, "get").mockImplementation(async (key: string) => {
      if (key === KEY) await held;
      return get(key);
    });
    const save = vi.spyOn(Storage, "save");
    const back = vi.fn();
    const page = await open({ backAction: back });
    page.unmount();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // A save at this point would put the default five over the two stored entries.
    expect(save).not.toHaveBeenCalled();
    release();
    await until(() => back.mock.calls.length === 1, "backAction");
    expect((await stored())?.map((e) => e.title)).toEqual(["产能报表", "纳税报表"]);
  });
});
