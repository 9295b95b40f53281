/*
 * Builds a route table whose cards live in memory, one array per account, for as long as the table
 * exists. Each card handler first turns the token into the account's own array through `cardsOf`,
 * then reads or changes that array in place, so later requests see the result. The index letter is
 * derived from the name on save and update, and the list groups by it. The OCR handlers touch no
 * cards: a client fetches the token first and sends it back with the image.
 */
import { expired, type Fields, ok, type RouteFactory, type RouteHandler, type RouteTable, refuse } from "../types";
import { signedInUserId } from "./account";
import type { TokenOwner } from "./personal";

// Business cards of the signed-in accounts, and the OCR service's token and card recognition
// (under the "/ocr/" prefix only).

type Card = {
  uid: string;
  id: number;
  cardName: string;
  company: string;
  position: string;
  phone: string;
  landline: string;
  email: string;
  website: string;
  address: string;
  /**
   * Derived from `cardName` by `sortLetterOf`; whatever changes the name must recompute it, or the
   * card is listed in the wrong section.
   */
  sortLetters: string;
  isDel: string;
  delTime: string;
  versionno: number;
};

/**
 * The fields a client may overwrite on update. `uid`, `id`, `versionno` and the index letter stay
 * out, so a request can't set them. `as const` keeps the literal names, which lets `card[key] =
 * value` type-check.
 */
const CARD_FIELDS = ["cardName", "company", "position", "phone", "landline", "email", "website", "address"] as const;

// The index letter of the first character: the sample names' surnames, Latin letters as they are.
const INITIALS: Record<string, string> = {
  安: "A",
  白: "B",
  陈: "C",
  邓: "D",
  方: "F",
  顾: "G",
  郭: "G",
  何: "H",
  黄: "H",
  金: "J",
  孔: "K",
  李: "L",
  刘: "L",
  林: "L",
  马: "M",
  潘: "P",
  钱: "Q",
  孙: "S",
  唐: "T",
  王: "W",
  吴: "W",
  徐: "X",
  许: "X",
  杨: "Y",
  叶: "Y",
  张: "Z",
  赵: "Z",
  周: "Z",
  郑: "Z",
};

export function sortLetterOf(name: string): string {
  // Spreading splits by code point, so a character outside the basic plane stays whole. An empty
  // or blank name gives "", which matches neither the pattern nor the table and ends as "#".
  const first = [...name.trim()][0] ?? "";
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  return INITIALS[first] ?? "#";
}

/** The card that the recognition stand-in reads from any photo. */
export const RECOGNISED_WORDS: Record<string, string[]> = {
  NAME: ["顾明轩"],
  COMPANY: ["苏州禾木精密机械有限公司"],
  TITLE: ["销售总监"],
  MOBILE: ["13761234567", "13800001111"],
  TEL: ["0512-66881234"],
  EMAIL: ["gumingxuan@hemu.example.cn"],
  URL: ["www.hemu.example.cn"],
  ADDR: ["江苏省苏州市工业园区星湖街328号"],
  FAX: ["0512-66881235"],
  PC: ["215000"],
};

export const OCR_ACCESS_TOKEN = "24.ocr-devserver.2592000.1716868800";

/**
 * Returns new objects on each call, so edits made through one route table don't reach another.
 */
function sampleCards(): Card[] {
  const rows: Omit<Card, "uid" | "id" | "sortLetters" | "isDel" | "delTime" | "versionno">[] = [
    {
      cardName: "安然",
      company: "青岚智能制造有限公司",
      position: "人事经理",
      phone: "13512345678",
      landline: "",
      email: "anran@qinglan.example.cn",
      website: "",
      address: "浙江省杭州市余杭区文一西路1188号",
    },
    {
      cardName: "李晓明",
      company: "远川新材料科技股份有限公司",
      position: "技术总监",
      phone: "13812345678",
      landline: "021-55667788",
      email: "lixiaoming@yuanchuan.example.cn",
      website: "www.yuanchuan.example.cn",
      address: "上海市浦东新区张江路500号",
    },
    {
      cardName: "刘洋",
      company: "南京云栖数据服务有限公司",
      position: "商务经理",
      phone: "",
      landline: "025-83216543,ext#2",
      email: "",
      website: "",
      address: "",
    },
    {
      cardName: "王芳",
      company: "杭州澄湖生物医药有限公司",
      position: "采购主管",
      phone: "13987654321",
      landline: "",
      email: "",
      website: "",
      address: "",
    },
    {
      cardName: "张伟",
      company: "合肥星辰半导体有限公司",
      position: "总经理",
      phone: "13612345678",
      landline: "0551-62223333",
      email: "zhangwei@xingchen.example.cn",
      website: "www.xingchen.example.cn",
      address: "安徽省合肥市高新区望江西路800号",
    },
  ];
  // Numbering follows the row order: the first row becomes uid "c-1" with id 1, the fifth "c-5"
  // with id 5.
  return rows.map((row, i) => ({
    ...row,
    uid: `c-${i + 1}`,
    id: i + 1,
    sortLetters: sortLetterOf(row.cardName),
    isDel: "0",
    delTime: "",
    versionno: 1,
  }));
}

/** Cards by index letter: A to Z, then "#"; each letter's cards in the order they were saved. */
function sectionsOf(cards: Card[]): Record<string, Card[]> {
  // "#" needs its own branches because a plain `localeCompare` would put it before the letters.
  // The set leaves each letter once, so two "#" are never compared.
  const letters = [...new Set(cards.map((c) => c.sortLetters))].sort((a, b) =>
    a === "#" ? 1 : b === "#" ? -1 : a.localeCompare(b),
  );
  // Objects keep string keys in insertion order, so filling the sections in sorted order is what
  // fixes their order in the answer.
  const list: Record<string, Card[]> = {};
  for (const letter of letters) list[letter] = cards.filter((c) => c.sortLetters === letter);
  return list;
}

/** Only under the OCR service's prefix; the app servers do not know these paths. */
function ocrOnly(handler: RouteHandler): RouteHandler {
  // The check runs per request on `ctx.base`, before the wrapped handler sees anything.
  return (ctx) => (ctx.base === "/ocr/" ? handler(ctx) : refuse("未知路径", "404"));
}

export function servicesRoutesFor(owner: TokenOwner): RouteFactory {
  // Each call of the factory builds a separate table with its own cards and id counter.
  return () => servicesTable(owner);
}

function servicesTable(owner: TokenOwner): RouteTable {
  // Cards by account; the sample account 10086 starts with some, every other account with none.
  const cards = new Map<string, Card[]>([["10086", sampleCards()]]);
  // Shared by all accounts and raised before use, so the first saved card is "c-101", clear of the
  // samples. It never goes down, so a deleted card's uid isn't given out again.
  let nextId = 100;

  const cardsOf = (fields: Fields): Card[] | null => {
    // A missing or empty token counts as signed out without asking `owner`. Callers answer null
    // with `expired()`, while a signed-in account without cards gets an empty array.
    const id = fields.token ? owner(fields.token) : null;
    if (id === null) return null;
    let own = cards.get(id);
    if (!own) {
      own = [];
      cards.set(id, own);
    }
    // This is the stored array itself, not a copy; the `push` and `splice` in the handlers rely on
    // that.
    return own;
  };

  return {
    "app/tmanagecardinfo/list": ({ fields }) => {
      const own = cardsOf(fields);
      if (!own) return expired();
      return ok({ list: sectionsOf(own) });
    },
    "app/tmanagecardinfo/info/*": ({ path, fields }) => {
      const own = cardsOf(fields);
      if (!own) return expired();
      // The uid is the last path segment: "app/tmanagecardinfo/info/c-3" gives "c-3".
      const uid = path.slice(path.lastIndexOf("/") + 1);
      const card = own.find((c) => c.uid === uid);
      return card ? ok({ tManageCardinfo: { ...card } }) : refuse("名片不存在");
    },
    "app/tmanagecardinfo/save": ({ fields }) => {
      const own = cardsOf(fields);
      if (!own) return expired();
      const name = fields.cardName ?? "";
      // Checked before the counter moves, so a refused save uses up no id. The name is stored as
      // sent, outer spaces included; `sortLetterOf` trims for itself.
      if (name.trim() === "") return refuse("请填写姓名");
      nextId += 1;
      const card: Card = {
        uid: `c-${nextId}`,
        id: nextId,
        cardName: name,
        company: fields.company ?? "",
        position: fields.position ?? "",
        phone: fields.phone ?? "",
        landline: fields.landline ?? "",
        email: fields.email ?? "",
        website: fields.website ?? "",
        address: fields.address ?? "",
        sortLetters: sortLetterOf(name),
        isDel: "0",
        delTime: "",
        versionno: 1,
      };
      own.push(card);
      return ok({ uid: card.uid });
    },
    "app/tmanagecardinfo/update": ({ fields }) => {
      const own = cardsOf(fields);
      if (!own) return expired();
      const card = own.find((c) => c.uid === fields.uid);
      if (!card) return refuse("名片不存在");
      for (const key of CARD_FIELDS) {
        const value = fields[key];
        // Only fields present in the request are written: an absent one keeps its value, while an
        // empty string clears it.
        if (value !== undefined) card[key] = value;
      }
      if (card.cardName.trim() === "") return refuse("请填写姓名");
      // The new name may belong to another section: renaming "张伟" to "kevin" moves the card from Z
      // to K.
      card.sortLetters = sortLetterOf(card.cardName);
      card.versionno += 1;
      return ok({ uid: card.uid });
    },
    "app/tmanagecardinfo/delete": ({ fields }) => {
      const own = cardsOf(fields);
      if (!own) return expired();
      const index = own.findIndex((c) => c.uid === fields.uid);
      if (index < 0) return refuse("名片不存在");
      // Must change the array in place, since the map holds this same array. The card is gone at
      // once; `isDel` isn't used to mark it.
      own.splice(index, 1);
      return ok();
    },
    // The OCR service answers in its own shapes, without the app server's envelope.
    "oauth/2.0/token": ocrOnly(({ query }) => {
      if (query.get("grant_type") !== "client_credentials") {
        return { error: "unsupported_grant_type", error_description: "unsupported grant type" };
      }
      // Development builds carry no credentials: the stand-in wants both sent, whatever they hold.
      if (!query.has("client_id") || !query.has("client_secret")) {
        return { error: "invalid_client", error_description: "unknown client id" };
      }
      return { access_token: OCR_ACCESS_TOKEN, expires_in: 2592000, scope: "brain_ocr_business_card" };
    }),
    "rest/2.0/ocr/v1/business_card": ocrOnly(({ query, fields }) => {
      // The token is judged before the image, so a request wrong in both gets error 110.
      if (query.get("access_token") !== OCR_ACCESS_TOKEN) {
        return { error_code: 110, error_msg: "Access token invalid or no longer valid" };
      }
      // The image is only tested for being non-empty; its content has no influence on the words
      // returned.
      if (fields.image_type !== "BASE64" || !fields.image) {
        return { error_code: 216200, error_msg: "empty image" };
      }
      // The clone keeps the exported constant apart from the answer, and the count follows its
      // keys, ten at present.
      return {
        log_id: 1716868800001,
        words_result_num: Object.keys(RECOGNISED_WORDS).length,
        words_result: structuredClone(RECOGNISED_WORDS),
      };
    }),
  };
}

export const servicesRoutes: RouteFactory = servicesRoutesFor(signedInUserId);
