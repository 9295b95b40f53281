import { randomBytes } from "node:crypto";
import { type Fields, ok, type RouteContext, type RouteTable, refuse } from "../types";

// Sign-in, user record, password recovery and change, version check.

/** The code every stand-in SMS carries, so tests can type it. */
export const SAMPLE_SMS_CODE = "246810";

/** The stand-in's sample accounts; tests sign in with these. */
export const SAMPLE_ACCOUNTS = {
  /** A regular account whose password was changed this year. */
  current: { loginName: "zhangwei", phone: "13800138000", password: "zw123456" },
  /** An account whose password dates from years ago: the app forces a change. */
  stale: { loginName: "lina", phone: "13912345678", password: "ln123456" },
} as const;

/** The version the stand-in reports: the app's own, so a start shows no update alert. */
export const SERVER_VERSION = "2.0.2";
export const DOWNLOAD_ADDRESS = "https://download.valdrin.example.cn/app/valdrin-2.0.2.apk";

type Account = {
  id: number;
  loginName: string;
  phone: string;
  password: string;
  userName: string;
  email: string;
  deptName: string;
  haveLowerDept: string;
  updateTime: string;
};

const pad = (n: number) => String(n).padStart(2, "0");

/** Local date-time text as the server writes it. */
export function serverTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

function sampleAccounts(): Account[] {
  return [
    {
      id: 10086,
      loginName: SAMPLE_ACCOUNTS.current.loginName,
      phone: SAMPLE_ACCOUNTS.current.phone,
      password: SAMPLE_ACCOUNTS.current.password,
      userName: "张伟",
      email: "zhangwei@tianqiao-park.example.cn",
      deptName: "招商服务部",
      haveLowerDept: "1",
      updateTime: serverTime(new Date()),
    },
    {
      id: 10087,
      loginName: SAMPLE_ACCOUNTS.stale.loginName,
      phone: SAMPLE_ACCOUNTS.stale.phone,
      password: SAMPLE_ACCOUNTS.stale.password,
      userName: "李娜",
      email: "lina@tianqiao-park.example.cn",
      deptName: "企业信息中心",
      haveLowerDept: "0",
      updateTime: "2019-06-18 09:30:00",
    },
  ];
}

/** The record the user-info path sends: every field but the password. */
function publicRecord(a: Account): Record<string, unknown> {
  const { password: _password, ...rest } = a;
  return rest;
}

const EXPIRED = () => refuse("登录已失效，请重新登录", "2");

// token -> account id, shared with the other subsystems' paths; a fresh table of this file
// (a new server, or a reset) starts with nobody signed in.
const sessions = new Map<string, number>();

/** The user id (as text) that a token was handed out for; null for an unknown token. */
export function signedInUserId(token: string | undefined): string | null {
  const id = sessions.get(token ?? "");
  return id === undefined ? null : String(id);
}

export function accountRoutes(): RouteTable {
  const accounts = sampleAccounts();
  sessions.clear();
  // phone -> the code last sent to it
  const smsCodes = new Map<string, string>();

  const byLogin = (name: string) => accounts.find((a) => a.loginName === name || a.phone === name);
  const byPhone = (phone: string) => accounts.find((a) => a.phone === phone);
  const signedIn = (fields: Fields): Account | undefined => {
    const id = sessions.get(fields.token ?? "");
    return id === undefined ? undefined : accounts.find((a) => a.id === id);
  };

  return {
    "app/sysConfig/appVersion": ({ fields }: RouteContext) => {
      if (fields.key !== "androidDownloadAddress") return refuse("参数错误");
      // The server spells these fields so.
      return ok({ vsersion: SERVER_VERSION, adress: DOWNLOAD_ADDRESS });
    },

    "app/login": ({ fields }) => {
      const account = byLogin(fields.loginName ?? "");
      if (!account || account.password !== fields.passWord) return refuse("用户名或密码错误");
      const token = randomBytes(16).toString("hex");
      sessions.set(token, account.id);
      return ok({ token, id: account.id });
    },

    "app/user/info/*": ({ path, fields }) => {
      const account = signedIn(fields);
      const requested = path.slice(path.lastIndexOf("/") + 1);
      if (!account || String(account.id) !== requested || String(account.id) !== fields.userId) return EXPIRED();
      return ok({ user: publicRecord(account) });
    },

    "app/user/updatePassword": ({ fields }) => {
      const account = signedIn(fields);
      if (!account || String(account.id) !== fields.userId) return EXPIRED();
      if (account.password !== fields.oldPassword) return refuse("原密码错误");
      if (!fields.newPassword) return refuse("新密码不能为空");
      if (fields.newPassword !== fields.checkPwd) return refuse("两次输入的密码不一致");
      account.password = fields.newPassword;
      account.updateTime = serverTime(new Date());
      return ok();
    },

    "app/password/sendSms": ({ fields }) => {
      if (fields.sendType !== "findPassword") return refuse("发送类型错误");
      if (!byPhone(fields.phone ?? "")) return refuse("该手机号未注册");
      smsCodes.set(fields.phone ?? "", SAMPLE_SMS_CODE);
      return ok({ result: "验证码已发送" });
    },

    "app/password/verifySmsCode": ({ fields }) => {
      const sent = smsCodes.get(fields.phone ?? "");
      if (sent === undefined) return refuse("请先获取验证码");
      if (sent !== fields.code) return refuse("验证码错误");
      return ok();
    },

    "app/password/saveNewPassWord": ({ fields }) => {
      const phone = fields.phone ?? "";
      const account = byPhone(phone);
      const sent = smsCodes.get(phone);
      if (!account || sent === undefined || sent !== fields.code) return refuse("验证码错误或已失效");
      if (!fields.password) return refuse("新密码不能为空");
      account.password = fields.password;
      account.updateTime = serverTime(new Date());
      smsCodes.delete(phone);
      return ok();
    },
  };
}
