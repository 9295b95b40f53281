import { expired, type Fields, ok, pageRows, type RouteFactory, type RouteTable, refuse } from "../types";
import { signedInUserId } from "./account";

// Query records, feedback, entrustments, report orders and the balance of the personal centre.

type Inquiry = { company: string; queryTime: string; userName?: string };
type EntrustRow = {
  uid: string;
  contacts: string;
  phone: string;
  companyname: string;
  entrustType: string;
  entrustConcat: string;
};
type OrderRow = {
  orderId: string;
  orderTitle: string;
  orderType: string;
  orderFormat: string;
  email: string;
  orderAmount: string;
  orderState: string;
  orderUrl: string;
  orderTime: string;
};

/** One sample account of the personal centre, by the user id the sign-in hands out. */
export type PersonalAccount = {
  userId: string;
  own: Inquiry[];
  /** Records of the subordinate accounts; empty for an account without any. */
  sons: Inquiry[];
  entrusts: EntrustRow[];
  orders: OrderRow[];
  balance: string;
};

const ENTERPRISES = [
  "青岚智能制造有限公司",
  "远川新材料科技股份有限公司",
  "杭州澄湖生物医药有限公司",
  "苏州禾木精密机械有限公司",
  "南京云栖数据服务有限公司",
  "宁波海澜港口物流有限公司",
  "合肥星辰半导体有限公司",
  "成都锦程文化传媒有限公司",
  "武汉江城光电技术有限公司",
  "西安秦岭新能源有限公司",
  "厦门鹭岛食品有限公司",
  "青岛蓝湾海洋装备有限公司",
];

export const ENTRUST_TYPES: Record<string, string> = { "1": "工商注册", "2": "尽职调查", "3": "招商对接" };

function pad(n: number): string {
  return String(n).padStart(2, "0");
}

/** A query time to the second, counting back from a fixed day so the samples never move. */
function timeOf(index: number): string {
  const day = 28 - (index % 27);
  const hour = 8 + (index % 10);
  return `2024-05-${pad(day)} ${pad(hour)}:${pad((index * 7) % 60)}:${pad((index * 13) % 60)}`;
}

function inquiries(count: number, offset: number, userNames?: string[]): Inquiry[] {
  return Array.from({ length: count }, (_, i) => {
    const row: Inquiry = {
      company: ENTERPRISES[(i + offset) % ENTERPRISES.length] as string,
      queryTime: timeOf(i + offset),
    };
    if (userNames) row.userName = userNames[i % userNames.length] as string;
    return row;
  });
}

function sampleAccounts(): PersonalAccount[] {
  return [
    {
      // The sign-in's account with subordinate accounts.
      userId: "10086",
      // More than one page, so the list pages.
      own: inquiries(25, 0),
      sons: inquiries(6, 3, ["李晓明", "王芳"]),
      entrusts: [
        {
          uid: "e-1",
          contacts: "张伟",
          phone: "13812345678",
          companyname: "青岚智能制造有限公司",
          entrustType: "1",
          entrustConcat: "协助办理分公司注册",
        },
        {
          uid: "e-2",
          contacts: "刘洋",
          phone: "13987654321",
          companyname: "远川新材料科技股份有限公司",
          entrustType: "3",
          entrustConcat: "对接园区招商负责人",
        },
      ],
      orders: [
        {
          orderId: "o-1",
          orderTitle: "杭州澄湖生物医药有限公司",
          orderType: "1",
          orderFormat: "pdf",
          email: "zhangwei@example.cn",
          orderAmount: "0",
          orderState: "2",
          orderUrl: "upload/report/o-1.pdf",
          orderTime: "2024-05-20 10:12:30",
        },
      ],
      balance: "128",
    },
    {
      // The sign-in's account without subordinate accounts.
      userId: "10087",
      own: inquiries(3, 6),
      sons: [],
      entrusts: [],
      orders: [],
      balance: "",
    },
  ];
}

const PHONE = /^1[3-9]\d{9}$/;

/** The user id a token was issued to, or null for a token the server does not know. */
export type TokenOwner = (token: string) => string | null;

export function personalRoutesFor(owner: TokenOwner): RouteFactory {
  return () => personalTable(owner);
}

function personalTable(owner: TokenOwner): RouteTable {
  const accounts = sampleAccounts();
  const feedback: { userId: string; phone: string; objectionConcat: string }[] = [];
  let nextId = 100;

  const byToken = (fields: Fields) => {
    const id = fields.token ? owner(fields.token) : null;
    return id === null ? null : (accounts.find((a) => a.userId === id) ?? null);
  };

  return {
    "app/tmanageinquiry/list": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      if (fields.userId !== account.userId) return refuse("用户信息不符");
      const filter = fields.company ?? "";
      return ok({
        page: pageRows(
          account.own.filter((r) => r.company.includes(filter)),
          fields,
        ),
      });
    },
    "app/tmanageinquiry/sonList": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      const filter = fields.company ?? "";
      return ok({
        page: pageRows(
          account.sons.filter((r) => r.company.includes(filter)),
          fields,
        ),
      });
    },
    "app/tmanageobjection/save": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      const text = fields.objectionConcat ?? "";
      const phone = fields.phone ?? "";
      if (text.length === 0) return refuse("请填写反馈内容");
      if (!PHONE.test(phone)) return refuse("联系电话格式不正确");
      feedback.push({ userId: account.userId, phone, objectionConcat: text });
      return ok({ count: feedback.length });
    },
    "app/tmanageentrust/list": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      const contacts = fields.contacts ?? "";
      const type = fields.entrustType ?? "";
      const rows = account.entrusts.filter(
        (r) => r.contacts.includes(contacts) && (type === "" || r.entrustType === type),
      );
      return ok({ page: pageRows(rows, fields), entrustType: { ...ENTRUST_TYPES } });
    },
    "app/tmanageentrust/save": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      if (!fields.companyname || !fields.contacts) return refuse("请填写完整的委托信息");
      nextId += 1;
      const row: EntrustRow = {
        uid: `e-${nextId}`,
        contacts: fields.contacts,
        phone: fields.phone ?? "",
        companyname: fields.companyname,
        entrustType: fields.entrustType ?? "",
        entrustConcat: fields.entrustConcat ?? "",
      };
      account.entrusts.unshift(row);
      return ok({ uid: row.uid });
    },
    "app/tmanageentrust/update": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      const row = account.entrusts.find((r) => r.uid === fields.uid);
      if (!row) return refuse("委托不存在");
      for (const key of ["contacts", "phone", "companyname", "entrustType", "entrustConcat"] as const) {
        const value = fields[key];
        if (value !== undefined) row[key] = value;
      }
      return ok({ uid: row.uid });
    },
    "app/tmanageentrust/delete": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      const index = account.entrusts.findIndex((r) => r.uid === fields.uid);
      if (index < 0) return refuse("委托不存在");
      account.entrusts.splice(index, 1);
      return ok();
    },
    "app/perorderform/list": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      if (fields.userid !== account.userId) return refuse("用户信息不符");
      const title = fields.orderTitle ?? "";
      return ok({
        page: pageRows(
          account.orders.filter((r) => r.orderTitle.includes(title)),
          fields,
        ),
      });
    },
    "app/perorderform/save": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      if (!fields.orderTitle) return refuse("请选择企业");
      nextId += 1;
      const orderId = `o-${nextId}`;
      const filePath = `upload/report/${orderId}.${fields.orderFormat || "pdf"}`;
      account.orders.unshift({
        orderId,
        orderTitle: fields.orderTitle,
        orderType: fields.orderType ?? "1",
        orderFormat: fields.orderFormat ?? "",
        email: fields.email ?? "",
        orderAmount: fields.orderAmount ?? "0",
        orderState: fields.orderState ?? "1",
        orderUrl: filePath,
        orderTime: "2024-05-28 12:00:00",
      });
      return ok({ orderId, filePath });
    },
    "app/accountuserinfo/info/*": ({ path, fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      if (path.slice(path.lastIndexOf("/") + 1) !== account.userId) return refuse("用户信息不符");
      return ok({ tAccountUserinfo: { userId: account.userId, accountBalance: account.balance } });
    },
    "app/wxpay/accountapp": ({ fields }) => {
      const account = byToken(fields);
      if (!account) return expired();
      if (!/^[1-9]\d{0,7}$/.test(fields.money ?? "")) return refuse("充值金额不正确");
      nextId += 1;
      return ok({
        data: {
          partnerid: "1900000109",
          prepayid: `wx${nextId}`,
          noncestr: `n${nextId}`,
          timestamp: "1716868800",
          package: "Sign=WXPay",
          sign: `s${nextId}`,
        },
      });
    },
  };
}

export const personalRoutes: RouteFactory = personalRoutesFor(signedInUserId);
