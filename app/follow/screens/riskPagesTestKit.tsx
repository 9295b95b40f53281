// Shared set-up of the risk page tests: the stand-in risk paths in-process for the signed-in
// sample account, a real container over the model risk, the dialog host, a page handle that
// records, and an address opener that records too.
import type { ComponentType } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { followRoutesFor } from "../../../devserver/routes/follow";
import { risk } from "../../enterprise/models/risk";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { setOpenUrl } from "../../platform/openUrl";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { recordingNavigation } from "../../shell/testing/navigation";
import { renderPages } from "../../shell/testing/render";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { advance, idle, until } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const PATHS = {
  overview: "app/tfollowcompany/getInfoByCid",
  detailOverview: "app/tfollowcompany/getInfoByCidRR",
  matter: "app/tfollowriskinfo/allList",
  messages: "app/tmanagemessage/attentionDetail",
  antifraud: "app/tappiantifraud/search",
} as const;

/** Sample enterprises of the stand-in server; the signed-in account follows the first two. */
export const QINGLAN = { cid: "1001", name: "青岚智能制造有限公司" } as const;
export const CHENGHU = { cid: "1003", name: "杭州澄湖生物医药有限公司" } as const;
export const HEMU = { cid: "1006", name: "苏州禾木精密机械有限公司" } as const;

export function setupRiskPages() {
  // Followed enterprises come from the enterprise paths in the app; these tests fix them.
  const base = setupSignedInServer((owner) => [followRoutesFor(owner, () => [QINGLAN.cid, CHENGHU.cid])]);
  const opened: string[] = [];
  let openFails = false;
  beforeEach(() => {
    opened.length = 0;
    openFails = false;
    setOpenUrl({
      canOpenURL: async () => true,
      openURL: async (url) => {
        if (openFails) throw new Error("no browser");
        opened.push(url);
      },
    });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    closeAllDialogs();
    vi.useRealTimers();
    setOpenUrl(null);
  });
  return {
    get server() {
      return base.server;
    },
    opened,
    failOpening: () => {
      openFails = true;
    },
  };
}

/** A store over the model `risk`, as the risk pages read it. */
export function riskStore(): TestStore {
  return makeStore([risk]);
}

export type Store = TestStore;

export const riskOf = (store: Store) => store.getState().risk;

/** How many times an action type has been dispatched. */
export const count = (store: Store, type: string) => store.types.filter((t) => t === type).length;

export function mount(Screen: ComponentType<ScreenProps>, params: RouteParams = {}, store = riskStore()) {
  const navigation = recordingNavigation(params);
  const view = renderPages(store, [[Screen, navigation]]);
  return { store, navigation, view };
}

export { advance, idle, until };

/** Waits until `n` answers of a request kind have been stored ("risk/receiveCompanyRiskList") and drawn. */
export async function received(store: Store, type: string, n = 1): Promise<void> {
  await until(() => count(store, type) >= n, `${type} ${n}`);
  await idle();
}

export const toastText = () => currentToast()?.text ?? null;

export const colorOf = (el: Element) => getComputedStyle(el).color;
export const MAIN_COLOR = "rgb(0, 152, 255)";
export const RED = "rgb(255, 39, 34)";

/** Lays a node out at a top offset, as the platform reports layout (the test document has none). */
export function layOutAt(node: Element, y: number): void {
  const handler = (node as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (typeof handler !== "function") throw new Error("the node takes no layout");
  handler({ nativeEvent: { layout: { x: 0, y, width: 375, height: 300 } }, timeStamp: Date.now() });
}

/** Records the scrolls asked of a scroll node. */
export function watchScrolls(node: HTMLElement): number[] {
  const tops: number[] = [];
  Object.defineProperty(node, "scroll", {
    configurable: true,
    value: (options: { top?: number }) => tops.push(options.top ?? 0),
  });
  return tops;
}

/**
 * One characteristic text of each renderer, so a test can tell which one drew a row: labels
 * of their cells and lines, as each renderer writes them.
 */
export const RENDERER_MARK: Record<string, string> = {
  资质证书: "证书编号",
  经营异常: "操作部门",
  工商信息: "高管",
  变更记录: "变更前:",
  工商变更: "变更前:",
  法院公告: "案件内容:  ",
  失信人: "企业实际控制人",
  被执行人: "执行金额",
  开庭公告: "庭       号:  ",
  法律诉讼: "发布时间:  ",
  动产抵押: "登记编号:  ",
  行政处罚: "违法行为类型",
  股权出质: "出质股权数额",
  欠税公告: "欠税税种:  ",
  严重违法: "列入决定机关",
};
