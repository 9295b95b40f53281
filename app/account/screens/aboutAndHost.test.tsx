/*
 * Drives the About page and the server switch inside the real page stack, on the fake clock that
 * the shared kit installs. Each test mounts a fresh app on Main, opens its page by a store
 * dispatch, acts on what is rendered and then reads the stack names, the toast or `api`. The `api`
 * object outlives a mounted app, so a switch made in one test would leak into the next if the kit
 * did not put the production host and title back first.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { api } from "../../shell/api/api";
import { settings } from "../../shell/config/settings";
import { makeAction } from "../../shell/dva/types";
import { NavigationActions } from "../../shell/navigation/actions";
import { Storage, USER_API_TOKEN } from "../../shell/storage/Storage";
import { idle, type Mounted, mountApp, press, setupAccountScreens, toastText, type, until } from "./accountScreenKit";

const kit = setupAccountScreens();

async function openAbout(): Promise<Mounted> {
  const m = mountApp("Main");
  m.store.dispatch(makeAction("nav/navReducer", NavigationActions.navigate("About")));
  await idle();
  return m;
}

/**
 * Takes the last match in document order, so the lookup still works when more than one tap area is
 * in the tree.
 */
const tap = () => fireEvent.click(screen.getAllByTestId("host-switch-area").at(-1) as HTMLElement);
/**
 * The clock moves after each tap, the last one included: `taps(6)` puts the sixth tap 500 ms after
 * the first and returns at 600 ms.
 */
function taps(n: number, gap = 100) {
  for (let i = 0; i < n; i++) {
    tap();
    vi.advanceTimersByTime(gap);
  }
}
const back = (m: Mounted) => m.store.dispatch(makeAction("nav/navReducer", NavigationActions.back()));
const submit = () => fireEvent.keyDown(screen.getByPlaceholderText("请输入"), { key: "Enter" });
/**
 * The blank after the colon matters: the exact text match keeps this line apart from the page's
 * own "当前版本:v2.0.2".
 */
const serverLine = () => screen.queryByText("当前版本: v2.0.2");

describe("About", () => {
  it("shows the logo, title, version, feedback address and ownership; the middle is blank on production", async () => {
    await openAbout();
    expect(screen.getByText("Valdrin")).toBeTruthy();
    expect(screen.getByText("当前版本:v2.0.2")).toBeTruthy();
    expect(screen.getByText(`问题反馈邮箱: ${settings.feedbackEmail}`)).toBeTruthy();
    expect(screen.getByText(settings.ownership)).toBeTruthy();
    expect(serverLine()).toBeNull();
  });

  it("after a switch to TRN环境 it shows the server, also when opened again", async () => {
    const m = await openAbout();
    taps(6);
    await idle();
    expect(m.names()).toEqual(["Main", "About", "ToChangeHost"]);
    press("TRN环境");
    await idle();
    expect(m.names()).toEqual(["Main", "About"]);
    expect(toastText()).toBe("你已经切换到了TRN环境");
    expect(screen.getByText("TRN环境")).toBeTruthy();
    expect(serverLine()).toBeTruthy();
    back(m);
    // Fake time stands still unless moved, so this lets timers of up to 2.5 s run out before the
    // page is opened again.
    vi.advanceTimersByTime(2500);
    m.store.dispatch(makeAction("nav/navReducer", NavigationActions.navigate("About")));
    await idle();
    expect(screen.getByText("TRN环境")).toBeTruthy();
  });

  // Production differs from the test above: the open page shows the server after the switch, but a
  // newly opened one has its middle blank again.
  it("a switch to 生产环境 shows it on the page that opened the switch, not after it is opened anew", async () => {
    const m = await openAbout();
    taps(6);
    await idle();
    press("生产环境");
    await idle();
    expect(serverLine()).toBeTruthy();
    back(m);
    vi.advanceTimersByTime(2500);
    m.store.dispatch(makeAction("nav/navReducer", NavigationActions.navigate("About")));
    await idle();
    expect(serverLine()).toBeNull();
  });

  // A plan is read step by step: 1000 or more is a pause in ms, a negative number is that many
  // slow taps, and any other is a run of quick taps. So `[5, 6000, 6]` is five taps, a pause and
  // six taps, and `[-6]` puts the sixth tap 5 × 1100 = 5500 ms after the first.
  it.each([
    ["five taps, a 6 s pause, six more: opens on the sixth of the second run", [5, 6000, 6], 1],
    ["twelve quick taps open it once", [12], 1],
    ["six taps spread over more than 5 s", [-6], 0],
  ])("%s", async (_label, plan, opened) => {
    const m = await openAbout();
    for (const step of plan) {
      if (step >= 1000) vi.advanceTimersByTime(step);
      else if (step < 0) taps(-step, 1100);
      else taps(step);
    }
    await idle();
    expect(m.names().filter((n) => n === "ToChangeHost")).toHaveLength(opened);
  });
});

describe("ToChangeHost", () => {
  async function openSwitch(callBack?: () => void): Promise<Mounted> {
    const m = mountApp("Main");
    m.store.dispatch(makeAction("nav/navReducer", NavigationActions.navigate("ToChangeHost", { callBack })));
    await idle();
    return m;
  }

  it("lists the servers in order with their addresses", async () => {
    await openSwitch();
    for (const entry of api.hostArray) {
      expect(screen.getByText(entry.title)).toBeTruthy();
      expect(screen.getByText(entry.host)).toBeTruthy();
    }
  });

  it("a row switches, calls back, toasts and goes back; a real change forgets the credentials", async () => {
    // A token has to be stored first, or its absence at the end would prove nothing.
    await Storage.saveToken("t");
    const callBack = vi.fn();
    const m = await openSwitch(callBack);
    press("开发环境");
    await idle();
    expect(api.HOST).toBe(api.hostArray[3]?.host);
    expect(api.HOST_TITLE).toBe("开发环境");
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe("你已经切换到了开发环境");
    expect(m.names()).toEqual(["Main"]);
    // The stack and toast can be settled before the token is gone from storage, so its removal is
    // waited for separately.
    await until(() => localStorage.getItem(USER_API_TOKEN) === null, "the credentials to go");
  });

  it("a custom http address is taken with a trailing slash and later requests go there", async () => {
    const callBack = vi.fn();
    const m = await openSwitch(callBack);
    // The slash is cut off here so that the check on `api.HOST` shows the page adding it.
    const custom = kit.server.hosts.trn.replace(/\/$/, "");
    type("请输入", custom);
    submit();
    await idle();
    expect(api.HOST).toBe(`${custom}/`);
    expect(api.HOST_TITLE).toBe("自定义服务器");
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe("你已经切换到了自定义服务器");
    expect(m.names()).toEqual(["Main"]);
    m.store.dispatch({ type: "user/requestAssemblyVersion" });
    await until(() => kit.server.requests().length === 1, "the request");
    expect(kit.server.requests()[0]?.base).toBe("/trn/vdr/");
  });

  it.each([
    ["abc"],
    [""],
    ["ftp://files.example.cn/"],
    ["http://"],
    ["javascript:alert(1)"],
    ["http://user:pw@10.0.0.2:8080/vdr/"],
    ["https://admin@server.example.cn/"],
  ])("refuses %j with a toast and switches nothing", async (text) => {
    const before = api.HOST;
    const callBack = vi.fn();
    const m = await openSwitch(callBack);
    // Typing "x" first makes the empty case a real edit: setting an already empty input to ""
    // would raise no change event in React.
    type("请输入", "x");
    type("请输入", text);
    submit();
    await idle();
    expect(toastText()).toBe("请输入正确的服务器地址");
    expect(api.HOST).toBe(before);
    expect(callBack).not.toHaveBeenCalled();
    expect(m.names()).toEqual(["Main", "ToChangeHost"]);
  });

  it("works without a callBack", async () => {
    const m = await openSwitch();
    press("TRN环境");
    await idle();
    expect(m.names()).toEqual(["Main"]);
  });
});
