/*
 * Runs the started workers over the real request client with only `fetch` replaced, to show that a
 * token full of reserved characters reaches the address intact and stays out of the log. Each case
 * dispatches one request action, waits until the store's observer has seen its RECEIVE_ type, then
 * reads the recorded addresses and log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api } from "../../shell/api/api";
import { setLogSink } from "../../shell/log";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { until } from "../../shell/testing/waiting";
import { iotActions } from "../iotActions";
import { legacyRiskActions } from "../legacyRiskActions";
import { workActions } from "../workActions";
import { configureStore, type LegacyStore } from "./configureStore";
import { rootWatcher } from "./rootWatcher";

// The workers over the machine's own request client: what goes onto the wire and into the log.
const TOKEN = "tok/+=&?";
let store: LegacyStore;
let urls: string[];
let lines: string[];

beforeEach(async () => {
  await Storage.saveToken(TOKEN);
  await Storage.save(USER_API_USERID, 10086);
  urls = [];
  lines = [];
  setLogSink((l) => lines.push(l));
  // The Response is built anew for each call, because a body can be read only once.
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
    urls.push(String(input));
    return new Response('{"resultCode":"0"}', { status: 200 });
  });
  // The set outlives a single case, so a type left from an earlier one would end a wait at once.
  received.clear();
  store = configureStore({}, { observe: (a) => received.add(a.type) });
  store.runWorker(rootWatcher);
});

afterEach(() => {
  store.close();
  vi.restoreAllMocks();
  setLogSink(null);
});

const received = new Set<string>();
const settled = (type: string) => until(() => received.has(type), type);

describe("the token in an address", () => {
  it.each([
    [
      "the notice save",
      "RECEIVE_PARK_PUSH_NOTICE_SAVE",
      () => workActions.requestParkPushNoticeSave({ title: "t" }),
      "app/parkpushnotice/save",
    ],
    [
      "the monitored update",
      "RECEIVE_RISK_MY_MONITORCORPORATION_UPDATE",
      () => legacyRiskActions.requestMyMonitorcorporationUpDate({ id: 1 }),
      "app/mymonitorcorporation/update",
    ],
    [
      "the statistics query",
      "RECEIVE_IOT_STATISTICS_DATA",
      () => iotActions.requestIOTStatisticsData({ url: "app/tiotperflow/list", params: { q: "一" } }),
      "app/tiotperflow/list",
    ],
  ])("%s encodes it, and no log line holds it", async (_n, type, action, path) => {
    store.dispatch(action());
    await settled(type);
    expect(urls).toHaveLength(1);
    const url = new URL(urls[0] as string);
    expect(url.href.startsWith(api.HOST + path)).toBe(true);
    // Reading the parameter decodes it, so only an encoded token compares equal: sent raw, the "&"
    // would cut the value short and the "+" would come back as a space, giving "tok/ =".
    expect(url.searchParams.get("token")).toBe(TOKEN);
    // These three letters look the same raw and encoded, so either form would be caught.
    expect(lines.join("\n")).not.toContain("tok");
  });
});
