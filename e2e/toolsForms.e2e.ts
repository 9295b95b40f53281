/*
 * Runs against one shared `app`: every test signs in first, then reaches a tool from the tools
 * page or from an enterprise's detail. Checks go two ways, on the text the cards draw and on the
 * fields the test server logged for a request. Cards are found by route name, and the locators are
 * resolved again at each use, so a form found before its result opened still works after the
 * result closes. Page transitions are awaited through cards appearing or detaching, because
 * `count()` and `textContent()` assertions do not retry. The last test scans the same views with
 * axe-core.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { setupApp } from "./harness";
import { cardOf, openDetailFromHome, openToolsFromHome, searchInPicker, signInAsSample } from "./steps";

// The four check tools in the browser, from the tools page: fill the form, confirm, read the
// result, then the records the server kept of the check.

const app = setupApp();

/**
 * Matched with `exact: true` in the picker, the form and the result, so it has to equal the drawn
 * name character for character.
 */
const QINGLAN = "青岚智能制造有限公司";
const CHEN = { name: "陈建国", card: "330106198001011234" };
/**
 * Read once when the module loads. The period tests tap only the quarter or the annual report, so
 * they rely on the wheel opening at the current year.
 */
const YEAR = String(new Date().getFullYear());
// The financial form's amount fields, top to bottom.
const AMOUNT_PLACEHOLDERS = [
  "请输入营业收入",
  "请输入营业外收入",
  "请输入存货",
  "请输入应收账款",
  "请输入流动资金",
  "请输入固定资产",
];

/**
 * Signs in, so a test calls it once, at its start. The wait for the route's card means callers can
 * fill fields at once.
 */
async function openTool(title: string, route: string): Promise<Locator> {
  await signInAsSample(app);
  const tools = await openToolsFromHome(app);
  await tools.getByText(title, { exact: true }).click();
  const form = cardOf(app, route);
  await form.waitFor();
  return form;
}

/** Picks an enterprise in the shared picker: a search, then a tap on its row. */
async function pickCompany(form: Locator, term: string, name: string) {
  await form.getByText("请选择企业").click();
  const picker = cardOf(app, "ActualControllerSearch");
  await picker.waitFor();
  await searchInPicker(picker, term);
  await picker.getByText(name, { exact: true }).click();
  // The picker also draws the name, so the choice is confirmed on the form only once the picker is
  // gone; the name appearing there shows that the selection was handed back.
  await picker.waitFor({ state: "detached" });
  await form.getByText(name, { exact: true }).waitFor();
}

it("失信人核验: a person check opens its cases, and the records list it first", async () => {
  const form = await openTool("失信人核验", "CheckDishonest");
  await form.getByPlaceholder("请输入姓名").fill(CHEN.name);
  await form.getByPlaceholder("请输入身份证").fill(CHEN.card);
  await form.getByTestId("form-confirm").click();

  const result = cardOf(app, "CheckDishonestResult");
  await result.getByText(`身份证: ${CHEN.card}`).waitFor();
  // `textContent` joins neighbouring elements without a separator, which is why the first count,
  // 2, runs straight into the next label.
  expect(await result.getByTestId("dishonest-counts").textContent()).toBe("被执行人    2失信被执行    1");
  expect(await result.getByTestId("dishonest-case").count()).toBe(2);
  // `waitFor` is strict: it fails when several elements match, so this also proves that just one
  // of the two cases shows 无 for its filing time.
  await result.getByText("立案时间: 无").waitFor();
  // `toMatchObject` ignores other fields; the person check must send `queryType` "2" and repeat
  // the endpoint in `url`.
  expect(app.server.requests("app/tappidishonest/personDishonestCheck")[0]?.fields).toMatchObject({
    url: "app/tappidishonest/personDishonestCheck",
    queryType: "2",
  });

  await result.getByTestId("header-back").click();
  // The form lies beneath the result, so its records link is tapped only after the result has
  // left.
  await result.waitFor({ state: "detached" });
  await form.getByText("核验记录", { exact: true }).click();
  const records = cardOf(app, "CheckDishonestRecord");
  // A list needs `.first()` before `waitFor`, since several matching rows would break strict mode.
  // Once one row is drawn the count below can be read.
  await records.getByTestId("dishonest-record").first().waitFor();
  // The new check comes first; the stored record that cannot be read is left out.
  expect(await records.getByTestId("dishonest-record").count()).toBe(4);
  // The card number just submitted stands in the first row, which proves the newest-first order.
  expect(await records.getByTestId("dishonest-record").first().textContent()).toContain(CHEN.card);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("失信人核验: an enterprise chosen in the picker, and the disclaimer", async () => {
  const form = await openTool("失信人核验", "CheckDishonest");
  await form.getByText("《免责声明》").click();
  await app.page.getByText(/六、本企业声明/).waitFor();
  // Playwright clicks the centre of an element by default; the offset moves the tap to the mask's
  // corner, clear of what is drawn over its middle.
  await app.page.getByTestId("disclaimer-mask").click({ position: { x: 10, y: 10 } });
  await app.page.getByText(/六、本企业声明/).waitFor({ state: "detached" });

  // The form opens on the person check, as the test above relies on, so the switch comes before
  // the enterprise picker can be used.
  await form.getByText("企业核验").click();
  await pickCompany(form, "青岚", QINGLAN);
  await form.getByTestId("form-confirm").click();
  const result = cardOf(app, "CheckDishonestResult");
  await result.getByText(QINGLAN, { exact: true }).waitFor();
  expect(await result.getByTestId("dishonest-counts").textContent()).toBe("被执行人    2失信被执行    0");
  expect(await result.getByText("法院: 杭州市中级人民法院").count()).toBe(1);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("身份核验: four elements that agree, then the records", async () => {
  const form = await openTool("身份核验", "CheckIdentity");
  await form.getByPlaceholder("请输入姓名").fill("赵一鸣");
  await form.getByPlaceholder("请输入身份证").fill("320102199002023456");
  await form.getByPlaceholder("请输入手机号").fill("15011112222");
  // The two card numbers differ only in the last digit. Under the Luhn rule the digits ending in 8
  // sum to 80, a multiple of ten, while those ending in 9 sum to 81 and fail.
  await form.getByPlaceholder("请输入银行卡号").fill("6228480402564890019");
  await form.getByTestId("form-confirm").click();
  // A wrong check digit is caught before anything is sent.
  await app.page.getByText("请输入正确的银行卡号").waitFor();
  // Read after the message has appeared, so the zero means the confirm was handled and stopped,
  // not that a request was still to come.
  expect(app.server.requests("app/tappiidentity/personInfoCheck")).toHaveLength(0);
  // `fill` replaces the whole value, and the other three fields keep what was typed before the
  // refusal.
  await form.getByPlaceholder("请输入银行卡号").fill("6228480402564890018");
  await form.getByTestId("form-confirm").click();

  const result = cardOf(app, "CheckIdentityResult");
  await result.getByText("信息一致", { exact: true }).waitFor();
  await result.getByText("银行卡号:    6228480402564890018").waitFor();
  await result.getByTestId("header-back").click();
  await form.getByText("核验记录", { exact: true }).click();
  const records = cardOf(app, "CheckIdentityRecord");
  await records.getByTestId("identity-card").first().waitFor();
  expect(await records.getByTestId("identity-card").count()).toBe(4);
  expect(await records.getByTestId("identity-card").first().textContent()).toContain("赵一鸣信息一致");
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("财务反欺诈: enterprise, period wheel, industry chooser and amounts give the analysis and a record", async () => {
  const form = await openTool("财务反欺诈", "FinancialAntiFraud");
  await pickCompany(form, "星辰", "合肥星辰半导体有限公司");

  await form.getByText("请选择财报期").click();
  // The test id sits on the mask, so `..` steps up to its parent, which holds the wheel and the
  // confirm button too.
  const sheet = app.page.getByTestId("kit-sheet-mask").locator("..");
  await sheet.getByText("三季度").click();
  await sheet.getByText("确定").click();
  await form.getByText(`${YEAR} 三季度`).waitFor();

  await form.getByText("请选择行业").click();
  const chooser = cardOf(app, "FinancialIndustryChoose");
  await chooser.getByText("建筑业").waitFor();
  await chooser.getByPlaceholder("请输入关键字搜索").fill("医药");
  // Waits for the filter to take effect before the tap. The exact match matters: 医药制造业 contains
  // 制造业 and must stay visible while the shorter name goes.
  await chooser.getByText("制造业", { exact: true }).waitFor({ state: "hidden" });
  await chooser.getByText("医药制造业").click();
  await form.getByText("医药制造业").waitFor();

  // Same order as AMOUNT_PLACEHOLDERS, and one value for each, since the loop pairs them by index.
  // The 0.07 is a rounding case: in floating point 0.07 * 10000 gives 700.0000000000001, yet "700"
  // is expected below.
  const amounts = ["12.5", "0.07", "12.5", "3", "300", "1.01"];
  for (const [i, placeholder] of AMOUNT_PLACEHOLDERS.entries())
    await form.getByPlaceholder(placeholder).fill(amounts[i]!);
  await form.getByTestId("form-confirm").click();

  const result = cardOf(app, "FinancialAnalysisResult");
  await result.getByTestId("analysis-index").first().waitFor();
  expect(await result.getByTestId("analysis-index").count()).toBe(5);
  // Income and non-operating income are typed in 万 and sent in yuan, 12.5 becoming "125000", while
  // stock goes out as typed, "12.5". The third quarter is sent as its last day, 0930.
  expect(app.server.requests("app/tappifinancialfraud/cheat")[0]?.fields).toMatchObject({
    reportPeriod: `${YEAR}0930`,
    industry: "C27",
    income: "125000",
    nIncome: "700",
    stock: "12.5",
  });

  await result.getByTestId("header-back").click();
  await form.getByText("分析记录", { exact: true }).click();
  const records = cardOf(app, "FinancialAnalysisRecord");
  await records.getByTestId("analysis-record").first().waitFor();
  const first = records.getByTestId("analysis-record").first();
  expect(await first.textContent()).toContain(`${YEAR}年三季度(医药制造业)`);
  expect(await first.textContent()).toContain("营业收入:    12.50万");
  // A stored record opens the same result route as a fresh check, so the analysis must be drawn
  // from the record as well.
  await first.click();
  await cardOf(app, "FinancialAnalysisResult").getByTestId("analysis-index").first().waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("实际控制人: the controllers of the chosen enterprise, then the records", async () => {
  const form = await openTool("实际控制人", "ActualController");
  // Confirming with no enterprise must give the message and leave the form usable, as the next
  // steps carry on in it.
  await form.getByTestId("form-confirm").click();
  await app.page.getByText("请填写企业名称").waitFor();
  await pickCompany(form, "青岚", QINGLAN);
  await form.getByTestId("form-confirm").click();

  const result = cardOf(app, "ActualControllerResult");
  await result.getByText("实际控制人: 陈建国").waitFor();
  await result.getByText("实际控制占比: 12.50%").waitFor();
  await result.getByTestId("header-back").click();
  await form.getByText("核验记录", { exact: true }).click();
  const records = cardOf(app, "ActualControllerRecord");
  await records.getByTestId("controller-record").first().waitFor();
  // The seeded record whose stored list is broken draws no row.
  expect(await records.getByTestId("controller-record").count()).toBe(3);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("实际控制人 from an enterprise's detail queries by itself and leaves the stack", async () => {
  await signInAsSample(app);
  const detail = await openDetailFromHome(app, QINGLAN);
  await detail.getByTestId("company-tools").getByLabel("实际控制人").click();
  const result = cardOf(app, "ActualControllerResult");
  await result.getByText("实际控制人: 陈建国").waitFor();
  // The result takes the form's place in the stack, so going back lands on the enterprise's detail
  // instead of an empty form.
  expect(await cardOf(app, "ActualController").count()).toBe(0);
  await result.getByTestId("header-back").click();
  await result.waitFor({ state: "detached" });
  await cardOf(app, "CompanyDetail").last().waitFor();
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

it("from an enterprise's detail: the dishonest check takes the form's place; the financial form knows the industry", async () => {
  await signInAsSample(app);
  const tools = (await openDetailFromHome(app, QINGLAN)).getByTestId("company-tools");
  await tools.getByLabel("失信人核验").click();
  const result = cardOf(app, "CheckDishonestResult");
  await result.getByText(QINGLAN, { exact: true }).waitFor();
  expect(await cardOf(app, "CheckDishonest").count()).toBe(0);
  await result.getByTestId("header-back").click();
  await result.waitFor({ state: "detached" });

  await tools.getByLabel("财务反欺诈").click();
  const form = cardOf(app, "FinancialAntiFraud");
  await form.getByText(QINGLAN, { exact: true }).waitFor();
  // The industry comes from the enterprise, without the chooser being opened; it is the broad 制造业,
  // sent as "C", where the chooser test sent "C27".
  await form.getByText("制造业", { exact: true }).waitFor();
  await form.getByText("请选择财报期").click();
  const sheet = app.page.getByTestId("kit-sheet-mask").locator("..");
  await sheet.getByText("年报", { exact: true }).click();
  await sheet.getByText("确定").click();
  for (const placeholder of AMOUNT_PLACEHOLDERS) await form.getByPlaceholder(placeholder).fill("100");
  await form.getByTestId("form-confirm").click();
  await cardOf(app, "FinancialAnalysisResult").getByTestId("analysis-index").first().waitFor();
  // Index 0 has to be this test's own request, so the log must start empty for each test. The
  // annual report is sent as 1231.
  expect(app.server.requests("app/tappifinancialfraud/cheat")[0]?.fields).toMatchObject({
    company: QINGLAN,
    reportPeriod: `${YEAR}1231`,
    industry: "C",
  });
  // The form stays under its result.
  expect(await cardOf(app, "FinancialAntiFraud").count()).toBe(1);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});

/**
 * An ES module has no `require`, so one is created to find the package's file. It is read as text
 * because it runs in the page, not in Node.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** axe-core's findings on the page as it stands, colour contrast left out (the palette is the design's). */
async function violations(view: string): Promise<string[]> {
  // Injected only when the window lacks it, so repeated scans of one page load share a single
  // copy.
  if (!(await app.page.evaluate(() => "axe" in window))) await app.page.addScriptTag({ content: axeSource });
  // The callback runs in the browser and cannot reach variables of this module; what it returns
  // must be serializable, so only the violations come back.
  const found = (await app.page.evaluate(async () => {
    type Axe = { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> };
    const { axe } = window as unknown as { axe: Axe };
    return (await axe.run(document, { rules: { "color-contrast": { enabled: false } } })).violations;
  })) as { id: string; nodes: { target: string[] }[] }[];
  // Gives one line per failing element, not per rule: a rule broken by two elements on
  // CheckIdentity yields two lines, both starting with that view's name.
  return found.flatMap((v) => v.nodes.map((n) => `${view}: ${v.id} ${n.target.join(" ")}`));
}

it("the check forms, a result, the records and the disclaimer have no violations beyond colour contrast", async () => {
  await signInAsSample(app);
  const tools = await openToolsFromHome(app);
  // Findings from all the views gather here and are asserted once at the end, so a failing run
  // lists them together.
  const found: string[] = [];
  /** Goes back one page with the back key, waiting until the page has gone. */
  const back = async (page: Locator) => {
    await app.page.keyboard.press("Escape");
    await page.waitFor({ state: "detached" });
  };
  const forms = [
    ["失信人核验", "CheckDishonest"],
    ["身份核验", "CheckIdentity"],
    ["财务反欺诈", "FinancialAntiFraud"],
    ["实际控制人", "ActualController"],
  ] as const;
  for (const [title, route] of forms) {
    await tools.getByLabel(title).click();
    await cardOf(app, route).getByTestId("form-confirm").waitFor();
    found.push(...(await violations(route)));
    // The last form stays open, because its records page is scanned next and is reached from it.
    if (route !== "ActualController") await back(cardOf(app, route));
  }
  await cardOf(app, "ActualController").getByText("核验记录", { exact: true }).click();
  await cardOf(app, "ActualControllerRecord").getByTestId("controller-record").first().waitFor();
  found.push(...(await violations("ActualControllerRecord")));
  await back(cardOf(app, "ActualControllerRecord"));
  await back(cardOf(app, "ActualController"));

  // A person check whose answer has a case with none of its fields.
  app.server.setScenario("app/tappidishonest/personDishonestCheck", {
    kind: "answer",
    body: {
      resultCode: "0",
      resultMsg: "操作成功",
      result: { deadbeatData: { deadbeatTotal: "1", deadbeatList: [{}] } },
    },
  });
  await tools.getByLabel("失信人核验").click();
  const dishonest = cardOf(app, "CheckDishonest");
  await dishonest.getByPlaceholder("请输入姓名").fill("张三");
  await dishonest.getByPlaceholder("请输入身份证").fill(CHEN.card);
  await dishonest.getByTestId("form-confirm").click();
  const result = cardOf(app, "CheckDishonestResult");
  // No `.first()` is needed here: the scenario's list holds a single empty case, and it must still
  // draw a row.
  await result.getByTestId("dishonest-case").waitFor();
  found.push(...(await violations("CheckDishonestResult")));
  await back(result);
  await back(dishonest);

  await tools.getByLabel("身份核验").click();
  await cardOf(app, "CheckIdentity").last().getByText("《免责声明》").click();
  await app.page.getByText(/六、本企业声明/).waitFor();
  // axe runs on the whole document, so the form under the disclaimer is scanned again with it.
  found.push(...(await violations("disclaimer")));
  expect(found).toEqual([]);
});
