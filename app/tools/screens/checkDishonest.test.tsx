/*
 * Exercises the dishonesty check on its person and enterprise tabs, its disclaimer, the result
 * page and the record list. Form tests type or pick values, confirm, wait for the receive action,
 * then compare the request sent with the recorded navigation. The result page gets its data
 * through route params, from a fresh check or from a tapped record, so the shape of those params
 * is the contract between the screens. A form opened with a name starts on its own and steps back
 * before the result opens.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DISCLAIMER_TEXT } from "../widgets/disclaimerText";
import { CheckDishonestRecordScreen } from "./CheckDishonestRecordScreen";
import { CheckDishonestResultScreen } from "./CheckDishonestResultScreen";
import { CheckDishonestScreen } from "./CheckDishonestScreen";
import {
  callbackOf,
  idle,
  mount,
  PATHS,
  paramsOf,
  received,
  setupToolsForms,
  toastText,
  toolsOf,
  until,
} from "./toolsFormsTestKit";

const kit = setupToolsForms();
const QINGLAN = "青岚智能制造有限公司";
const CHEN = { name: "陈建国", card: "330106198001011234" };

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByText("确定"));
const RECEIVE = "tools/receiveDishonestCheck";

/** Opens the picker from the enterprise row and chooses a name through its callback. */
function chooseCompany(navigation: ReturnType<typeof mount>["navigation"], name: string) {
  // Works only on the enterprise tab with nothing chosen yet, because it finds the row by its
  // placeholder.
  fireEvent.click(screen.getByText("请选择企业"));
  expect(paramsOf(navigation, "ActualControllerSearch")?.data).toBe("");
  callbackOf(navigation, "ActualControllerSearch", "chooseCompany")(name);
}

describe("the person tab's checks", () => {
  // The form reports one problem at a time, name first. With both fields empty the toast asks for
  // the name; the last case has 16 digits and fails on the number's form, not on its absence.
  it.each([
    ["both empty: only the name", "", "", "请填写姓名"],
    ["no ID number", "张三", "", "请填写身份证号码"],
    ["an ID number of 16 digits", "张三", "1101051980010112", "请输入正确的身份证号"],
  ])("%s", async (_, name, card, tip) => {
    mount(CheckDishonestScreen);
    if (name) type("请输入姓名", name);
    if (card) type("请输入身份证", card);
    confirm();
    expect(toastText()).toBe(tip);
    await idle();
    expect(kit.sent(PATHS.personDishonest)).toHaveLength(0);
  });

  it("the enterprise tab needs a name; switching tabs sends nothing", async () => {
    const { store } = mount(CheckDishonestScreen);
    fireEvent.click(screen.getByText("企业核验"));
    expect(screen.getByText("请选择企业")).toBeTruthy();
    // The person inputs are taken out of the page on this tab, not merely hidden.
    expect(screen.queryByPlaceholderText("请输入姓名")).toBeNull();
    confirm();
    expect(toastText()).toBe("请填写公司名称");
    fireEvent.click(screen.getByText("个人核验"));
    await idle();
    expect(store.types.filter((t) => t.startsWith("tools/"))).toEqual([]);
  });
});

describe("a person check", () => {
  it("sends its path as a field and opens the result with the enforcement cases and both counts", async () => {
    const { store, navigation } = mount(CheckDishonestScreen);
    type("请输入姓名", CHEN.name);
    type("请输入身份证", CHEN.card);
    confirm();
    // The loading flag is awaited before the text is looked up, since the check need not have
    // started when confirm returns.
    await until(() => toolsOf(store).dishonestCheckLoading, "the check running");
    expect(screen.getByText("核验中...")).toBeTruthy();
    await received(store, RECEIVE);
    // queryType is "2" for a person and "1" for an enterprise, the reverse of the type handed to
    // the result page, which is 1 for a person and 2 for an enterprise. Swapping them would draw
    // the wrong card.
    expect(kit.sent(PATHS.personDishonest)).toEqual([
      { token: "tok-10086", url: PATHS.personDishonest, queryName: CHEN.name, queryCard: CHEN.card, queryType: "2" },
    ]);
    expect(navigation.steps).toHaveLength(1);
    const params = paramsOf(navigation, "CheckDishonestResult");
    expect(params).toMatchObject({
      type: 1,
      dishonestTotal: "2",
      dishonestTotal2: "1",
      queryName: CHEN.name,
      queryCard: CHEN.card,
    });
    // The two cases agree with dishonestTotal "2", the enforcement count; dishonestTotal2 counts
    // separately.
    expect(params?.result).toHaveLength(2);
  });

  it("a refused check stays on the form with its values and opens nothing", async () => {
    kit.server.setScenario(PATHS.personDishonest, { kind: "refuse", message: "核验服务繁忙" });
    const { store, navigation } = mount(CheckDishonestScreen);
    type("请输入姓名", CHEN.name);
    type("请输入身份证", CHEN.card);
    confirm();
    await received(store, RECEIVE);
    expect(toastText()).toBe("核验服务繁忙");
    expect(navigation.steps).toEqual([]);
    // The running text must go away on failure too, or the form would seem busy for good.
    expect(screen.queryByText("核验中...")).toBeNull();
    expect((screen.getByPlaceholderText("请输入姓名") as HTMLInputElement).value).toBe(CHEN.name);
  });

  it("the kept person values come back after a visit to the enterprise tab, and are sent", async () => {
    const { store } = mount(CheckDishonestScreen);
    type("请输入姓名", CHEN.name);
    type("请输入身份证", CHEN.card);
    // The inputs leave the page while the enterprise tab is open, so their values must be held
    // outside them to come back.
    fireEvent.click(screen.getByText("企业核验"));
    fireEvent.click(screen.getByText("个人核验"));
    expect((screen.getByPlaceholderText("请输入身份证") as HTMLInputElement).value).toBe(CHEN.card);
    confirm();
    await received(store, RECEIVE);
    expect(kit.sent(PATHS.personDishonest)[0]).toMatchObject({ queryName: CHEN.name, queryCard: CHEN.card });
  });
});

describe("an enterprise check", () => {
  it("from the tools page: chosen in the picker, the form stays under the result", async () => {
    const { store, navigation } = mount(CheckDishonestScreen);
    fireEvent.click(screen.getByText("企业核验"));
    chooseCompany(navigation, QINGLAN);
    // The callback sets state outside a tap, so the page gets time to render before the name is
    // looked for.
    await idle();
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    confirm();
    await received(store, RECEIVE);
    expect(kit.sent(PATHS.companyDishonest)).toEqual([
      { token: "tok-10086", url: PATHS.companyDishonest, company: QINGLAN, queryType: "1" },
    ]);
    expect(navigation.steps.map((s) => ("back" in s ? "back" : s.routeName))).toEqual([
      "ActualControllerSearch",
      "CheckDishonestResult",
    ]);
    expect(paramsOf(navigation, "CheckDishonestResult")).toMatchObject({
      type: 2,
      dishonestTotal: "2",
      dishonestTotal2: "0",
      company: QINGLAN,
    });
  });

  it("opened with a name: checks at once, leaves the stack, then opens the result", async () => {
    const { store, navigation } = mount(CheckDishonestScreen, { data: { name: QINGLAN, industry: "制造业" } });
    // No tap precedes this: the name in the params is enough to start the check.
    await received(store, RECEIVE);
    expect(kit.sent(PATHS.companyDishonest)).toHaveLength(1);
    // The order counts: going back after opening the result would close the result instead of the
    // form.
    expect(navigation.steps).toEqual([
      { back: true },
      { routeName: "CheckDishonestResult", params: expect.objectContaining({ type: 2, company: QINGLAN }) },
    ]);
  });

  it("opened with a name whose check fails: stays on the enterprise tab; a retry still leaves first", async () => {
    kit.server.setScenario(PATHS.companyDishonest, { kind: "http500", times: 1 });
    const { store, navigation } = mount(CheckDishonestScreen, { data: { name: QINGLAN } });
    await received(store, RECEIVE);
    expect(toastText()).toBe("数据错误，请重试!");
    expect(navigation.steps).toEqual([]);
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    confirm();
    await received(store, RECEIVE, 2);
    // Leaving first depends on how the form was opened, not on which attempt succeeds.
    expect(navigation.steps.map((s) => ("back" in s ? "back" : s.routeName))).toEqual(["back", "CheckDishonestResult"]);
  });

  it("opened with an empty name: the person tab, nothing sent", async () => {
    // An empty name counts as no name, so the form neither switches to the enterprise tab nor
    // checks.
    const { store } = mount(CheckDishonestScreen, { data: { name: "" } });
    await idle();
    expect(screen.getByPlaceholderText("请输入姓名")).toBeTruthy();
    expect(store.types.filter((t) => t.startsWith("tools/"))).toEqual([]);
  });
});

describe("the disclaimer", () => {
  it("opens from the link only, shows the six sections, and closes by the mask or the glyph after the text", async () => {
    mount(CheckDishonestScreen);
    // Tapping the sentence around the link must do nothing. A string lookup matches the whole
    // text, so the link's 《免责声明》 does not count as the heading 免责声明.
    fireEvent.click(screen.getByText(/确认即视为同意/));
    expect(screen.queryByText("免责声明")).toBeNull();
    fireEvent.click(screen.getByText("《免责声明》"));
    expect(screen.getByText("免责声明")).toBeTruthy();
    expect(screen.getByText(/六、本企业声明/)).toBeTruthy();
    // A leading line break, then six sections parted by blank lines.
    expect(DISCLAIMER_TEXT.startsWith("\n一、")).toBe(true);
    for (const numeral of ["二、", "三、", "四、", "五、", "六、"]) expect(DISCLAIMER_TEXT).toContain(`\n\n${numeral}`);
    // Somewhere in the text, points 1 to 3 stand on consecutive lines, each indented by four
    // spaces.
    expect(DISCLAIMER_TEXT).toMatch(/\n {4}1\. .*\n {4}2\. .*\n {4}3\. /);
    fireEvent.click(screen.getByTestId("disclaimer-mask"));
    expect(screen.queryByText("免责声明")).toBeNull();
    fireEvent.click(screen.getByText("《免责声明》"));
    fireEvent.click(screen.getByTestId("disclaimer-close"));
    expect(screen.queryByText("免责声明")).toBeNull();
  });
});

describe("the result page", () => {
  it("a person result: name, ID number, red counts and one card per case with 无 for an empty value", () => {
    // A count of 0 must print as 0, while an undefined count leaves the space after its label
    // blank. In the case itself, the empty date and the two absent fields alike give 无.
    mount(CheckDishonestResultScreen, {
      type: 1,
      dishonestTotal: 0,
      dishonestTotal2: undefined,
      result: [{ case_number: "(2024)浙0106执600号", date: "", final_duty: "支付货款" }],
      queryName: "张三",
      queryCard: "110105198001011234",
    });
    expect(screen.getByText("张三")).toBeTruthy();
    expect(screen.getByText("身份证: 110105198001011234")).toBeTruthy();
    const counts = screen.getByTestId("dishonest-counts");
    expect(Array.from(counts.children, (c) => c.textContent)).toEqual(["被执行人    0", "失信被执行    "]);
    const card = screen.getByTestId("dishonest-case");
    expect(Array.from(card.children, (c) => c.textContent)).toEqual([
      "案号: (2024)浙0106执600号",
      "立案时间: 无",
      "被执行人的履行情况: 无",
      "被执行人失信情形: 无",
      "法律生效文书确定的义务: 支付货款",
    ]);
  });

  it("an enterprise result: the name alone and the enterprise card", () => {
    // Enterprise cases use other field names than person cases, such as casecode and regdate
    // against case_number and date, so type decides which card can read them.
    mount(CheckDishonestResultScreen, {
      type: 2,
      dishonestTotal: "1",
      dishonestTotal2: "0",
      result: [{ casecode: "A", regdate: "2024-01-20", performance: "全部未履行", gistunit: "G", courtname: "C" }],
      company: QINGLAN,
    });
    expect(screen.getByText(QINGLAN)).toBeTruthy();
    expect(screen.queryByText(/身份证/)).toBeNull();
    expect(screen.getByText("做出执行的依据单位: G")).toBeTruthy();
    expect(screen.getByText("法院: C")).toBeTruthy();
  });

  it("an empty case list shows the head and counts only; another type shows nothing at all", () => {
    // result is left out entirely, so the page has to accept a missing list.
    const { view } = mount(CheckDishonestResultScreen, {
      type: 2,
      dishonestTotal: "0",
      dishonestTotal2: "0",
      company: "X",
    });
    expect(screen.queryAllByTestId("dishonest-case")).toHaveLength(0);
    expect(screen.getByText("X")).toBeTruthy();
    // Without this the first page's X would still be found after the second mount.
    view.unmount();
    mount(CheckDishonestResultScreen, { type: 3, company: "X" });
    expect(screen.queryByText("X")).toBeNull();
    expect(screen.queryByText(/被执行人/)).toBeNull();
  });
});

describe("the records", () => {
  it("lists the readable records, leaves out the broken one, and opens a record as its check did", async () => {
    const { store, navigation } = mount(CheckDishonestRecordScreen);
    await received(store, "tools/receiveDishonestList");
    expect(kit.sent(PATHS.dishonestList)[0]).toMatchObject({
      token: "tok-10086",
      userId: "10086",
      page: "1",
      limit: "20",
    });
    const rows = screen.getAllByTestId("dishonest-record");
    // The last count runs into the time: 失信被执行 02024-05-20 is a count of 0 followed by the year
    // 2024.
    expect(rows.map((r) => r.textContent)).toEqual([
      `${QINGLAN}被执行人 2    失信被执行 02024-05-20 10:12:00`,
      `${CHEN.name}身份证: ${CHEN.card}被执行人 2    失信被执行 12024-05-18 09:30:00`,
      // A person's check without its enforcement part still lists, with zero counts.
      "赵一鸣身份证: 320102199002023456被执行人 0    失信被执行 02024-05-15 10:00:00",
    ]);
    expect(screen.queryByText("远川新材料科技股份有限公司")).toBeNull();
    // A tapped record yields the same kind of params as a fresh check: type 1 with name and ID
    // number for a person, type 2 with company for an enterprise.
    fireEvent.click(rows[1]!);
    expect(paramsOf(navigation, "CheckDishonestResult")).toMatchObject({
      type: 1,
      dishonestTotal: "2",
      dishonestTotal2: "1",
      queryName: CHEN.name,
      queryCard: CHEN.card,
    });
    fireEvent.click(rows[0]!);
    expect(paramsOf(navigation, "CheckDishonestResult")).toMatchObject({
      type: 2,
      dishonestTotal2: "0",
      company: QINGLAN,
    });
  });

  it("a failed first page shows the empty view", async () => {
    kit.server.setScenario(PATHS.dishonestList, { kind: "refuse", message: "记录服务异常" });
    const { store } = mount(CheckDishonestRecordScreen);
    await received(store, "tools/receiveDishonestList");
    // The refusal's message goes to the toast while the list falls back to its empty view.
    expect(toastText()).toBe("记录服务异常");
    expect(screen.getByText("暂无数据...")).toBeTruthy();
  });
});
