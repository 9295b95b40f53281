import "./phoneWindowForTests";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import { Storage } from "../../shell/storage/Storage";
import { HomeScreen, LOGO_REQUEST, SUMS_RELOAD_MS } from "./HomeScreen";
import {
  advance,
  dataOf,
  dispatched,
  homeStore,
  idle,
  mount,
  payloads,
  riskOf,
  SAMPLE_FOLLOWED,
  setupHomeTests,
  toastText,
  until,
} from "./homeTestKit";

const kit = setupHomeTests();

const MOUNT_TYPES = [
  "data/requestIndustryHomeNewsList",
  "risk/requestRiskParkCompanySumList",
  "company/requestCompanyHotSearchList",
  "risk/requestCompanyMessageList",
  "people/requestPeopleInfoDataSubmit",
];

async function mountHome(store = homeStore()) {
  const mounted = mount(HomeScreen, {}, store);
  await until(() => (riskOf(store).riskParkCompanySumPager.data?.length ?? 0) > 0, "the risk sums");
  await until(() => dataOf(store).industryHomeNewsPager.data !== null, "the news");
  await until(() => screen.queryByTestId("home-hot-0") !== null, "the hot terms");
  await until(() => screen.queryByTestId("home-slide-0") !== null, "the carousel");
  return mounted;
}

const logoWidth = () => getComputedStyle(screen.getByTestId("home-logo")).width;
const logo = () => screen.getByTestId("home-logo").querySelector("img")?.getAttribute("src") ?? "";

describe("on show", () => {
  it("sends the five loads in order, with their exact fields", async () => {
    const { store } = await mountHome();
    expect(store.actions.filter((a) => a.type.includes("/request")).map((a) => a.type)).toEqual(MOUNT_TYPES);
    const fieldsOf = (path: string) => kit.server.requests(path).map((r) => r.fields);
    const token = { token: "tok-10086" };
    expect(fieldsOf(api.APP_T_INDUSTRY_NEWS_BY_USERID)).toEqual([{ ...token, page: "1", limit: "20" }]);
    // `isAll` stays on the client.
    expect(fieldsOf(api.APP_T_FOLLOW_COMPANY_LIST)).toEqual([{ ...token, page: "1", limit: "20" }]);
    expect((payloads(store, MOUNT_TYPES[1]!)[0] as { params: unknown }).params).toEqual({
      pageNum: 1,
      pageSize: 20,
      isAll: "0",
    });
    expect(fieldsOf(api.APP_T_MANAGE_HOTSEARCH_LIST)).toEqual([{ ...token, limit: "4", page: "1" }]);
    expect(fieldsOf(api.APP_T_MANAGE_MESSAGE_ALLLIST)).toEqual([expect.objectContaining({ limit: "10", page: "1" })]);
    expect(payloads(store, MOUNT_TYPES[4]!)).toEqual([LOGO_REQUEST]);
  });

  it("fills the head, the carousel and both lists", async () => {
    await mountHome();
    expect(screen.getByTestId("home-hot-0").textContent).toBe("青岚");
    expect(screen.queryByTestId("home-hot-4")).toBeNull();
    const rows = SAMPLE_FOLLOWED.map((c, i) => screen.getByTestId(`home-sum-name-${i}`).textContent ?? c.name);
    expect(rows).toEqual(SAMPLE_FOLLOWED.map((c) => c.name));
    expect(screen.getByTestId("home-sum-high-0").textContent).toMatch(/^(\d{1,3} 条|999\+) $/);
    fireEvent.click(screen.getByText("行业新闻"));
    expect(screen.getByTestId("home-news-0").textContent).toContain("新能源汽车");
    // The newest sample news is minutes old; the older ones keep their server text.
    expect(screen.getByTestId("home-news-time-0").textContent).toMatch(/分钟前$/);
    expect(screen.getAllByTestId(/^home-news-time-/).some((t) => /^\d{4}-\d\d-\d\d /.test(t.textContent ?? ""))).toBe(
      true,
    );
  });

  it("draws each slide with its kind and its place", async () => {
    const { store } = await mountHome();
    const messages = riskOf(store).companyMessageList;
    expect(messages.length).toBeGreaterThan(2);
    await until(() => screen.queryByTestId("home-slide-2") !== null, "the hidden slides");
    const slide = screen.getByTestId("home-slide-2");
    const kind = String(messages[2]?.companytype) === "1" ? "关注中的企业" : "浏览过的企业";
    expect(slide.textContent).toBe(`${messages[2]?.companyname}${messages[2]?.message}${kind}3/${messages.length}`);
  });
  it("leaves out hot terms and messages that are not records", async () => {
    kit.server.setScenario(api.APP_T_MANAGE_HOTSEARCH_LIST, {
      kind: "answer",
      body: { code: "0", page: { list: [null, { searchType: "1", searchInfo: "青岚" }, 7], totalCount: 3 } },
    });
    kit.server.setScenario(api.APP_T_MANAGE_MESSAGE_ALLLIST, {
      kind: "answer",
      body: {
        code: "0",
        page: { list: [{ companyname: "青岚", message: "新增1条", companytype: "1" }, null], totalCount: 2 },
      },
    });
    const { store } = mount(HomeScreen);
    await dispatched(store, "company/receiveCompanyHotSearchList");
    await dispatched(store, "risk/receiveCompanyMessageList");
    await until(() => screen.queryByTestId("home-slide-0") !== null, "the carousel");
    expect(screen.getByTestId("home-hot-0").textContent).toBe("青岚");
    expect(screen.queryByTestId("home-hot-1")).toBeNull();
    expect(screen.getByTestId("home-slide-0").textContent).toBe("青岚新增1条关注中的企业1/1");
    expect(screen.queryByTestId("home-slide-1")).toBeNull();
  });
});

describe("taps", () => {
  it("opens the search with the active mode's title; a hot term always as the enterprise search", async () => {
    const { navigation } = await mountHome();
    fireEvent.click(screen.getByTestId("home-search-box"));
    expect(screen.getByTestId("home-search-box").textContent).toBe("企业搜索");
    const modes = screen.getAllByRole("tablist").find((l) => l.textContent === "查公司查法人") as HTMLElement;
    const selectedMode = () =>
      [...modes.querySelectorAll("[role='tab']")].find((t) => t.getAttribute("aria-selected") === "true")?.textContent;
    expect(selectedMode()).toBe("查公司");
    fireEvent.click(screen.getByTestId("home-mode-person"));
    expect(selectedMode()).toBe("查法人");
    expect(screen.getByTestId("home-search-box").textContent).toBe("法人/股东搜索");
    fireEvent.click(screen.getByTestId("home-search-box"));
    fireEvent.click(screen.getByTestId("home-hot-1"));
    expect(navigation.navigated).toEqual([
      { routeName: "CompanySearch", params: { title: "企业搜索" } },
      { routeName: "CompanySearch", params: { title: "法人/股东搜索" } },
      { routeName: "CompanySearch", params: { type: "1", searchInfo: "新能源", title: "企业搜索" } },
    ]);
  });

  it("opens the detail, the overview by level, the risk messages and a news page", async () => {
    const { store, navigation } = await mountHome();
    const row = riskOf(store).riskParkCompanySumPager.data?.[0];
    const message = riskOf(store).companyMessageList[0];
    fireEvent.click(screen.getByTestId("home-sum-name-0"));
    fireEvent.click(screen.getByTestId("home-sum-high-0"));
    fireEvent.click(screen.getByTestId("home-sum-suspect-0"));
    fireEvent.click(screen.getByTestId("home-slide-0"));
    fireEvent.click(screen.getByText("行业新闻"));
    fireEvent.click(screen.getByTestId("home-news-0"));
    const news = dataOf(store).industryHomeNewsPager.data?.[0];
    expect(navigation.navigated).toEqual([
      { routeName: "CompanyDetail", params: { data: { name: SAMPLE_FOLLOWED[0].name } } },
      { routeName: "CompanyRiskAllList", params: { ...row } },
      { routeName: "CompanyRiskAllList", params: { ...row, toView: 2 } },
      { routeName: "FocusCompanyRisk", params: { ...message } },
      { routeName: "CompanyWebView", params: { link: news?.url, title: "新闻详情" } },
    ]);
  });

  it("opens the tools page and the card reader", async () => {
    const { navigation } = await mountHome();
    fireEvent.click(screen.getByText("\ue61f"));
    fireEvent.click(screen.getByText("\ue622"));
    expect(navigation.navigated).toEqual([
      { routeName: "ToolsHome" },
      { routeName: "PeopleInfoList", params: { isNew: true } },
    ]);
  });
});

describe("badges", () => {
  it.each([
    [{ high: 999, suspect: 500, associated: 499 }, "999 条 ", "999 条 "],
    [{ high: 1000, suspect: 600, associated: 400 }, "999+ ", "999+ "],
    [{ high: "7", suspect: "2", associated: "3" }, "7 条 ", "5 条 "],
  ])("a row of %j", async (counts, high, suspect) => {
    kit.server.setScenario(api.APP_T_FOLLOW_COMPANY_LIST, {
      kind: "answer",
      body: { resultCode: "0", page: { list: [{ cid: "9", companyname: "甲", ...counts }], totalCount: 1 } },
    });
    await mountHome();
    expect(screen.getByTestId("home-sum-high-0").textContent).toBe(high);
    expect(screen.getByTestId("home-sum-suspect-0").textContent).toBe(suspect);
  });
});

describe("the reload after a follow submit", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks for the sums 5000 ms after a submit ends, failed or not, even when the page has gone", async () => {
    const { store, view } = await mountHome();
    const sums = "risk/requestRiskParkCompanySumList";
    kit.server.setScenario(api.APP_T_COMPANY_INFO_CANCEL_ATTENTION, { kind: "refuse", message: "取消失败" });
    store.dispatch(
      makeAction("company/requestCompanyAttentionSubmit", {
        url: api.APP_T_COMPANY_INFO_CANCEL_ATTENTION,
        cid: "1001",
      }),
    );
    await dispatched(store, "company/receiveCompanyAttentionSubmit");
    view.unmount();
    await advance(SUMS_RELOAD_MS - 1);
    expect(payloads(store, sums)).toHaveLength(1);
    await advance(1);
    await until(() => payloads(store, sums).length === 2, "the second ask");
    expect((payloads(store, sums)[1] as { initing: boolean; params: unknown }).params).toEqual({
      pageNum: 1,
      pageSize: 20,
      isAll: "0",
    });
  });

  it("asks for nothing when the token is gone by then", async () => {
    const { store, view } = await mountHome();
    const sums = "risk/requestRiskParkCompanySumList";
    store.dispatch(
      makeAction("company/requestCompanyAttentionSubmit", {
        url: api.APP_T_COMPANY_INFO_CANCEL_ATTENTION,
        cid: "1001",
      }),
    );
    await dispatched(store, "company/receiveCompanyAttentionSubmit");
    view.unmount();
    await Storage.saveToken(null);
    await advance(SUMS_RELOAD_MS);
    await idle();
    expect(payloads(store, sums)).toHaveLength(1);
    expect(toastText()).toBeNull();
  });
});

describe("the logo", () => {
  it("is the local one until the logo answer names a path, then the server's", async () => {
    await mountHome();
    await until(() => logo().startsWith(api.HOST), "the server's logo");
    expect(logo()).toBe(`${api.HOST}app/logo/file/park-logo.png`);
    expect(logoWidth()).toBe("180px");
  });

  it.each([
    ["an empty path", { kind: "answer", body: { resultCode: "0", logoPath: "" } }],
    ["a refusal", { kind: "refuse", message: "无logo" }],
  ] as const)("stays local after %s", async (_, scenario) => {
    kit.server.setScenario("app/logo/path", scenario);
    const { store } = await mountHome();
    await dispatched(store, "people/receivePeopleInfoDataSubmit");
    await idle();
    expect(logo()).not.toContain(api.HOST);
    expect(logoWidth()).toBe("103.5px");
  });

  it("draws without the business-card model", async () => {
    const store = homeStore(false);
    await mountHome(store);
    expect(logo()).not.toContain(api.HOST);
  });
});
