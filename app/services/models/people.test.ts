/*
 * Drives the people model through a store against a test server: a case dispatches an action,
 * waits for it to end, then compares the state, the toast and the requests the server received. A
 * scenario set on a path makes the server refuse, break or answer with a chosen body. The list,
 * the single card and the submit share one pattern of flags. The headline counts go through a
 * pager, and card recognition leaves the state alone, so it is judged by its toasts and by the
 * page it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OCR_ACCESS_TOKEN, RECOGNISED_WORDS, servicesRoutesFor } from "../../../devserver/routes/services";
import type { Scenario } from "../../../devserver/scenarios";
import { ApiClient } from "../../shell/api/ApiClient";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import { setLogSink } from "../../shell/log";
import { SIGNED_IN_TOKEN, setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { idle, until } from "../../shell/testing/waiting";
import { currentToast, subscribeToast } from "../../shell/toast/Toast";
import { cardOfWords, people, peopleActions } from "./people";

const kit = setupSignedInServer((owner) => [servicesRoutesFor(owner)]);

const LIST = "app/tmanagecardinfo/list";
const TOKEN_PATH = "oauth/2.0/token";
const CARD_PATH = "rest/2.0/ocr/v1/business_card";

type Store = TestStore;

const toast = () => currentToast()?.text ?? null;
const refused: Scenario = { kind: "refuse", message: "名片服务维护中" };

let ocrHost = "";
// The OCR host is a shared setting that can be changed, so it is pointed at the test server for
// each test and put back afterwards.
beforeEach(() => {
  ocrHost = api.BAIDUHOST;
  api.BAIDUHOST = kit.server.hosts.ocr;
});
afterEach(() => {
  api.BAIDUHOST = ocrHost;
  vi.restoreAllMocks();
});

/**
 * The common start of three state keys: "peopleInfoData" gives peopleInfoDataLoading and
 * peopleInfoDataLoadeSuccess. The spelling "Loade" is part of the key.
 */
type Flags = "peopleInfoListData" | "peopleInfoData" | "peopleInfoDataSubmit";

/**
 * Dispatches a request and waits for its end. Loading must be up and the success flag down
 * directly after the dispatch, before any answer, so an action that starts no request fails here.
 * The state is read anew at the end because `s` is the snapshot from the start.
 */
async function run(store: Store, action: { type: string; payload?: unknown }, flags: Flags) {
  store.dispatch(action);
  const s = store.getState().people;
  expect(s[`${flags}Loading`]).toBe(true);
  expect(s[`${flags}LoadeSuccess`]).toBe(false);
  await until(() => store.getState().people[`${flags}Loading`] === false);
  return store.getState().people;
}

describe("card list", () => {
  it("stores the letters and cards in the answer's order and sends only the token", async () => {
    const store = makeStore([people]);
    const s = await run(store, peopleActions.requestPeopleInfoList(), "peopleInfoListData");
    expect(s.peopleInfoListDataLoadeSuccess).toBe(true);
    // toEqual on an object ignores the order of its keys, so the order of the sections is checked
    // through the key list.
    expect(Object.keys(s.peopleInfoListData)).toEqual(["A", "L", "W", "Z"]);
    expect(s.peopleInfoListData.L?.map((c) => c.cardName)).toEqual(["李晓明", "刘洋"]);
    // Comparing the whole list of requests also proves that just one was sent.
    expect(kit.server.requests(LIST).map((r) => r.fields)).toEqual([{ token: SIGNED_IN_TOKEN }]);
  });

  // Each row gives the server's answer, the sections expected, the success flag and the toast. A
  // resultCode of "0" is not enough for success: without a usable list the flag stays down, yet no
  // toast appears. A section that is not an array, such as B: "x", becomes an empty one.
  it.each<[string, Scenario, Record<string, unknown>, boolean, string | null]>([
    [
      "letters out of order stay so",
      { kind: "answer", body: { resultCode: "0", list: { Z: [{ uid: "1" }], A: [], B: "x" } } },
      { Z: [{ uid: "1" }], A: [], B: [] },
      true,
      null,
    ],
    [
      "an empty list is a success without sections",
      { kind: "answer", body: { resultCode: "0", list: {} } },
      {},
      true,
      null,
    ],
    ["a passed answer without a list", { kind: "answer", body: { resultCode: "0" } }, {}, false, null],
    ["a list that is no record", { kind: "answer", body: { resultCode: "0", list: [1, 2] } }, {}, false, null],
    ["a refusal", refused, {}, false, "名片服务维护中"],
    ["HTTP 500", { kind: "http500" }, {}, false, "数据错误，请重试!"],
    ["not JSON", { kind: "notJson" }, {}, false, "数据错误，请重试!"],
  ])("%s", async (_, scenario, sections, success, toastText) => {
    const store = makeStore([people]);
    // A first load with the normal answer fills the list, so the rows that fail prove that the old
    // sections are cleared.
    await run(store, peopleActions.requestPeopleInfoList(), "peopleInfoListData");
    kit.server.setScenario(LIST, scenario);
    const s = await run(store, peopleActions.requestPeopleInfoList(), "peopleInfoListData");
    expect(s.peopleInfoListData).toEqual(sections);
    expect(s.peopleInfoListDataLoadeSuccess).toBe(success);
    expect(toast()).toBe(toastText);
  });
});

describe("one card", () => {
  it("loads the card by its key", async () => {
    const store = makeStore([people]);
    const s = await run(store, peopleActions.requestPeopleInfoData({ uid: "c-2" }), "peopleInfoData");
    expect(s.peopleInfoDataLoadeSuccess).toBe(true);
    expect(s.peopleInfoData).toMatchObject({ uid: "c-2", cardName: "李晓明", landline: "021-55667788" });
    expect(kit.server.requests("app/tmanagecardinfo/info/c-2").map((r) => r.fields)).toEqual([
      { token: SIGNED_IN_TOKEN },
    ]);
  });

  it("puts the key into the path as one encoded segment", async () => {
    // The spy shows the path exactly as the model built it, before any URL handling could change
    // it.
    const post = vi.spyOn(ApiClient, "postForm").mockResolvedValue({ resultCode: "0", tManageCardinfo: { uid: "x" } });
    const store = makeStore([people]);
    await run(store, peopleActions.requestPeopleInfoData({ uid: "../a/b?c=1#d" }), "peopleInfoData");
    // The slashes become %2F, the question mark %3F, the equals sign %3D and the hash %23, so the
    // key cannot add path segments or start a query. Dots are left as they are.
    expect(post.mock.calls[0]?.[0]).toBe("app/tmanagecardinfo/info/..%2Fa%2Fb%3Fc%3D1%23d");
  });

  it("asks nothing for an empty key and shows an empty card", async () => {
    const store = makeStore([people]);
    // Loads a card first, so that the empty key has something to clear.
    await run(store, peopleActions.requestPeopleInfoData({ uid: "c-1" }), "peopleInfoData");
    kit.server.clearRequests();
    // `run` cannot be used here: it expects Loading to be up after the dispatch, while an empty
    // key is settled at once without a request.
    store.dispatch(peopleActions.requestPeopleInfoData({ uid: "" }));
    const s = store.getState().people;
    expect(s.peopleInfoDataLoading).toBe(false);
    expect(s.peopleInfoData).toEqual({});
    expect(s.peopleInfoDataLoadeSuccess).toBe(false);
    // Gives a stray request time to reach the server before its absence is checked.
    await idle();
    expect(kit.server.requests()).toEqual([]);
  });

  it.each<[string, Scenario, string | null]>([
    ["a passed answer without the card", { kind: "answer", body: { resultCode: "0" } }, null],
    ["a refusal", refused, "名片服务维护中"],
    ["not JSON", { kind: "notJson" }, "数据错误，请重试!"],
  ])("%s leaves an empty card", async (_, scenario, toastText) => {
    kit.server.setScenario("app/tmanagecardinfo/info/c-1", scenario);
    const s = await run(makeStore([people]), peopleActions.requestPeopleInfoData({ uid: "c-1" }), "peopleInfoData");
    expect(s.peopleInfoData).toEqual({});
    expect(s.peopleInfoDataLoadeSuccess).toBe(false);
    expect(toast()).toBe(toastText);
  });
});

describe("generic submit", () => {
  it("posts token and every payload field, url too, and keeps the whole answer", async () => {
    const store = makeStore([people]);
    // The empty phone and uid must arrive as empty fields and not be left out. The url both picks
    // the address and is posted as a field.
    const payload = { url: "app/tmanagecardinfo/save", cardName: "孙悦", phone: "", uid: "" };
    const s = await run(store, peopleActions.requestPeopleInfoDataSubmit(payload), "peopleInfoDataSubmit");
    expect(s.peopleInfoDataSubmitLoadeSuccess).toBe(true);
    expect(s.peopleInfoDataSubmit).toEqual({ resultCode: "0", resultMsg: "操作成功", uid: "c-101" });
    const sent = kit.server.requests("app/tmanagecardinfo/save")[0]?.fields;
    expect(sent).toEqual({ token: SIGNED_IN_TOKEN, ...payload });
    // The comparison above does not see the order of the fields, so it is checked on its own:
    // token first, then the payload as written.
    expect(Object.keys(sent ?? {})).toEqual(["token", "url", "cardName", "phone", "uid"]);
  });

  it.each<[string, Scenario, string]>([
    ["a refusal", refused, "名片服务维护中"],
    ["HTTP 500", { kind: "http500" }, "数据错误，请重试!"],
  ])("%s leaves an empty record", async (_, scenario, toastText) => {
    const store = makeStore([people]);
    // A submit that succeeds fills the record first, so the empty one below shows that a failure
    // wipes the earlier answer.
    await run(store, peopleActions.requestPeopleInfoDataSubmit({ url: "app/logo/path" }), "peopleInfoDataSubmit");
    kit.server.setScenario("app/tmanagecardinfo/delete", scenario);
    const s = await run(
      store,
      peopleActions.requestPeopleInfoDataSubmit({ url: "app/tmanagecardinfo/delete", uid: "c-1" }),
      "peopleInfoDataSubmit",
    );
    expect(s.peopleInfoDataSubmit).toEqual({});
    expect(s.peopleInfoDataSubmitLoadeSuccess).toBe(false);
    expect(toast()).toBe(toastText);
  });
});

describe("per-company headline counts", () => {
  const SUM = "app/riskheadlinelist/queryCountForCompany";
  // The two numbers are the rows held and the pager's total. A page with neither rows nor a count
  // ends at 0, whereas a refusal ends at -1, so a failed load can be told from an empty one.
  it.each<[string, Scenario, number, number, string | null]>([
    ["rows", { kind: "answer", body: { resultCode: "0", page: { list: [{ cid: "1" }], totalCount: 1 } } }, 1, 1, null],
    ["a page without rows", { kind: "answer", body: { resultCode: "0", page: {} } }, 0, 0, "无数据"],
    ["a refusal", refused, 0, -1, "名片服务维护中"],
  ])("%s", async (_, scenario, rows, total, toastText) => {
    kit.server.setScenario(SUM, scenario);
    const store = makeStore([people]);
    // The pager is read through this one reference to the end of the test, without asking the
    // store again, so it must be updated in place and not replaced.
    const pager = store.getState().people.riskParkCompanySumPager;
    store.dispatch(makeAction("people/requestRiskParkCompanySumList", pager.createAction("INIT", { isAll: "1" })));
    // The total is null until an answer or a failure has been handled, so both conditions together
    // mark the end of the first load.
    await until(() => pager.total !== null && !pager.initing);
    expect(pager.data).toHaveLength(rows);
    expect(pager.total).toBe(total);
    expect(toast()).toBe(toastText);
    // The page number and the page size each go out under two names, and as text. The isAll field
    // comes from the argument given to createAction.
    expect(kit.server.requests(SUM)[0]?.fields).toEqual({
      token: SIGNED_IN_TOKEN,
      userId: "10086",
      page: "1",
      limit: "20",
      pageNum: "1",
      pageSize: "20",
      isAll: "1",
    });
  });
});

describe("card recognition", () => {
  const PHOTO = "/9j/4AAQSkZJRgABAQAAAQABAAD";

  // Starts a recognition and gathers what it shows and opens. No flag tells of its end, so the
  // toasts do: the first says that it is running, the second how it went. `done` waits for both,
  // then a little longer, so that a late toast or navigation is caught too.
  function recognise(store: Store) {
    const navigate = vi.fn();
    const toasts: string[] = [];
    const stop = subscribeToast((t) => {
      if (t) toasts.push(t.text);
    });
    // Compared by identity at the end: even a new state object with equal contents would count as
    // a change.
    const before = store.getState().people;
    store.dispatch(peopleActions.requestBaiduImageApi({ data: PHOTO, navigation: { navigate } }));
    const ended = () => toasts.length >= 2;
    return {
      navigate,
      toasts,
      done: async () => {
        await until(ended);
        await idle();
        stop();
        // It keeps nothing and raises no flag.
        expect(store.getState().people).toBe(before);
      },
    };
  }

  it("asks for a token, sends the photo with it and opens the form with the first text of each list", async () => {
    const store = makeStore([people]);
    const r = recognise(store);
    await r.done();
    // The order matters as well: the notice that recognition is running comes before the result.
    expect(r.toasts).toEqual(["图片识别中", "名片识别成功"]);
    expect(r.navigate).toHaveBeenCalledTimes(1);
    expect(r.navigate).toHaveBeenCalledWith("PeopleInfoEdit", {
      data: {
        cardName: "顾明轩",
        company: "苏州禾木精密机械有限公司",
        phone: "13761234567",
        landline: "0512-66881234",
        email: "gumingxuan@hemu.example.cn",
        website: "www.hemu.example.cn",
        address: "江苏省苏州市工业园区星湖街328号",
      },
    });
    const [tokenAsk] = kit.server.requests(TOKEN_PATH);
    expect(tokenAsk?.method).toBe("GET");
    expect(tokenAsk?.base).toBe("/ocr/");
    // Only the names of the query parameters are compared, so the id and the secret need not be
    // written here.
    expect(Object.keys(tokenAsk?.query ?? {})).toEqual(["grant_type", "client_id", "client_secret"]);
    expect(tokenAsk?.query.grant_type).toBe("client_credentials");
    const [cardAsk] = kit.server.requests(CARD_PATH);
    expect(cardAsk?.base).toBe("/ocr/");
    // The access token travels in the query and the photo in the form body, apart from each other.
    expect(cardAsk?.query).toEqual({ access_token: OCR_ACCESS_TOKEN });
    // The app server's sign-in never reaches the OCR service.
    expect(cardAsk?.fields).toEqual({ image: PHOTO, image_type: "BASE64" });
    // Searching the recorded requests as one text also finds the token in a place that no other
    // check here names.
    expect(JSON.stringify(kit.server.requests().filter((q) => q.base === "/ocr/"))).not.toContain(SIGNED_IN_TOKEN);
  });

  it("logs both requests by their path alone: no query, no token, no key, no answer", async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      await recognise(makeStore([people])).done();
    } finally {
      // The log sink is shared by the whole module, so it is put back even when the recognition
      // above throws.
      setLogSink(null);
    }
    const requests = lines.filter((l) => l.startsWith("ApiRequest"));
    expect(requests).toEqual([`ApiRequest ${TOKEN_PATH}`, `ApiRequest ${CARD_PATH}`]);
    // The last two patterns are the recognised name and the start of PHOTO, so neither the answer
    // nor the image may show up in any line, not just in the request lines.
    expect(lines.join("\n")).not.toMatch(/access_token|client_secret|client_id|顾明轩|\/9j\//);
  });

  it("a list that is missing or empty leaves its field without a value", async () => {
    // MOBILE holds two numbers and the first is taken. EMAIL is a string and not a list; plain
    // indexing would give "x", so the result shows that the type is checked. TITLE has no field on
    // the form. toEqual treats a key set to undefined like a missing one, so either form passes.
    expect(cardOfWords({ NAME: [], MOBILE: ["13761234567", "13800001111"], TITLE: ["经理"], EMAIL: "x" })).toEqual({
      cardName: undefined,
      company: undefined,
      phone: "13761234567",
      landline: undefined,
      email: undefined,
      website: undefined,
      address: undefined,
    });
  });

  // The second column says which of the two requests is spoiled. The 403 row carries a
  // words_result on purpose, so that only its status can make it fail.
  it.each<[string, string, Scenario]>([
    ["a token answer without access_token", TOKEN_PATH, { kind: "answer", body: { error: "invalid_client" } }],
    ["an empty access_token", TOKEN_PATH, { kind: "answer", body: { access_token: "" } }],
    ["a token request that fails", TOKEN_PATH, { kind: "http500" }],
    ["a token answer that is not JSON", TOKEN_PATH, { kind: "notJson" }],
    ["a recognition without words_result", CARD_PATH, { kind: "answer", body: { error_code: 216201 } }],
    ["a recognition outside 2xx", CARD_PATH, { kind: "answer", status: 403, body: { words_result: {} } }],
    ["a recognition that is not JSON", CARD_PATH, { kind: "notJson" }],
  ])("%s: 识别失败 and nothing opens", async (_, path, scenario) => {
    kit.server.setScenario(path, scenario);
    const r = recognise(makeStore([people]));
    await r.done();
    expect(r.toasts).toEqual(["图片识别中", "识别失败"]);
    expect(r.navigate).not.toHaveBeenCalled();
    // When no usable token comes back the flow must stop there, before the photo is sent.
    if (path === TOKEN_PATH) expect(kit.server.requests(CARD_PATH)).toEqual([]);
  });

  it("a recognition without a name opens the form without one", async () => {
    // Takes NAME out of a copy; the shared RECOGNISED_WORDS stays whole for the other tests.
    const { NAME: _, ...words } = RECOGNISED_WORDS;
    kit.server.setScenario(CARD_PATH, { kind: "answer", body: { words_result: words } });
    const r = recognise(makeStore([people]));
    await r.done();
    // A missing name is no failure: the form still opens with the other fields filled, unlike an
    // answer without words_result.
    expect(r.navigate.mock.calls[0]?.[1]).toMatchObject({
      data: { cardName: undefined, company: "苏州禾木精密机械有限公司" },
    });
  });
});
