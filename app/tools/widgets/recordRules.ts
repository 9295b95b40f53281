import { asText, isRecord } from "../../shell/api/answer";

// What the result pages and the record lists draw, from answers and stored records that may be
// malformed: a missing part reads as a count of 0 and an empty list, a record whose stored answer
// is no JSON is left out, and nothing here throws.

/** The stored answer of a record (a JSON text), or null when it is absent or no JSON. */
export function parseRecordResult(text: unknown): unknown {
  if (typeof text !== "string" || text === "") return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

type Part = { total: unknown; list: unknown[] };

/** `result[name + "Data"]` with its total and list; a missing record gives 0 and no rows. */
function partOf(result: unknown, name: "deadbeat" | "dishonest"): Part {
  const data = isRecord(result) ? result[`${name}Data`] : undefined;
  if (!isRecord(data)) return { total: 0, list: [] };
  const list = data[`${name}List`];
  return { total: data[`${name}Total`], list: Array.isArray(list) ? list : [] };
}

export type DishonestResultParams =
  | {
      type: 1;
      dishonestTotal: unknown;
      dishonestTotal2: unknown;
      result: unknown[];
      queryName: string;
      queryCard: string;
    }
  | { type: 2; dishonestTotal: unknown; dishonestTotal2: "0"; result: unknown[]; company: string };

/** The result page of a person check, from the answer's `result`. */
export function personResultParams(result: unknown, queryName: string, queryCard: string): DishonestResultParams {
  const deadbeat = partOf(result, "deadbeat");
  return {
    type: 1,
    dishonestTotal: deadbeat.total,
    dishonestTotal2: partOf(result, "dishonest").total,
    result: deadbeat.list,
    queryName,
    queryCard,
  };
}

/** The result page of an enterprise check; its second count is always "0". */
export function companyResultParams(result: unknown, company: string): DishonestResultParams {
  const dishonest = partOf(result, "dishonest");
  return { type: 2, dishonestTotal: dishonest.total, dishonestTotal2: "0", result: dishonest.list, company };
}

/** A count as it comes; nothing for an absent one. */
export function countText(value: unknown): string {
  return asText(value);
}

/** The five lines of a case card: label and value, "无" for an empty or absent value. */
export function caseLines(type: 1 | 2, row: unknown): [string, string][] {
  const r = isRecord(row) ? row : {};
  const v = (field: string) => asText(r[field]) || "无";
  if (type === 1) {
    return [
      ["案号: ", v("case_number")],
      ["立案时间: ", v("date")],
      ["被执行人的履行情况: ", v("execution_status")],
      ["被执行人失信情形: ", v("execution_desc")],
      ["法律生效文书确定的义务: ", v("final_duty")],
    ];
  }
  return [
    ["案号: ", v("casecode")],
    ["立案时间: ", v("regdate")],
    ["被执行人的履行情况: ", v("performance")],
    ["做出执行的依据单位: ", v("gistunit")],
    ["法院: ", v("courtname")],
  ];
}

/** The result page's kind from its `type` parameter (1 and "1" alike), or null for any other. */
export function resultType(value: unknown): 1 | 2 | null {
  const text = asText(value);
  return text === "1" ? 1 : text === "2" ? 2 : null;
}

export type DishonestRecordView = {
  /** The record's name line: the enterprise, or the person's name. */
  title: string;
  /** The person's ID number; empty for an enterprise. */
  card: string;
  counts: [unknown, unknown];
  queryTime: string;
  params: DishonestResultParams;
};

/** A dishonest check record as its row draws it, or null when the row draws nothing. */
export function dishonestRecordView(record: unknown): DishonestRecordView | null {
  if (!isRecord(record)) return null;
  const parsed = parseRecordResult(record.result);
  if (!isRecord(parsed) || !("result" in parsed)) return null;
  // The records number the kinds the server's way: 1 an enterprise, 2 a person.
  const kind = resultType(record.queryType);
  const queryTime = asText(record.queryTime);
  if (kind === 1) {
    const company = asText(record.company);
    const params = companyResultParams(parsed.result, company);
    return { title: company, card: "", counts: [params.dishonestTotal, "0"], queryTime, params };
  }
  if (kind === 2) {
    const queryName = asText(record.queryName);
    const queryCard = asText(record.queryCard);
    const params = personResultParams(parsed.result, queryName, queryCard);
    return {
      title: queryName,
      card: queryCard,
      counts: [params.dishonestTotal, params.dishonestTotal2],
      queryTime,
      params,
    };
  }
  return null;
}

export type IdentityCard = {
  name: string;
  passed: boolean;
  lines: [string, string][];
  /** The server's text on the outcome; nothing after the label when absent. */
  result: string;
  queryTime: string;
};

/** The identity card of an answer or a record; `typedName` stands in for a missing name. */
export function identityCard(outcome: unknown, typedName = ""): IdentityCard {
  const o = isRecord(outcome) ? outcome : {};
  const given = (field: string) => asText(o[field]) || "未填写";
  return {
    name: asText(o.queryName) || typedName,
    passed: asText(o.passFlag) === "1",
    lines: [
      ["身份证:    ", given("queryCard")],
      ["手机号码:    ", given("queryPhone")],
      ["银行卡号:    ", given("queryBank")],
    ],
    result: asText(o.result),
    queryTime: asText(o.queryTime),
  };
}

export type Controller = { name: string; percent: string };

function controllersIn(list: unknown): Controller[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((c) => ({ name: asText(c.name), percent: asText(c.percent) }));
}

/** The controller data of a query: the enterprise's name and its controllers. */
export function controllerResult(data: unknown): { companyName: string; controllers: Controller[] } {
  const d = isRecord(data) ? data : {};
  return { companyName: asText(d.companyName), controllers: controllersIn(d.humanholdingList) };
}

export type ControllerRecordView = { company: string; controllers: Controller[]; queryTime: string };

/**
 * A controller record as its row draws it, or null when the row draws nothing: a stored list that
 * is absent, no JSON or no list cannot be read, and an empty one is not "no controllers found".
 */
export function controllerRecordView(record: unknown): ControllerRecordView | null {
  if (!isRecord(record)) return null;
  const list = parseRecordResult(record.result);
  if (!Array.isArray(list)) return null;
  return { company: asText(record.company), controllers: controllersIn(list), queryTime: asText(record.queryTime) };
}
