/*
 * Answers the app's risk paths from hand-set risk profiles attached by name to the enterprises of
 * enterprise.ts. `own` and `related` build events whose records come from `entity`; the overview
 * counts, message rows, anti-fraud lists and headlines are all derived from those events, so their
 * numbers agree with the records. Which enterprises a user follows is asked of a `FollowSource` on
 * each request that needs it and is not kept here. The only state that changes in a table is the
 * count of overview asks, which delays some enterprises' figures.
 */
import { expired, type Fields, ok, pageRows, type RouteFactory, type RouteTable, refuse } from "../types";
import { serverTime, signedInUserId } from "./account";
import { followedCids, sampleEnterprises } from "./enterprise";
import type { TokenOwner } from "./personal";

// Risks of enterprises: the followed enterprises' risk sums, one enterprise's risk overview and
// the records of one risk matter, the risk messages of the home carousel and of one risk table,
// the anti-fraud records by type, and the risk headlines.

export type RiskLevel = "高风险" | "疑似风险" | "关联风险";
/**
 * Numbers are allowed beside texts because some date fields carry milliseconds and `execmoney` an
 * amount.
 */
type Entity = Record<string, string | number>;

/** One risk matter of an enterprise; its records are what the matter counts. */
type RiskEvent = {
  level: RiskLevel;
  category: string;
  riskType: string;
  riskMatter: string;
  /** Associated matters: how the related enterprise is related, and its name. */
  relation?: string;
  relationCname?: string;
  records: Entity[];
};

type Profile = {
  events: RiskEvent[];
  /** How many asks of the detail's overview path answer all zeros before the counts are ready. */
  pendingAsks?: number;
};

/** The risk table codes of the message pages, by risk label. */
export const RISK_TABLES: Record<string, string> = {
  资质证书: "t_risk_qualification",
  动产抵押: "t_risk_mortgage",
  工商信息: "t_risk_baseinfo",
  失信人: "t_risk_dishonest",
  行政处罚: "t_risk_punishmentinfo",
  法院公告: "t_risk_courtannouncement",
  法律诉讼: "t_risk_lawsuit",
  经营异常: "t_risk_abnormal",
  变更记录: "t_risk_changeinfo",
  开庭公告: "t_risk_ktannouncement",
  被执行人: "t_risk_enforcedinfo",
};

/** The field of a risk-matter answer that holds each label's records. */
export const ENTITY_FIELDS: Record<string, string> = {
  资质证书: "rRiskQualificationEntities",
  经营异常: "riskAbnormalEntities",
  工商信息: "riskBaseinfoEntities",
  变更记录: "riskChangeinfoEntities",
  工商变更: "riskChangeinfoEntities",
  法院公告: "riskCourtannouncementEntities",
  失信人: "riskDishonestEntities",
  被执行人: "riskEnforcedinfoEntities",
  开庭公告: "riskKtannouncementEntities",
  法律诉讼: "riskLawsuitEntities",
  动产抵押: "riskMortgageEntities",
  行政处罚: "riskPunishmentinfoEntities",
};

/** Anti-fraud type codes by risk label. */
export const ANTIFRAUD_TYPES: Record<string, string> = {
  失信人: "dishonest",
  被执行人: "enforcedinfo",
  法律诉讼: "lawsuit",
  开庭公告: "ktannouncement",
  法院公告: "courtannouncement",
  严重违法: "illegalinfo",
  经营异常: "abnormal",
  行政处罚: "punishmentinfo",
  股权出质: "equityinfo",
  动产抵押: "mortgage",
  欠税公告: "owntax",
};

// Millisecond counts of fixed days (local midnight, Asia/Shanghai) for the date renderers.
const DAY_MS = [1_704_038_400_000, 1_709_222_400_000, 1_714_492_800_000, 1_716_134_400_000];

/** One record of a label, with the fields its row renderer reads. */
function entity(label: string, company: string, n: number): Entity {
  // Labels without an anti-fraud code get "risk" as prefix, so the first 变更记录 is "risk-0" and the
  // first 失信人 "dishonest-0". Ids number the records within one event and repeat between
  // enterprises.
  const id = `${ANTIFRAUD_TYPES[label] ?? "risk"}-${n}`;
  // The modulo keeps the index inside the array, which is what makes the cast hold.
  const day = DAY_MS[n % DAY_MS.length] as number;
  // The month runs from 1 to 5 and the day from 10 to 19, so the text is a valid date for any `n`:
  // 0 gives 2024-01-10 and 3 gives 2024-04-13.
  const date = `2024-0${(n % 5) + 1}-1${n % 10}`;
  const base: Entity = { id, value: id, name: company };
  switch (label) {
    case "资质证书":
      return {
        ...base,
        licencetype: "安全生产许可证",
        licencenum: `ZZ2024${n}001`,
        issuedate: date,
        todate: "2027-12-31",
      };
    case "经营异常":
      return {
        ...base,
        putreason: "通过登记的住所或者经营场所无法联系",
        putdate: date,
        putdepartment: "市场监督管理局",
      };
    case "工商信息":
      return {
        ...base,
        riskTitle: "法定代表人变更",
        legalperson: "陈建国",
        holderlist: "陈建国,杭州远景投资",
        executive: "马晓丽",
      };
    // Both labels give the same record shape, and `ENTITY_FIELDS` sends both to the same answer
    // field.
    case "变更记录":
    case "工商变更":
      return {
        ...base,
        changetime: date,
        changeitem: "注册资本变更",
        contentbefore: "注册资本：<em>1000万</em>人民币",
        contentafter: "注册资本：<em>3000万</em>人民币",
      };
    case "法院公告":
      return {
        ...base,
        courtcode: `(2024)浙01民初${1200 + n}号`,
        party1: "某某供应链管理有限公司",
        party2: company,
        publishdate: date,
        content: "买卖合同纠纷一案，现依法向你方公告送达起诉状副本及开庭传票。",
      };
    case "失信人":
      return {
        ...base,
        gistunit: "杭州市中级人民法院",
        regdate: date,
        casecode: `(2024)浙01执${300 + n}号`,
        gistid: "(2023)浙01民初88号",
        businessentity: "陈建国",
        courtname: "杭州市中级人民法院",
        performance: "全部未履行",
        disrupttypename: "有履行能力而拒不履行生效法律文书确定义务",
      };
    case "被执行人":
      return {
        ...base,
        execcourtname: "杭州市西湖区人民法院",
        casecreatetime: day,
        casecode: `(2024)浙0106执${500 + n}号`,
        execmoney: 128000 + n * 1000,
      };
    case "开庭公告":
      return {
        ...base,
        casereason: "买卖合同纠纷",
        caseno: `(2024)浙0106民初${700 + n}号`,
        plaintiff: "某某贸易有限公司",
        defendant: company,
        court: "杭州市西湖区人民法院",
        courtroom: `第${(n % 6) + 1}法庭`,
        startdate: day,
      };
    case "法律诉讼":
      return {
        ...base,
        title: `${company}与某某科技有限公司合同纠纷一审民事判决书`,
        casetype: "民事案件",
        caseno: `(2024)浙0106民初${900 + n}号`,
        submittime: day,
        link: `http://wenshu.example.cn/doc/${id}`,
        url: `http://wenshu.example.cn/list/${id}`,
      };
    case "动产抵押":
      return { ...base, type: "机器设备抵押", regnum: `DY2024${n}0001`, status: "有效", regdate: date };
    case "行政处罚":
      return {
        ...base,
        punishnumber: `杭市监罚〔2024〕${40 + n}号`,
        type: "虚假宣传",
        publishdate: date,
        departmentname: "市场监督管理局",
      };
    case "股权出质":
      return {
        ...base,
        regnumber: `ZC2024${n}0008`,
        pledgor: "陈建国",
        pledgee: "某某银行股份有限公司",
        equityamount: "500万",
        state: "有效",
      };
    case "欠税公告":
      return {
        ...base,
        legalpersonname: "吴思远",
        location: "合肥市高新区创新大道8号",
        owntaxamount: "36.5万元",
        department: "国家税务总局合肥市税务局",
        type: "企业所得税",
        taxcategory: "企业所得税",
      };
    case "严重违法":
      return {
        ...base,
        punishnumber: `皖市监严〔2024〕${n}号`,
        putdate: date,
        putdepartment: "市场监督管理局",
        putreason: "被列入经营异常名录届满3年仍未履行相关义务",
      };
    // A label without a case of its own still gives a usable record, with only the id, value and
    // name.
    default:
      return base;
  }
}

/**
 * Fixes a matter's wording once and returns a builder that takes the enterprise and the number of
 * records. `riskType` is also the key into the label tables above, so its spelling must match
 * theirs exactly.
 */
function own(level: "高风险" | "疑似风险", category: string, riskType: string, riskMatter: string) {
  return (company: string, count: number): RiskEvent => ({
    level,
    category,
    riskType,
    riskMatter,
    records: Array.from({ length: count }, (_, i) => entity(riskType, company, i)),
  });
}

/**
 * Builds the event directly, with the records made out to the related enterprise instead of the
 * one whose profile holds them. All such events share one category, so the overview lists them
 * under a single heading.
 */
function related(
  relation: string,
  relationCname: string,
  riskType: string,
  riskMatter: string,
  count: number,
): RiskEvent {
  return {
    level: "关联风险",
    category: "关联企业风险",
    riskType,
    riskMatter,
    relation,
    relationCname,
    records: Array.from({ length: count }, (_, i) => entity(riskType, relationCname, i)),
  };
}

const dishonest = own("高风险", "司法风险", "失信人", "被列为失信被执行人");
const enforced = own("高风险", "司法风险", "被执行人", "被列为被执行人");
const abnormal = own("高风险", "经营风险", "经营异常", "被列入经营异常名录");
const punished = own("高风险", "经营风险", "行政处罚", "受到行政处罚");
/**
 * 欠税公告, like 严重违法 and 股权出质 below, is in the anti-fraud codes but in neither `RISK_TABLES` nor
 * `ENTITY_FIELDS`. Its records therefore reach the anti-fraud search, but not the messages or the
 * matter's record list.
 */
const owntax = own("高风险", "经营风险", "欠税公告", "存在欠税公告");
const illegal = own("高风险", "经营风险", "严重违法", "被列入严重违法失信名单");
const lawsuit = own("疑似风险", "司法风险", "法律诉讼", "涉及法律诉讼");
const hearing = own("疑似风险", "司法风险", "开庭公告", "有开庭公告");
const court = own("疑似风险", "司法风险", "法院公告", "有法院公告");
const changed = own("疑似风险", "工商风险", "变更记录", "近期发生工商变更");
const mortgage = own("疑似风险", "经营风险", "动产抵押", "存在动产抵押");
const pledge = own("疑似风险", "经营风险", "股权出质", "存在股权出质");
const licence = own("疑似风险", "经营风险", "资质证书", "资质证书即将到期");

/** Risk profiles by enterprise name (of the enterprise paths' samples); the others have no risks. */
function profiles(): Record<string, (company: string) => Profile> {
  // Keys must equal an enterprise's name character for character; `companies` gives an empty
  // profile to any name not found here.
  return {
    // These events add up to 6 high (2+3+1), 9 suspect (4+2+3) and 3 associated (1+2).
    青岚智能制造有限公司: (c) => ({
      events: [
        dishonest(c, 2),
        enforced(c, 3),
        abnormal(c, 1),
        lawsuit(c, 4),
        hearing(c, 2),
        changed(c, 3),
        related("法定代表人任职企业", "苏州禾木精密机械有限公司", "失信人", "被列为失信被执行人", 1),
        related("对外投资企业", "澄湖水产养殖合作社有限公司", "被执行人", "被列为被执行人", 2),
      ],
    }),
    杭州澄湖生物医药有限公司: (c) => ({
      events: [
        punished(c, 2),
        court(c, 1),
        mortgage(c, 2),
        // A matter whose label has no record list in the answer.
        pledge(c, 1),
        related("股东任职企业", "澄湖澄湖文化传播有限公司", "经营异常", "被列入经营异常名录", 1),
      ],
    }),
    苏州禾木精密机械有限公司: (c) => ({ events: [dishonest(c, 1), punished(c, 1), lawsuit(c, 2)] }),
    // Its counts are still being gathered: the detail's first asks see zeros.
    南京云栖数据服务有限公司: (c) => ({ events: [changed(c, 2), licence(c, 1)], pendingAsks: 2 }),
    合肥星辰半导体有限公司: (c) => ({ events: [owntax(c, 1), illegal(c, 1), hearing(c, 1), lawsuit(c, 2)] }),
    // Takes no company name because its only event is about another enterprise. It has associated
    // counts but no rows in the messages or the anti-fraud lists, which read own records only.
    宁波海澜港口物流有限公司: () => ({
      events: [related("全资子公司", "宁波海澜集装箱服务有限公司", "被执行人", "被列为被执行人", 2)],
    }),
  };
}

type Company = { cid: string; name: string; profile: Profile };

/**
 * Joins enterprises and profiles by name and keeps the enterprises' order. Records are generated
 * once per call and then shared by the answers of the table that made it.
 */
function companies(): Company[] {
  const byName = profiles();
  return sampleEnterprises().map((e) => ({
    cid: e.cid,
    name: e.name,
    profile: byName[e.name]?.(e.name) ?? { events: [] },
  }));
}

type Counts = { high: number; suspect: number; associated: number };

function countsOf(events: RiskEvent[]): Counts {
  // Adds up records, not events: one event with 4 records counts as 4.
  const sum = (level: RiskLevel) => events.filter((e) => e.level === level).reduce((n, e) => n + e.records.length, 0);
  return { high: sum("高风险"), suspect: sum("疑似风险"), associated: sum("关联风险") };
}

/** The overview's matters of one level, grouped by category in the order first met. */
function mapOf(events: RiskEvent[], level: RiskLevel): Record<string, Record<string, unknown>[]> {
  // For 青岚智能制造有限公司 the high level gives 司法风险 with two entries and 经营风险 with one. A level without
  // events gives an empty object.
  const map: Record<string, Record<string, unknown>[]> = {};
  for (const e of events.filter((x) => x.level === level)) {
    const entry: Record<string, unknown> = {
      riskMatter: e.riskMatter,
      riskMatterNumber: e.records.length,
      riskLevel: e.level,
      riskType: e.riskType,
    };
    // The relation fields are left out altogether for own risks, not sent as undefined.
    if (e.relation !== undefined) entry.relation = e.relation;
    if (e.relationCname !== undefined) entry.relationCname = e.relationCname;
    const entries = map[e.category] ?? [];
    entries.push(entry);
    // Needed for the first entry of a category, whose array is not in the map yet.
    map[e.category] = entries;
  }
  return map;
}

function overviewOf(events: RiskEvent[]): Record<string, unknown> {
  return {
    ...countsOf(events),
    highMap: mapOf(events, "高风险"),
    suspectMap: mapOf(events, "疑似风险"),
    associatedMap: mapOf(events, "关联风险"),
  };
}

/**
 * Built once and shared by the zero answers, which spread it into a new object, so its three empty
 * maps must not be changed.
 */
const NO_RISKS = overviewOf([]);

/** The date-time key of a record's message: today for the newest of a matter, fixed days before. */
function messageKey(index: number): string {
  // The slots repeat every three records: index 0 gives today at 08:30:00, 1 gives 2024-05-20
  // 10:30:00, 2 gives 2024-05-19 11:30:00, and 3 is today again. Records can therefore share a
  // key, and `attentionDetail` has to collect them in lists.
  const slot = index % 3;
  if (slot === 0) return `${serverTime(new Date()).slice(0, 10)} 08:30:00`;
  return `2024-05-${String(21 - slot).padStart(2, "0")} ${String(9 + slot).padStart(2, "0")}:30:00`;
}

/** Whom a request is for, and which enterprises that user follows. */
export type FollowSource = (userId: string) => string[];

/**
 * By default the follows come from the enterprise table built last; another source can be passed
 * to use this table without it.
 */
export function followRoutesFor(owner: TokenOwner, followed: FollowSource = followedCids): RouteFactory {
  return () => followTable(owner, followed);
}

function followTable(owner: TokenOwner, followed: FollowSource): RouteTable {
  const all = companies();
  // Asks of the detail's overview by cid. The count is shared by all users and starts again with a
  // new table.
  const asked = new Map<string, number>();

  const userOf = (fields: Fields): string | null => (fields.token ? owner(fields.token) : null);
  const byCid = (cid: string | undefined) => all.find((c) => c.cid === cid);
  const byName = (name: string | undefined) => all.find((c) => c.name === name);
  // Keeps the order in which the user followed the enterprises and drops cids this table does not
  // know.
  const followedBy = (userId: string) =>
    followed(userId)
      .map((cid) => byCid(cid))
      .filter((c): c is Company => c !== undefined);

  // Shared by both overview paths, which differ only in `ready`. It is called after the token and
  // cid checks and only for a known enterprise, so refused requests and unknown cids are not
  // counted as asks.
  const overview = (fields: Fields, ready: (c: Company) => boolean) => {
    if (userOf(fields) === null) return expired();
    if (!fields.cid) return refuse("企业编号不能为空");
    const found = byCid(fields.cid);
    // An unknown cid is no error: the answer holds zeros and empty maps, without `cid` and
    // `companyname`.
    if (!found) return ok({ tFollowCompany: { ...NO_RISKS } });
    // While not ready, the answer names the enterprise but shows zeros.
    const counts = ready(found) ? overviewOf(found.profile.events) : NO_RISKS;
    return ok({ tFollowCompany: { cid: found.cid, companyname: found.name, ...counts } });
  };

  /** The own records of an enterprise (not those of related ones) under one label. */
  const ownRecords = (c: Company | undefined, label: string): Entity[] =>
    (c?.profile.events ?? []).filter((e) => e.level !== "关联风险" && e.riskType === label).flatMap((e) => e.records);

  return {
    "app/tfollowcompany/list": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // Enterprises without risks stay in the list with zero counts.
      const rows = followedBy(userId).map((c) => ({ cid: c.cid, companyname: c.name, ...countsOf(c.profile.events) }));
      return ok({ page: pageRows(rows, fields) });
    },
    "app/tfollowcompany/getInfoByCid": ({ fields }) => overview(fields, () => true),
    // The detail's path: an enterprise whose counts are still being gathered answers zeros at first.
    "app/tfollowcompany/getInfoByCidRR": ({ fields }) =>
      overview(fields, (c) => {
        // The current ask is counted before the comparison, so with `pendingAsks` 2 the first and
        // second asks see zeros and the third sees the counts. Without `pendingAsks` the first ask
        // is ready.
        const times = (asked.get(c.cid) ?? 0) + 1;
        asked.set(c.cid, times);
        return times > (c.profile.pendingAsks ?? 0);
      }),
    "app/tfollowriskinfo/allList": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      const data: Record<string, Entity[]> = {};
      // Puts an empty list under every known field first, so the answer has the same shape whether
      // or not a matter is found.
      for (const field of Object.values(ENTITY_FIELDS)) data[field] = [];
      const found = byCid(fields.cid);
      // All four fields are needed to single out an event: in one profile 失信人 with the same matter
      // text occurs both as the enterprise's own high risk and as an associated one.
      const event = found?.profile.events.find(
        (e) =>
          e.level === fields.riskLevel &&
          e.riskMatter === fields.riskMatter &&
          e.riskType === fields.riskType &&
          // An associated matter names the related enterprise; the others the enterprise itself.
          (e.relationCname ?? found.name) === fields.relationCname,
      );
      // A matter whose label has no field, such as 股权出质, leaves all lists empty although the
      // overview counts it.
      const field = event ? ENTITY_FIELDS[event.riskType] : undefined;
      if (event && field) data[field] = event.records;
      return ok({ data });
    },
    "app/tmanagemessage/list": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // Looked up once per request, since the set is tested for each row below.
      const mine = new Set(followed(userId));
      const rows: Record<string, unknown>[] = [];
      for (const c of all) {
        for (const [label, table] of Object.entries(RISK_TABLES)) {
          // One row stands for all own records of a label, and a label without any gives no row.
          // An enterprise's associated risks are not announced here.
          const n = ownRecords(c, label).length;
          if (n === 0) continue;
          rows.push({
            cid: c.cid,
            companyname: c.name,
            message: `新增${label}信息${n}条`,
            companytype: mine.has(c.cid) ? "1" : "0",
            messageTable: table,
          });
        }
      }
      // Followed enterprises first.
      rows.sort((a, b) => Number(b.companytype) - Number(a.companytype));
      // Paging comes after the sort, so the followed enterprises fill the first pages. The sort is
      // stable: within both halves the enterprises keep their order, and their labels that of
      // `RISK_TABLES`.
      return ok({ page: pageRows(rows, fields) });
    },
    "app/tmanagemessage/attentionDetail": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      // Reads `RISK_TABLES` backwards, from table code to label; an unknown code leaves the list
      // empty.
      const label = Object.entries(RISK_TABLES).find(([, table]) => table === fields.messageTable)?.[0];
      const list: Record<string, Entity[]> = {};
      if (label) {
        ownRecords(byCid(fields.cid), label).forEach((record, i) => {
          const key = messageKey(i);
          // Appends to the key's list instead of replacing it: of the 4 lawsuits of 青岚智能制造有限公司,
          // the first and the fourth both fall under today.
          list[key] = [...(list[key] ?? []), record];
        });
      }
      return ok({ list });
    },
    "app/tappiantifraud/search": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // The records by type send the user id; the anti-fraud detail sends none.
      if (fields.userId !== undefined && fields.userId !== userId) return refuse("用户信息不符");
      // This path finds the enterprise by exact name, not by cid. An unknown name is not refused;
      // its types simply have no records.
      const found = byName(fields.companyName);
      const type = fields.type ?? "";
      const result: Record<string, unknown> = {};
      // Type "lawsuit" gives `lawsuitData` holding `lawsuitList` and `lawsuitTotal`. A code that
      // is not in the table leaves the result empty.
      for (const [label, code] of Object.entries(ANTIFRAUD_TYPES)) {
        // An empty type asks for every type at once (the anti-fraud detail's tiles).
        if (type !== "" && code !== type) continue;
        const rows = ownRecords(found, label);
        // When all types are asked for, the same paging fields apply to each type separately, not
        // to the types together.
        const page = pageRows(rows, fields);
        result[`${code}Data`] = { [`${code}List`]: page.list, [`${code}Total`]: page.totalCount };
      }
      return ok({ result });
    },
    "app/riskheadlinelist/list": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      if (fields.userId !== userId) return refuse("用户信息不符");
      // One row per event, associated ones included, in the order the user followed the
      // enterprises. `riskMatterNumber` is the record count that the overview shows for the same
      // matter.
      const rows = followedBy(userId).flatMap((c) =>
        c.profile.events.map((e) => ({
          cid: c.cid,
          companyname: c.name,
          riskLevel: e.level,
          riskType: e.riskType,
          riskMatter: e.riskMatter,
          riskMatterNumber: e.records.length,
        })),
      );
      return ok({ page: pageRows(rows, fields) });
    },
  };
}

/**
 * Uses the same token owner as `enterpriseRoutes`, so the user id asked of `followedCids` is the
 * one the follows were stored under.
 */
export const followRoutes: RouteFactory = followRoutesFor(signedInUserId);
