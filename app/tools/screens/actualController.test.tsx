/*
 * Exercises the actual controller query, from the form to the result and record pages, against a
 * scripted server. A test mounts a screen, taps or waits, then compares the requests sent, the
 * toast or the recorded navigation steps. Two ways in are kept apart: a form opened empty waits
 * for a tap and stays under its result, while one opened with a name queries by itself and leaves
 * the stack before the result opens. Waiting for the receive action marks the end of a query.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../shell/testing/waiting";
import { ActualControllerRecordScreen } from "./ActualControllerRecordScreen";
import { ActualControllerResultScreen } from "./ActualControllerResultScreen";
import { ActualControllerScreen } from "./ActualControllerScreen";
import { callbackOf, idle, mount, PATHS, paramsOf, received, setupToolsForms, toastText } from "./toolsFormsTestKit";

const kit = setupToolsForms();
const QINGLAN = "青岚智能制造有限公司";
const RECEIVE = "tools/receiveActualController";
const confirm = () => fireEvent.click(screen.getByTestId("form-confirm"));

// Some tests install fake timers; restoring them here, even after a failed assertion, keeps later
// tests from waiting on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
});

describe("the query form", () => {
  it("without an enterprise says 请填写企业名称 under its 请选择企业 placeholder", async () => {
    mount(ActualControllerScreen);
    expect(screen.getByText("请选择企业")).toBeTruthy();
    confirm();
    expect(toastText()).toBe("请填写企业名称");
    // The toast alone would not show that no request left; the pause gives a stray one time to
    // reach the server before the count.
    await idle();
    expect(kit.sent(PATHS.controller)).toHaveLength(0);
  });

  it("queries the chosen enterprise and opens the result over the form", async () => {
    const { store, navigation } = mount(ActualControllerScreen);
    fireEvent.click(screen.getByText("请选择企业"));
    expect(paramsOf(navigation, "ActualControllerSearch")?.data).toBe("");
    // The picker is not rendered; the test plays its part by calling the callback from the
    // recorded params.
    callbackOf(navigation, "ActualControllerSearch", "chooseCompany")(QINGLAN);
    await idle();
    confirm();
    expect(screen.getByText("查询中")).toBeTruthy();
    await received(store, RECEIVE);
    expect(kit.sent(PATHS.controller)).toEqual([{ token: "tok-10086", companyName: QINGLAN, page: "1", limit: "10" }]);
    expect(navigation.steps.map((s) => ("back" in s ? "back" : s.routeName))).toEqual([
      "ActualControllerSearch",
      "ActualControllerResult",
    ]);
    expect(paramsOf(navigation, "ActualControllerResult")).toEqual({
      result: {
        companyName: QINGLAN,
        humanholdingList: [expect.objectContaining({ name: "陈建国" }), expect.anything()],
      },
    });
  });

  it("an answer without result toasts and opens nothing", async () => {
    // The answer arrives but has no result. Since a name was passed, the query starts without a
    // tap, and the enterprise must still be on the page afterwards.
    kit.server.setScenario(PATHS.controller, { kind: "answer", body: { resultCode: "0" } });
    const { store, navigation } = mount(ActualControllerScreen, { data: { name: QINGLAN } });
    await received(store, RECEIVE);
    expect(toastText()).toBe("数据错误，请重试!");
    expect(navigation.steps).toEqual([]);
    expect(screen.getByText(QINGLAN)).toBeTruthy();
  });
});

describe("opened from an enterprise's detail", () => {
  it("queries by itself 500 ms after opening, leaves the stack and opens the result", async () => {
    // Just these two functions are faked, leaving the other timers and the clock real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { store, navigation } = mount(ActualControllerScreen, { data: { name: QINGLAN, industry: "制造业" } });
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    // 499 ms and then 1 ms pin the delay: nothing is requested at 499, and the request goes at
    // 500.
    await advance(499);
    expect(store.types).not.toContain("tools/requestActualController");
    await advance(1);
    await received(store, RECEIVE);
    expect(kit.sent(PATHS.controller)).toEqual([{ token: "tok-10086", companyName: QINGLAN, page: "1", limit: "10" }]);
    expect(navigation.steps).toEqual([
      { back: true },
      { routeName: "ActualControllerResult", params: { result: expect.objectContaining({ companyName: QINGLAN }) } },
    ]);
  });

  it("closed before the 500 ms have passed, it starts no query and opens nothing", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { store, navigation, view } = mount(ActualControllerScreen, { data: { name: QINGLAN } });
    await advance(200);
    // Unmounting at 200 ms must cancel the pending timer; the further 1000 ms carry the clock to
    // 1200, well past 500.
    view.unmount();
    await advance(1000);
    expect(store.types).not.toContain("tools/requestActualController");
    expect(kit.sent(PATHS.controller)).toHaveLength(0);
    expect(navigation.steps).toEqual([]);
  });

  it("a failed first query: a tap on 确定 tries again, and a success still leaves first", async () => {
    // With times: 1 just the first query is refused, so the retry gets the normal answer.
    kit.server.setScenario(PATHS.controller, { kind: "refuse", message: "查询服务繁忙", times: 1 });
    const { store, navigation } = mount(ActualControllerScreen, { data: { name: QINGLAN } });
    await received(store, RECEIVE);
    expect(toastText()).toBe("查询服务繁忙");
    confirm();
    // One receive is already in the store, so the 2 waits for the retry's.
    await received(store, RECEIVE, 2);
    expect(navigation.steps.map((s) => ("back" in s ? "back" : s.routeName))).toEqual([
      "back",
      "ActualControllerResult",
    ]);
  });
});

describe("the result page", () => {
  it("lists each controller with its share", () => {
    // The second controller has no percent: its label stays, with nothing after it.
    mount(ActualControllerResultScreen, {
      result: { companyName: QINGLAN, humanholdingList: [{ name: "陈建国", percent: "60.00%" }, { name: "马晓丽" }] },
    });
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    expect(screen.getAllByTestId("controller").map((c) => c.textContent)).toEqual([
      "实际控制人: 陈建国实际控制占比: 60.00%",
      "实际控制人: 马晓丽实际控制占比: ",
    ]);
  });

  // An empty list, a missing list and a missing result must look alike to the user.
  it.each([
    ["an empty list", { companyName: QINGLAN, humanholdingList: [] }],
    ["no list", { companyName: QINGLAN }],
    ["no data at all", undefined],
  ])("shows the waiting message with %s", (_, result) => {
    mount(ActualControllerResultScreen, { result });
    expect(screen.getByText("尚未核验到实际控制人，请等待信息更新。谢谢!")).toBeTruthy();
    expect(screen.queryAllByTestId("controller")).toHaveLength(0);
  });
});

describe("the records", () => {
  it("show each query's controllers; an empty list leaves the name and the time, an unreadable one no row", async () => {
    const { store, navigation } = mount(ActualControllerRecordScreen);
    await received(store, "tools/receiveControllerList");
    expect(kit.sent(PATHS.controllerList)[0]).toMatchObject({ userId: "10086", page: "1", limit: "20" });
    const rows = screen.getAllByTestId("controller-record");
    // textContent joins the pieces without separators, so a row reads name, controllers and time
    // in one run.
    expect(rows.map((r) => r.textContent)).toEqual([
      `${QINGLAN}实际控制人: 陈建国实际控制占比: 60.00%实际控制人: 马晓丽实际控制占比: 12.50%2024-05-20 08:00:00`,
      "南京云栖数据服务有限公司2024-05-19 08:00:00",
    ]);
    expect(screen.queryByText("西安秦岭新能源有限公司")).toBeNull();
    expect(screen.queryByText(/尚未核验到/)).toBeNull();
    fireEvent.click(rows[0]!);
    expect(navigation.steps).toEqual([]);
  });
});
