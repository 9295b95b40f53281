import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import { FollowScreen, GROUPS_RELOAD_MS } from "./FollowScreen";
import {
  advance,
  answerPrompt,
  fakeTimers,
  followStore,
  idle,
  PATHS,
  recordingNavigation,
  renderPages,
  type Store,
  setupFollowTests,
  slice,
  swipeOpen,
  toastText,
  untilSettled,
} from "./followTestKit";

const kit = setupFollowTests();

const groupAsks = () => kit.server.requests(PATHS.groups).length;
const rowTexts = () =>
  screen.queryAllByTestId(/^follow-group-\d+$/).map((row) => row.textContent?.replace(/\ue68f/g, ""));
const header = () => screen.getByTestId("follow-groups-header").textContent;
const row = (name: string) => screen.getByText(name);
const groupsIdle = (store: Store) => slice(store).companyGroupLoading === false;

async function openTab(store = followStore()) {
  const navigation = recordingNavigation({}, "Second");
  const view = renderPages(store, [[FollowScreen, navigation]]);
  await untilSettled(() => groupAsks() >= 1 && groupsIdle(store) && rowTexts().length > 0, "the groups");
  return { store, navigation, view };
}

describe("the group list", () => {
  it("asks once when created and draws the groups with their counts", async () => {
    await openTab();
    expect(groupAsks()).toBe(1);
    expect(kit.server.requests(PATHS.groups)[0]?.fields).toEqual({ token: "tok-10086" });
    expect(screen.getByText("新建分组")).toBeTruthy();
    expect(header()).toBe("我的分组(4)   --  新建分组左滑可编辑");
    expect(rowTexts()).toEqual(["默认 (0)", "拟招商 (2)", "已招商 (0)", "重点跟进 (0)"]);
  });

  it("covers the page with the loading view while the groups load", async () => {
    kit.server.setScenario(PATHS.groups, { kind: "delay", ms: 300 });
    renderPages(followStore(), [[FollowScreen, recordingNavigation()]]);
    await untilSettled(() => screen.queryByTestId("loading-view") !== null, "the loading view");
    expect(screen.getByText("数据加载中")).toBeTruthy();
    await untilSettled(() => screen.queryByTestId("loading-view") === null, "the loading view to go");
    expect(rowTexts()).toHaveLength(4);
  });

  it("a tap on a group, fixed or not, opens its companies", async () => {
    const { navigation } = await openTab();
    fireEvent.click(row("拟招商"));
    fireEvent.click(row("重点跟进"));
    expect(navigation.navigated).toEqual([
      { routeName: "FocusCompanyList", params: { groupId: 2, groupName: "拟招商" } },
      { routeName: "FocusCompanyList", params: { groupId: 4, groupName: "重点跟进" } },
    ]);
  });

  it("fixed names swipe to nothing, however many; other names uncover both actions; a missing count shows ()", async () => {
    const groups = [
      { groupId: 1, uid: "u1", groupName: "默认", groupCompanyNumber: 1 },
      { groupId: 7, uid: "u7", groupName: "默认", groupCompanyNumber: 0 },
      { groupId: 2, uid: "u2", groupName: "拟招商", groupCompanyNumber: 0 },
      { groupId: 3, uid: "u3", groupName: "已招商", groupCompanyNumber: 0 },
      { groupId: 9, uid: "u9", groupName: "默认分组" },
    ];
    kit.server.setScenario(PATHS.groups, { kind: "answer", body: { resultCode: "0", data: groups } });
    await openTab();
    expect(rowTexts()).toEqual(["默认 (1)", "默认 (0)", "拟招商 (0)", "已招商 (0)", "默认分组 ()"]);
    for (let i = 0; i < 4; i += 1) swipeOpen(screen.getByTestId(`follow-group-${i}`).firstElementChild as Element);
    expect(screen.queryByText("修改")).toBeNull();
    swipeOpen(row("默认分组"));
    expect(screen.getByText("修改")).toBeTruthy();
    expect(screen.getByText("删除")).toBeTruthy();
  });
});

describe("new group, rename and delete", () => {
  it.each([
    ["eight characters", "一二三四五六七八", true],
    ["three blanks", "   ", true],
    ["one character", "甲", true],
    ["nine characters", "一二三四五六七八九", false],
    ["nothing", "", false],
  ])("a new group of %s (%j) is accepted: %s", async (_label, name, accepted) => {
    const { store } = await openTab();
    fireEvent.click(screen.getByText("新建分组"));
    expect(screen.getByPlaceholderText("请输入1-8个字符")).toBeTruthy();
    answerPrompt(name);
    if (!accepted) {
      expect(toastText()).toBe("名称不规范");
      await idle();
      expect(kit.server.requests(PATHS.save)).toHaveLength(0);
      expect(payloads(store)).toHaveLength(0);
      return;
    }
    await untilSettled(() => rowTexts().length === 5 && groupsIdle(store), "the new group");
    const sent = kit.server.requests(PATHS.save).map((r) => r.fields);
    expect(sent).toEqual([{ token: "tok-10086", url: PATHS.save, groupName: name, uid: "" }]);
    expect(payloads(store)[0]).toEqual({ url: PATHS.save, groupName: name, uid: undefined });
    expect(rowTexts().at(-1)).toBe(`${name} (0)`);
    expect(header()).toBe("我的分组(5)   --  新建分组左滑可编辑");
    expect(toastText()).toBe("操作成功");
  });

  it("rename sends the group's uid with the new name; a bad name toasts and sends nothing", async () => {
    const { store } = await openTab();
    swipeOpen(row("重点跟进"));
    fireEvent.click(screen.getByText("修改"));
    expect(screen.getByText("修改分组")).toBeTruthy();
    expect(screen.getByText("请输入修改组名")).toBeTruthy();
    answerPrompt("一二三四五六七八九");
    expect(toastText()).toBe("名称不规范");
    swipeOpen(row("重点跟进"));
    fireEvent.click(screen.getByText("修改"));
    answerPrompt("长三角");
    await untilSettled(() => screen.queryByText("长三角") !== null && groupsIdle(store), "the renamed group");
    expect(kit.server.requests(PATHS.update).map((r) => r.fields)).toEqual([
      { token: "tok-10086", url: PATHS.update, groupName: "长三角", uid: "u-10086-4" },
    ]);
    expect(rowTexts()).toEqual(["默认 (0)", "拟招商 (2)", "已招商 (0)", "长三角 (0)"]);
  });

  it("delete asks first: 取消 sends nothing, 确定删除 sends the groupId as uid and an empty name", async () => {
    const { store } = await openTab();
    swipeOpen(row("重点跟进"));
    fireEvent.click(screen.getByText("删除"));
    expect(screen.getByText("是否删除")).toBeTruthy();
    expect(screen.getByText("删除该分组,会取消关注该分组下的所有企业")).toBeTruthy();
    fireEvent.click(screen.getByText("取消"));
    await idle();
    expect(kit.server.requests(PATHS.remove)).toHaveLength(0);
    swipeOpen(row("重点跟进"));
    fireEvent.click(screen.getByText("删除"));
    fireEvent.click(screen.getByText("确定删除"));
    await untilSettled(() => rowTexts().length === 3 && groupsIdle(store), "the group gone");
    expect(kit.server.requests(PATHS.remove).map((r) => r.fields)).toEqual([
      { token: "tok-10086", url: PATHS.remove, groupName: "", uid: "4" },
    ]);
    expect(header()).toBe("我的分组(3)   --  新建分组左滑可编辑");
  });

  it("a refused submit shows the server's message and leaves the rows", async () => {
    const { store } = await openTab();
    kit.server.setScenario(PATHS.save, { kind: "refuse", message: "分组名称已存在" });
    fireEvent.click(screen.getByText("新建分组"));
    answerPrompt("默认");
    await untilSettled(() => toastText() === "分组名称已存在", "the refusal");
    await idle();
    expect(groupAsks()).toBe(1);
    expect(groupsIdle(store)).toBe(true);
    expect(rowTexts()).toHaveLength(4);
  });
});

const payloads = (store: Store) =>
  store.actions.filter((a) => a.type === "company/requestCompanyGroupSubmit").map((a) => a.payload);

describe("reload after a follow submit", () => {
  const move = (store: Store) =>
    store.dispatch(
      makeAction("company/requestCompanyAttentionSubmit", {
        url: api.APP_T_FOLLOW_GROUP_INFO_UPDATE,
        newGroupId: 4,
        groupId: 2,
        cid: "1001",
      }),
    );

  it.each([
    ["a move that passes", null, "拟招商 (1)"],
    ["a move the server refuses", { kind: "refuse", message: "未关注该企业" } as const, "拟招商 (2)"],
    ["a move that throws", { kind: "http500" } as const, "拟招商 (2)"],
  ])("%s: the groups are asked for again 1000 ms after it ends", async (_label, scenario, after) => {
    const { store } = await openTab();
    fakeTimers();
    if (scenario) kit.server.setScenario(PATHS.move, scenario);
    move(store);
    await untilSettled(() => slice(store).companyAttentionSubmitLoading === false, "the submit to end");
    await advance(GROUPS_RELOAD_MS - 1);
    expect(groupAsks()).toBe(1);
    await advance(1);
    await untilSettled(() => groupAsks() === 2 && groupsIdle(store), "the reload");
    expect(rowTexts()[1]).toBe(after);
    await advance(5000);
    expect(groupAsks()).toBe(2);
  });

  it("every other change while a submit runs schedules one more reload", async () => {
    const { store } = await openTab();
    fakeTimers();
    kit.server.setScenario(PATHS.move, { kind: "delay", ms: 100 });
    move(store);
    await untilSettled(() => slice(store).companyAttentionSubmitLoading === true, "the submit to start");
    // One change of the model while the submit runs, then the server answers the submit.
    store.dispatch(makeAction("company/receiveCompanyList", { data: [], total: 0 }));
    await advance(100);
    await untilSettled(() => slice(store).companyAttentionSubmitLoading === false, "the submit to end");
    await advance(GROUPS_RELOAD_MS);
    await untilSettled(() => groupAsks() >= 3 && groupsIdle(store), "two reloads");
    await advance(5000);
    expect(groupAsks()).toBe(3);
  });
});

describe("failures", () => {
  it.each([
    ["a refusal", { kind: "refuse", message: "服务繁忙" } as const, "服务繁忙"],
    ["an HTTP 500", { kind: "http500" } as const, "数据错误，请重试!"],
    ["a body that is not JSON", { kind: "notJson" } as const, "数据错误，请重试!"],
    ["data that is not a list", { kind: "answer", body: { resultCode: "0", data: { a: 1 } } } as const, null],
  ])("%s leaves the new-group row and the count 0", async (_label, scenario, toast) => {
    kit.server.setScenario(PATHS.groups, scenario);
    const store = followStore();
    renderPages(store, [[FollowScreen, recordingNavigation()]]);
    await untilSettled(() => groupAsks() === 1 && slice(store).companyGroupLoadeSuccess === false && groupsIdle(store));
    await idle();
    expect(screen.getByText("新建分组")).toBeTruthy();
    expect(header()).toBe("我的分组(0)   --  新建分组左滑可编辑");
    expect(rowTexts()).toEqual([]);
    expect(toastText()).toBe(toast);
  });

  it("rows with odd fields draw what they can", async () => {
    const body = { resultCode: "0", data: [null, { groupName: 5, groupCompanyNumber: "3" }, "x"] };
    kit.server.setScenario(PATHS.groups, { kind: "answer", body });
    await openTab();
    expect(rowTexts()).toEqual(["5 (3)"]);
    expect(within(screen.getByTestId("follow-groups")).getByText("新建分组")).toBeTruthy();
  });
});
