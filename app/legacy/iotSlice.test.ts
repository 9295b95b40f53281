/*
 * Drives the iot slice through a test store with queued answers, checking what is sent, what is
 * received and what the state then holds. A monitored-company request starts from a state code,
 * which picks both the label of the Pager to fill and the request field that carries the code.
 * Later tests run two company workers directly and call the reducer on its own, where Pagers
 * change in place while plain fields are replaced.
 */
import { describe, expect, it } from "vitest";
import { Pager } from "../shell/pager/Pager";
import { idle } from "../shell/testing/waiting";
import { iotActions as i } from "./iotActions";
import { iotReducer } from "./iotReducer";
import { iotStateLabels } from "./iotSlice";
import { iotWorkers } from "./iotWorkers";
import { legacyKitPerTest, ok } from "./store/legacyTestKit";

const kit = legacyKitPerTest();

/**
 * Reads the state afresh at each call, because a record kept from before a dispatch would miss the
 * fields replaced since.
 */
const iot = () => kit.store.getState().iot;
const pagers = () => iot().iotCompanyListPagers as Record<string, Pager>;

describe("the IoT statistics", () => {
  it("gets with the fields in the query and lays each answer over the fields held", async () => {
    // The three answers serve the three exchanges below in order: a full one, a partial one and a
    // refusal.
    kit.client.answer("app/tiotmonitoroverview/list", ok({ a: 1, b: 2 }), ok({ b: 3 }), {
      resultCode: "1",
      resultMsg: "x",
    });
    const request = () => i.requestIOTStatisticsData({ url: "app/tiotmonitoroverview/list", params: { parkId: "p1" } });
    const { sent } = await kit.exchange(request());
    expect(sent.map((r) => [r.method, r.path, r.fields])).toEqual([
      ["get", "app/tiotmonitoroverview/list", { parkId: "p1", token: "tok-1", userid: 10086 }],
    ]);
    await kit.exchange(request());
    // The second answer has no a, so 1 stays from the first, while b goes from 2 to 3.
    expect(iot().iOTStatisticsData).toEqual({ resultCode: "0", a: 1, b: 3 });
    // The refusal clears the success flag but lays nothing over the data, so a and b survive it.
    await kit.exchange(request());
    expect(iot()).toMatchObject({ iOTStatisticsData: { a: 1, b: 3 }, iOTStatisticsDataLoadedSucceed: false });
  });
});

describe("the monitored companies", () => {
  // One code from each family, plus the video code, which has a list but no request field.
  it.each([
    ["HTS_MEDIUM", "中风险", { perflowState: "HTS_MEDIUM" }],
    ["KPOD_LOWRISK", "低风险", { keyperState: "KPOD_LOWRISK" }],
    ["ECS_HIGHRISK", "高风险", { useeleState: "ECS_HIGHRISK" }],
    ["Video", "视频监控", {}],
  ])(
    "code %s with a condition fills the list %s and sends its family's field, if it has one",
    async (code, label, stateField) => {
      // The caller passes the code as keyperState whatever its family, and the slice moves it to
      // the right field. HTS_MEDIUM therefore goes out as perflowState, and the exact comparison
      // of fields below would fail on a leftover keyperState.
      kit.client.answer("app/tiotmonitorcominfo/list", ok({ page: { list: [{ id: code }], totalCount: 1 } }));
      const { sent, receive, types } = await kit.exchange(
        i.requestiOTCompanyQueryList(
          pagers()[label]!.createAction("INIT", { keyperState: code, condition: { parkId: "p1" } }),
        ),
      );
      expect(sent[0]?.fields).toEqual({
        token: "tok-1",
        userid: 10086,
        page: "1",
        limit: "20",
        parkId: "p1",
        ...stateField,
      });
      // Fetch and receive both carry the label, not the code, since the reducer finds the Pager by
      // label.
      expect(receive).toMatchObject({ state: label, total: 1 });
      expect(kit.actions.find((a) => a.type === "FETCH_IOT_MONITORCOMINFO_LIST")).toMatchObject({ state: label });
      expect(types).toContain("FETCH_IOT_MONITORCOMINFO_LIST");
      expect(pagers()[label]?.data).toEqual([{ id: code }]);
    },
  );

  // The request fields are complete before the code is looked up when there is no condition, so
  // HTS_QUALIFIED picks the list 正常 but is not sent.
  it("without a condition sends no state field; a caller's known path replaces the default", async () => {
    const { sent } = await kit.exchange(
      i.requestiOTCompanyQueryList(
        pagers().正常!.createAction("INIT", { keyperState: "HTS_QUALIFIED", url: "app/tiotperflow/list" }),
      ),
    );
    expect(sent.map((r) => [r.path, r.fields])).toEqual([
      ["app/tiotperflow/list", { token: "tok-1", userid: 10086, page: "1", limit: "20" }],
    ]);
  });

  // A total of -1 tells a failed request from a list that is truly empty, whose total is 0.
  it("a refused answer fills the code's list with an empty page and total -1", async () => {
    kit.client.answer("app/tiotmonitorcominfo/list", { resultCode: "1", resultMsg: "失败" });
    const { receive } = await kit.exchange(
      i.requestiOTCompanyQueryList(pagers().高风险!.createAction("INIT", { keyperState: "KPOD_HIGHRISK" })),
    );
    expect(receive).toEqual({ type: "RECEIVE_IOT_MONITORCOMINFO_LIST", data: [], total: -1, state: "高风险" });
  });

  // "toString" and "__proto__" exist on ordinary objects by inheritance, so a plain lookup in the
  // label table would find something for them. The own-key check is what makes them unknown like
  // the others.
  it.each(["UNKNOWN", "", "toString", "__proto__"])(
    "an unknown code %j asks nothing and leaves the slice as it was",
    async (code) => {
      // Kept to compare by identity: a skipped request must not even produce an equal copy of the
      // slice.
      const before = iot();
      kit.store.dispatch(i.requestiOTCompanyQueryList(new Pager().createAction("INIT", { keyperState: code })));
      // No receive follows a skipped request, so there is no action to wait for before checking
      // that nothing was sent.
      await idle();
      expect(kit.client.sent).toEqual([]);
      expect(iot()).toBe(before);
      // The reducer has its own guard: a receive whose label names no Pager returns the same
      // record.
      expect(iotReducer(before, { type: "RECEIVE_IOT_MONITORCOMINFO_LIST", data: [], total: 0, state: code })).toBe(
        before,
      );
    },
  );
});

describe("the park company query", () => {
  it("posts to the park company list without a url", async () => {
    const pager = iot().queryListPager as Pager;
    // The total comes from totalCount and not from the rows, hence 2 with an empty list.
    kit.client.answer("app/parkcompany/list", ok({ page: { list: [], totalCount: 2 } }));
    const { sent, receive } = await kit.exchange(
      i.requestQueryList(pager.createAction("INIT", { condition: { name: "青" } })),
    );
    expect(sent.map((r) => [r.path, r.fields])).toEqual([
      ["app/parkcompany/list", { token: "tok-1", userid: 10086, page: "1", limit: "20", name: "青" }],
    ]);
    expect(receive).toEqual({ type: "RECEIVE_QUERY_LIST", data: [], total: 2 });
  });
});

describe("the iot slice's own company copies, run directly", () => {
  // Runs the worker itself instead of dispatching the request action. What the worker dispatches
  // still reaches each reducer in the store, so the company slice, which handles the same types,
  // changes along with this one.
  it("a detail list with its type, index and module name", async () => {
    kit.client.answer("app/epCard/epInfo", ok({ result: { mortgageList: [{ id: 1 }], mortgageTotal: 4 } }));
    const pager = iot().companyDetailList as Pager;
    await kit.store
      .runWorker(
        iotWorkers.requestCompanyInfoList as never,
        pager.createAction("INIT", { type: "mortgage", index: 2, moduleName: "抵押" }),
      )
      .toPromise();
    expect(kit.client.sent[0]?.fields).toMatchObject({ userId: 10086, type: "mortgage", index: 2 });
    expect(iot()).toMatchObject({
      companyDetailType: "mortgage",
      companyDetailIndex: 2,
      companyDetailModuleName: "抵押",
    });
    // The Pager taken before the run is still the one in the state, as it is updated in place.
    expect(pager.total).toBe(4);
    // The company slice sees the same types.
    expect(kit.store.getState().company.companyDetailType).toBe("mortgage");
  });

  // A thrown count request ends as an empty record and a false flag, without telling the user.
  it("detail counts thrown show no toast", async () => {
    kit.client.answer("app/epCard/allInfoCount", new Error("down"));
    await kit.store.runWorker(iotWorkers.requestCompanyInfoSumData as never, { name: "青岚" }).toPromise();
    expect(iot()).toMatchObject({ companySumDataDetail: {}, companySumDataDetailLoadedSucceed: false });
    expect(kit.toasts).toEqual([]);
  });
});

describe("iotReducer", () => {
  // An undefined state makes the reducer build its initial record, which both tests below share.
  const initial = iotReducer(undefined, { type: "@@INIT" });

  it("holds one Pager per state label; another slice's type returns the very record", () => {
    expect(Object.keys(initial.iotCompanyListPagers as object)).toEqual([
      "正常",
      "低风险",
      "中风险",
      "高风险",
      "视频监控",
    ]);
    // Labels and Pager keys must stay the same set: a label without a Pager would leave its rows
    // nowhere to go. Sets are compared because the 13 codes share five labels.
    expect(new Set(Object.values(iotStateLabels))).toEqual(
      new Set(Object.keys(initial.iotCompanyListPagers as object)),
    );
    expect(initial).toMatchObject({ iOTStatisticsData: {}, companyDetailType: "", companyDetailIndex: -1 });
    // This type belongs to the company slice but is not among the requests copied here, so the
    // record comes back untouched.
    expect(iotReducer(initial, { type: "RECEIVE_PERORDER_LIST", data: [], total: 0 })).toBe(initial);
  });

  // Because the Pager is mutated, the one inside the shared initial record is refreshed and filled
  // too. A test added after this one would find it changed.
  it("a monitored-company fetch changes the label's Pager in place, keeping the record of Pagers", () => {
    const pager = (initial.iotCompanyListPagers as Record<string, Pager>).低风险 as Pager;
    const next = iotReducer(initial, i.fetchiOTCompanyQueryList(pager.createAction("REFRESH"), "低风险"));
    expect(next.iotCompanyListPagers).toBe(initial.iotCompanyListPagers);
    expect(pager.refreshing).toBe(true);
    // The returned state is not needed, since the rows land in the Pager already held.
    iotReducer(next, i.receiveiOTCompanyQueryList([1], 1, "低风险"));
    expect(pager.data).toEqual([1]);
  });
});
