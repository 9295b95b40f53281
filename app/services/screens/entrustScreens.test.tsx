/*
 * Tests the entrustment list and its form against the test server, from drawn text through to the
 * fields that are sent. The list answer carries the rows, the count and the map of types, so the
 * form asks for the list as well, just to fill its type wheel. The list hands the form a
 * reloadAction, which the form calls after a successful save before the user is back on the list.
 * Both groups share kit for server scenarios and recorded requests, and a refusal limited to one
 * use lets a second attempt succeed.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { EntrustEditScreen } from "./EntrustEditScreen";
import { EntrustListScreen } from "./EntrustListScreen";
import {
  idle,
  moreOf,
  payloads,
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

const LIST = "app/tmanageentrust/list";
const SAVE = "app/tmanageentrust/save";
const UPDATE = "app/tmanageentrust/update";
const DELETE = "app/tmanageentrust/delete";
/**
 * Counts the received lists, refused ones included, so a test can wait for its nth load to end.
 */
const listed = (store: Store) => payloads(store, "userMore/receiveEntrustList").length;
/**
 * Reduces each list request to its two search fields, in sending order, so one comparison shows
 * how the filters build up.
 */
const sentLists = () =>
  kit.server.requests(LIST).map((r) => ({ contacts: r.fields.contacts, entrustType: r.fields.entrustType }));

/**
 * Returns without waiting, so a test can look at the page before the first answer arrives.
 */
function openList() {
  const store = servicesStore();
  const navigation = recordingNavigation({}, "EntrustList");
  renderPages(store, [[EntrustListScreen, navigation]]);
  return { store, navigation };
}

describe("entrustment list", () => {
  it("lists the rows with their type labels and the count; a row opens the form", async () => {
    const { store, navigation } = openList();
    // No count is known before the first answer, so the brackets are empty. This has to be checked
    // before anything is awaited.
    expect(screen.getByText("在线委托列表 ()")).toBeTruthy();
    await until(() => listed(store) === 1 && screen.queryByText("联系人:张伟") !== null, "the rows");
    expect(screen.getByText("在线委托列表 (2)")).toBeTruthy();
    expect(sentLists()).toEqual([{ contacts: "", entrustType: "" }]);
    expect(screen.getByText("工商注册")).toBeTruthy();
    expect(screen.getByText("联系电话:13812345678")).toBeTruthy();
    fireEvent.click(screen.getByText("联系人:刘洋"));
    expect(navigation.navigated[0]).toMatchObject({
      routeName: "EntrustEdit",
      params: { data: { uid: "e-2", contacts: "刘洋" } },
    });
    // The callback is a function and cannot be compared by value, so its type is checked apart
    // from the other params.
    expect(typeof navigation.navigated[0]?.params?.reloadAction).toBe("function");
  });

  it("the type menu lists the types in key order and 全部 last; a choice filters, 全部 clears", async () => {
    // The types arrive as z, 3, 1. JavaScript lists integer-like keys first and in ascending
    // order, so the menu reads 1, 3, z. With times set to 1, the later loads get the normal rows
    // again.
    kit.server.setScenario(LIST, {
      kind: "answer",
      body: {
        resultCode: "0",
        page: { list: [], totalCount: 0 },
        entrustType: { z: "其他", "3": "招商对接", "1": "工商注册" },
      },
      times: 1,
    });
    const { store } = openList();
    await until(() => listed(store) === 1);
    expect(screen.getByText("在线委托列表 (0)")).toBeTruthy();
    fireEvent.click(screen.getByText("选择委托类型"));
    const items = ["工商注册", "招商对接", "其他", "全部"].map((t) => screen.getByText(t));
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the second node
    // comes later in the document, so checking neighbours in pairs proves the whole order.
    for (let i = 1; i < items.length; i++) {
      // each entry comes after the one before it in the menu
      expect(items[i - 1]!.compareDocumentPosition(items[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    fireEvent.click(screen.getByText("招商对接"));
    await until(() => listed(store) === 2);
    // Read anew on each call, because the label changes from the prompt to the chosen type and
    // back.
    const filter = () => screen.getByTestId("entrust-type-filter").textContent;
    expect(filter()).toBe("招商对接");
    const box = screen.getByPlaceholderText("联系人搜索");
    fireEvent.change(box, { target: { value: "刘" } });
    // Typing alone sends nothing; the search runs on Enter, as the single further request shows.
    fireEvent.keyDown(box, { key: "Enter" });
    await until(() => listed(store) === 3);
    expect(screen.getByText("联系人:刘洋")).toBeTruthy();
    // Opened through its test id, because the control now shows the chosen type instead of the
    // prompt.
    fireEvent.click(screen.getByTestId("entrust-type-filter"));
    fireEvent.click(screen.getByText("全部"));
    await until(() => listed(store) === 4);
    expect(filter()).toBe("选择委托类型");
    // The filters are kept independently: the search for 刘 still carries type 3, and choosing 全部
    // clears the type but keeps 刘.
    expect(sentLists()).toEqual([
      { contacts: "", entrustType: "" },
      { contacts: "", entrustType: "3" },
      { contacts: "刘", entrustType: "3" },
      { contacts: "刘", entrustType: "" },
    ]);
  });

  it("draws the rows of a list that holds rows which are not records", async () => {
    // The null and the "x" have no fields to read and must be skipped without breaking the page.
    // One row is drawn although totalCount says 3.
    kit.server.setScenario(LIST, {
      kind: "answer",
      body: { resultCode: "0", page: { list: [null, { uid: "e-9", contacts: "周宁" }, "x"], totalCount: 3 } },
    });
    const { store } = openList();
    await until(() => listed(store) === 1 && screen.queryByText("联系人:周宁") !== null, "the rows");
    expect(screen.getAllByText(/^联系人:/)).toHaveLength(1);
  });

  it("a refused load shows -1 and a type menu of 全部 only", async () => {
    // Left in force for the whole test. The count -1 marks a failed load, in contrast to the empty
    // brackets before an answer and to 0 for an empty list.
    kit.server.setScenario(LIST, { kind: "refuse", message: "委托服务维护中" });
    const { store } = openList();
    await until(() => listed(store) === 1);
    expect(toastText()).toBe("委托服务维护中");
    expect(screen.getByText("在线委托列表 (-1)")).toBeTruthy();
    fireEvent.click(screen.getByText("选择委托类型"));
    // 全部 is added by the menu itself, so it is there even when no types have arrived.
    expect(screen.getByText("全部")).toBeTruthy();
    expect(screen.queryByText("工商注册")).toBeNull();
  });

  it("swipe delete: 取消 sends nothing; 确定删除 deletes and reloads with the search kept", async () => {
    const { store } = openList();
    await until(() => listed(store) === 1 && screen.queryByText("联系人:张伟") !== null);
    swipeOpen(screen.getByTestId("entrust-row-e-1"));
    fireEvent.click(await screen.findByText("删除"));
    expect(screen.getByText("是否删除该委托")).toBeTruthy();
    fireEvent.click(screen.getByText("取消"));
    // Time for a request that should not exist to show up before the record is compared with an
    // empty list.
    await idle();
    expect(kit.server.requests(DELETE)).toEqual([]);
    swipeOpen(screen.getByTestId("entrust-row-e-1"));
    fireEvent.click(await screen.findByText("删除"));
    fireEvent.click(screen.getByText("确定删除"));
    // The second list answer is the reload that follows the delete; it takes the row away and
    // brings the count from 2 to 1.
    await until(() => listed(store) === 2, "the reload");
    expect(kit.server.requests(DELETE).map((r) => r.fields)).toEqual([{ token: "tok-10086", url: DELETE, uid: "e-1" }]);
    expect(screen.queryByText("联系人:张伟")).toBeNull();
    expect(screen.getByText("在线委托列表 (1)")).toBeTruthy();
  });
});

describe("entrustment form", () => {
  // info is the user's own data in the store. A new form takes its contact and phone from there,
  // so a test controls the prefilled values through it.
  function openForm(
    params: Record<string, unknown>,
    info: Record<string, unknown> = { userName: "张伟", phone: "13812345678" },
  ) {
    const store = servicesStore(info);
    const navigation = recordingNavigation(params, "EntrustEdit");
    renderPages(store, [[EntrustEditScreen, navigation]]);
    return { store, navigation };
  }
  const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
  const submit = () => fireEvent.click(screen.getByText("提交"));
  // Opens the wheel, taps an entry in its single column and confirms, since the choice is taken
  // over on 确定. The lookup stays inside the column because the field itself may show the same
  // label.
  const chooseType = (label: string) => {
    fireEvent.click(screen.getByTestId("entrust-type"));
    fireEvent.click(within(screen.getByTestId("kit-wheel-column-0")).getByText(label));
    fireEvent.click(screen.getByText("确定"));
  };

  it("a new one: asks for the types, picks an enterprise and a type, checks in order and saves", async () => {
    const reloadAction = vi.fn();
    // The user has no phone here, so the name is prefilled and the phone is the first check to
    // fail.
    const { store, navigation } = openForm({ reloadAction }, { userName: "张伟" });
    await until(() => listed(store) === 1, "the types");
    // The form requests the first page of the list because the types come with that answer.
    expect(kit.server.requests(LIST)[0]?.fields).toMatchObject({ page: "1", limit: "20" });
    expect(field("entrust-contacts").value).toBe("张伟");
    expect(field("entrust-phone").value).toBe("");
    submit();
    await idle();
    expect(toastText()).toBe("请填写手机");
    // Eleven digits are not enough: 12812345678 is refused and 13912345678 passes, so the leading
    // digits are checked too.
    type("entrust-phone", "12812345678");
    submit();
    await idle();
    expect(toastText()).toBe("请输入正确的手机号");
    type("entrust-phone", "13912345678");
    // 请选择类型 is also an entry of the wheel. Confirming it counts as no choice, and the type check
    // still refuses.
    chooseType("请选择类型");
    submit();
    await idle();
    expect(toastText()).toBe("请选择类型");
    chooseType("尽职调查");
    expect(within(screen.getByTestId("entrust-type")).getByText("尽职调查")).toBeTruthy();
    submit();
    await idle();
    expect(toastText()).toBe("请填写详情");

    expect(screen.getByText("请选择企业")).toBeTruthy();
    fireEvent.click(screen.getByTestId("entrust-company"));
    // The enterprise is picked on another screen, which gets the current name, still empty here,
    // and a callback. Calling chooseCompany by hand plays the part of that screen.
    const picker = navigation.navigated.find((n) => n.routeName === "ActualControllerSearch");
    expect(picker?.params?.data).toBe("");
    const chooseCompany = picker?.params?.chooseCompany as (name: string) => void;
    chooseCompany("宁波海澜港口物流有限公司");
    await idle();
    expect(screen.getByText("宁波海澜港口物流有限公司")).toBeTruthy();

    fireEvent.change(screen.getByPlaceholderText("请填写委托内容"), { target: { value: "了解港口仓储" } });
    submit();
    await until(() => navigation.backs === 1, "closing");
    expect(toastText()).toBe("操作成功");
    // Called exactly once, so that the list beneath reloads a single time after the save.
    expect(reloadAction).toHaveBeenCalledTimes(1);
    // Compared in full. The type is sent as its key "2" and not as the label 尽职调查, and the empty
    // uid belongs to a new entrustment.
    expect(kit.server.requests(SAVE).map((r) => r.fields)).toEqual([
      {
        token: "tok-10086",
        url: SAVE,
        phone: "13912345678",
        companyname: "宁波海澜港口物流有限公司",
        contacts: "张伟",
        entrustConcat: "了解港口仓储",
        entrustType: "2",
        uid: "",
      },
    ]);
    expect(moreOf(store).userMoreSubmitLoading).toBe(false);
  });

  it("an edit submitted untouched sends the stored values and type to the update path", async () => {
    const record = {
      uid: "e-2",
      contacts: "刘洋",
      phone: "13987654321",
      companyname: "远川新材料科技股份有限公司",
      entrustType: "3",
      entrustConcat: "对接园区招商负责人",
    };
    const { store, navigation } = openForm({ data: record });
    await until(() => listed(store) === 1, "the types");
    expect(within(screen.getByTestId("entrust-type")).getByText("招商对接")).toBeTruthy();
    expect(field("entrust-contacts").value).toBe("刘洋");
    type("entrust-contacts", "");
    // Emptied, the stored contact shows as its placeholder and is sent.
    expect(field("entrust-contacts").placeholder).toBe("刘洋");
    submit();
    await until(() => navigation.backs === 1);
    // The record is expected unchanged, including the contact whose box was emptied. For an edit,
    // an empty box falls back to the stored value.
    expect(kit.server.requests(UPDATE)[0]?.fields).toEqual({ token: "tok-10086", url: UPDATE, ...record });
  });

  it("from the enterprise detail: the enterprise is filled in, and clearing contact or phone is refused", async () => {
    // This data is an enterprise and has no stored contact or phone. The boxes start from the
    // user's info, and an emptied box has nothing to fall back on, so it is refused where an edit
    // would pass.
    const { navigation } = openForm({ data: { name: "青岚智能制造有限公司", industry: "制造业" } });
    expect(screen.getByText("青岚智能制造有限公司")).toBeTruthy();
    type("entrust-contacts", "");
    submit();
    await idle();
    expect(toastText()).toBe("请填写联系人");
    type("entrust-contacts", "张伟");
    type("entrust-phone", "");
    submit();
    await idle();
    expect(toastText()).toBe("请填写手机");
    expect(kit.server.requests(SAVE)).toEqual([]);
    expect(navigation.backs).toBe(0);
  });

  it("a refused save stays open and the button works again", async () => {
    // Refuses one update. The second submit below meets the normal answer and closes the form.
    kit.server.setScenario(UPDATE, { kind: "refuse", message: "委托不存在", times: 1 });
    const record = {
      uid: "e-1",
      contacts: "张伟",
      phone: "13812345678",
      companyname: "",
      entrustType: "1",
      entrustConcat: "x",
    };
    const { store, navigation } = openForm({ data: record });
    submit();
    // The flag is false before sending as well, so the request count is needed to know that the
    // refusal has been handled.
    await until(() => kit.server.requests(UPDATE).length === 1 && !moreOf(store).userMoreSubmitLoading);
    expect(toastText()).toBe("委托不存在");
    expect(navigation.backs).toBe(0);
    submit();
    await until(() => navigation.backs === 1);
  });

  // Data with a contact and a uid is an existing entrustment. Data with just an enterprise name,
  // or no data, is a new one.
  it.each([
    [{ data: { contacts: "刘洋", uid: "e-2" } }, "编辑在线委托"],
    [{ data: { name: "甲" } }, "新增在线委托"],
    [{}, "新增在线委托"],
  ])("title for %j", (params, title) => {
    const options = EntrustEditScreen.navigationOptions as (p: unknown) => { title: string };
    expect(options({ navigation: recordingNavigation(params) }).title).toBe(title);
  });
});
