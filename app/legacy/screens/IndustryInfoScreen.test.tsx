/*
 * Drives the research page through its two chained type requests, the stored chip choice, and the
 * navigation that chips, headers and searches cause. The opening helper queues both answers,
 * replaces storage reads and waits for the first answer only; cases that need the data types then
 * wait for the second. Navigation is recorded and not carried out, so the page stays mounted and
 * several taps can be checked in order.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Storage } from "../../shell/storage/Storage";
import { until } from "../../shell/testing/waiting";
import { FakeStorage, type LegacyKit, startLegacyKit } from "../store/legacyTestKit";
import { IndustryInfoScreen } from "./IndustryInfoScreen";
import { renderPage } from "./pageTestKit";

const PATH = "app/rmwinddatatype/list";
let kit: LegacyKit;
afterEach(() => {
  kit.stop();
  vi.restoreAllMocks();
});

/**
 * A flat list in which trSupercode names the parent. Under 001002 stand three groups: 新能源 with two
 * types, 化工 with one, and 物流 with none.
 */
const news = [
  { trCode: "001002001", trSupercode: "001002", trName: "新能源" },
  { trCode: "001002001001", trSupercode: "001002001", trName: "光伏" },
  { trCode: "001002001002", trSupercode: "001002001", trName: "风电" },
  { trCode: "001002002", trSupercode: "001002", trName: "化工" },
  { trCode: "001002002001", trSupercode: "001002002", trName: "塑料" },
  { trCode: "001002003", trSupercode: "001002", trName: "物流" },
];
const data = [
  { trCode: "002", trSupercode: "", trName: "宏观" },
  { trCode: "002001", trSupercode: "002", trName: "GDP" },
  { trCode: "002002", trSupercode: "002", trName: "CPI" },
];
const ok = (list: unknown[]) => ({ resultCode: "0", rmWinddataTypeList: list });

/** The page over a started store whose two type answers are given; the stored choice is put where the page reads it. */
async function open(first: unknown = ok(news), second: unknown = ok(data), choice?: unknown) {
  kit = startLegacyKit(new FakeStorage("tok-1", 10086));
  // The page reads the user id first and builds the second key from it: 10086 followed by
  // RMWindDataTypeChoose. Other keys, and a case without a choice, read as null.
  vi.spyOn(Storage, "get").mockImplementation(async (key: string) => {
    if (key === "USER_API_USERID") return 10086;
    return key === "10086RMWindDataTypeChoose" ? (choice ?? null) : null;
  });
  // The order matters: the page's first request gets the news types, and its second, sent only
  // after the first succeeded, gets the data types.
  kit.client.answer(PATH, first, second);
  const page = renderPage(IndustryInfoScreen, {}, kit.store);
  await act(() => kit.received("RECEIVE_RM_WIND_DATA_TYPE_LIST"));
  return page;
}

async function bothAnswers() {
  await act(() => kit.received("RECEIVE_RM_WIND_DATA_TYPE_LIST", 2));
}

describe("IndustryInfoScreen", () => {
  it("asks the news types, then the data types, and shows the first news group's chips only", async () => {
    const page = await open();
    await bothAnswers();
    // One code serves both requests, first as the type wanted and then as the type left out.
    expect(kit.client.sent.map((s) => [s.fields.trCode, s.fields.trCodeNot])).toEqual([
      ["001002", undefined],
      [undefined, "001002"],
    ]);
    const texts = page.texts();
    expect(texts).toEqual(expect.arrayContaining(["新能源", "光伏", "风电", "化工", "物流"]));
    // 塑料 belongs to 化工, the second group, and only the first news group draws chips. 物流 appears
    // above because headers are drawn even for groups without types.
    expect(texts).not.toContain("塑料");
    fireEvent.click(page.getByText("行业数据"));
    expect(page.texts()).toEqual(expect.arrayContaining(["宏观", "GDP", "CPI"]));
    expect(page.texts()).not.toContain("新能源");
    // One switch folds every data group.
    fireEvent.click(page.getByText("宏观"));
    expect(page.texts()).not.toContain("GDP");
  });

  it("a failed first answer shows no groups and sends no second request", async () => {
    const page = await open({ resultCode: "2", resultMsg: "失败" });
    // A request that must not be sent gives no event to wait for, so the test lets a short real
    // time pass before counting.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(kit.client.sent).toHaveLength(1);
    expect(page.texts()).not.toContain("新能源");
    expect(page.getByText("选择信息周期")).toBeTruthy();
  });

  it("a stored choice shows only the chosen news chips", async () => {
    const page = await open(ok(news), ok(data), { 光伏: true, 风电: false });
    await bothAnswers();
    // The choice comes from two storage reads that run beside the requests, so it may be applied
    // after both answers; hence the wait on the drawn result.
    await until(() => !page.texts().includes("风电"), "the choice applied");
    expect(page.texts()).toContain("光伏");
  });

  it("a news group named 法律法规 at the first place hides the chips of every group", async () => {
    const page = await open(ok([{ trCode: "001002009", trSupercode: "001002", trName: "法律法规" }, ...news]));
    await bothAnswers();
    // The hidden group still holds index 0. 新能源 stands at index 1, so it keeps its header but gets
    // no chips.
    expect(page.texts()).not.toContain("法律法规");
    expect(page.texts()).toContain("新能源");
    expect(page.texts()).not.toContain("光伏");
  });

  it("a chip opens the list with the chosen period; a news header opens the type choice", async () => {
    const page = await open();
    await bothAnswers();
    fireEvent.click(page.getByText("选择信息周期"));
    fireEvent.click(await screen.findByText("最近7天"));
    fireEvent.click(screen.getByText("确定"));
    fireEvent.click(page.getByText("光伏"));
    const [list] = page.nav.navigated;
    expect(list).toMatchObject({
      routeName: "RMWindDataInfoList",
      params: { title: "行业新闻", timeValue: ["0"], params: { dataType: "001002001001" } },
    });
    const { dateBegin, dateEnd } = (list!.params as { params: { dateBegin: string; dateEnd: string } }).params;
    // Both ends come from the period table worked out when the page's code loaded, so the distance
    // is seven days whenever the tap happens.
    expect(dayjs(dateEnd).diff(dayjs(dateBegin), "day")).toBe(7);
    fireEvent.click(page.getByText("新能源"));
    // The header hands over all types of its group, here 光伏 and 风电. The match is partial because
    // the parameters also carry a callback.
    expect(page.nav.navigated[1]).toMatchObject({
      routeName: "RMWindDataTypeChoose",
      params: { typeData: news.slice(1, 3) },
    });
  });

  it("a search opens the list with the period, and the typed text as title once there is one", async () => {
    const page = await open();
    fireEvent.click(page.getByLabelText("搜索"));
    // With nothing typed, the inner parameters have no title at all; an empty string there would
    // fail this comparison.
    expect(page.nav.navigated[0]).toEqual({
      routeName: "RMWindDataInfoList",
      params: {
        autoFocus: true,
        title: "行业新闻",
        timeValue: ["1"],
        params: { dateBegin: expect.any(String), dateEnd: expect.any(String) },
      },
    });
    // The field runs the search as soon as it gets the focus, and gives the focus up.
    const field = page.getByPlaceholderText("搜索");
    act(() => field.focus());
    expect(page.nav.navigated).toHaveLength(2);
    expect(document.activeElement).not.toBe(field);
    fireEvent.change(field, { target: { value: "锂电" } });
    fireEvent.click(page.getByText("行业数据"));
    fireEvent.click(page.getByLabelText("搜索"));
    // The tab gives the outer title and the typed text the inner one, so both reach the list page
    // side by side.
    expect(page.nav.navigated[2]).toMatchObject({ params: { title: "行业数据", params: { title: "锂电" } } });
  });
});
