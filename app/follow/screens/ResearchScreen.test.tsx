/*
 * Tests the research tab through the rendered screen and a scripted server: which requests go out,
 * which tabs and pages appear, and how feeds, toasts and document rows behave. `openResearch`
 * mounts the screen and waits for both industry lists, and `rowsOf` then waits for one industry's
 * rows. After that the tests fire events and compare recorded requests, navigation, toasts or
 * viewer calls. Server scenarios are set before mounting, because the screen starts loading at
 * once.
 */
import "./phoneWindowForTests";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingDocViewer, setDocViewer } from "../../platform/docViewer";
import { api } from "../../shell/api/api";
import { setLogSink } from "../../shell/log";
import { subscribeToast } from "../../shell/toast/Toast";
import { documentItems } from "../widgets/researchRules";
import { dataOf, dispatched, homeStore, idle, mount, setupHomeTests, signIn, toastText, until } from "./homeTestKit";
import { ResearchScreen } from "./ResearchScreen";

const kit = setupHomeTests();

/**
 * The callback arrives as an unknown value, so a missing one must fail the test here instead of
 * being skipped.
 */
function callBack(fn: unknown): void {
  if (typeof fn !== "function") throw new Error("no callback handed over");
  fn();
}

const tabTitles = () => screen.queryAllByRole("tab").map((t) => t.textContent);
/**
 * Covers the feed requests so far; tests that care about later ones note the length first and
 * slice from there.
 */
const feedRequests = () => kit.server.requests(api.APP_T_INDUSTRY_FOLLOW_DATA_NEWS).map((r) => r.fields);

/**
 * Waits on the receive actions, which also arrive when a list is refused, so the failing case can
 * use it too. The store can be passed in, which lets a test sign in before mounting.
 */
async function openResearch(store = homeStore()) {
  const mounted = mount(ResearchScreen, {}, store);
  await dispatched(store, "data/receiveIndustryInfoUserList");
  await dispatched(store, "data/receiveIndustryInfoAllList");
  return mounted;
}

/** The shown industry page. */
const shownPage = () =>
  screen.getAllByTestId(/^industry-page-/).find((p) => p.closest("[aria-hidden='true']") === null) as HTMLElement;

/**
 * A pager that does not exist yet counts as 0 rows. With an empty feed the condition would never
 * hold, so use this for feeds that have rows.
 */
async function rowsOf(store: ReturnType<typeof homeStore>, code: string) {
  await until(() => (dataOf(store).industryDataAndNewsPagers[code]?.data?.length ?? 0) > 0, `rows of ${code}`);
  await idle();
}

describe("the research tab", () => {
  it("asks for all industries and then the followed ones, and has a tab for each", async () => {
    const { store } = await openResearch();
    // The pattern keeps the requests for the two lists, and comparing the whole array pins their
    // order as well.
    const types = store.actions.map((a) => a.type).filter((t) => /^data\/requestIndustryInfo/.test(t));
    expect(types).toEqual(["data/requestIndustryInfoAllList", "data/requestIndustryInfoUserList"]);
    expect(tabTitles()).toEqual(["新能源汽车", "集成电路", "生物医药"]);
    expect(screen.getAllByTestId(/^industry-page-/)).toHaveLength(3);
  });

  it("shows 行业加载中 while all industries load", async () => {
    kit.server.setScenario(api.APP_T_INDUSTRY_INFO_LIST, { kind: "delay", ms: 1500 });
    const store = homeStore();
    mount(ResearchScreen, {}, store);
    await until(() => screen.queryByText("行业加载中") !== null, "the loading view");
    expect(dataOf(store).industryInfoAllListLoading).toBe(true);
    await dispatched(store, "data/receiveIndustryInfoAllList");
    expect(screen.queryByText("行业加载中")).toBeNull();
  });

  it.each([
    ["follows none", { kind: "answer", body: { resultCode: "0", data: [] } }],
    ["whose list failed", { kind: "refuse", message: "行业服务维护中" }],
  ] as const)("a user who %s sees no tab and the + button", async (_, scenario) => {
    kit.server.setScenario(api.APP_T_INDUSTRY_USER_READ, scenario);
    await openResearch();
    expect(tabTitles()).toEqual([]);
    expect(screen.queryAllByTestId(/^industry-page-/)).toEqual([]);
    expect(screen.getByRole("button", { name: "行业自定义" }).textContent).toBe("+");
  });

  it("+ hands the lists as held and a callback that asks for the followed list again", async () => {
    const { store, navigation } = await openResearch();
    fireEvent.click(screen.getByTestId("research-add"));
    const [opened] = navigation.navigated;
    expect(opened?.routeName).toBe("IndustryUserSet");
    // `toBe` asks for the very arrays the store holds, not equal copies.
    expect(opened?.params?.typeData).toBe(dataOf(store).industryInfoAllList);
    expect(opened?.params?.userData).toBe(dataOf(store).industryInfoUserList);
    callBack(opened?.params?.backAction);
    // The count includes the answer from opening, so 2 means one more read.
    await dispatched(store, "data/receiveIndustryInfoUserList", 2);
  });

  it("+ before the lists arrive opens the settings with empty lists", async () => {
    kit.server.setScenario(api.APP_T_INDUSTRY_INFO_LIST, { kind: "delay", ms: 300 });
    kit.server.setScenario(api.APP_T_INDUSTRY_USER_READ, { kind: "delay", ms: 300 });
    // Mounted directly, since `openResearch` would wait for the very lists that must still be
    // absent here.
    const { navigation } = mount(ResearchScreen);
    fireEvent.click(screen.getByTestId("research-add"));
    expect(navigation.navigated[0]?.params).toMatchObject({ typeData: [], userData: [] });
  });
});

describe("pages follow their industry, not their place", () => {
  it("after a reorder each page keeps its own rows and search; a new industry's page sends its INIT", async () => {
    const { store, navigation } = await openResearch();
    await rowsOf(store, "XNY");
    // A search on the first industry's page, which must stay with it.
    const first = screen.getByTestId("industry-page-XNY");
    fireEvent.change(within(first).getByTestId("industry-search-box"), { target: { value: "月报" } });
    fireEvent.click(within(first).getByTestId("industry-search-go"));
    await until(() => feedRequests().some((f) => f.title === "月报"), "the search");
    // The search is already counted here, so anything beyond this length belongs to the reload.
    const before = feedRequests().length;
    // The saved order puts 人工智能 in and 集成电路 out.
    await fetch(`${api.HOST}${api.APP_T_INDUSTRY_FOLLOW_SAVE}`, {
      method: "POST",
      body: saveForm("SWYY,RGZN"),
    });
    // The press is needed to get hold of `backAction`; the navigation is recorded and the research
    // page stays mounted.
    fireEvent.click(screen.getByTestId("research-add"));
    callBack(navigation.navigated[0]?.params?.backAction);
    await dispatched(store, "data/receiveIndustryInfoUserList", 2);
    await idle();
    // XNY is not among the saved codes, yet it still leads the list read back. SWYY moves from
    // index 2 to 1, and RGZN is new.
    expect(tabTitles()).toEqual(["新能源汽车", "生物医药", "人工智能"]);
    const sentSince = feedRequests().slice(before);
    // A single request, for RGZN, shows that the kept pages did not load again, though SWYY
    // changed its place.
    expect(sentSince.map((f) => f.industryCode)).toEqual(["RGZN"]);
    expect(sentSince[0]).toMatchObject({ title: "", interval: "7", page: "1" });
    await rowsOf(store, "RGZN");
    for (const code of ["XNY", "SWYY", "RGZN"]) {
      const page = screen.getByTestId(`industry-page-${code}`);
      const titles = within(page)
        .queryAllByTestId(/^industry-row-\d+$/)
        .map((r) => r.textContent ?? "");
      // `every` is true for an empty list, so without this check a page with no rows would pass.
      expect(titles.length).toBeGreaterThan(0);
      const name = { XNY: "新能源汽车", SWYY: "生物医药", RGZN: "人工智能" }[code] as string;
      expect(titles.every((t) => t.startsWith(name))).toBe(true);
    }
    expect(
      (within(screen.getByTestId("industry-page-XNY")).getByTestId("industry-search-box") as HTMLInputElement).value,
    ).toBe("月报");
  });
});

function saveForm(codes: string): FormData {
  const form = new FormData();
  form.set("token", "tok-10086");
  form.set("industryCodes", codes);
  return form;
}

describe("an industry page", () => {
  it("asks for page 1 of its industry with no keyword and the last 7 days", async () => {
    const { store } = await openResearch();
    await rowsOf(store, "XNY");
    // `toEqual` also rejects extra fields. The page number and the page size are both sent under
    // two names, and they arrive as strings.
    expect(feedRequests().find((f) => f.industryCode === "XNY")).toEqual({
      token: "tok-10086",
      page: "1",
      limit: "20",
      pageNum: "1",
      pageSize: "20",
      title: "",
      industryCode: "XNY",
      interval: "7",
    });
    expect(within(shownPage()).getByTestId("industry-period").textContent).toBe("近7天");
  });

  it("a period keeps the keyword; an empty search after a keyword sends an empty title", async () => {
    const { store } = await openResearch();
    await rowsOf(store, "XNY");
    const page = shownPage();
    const box = within(page).getByTestId("industry-search-box");
    fireEvent.change(box, { target: { value: "招商" } });
    // Typing alone sends nothing.
    const typedOnly = feedRequests().length;
    await idle();
    expect(feedRequests()).toHaveLength(typedOnly);
    fireEvent.click(within(page).getByTestId("industry-search-go"));
    fireEvent.click(within(page).getByTestId("industry-period"));
    expect(screen.getAllByText(/^近/).map((t) => t.textContent)).toEqual(
      expect.arrayContaining(["近1个月", "近3个月"]),
    );
    // Picking a period sends a request at once with the keyword last searched, so no press on the
    // search button follows.
    fireEvent.click(screen.getByText("近3个月"));
    fireEvent.change(box, { target: { value: "" } });
    fireEvent.click(within(page).getByTestId("industry-search-go"));
    // Waits for at least three, and the exact comparison then rejects an extra one. The search
    // gives 招商 with 7, the period gives 招商 with 91, and the cleared box gives an empty title,
    // still with 91.
    await until(() => feedRequests().length >= typedOnly + 3, "three requests");
    expect(
      feedRequests()
        .slice(typedOnly)
        .map((f) => [f.title, f.interval, f.page]),
    ).toEqual([
      ["招商", "7", "1"],
      ["招商", "91", "1"],
      ["", "91", "1"],
    ]);
    expect(within(page).getByTestId("industry-period").textContent).toBe("近3个月");
  });

  it.each([
    ["fails", { kind: "http500" }, "数据错误，请重试!"],
    ["is refused", { kind: "refuse", message: "资讯服务维护中" }, "资讯服务维护中"],
  ] as const)("a feed that %s for every industry at once shows its toast once", async (_, scenario, tip) => {
    kit.server.setScenario(api.APP_T_INDUSTRY_FOLLOW_DATA_NEWS, scenario);
    const shown: string[] = [];
    // Subscribed before the mount so that the first toast is not missed. The callback can also be
    // called without a toast, which is not recorded.
    const stop = subscribeToast((t) => {
      if (t) shown.push(t.text);
    });
    const { store } = await openResearch();
    await dispatched(store, "data/receiveIndustryDataAndNews", 3);
    stop();
    // Three industries make three failed requests but one toast, so the repeated text must not be
    // shown again.
    expect(feedRequests()).toHaveLength(3);
    expect(shown).toEqual([tip]);
    expect(toastText()).toBe(tip);
  });

  it("opens a news row in the web page and refuses a document row without a file", async () => {
    // The same two rows are served to every industry: a news row with a link, and a document row
    // whose `pdfAdd` is empty.
    kit.server.setScenario(api.APP_T_INDUSTRY_FOLLOW_DATA_NEWS, {
      kind: "answer",
      body: {
        resultCode: "0",
        total: 2,
        data: [
          { title: "动态", type: "行业资讯", time: "2020-01-01 08:00:00", url: "https://news.example.cn/1.html" },
          { title: "报告", type: "行业数据", time: "2020-01-01 08:00:00", pdfAdd: "" },
        ],
      },
    });
    const { store, navigation } = await openResearch();
    await rowsOf(store, "XNY");
    const page = shownPage();
    expect(within(page).getByTestId("industry-row-time-0").textContent).toBe("2020-01-01 08:00:00");
    fireEvent.click(within(page).getByTestId("industry-row-0"));
    fireEvent.click(within(page).getByTestId("industry-row-1"));
    expect(navigation.navigated).toEqual([
      { routeName: "CompanyWebView", params: { link: "https://news.example.cn/1.html", title: "新闻详情" } },
    ]);
    expect(toastText()).toBe("文件打开失败");
  });
});

describe("documents", () => {
  let viewer: RecordingDocViewer;
  let lines: string[];
  beforeEach(() => {
    viewer = new RecordingDocViewer();
    setDocViewer(viewer);
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    // The viewer and the log sink are module-wide settings and would otherwise carry over into
    // later tests.
    setDocViewer(null);
    setLogSink(null);
  });

  const HOST = "http://app.example.cn/kmvdr/";
  // Given to `documentItems` as its address builder and also used for the expected value, so the
  // encoding itself is checked by the literal `query` and by parsing the address again.
  const url = (token: unknown, name: unknown, path: unknown) =>
    `${HOST}app/tqrmfile/download/?token=${encodeURIComponent(String(token))}&fileName=${encodeURIComponent(
      String(name),
    )}&filePath=${encodeURIComponent(String(path))}`;

  // The type comes from the last dot of the last path segment, in lower case: the first path gives
  // pdf despite the dot in its folder, `upload/report.v2/annual` gives none, and `docs/a.tar.GZ`
  // gives gz. The file name stops at its first dot, so `.hidden` becomes empty while the address
  // still carries the full name.
  it.each([
    {
      name: "新能源 月报 #3 & 招商+投资.v3",
      path: "upload/2026.05/XNY 月报 #3&v+1.PDF",
      token: "tok a+b&c",
      fileName: "新能源 月报 #3 & 招商+投资",
      fileType: "pdf",
      query: "token=tok%20a%2Bb%26c&fileName=%E6%96%B0",
    },
    {
      name: "年报",
      path: "upload/report.v2/annual",
      token: "",
      fileName: "年报",
      fileType: undefined,
      query: "token=&fileName=%E5%B9%B4%E6%8A%A5",
    },
    {
      name: ".hidden",
      path: "docs/a.tar.GZ",
      token: "t",
      fileName: "",
      fileType: "gz",
      query: "token=t&fileName=.hidden",
    },
  ])("$name: every value encoded, the name before its first dot, the type of the file's own name", (c) => {
    const [item] = documentItems([{ name: c.name, path: c.path }], c.token, url);
    expect(item).toEqual({
      url: url(c.token, c.name, c.path),
      fileName: c.fileName,
      cache: false,
      ...(c.fileType === undefined ? {} : { fileType: c.fileType }),
    });
    expect(item?.url).toContain(c.query);
    // `searchParams` reads a bare `+` as a space and `&` as a separator, so values holding either
    // come back unchanged only if they were encoded.
    const query = new URL(item?.url ?? "").searchParams;
    expect([query.get("token"), query.get("fileName"), query.get("filePath")]).toEqual([c.token, c.name, c.path]);
  });

  it.each([
    ["a signed-in token", "tok 10086+x"],
    ["no token", undefined],
  ])("a document row opens in the viewer with %s; a viewer failure is logged without the address", async (_, token) => {
    const store = homeStore();
    signIn(store, token);
    await openResearch(store);
    await rowsOf(store, "XNY");
    const rows = dataOf(store).industryDataAndNewsPagers.XNY?.data ?? [];
    // The index in the pager's data is also the number in the row's test id, so a document row
    // with a file can be looked up in the store.
    const index = rows.findIndex((r) => r.type === "行业数据" && r.pdfAdd);
    const row = rows[index] as { title: string; pdfAdd: string };
    // The error text repeats the file path, so copying it into the log would be caught by the last
    // check.
    viewer.answer = { ok: false, error: `could not open ${row.pdfAdd}` };
    fireEvent.click(within(shownPage()).getByTestId(`industry-row-${index}`));
    // Checked before `idle`: the loading toast appears with the press and does not wait for the
    // viewer's answer.
    expect(toastText()).toBe("文件加载中...");
    await idle();
    expect(viewer.opened).toHaveLength(1);
    const [item] = viewer.opened[0] ?? [];
    const query = new URL(item?.url ?? "").searchParams;
    expect([query.get("token"), query.get("fileName"), query.get("filePath")]).toEqual([
      token ?? "",
      row.title,
      row.pdfAdd,
    ]);
    // Without a token the address must still carry an empty `token=` followed by `&`. With one,
    // this checks the prefix alone, since the value was compared above.
    expect(item?.url.startsWith(`${api.HOST}app/tqrmfile/download/?token=${token === undefined ? "&" : ""}`)).toBe(
      true,
    );
    expect(item).toMatchObject({ fileName: row.title.split(".")[0], cache: false, fileType: "pdf" });
    expect(lines).toContain("document viewer failed");
    // The failure is logged as a fixed line; the address, the viewer's error and the raw token
    // must stay out of the captured log.
    expect(lines.join("\n")).not.toMatch(/tqrmfile|could not open|tok 10086/);
  });
});
