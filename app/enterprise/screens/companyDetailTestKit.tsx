// Shared set-up of the enterprise detail tests: the stand-in server in-process with a small table
// of this page's paths whose answers each test shapes, a real container over the models the page
// reads, the dialog host, a page handle that records, and a fake clock per test.
import { render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { type Fields, ok, type RouteTable } from "../../../devserver/types";
import { appStack } from "../../composition";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { setOpenUrl, type UrlOpener } from "../../platform/openUrl";
import { api } from "../../shell/api/api";
import type { RouteParams } from "../../shell/navigation/types";
import { Storage } from "../../shell/storage/Storage";
import { type RecordingHandle, recordingNavigation as recordingHandle } from "../../shell/testing/navigation";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { advance, idle, until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { company } from "../models/company";
import { risk } from "../models/risk";
import { CompanyDetailScreen } from "./CompanyDetailScreen";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const PATHS = {
  info: "app/tcompanybaseinfo/queryCompanyInfo",
  attention: "app/tcompanybaseinfo/getAttention",
  follow: "app/tcompanybaseinfo/attention",
  unfollow: "app/tcompanybaseinfo/cancelAttention",
  groups: "app/tfollowgroup/AllList",
  groupSave: "app/tfollowgroup/save",
  overview: "app/tfollowcompany/getInfoByCidRR",
} as const;

export type Overview = Record<string, unknown>;

/** What the test server answers; each test changes it before it opens the page. */
export type Fixture = {
  /** Answers of the detail path by name; an unknown name gets an empty record without a key. */
  details: Map<string, Record<string, unknown>>;
  /** Followed keys. */
  followed: Set<string>;
  /** An attention value that overrides the followed set, for odd flags. */
  attentionOverride?: unknown;
  groups: { groupId: number; uid: string; groupName: string }[];
  /** The overview of a key at its n-th request (0 first); null answers without `tFollowCompany`. */
  overview: (cid: string, n: number) => Overview | null;
  /** When set, the attention answer waits for it. */
  attentionGate?: Promise<void>;
  /** When set, overview answers wait for it. */
  overviewGate?: Promise<void>;
};

/** A full sample detail answer's `result`. */
export function sampleResult(name: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    baseinfoData: {
      baseinfoTotal: 1,
      baseinfoList: [
        {
          companyname: name,
          legalpersonname: "陈建国",
          regcapital: "5000万人民币",
          estiblishtime: "2008-03-15 00:00:00",
          regstatus: "存续（在营、开业、在册）",
          industry: "制造业",
          phonenumber: "0571-86001234",
          websiteList: "www.qinglan.example.cn",
          email: "contact@qinglan.example.cn",
          reglocation: "浙江省杭州市示范路1号",
          ...over,
        },
      ],
    },
    holderData: {
      holderList: [
        { name: "陈建国", percent: "60%" },
        { name: "杭州远景投资合伙企业（有限合伙）", percent: "40%" },
        { name: "欧阳明月" },
      ],
    },
    staffData: {
      staffList: [
        { name: "陈建国", typejoin: "[执行董事]兼[总经理]" },
        { name: "马晓丽", typejoin: "监事" },
        { name: "周一" },
      ],
    },
  };
}

export const NAME = "青岚智能制造有限公司";
export const CID = "1001";

function freshFixture(): Fixture {
  return {
    details: new Map([[NAME, { cid: CID, result: sampleResult(NAME) }]]),
    followed: new Set(),
    groups: [
      { groupId: 1, uid: "u-1", groupName: "默认" },
      { groupId: 2, uid: "u-2", groupName: "拟招商" },
    ],
    overview: () => ({ high: 1, suspect: 2, associated: 3 }),
  };
}

function fixtureRoutes(get: () => Fixture): () => RouteTable {
  const asked = new Map<string, number>();
  return () => {
    asked.clear();
    return {
      [PATHS.info]: ({ fields }) => {
        const found = get().details.get(fields.name ?? "");
        return found ? ok(found) : ok({ result: { baseinfoData: { baseinfoList: [], baseinfoTotal: 0 } } });
      },
      [PATHS.attention]: async ({ fields }) => {
        const fx = get();
        if (fx.attentionGate) await fx.attentionGate;
        if (!fields.cid) return ok();
        if ("attentionOverride" in fx) return ok({ attention: fx.attentionOverride });
        return ok({ attention: fx.followed.has(fields.cid) ? "1" : "0" });
      },
      [PATHS.follow]: ({ fields }: { fields: Fields }) => {
        get().followed.add(fields.cid ?? "");
        return ok();
      },
      [PATHS.unfollow]: ({ fields }) => {
        get().followed.delete(fields.cid ?? "");
        return ok();
      },
      [PATHS.groups]: () => ok({ data: get().groups }),
      [PATHS.groupSave]: ({ fields }) => {
        const groups = get().groups;
        const groupId = 100 + groups.length;
        groups.push({ groupId, uid: `u-${groupId}`, groupName: fields.groupName ?? "" });
        return ok({ groupId });
      },
      [PATHS.overview]: async ({ fields }) => {
        const gate = get().overviewGate;
        if (gate) await gate;
        const cid = fields.cid ?? "";
        const n = asked.get(cid) ?? 0;
        asked.set(cid, n + 1);
        const overview = get().overview(cid, n);
        return overview === null ? ok() : ok({ tFollowCompany: overview });
      },
    };
  };
}

export { advance, idle, until };

/** A promise and the function that settles it. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

export type { RecordingHandle } from "../../shell/testing/navigation";

/** The detail page's own handle, on a "CompanyDetail" card. */
export const recordingNavigation = (params: RouteParams): RecordingHandle => recordingHandle(params, "CompanyDetail");

export type Kit = {
  readonly server: DevServerHandle;
  readonly fixture: Fixture;
  /** Addresses handed to the phone, and whether it says it can open the map app. */
  readonly opened: string[];
  mapAppInstalled: boolean;
};

export function setupDetailTests(): Kit {
  let server: DevServerHandle | undefined;
  let fixture = freshFixture();
  const kit = {
    opened: [] as string[],
    mapAppInstalled: false,
    get server(): DevServerHandle {
      if (!server) throw new Error("the server runs only inside a test");
      return server;
    },
    get fixture(): Fixture {
      return fixture;
    },
  };
  const opener: UrlOpener = {
    canOpenURL: async (url) => (url.startsWith("baidumap:") ? kit.mapAppInstalled : true),
    openURL: async (url) => {
      kit.opened.push(url);
    },
  };

  beforeAll(async () => {
    server = await startDevServer({ port: 0, routes: [fixtureRoutes(() => fixture)] });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    fixture = freshFixture();
    server?.reset();
    api.HOST = server?.hosts.prod ?? api.HOST;
    kit.opened.length = 0;
    kit.mapAppInstalled = false;
    setOpenUrl(opener);
    hideToast();
    await Storage.saveToken("tok-detail");
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  });
  afterEach(() => {
    closeAllDialogs();
    hideToast();
    vi.useRealTimers();
    setOpenUrl(null);
    api.changeHost(api.hostArray[0]!);
  });
  return kit;
}

/** A store over the models the detail page reads, on the app's pages. */
export function detailStore(): TestStore {
  return makeStore([risk, company], { stack: appStack });
}

export type Store = TestStore;

export const companySlice = (store: Store) => store.getState().company as Record<string, unknown>;
export const riskSlice = (store: Store) => store.getState().risk as Record<string, unknown>;

/** How many times an action type has been dispatched ("company/receiveCompanyInfo", bare keys prefixed). */
export const count = (store: Store, type: string) => store.types.filter((t) => t === type).length;

/** Opens the page with `data` (the sample name when not given; `undefined` gives no data at all). */
export function openDetail(...args: [data?: unknown, store?: Store]) {
  const store = args[1] ?? detailStore();
  const navigation = recordingNavigation(args.length === 0 ? { data: { name: NAME } } : { data: args[0] });
  const view = render(
    <Provider store={store}>
      <CompanyDetailScreen navigation={navigation} />
      <DialogHost />
    </Provider>,
  );
  return { store, navigation, unmount: view.unmount };
}

/** Waits until `n` detail answers have been stored and drawn. */
export async function detailsIn(store: Store, n = 1): Promise<void> {
  await until(() => count(store, "company/receiveCompanyInfo") >= n, `detail answer ${n}`);
  await idle();
}

/** Waits until `n` overview answers have been stored and drawn. */
export async function overviewsIn(store: Store, n = 1): Promise<void> {
  await until(() => count(store, "risk/receiveCompanyRiskAllList") >= n, `overview answer ${n}`);
  await idle();
}

export const toastText = () => currentToast()?.text ?? null;
