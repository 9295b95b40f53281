/*
 * Answers the app's enterprise paths from a generated, fixed list of enterprises and from per-user
 * followings held in memory. A factory call builds a table with its own enterprises, groups and
 * follows, so nothing a user changed survives into the next table. Handlers turn the token into a
 * user id first and answer `expired()` when there is none, then read or change that user's
 * `Followings` in place. Building a table also redirects `followedCids`, through which the risk
 * paths in follow.ts see the same follows. Both files generate the enterprises separately, so
 * their cids agree only because the generation is deterministic.
 */
import { expired, type Fields, ok, type RouteFactory, type RouteTable, refuse } from "../types";
import { signedInUserId } from "./account";
import type { TokenOwner } from "./personal";

// Enterprise search and detail, follow flags, follow groups and their enterprises, hot searches.

export type SampleEnterprise = {
  cid: string;
  name: string;
  legalPersonName: string;
  estiblishTime: string;
  regcapital: string;
  regstatus: string;
  industry: string;
  phonenumber: string;
  email: string;
  websiteList: string;
  reglocation: string;
  holders: { name: string; percent: string }[];
  staff: { name: string; typejoin: string }[];
};

type Seed = [name: string, legalPerson: string, industry: string, city: string];

// Invented enterprises; several share a legal person, and "科技" alone matches more than a page.
const SEEDS: Seed[] = [
  ["青岚智能制造有限公司", "陈建国", "制造业", "杭州市"],
  ["远川新材料科技股份有限公司", "刘海峰", "科学研究和技术服务业", "苏州市"],
  ["杭州澄湖生物医药有限公司", "周雅琴", "医药制造业", "杭州市"],
  ["澄湖澄湖文化传播有限公司", "周雅琴", "文化、体育和娱乐业", "杭州市"],
  ["澄湖水产养殖合作社有限公司", "陈建国", "农、林、牧、渔业", "湖州市"],
  ["苏州禾木精密机械有限公司", "陈建国", "制造业", "苏州市"],
  ["南京云栖数据服务有限公司", "赵一鸣", "信息传输、软件和信息技术服务业", "南京市"],
  ["宁波海澜港口物流有限公司", "孙立新", "交通运输、仓储和邮政业", "宁波市"],
  ["合肥星辰半导体有限公司", "吴思远", "制造业", "合肥市"],
  ["成都锦程文化传媒有限公司", "郑小敏", "文化、体育和娱乐业", "成都市"],
  ["武汉江城光电技术有限公司", "冯志强", "制造业", "武汉市"],
  ["西安秦岭新能源有限公司", "韩磊", "电力、热力、燃气及水生产和供应业", "西安市"],
  ["厦门鹭岛食品有限公司", "林晓燕", "食品制造业", "厦门市"],
  ["青岛蓝湾海洋装备有限公司", "王建华", "制造业", "青岛市"],
  ["云帆科技", "黄子轩", "信息传输、软件和信息技术服务业", "杭州市"],
];

// Twenty-two more "…科技有限公司", so a search of "科技" fills a whole page.
const TECH_PLACES = [
  "东湖",
  "西溪",
  "南屏",
  "北辰",
  "天目",
  "钱塘",
  "富春",
  "千岛",
  "雁荡",
  "普陀",
  "莫干",
  "良渚",
  "临平",
  "萧山",
  "余杭",
  "滨江",
  "桐庐",
  "建德",
  "淳安",
  "安吉",
  "德清",
  "长兴",
];
const TECH_PEOPLE = ["李文博", "张慧敏", "杨晨", "许嘉怡", "何俊", "罗婷", "高原", "谢雨"];

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Derives the whole record from the position in the list, so the same index gives the same
 * enterprise on each call. Index 14 gives cid 1015, founding date 2017-03-15, capital 6000万 and
 * phone 0571-86001918. The day stays within 1 to 27, which is valid in any month.
 */
function enterprise(index: number, [name, legalPersonName, industry, city]: Seed): SampleEnterprise {
  const year = 2003 + (index % 19);
  const cid = String(1001 + index);
  return {
    cid,
    name,
    legalPersonName,
    estiblishTime: `${year}-${pad((index % 12) + 1)}-${pad((index % 27) + 1)} 00:00:00`,
    regcapital: `${(index % 9) + 1}000万人民币`,
    regstatus: "存续",
    industry,
    phonenumber: `0571-8${String(6000000 + index * 137).slice(0, 7)}`,
    email: `service${cid}@example.cn`,
    websiteList: `www.example${cid}.cn`,
    reglocation: `浙江省${city}示范路${index + 1}号`,
    holders: [
      { name: legalPersonName, percent: "60%" },
      { name: "杭州远景投资合伙企业（有限合伙）", percent: "40%" },
    ],
    staff: [
      { name: legalPersonName, typejoin: "执行董事,总经理" },
      { name: "马晓丽", typejoin: "监事" },
    ],
  };
}

/**
 * Position decides the cid: the 15 seeds get 1001 to 1015 and the 22 generated ones 1016 to 1037.
 * Inserting a seed in the middle shifts the cids after it and can change which enterprises a new
 * user follows; appending to the end of the list does not.
 */
export function sampleEnterprises(): SampleEnterprise[] {
  const seeds: Seed[] = [
    ...SEEDS,
    ...TECH_PLACES.map(
      (place, i): Seed => [
        `${place}智联科技有限公司`,
        TECH_PEOPLE[i % TECH_PEOPLE.length] as string,
        "信息传输、软件和信息技术服务业",
        "杭州市",
      ],
    ),
  ];
  return seeds.map((seed, i) => enterprise(i, seed));
}

export const HOT_SEARCHES = ["青岚", "新能源", "半导体", "生物医药", "港口物流", "澄湖"];

type Group = { groupId: number; uid: string; groupName: string };
type Follow = { cid: string; groupId: number };
type Followings = { groups: Group[]; follows: Follow[] };

const FIXED_GROUPS = ["默认", "拟招商", "已招商"];

/**
 * Cuts one page out of the rows, with pages counted from 1. Page 2 with limit 20 of 37 rows is
 * `slice(20, 40)`, the last 17. A missing, unreadable or zero value falls back to page 1 or limit
 * 20, a negative one is raised to 1, and a page past the end is empty.
 */
function pageOf<T>(rows: T[], fields: Fields): T[] {
  const page = Math.max(1, Number.parseInt(fields.page ?? "1", 10) || 1);
  const limit = Math.max(1, Number.parseInt(fields.limit ?? "20", 10) || 20);
  return rows.slice((page - 1) * limit, page * limit);
}

// The follows of the table built last; the risk sums of followed enterprises (follow.ts) read them.
let liveFollows: (userId: string) => string[] = () => [];

/** The cids a user follows, in the order followed, on the enterprise table built last. */
export function followedCids(userId: string): string[] {
  // Goes through the variable on each call, so callers follow a newly built table without being
  // told. Before any table exists the list is empty.
  return liveFollows(userId);
}

export function enterpriseRoutesFor(owner: TokenOwner): RouteFactory {
  // The table is built when the factory is called, not here, so each call starts with fresh state.
  return () => enterpriseTable(owner);
}

function enterpriseTable(owner: TokenOwner): RouteTable {
  const enterprises = sampleEnterprises();
  const byUser = new Map<string, Followings>();
  // Raised before use, so the first saved group gets 101, clear of the starting ids 1 to 4. It is
  // never lowered, so a deleted group's id does not come back within one table.
  let nextGroupId = 100;

  // Creates a user's groups and follows on first use and returns the same stored object
  // afterwards. Handlers rely on that identity: they push, splice and assign on it without writing
  // it back to the map.
  const followingsOf = (userId: string): Followings => {
    let found = byUser.get(userId);
    if (!found) {
      const groups = FIXED_GROUPS.map((groupName, i) => ({ groupId: i + 1, uid: `u-${userId}-${i + 1}`, groupName }));
      groups.push({ groupId: 4, uid: `u-${userId}-4`, groupName: "重点跟进" });
      // Two followed enterprises to start with, in "拟招商".
      const follows = [enterprises[0], enterprises[2]].map((e) => ({ cid: e?.cid ?? "", groupId: 2 }));
      found = { groups, follows };
      byUser.set(userId, found);
    }
    return found;
  };
  // Replaces the reader of any table built before; reading a user's follows here can also create
  // the starting ones.
  liveFollows = (userId) => followingsOf(userId).follows.map((f) => f.cid);
  // A missing or empty token gives null without asking `owner`.
  const userOf = (fields: Fields): string | null => (fields.token ? owner(fields.token) : null);
  const byCid = (cid: string | undefined) => enterprises.find((e) => e.cid === cid);

  return {
    "app/tcompanybaseinfo/queryListByName": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      // The pickers ask with "0" for every enterprise.
      const raw = (fields.name ?? "").trim();
      // An absent or blank name ends as the same empty term, which lets every enterprise through
      // the filter below.
      const term = raw === "0" ? "" : raw;
      // One hit in the name, the legal person or a holder is enough: "陈建国" finds the enterprises
      // 1001, 1005 and 1006.
      const rows = enterprises
        .filter(
          (e) =>
            term === "" ||
            e.name.includes(term) ||
            e.legalPersonName.includes(term) ||
            e.holders.some((h) => h.name.includes(term)),
        )
        .map((e) => ({ name: e.name, legalPersonName: e.legalPersonName, estiblishTime: e.estiblishTime }));
      return ok({ result: pageOf(rows, fields) });
    },
    "app/tcompanybaseinfo/queryCompanyInfo": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      // The detail is asked by exact full name, not by cid; the cid in the answer is the key the
      // follow paths take.
      const found = enterprises.find((e) => e.name === fields.name);
      if (!found) {
        // Unknown to the server: an empty record and no key.
        return ok({ result: { baseinfoData: { baseinfoList: [], baseinfoTotal: 0 } } });
      }
      return ok({
        cid: found.cid,
        result: {
          baseinfoData: {
            baseinfoList: [
              {
                companyname: found.name,
                legalpersonname: found.legalPersonName,
                regcapital: found.regcapital,
                estiblishtime: found.estiblishTime,
                regstatus: found.regstatus,
                industry: found.industry,
                phonenumber: found.phonenumber,
                websiteList: found.websiteList,
                email: found.email,
                reglocation: found.reglocation,
              },
            ],
            baseinfoTotal: 1,
          },
          holderData: { holderList: found.holders },
          staffData: { staffList: found.staff },
        },
      });
    },
    "app/tcompanybaseinfo/getAttention": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // Without a cid the answer succeeds but carries no `attention` field.
      if (!fields.cid) return ok();
      const followed = followingsOf(userId).follows.some((f) => f.cid === fields.cid);
      return ok({ attention: followed ? "1" : "0" });
    },
    "app/tcompanybaseinfo/attention": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const found = byCid(fields.cid);
      if (!found) return refuse("企业不存在");
      const mine = followingsOf(userId);
      // A missing `groupId` becomes NaN and an empty one 0; neither equals a group's id, so the
      // check below refuses both.
      const groupId = Number(fields.groupId);
      if (!mine.groups.some((g) => g.groupId === groupId)) return refuse("分组不存在");
      // An enterprise can be followed once per user across all groups, so cancelling by cid alone
      // finds the one follow there is.
      if (mine.follows.some((f) => f.cid === found.cid)) return refuse("已关注该企业");
      mine.follows.push({ cid: found.cid, groupId });
      return ok();
    },
    "app/tcompanybaseinfo/cancelAttention": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const mine = followingsOf(userId);
      const index = mine.follows.findIndex((f) => f.cid === fields.cid);
      if (index < 0) return refuse("未关注该企业");
      mine.follows.splice(index, 1);
      return ok();
    },
    "app/tfollowcompany/moveGroup": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const mine = followingsOf(userId);
      // The old group must match as well, so a move sent from an outdated group list is refused
      // rather than applied.
      const follow = mine.follows.find((f) => f.cid === fields.cid && String(f.groupId) === fields.groupId);
      if (!follow) return refuse("未关注该企业");
      const target = Number(fields.newGroupId);
      if (!mine.groups.some((g) => g.groupId === target)) return refuse("分组不存在");
      follow.groupId = target;
      return ok();
    },
    "app/tmanagehotsearch/list": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      const list = HOT_SEARCHES.map((searchInfo) => ({ searchType: "1", searchInfo }));
      // `totalCount` is the length before paging, so the client can tell whether more pages
      // follow.
      return ok({ page: { list: pageOf(list, fields), totalCount: list.length } });
    },
    "app/tfollowgroup/AllList": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const mine = followingsOf(userId);
      // Group sizes are counted from the follows on each ask, so following, moving and cancelling
      // have no counter to keep in step.
      return ok({
        data: mine.groups.map((g) => ({
          ...g,
          groupCompanyNumber: mine.follows.filter((f) => f.groupId === g.groupId).length,
        })),
      });
    },
    "app/tfollowgroup/save": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const name = fields.groupName ?? "";
      const mine = followingsOf(userId);
      if (name.length === 0) return refuse("请输入分组名称");
      if (mine.groups.some((g) => g.groupName === name)) return refuse("分组名称已存在");
      nextGroupId += 1;
      mine.groups.push({ groupId: nextGroupId, uid: `u-${userId}-${nextGroupId}`, groupName: name });
      return ok({ groupId: nextGroupId });
    },
    "app/tfollowgroup/update": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const mine = followingsOf(userId);
      // `uid` here is the group's text uid, such as "u-10086-101".
      const group = mine.groups.find((g) => g.uid === fields.uid);
      if (!group) return refuse("分组不存在");
      const name = fields.groupName ?? "";
      if (name.length === 0) return refuse("请输入分组名称");
      group.groupName = name;
      return ok();
    },
    "app/tfollowgroup/delete": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const mine = followingsOf(userId);
      // The delete names the group by its groupId, in the field `uid`.
      const index = mine.groups.findIndex((g) => String(g.groupId) === fields.uid);
      if (index < 0) return refuse("分组不存在");
      const [gone] = mine.groups.splice(index, 1);
      // Deleting a group also unfollows the enterprises in it, so no follow is left pointing at a
      // group that is gone.
      mine.follows = mine.follows.filter((f) => f.groupId !== gone?.groupId);
      return ok();
    },
    "app/tfollowgroup/querylistByGroupId": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      // The user id sent along must agree with the token's owner; the token alone decides whose
      // follows are read.
      if (fields.userId !== userId) return refuse("用户信息不符");
      const mine = followingsOf(userId);
      const word = fields.companyname ?? "";
      const rows = mine.follows
        .filter((f) => String(f.groupId) === fields.groupId)
        .flatMap((f) => {
          const e = byCid(f.cid);
          // An empty word matches every name; a cid that finds no enterprise yields no row.
          return e?.name.includes(word) ? [e] : [];
        })
        .map((e) => ({ cid: e.cid, companyname: e.name, legalperson: e.legalPersonName, industry: e.industry }));
      // The total counts the rows left after the group and word filters, before paging.
      return ok({ data: pageOf(rows, fields), total: rows.length });
    },
  };
}

/**
 * Resolves tokens against the sessions account.ts fills at sign-in.
 */
export const enterpriseRoutes: RouteFactory = enterpriseRoutesFor(signedInUserId);
