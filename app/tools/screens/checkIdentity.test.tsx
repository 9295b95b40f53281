/*
 * Exercises the identity check: form validation, the request, the result card and the records.
 * Phone and bank card are optional, yet one that is filled in must be well formed. The form passes
 * the server's answer together with the typed values to the result page, which falls back on the
 * typed name when the answer lacks one. Records reuse the same card, so both are compared line by
 * line through its children.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CheckIdentityRecordScreen } from "./CheckIdentityRecordScreen";
import { CheckIdentityResultScreen } from "./CheckIdentityResultScreen";
import { CheckIdentityScreen } from "./CheckIdentityScreen";
import { idle, mount, PATHS, paramsOf, received, setupToolsForms, toastText } from "./toolsFormsTestKit";

const kit = setupToolsForms();
/**
 * A set that passes the form's checks: an 18-character ID number ending in X, an 11-digit phone
 * and a 19-digit bank card.
 */
const ZHOU = { name: "周雅琴", card: "33010619850615202X", phone: "13900001111", bank: "6217001234567890122" };

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Fields that are empty or absent are skipped, so phone: "" leaves that input as it was.
 */
const fill = (f: { name?: string; card?: string; phone?: string; bank?: string }) => {
  if (f.name) type("请输入姓名", f.name);
  if (f.card) type("请输入身份证", f.card);
  if (f.phone) type("请输入手机号", f.phone);
  if (f.bank) type("请输入银行卡号", f.bank);
};
const confirm = () => fireEvent.click(screen.getByText("确定"));
const RECEIVE = "tools/receivePersonInfoCheck";

describe("the identity form", () => {
  // The cases fix the order of checks: ID number, phone, bank card. In the first all three are
  // wrong and just the ID number is reported. The bad phone still has 11 digits, so its length is
  // not what fails; the hyphenated card holds the same 19 digits as the good one.
  it.each([
    [
      "an ID error before the optional fields",
      { name: "张三", card: "123", phone: "1", bank: "1" },
      "请输入正确的身份证号",
    ],
    ["a bad phone and a bad card: the phone only", { ...ZHOU, phone: "12800001111", bank: "1" }, "请输入正确的手机号"],
    ["a card with a hyphen", { ...ZHOU, phone: "", bank: "6217-0012-3456-7890-122" }, "请输入正确的银行卡号"],
  ])("stops at the first failed check: %s", async (_, fields, tip) => {
    mount(CheckIdentityScreen);
    fill(fields);
    confirm();
    expect(toastText()).toBe(tip);
    await idle();
    expect(kit.sent(PATHS.identity)).toHaveLength(0);
  });

  it("name and ID number alone send empty optional fields and open the result over the form", async () => {
    const { store, navigation } = mount(CheckIdentityScreen);
    fill({ name: ZHOU.name, card: ZHOU.card });
    confirm();
    expect(screen.getByText("核验中...")).toBeTruthy();
    await received(store, RECEIVE);
    // Blank optional fields are sent as empty strings rather than left out.
    expect(kit.sent(PATHS.identity)).toEqual([
      { token: "tok-10086", queryName: ZHOU.name, queryCard: ZHOU.card, queryPhone: "", queryBank: "" },
    ]);
    expect(navigation.steps).toHaveLength(1);
    expect(paramsOf(navigation, "CheckIdentityResult")).toEqual({
      result: expect.objectContaining({ resultCode: "0", passFlag: 1, queryName: ZHOU.name }),
      queryName: ZHOU.name,
      queryCard: ZHOU.card,
      queryPhone: "",
      queryBank: "",
    });
  });

  it("all four elements go as typed", async () => {
    const { store } = mount(CheckIdentityScreen);
    fill(ZHOU);
    confirm();
    await received(store, RECEIVE);
    expect(kit.sent(PATHS.identity)[0]).toMatchObject({ queryPhone: ZHOU.phone, queryBank: ZHOU.bank });
  });

  it("a failed check keeps the form and opens nothing", async () => {
    kit.server.setScenario(PATHS.identity, { kind: "notJson" });
    const { store, navigation } = mount(CheckIdentityScreen);
    fill({ name: ZHOU.name, card: ZHOU.card });
    confirm();
    await received(store, RECEIVE);
    // A body that is not JSON ends in a general message, and the typed ID number survives for
    // another try.
    expect(toastText()).toBe("数据错误，请重试!");
    expect(navigation.steps).toEqual([]);
    expect((screen.getByPlaceholderText("请输入身份证") as HTMLInputElement).value).toBe(ZHOU.card);
  });

  it("shows the agreement line and the check help", () => {
    mount(CheckIdentityScreen);
    fireEvent.click(screen.getByText("《免责声明》"));
    expect(screen.getByText("免责声明")).toBeTruthy();
    for (const line of ["核验帮助:", "二要素(姓名+身份证)", "四要素(姓名+身份证+手机号码+银行卡号)"]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

/**
 * Gives one string per line of the card, since its direct children are its lines.
 */
const cardLines = () => Array.from(screen.getByTestId("identity-card").children, (c) => c.textContent);

describe("the result card", () => {
  // passFlag may be text or number: "1" and 1 both count as a match. The other values tried, even
  // a missing flag, read as a mismatch, so an unclear answer does not pass as consistent.
  it.each([
    ["1", "信息一致"],
    [1, "信息一致"],
    [0, "信息不一致"],
    [2, "信息不一致"],
    [undefined, "信息不一致"],
  ])("passFlag %s shows %s", (passFlag, tag) => {
    mount(CheckIdentityResultScreen, { result: { queryName: "周雅琴", passFlag } });
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it("without a name in the answer shows the typed one; missing elements read 未填写", () => {
    // The answer has no queryName, so the typed 周雅 heads the card. queryPhone is empty and
    // queryBank absent, and both read 未填写.
    mount(CheckIdentityResultScreen, {
      result: { queryCard: ZHOU.card, queryPhone: "", passFlag: 0, result: "姓名与身份证号不一致" },
      queryName: "周雅",
    });
    expect(cardLines()).toEqual([
      "周雅信息不一致",
      `身份证:    ${ZHOU.card}`,
      "手机号码:    未填写",
      "银行卡号:    未填写",
      "校验结果:    姓名与身份证号不一致",
    ]);
  });

  it("an empty answer draws the card with nothing after the result label", () => {
    mount(CheckIdentityResultScreen, {});
    // A missing result text must not print a word such as undefined here.
    expect(cardLines().at(-1)).toBe("校验结果:    ");
  });
});

describe("the records", () => {
  it("each record is the same card with the time on the bank card's line", async () => {
    const { store, navigation } = mount(CheckIdentityRecordScreen);
    await received(store, "tools/receiveIdentityList");
    expect(kit.sent(PATHS.identityList)[0]).toMatchObject({ userId: "10086", page: "1", limit: "20" });
    const cards = screen.getAllByTestId("identity-card");
    // On a record the time follows the bank card text within the same line, as in 未填写2024-05-19
    // 11:00:00.
    expect(cards.map((c) => Array.from(c.children, (l) => l.textContent))).toEqual([
      [
        "陈建国信息一致",
        "身份证:    330106198001011234",
        "手机号码:    未填写",
        "银行卡号:    未填写2024-05-19 11:00:00",
        "校验结果:    姓名与身份证号一致",
      ],
      [
        "赵一鸣信息不一致",
        "身份证:    320102199002023456",
        "手机号码:    13700000000",
        "银行卡号:    未填写2024-05-17 16:45:00",
        "校验结果:    手机号与身份信息不一致",
      ],
      // A record of a name only: the rest of the card stays empty.
      [
        "周雅琴信息不一致",
        "身份证:    未填写",
        "手机号码:    未填写",
        "银行卡号:    未填写2024-05-10 09:00:00",
        "校验结果:    ",
      ],
    ]);
    fireEvent.click(cards[0]!);
    expect(navigation.steps).toEqual([]);
  });
});
