/*
 * Follows a report order through its screens: the report contents, the confirm page, the order
 * list and the pay result. The pages hand over through navigation params, where companyName names
 * the report's target and from tells which page opened the next one. Where the order of leaving
 * and opening matters, a test replaces goBack and navigate with functions that write to one shared
 * list. The order list also watches submits made elsewhere, so some tests dispatch to the store
 * directly and count the lists received.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { listen } from "../../platform/events";
import { api } from "../../shell/api/api";
import { NO_TARGET_TIP, REPORT_CONTENTS } from "../widgets/orderRules";
import { PerorderListScreen } from "./PerorderListScreen";
import { PerorderPayResultScreen } from "./PerorderPayResultScreen";
import { PerorderPayScreen } from "./PerorderPayScreen";
import { PerorderSubmitScreen } from "./PerorderSubmitScreen";
import {
  idle,
  moreOf,
  payloads,
  recordingNavigation,
  renderPages,
  type Store,
  servicesStore,
  setupServicesTests,
  toastText,
  until,
} from "./servicesTestKit";

const kit = setupServicesTests();

const SAVE = "app/perorderform/save";
const LIST = "app/perorderform/list";
const QINGLAN = "青岚智能制造有限公司";
/**
 * Evaluated on each call, so it includes requests sent since the last look.
 */
const lists = () => kit.server.requests(LIST);
/** The list path answers these orders, all on one page. */
const answerOrders = (list: Record<string, unknown>[]) =>
  kit.server.setScenario(LIST, { kind: "answer", body: { resultCode: "0", page: { totalCount: list.length, list } } });

describe("report contents", () => {
  it("shows the enterprise and the six lines; 确认 gives its place to the confirm page", () => {
    // Both functions are replaced below so that they write to the same array; two separate records
    // could not show which call came first.
    const navigation = recordingNavigation({ companyName: QINGLAN }, "PerorderSubmit");
    const calls: string[] = [];
    navigation.goBack = () => calls.push("back");
    navigation.navigate = (route, params) => calls.push(`${route} ${JSON.stringify(params)}`);
    renderPages(servicesStore(), [[PerorderSubmitScreen, navigation]]);
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    for (const line of REPORT_CONTENTS) expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText("确认"));
    // The page goes back before it opens the next one, so the confirm page takes its place and a
    // later back does not return to the contents.
    expect(calls).toEqual(["back", `PerorderPay ${JSON.stringify({ companyName: QINGLAN })}`]);
  });

  // The title uses the row's index because the rows start with a component, which would print
  // badly.
  it.each([
    [PerorderSubmitScreen, {}, "信用报告"],
    [PerorderSubmitScreen, { title: "报告" }, "报告"],
    [PerorderPayScreen, {}, "确认订单"],
  ])("title %#", (Screen, params, title) => {
    const options = Screen.navigationOptions as (p: unknown) => { title: string };
    expect(options({ navigation: recordingNavigation(params) }).title).toBe(title);
  });
});

describe("order confirm", () => {
  // Needs no wait, because the page asks for nothing when it opens. The e-mail box starts from the
  // address in the user's info.
  function openPay(params: Record<string, unknown>, email = "zhangwei@example.cn") {
    const store = servicesStore({ email });
    const navigation = recordingNavigation(params, "PerorderPay");
    const calls: string[] = [];
    navigation.goBack = () => calls.push("back");
    navigation.navigate = (route) => calls.push(route);
    renderPages(store, [[PerorderPayScreen, navigation]]);
    return { store, calls };
  }
  const emailBox = () => screen.getByTestId("order-email") as HTMLInputElement;
  const confirm = () => fireEvent.click(screen.getByText("确认下载"));

  it("saves the order with the chosen format and the e-mail, then gives way to the order list", async () => {
    const { store, calls } = openPay({ companyName: QINGLAN });
    expect(emailBox().value).toBe("zhangwei@example.cn");
    expect(screen.getByLabelText("PDF").getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByLabelText("Word"));
    // The second tap on the same format has to leave it chosen: the choice behaves like a radio
    // button and not like a toggle.
    fireEvent.click(screen.getByLabelText("Word"));
    expect(screen.getByLabelText("Word").getAttribute("aria-checked")).toBe("true");
    // An empty e-mail is allowed and is sent as an empty string; a malformed one is refused in the
    // next test.
    fireEvent.change(emailBox(), { target: { value: "" } });
    confirm();
    // The label is there directly after the tap, so it is checked before the save can end.
    expect(screen.getByText("下载请求中...")).toBeTruthy();
    await until(() => calls.length === 2, "leaving for the list");
    expect(calls).toEqual(["back", "PerorderList"]);
    // The chosen Word is sent as "word", and the company name becomes orderTitle. All values go
    // out as text, the amount included.
    expect(kit.server.requests(SAVE).map((r) => r.fields)).toEqual([
      {
        token: "tok-10086",
        url: SAVE,
        orderType: "1",
        orderTitle: QINGLAN,
        orderFormat: "word",
        email: "",
        orderAmount: "0",
        orderState: "1",
      },
    ]);
    // The answer stays in the store, and its file name ends in the format that was sent.
    expect(moreOf(store).userMoreSubmit.filePath).toBe("upload/report/o-101.word");
  });

  // The first row has a target but a bad address. The second has an empty e-mail, which is
  // allowed, but no companyName, so the missing target is what stops it.
  it.each([
    ["a malformed e-mail", { companyName: QINGLAN }, "a@b.c", "输入邮箱格式错误"],
    ["no report target (the list's 支付)", { orderId: "o-1", allPay: "0", from: "list" }, "", NO_TARGET_TIP],
  ])("%s is refused before anything is sent", async (_, params, email, tip) => {
    const { calls } = openPay(params, email);
    confirm();
    expect(toastText()).toBe(tip);
    // Leaves time for a request or a page change to happen before both records are expected to be
    // empty.
    await idle();
    expect(kit.server.requests(SAVE)).toEqual([]);
    expect(calls).toEqual([]);
  });

  it("a refused save stays with its input and opens no list", async () => {
    kit.server.setScenario(SAVE, { kind: "refuse", message: "订单提交失败" });
    const { store, calls } = openPay({ companyName: QINGLAN });
    confirm();
    // Both conditions together mean sent and ended, since the flag is also false before the
    // submit.
    await until(() => kit.server.requests(SAVE).length === 1 && !moreOf(store).userMoreSubmitLoading);
    expect(toastText()).toBe("订单提交失败");
    expect(calls).toEqual([]);
    expect(emailBox().value).toBe("zhangwei@example.cn");
  });
});

describe("order list", () => {
  function openList(info: Record<string, unknown> = { loginToken: "tok-10086" }) {
    const store = servicesStore(info);
    const navigation = recordingNavigation({}, "PerorderList");
    renderPages(store, [[PerorderListScreen, navigation]]);
    return { store, navigation };
  }
  // Counts received lists, refused ones too. The count n lets a test wait for a given reload.
  const loaded = (store: Store, n = 1) => payloads(store, "userMore/receivePerorderFormList").length >= n;

  it("lists the orders with the state, the lines and the count header", async () => {
    const { store, navigation } = openList();
    await until(() => loaded(store) && screen.queryByText("报告列表 (1)") !== null, "the list");
    // The first request asks for page 1 with 20 rows and has no orderTitle key, because nothing
    // has been searched yet.
    expect(lists()[0]?.fields).toEqual({ token: "tok-10086", userid: "10086", page: "1", limit: "20" });
    expect(screen.getByText("已生成")).toBeTruthy();
    expect(screen.getByText("报告格式 ：pdf")).toBeTruthy();
    expect(screen.getByText("订单金额 ：¥0")).toBeTruthy();
    expect(screen.getByText("订单时间 ：2024-05-20 10:12")).toBeTruthy();
    // The order's title is the company's name, so it is passed on as the name to look up.
    fireEvent.click(screen.getByText("杭州澄湖生物医药有限公司"));
    expect(navigation.navigated).toEqual([
      { routeName: "CompanyDetail", params: { data: { name: "杭州澄湖生物医药有限公司" } } },
    ]);
  });

  it("查看 opens the report in the viewer with every value encoded", async () => {
    // The title, the path and the token below hold characters with a meaning in a query string.
    // Unencoded, "&" would end a value, "#" would cut off the rest of the address and "+" would be
    // read as a space.
    answerOrders([
      { orderTitle: "A&B #1+2 50% 公司", orderUrl: "upload/v1.2/r&1.docx", orderState: "1", orderFormat: "docx" },
    ]);
    const { store } = openList({ loginToken: "t+k&=" });
    await until(() => loaded(store) && screen.queryByText("查看") !== null);
    expect(screen.getByText("报告格式 ：Word")).toBeTruthy();
    fireEvent.click(screen.getByText("查看"));
    expect(toastText()).toBe("文件加载中...");
    await idle();
    // The viewer takes a list of files. The title stays as written in fileName and is encoded in
    // the address only, and the type docx comes from the stored path.
    expect(kit.viewer.opened).toEqual([
      [
        {
          url: `${api.HOST}app/tqrmfile/download/?token=t%2Bk%26%3D&fileName=A%26B%20%231%2B2%2050%25%20%E5%85%AC%E5%8F%B8&filePath=upload%2Fv1.2%2Fr%261.docx`,
          fileName: "A&B #1+2 50% 公司",
          cache: false,
          fileType: "docx",
        },
      ],
    ]);
  });

  // The stored path is no address: "#" and "?" belong to the file's name.
  it.each([
    ["x/r #1.pdf", "pdf"],
    ["x/r?1.docx", "docx"],
    ["upload/v1.2/report", undefined],
  ])("查看 of a report stored at %j gives the viewer the type %j", async (orderUrl, fileType) => {
    // The type is the ending of the path's last segment. In upload/v1.2/report the one dot belongs
    // to a folder, so there is no type, and orderFormat is not used in its place.
    answerOrders([{ orderTitle: "甲", orderUrl, orderState: "1", orderFormat: "pdf" }]);
    const { store } = openList();
    await until(() => loaded(store) && screen.queryByText("查看") !== null);
    fireEvent.click(screen.getByText("查看"));
    await idle();
    expect(kit.viewer.opened).toHaveLength(1);
    expect(kit.viewer.opened[0]?.[0]?.fileType).toBe(fileType);
    // Reading the address back must give the stored path exactly; an unencoded "#" or "?" would
    // change or shorten it.
    expect(new URL(kit.viewer.opened[0]?.[0]?.url ?? "").searchParams.get("filePath")).toBe(orderUrl);
  });

  it("刷新 and 支付: a generating order reloads, an unpaid one opens the confirm page", async () => {
    // A paid order without a file is still being generated and offers 刷新. The unpaid one offers 支付
    // even though it already has a file path.
    answerOrders([
      { orderId: "o-7", orderTitle: "甲", orderState: "1", orderUrl: "" },
      { orderId: "o-8", orderTitle: "乙", orderState: "0", orderUrl: "x.pdf", orderAmount: "12" },
    ]);
    const { store, navigation } = openList();
    await until(() => loaded(store) && screen.queryByText("刷新") !== null);
    expect(screen.getByText("未支付")).toBeTruthy();
    fireEvent.click(screen.getByText("刷新"));
    expect(toastText()).toBe("刷新报告...");
    await until(() => loaded(store, 2));
    fireEvent.click(screen.getByText("支付"));
    // The amount travels as allPay, unchanged as the text "12", and from marks the list as the
    // opener.
    expect(navigation.navigated.at(-1)).toEqual({
      routeName: "PerorderPay",
      params: { orderId: "o-8", allPay: "12", from: "list" },
    });
  });

  it("search applies the keyword, marks it, keeps it for later requests; an empty box drops it", async () => {
    const { store } = openList();
    await until(() => loaded(store));
    const box = screen.getByPlaceholderText("请输入报告公司关键字");
    fireEvent.change(box, { target: { value: "澄湖" } });
    // The keyword is applied on Enter, not while typing.
    fireEvent.keyDown(box, { key: "Enter" });
    await until(() => loaded(store, 2));
    expect(lists()[1]?.fields.orderTitle).toBe("澄湖");
    // The title is drawn whole, the keyword apart in the main colour.
    expect(screen.getByText("澄湖")).toBeTruthy();
    // The keyword sits in an element of its own inside the title. The loose match finds the outer
    // element by 杭州, and its textContent joins the parts into the whole name again.
    expect(screen.getByText("杭州", { exact: false }).textContent).toBe("杭州澄湖生物医药有限公司");
    fireEvent.change(box, { target: { value: "" } });
    fireEvent.keyDown(box, { key: "Enter" });
    await until(() => loaded(store, 3));
    // The key has to be missing and not just empty, so that the request equals an unfiltered one.
    expect(lists()[2]?.fields).not.toHaveProperty("orderTitle");
  });

  it("after a successful submit: reloads when the answer carries filePath, else toasts", async () => {
    const { store } = openList();
    await until(() => loaded(store));
    // Dispatched straight to the store, as another page's submit would be; the list reacts to the
    // result it finds there.
    store.dispatch({
      type: "userMore/requestUserMoreSubmit",
      payload: { url: SAVE, orderTitle: "甲", orderFormat: "pdf" },
    });
    await until(() => loaded(store, 2), "the reload");
    // This delete succeeds, but its answer carries no filePath, so the list shows the toast and
    // does not reload.
    store.dispatch({
      type: "userMore/requestUserMoreSubmit",
      payload: { url: "app/tmanageentrust/delete", uid: "e-1" },
    });
    await until(() => toastText() === "报告正在生成中");
    // The third case is a refusal: the server's message is shown and the list is left alone.
    kit.server.setScenario(SAVE, { kind: "refuse", message: "失败" });
    store.dispatch({ type: "userMore/requestUserMoreSubmit", payload: { url: SAVE, orderTitle: "甲" } });
    await until(() => toastText() === "失败");
    await idle();
    // Still two: the first load and the reload after the save. Neither the delete nor the refused
    // save added one.
    expect(payloads(store, "userMore/receivePerorderFormList")).toHaveLength(2);
  });

  it("draws the orders of a list that holds rows which are not records", async () => {
    // The null and the 7 are skipped. The header shows totalCount, which is 3, while one order is
    // drawn.
    kit.server.setScenario(LIST, {
      kind: "answer",
      body: { resultCode: "0", page: { totalCount: 3, list: [null, { orderTitle: QINGLAN, orderState: "1" }, 7] } },
    });
    const { store } = openList();
    await until(() => loaded(store) && screen.queryByText("报告列表 (3)") !== null, "the list");
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    expect(screen.getAllByText(/^订单编号 ：/)).toHaveLength(1);
  });

  it("a refused list shows the empty view and no count header", async () => {
    kit.server.setScenario(LIST, { kind: "refuse", message: "订单服务维护中" });
    const { store } = openList();
    await until(() => loaded(store));
    expect(toastText()).toBe("订单服务维护中");
    // A refused list looks like an empty one, apart from the toast, and it has no count header
    // because no count arrived.
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(screen.queryByText(/报告列表/)).toBeNull();
  });
});

describe("pay result", () => {
  // Opened from the list, the page goes back to it and raises PaySuccess once so the list can
  // react. Otherwise it goes back and opens the list itself, with no event.
  it.each([
    [{}, ["back", "PerorderList"], 0],
    [{ from: "list" }, ["back"], 1],
  ])("订单详情 with %j", (params, calls, events) => {
    const navigation = recordingNavigation(params, "PerorderPayResult");
    const seen: string[] = [];
    navigation.goBack = () => seen.push("back");
    navigation.navigate = (route) => seen.push(route);
    const heard = vi.fn();
    const stop = listen("PaySuccess", heard);
    renderPages(servicesStore(), [[PerorderPayResultScreen, navigation]]);
    expect(screen.getByText("支付成功!")).toBeTruthy();
    fireEvent.click(screen.getByText("订单详情"));
    // Unregistered before the last two checks, so a failure there leaves no listener behind for
    // the next row.
    stop();
    expect(seen).toEqual(calls);
    expect(heard).toHaveBeenCalledTimes(events);
  });

  it("the header: 完成 without a title, the back control kept with one", () => {
    const options = PerorderPayResultScreen.navigationOptions as (p: unknown) => Record<string, unknown>;
    const plain = options({ navigation: recordingNavigation({}) });
    expect(plain.title).toBe("订单详情");
    // null removes the back control, whereas leaving the key out keeps the default one. With a
    // title the options hold nothing but that title, so the back control stays.
    expect(plain.headerLeft).toBeNull();
    expect(plain.headerRight).toBeTruthy();
    expect(options({ navigation: recordingNavigation({ title: "结果" }) })).toEqual({ title: "结果" });
  });
});
