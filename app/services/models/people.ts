import { ApiClient } from "../../shell/api/ApiClient";
import { type ApiAnswer, isRecord, recordsOf } from "../../shell/api/answer";
import { api } from "../../shell/api/api";
import { settings } from "../../shell/config/settings";
import { carries, defineActions } from "../../shell/dva/actions";
import { defineRequests, type SubmitPayload } from "../../shell/dva/requests";
import type { Action, EffectOps, EffectWorker, Model } from "../../shell/dva/types";
import type { NavigationHandle } from "../../shell/navigation/types";
import { Pager, type PagerAction } from "../../shell/pager/Pager";
import { toastShort } from "../../shell/toast/Toast";

/** A business card as the server holds it. */
export type CardInfo = {
  uid?: string;
  id?: unknown;
  cardName?: string;
  company?: string;
  position?: string;
  phone?: string;
  landline?: string;
  email?: string;
  website?: string;
  address?: string;
  sortLetters?: string;
  isDel?: unknown;
  delTime?: unknown;
  versionno?: unknown;
  [field: string]: unknown;
};

/** Index letter to its cards, both in the server's order. */
export type CardSections = Record<string, CardInfo[]>;

export type PeopleState = {
  peopleInfoListData: CardSections;
  peopleInfoListDataLoading: boolean;
  peopleInfoListDataLoadeSuccess: boolean;
  peopleInfoData: CardInfo;
  peopleInfoDataLoading: boolean;
  peopleInfoDataLoadeSuccess: boolean;
  /** The whole answer of the latest generic submit, whatever its path. */
  peopleInfoDataSubmit: Record<string, unknown>;
  peopleInfoDataSubmitLoading: boolean;
  peopleInfoDataSubmitLoadeSuccess: boolean;
  riskParkCompanySumPager: Pager;
};

declare module "../../shell/dva/rootState" {
  interface RootState {
    people: PeopleState;
  }
}

export const PEOPLE = "people";

export const OCR_TOKEN_PATH = "oauth/2.0/token";
export const OCR_CARD_PATH = "rest/2.0/ocr/v1/business_card";

/** The recognised lists that fill a card field; TITLE, FAX and PC fill nothing. */
export const WORDS_TO_FIELDS = [
  ["NAME", "cardName"],
  ["COMPANY", "company"],
  ["MOBILE", "phone"],
  ["TEL", "landline"],
  ["EMAIL", "email"],
  ["URL", "website"],
  ["ADDR", "address"],
] as const;

/** Keeps the letters in the answer's order; a letter whose value is no list has no cards. */
function sectionsOf(list: Record<string, unknown>): CardSections {
  const sections: CardSections = {};
  for (const [letter, cards] of Object.entries(list)) {
    sections[letter] = recordsOf<CardInfo>(cards);
  }
  return sections;
}

function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : undefined;
  if (typeof first === "string") return first;
  if (typeof first === "number") return String(first);
  return undefined;
}

/** The card fields of a recognition answer's `words_result`: all seven keys, unfilled ones without a value. */
export function cardOfWords(words: Record<string, unknown>): Record<string, string | undefined> {
  const card: Record<string, string | undefined> = {};
  for (const [list, field] of WORDS_TO_FIELDS) card[field] = firstText(words[list]);
  return card;
}

const uidOf = (payload: unknown): string => {
  const uid = isRecord(payload) ? payload.uid : undefined;
  return typeof uid === "string" || typeof uid === "number" ? String(uid) : "";
};

// A passed sum answer whose page holds no list is an empty last page, and says so.
function* toastWhenNoRows(ops: EffectOps, answer: ApiAnswer) {
  const page = answer.page as { list?: unknown } | null | undefined;
  if (page != null && !Array.isArray(page.list)) yield ops.call(toastShort, "无数据");
}

const requests = defineRequests<PeopleState>(PEOPLE, {
  PeopleInfoList: {
    kind: "record",
    path: api.APP_T_MANAGE_CARDINFO_LIST,
    loading: "peopleInfoListDataLoading",
    success: "peopleInfoListDataLoadeSuccess",
    data: "peopleInfoListData",
    holdsData: (answer) => isRecord(answer.list),
    pick: (answer) => sectionsOf(answer.list as Record<string, unknown>),
    empty: () => ({}),
  },
  PeopleInfoData: {
    kind: "record",
    // The key is a path segment of its own: nothing in it reaches the path's structure.
    path: (payload) => `${api.APP_T_MANAGE_CARDINFO_INFO}/${encodeURIComponent(uidOf(payload))}`,
    loading: "peopleInfoDataLoading",
    success: "peopleInfoDataLoadeSuccess",
    data: "peopleInfoData",
    fields: () => ({}),
    holdsData: (answer) => isRecord(answer.tManageCardinfo),
    pick: (answer) => answer.tManageCardinfo,
    empty: () => ({}),
  },
  PeopleInfoDataSubmit: {
    kind: "submit",
    loading: "peopleInfoDataSubmitLoading",
    success: "peopleInfoDataSubmitLoadeSuccess",
    data: "peopleInfoDataSubmit",
    withPath: false,
  },
  RiskParkCompanySumList: {
    kind: "paged",
    path: api.URI_RISK_HEADLINE_SUM_LIST,
    pager: "riskParkCompanySumPager",
    userId: "userId",
    onPass: toastWhenNoRows,
  },
});

const loadCard = requests.effects.requestPeopleInfoData as EffectWorker;

// A card without a key is no card to ask the server for: the page shows an empty one.
function* requestPeopleInfoData(action: Action, ops: EffectOps) {
  if (uidOf(action.payload) !== "") {
    yield* loadCard(action, ops);
    return;
  }
  yield ops.put({ type: "fetchPeopleInfoData" });
  yield ops.put({ type: "receivePeopleInfoData", payload: { data: {}, isSuccess: false } });
}

export type BaiduImagePayload = { data: string; navigation: Pick<NavigationHandle, "navigate"> };

// Reads a card from a photo through the OCR service. It keeps no state: every outcome is a toast,
// and a recognised card opens the form as a new card.
function* requestBaiduImageApi(action: Action<BaiduImagePayload>, ops: EffectOps) {
  const payload = action.payload;
  const image = typeof payload?.data === "string" ? payload.data : "";
  yield ops.call(toastShort, "图片识别中");
  try {
    const tokenAnswer: unknown = yield ops.call(ApiClient.get, OCR_TOKEN_PATH, {
      grant_type: "client_credentials",
      client_id: settings.ocrApiKey,
      client_secret: settings.ocrSecretKey,
    });
    const token = isRecord(tokenAnswer) ? tokenAnswer.access_token : undefined;
    if (typeof token !== "string" || token === "") {
      yield ops.call(toastShort, "识别失败");
      return;
    }
    // Only the OCR service's own token travels: never the app server's sign-in.
    const answer: unknown = yield ops.call(
      ApiClient.postForm,
      `${OCR_CARD_PATH}?access_token=${encodeURIComponent(token)}`,
      { image, image_type: "BASE64" },
    );
    if (!isRecord(answer) || !isRecord(answer.words_result)) {
      yield ops.call(toastShort, "识别失败");
      return;
    }
    const card = cardOfWords(answer.words_result);
    yield ops.call(toastShort, "名片识别成功");
    if (typeof payload?.navigation?.navigate === "function") {
      yield ops.call(payload.navigation.navigate, "PeopleInfoEdit", { data: card });
    }
  } catch {
    yield ops.call(toastShort, "识别失败");
  }
}

export function peopleInitialState(): PeopleState {
  return {
    peopleInfoListData: {},
    peopleInfoListDataLoading: false,
    peopleInfoListDataLoadeSuccess: false,
    peopleInfoData: {},
    peopleInfoDataLoading: false,
    peopleInfoDataLoadeSuccess: false,
    peopleInfoDataSubmit: {},
    peopleInfoDataSubmitLoading: false,
    peopleInfoDataSubmitLoadeSuccess: false,
    riskParkCompanySumPager: new Pager(),
  };
}

let unregistered: PeopleState | null = null;

/** The `people` slice as pages read it; one initial state while the model is not registered. */
export function selectPeople(s: { people?: PeopleState }): PeopleState {
  if (s.people) return s.people;
  unregistered ??= peopleInitialState();
  return unregistered;
}

export const peopleActions = defineActions(PEOPLE, {
  requestPeopleInfoList: carries(),
  requestPeopleInfoData: carries<{ uid: string }>(),
  /** A card's save, update or delete, or the home logo: the path in `url` and the fields beside it. */
  requestPeopleInfoDataSubmit: carries<SubmitPayload>(),
  requestBaiduImageApi: carries<BaiduImagePayload>(),
  requestRiskParkCompanySumList: carries<PagerAction>(),
});

export const people: Model<PeopleState> = {
  namespace: PEOPLE,
  state: peopleInitialState(),
  effects: { ...requests.effects, requestPeopleInfoData, requestBaiduImageApi },
  reducers: requests.reducers,
};
