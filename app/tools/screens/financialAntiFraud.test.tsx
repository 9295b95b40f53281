/*
 * Mounts the financial analysis form, its industry chooser, the result page and the record list
 * over a real store and an in-process server, then drives them by placeholder, visible text and
 * test id. Navigation is only recorded, so a test plays the next page itself by calling the
 * callback found in the recorded parameters. Checks read what was sent, what was navigated to, the
 * toast and the drawn text. Because answers arrive asynchronously, a test waits for the store's
 * receive action before it looks at their effects.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { toolsActions } from "../models/tools";
import { FinancialAnalysisRecordScreen } from "./FinancialAnalysisRecordScreen";
import { FinancialAnalysisResultScreen } from "./FinancialAnalysisResultScreen";
import { FinancialAntiFraudScreen } from "./FinancialAntiFraudScreen";
import { FinancialIndustryChooseScreen } from "./FinancialIndustryChooseScreen";
import {
  callbackOf,
  idle,
  mount,
  PATHS,
  paramsOf,
  received,
  setupToolsForms,
  storeOfTools,
  toastText,
  toolsOf,
  until,
} from "./toolsFormsTestKit";

/**
 * Called at module level so that its clean-up hook covers the tests below. The server is a getter
 * on the kit, so reach it through kit inside a test instead of keeping a copy here.
 */
const kit = setupToolsForms();
const XINGCHEN = "合肥星辰半导体有限公司";
/**
 * Read from the machine's clock, because choosePeriod leaves the year column where the wheel
 * opens. The server routes run on their own fixed date in 2026.
 */
const YEAR = String(new Date().getFullYear());

/**
 * One change event replaces the whole value, so typing again never appends and an empty text
 * clears the box.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByTestId("form-confirm"));

/** Turns the wheel to the current year's third period end and confirms it. */
function choosePeriod() {
  // The label stands here only until a period is chosen, so this helper works once per mounted
  // form.
  fireEvent.click(screen.getByText("请选择财报期"));
  // The lookups climb from the second column to the wheel and from there to the sheet, so the same
  // words elsewhere on the page cannot match. Another wrapper between these elements would break
  // them.
  const wheel = screen.getByTestId("kit-wheel-column-1").parentElement as HTMLElement;
  fireEvent.click(within(wheel).getByText("三季度"));
  const sheet = wheel.parentElement as HTMLElement;
  fireEvent.click(within(sheet).getByText("确定"));
}

/**
 * Keyed by placeholder. The fractions test the scaling: 0.07 and 1.01 have no exact binary form,
 * so plain number arithmetic could leave a tail where the request must hold 700 and 10100.
 */
const AMOUNTS = {
  请输入营业收入: "12.5",
  请输入营业外收入: "0.07",
  请输入存货: "12.5",
  请输入应收账款: "0",
  请输入流动资金: "300",
  请输入固定资产: "1.01",
};
/**
 * Entries in change win over the samples, and fields it does not name keep theirs.
 */
const typeAmounts = (change: Record<string, string> = {}) => {
  for (const [placeholder, text] of Object.entries({ ...AMOUNTS, ...change })) type(placeholder, text);
};

describe("the form's checks", () => {
  it("go in order, the enterprise first, and send nothing", async () => {
    const { navigation } = mount(FinancialAntiFraudScreen);
    // With the amounts already filled, the toasts that follow can only come from the enterprise,
    // the period and the industry.
    typeAmounts();
    confirm();
    await until(() => toastText() === "请选择企业", "the first toast");
    fireEvent.click(screen.getByText("请选择企业"));
    callbackOf(navigation, "ActualControllerSearch", "chooseCompany")(XINGCHEN);
    // The callback runs outside a Testing Library event, so the page needs a turn to draw the
    // enterprise before the next confirm reads it.
    await idle();
    confirm();
    // Each wait names a different text, so a toast left from the step before cannot satisfy it.
    await until(() => toastText() === "请填写财报期", "the period toast");
    choosePeriod();
    confirm();
    await until(() => toastText() === "请选择行业", "the industry toast");
    expect(kit.sent(PATHS.financial)).toHaveLength(0);
  });
});

describe("an analysis from the tools page", () => {
  it("sends the period in eight characters, the chooser's code and the amounts scaled on their text", async () => {
    const { store, navigation } = mount(FinancialAntiFraudScreen);
    await idle();
    // Nothing is asked for before an enterprise is known.
    expect(kit.sent(PATHS.industries)).toHaveLength(0);
    fireEvent.click(screen.getByText("请选择企业"));
    callbackOf(navigation, "ActualControllerSearch", "chooseCompany")(XINGCHEN);
    choosePeriod();
    fireEvent.click(screen.getByText("请选择行业"));
    expect(paramsOf(navigation, "FinancialIndustryChoose")?.data).toBe("");
    // C27 is what the request must carry, while the name is only what the form shows.
    callbackOf(navigation, "FinancialIndustryChoose", "chooseIndustry")("C27", "医药制造业");
    await idle();
    expect(screen.getByText(XINGCHEN)).toBeTruthy();
    expect(screen.getByText(`${YEAR} 三季度`)).toBeTruthy();
    expect(screen.getByText("医药制造业")).toBeTruthy();
    typeAmounts();
    confirm();
    await received(store, "tools/receiveFinancialfraud");
    // Comparing the whole list also proves that one confirm sends one request. The third quarter
    // becomes its last day, 0930. Income 12.5 is multiplied by 10000 to 125000, while stock, typed
    // with the same 12.5, goes out unchanged, and a zero stays "0".
    expect(kit.sent(PATHS.financial)).toEqual([
      {
        token: "tok-10086",
        company: XINGCHEN,
        reportPeriod: `${YEAR}0930`,
        industry: "C27",
        income: "125000",
        nIncome: "700",
        stock: "12.5",
        reAccounts: "0",
        currentAssets: "3000000",
        fixedAssets: "10100",
      },
    ]);
    expect(paramsOf(navigation, "FinancialAnalysisResult")).toEqual({ result: toolsOf(store).financialfraud });
    expect(toolsOf(store).financialfraud).toMatchObject({ resultCode: "0", result: { pre_p: expect.any(String) } });
  });

  it("a refused analysis keeps the form and opens nothing", async () => {
    // Only the analysis path refuses. The industry list still loads, so 制造业 gets its code and the
    // form passes its own checks.
    kit.server.setScenario(PATHS.financial, { kind: "refuse", message: "分析服务繁忙" });
    const { store, navigation } = mount(FinancialAntiFraudScreen, { data: { name: XINGCHEN, industry: "制造业" } });
    await received(store, "tools/receiveFraudindustry");
    choosePeriod();
    typeAmounts();
    confirm();
    // The receive action is dispatched for a refusal too, which makes it a usable signal here.
    await received(store, "tools/receiveFinancialfraud");
    expect(toastText()).toBe("分析服务繁忙");
    expect(navigation.steps).toEqual([]);
  });
});

describe("opened from an enterprise's detail", () => {
  it("asks for the industry list, sends the code of the enterprise's industry without the chooser and stays under the result", async () => {
    const { store, navigation } = mount(FinancialAntiFraudScreen, { data: { name: XINGCHEN, industry: "制造业" } });
    await received(store, "tools/receiveFraudindustry");
    expect(kit.sent(PATHS.industries)).toEqual([{ token: "tok-10086", page: "1", limit: "1000" }]);
    expect(screen.getByText(XINGCHEN)).toBeTruthy();
    expect(screen.getByText("制造业")).toBeTruthy();
    choosePeriod();
    typeAmounts();
    confirm();
    await received(store, "tools/receiveFinancialfraud");
    // The form was given only the name 制造业, so "C" must come from the loaded list.
    expect(kit.sent(PATHS.financial)[0]).toMatchObject({ company: XINGCHEN, industry: "C" });
    // The single step shows that the form did not go back after opening the result.
    expect(navigation.steps).toEqual([
      { routeName: "FinancialAnalysisResult", params: { result: toolsOf(store).financialfraud } },
    ]);
  });

  it("an industry chosen in the chooser wins over the enterprise's", async () => {
    const { store, navigation } = mount(FinancialAntiFraudScreen, { data: { name: XINGCHEN, industry: "制造业" } });
    await received(store, "tools/receiveFraudindustry");
    // The enterprise's industry has replaced the placeholder, so its name is now the text to tap.
    fireEvent.click(screen.getByText("制造业"));
    callbackOf(navigation, "FinancialIndustryChoose", "chooseIndustry")("I", "信息传输、软件和信息技术服务业");
    choosePeriod();
    typeAmounts();
    confirm();
    await received(store, "tools/receiveFinancialfraud");
    expect(kit.sent(PATHS.financial)[0]).toMatchObject({ industry: "I" });
  });

  // Both cases leave the form with an industry name but no code for it. A null scenario keeps the
  // server's normal answer.
  it.each([
    ["an industry the list does not hold", "汽车制造业", null],
    ["a list that failed to load", "制造业", { kind: "refuse", message: "行业服务异常" } as const],
  ])("stops at 请选择行业 with %s, sending nothing", async (_, industry, scenario) => {
    if (scenario) kit.server.setScenario(PATHS.industries, scenario);
    const { store } = mount(FinancialAntiFraudScreen, { data: { name: XINGCHEN, industry } });
    await received(store, "tools/receiveFraudindustry");
    choosePeriod();
    typeAmounts();
    confirm();
    await until(() => toastText() === "请选择行业", "the industry toast");
    // Leaves time for a stray request to arrive, otherwise the zero count could pass too early.
    await idle();
    expect(kit.sent(PATHS.financial)).toHaveLength(0);
  });

  it("an enterprise without an industry must choose one", async () => {
    const { store } = mount(FinancialAntiFraudScreen, { data: { name: XINGCHEN, industry: "" } });
    await received(store, "tools/receiveFraudindustry");
    expect(screen.getByText("请选择行业")).toBeTruthy();
  });
});

describe("the industry chooser", () => {
  it("lists the server's rows, filters them by a part of the name, and hands back code and name", async () => {
    const chooseIndustry = vi.fn();
    const { store, navigation } = mount(FinancialIndustryChooseScreen, { chooseIndustry, data: "" });
    await received(store, "tools/receiveFraudindustry");
    // Counts by role, so another button on the chooser page would change this number.
    expect(screen.getAllByRole("button")).toHaveLength(10);
    type("请输入关键字搜索", "制造");
    // The match may sit anywhere in the name, as in 医药制造业, and the rows keep the list's order.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["制造业", "医药制造业", "食品制造业"]);
    type("请输入关键字搜索", "");
    expect(screen.getAllByRole("button")).toHaveLength(10);
    fireEvent.click(screen.getByText("医药制造业"));
    expect(chooseIndustry).toHaveBeenCalledExactlyOnceWith("C27", "医药制造业");
    expect(navigation.steps).toEqual([{ back: true }]);
  });

  it("without a callback a tap only goes back", async () => {
    const { store, navigation } = mount(FinancialIndustryChooseScreen);
    await received(store, "tools/receiveFraudindustry");
    fireEvent.click(screen.getByText("建筑业"));
    expect(navigation.steps).toEqual([{ back: true }]);
  });

  it("shows an earlier list at once, and no rows after a failed load", async () => {
    const store = storeOfTools();
    const first = mount(FinancialIndustryChooseScreen, {}, store);
    await received(store, "tools/receiveFraudindustry");
    // Without this the first page would stay in the document and its rows could answer the lookups
    // meant for the second.
    first.view.unmount();
    // The delay holds the second answer back, so the row checked right after mounting can only
    // come from the shared store.
    kit.server.setScenario(PATHS.industries, { kind: "delay", ms: 100, times: 1 });
    mount(FinancialIndustryChooseScreen, {}, store);
    expect(screen.getByText("建筑业")).toBeTruthy();
    await received(store, "tools/receiveFraudindustry", 2);
    kit.server.setScenario(PATHS.industries, { kind: "http500" });
    store.dispatch(toolsActions.requestFraudindustry({ page: "1", limit: "1000" }));
    // The count runs over the store's whole life: two loads by the pages, then this direct
    // request.
    await received(store, "tools/receiveFraudindustry", 3);
    expect(screen.queryByText("建筑业")).toBeNull();
  });
});

const indexTexts = () => screen.getAllByTestId("analysis-index").map((l) => l.textContent);

describe("the analysis result", () => {
  it("shows the five indices with their tags, 暂无数据 without one, and the explanation", () => {
    mount(FinancialAnalysisResultScreen, {
      result: {
        resultCode: "0",
        result: { pre_p: "50%", yszkzzl_p: "100.5%", gdzczb_p: "", yywsrzb_p: "-3%", chzb_p: "约5%" },
      },
    });
    // Tags depend on the value: 50% is low risk, 100.5% high and -3% normal. 约5%, which does not
    // start with a number, is also tagged normal, and an empty value gets no tag.
    expect(indexTexts()).toEqual([
      "财务欺诈指数: 50%\u00a0(风险低)",
      "应收账款周转率偏移度: 100.5%\u00a0(风险高)",
      "固定资产占比偏移读: 暂无数据",
      "营收外收入占比偏移读: -3%\u00a0(正常)",
      "存货占比偏移度: 约5%\u00a0(正常)",
    ]);
    expect(getComputedStyle(screen.getByText("(风险高)")).color).toBe("rgb(255, 51, 47)");
    expect(getComputedStyle(screen.getByText("(风险低)")).color).toBe("rgb(255, 99, 30)");
    expect(screen.getByText("说明:")).toBeTruthy();
    expect(screen.getByText(/#营业外收入占比偏离度/)).toBeTruthy();
  });

  it("shows the empty view for an answer without result", () => {
    mount(FinancialAnalysisResultScreen, { result: { resultCode: "0" } });
    expect(screen.getByText("暂无数据...")).toBeTruthy();
    expect(screen.queryAllByTestId("analysis-index")).toHaveLength(0);
  });
});

describe("the analysis records", () => {
  it("show the figures sent and open the result with the record's indices", async () => {
    const { store, navigation } = mount(FinancialAnalysisRecordScreen);
    await received(store, "tools/receiveFinancialfraudList");
    expect(kit.sent(PATHS.financialList)[0]).toMatchObject({ userId: "10086", page: "1", limit: "20" });
    const rows = screen.getAllByTestId("analysis-record");
    // textContent joins nested texts without separators, hence the join on an empty string. Stock
    // carries no 万, in line with the form sending it unscaled.
    expect(rows[0]?.textContent).toBe(
      [
        XINGCHEN,
        "2023年年报(制造业)2024-05-15 14:20:00",
        "营业收入:    12,345.68万存货:    1,234.50流动资产:    8,000.00万",
        "营业外收入:    250.00万应收账款:    3,000.00万固定资产:    4,500.00万",
      ].join(""),
    );
    // No industry, no brackets.
    expect(rows[1]?.textContent).toContain("2024年半年报2024-05-14");
    // Stored without its figures: the labels stand with nothing after them.
    expect(rows[2]?.textContent).toBe(
      "成都锦程文化传媒有限公司2022年2024-05-01 08:00:00营业收入:    存货:    流动资产:    营业外收入:    应收账款:    固定资产:    ",
    );
    fireEvent.click(rows[0]!);
    // The record's indices are wrapped in an inner result, the shape the result page reads from a
    // fresh answer.
    expect(paramsOf(navigation, "FinancialAnalysisResult")).toEqual({
      result: {
        result: { pre_p: "9.72%", yszkzzl_p: "-5.70%", gdzczb_p: "-13.55%", yywsrzb_p: "20.25%", chzb_p: "-8.77%" },
      },
    });
  });
});
