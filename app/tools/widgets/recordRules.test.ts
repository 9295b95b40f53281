/*
 * Pins what the result pages and record rows draw from answers, both well formed and broken. One
 * sample answer goes straight through the parameter builders and then, stored as JSON text,
 * through the record view. The record's parameters are compared with what those builders return,
 * so a record has to open the result page just as a fresh check does. Identity cards and
 * controllers follow, where a query and a stored record treat a missing list differently.
 */
import { describe, expect, it } from "vitest";
import {
  caseLines,
  companyResultParams,
  controllerRecordView,
  controllerResult,
  dishonestRecordView,
  identityCard,
  personResultParams,
} from "./recordRules";

/**
 * The totals differ, and the rows use different field names, so swapping the two parts would show.
 * The first total is 2 with a single row: totals are passed on as given, not counted from the
 * list.
 */
const personAnswer = {
  deadbeatData: { deadbeatTotal: 2, deadbeatList: [{ case_number: "(2024)浙01执1号" }] },
  dishonestData: { dishonestTotal: 1, dishonestList: [{ casecode: "(2024)浙01执2号" }] },
};

describe("the result page's parameters", () => {
  it("a person check shows the enforcement cases and both counts", () => {
    expect(personResultParams(personAnswer, "张三", "110105198001011234")).toEqual({
      type: 1,
      dishonestTotal: 2,
      dishonestTotal2: 1,
      result: [{ case_number: "(2024)浙01执1号" }],
      queryName: "张三",
      queryCard: "110105198001011234",
    });
  });

  it("an enterprise check shows the dishonest cases and always a second count of 0", () => {
    // The second count is the text "0", not a number, and the sample's enforcement part has no
    // influence on it.
    expect(companyResultParams(personAnswer, "青岚")).toEqual({
      type: 2,
      dishonestTotal: 1,
      dishonestTotal2: "0",
      result: [{ casecode: "(2024)浙01执2号" }],
      company: "青岚",
    });
  });

  it.each([
    ["no result", undefined],
    ["a result of the wrong kind", "无"],
    ["parts of the wrong kind", { deadbeatData: [], dishonestData: "x" }],
  ])("reads missing parts as 0 and no cases: %s", (_, result) => {
    // A list in place of a part counts as missing. Read as a record, it would give an undefined
    // total instead of 0.
    const params = personResultParams(result, "张三", "1");
    expect([params.dishonestTotal, params.dishonestTotal2, params.result]).toEqual([0, 0, []]);
  });

  it("keeps an absent count absent when its part is there", () => {
    // The 0 stands in only for a missing part. Here the part exists, so its absent total stays
    // undefined, while the unusable list still becomes an empty one.
    expect(companyResultParams({ dishonestData: { dishonestList: "x" } }, "青岚")).toMatchObject({
      dishonestTotal: undefined,
      result: [],
    });
  });
});

describe("case cards", () => {
  it("a person card, 无 for an empty or absent value", () => {
    expect(caseLines(1, { case_number: "(2024)浙01执1号", date: "", execution_status: "全部未履行" })).toEqual([
      ["案号: ", "(2024)浙01执1号"],
      ["立案时间: ", "无"],
      ["被执行人的履行情况: ", "全部未履行"],
      ["被执行人失信情形: ", "无"],
      ["法律生效文书确定的义务: ", "无"],
    ]);
  });

  it("an enterprise card, also for a row that is no record", () => {
    expect(
      caseLines(2, { casecode: "A1", regdate: "2024-01-02", performance: "x", gistunit: "y", courtname: "z" }),
    ).toEqual([
      ["案号: ", "A1"],
      ["立案时间: ", "2024-01-02"],
      ["被执行人的履行情况: ", "x"],
      ["做出执行的依据单位: ", "y"],
      ["法院: ", "z"],
    ]);
    // A row that is no record is read as an empty one, so the card keeps its five lines.
    expect(caseLines(2, null).map(([, v]) => v)).toEqual(["无", "无", "无", "无", "无"]);
  });
});

describe("dishonest check records", () => {
  const stored = JSON.stringify({ resultCode: "0", result: personAnswer });

  // The rows stop at different steps: nothing to parse, a failed parse, no `result` key, an
  // unknown query type despite a good answer, and a record that is none.
  it.each([
    ["no result text", { queryType: 2, queryName: "张三" }],
    ["a result text that is no JSON", { queryType: 2, result: "{坏" }],
    ["a parsed value without result", { queryType: 2, result: JSON.stringify({ resultCode: "0" }) }],
    ["a parsed value that is a list", { queryType: 2, result: "[1]" }],
    ["another query type", { queryType: 3, result: stored }],
    ["a record that is no record", "x"],
  ])("draws nothing with %s", (_, record) => {
    expect(dishonestRecordView(record)).toBeNull();
  });

  it("an enterprise record shows 0 as its second count, whatever the answer holds, and opens as its check did", () => {
    // The two numberings are reversed: query type 1 is an enterprise, whose result page has type
    // 2. The stored answer has totals for both parts, yet only the dishonest one is shown.
    const view = dishonestRecordView({
      queryType: "1",
      company: "青岚",
      queryTime: "2026-12-30 10:00:00",
      result: stored,
    });
    expect(view).toEqual({
      title: "青岚",
      card: "",
      counts: [1, "0"],
      queryTime: "2026-12-30 10:00:00",
      params: companyResultParams(personAnswer, "青岚"),
    });
  });

  it("a person record, its query type given as text", () => {
    const view = dishonestRecordView({ queryType: "2", queryName: "张三", queryCard: "X1", result: stored });
    expect(view?.counts).toEqual([2, 1]);
    expect(view?.params).toEqual(personResultParams(personAnswer, "张三", "X1"));
  });

  it("a record whose parts are missing draws with 0 and no cases", () => {
    // The `result` key is present, though its object is empty. That is enough to draw the row;
    // without the key the view would be null.
    const view = dishonestRecordView({ queryType: 2, queryName: "李四", result: JSON.stringify({ result: {} }) });
    expect(view?.counts).toEqual([0, 0]);
    expect(view?.params.result).toEqual([]);
  });
});

describe("the identity card", () => {
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("passFlag %s agrees: %s", (passFlag, passed) => {
    // The flag is compared as text, which is why 1 and "1" agree alike.
    expect(identityCard({ passFlag }).passed).toBe(passed);
  });

  it("shows 未填写 for missing elements and the typed name when the answer has none", () => {
    const card = identityCard({ queryCard: "110105198001011234", queryPhone: "", result: "二要素一致" }, "张三");
    expect(card).toMatchObject({
      name: "张三",
      lines: [
        ["身份证:    ", "110105198001011234"],
        ["手机号码:    ", "未填写"],
        ["银行卡号:    ", "未填写"],
      ],
      result: "二要素一致",
    });
    // The typed name is only a fallback; a name in the answer wins.
    expect(identityCard({ queryName: "李四" }, "张三").name).toBe("李四");
  });
});

describe("controllers", () => {
  it("of a query: the name and the list, none when it is missing", () => {
    expect(controllerResult({ companyName: "青岚", humanholdingList: [{ name: "陈建国", percent: "62.5%" }] })).toEqual(
      {
        companyName: "青岚",
        controllers: [{ name: "陈建国", percent: "62.5%" }],
      },
    );
    // A query without data gives an empty view, not null as an unreadable record does.
    expect(controllerResult(undefined)).toEqual({ companyName: "", controllers: [] });
  });

  // A stored list that cannot be read is left out, never drawn as "no controllers".
  it.each([
    ["a list", JSON.stringify([{ name: "陈建国", percent: "62.5%" }, 7]), [{ name: "陈建国", percent: "62.5%" }]],
    ["an empty list", "[]", []],
    ["no text", undefined, null],
    ["an empty text", "", null],
    ["no JSON", '[{"name":', null],
    ["no list", JSON.stringify({ name: "x" }), null],
    ["JSON null", "null", null],
  ])("of a record with %s", (_, result, controllers) => {
    // The 7 in the first list is no record and is dropped, while the controller beside it stays.
    // "[]" is a readable list, so it gives a view without controllers; the null rows give no view
    // at all.
    const view = controllerRecordView({ company: "青岚", result, queryTime: "2024-05-20" });
    expect(view).toEqual(controllers === null ? null : { company: "青岚", controllers, queryTime: "2024-05-20" });
  });

  it("of no record at all: nothing", () => {
    expect(controllerRecordView(null)).toBeNull();
    // This text would be a valid stored list, but it is passed in place of the record that should
    // hold it.
    expect(controllerRecordView("[]")).toBeNull();
  });
});
