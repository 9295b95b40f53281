import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { expired, type Fields, ok, pageRows, RawAnswer, type RouteFactory, type RouteTable, refuse } from "../types";
import { serverTime, signedInUserId } from "./account";
import type { TokenOwner } from "./personal";

// The industry side of the home and research tabs: all industries, each user's followed ones in
// order and their save, the home tab's news, each industry's data and news, the home logo, the
// document download, and the sample web pages that news rows link to (served from another origin).

type Industry = { industryCode: string; industryName: string; uid: number };

export const SAMPLE_INDUSTRIES: readonly Industry[] = [
  { industryCode: "XNY", industryName: "新能源汽车", uid: 301 },
  { industryCode: "JCDL", industryName: "集成电路", uid: 302 },
  { industryCode: "SWYY", industryName: "生物医药", uid: 303 },
  { industryCode: "RGZN", industryName: "人工智能", uid: 304 },
  { industryCode: "GDZB", industryName: "高端装备", uid: 305 },
  { industryCode: "XCL", industryName: "新材料", uid: 306 },
  { industryCode: "XDWL", industryName: "现代物流", uid: 307 },
  { industryCode: "SZCY", industryName: "数字创意", uid: 308 },
];

/** What a user follows before any save. */
const DEFAULT_FOLLOWED = ["XNY", "JCDL", "SWYY"] as const;

export const LOGO_PATH = "app/logo/file/park-logo.png";

// Drawn by scripts/pictures/build.mjs; read once, when a server is first made.
let logoPicture: Buffer | null = null;
const logo = () => {
  logoPicture ??= readFileSync(join(dirname(fileURLToPath(import.meta.url)), "../files/park-logo.png"));
  return logoPicture;
};

/** Minutes before now of a user's home news, in order: under a day for the first three. */
const NEWS_AGES_MIN = [12, 3 * 60, 23 * 60 + 30, 26 * 60, 3 * 24 * 60, 9 * 24 * 60, 20 * 24 * 60];
const NEWS_TOPICS = [
  "产业链招商对接会召开",
  "重点项目签约落地",
  "专项扶持政策发布",
  "龙头企业扩产",
  "园区载体建设提速",
];

/** Rows of one industry's data and news; every third a document, some of those without a file. */
const FEED_ROWS = 30;

const minutesAgo = (minutes: number) => serverTime(new Date(Date.now() - minutes * 60_000));

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const byCode = (code: string) => SAMPLE_INDUSTRIES.find((i) => i.industryCode === code);

/** The address of a sample news page on the pages' origin. */
function newsUrl(pagesOrigin: string, id: string): string {
  return `${pagesOrigin}/news/${encodeURIComponent(id)}.html`;
}

type Feed = { title: string; type: string; time: string; url: string; pdfAdd: string; ageDays: number };

/** One industry's rows, newest first. Document titles and paths carry "&", "#", "+", blanks and dots. */
function feedOf(industry: Industry, pagesOrigin: string): Feed[] {
  const rows: Feed[] = [];
  for (let i = 0; i < FEED_ROWS; i += 1) {
    // Some rows under a day old, the rest days and months back, so each period holds a different share.
    const ageMinutes = i < 2 ? 30 + i * 300 : i * 6 * 24 * 60 + 90;
    const isDocument = i % 3 === 1;
    const n = i + 1;
    const title = isDocument
      ? `${industry.industryName} 产业月报 #${n} & 招商+投资.v${n}`
      : `${industry.industryName}${NEWS_TOPICS[i % NEWS_TOPICS.length]}（第${n}期）`;
    const pdfAdd =
      isDocument && i % 5 !== 4
        ? `upload/report/2026.${String((i % 12) + 1).padStart(2, "0")}/${industry.industryCode} 月报 #${n}&v+1.PDF`
        : "";
    rows.push({
      title,
      type: isDocument ? "行业数据" : i % 2 === 0 ? "行业资讯" : "政策解读",
      time: minutesAgo(ageMinutes),
      url: isDocument ? "" : newsUrl(pagesOrigin, `${industry.industryCode}-${n}`),
      pdfAdd,
      ageDays: ageMinutes / (24 * 60),
    });
  }
  return rows;
}

export function homeRoutesFor(owner: TokenOwner): RouteFactory {
  return () => homeTable(owner);
}

function homeTable(owner: TokenOwner): RouteTable {
  const followed = new Map<string, string[]>();
  const userOf = (fields: Fields): string | null => (fields.token ? owner(fields.token) : null);
  const followedBy = (userId: string) => followed.get(userId) ?? [...DEFAULT_FOLLOWED];

  return {
    "app/tindustryinfo/allList": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      return ok({ data: SAMPLE_INDUSTRIES.map((i) => ({ ...i })) });
    },
    "app/tindustryfollow/queryAllList": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const data = followedBy(userId)
        .map(byCode)
        .filter((i): i is Industry => i !== undefined)
        .map((i) => ({ ...i }));
      return ok({ data });
    },
    // The first followed industry is fixed and never sent; the codes follow it in their order.
    "app/tindustryfollow/save": ({ fields }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const codes = (fields.industryCodes ?? "").split(",").filter((c) => c !== "");
      if (codes.some((c) => !byCode(c))) return refuse("行业不存在");
      const first = followedBy(userId)[0];
      const next = first === undefined ? codes : [first, ...codes.filter((c) => c !== first)];
      followed.set(userId, [...new Set(next)]);
      return ok();
    },
    "app/tindustrynews/listByUserId": ({ fields, pagesOrigin }) => {
      const userId = userOf(fields);
      if (userId === null) return expired();
      const rows = followedBy(userId)
        .map(byCode)
        .filter((i): i is Industry => i !== undefined)
        .flatMap((industry, k) =>
          NEWS_AGES_MIN.map((age, i) => ({
            newsTitle: `${industry.industryName}${NEWS_TOPICS[(i + k) % NEWS_TOPICS.length]}，多家企业集中签约`,
            industryName: industry.industryName,
            age: age + k * 7,
            url: newsUrl(pagesOrigin, `${industry.industryCode}-home-${i + 1}`),
          })),
        )
        .sort((a, b) => a.age - b.age)
        .map(({ age, ...row }) => ({ ...row, newsTime: minutesAgo(age) }));
      return ok({ page: pageRows(rows, fields) });
    },
    "app/tindustryfollow/listDataAndNews": ({ fields, pagesOrigin }) => {
      if (userOf(fields) === null) return expired();
      const industry = byCode(fields.industryCode ?? "");
      if (!industry) return ok({ data: [], total: 0 });
      const days = Number(fields.interval);
      const keyword = fields.title ?? "";
      const rows = feedOf(industry, pagesOrigin)
        .filter((r) => !Number.isFinite(days) || days <= 0 || r.ageDays <= days)
        .filter((r) => keyword === "" || r.title.includes(keyword))
        .map(({ ageDays, ...row }) => row);
      const { list, totalCount } = pageRows(rows, fields);
      return ok({ data: list, total: totalCount });
    },
    "app/logo/path": ({ fields }) => {
      if (userOf(fields) === null) return expired();
      return ok({ logoPath: LOGO_PATH });
    },
    "app/logo/file/*": ({ path }) =>
      path === LOGO_PATH
        ? new RawAnswer("image/png", logo())
        : new RawAnswer("text/plain;charset=utf-8", "not found", 404),
    // A document: a plain text that names it (a phone's viewer would get the stored file).
    "app/tqrmfile/download/": ({ query }) => {
      if (owner(query.get("token") ?? "") === null) return new RawAnswer("text/plain;charset=utf-8", "登录已失效", 403);
      const name = query.get("fileName") ?? "";
      const filePath = query.get("filePath") ?? "";
      return new RawAnswer("text/plain;charset=utf-8", `文件: ${name}\n路径: ${filePath}\n`);
    },
  };
}

export const homeRoutes: RouteFactory = homeRoutesFor(signedInUserId);

/** The sample web page at a path of the pages' origin, or null when there is none. */
export function sampleWebPage(pathname: string): string | null {
  const m = /^\/news\/([A-Za-z0-9-]+)\.html$/.exec(pathname);
  if (!m) return null;
  const id = m[1] ?? "";
  const [code] = id.split("-");
  const industry = byCode(code ?? "");
  if (!industry) return null;
  const name = escapeHtml(industry.industryName);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${name}新闻</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}h1{font-size:20px}</style></head>
<body><h1 id="news-title">${name}产业动态</h1><p>编号 ${escapeHtml(id)}</p>
<p>本期${name}产业围绕补链强链开展招商对接，园区重点项目有序推进，多家企业表达落户意向。</p></body></html>`;
}
