/*
 * Answers the verification tools from fixed sample tables and keeps each user's check history in
 * memory. A check resolves the token to a user, validates its fields, computes a result from the
 * tables or the figures sent, puts a record at the front of that user's history and returns the
 * result. The list routes then page through the same history, which is seeded when a user is first
 * seen. Enterprises and networks are built once per table and shared by all users, while records
 * are kept per user.
 */
import { expired, type Fields, ok, pageRows, type RouteFactory, type RouteTable, refuse } from "../types";
import { serverTime, signedInUserId } from "./account";
import { sampleEnterprises } from "./enterprise";
import type { TokenOwner } from "./personal";

// The verification tools: the anti-fraud service's company list, the dishonest-debtor, identity,
// actual-controller and financial checks with the records the server keeps of them, the industry
// list and the association network. (The anti-fraud detail shares its path with the risk records,
// in follow.ts.)

type Row = Record<string, unknown>;

/** Sample persons: name, ID-card number, mobile number, bank card number. */
export type SamplePerson = { name: string; card: string; phone: string; bank: string };

/**
 * Order matters: `seedRecords` takes the first entry for its seeded checks. The keys of
 * `PERSON_CASES` repeat these names and cards, so a change here must be made there too.
 */
export const SAMPLE_PERSONS: readonly SamplePerson[] = [
  { name: "陈建国", card: "330106198001011234", phone: "13812345678", bank: "6222020200112233446" },
  { name: "周雅琴", card: "33010619850615202X", phone: "13900001111", bank: "6217001234567890122" },
  { name: "赵一鸣", card: "320102199002023456", phone: "15011112222", bank: "6228480402564890018" },
];

/** Persons with court cases, by name and card: enforcement cases and dishonest cases. */
const PERSON_CASES: Record<string, { deadbeat: number; dishonest: number }> = {
  "陈建国/330106198001011234": { deadbeat: 2, dishonest: 1 },
  "周雅琴/33010619850615202X": { deadbeat: 1, dishonest: 0 },
};

/** Enterprises on the dishonest list, with their case counts. */
const COMPANY_DISHONEST: Record<string, number> = {
  青岚智能制造有限公司: 2,
  苏州禾木精密机械有限公司: 1,
};

/** Actual controllers by enterprise; enterprises not listed answer an empty list. */
const CONTROLLERS: Record<string, { name: string; percent: string }[]> = {
  青岚智能制造有限公司: [
    { name: "陈建国", percent: "60.00%" },
    { name: "马晓丽", percent: "12.50%" },
  ],
  杭州澄湖生物医药有限公司: [{ name: "周雅琴", percent: "75.32%" }],
  合肥星辰半导体有限公司: [{ name: "吴思远", percent: "51.00%" }],
};

/** The fraud-industry list; some industries of the sample enterprises are missing on purpose. */
const FRAUD_INDUSTRIES: readonly { industry: string; indCode: string }[] = [
  { industry: "制造业", indCode: "C" },
  { industry: "医药制造业", indCode: "C27" },
  { industry: "信息传输、软件和信息技术服务业", indCode: "I" },
  { industry: "交通运输、仓储和邮政业", indCode: "G" },
  { industry: "电力、热力、燃气及水生产和供应业", indCode: "D" },
  { industry: "食品制造业", indCode: "C14" },
  { industry: "批发和零售业", indCode: "F" },
  { industry: "建筑业", indCode: "E" },
  { industry: "房地产业", indCode: "K" },
  { industry: "农、林、牧、渔业", indCode: "A" },
];

/**
 * `n` counts from zero. Case 0 gets number 600, date 2024-02-10 and 52000 yuan; case 1 gets number
 * 601, an empty date and 104000 yuan. Month and day are pasted together from single digits, so the
 * pattern only suits small counts.
 */
function deadbeatCase(name: string, n: number): Row {
  return {
    case_number: `(2024)浙0106执${600 + n}号`,
    date: n === 1 ? "" : `2024-0${n + 2}-1${n}`,
    execution_status: n === 0 ? "全部未履行" : "部分履行",
    execution_desc: "有履行能力而拒不履行生效法律文书确定义务",
    final_duty: `${name}应于判决生效之日起十日内支付货款${(n + 1) * 52000}元`,
  };
}

/**
 * Case 0 is number 300, registered 2024-01-20; case 1 is number 301, registered 2024-02-21. As
 * above, the date pattern holds for single-digit months only.
 */
function dishonestCase(n: number): Row {
  return {
    casecode: `(2024)浙01执${300 + n}号`,
    regdate: `2024-0${n + 1}-2${n}`,
    performance: "全部未履行",
    gistunit: "杭州市中级人民法院",
    courtname: n === 0 ? "杭州市中级人民法院" : "杭州市西湖区人民法院",
  };
}

function personDishonestResult(name: string, card: string): Row {
  // Name and card must both match the joined key. Anyone else gets zero counts, so both blocks are
  // still present, with total "0" and an empty list.
  const counts = PERSON_CASES[`${name}/${card}`] ?? { deadbeat: 0, dishonest: 0 };
  // The lists are generated from the counts, which keeps each total equal to the length of its
  // list. Totals are sent as strings.
  const deadbeatList = Array.from({ length: counts.deadbeat }, (_, i) => deadbeatCase(name, i));
  const dishonestList = Array.from({ length: counts.dishonest }, (_, i) => dishonestCase(i));
  return {
    deadbeatData: { deadbeatTotal: String(counts.deadbeat), deadbeatList },
    dishonestData: { dishonestTotal: String(counts.dishonest), dishonestList },
  };
}

/**
 * Has no `deadbeatData` block, unlike the result for a person. A company that isn't listed gives
 * total "0" and an empty list.
 */
function companyDishonestResult(company: string): Row {
  const n = COMPANY_DISHONEST[company] ?? 0;
  return {
    dishonestData: { dishonestTotal: String(n), dishonestList: Array.from({ length: n }, (_, i) => dishonestCase(i)) },
  };
}

/** The identity outcome: the elements agree when they all belong to one sample person. */
function identityOutcome(f: Fields): Row {
  // Both values must belong to the same person: one sample's name with another's card finds
  // nobody.
  const person = SAMPLE_PERSONS.find((p) => p.name === f.queryName && p.card === f.queryCard);
  const phone = f.queryPhone ?? "";
  const bank = f.queryBank ?? "";
  let pass = person !== undefined;
  let text = pass ? "姓名与身份证号一致" : "姓名与身份证号不一致";
  // Optional elements are compared only when sent and only for a known person, so an unknown one
  // keeps the name-and-card message.
  if (person && phone !== "") {
    pass &&= phone === person.phone;
    text = pass ? "姓名、身份证号与手机号一致" : "手机号与身份信息不一致";
  }
  // Skipped once the phone has failed, so the message about the phone isn't replaced. When phone
  // and bank card both agree, the bank card text is the one returned.
  if (person && pass && bank !== "") {
    pass = bank === person.bank;
    text = pass ? "姓名、身份证号与银行卡号一致" : "银行卡号与身份信息不一致";
  }
  // The values are echoed as part of the outcome, with "" for those not sent, because this same
  // object is also stored as the history record.
  return {
    queryName: f.queryName ?? "",
    queryCard: f.queryCard ?? "",
    queryPhone: phone,
    queryBank: bank,
    passFlag: pass ? 1 : 0,
    result: text,
  };
}

/** Five indices from the figures sent; the same figures always give the same indices. */
function financialIndices(f: Fields): Row {
  // A missing field or text that isn't a number becomes 0, so one bad figure doesn't turn an index
  // into "NaN%".
  const num = (v: string | undefined) => {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  };
  // Zero income is replaced by 1, since it divides four of the indices below.
  const income = num(f.income) || 1;
  // Rounds to two decimals and keeps trailing zeros, so 32 becomes "32.00%".
  const pct = (x: number) => `${(Math.round(x * 100) / 100).toFixed(2)}%`;
  // With income 123456789, receivables 30000000, fixed assets 45000000, net income 2500000 and
  // stock 1234.5 this gives 9.72%, -5.70%, -13.55%, 20.25% and -8.77%, the values of the first
  // seeded financial record. Only the first index is capped, at 99; the others may be negative or
  // exceed 100.
  return {
    pre_p: pct(Math.min(99, (num(f.reAccounts) / income) * 40)),
    yszkzzl_p: pct((num(f.reAccounts) / income) * 100 - 30),
    gdzczb_p: pct((num(f.fixedAssets) / income) * 100 - 50),
    yywsrzb_p: pct((num(f.nIncome) / income) * 1000),
    chzb_p: pct(num(f.stock) / 1000 - 10),
  };
}

/**
 * Edges refer to nodes by `id`, so each `startNode` and `endNode` must match a node of the same
 * graph.
 */
type Graph = { nodes: Row[]; relationships: Row[] };

function node(id: number, kind: string, name: string): Row {
  return { id, labels: [kind], properties: { name } };
}

/**
 * The direction carries meaning: an investment starts at the enterprise, a shareholding ends
 * there. The label sits inside `properties`, whereas a node has its kind in a top-level `labels`.
 */
function edge(start: number, end: number, label: string): Row {
  return { startNode: start, endNode: end, properties: { labels: [label] } };
}

/** A star around the enterprise (id 0): each spoke a node of the kind and an edge labelled. */
function star(center: string, spokes: [kind: string, name: string, label: string, outward: boolean][]): Graph {
  // The centre takes id 0, so the spoke at index i gets id i + 1; node and edge must use the same
  // offset. A name given in two spokes becomes two nodes.
  const nodes = [node(0, "Company", center)];
  const relationships: Row[] = [];
  spokes.forEach(([kind, name, label, outward], i) => {
    nodes.push(node(i + 1, kind, name));
    relationships.push(outward ? edge(0, i + 1, label) : edge(i + 1, 0, label));
  });
  return { nodes, relationships };
}

type Spoke = [kind: string, name: string, label: string, outward: boolean];

/** The association networks by enterprise; the tab lists hold one graph each. */
function networks(): Record<string, Record<string, Graph[]>> {
  const qinglan = "青岚智能制造有限公司";
  const invest: Spoke[] = [
    ["Company", "苏州禾木精密机械有限公司", "投资", true],
    ["Company", "澄湖水产养殖合作社有限公司", "投资", true],
    ["Company", "青岚智能装备销售有限公司", "投资", true],
  ];
  const holders: Spoke[] = [
    ["Human", "陈建国", "股东", false],
    ["Company", "杭州远景投资合伙企业（有限合伙）", "股东", false],
  ];
  const serve: Spoke[] = [
    ["Human", "陈建国", "执行董事", false],
    ["Human", "马晓丽", "监事", false],
  ];
  const own: Spoke[] = [["Human", "陈建国", "法定代表人", false]];
  const other: Spoke[] = [["Address", "浙江省杭州市示范路1号", "同地址", true]];
  // Written out by hand because `star` can't express it: 陈建国 is one node with three edges, two to
  // the enterprise and one to its subsidiary, node 2.
  const all: Graph = {
    nodes: [
      node(0, "Company", qinglan),
      node(1, "Human", "陈建国"),
      node(2, "Company", "苏州禾木精密机械有限公司"),
      node(3, "Company", "澄湖水产养殖合作社有限公司"),
      node(4, "Company", "青岚智能装备销售有限公司"),
      node(5, "Company", "杭州远景投资合伙企业（有限合伙）"),
      node(6, "Human", "马晓丽"),
      node(7, "Address", "浙江省杭州市示范路1号"),
    ],
    relationships: [
      edge(0, 2, "投资"),
      edge(0, 3, "投资"),
      edge(0, 4, "投资"),
      edge(1, 0, "股东"),
      edge(5, 0, "股东"),
      edge(1, 0, "法定代表人"),
      edge(6, 0, "监事"),
      edge(1, 2, "法定代表人"),
      edge(0, 7, "同地址"),
    ],
  };
  // A harbour group with more relations than a phone can show.
  const haelan = "宁波海澜港口物流有限公司";
  // The whole network uses all 34 of these plus two holders, 37 nodes with the centre. The
  // investment tab takes only the first 29, which makes 30 nodes.
  const subsidiaries: Spoke[] = Array.from({ length: 34 }, (_, i) => [
    "Company",
    `宁波海澜第${i + 1}物流服务有限公司`,
    "投资",
    true,
  ]);
  const haelanHolders: Spoke[] = [
    ["Human", "孙立新", "股东", false],
    ["Company", "宁波港航控股集团有限公司", "股东", false],
  ];
  return {
    [qinglan]: {
      enterpriseMapList: [all],
      investCList: [star(qinglan, invest)],
      investHList: [star(qinglan, holders)],
      serveList: [star(qinglan, serve)],
      ownList: [star(qinglan, own)],
      otherList: [star(qinglan, other)],
    },
    [haelan]: {
      enterpriseMapList: [star(haelan, [...subsidiaries, ...haelanHolders])],
      investCList: [star(haelan, subsidiaries.slice(0, 29))],
      investHList: [star(haelan, haelanHolders)],
      serveList: [star(haelan, [["Human", "孙立新", "董事长", false]])],
      ownList: [star(haelan, [["Human", "孙立新", "法定代表人", false]])],
      // No `otherList`: that tab has nothing to draw.
    },
    // The whole network is still empty; the investments alone are known.
    杭州澄湖生物医药有限公司: {
      enterpriseMapList: [],
      investCList: [star("杭州澄湖生物医药有限公司", [["Company", "澄湖澄湖文化传播有限公司", "投资", true]])],
      investHList: [{ nodes: [], relationships: [] }],
      serveList: [],
      ownList: [],
      otherList: [],
    },
  };
}

/**
 * Unlike a listed enterprise, which may lack a tab, this has all six keys, each with an empty
 * list.
 */
function emptyNetwork(): Record<string, Graph[]> {
  return { enterpriseMapList: [], investCList: [], investHList: [], serveList: [], ownList: [], otherList: [] };
}

/**
 * Each list is kept newest first: checks add at the front, and nothing here sorts by `queryTime`.
 */
type Records = { dishonest: Row[]; identity: Row[]; controller: Row[]; financial: Row[] };

/** The records a user starts with: one of each kind of check, and one whose `result` is broken. */
function seedRecords(): Records {
  // The cast is needed where indexed access may be typed as undefined; it holds as long as the
  // sample list isn't empty.
  const chen = SAMPLE_PERSONS[0] as SamplePerson;
  // Seeds are written newest first to match later inserts. `result` differs by kind: dishonest
  // records hold JSON text of an object with a `result` key, controller records that of a bare
  // array, identity records plain text. One dishonest and one controller record hold text that
  // doesn't parse, and `queryType` appears both as number and as string, so a reader must cope
  // with each form.
  return {
    dishonest: [
      {
        queryType: 1,
        company: "青岚智能制造有限公司",
        queryTime: "2024-05-20 10:12:00",
        result: JSON.stringify({ result: companyDishonestResult("青岚智能制造有限公司") }),
      },
      {
        queryType: "2",
        queryName: chen.name,
        queryCard: chen.card,
        queryTime: "2024-05-18 09:30:00",
        result: JSON.stringify({ result: personDishonestResult(chen.name, chen.card) }),
      },
      { queryType: 1, company: "远川新材料科技股份有限公司", queryTime: "2024-05-16 15:00:00", result: "{result:" },
      // A person record whose stored answer lacks its enforcement part.
      {
        queryType: 2,
        queryName: "赵一鸣",
        queryCard: "320102199002023456",
        queryTime: "2024-05-15 10:00:00",
        result: JSON.stringify({ result: { dishonestData: { dishonestTotal: "0", dishonestList: [] } } }),
      },
    ],
    identity: [
      { ...identityOutcome({ queryName: chen.name, queryCard: chen.card }), queryTime: "2024-05-19 11:00:00" },
      {
        ...identityOutcome({ queryName: "赵一鸣", queryCard: "320102199002023456", queryPhone: "13700000000" }),
        queryTime: "2024-05-17 16:45:00",
      },
      // A record of an older check that kept only the name.
      { queryName: "周雅琴", queryTime: "2024-05-10 09:00:00" },
    ],
    controller: [
      {
        company: "青岚智能制造有限公司",
        result: JSON.stringify(CONTROLLERS.青岚智能制造有限公司),
        queryTime: "2024-05-20 08:00:00",
      },
      { company: "南京云栖数据服务有限公司", result: "[]", queryTime: "2024-05-19 08:00:00" },
      { company: "西安秦岭新能源有限公司", result: '[{"name":', queryTime: "2024-05-18 08:00:00" },
    ],
    financial: [
      {
        company: "合肥星辰半导体有限公司",
        reportPeriod: "20231231",
        industry: "制造业",
        queryTime: "2024-05-15 14:20:00",
        income: 123456789,
        nincome: 2500000,
        stock: 1234.5,
        reAccounts: 30000000,
        currentAssets: 80000000,
        fixedAssets: 45000000,
        fraudIndex: "9.72%",
        dtrDegree: "-5.70%",
        assDegree: "-13.55%",
        inDegree: "20.25%",
        stockDegree: "-8.77%",
      },
      {
        company: "厦门鹭岛食品有限公司",
        reportPeriod: "20240630",
        industry: "",
        queryTime: "2024-05-14 09:10:00",
        income: 5000000,
        nincome: 0,
        stock: 300,
        reAccounts: 4000000,
        currentAssets: 2000000,
        fixedAssets: 1000000,
        fraudIndex: "32.00%",
        dtrDegree: "",
        assDegree: "-30.00%",
        inDegree: "0.00%",
        stockDegree: "-9.70%",
      },
      // An older analysis stored without its figures.
      { company: "成都锦程文化传媒有限公司", reportPeriod: "2022", queryTime: "2024-05-01 08:00:00" },
    ],
  };
}

/**
 * The clock is a parameter so that record times can be fixed by a test. Each call of the returned
 * factory starts with no stored records.
 */
export function toolsRoutesFor(owner: TokenOwner, now: () => Date = () => new Date()): RouteFactory {
  return () => toolsTable(owner, now);
}

function toolsTable(owner: TokenOwner, now: () => Date): RouteTable {
  const enterprises = sampleEnterprises();
  const maps = networks();
  const byUser = new Map<string, Records>();
  // Seeds a user's records on first use and returns the stored object itself, so an `unshift` on
  // one of its lists is kept. It creates an entry for any id it is given, so handlers call it only
  // after the token has been resolved.
  const recordsOf = (userId: string): Records => {
    let found = byUser.get(userId);
    if (!found) {
      found = seedRecords();
      byUser.set(userId, found);
    }
    return found;
  };
  // A missing or empty token gives null without asking `owner`; handlers answer null with
  // `expired()`.
  const userOf = (fields: Fields): string | null => (fields.token ? owner(fields.token) : null);
  // Reads the clock at each call, so a record carries the time of its own check.
  const stamp = () => serverTime(now());

  /** A records list: the user's own, newest first, page by page. */
  const list =
    (kind: keyof Records) =>
    ({ fields }: { fields: Fields }) => {
      // `kind` is fixed when the table is built, the fields arrive per request, so one body serves
      // all four record lists.
      const userId = userOf(fields);
      if (userId === null) return expired();
      // The user id sent must equal the token's owner: user "7" asking for "8" is refused rather
      // than shown an empty list.
      if (fields.userId !== userId) return refuse("用户信息不符");
      return ok({ page: pageRows(recordsOf(userId)[kind], fields) });
    };

  return {
    // The anti-fraud service answers every match at once and has no further pages.
    "app/tappiantifraud/companyList": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // This route reads `userid` in lower case, while the record lists read `userId`; the two
      // keys aren't interchangeable.
      if (fields.userid !== userId) return refuse("用户信息不符");
      // A missing page counts as the first. Later pages must come back empty, or a client that
      // loads more would get the same rows again.
      if ((fields.page ?? "1") !== "1") return ok({ result: [] });
      const term = (fields.companyName ?? "").trim();
      // An empty term matches every enterprise; otherwise the term may stand anywhere in the name.
      // Only three properties are passed on.
      const rows = enterprises
        .filter((e) => term === "" || e.name.includes(term))
        .map((e) => ({ name: e.name, legalPersonName: e.legalPersonName, estiblishTime: e.estiblishTime }));
      return ok({ result: rows });
    },
    "app/tappidishonest/personDishonestCheck": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // Form values are strings, so the type is compared with "2", though the record below stores
      // the number 2.
      if (fields.queryType !== "2") return refuse("核验类型有误");
      const name = (fields.queryName ?? "").trim();
      // Upper case matters for cards ending in a letter: a typed "x" must match the "X" in the
      // `PERSON_CASES` key.
      const card = (fields.queryCard ?? "").trim().toUpperCase();
      if (name === "" || card === "") return refuse("姓名和身份证号不能为空");
      const result = personDishonestResult(name, card);
      // A record is written even if no cases were found. It stores the result as JSON text wrapped
      // in an object, as the seeded records do, while the answer carries the plain object.
      recordsOf(userId).dishonest.unshift({
        queryType: 2,
        queryName: name,
        queryCard: card,
        queryTime: stamp(),
        result: JSON.stringify({ result }),
      });
      return ok({ result });
    },
    "app/tappidishonest/companyDishonestCheck": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // Companies are type "1" and persons type "2". Both kinds go into the same `dishonest` list,
      // where `queryType` tells them apart.
      if (fields.queryType !== "1") return refuse("核验类型有误");
      const company = (fields.company ?? "").trim();
      if (company === "") return refuse("企业名称不能为空");
      const result = companyDishonestResult(company);
      recordsOf(userId).dishonest.unshift({
        queryType: 1,
        company,
        queryTime: stamp(),
        result: JSON.stringify({ result }),
      });
      return ok({ result });
    },
    "app/tappidishonest/list": list("dishonest"),
    "app/tappiidentity/personInfoCheck": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // Refusing here, before the outcome is computed, means that an incomplete request leaves no
      // record.
      if (!fields.queryName || !fields.queryCard) return refuse("姓名和身份证号不能为空");
      const outcome = identityOutcome(fields);
      // The spread makes a separate object, so the time is added to the record but not to the
      // answer.
      recordsOf(userId).identity.unshift({ ...outcome, queryTime: stamp() });
      return ok(outcome);
    },
    "app/tappiidentity/list": list("identity"),
    "app/tappicontroller/actual": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const company = (fields.companyName ?? "").trim();
      if (company === "") return refuse("企业名称不能为空");
      // An enterprise that isn't listed is a normal answer with no controllers, and it is recorded
      // too, as "[]".
      const humanholdingList = CONTROLLERS[company] ?? [];
      // Only the array is stored, whereas the answer nests it under `humanholdingData` together
      // with the company name.
      recordsOf(userId).controller.unshift({
        company,
        result: JSON.stringify(humanholdingList),
        queryTime: stamp(),
      });
      return ok({ result: { humanholdingData: { companyName: company, humanholdingList } } });
    },
    "app/tappicontroller/list": list("controller"),
    "app/tappifinancialfraud/cheat": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      if (!fields.company) return refuse("企业名称不能为空");
      // Needs exactly eight digits, such as "20231231"; a bare year like the seeded "2022" would
      // be refused.
      if (!/^\d{8}$/.test(fields.reportPeriod ?? "")) return refuse("报告期有误");
      const indices = financialIndices(fields);
      // Same rule as `num` in `financialIndices`: missing or non-numeric input is stored as 0, so
      // the recorded figures are the ones the indices were computed from.
      const amount = (v: string | undefined) => (Number.isFinite(Number(v)) ? Number(v) : 0);
      // The client sends a code and the record keeps the name: "C27" becomes 医药制造业. An unknown
      // code is kept as sent, and a missing one becomes "".
      const industry = FRAUD_INDUSTRIES.find((i) => i.indCode === fields.industry)?.industry ?? fields.industry ?? "";
      // The record uses other names than the request and the answer: `nIncome` is stored as
      // `nincome`, and `pre_p` as `fraudIndex`. `currentAssets` is stored although no index uses
      // it.
      recordsOf(userId).financial.unshift({
        company: fields.company,
        reportPeriod: fields.reportPeriod,
        industry,
        queryTime: stamp(),
        income: amount(fields.income),
        nincome: amount(fields.nIncome),
        stock: amount(fields.stock),
        reAccounts: amount(fields.reAccounts),
        currentAssets: amount(fields.currentAssets),
        fixedAssets: amount(fields.fixedAssets),
        fraudIndex: indices.pre_p,
        dtrDegree: indices.yszkzzl_p,
        assDegree: indices.gdzczb_p,
        inDegree: indices.yywsrzb_p,
        stockDegree: indices.chzb_p,
      });
      return ok({ result: indices });
    },
    "app/tappifinancialfraud/list": list("financial"),
    "app/tappfraudindustry/list": ({ fields }) => {
      // The industries are the same for everyone, so a valid token is enough and no user id is
      // compared.
      if (userOf(fields) === null) return expired();
      // The spread hands over a mutable copy, because the constant is readonly and shared by all
      // requests.
      return ok({ page: pageRows([...FRAUD_INDUSTRIES], fields) });
    },
    "app/tappnetworkmap/association": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      const company = (fields.companyName ?? "").trim();
      // The fallback replaces a whole network, not single tabs: a listed enterprise without
      // `otherList` is answered without that key.
      return ok({ enterpriseMapData: maps[company] ?? emptyNetwork() });
    },
  };
}

/**
 * The table for normal use: tokens are resolved by `signedInUserId` and times come from the system
 * clock.
 */
export const toolsRoutes: RouteFactory = toolsRoutesFor(signedInUserId);
