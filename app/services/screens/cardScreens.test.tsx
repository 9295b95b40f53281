/*
 * Drives the card list, form and detail screens as a user would and checks what is drawn, what
 * reaches the test server and what the navigation records. A test builds a store and a recording
 * navigation, renders one or more screens on them, and waits for a received action or a drawn text
 * before it asserts. The three groups share kit, which holds the server scenarios, the camera and
 * the opened addresses, so a scenario or camera result has to be set before the step that should
 * meet it. Refusals are awaited like answers, because a refused load also ends in a receive
 * action.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type CaptureResult, setCamera } from "../../platform/camera";
import { PeopleInfoEditScreen } from "./PeopleInfoEditScreen";
import { PeopleInfoListScreen } from "./PeopleInfoListScreen";
import { PeopleInfoScreen } from "./PeopleInfoScreen";
import {
  advance,
  fakeTimers,
  idle,
  payloads,
  peopleOf,
  recordingNavigation,
  renderPages,
  type Store,
  servicesStore,
  setupServicesTests,
  swipeOpen,
  toastText,
  until,
} from "./servicesTestKit";

const kit = setupServicesTests();

const LIST = "app/tmanagecardinfo/list";
const SAVE = "app/tmanagecardinfo/save";
const UPDATE = "app/tmanagecardinfo/update";
const DELETE = "app/tmanagecardinfo/delete";
/**
 * Counts the list answers the store has received. A refused load counts too, so "more than 1"
 * after openList means that a reload has ended, whether well or badly.
 */
const listed = (store: Store) => payloads(store, "people/receivePeopleInfoList").length;

/**
 * Waits for the answer in the store and for a drawn card, then lets pending work settle, so
 * callers start from a finished first load with a count of 1. It needs the default list, which
 * holds 张伟; tests that replace that first answer render the screen themselves.
 */
async function openList(params: Record<string, unknown> = {}) {
  const store = servicesStore();
  const navigation = recordingNavigation(params, "PeopleInfoList");
  renderPages(store, [[PeopleInfoListScreen, navigation]]);
  await until(() => listed(store) > 0 && screen.queryAllByText("张伟").length > 0, "the cards");
  await idle();
  return { store, navigation };
}

/**
 * Reads the letters in document order. getAllBy throws when nothing matches, so a test that
 * expects an empty column has to use queryAllBy instead.
 */
const letterColumn = () => screen.getAllByLabelText(/^索引/).map((e) => e.textContent);
/**
 * Filters a fixed list of five names, so the result follows this order and not the page's. It
 * proves which cards are drawn, not how they are sorted.
 */
const shownNames = () => ["安然", "李晓明", "刘洋", "王芳", "张伟"].filter((name) => screen.queryByText(name) !== null);
const searchBox = () => screen.getByPlaceholderText("姓名、公司、职位搜索");

describe("card list", () => {
  it("draws a section per letter, in the answer's order, with the letter column", async () => {
    // The keys come as Z, B, A. An alphabetical sort would give A, B, Z, so the expected column
    // shows that the answer's order is kept, and that B and A keep their letters although their
    // sections are empty.
    kit.server.setScenario(LIST, {
      kind: "answer",
      body: {
        resultCode: "0",
        list: { Z: [{ uid: "1", cardName: "周一", company: "甲", position: "乙" }], B: [], A: [] },
      },
    });
    const store = servicesStore();
    renderPages(store, [[PeopleInfoListScreen, recordingNavigation()]]);
    await until(() => screen.queryByText("周一") !== null, "the card");
    expect(letterColumn()).toEqual(["Z", "B", "A"]);
    // The default normalizer collapses runs of spaces to one. The identity function keeps the two
    // spaces between company and position, so they are part of the check.
    expect(screen.getByText("甲  乙", { normalizer: (t) => t })).toBeTruthy();
  });

  it("a user without cards sees an empty list and an empty letter column", async () => {
    kit.server.setScenario(LIST, { kind: "answer", body: { resultCode: "0", list: {} } });
    const store = servicesStore();
    renderPages(store, [[PeopleInfoListScreen, recordingNavigation()]]);
    // An empty list draws no card to wait for, so the wait is on the store alone.
    await until(() => listed(store) > 0, "the answer");
    expect(screen.queryAllByLabelText(/^索引/)).toEqual([]);
  });

  it("a failed reload keeps the sections drawn", async () => {
    const { store } = await openList();
    // Set after openList, so the first load gets the normal cards and just the reload is refused.
    kit.server.setScenario(LIST, { kind: "refuse", message: "名片服务维护中" });
    store.dispatch({ type: "people/requestPeopleInfoList" });
    // The refusal raises the count from 1 to 2; without this wait the checks below could pass on
    // the untouched first load.
    await until(() => listed(store) > 1, "the refusal");
    expect(toastText()).toBe("名片服务维护中");
    expect(letterColumn()).toEqual(["A", "L", "W", "Z"]);
    expect(shownNames()).toHaveLength(5);
  });

  it("search: one letter jumps and hides nothing, two characters also filter, an ideograph only filters", async () => {
    await openList();
    const sections = screen.getByTestId("card-sections");
    // The lower-case letter is matched in upper case, as the toast shows. A section is 30 high
    // plus 65 per card, so W starts at 95 for A plus 160 for L, which is 255.
    fireEvent.change(searchBox(), { target: { value: "w" } });
    expect(toastText()).toBe("W");
    // Above W: the A section (one card) and the L section (two cards).
    expect(sections.scrollTop).toBe(30 + 65 + 30 + 65 * 2);
    expect(shownNames()).toHaveLength(5);

    // One ideograph has no letter to jump to and goes straight to the filter, unlike the single
    // letter above that left all five cards drawn.
    fireEvent.change(searchBox(), { target: { value: "王" } });
    expect(shownNames()).toEqual(["王芳"]);

    // Typing Z first moves the toast away from W, so the later change to L can be told apart from
    // an old toast.
    fireEvent.change(searchBox(), { target: { value: "Z" } });
    expect(toastText()).toBe("Z");
    // The name 张伟 does not contain 合肥, so this hit shows that the filter looks at more of a card
    // than its name.
    fireEvent.change(searchBox(), { target: { value: "合肥" } });
    expect(shownNames()).toEqual(["张伟"]);
    // Two letters do both things: the first one jumps to L, and the whole text filters. The filter
    // compares the text as typed and not as initials, so "lx" does not find 李晓明 and no card is
    // left.
    fireEvent.change(searchBox(), { target: { value: "lx" } });
    expect(toastText()).toBe("L");
    expect(shownNames()).toEqual([]);

    // Clearing the box has to bring all the cards back, including those hidden by the search that
    // matched nothing.
    fireEvent.change(searchBox(), { target: { value: "" } });
    expect(shownNames()).toHaveLength(5);
  });

  it("the letter column jumps by the sections' heights", async () => {
    await openList();
    // The sections above Z add up to 350: A is 30 + 65 = 95, L is 30 + 2 * 65 = 160 and W is 95
    // again.
    fireEvent.click(screen.getByLabelText("索引Z"));
    expect(toastText()).toBe("Z");
    expect(screen.getByTestId("card-sections").scrollTop).toBe(95 + 160 + 95);
  });

  it("two taps within 500 ms open one detail page", async () => {
    const { navigation } = await openList();
    // Faked after openList has finished its waiting, so from here the time between taps is exactly
    // what advance passes.
    fakeTimers();
    fireEvent.click(screen.getByText("李晓明"));
    // The taps fall at 0, 300 and 600 ms. The second is inside the 500 ms window and is dropped.
    // The third comes 600 ms after the first but 300 ms after the dropped one, so its success
    // shows that a dropped tap does not start the window again.
    await advance(300);
    fireEvent.click(screen.getByText("刘洋"));
    await advance(300);
    expect(navigation.navigated).toEqual([{ routeName: "PeopleInfo", params: { uid: "c-2" } }]);
    fireEvent.click(screen.getByText("刘洋"));
    expect(navigation.navigated.at(-1)).toEqual({ routeName: "PeopleInfo", params: { uid: "c-3" } });
  });

  it("swipe delete: cancel sends nothing; confirm deletes, toasts and reloads", async () => {
    const { store } = await openList();
    swipeOpen(screen.getByTestId("card-row-c-4"));
    // The button's text ends in three spaces, which the default normalizer would trim from the
    // page's text, so the exact string would never match. findByText waits because the button
    // appears after the swipe.
    fireEvent.click(await screen.findByText("删除   ", { normalizer: (t) => t }));
    expect(screen.getByText("是否删除该名片")).toBeTruthy();
    fireEvent.click(screen.getByText("取消"));
    // Gives a wrongly sent request time to show up before its absence is checked.
    await idle();
    expect(kit.server.requests(DELETE)).toEqual([]);

    swipeOpen(screen.getByTestId("card-row-c-4"));
    fireEvent.click(await screen.findByText("删除   ", { normalizer: (t) => t }));
    fireEvent.click(screen.getByText("确定删除"));
    // Both conditions are needed: the second list answer shows that the page reloaded, and the
    // missing name shows that the new list has been drawn.
    await until(() => listed(store) > 1 && screen.queryByText("王芳") === null, "the reload");
    expect(kit.server.requests(DELETE).map((r) => r.fields)).toEqual([{ token: "tok-10086", url: DELETE, uid: "c-4" }]);
    expect(toastText()).toBe("操作成功");
    // 王芳 was the one card under W, so the reloaded answer has no W section and the column loses
    // the letter.
    expect(letterColumn()).toEqual(["A", "L", "Z"]);
    expect(screen.queryByText("王芳")).toBeNull();
  });

  it("a refused delete keeps the card and does not reload", async () => {
    const { store } = await openList();
    kit.server.setScenario(DELETE, { kind: "refuse", message: "名片不存在" });
    // Dispatched straight to the store, without the swipe and the dialog, because the subject here
    // is what the mounted list does with the refusal.
    store.dispatch({ type: "people/requestPeopleInfoDataSubmit", payload: { url: DELETE, uid: "c-4" } });
    // The loading flag is also false before the request starts, so the request count is what
    // proves that the delete was sent and has ended.
    await until(() => !peopleOf(store).peopleInfoDataSubmitLoading && kit.server.requests(DELETE).length === 1);
    expect(toastText()).toBe("名片不存在");
    expect(listed(store)).toBe(1);
  });

  it("新增 opens an empty form", async () => {
    const navigation = recordingNavigation();
    const options = PeopleInfoListScreen.navigationOptions as (p: { navigation: typeof navigation }) => {
      title: string;
      headerRight: React.ReactElement;
    };
    const { title, headerRight } = options({ navigation });
    expect(title).toBe("我的名片");
    // The button belongs to the screen's navigationOptions and not to its page, so it is wrapped
    // in a component and rendered alone, on the same navigation that options received.
    renderPages(servicesStore(), [[() => headerRight, navigation]]);
    fireEvent.click(screen.getByText("新增"));
    // No params are passed, and the form takes that as a new, empty card.
    expect(navigation.navigated).toEqual([{ routeName: "PeopleInfoEdit" }]);
  });
});

describe("card list camera step", () => {
  it("a refused permission shows only the alert", async () => {
    // Changed before the list opens, so the refusal is in place when the camera step asks.
    kit.camera.permission = false;
    const { store } = await openList();
    // The control that starts the camera step is found by its private-use character.
    fireEvent.click(screen.getByText("\ue622"));
    await screen.findByText("相机权限没打开");
    expect(screen.getByText("请在手机的“设置”选项中,允许访问您的摄像头和麦克风")).toBeTruthy();
    // The step has to stop at the alert: no capture is started, and so there is nothing to
    // recognise.
    expect(kit.camera.captures).toEqual([]);
    expect(payloads(store, "people/requestBaiduImageApi")).toEqual([]);
  });

  // Neither outcome carries a photo, so both must end without a recognition request.
  it.each([
    ["cancelled", { kind: "cancel" } as const],
    ["failed", { kind: "error", error: "NotReadableError" } as const],
  ])("a %s capture ends the step", async (_, result) => {
    kit.camera.result = result;
    const { store } = await openList();
    fireEvent.click(screen.getByText("\ue622"));
    await until(() => kit.camera.captures.length === 1);
    // The capture limits are checked exactly, because they bound the size of the image that is
    // later sent for recognition.
    expect(kit.camera.captures).toEqual([{ quality: 0.5, maxWidth: 500, maxHeight: 500 }]);
    expect(payloads(store, "people/requestBaiduImageApi")).toEqual([]);
  });

  it("isNew starts the camera at once; the photo is recognised and the form opens prefilled", async () => {
    // Prepared before the page opens, since isNew starts the capture without any tap.
    kit.camera.result = { kind: "photo", base64: "/9j/AAAA", width: 500, height: 375 };
    const { store, navigation } = await openList({ isNew: true });
    await until(() => navigation.navigated.length === 1, "the form");
    expect(kit.camera.permissionAsks).toBe(1);
    // The photo's base64 text is handed to the recognition unchanged, with no prefix added.
    expect(payloads(store, "people/requestBaiduImageApi")[0]?.data).toBe("/9j/AAAA");
    expect(navigation.navigated[0]).toMatchObject({
      routeName: "PeopleInfoEdit",
      params: { data: { cardName: "顾明轩", phone: "13761234567" } },
    });
    // Without isUpdata the form treats the recognised card as a new one; the flag would turn the
    // title to 名片修改.
    expect(navigation.navigated[0]?.params).not.toHaveProperty("isUpdata");
    expect(toastText()).toBe("名片识别成功");
  });

  it("a page that leaves during the capture cancels it and recognises nothing taken later", async () => {
    // This camera leaves its photo pending. It keeps the signal of each capture, and answer holds
    // the resolver of the latest one, so the test decides when the photo arrives.
    const signals: (AbortSignal | undefined)[] = [];
    let answer: (shot: CaptureResult) => void = () => {};
    setCamera({
      requestPermission: async () => true,
      capture: (_options, signal) => {
        signals.push(signal);
        return new Promise((r) => {
          answer = r;
        });
      },
    });
    const store = servicesStore();
    const page = renderPages(store, [[PeopleInfoListScreen, recordingNavigation({ isNew: true }, "PeopleInfoList")]]);
    await until(() => signals.length === 1, "the capture");
    expect(signals[0]?.aborted).toBe(false);
    page.unmount();
    expect(signals[0]?.aborted).toBe(true);
    // The photo comes although the signal was aborted, as a camera may ignore it. The page
    // therefore has to check for itself that it is still there before it starts a recognition.
    answer({ kind: "photo", base64: "/9j/AAAA", width: 500, height: 375 });
    await idle();
    expect(payloads(store, "people/requestBaiduImageApi")).toEqual([]);
  });

  it("a card recognised after the page has left opens no form", async () => {
    kit.camera.result = { kind: "photo", base64: "/9j/AAAA", width: 500, height: 375 };
    // The 200 ms delay leaves room to unmount the page between the recognition request and its
    // answer.
    kit.server.setScenario("rest/2.0/ocr/v1/business_card", { kind: "delay", ms: 200 });
    const store = servicesStore();
    const navigation = recordingNavigation({ isNew: true }, "PeopleInfoList");
    const page = renderPages(store, [[PeopleInfoListScreen, navigation]]);
    await until(() => payloads(store, "people/requestBaiduImageApi").length === 1, "the recognition");
    page.unmount();
    // Leaving does not stop the recognition, and its toast still appears. Waiting for it proves
    // that the card did arrive, so the empty navigation record below means something.
    await until(() => toastText() === "名片识别成功", "the recognised card");
    await idle();
    expect(navigation.navigated).toEqual([]);
  });
});

describe("card form", () => {
  const input = (field: string) => screen.getByTestId(`card-field-${field}`) as HTMLInputElement;
  const type = (field: string, value: string) => fireEvent.change(input(field), { target: { value } });
  const submit = () => fireEvent.click(screen.getByText("提交"));

  // Nothing is awaited, because the form draws from its params at once. Empty params give a new
  // card.
  function openForm(params: Record<string, unknown> = {}) {
    const store = servicesStore();
    const navigation = recordingNavigation(params, "PeopleInfoEdit");
    renderPages(store, [[PeopleInfoEditScreen, navigation]]);
    return { store, navigation };
  }

  it("a new card with only a name typed is saved, toasts and goes back", async () => {
    const { navigation } = openForm();
    type("cardName", "孙悦");
    submit();
    // Checked directly after the tap, before anything is awaited, because the label changes back
    // once the save has ended.
    expect(screen.getByText("提交中")).toBeTruthy();
    await until(() => navigation.backs === 1, "going back");
    expect(toastText()).toBe("操作成功");
    // Fields that were never typed are left out of the request. The uid is sent empty, which goes
    // with the save path instead of the update path.
    expect(kit.server.requests(SAVE).map((r) => r.fields)).toEqual([
      { token: "tok-10086", cardName: "孙悦", uid: "", url: SAVE },
    ]);
  });

  it("checks in order: the first failing check toasts and nothing is sent", async () => {
    // Phone and e-mail both start out wrong, and the name is emptied next. Correcting one field at
    // a time then uncovers the next check, which proves the order: name, phone, e-mail.
    const { navigation } = openForm({ data: { cardName: "顾明轩", phone: "0512-1", email: "x" } });
    expect(input("cardName").value).toBe("顾明轩");
    type("cardName", "");
    submit();
    expect(toastText()).toBe("请填写姓名");
    type("cardName", "顾明");
    submit();
    expect(toastText()).toBe("请输入正确的手机号");
    type("phone", "13761234567");
    submit();
    expect(toastText()).toBe("输入邮箱格式错误");
    // A request sent by mistake would appear during this pause, before the two checks for nothing
    // sent and nothing closed.
    await idle();
    expect(kit.server.requests(SAVE)).toEqual([]);
    expect(navigation.backs).toBe(0);
  });

  it("an update sends the card back with the typed fields, and the list and detail beneath respond", async () => {
    // One store serves all three screens. The list and the detail stay mounted beneath the form,
    // so they can react to its successful save.
    const store = servicesStore();
    const list = recordingNavigation({}, "PeopleInfoList");
    const detail = recordingNavigation({ uid: "c-2" }, "PeopleInfo");
    renderPages(store, [
      [PeopleInfoListScreen, list],
      [PeopleInfoScreen, detail],
    ]);
    await until(() => peopleOf(store).peopleInfoData.uid === "c-2" && listed(store) === 1, "list and card");
    const card = peopleOf(store).peopleInfoData;
    // The form gets the loaded card itself plus isUpdata, the same params that the detail's 编辑
    // passes.
    const form = recordingNavigation({ data: card, isUpdata: true }, "PeopleInfoEdit");
    renderPages(store, [[PeopleInfoEditScreen, form]]);
    expect(screen.getByText("提交")).toBeTruthy();
    type("position", "首席技术官");
    submit();
    // Waits for the three effects of one save: the form closes, the list is received a second time
    // and so is the detail card.
    await until(
      () => form.backs === 1 && listed(store) === 2 && payloads(store, "people/receivePeopleInfoData").length === 2,
    );
    const sent = kit.server.requests(UPDATE)[0]?.fields ?? {};
    expect(sent).toMatchObject({ uid: "c-2", id: "2", cardName: "李晓明", position: "首席技术官", url: UPDATE });
    // The expected list holds one name, so the negated match means that isDel is absent. Like
    // delTime and versionno below, it must not travel back with an update.
    expect(Object.keys(sent)).not.toEqual(expect.arrayContaining(["isDel"]));
    expect(sent).not.toHaveProperty("delTime");
    expect(sent).not.toHaveProperty("versionno");
    // Searched inside the detail's own row, so that text drawn by the list or the form cannot
    // satisfy the check.
    expect(within(screen.getByTestId("card-value-position")).getByText("首席技术官")).toBeTruthy();
  });

  it("a refused save stays open with its input and can be sent again", async () => {
    // With times set to 1 the refusal is used up by the first save, and the second submit meets
    // the normal answer.
    kit.server.setScenario(SAVE, { kind: "refuse", message: "名片已存在", times: 1 });
    const { store, navigation } = openForm();
    type("cardName", "孙悦");
    submit();
    await until(() => kit.server.requests(SAVE).length === 1 && !peopleOf(store).peopleInfoDataSubmitLoading);
    expect(toastText()).toBe("名片已存在");
    expect(navigation.backs).toBe(0);
    expect(input("cardName").value).toBe("孙悦");
    // Nothing is typed again before this submit, so its success shows that the kept input is still
    // usable and the button is enabled.
    submit();
    await until(() => navigation.backs === 1);
  });

  it.each([
    [{ isUpdata: true }, "名片修改"],
    [{}, "新增名片"],
  ])("title for %j", (params, title) => {
    const options = PeopleInfoEditScreen.navigationOptions as (p: unknown) => { title: string };
    expect(options({ navigation: recordingNavigation(params) }).title).toBe(title);
  });
});

describe("card detail", () => {
  function openDetail(params: Record<string, unknown>, store = servicesStore()) {
    const navigation = recordingNavigation(params, "PeopleInfo");
    renderPages(store, [[PeopleInfoScreen, navigation]]);
    return { store, navigation };
  }
  const button = (label: string) => screen.getByLabelText(label);
  // The state is read from aria-disabled, so it has to be compared with the text "true"; the
  // attribute may also be missing.
  const disabled = (label: string) => button(label).getAttribute("aria-disabled") === "true";
  // Turns true after a refused load as well, since that also ends in a receive action.
  const loaded = (store: Store) => payloads(store, "people/receivePeopleInfoData").length > 0;

  it("a card with both numbers: the call button offers 手机 and 座机 and dials 200 ms after the choice", async () => {
    const { store } = openDetail({ uid: "c-2" });
    await until(() => loaded(store));
    // The first character of 李晓明 is drawn on its own.
    expect(screen.getByText("李")).toBeTruthy();
    expect(within(screen.getByTestId("card-value-landline")).getByText("021-55667788")).toBeTruthy();
    fakeTimers();
    fireEvent.click(button("打电话"));
    await idle();
    // One match is the row's label and the other is the menu's entry, so two matches prove that
    // the menu is open.
    expect(screen.getAllByText("手机")).toHaveLength(2);
    // The menu comes after the rows in the document, so the last match is the entry and not the
    // row's label.
    fireEvent.click(screen.getAllByText("座机").at(-1) as HTMLElement);
    // Checked on both sides of the 200 ms: nothing has been dialled at 150, and the call is out at
    // 150 + 60 = 210.
    await advance(150);
    expect(kit.opened).toEqual([]);
    await advance(60);
    // The hyphen of 021-55667788 is dropped from the dialled number.
    expect(kit.opened).toEqual(["tel:02155667788"]);
    // Message and mail have one target each and open with no menu. slice(1) skips the call
    // recorded above, and the "@" of the address is encoded as %40.
    fireEvent.click(button("发短信"));
    fireEvent.click(button("发邮件"));
    await idle();
    expect(kit.opened.slice(1)).toEqual(["sms:13812345678", "mailto:lixiaoming%40yuanchuan.example.cn"]);
  });

  it("a card with only a landline: message and mail are disabled and the call dials it whole at once", async () => {
    const { store } = openDetail({ uid: "c-3" });
    await until(() => loaded(store));
    expect([disabled("发短信"), disabled("打电话"), disabled("发邮件")]).toEqual([true, false, true]);
    // With a single number there is no menu to choose from. In the dialled address %2C is a comma
    // and %23 is "#", so the part after the main number is kept.
    fireEvent.click(button("打电话"));
    await idle();
    // The extension after "#" is dialled too.
    expect(kit.opened).toEqual(["tel:02583216543%2C%232"]);
    expect(screen.queryByText("手机")).not.toBeNull(); // the row label, not a menu
    expect(within(screen.getByTestId("card-value-email")).getByText("暂无")).toBeTruthy();
  });

  it("without a uid nothing is asked for: every value reads 暂无 and the buttons are disabled", async () => {
    const { store } = openDetail({});
    await idle();
    // Looks at the card requests alone, by path prefix, so that other requests of the page would
    // not matter here.
    expect(kit.server.requests().filter((r) => r.path.startsWith("app/tmanagecardinfo/info"))).toEqual([]);
    expect(peopleOf(store).peopleInfoData).toEqual({});
    // One 暂无 for each of the seven value rows.
    expect(screen.getAllByText("暂无")).toHaveLength(7);
    expect([disabled("发短信"), disabled("打电话"), disabled("发邮件")]).toEqual([true, true, true]);
  });

  it("a failed load empties the card", async () => {
    kit.server.setScenario("app/tmanagecardinfo/info/c-9", { kind: "refuse", message: "名片不存在" });
    const { store } = openDetail({ uid: "c-9" });
    await until(() => loaded(store));
    expect(toastText()).toBe("名片不存在");
    // The same seven empty rows as with no uid: after a refusal the page shows no card at all.
    expect(screen.getAllByText("暂无")).toHaveLength(7);
  });

  it("编辑 before the card has loaded opens the form with the card drawn then", async () => {
    // The delay keeps the card out of the store while the page handles isAction, which is already
    // true when it opens.
    kit.server.setScenario("app/tmanagecardinfo/info/c-1", { kind: "delay", ms: 200 });
    const { navigation } = openDetail({ uid: "c-1", isAction: true });
    await idle();
    // The flag is lowered again, so that another tap on 编辑 is a change the page can notice. The
    // form gets the still empty card and does not wait for the load.
    expect(navigation.paramsSet).toEqual([{ isAction: false }]);
    expect(navigation.navigated).toEqual([{ routeName: "PeopleInfoEdit", params: { data: {}, isUpdata: true } }]);
  });

  it("编辑 raises isAction", () => {
    // The header button cannot call into the page, so it just sets a param. The page answers that
    // param, as the test before this one shows.
    const navigation = recordingNavigation({ uid: "c-1" });
    const options = PeopleInfoScreen.navigationOptions as (p: unknown) => { headerRight: React.ReactElement };
    renderPages(servicesStore(), [[() => options({ navigation }).headerRight, navigation]]);
    fireEvent.click(screen.getByText("编辑"));
    expect(navigation.paramsSet).toEqual([{ isAction: true }]);
  });
});
