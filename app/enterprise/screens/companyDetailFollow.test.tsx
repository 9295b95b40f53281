/*
 * Checks following, unfollowing and group creation on the company detail page, from the tap to the
 * request fields, the toast and the follow tag. Tests set up the kit's fixture or server scenario,
 * open the page, and wait on counts of store actions before they look at the screen. Delays are
 * tested at their edges by advancing the clock to one millisecond before the step and then over
 * it. Where nothing may be sent, the test lets the page settle or time pass before counting
 * requests, so a late one would be caught.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  advance,
  CID,
  count,
  detailsIn,
  idle,
  NAME,
  openDetail,
  PATHS,
  type Store,
  setupDetailTests,
  toastText,
  until,
} from "./companyDetailTestKit";

const kit = setupDetailTests();

const tag = () => screen.getByTestId("follow-tag").textContent;
/**
 * Uses the query form, which gives null when the chooser is absent, so tests can assert that it is
 * closed.
 */
const chooser = () => screen.queryByTestId("follow-group-chooser");
/**
 * Removes private-use characters, the range icon fonts draw from, so that rows compare by their
 * label alone. Throws when the chooser has no buttons, because getAllByRole needs at least one.
 */
const chooserRows = () =>
  within(screen.getByTestId("follow-group-chooser"))
    .getAllByRole("button")
    .map((row) => row.textContent?.replace(/\p{Co}/gu, ""));
const sent = (path: string) => kit.server.requests(path).map((r) => r.fields);
const press = (text: string) => fireEvent.click(screen.getByText(text));
const promptInput = () => screen.getByTestId("kit-prompt-input");

/**
 * Waits for the detail and the first group list before returning. Without the second wait a test
 * could open the chooser before its groups are there.
 */
async function opened(): Promise<Store> {
  const { store } = openDetail();
  await detailsIn(store);
  await until(() => count(store, "company/receiveCompanyGroupList") === 1, "the groups");
  await idle();
  return store;
}

/**
 * Covers the full 500 ms between the tap and the chooser. It does not assert that the chooser
 * opened, so the odd-flag test can use it too.
 */
async function openChooser(): Promise<void> {
  fireEvent.click(screen.getByTestId("follow-tag"));
  await advance(500);
}

describe("following", () => {
  it("关注 opens the chooser 500 ms after the tap, not before", async () => {
    await opened();
    expect(tag()).toBe("关注");
    fireEvent.click(screen.getByTestId("follow-tag"));
    // At 499 ms the chooser must still be absent; one more millisecond reaches the 500 ms delay.
    await advance(499);
    expect(chooser()).toBeNull();
    await advance(1);
    expect(screen.getByText("请选择企业分组")).toBeTruthy();
    expect(chooserRows()).toEqual(["新建分组", "默认", "拟招商"]);
  });

  it("a group row follows into that group, closes the chooser, and the tag turns when the detail is back", async () => {
    const store = await opened();
    await openChooser();
    press("拟招商");
    expect(chooser()).toBeNull();
    // The second detail is the one asked for after the follow; the tag is checked only once it has
    // arrived.
    await detailsIn(store, 2);
    expect(sent(PATHS.follow)).toEqual([
      { token: "tok-detail", url: PATHS.follow, cid: CID, name: NAME, companyname: NAME, groupId: "2" },
    ]);
    expect(toastText()).toBe("操作成功");
    expect(tag()).toBe("已关注");
    // One request from opening the page and one after the follow.
    expect(sent(PATHS.info)).toHaveLength(2);
  });

  it("a tap outside closes the chooser and sends nothing", async () => {
    await opened();
    await openChooser();
    fireEvent.click(screen.getByTestId("kit-sheet-mask"));
    expect(chooser()).toBeNull();
    await idle();
    expect(sent(PATHS.follow)).toHaveLength(0);
  });

  it("with no groups the chooser opens empty, without 新建分组", async () => {
    // Emptied before the page opens, so the first group list it receives has no entries.
    kit.fixture.groups.length = 0;
    await opened();
    await openChooser();
    expect(screen.getByText("请选择企业分组")).toBeTruthy();
    // chooserRows would throw here, so the buttons are counted with the query form, which returns
    // an empty array.
    expect(within(screen.getByTestId("follow-group-chooser")).queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryByText("新建分组")).toBeNull();
  });

  it("a refused follow keeps the tag and asks nothing again", async () => {
    kit.server.setScenario(PATHS.follow, { kind: "refuse", message: "已关注该企业" });
    const store = await opened();
    await openChooser();
    press("默认");
    await until(() => count(store, "company/receiveCompanyAttentionSubmit") === 1, "the follow answer");
    await idle();
    // The toast is the page's general failure text, not the message the server sent with the
    // refusal.
    expect(toastText()).toBe("操作失败");
    expect(tag()).toBe("关注");
    // Still the single request from opening: a refused follow does not fetch the detail again.
    expect(sent(PATHS.info)).toHaveLength(1);
  });

  it("an odd follow flag shows 已关注 and a tap does nothing", async () => {
    kit.fixture.attentionOverride = "2";
    await opened();
    expect(tag()).toBe("已关注");
    // The tap and the full delay pass, yet neither the chooser nor the unfollow confirmation may
    // appear.
    await openChooser();
    expect(chooser()).toBeNull();
    expect(screen.queryByText("是否不再关注")).toBeNull();
  });

  it.each([
    ["refused", { kind: "refuse", message: "服务暂停" }],
    ["HTTP 500", { kind: "http500" }],
  ] as const)(
    "a follow flag answer %s: the record stays, the tag claims nothing and no follow is sent",
    async (_, scenario) => {
      // The fixture marks the company as followed, so showing 关注 after the failed flag answer
      // would be a wrong claim. The name and phone number prove that the rest of the record is
      // still drawn.
      kit.fixture.followed.add(CID);
      kit.server.setScenario(PATHS.attention, scenario);
      await opened();
      expect(screen.getByTestId("company-name").textContent).toBe(NAME);
      expect(screen.getByText("0571-86001234")).toBeTruthy();
      expect(screen.queryByTestId("follow-tag")).toBeNull();
      expect(screen.queryByText("关注")).toBeNull();
      expect(sent(PATHS.follow)).toEqual([]);
    },
  );
});

describe("unfollowing", () => {
  // Leaves the page with the confirmation open. Unlike the chooser, it is there right after the
  // tap, without advancing the clock.
  async function followedPage(): Promise<Store> {
    kit.fixture.followed.add(CID);
    const store = await opened();
    expect(tag()).toBe("已关注");
    fireEvent.click(screen.getByTestId("follow-tag"));
    expect(screen.getByText("是否不再关注")).toBeTruthy();
    expect(screen.getByText("取消关注公司,将不再收取该公司风险")).toBeTruthy();
    return store;
  }

  it("不再关注 sends the unfollow 200 ms later and the tag turns back", async () => {
    const store = await followedPage();
    press("不再关注");
    expect(screen.queryByText("是否不再关注")).toBeNull();
    // The confirmation closes at once, but the request waits: none at 199 ms, one at 200 ms.
    await advance(199);
    expect(sent(PATHS.unfollow)).toHaveLength(0);
    await advance(1);
    await detailsIn(store, 2);
    // The unfollow carries the company's key and name, with neither the groupId nor the
    // companyname that a follow sends.
    expect(sent(PATHS.unfollow)).toEqual([{ token: "tok-detail", url: PATHS.unfollow, cid: CID, name: NAME }]);
    expect(tag()).toBe("关注");
  });

  it("取消 closes the confirmation and sends nothing", async () => {
    await followedPage();
    press("取消");
    expect(screen.queryByText("是否不再关注")).toBeNull();
    await advance(1000);
    expect(sent(PATHS.unfollow)).toHaveLength(0);
  });

  it("the pending unfollow is still sent when the page has closed", async () => {
    kit.fixture.followed.add(CID);
    const { store, unmount } = openDetail();
    await detailsIn(store);
    fireEvent.click(screen.getByTestId("follow-tag"));
    press("不再关注");
    // Unmounting falls inside the 200 ms wait; the request must still go out, unlike the chooser
    // and prompt, which a closed page drops.
    unmount();
    await advance(200);
    await until(() => sent(PATHS.unfollow).length === 1, "the unfollow");
  });
});

describe("a new group", () => {
  // Goes through the chooser to the name prompt. The chooser closes at once and the prompt follows
  // 500 ms later, with an empty input.
  async function promptOpen(): Promise<Store> {
    const store = await opened();
    await openChooser();
    press("新建分组");
    expect(chooser()).toBeNull();
    await advance(499);
    expect(screen.queryByTestId("kit-prompt-input")).toBeNull();
    await advance(1);
    expect(screen.getByText("新建分组")).toBeTruthy();
    expect((promptInput() as HTMLInputElement).value).toBe("");
    expect(promptInput().getAttribute("placeholder")).toBe("请输入1-8个字符");
    return store;
  }

  const confirm = (name: string) => {
    fireEvent.change(promptInput(), { target: { value: name } });
    press("确定");
  };

  // The two cases lie just outside the allowed 1 to 8 characters: nine and zero.
  it.each([
    ["nine characters", "一二三四五六七八九"],
    ["nothing", ""],
  ])("a name of %s toasts 名称不规范 and sends nothing", async (_, name) => {
    await promptOpen();
    confirm(name);
    expect(toastText()).toBe("名称不规范");
    // Twice the 500 ms after which a successful save reopens the chooser, so a wrong reopening
    // would show.
    await advance(1000);
    expect(sent(PATHS.groupSave)).toHaveLength(0);
    expect(chooser()).toBeNull();
  });

  it("eight characters are saved; the chooser opens again 500 ms after, listing the new group", async () => {
    const store = await promptOpen();
    confirm("一二三四五六七八");
    await until(() => count(store, "company/receiveCompanyGroupSubmit") === 1, "the save");
    await idle();
    expect(sent(PATHS.groupSave)).toEqual([
      { token: "tok-detail", url: PATHS.groupSave, groupName: "一二三四五六七八", uid: "" },
    ]);
    expect(toastText()).toBe("操作成功");
    await advance(499);
    expect(chooser()).toBeNull();
    await advance(1);
    // The first list came with opening the page; the second must arrive before the new group can
    // be among the rows.
    await until(() => count(store, "company/receiveCompanyGroupList") === 2, "the groups again");
    await idle();
    expect(chooserRows()).toEqual(["新建分组", "默认", "拟招商", "一二三四五六七八"]);
  });

  it("a refused save leaves the chooser closed", async () => {
    kit.server.setScenario(PATHS.groupSave, { kind: "refuse", message: "分组名称已存在" });
    const store = await promptOpen();
    confirm("默认");
    await until(() => count(store, "company/receiveCompanyGroupSubmit") === 1, "the save");
    // Here the server's own message is toasted, in contrast to a refused follow.
    expect(toastText()).toBe("分组名称已存在");
    await advance(1000);
    expect(chooser()).toBeNull();
  });

  it("取消 of the prompt sends nothing", async () => {
    await promptOpen();
    press("取消");
    await advance(1000);
    expect(sent(PATHS.groupSave)).toHaveLength(0);
  });

  it("a group saved by another page does not open this page's chooser", async () => {
    const store = await opened();
    // Dispatched straight to the store, so the save succeeds without this page having asked for
    // it. The page sees the same answer action but must not react by opening its chooser.
    store.dispatch({
      type: "company/requestCompanyGroupSubmit",
      payload: { url: PATHS.groupSave, groupName: "别处", uid: "" },
    });
    await until(() => count(store, "company/receiveCompanyGroupSubmit") === 1, "the save");
    await advance(1000);
    expect(chooser()).toBeNull();
  });
});

describe("a closed page", () => {
  it("does not open the chooser or the prompt that were pending", async () => {
    const first = openDetail();
    await detailsIn(first.store);
    fireEvent.click(screen.getByTestId("follow-tag"));
    // Closes the page while the 500 ms wait for the chooser is running; the second half does the
    // same for the prompt.
    first.unmount();
    await advance(500);
    expect(chooser()).toBeNull();

    const second = openDetail();
    await detailsIn(second.store);
    await until(() => count(second.store, "company/receiveCompanyGroupList") === 1, "the groups");
    await idle();
    await openChooser();
    press("新建分组");
    second.unmount();
    await advance(500);
    expect(screen.queryByTestId("kit-prompt-input")).toBeNull();
  });
});
