import { describe, expect, it } from "vitest";
import type { Pager } from "../shell/pager/Pager";
import { idle, until } from "../shell/testing/waiting";
import { notificationActions as n } from "./notificationActions";
import { notificationReducer } from "./notificationReducer";
import { FakeStorage, legacyKitPerTest } from "./store/legacyTestKit";

const KEY = "NOTIFICATION_UNREAD_LIST-zhangwei";
const kit = legacyKitPerTest(() => new FakeStorage("tok-1", 10086));

const listPager = () => kit.store.getState().notification.listPager as Pager;
const unread = () => kit.store.getState().notification.unreadList;

describe("the message list", () => {
  it("sends the paging and filter fields and sets the badge to the sum of the unread counts", async () => {
    kit.client.answer("app/office/message/list", {
      resultCode: "0",
      result: { messageList: { list: [{ id: 1 }], count: 1 }, unReadCount: [{ cnt: 2 }, { cnt: 3 }, { kind: "x" }] },
    });
    const { sent, types } = await kit.exchange(
      n.requestNotificationList(listPager().createAction("INIT", { title: "会" })),
    );
    expect(sent[0]?.fields).toEqual({
      loginToken: "tok-1",
      pageNo: 1,
      pageSize: 20,
      msgType: "",
      title: "会",
      status: "",
    });
    await kit.received("SET_REMOTE_UNREAD_NOTIFICATION_STATE_LIST");
    expect(types.slice(0, 3)).toEqual([
      "REQUEST_NOTIFICATION_LIST",
      "FETCH_NOTIFICATION_LIST",
      "RECEIVE_NOTIFICATION_LIST",
    ]);
    expect(kit.badge).toEqual([5]);
    expect(listPager().data).toEqual([{ id: 1 }]);
    expect(kit.store.getState().notification.messageStateList).toHaveLength(3);
  });

  it.each([
    ["an empty unReadCount", []],
    ["no unReadCount", undefined],
  ])("%s sets the badge to 0 and stores an empty state list", async (_n, unReadCount) => {
    kit.client.answer("app/office/message/list", {
      resultCode: "0",
      result: { messageList: { list: [] }, unReadCount },
    });
    await kit.exchange(n.requestNotificationList(listPager().createAction("INIT")));
    await kit.received("SET_REMOTE_UNREAD_NOTIFICATION_STATE_LIST");
    expect(kit.badge).toEqual([0]);
    expect(kit.store.getState().notification.messageStateList).toEqual([]);
    expect(listPager().total).toBe(0);
  });

  it.each([
    ["an ok answer without messageList", { resultCode: "0", result: {} }, [], 0, []],
    ["a refused answer", { resultCode: "1", resultMsg: "失败" }, undefined, -1, ["失败"]],
    ["a thrown failure", new Error("down"), undefined, -1, ["数据错误，请重试!"]],
  ])("%s leaves the badge and the counts as they were", async (_n, answer, data, total, toasts) => {
    kit.client.answer("app/office/message/list", answer);
    const { receive } = await kit.exchange(n.requestNotificationList(listPager().createAction("INIT")));
    await idle();
    expect(receive).toEqual({ type: "RECEIVE_NOTIFICATION_LIST", data, total });
    expect(kit.badge).toEqual([]);
    expect(kit.types()).not.toContain("SET_REMOTE_UNREAD_NOTIFICATION_STATE_LIST");
    expect(kit.toasts).toEqual(toasts);
  });
});

describe("the stored unread notices", () => {
  const stored = () => kit.storage.values.get(KEY);
  const settle = async (type: string, count = 1) => {
    await until(() => kit.types().filter((t) => t === type).length >= count, type);
    await idle();
  };

  it("start as an empty stored list when nothing is stored, or as the stored list", async () => {
    kit.store.dispatch(n.initUnreadNotificationList("zhangwei"));
    await settle("SET_UNREAD_NOTIFICATION_LIST");
    expect(unread()).toEqual([]);
    expect(kit.storage.writes).toEqual([[KEY, []]]);
    kit.storage.values.set(KEY, [{ msgId: "a" }]);
    kit.store.dispatch(n.initUnreadNotificationList("zhangwei"));
    await settle("SET_UNREAD_NOTIFICATION_LIST", 2);
    expect(unread()).toEqual([{ msgId: "a" }]);
  });

  it("a notice for a user with nothing stored is stored alone; the next one goes at the end", async () => {
    kit.store.dispatch(n.receiveRemoteNotification("zhangwei", { msgId: "a" }));
    await settle("SET_UNREAD_NOTIFICATION_LIST");
    expect(stored()).toEqual([{ msgId: "a" }]);
    kit.store.dispatch(n.receiveRemoteNotification("zhangwei", { msgId: "b" }));
    await settle("SET_UNREAD_NOTIFICATION_LIST", 2);
    expect(stored()).toEqual([{ msgId: "a" }, { msgId: "b" }]);
    expect(unread()).toEqual([{ msgId: "a" }, { msgId: "b" }]);
  });

  it("overlapping updates of one user take turns, so no notice is lost", async () => {
    for (const msgId of ["a", "b", "c"]) kit.store.dispatch(n.receiveRemoteNotification("zhangwei", { msgId }));
    kit.store.dispatch(n.receiveRemoteNotification("lina", { msgId: "z" }));
    await settle("SET_UNREAD_NOTIFICATION_LIST", 4);
    expect(stored()).toEqual([{ msgId: "a" }, { msgId: "b" }, { msgId: "c" }]);
    expect(kit.storage.values.get("NOTIFICATION_UNREAD_LIST-lina")).toEqual([{ msgId: "z" }]);
  });

  it("reading one removes every entry of that id and keeps the others in order; an empty list is left alone", async () => {
    kit.storage.values.set(KEY, [{ msgId: "a" }, { msgId: "b" }, { msgId: "a" }, { title: "无编号" }]);
    kit.store.dispatch(n.completedNotificationReadOne("zhangwei", "a"));
    await settle("SET_UNREAD_NOTIFICATION_LIST");
    expect(stored()).toEqual([{ msgId: "b" }, { title: "无编号" }]);
    expect(unread()).toEqual([{ msgId: "b" }, { title: "无编号" }]);
    kit.store.dispatch(n.completedNotificationReadOne("zhangwei", ""));
    await settle("SET_UNREAD_NOTIFICATION_LIST", 2);
    expect(stored()).toEqual([{ msgId: "b" }]);
    kit.storage.values.set(KEY, []);
    const writes = kit.storage.writes.length;
    kit.store.dispatch(n.completedNotificationReadOne("zhangwei", "b"));
    await idle();
    expect(kit.storage.writes).toHaveLength(writes);
    expect(kit.types().filter((t) => t === "SET_UNREAD_NOTIFICATION_LIST")).toHaveLength(2);
  });

  it.each([
    ["with entries stored", [{ msgId: "a" }], 1],
    ["with an empty list stored", [], 0],
    ["with nothing stored", undefined, 0],
  ])("reading all ends with an empty list %s", async (_n, list, writes) => {
    if (list) kit.storage.values.set(KEY, list);
    kit.store.dispatch(n.completedNotificationRead("zhangwei"));
    await settle("SET_UNREAD_NOTIFICATION_LIST");
    expect(unread()).toEqual([]);
    expect(kit.storage.writes).toHaveLength(writes);
  });

  it("a storage failure ends the update silently and keeps what was held", async () => {
    kit.storage.values.set(KEY, [{ msgId: "a" }]);
    kit.storage.failing.add("write");
    kit.store.dispatch(n.receiveRemoteNotification("zhangwei", { msgId: "b" }));
    await idle();
    expect(kit.types()).not.toContain("SET_UNREAD_NOTIFICATION_LIST");
    expect(stored()).toEqual([{ msgId: "a" }]);
    expect(kit.toasts).toEqual([]);
    // The turn was given back: the next update of that user runs.
    kit.storage.failing.clear();
    kit.store.dispatch(n.receiveRemoteNotification("zhangwei", { msgId: "c" }));
    await settle("SET_UNREAD_NOTIFICATION_LIST");
    expect(stored()).toEqual([{ msgId: "a" }, { msgId: "c" }]);
  });
});

describe("notificationReducer", () => {
  const initial = notificationReducer(undefined, { type: "@@INIT" });

  it("starts empty and returns the very record for types it does not handle", () => {
    expect(initial).toMatchObject({ unreadList: [], messageStateList: [] });
    for (const type of [
      "INIT_UNREAD_NOTIFICATION_LIST",
      "RECEIVE_REMOTE_NOTIFICATION",
      "COMPLETED_NOTIFICATION_READ",
      "FETCH_USER_EVENT",
    ]) {
      expect(notificationReducer(initial, { type })).toBe(initial);
    }
  });

  it.each([
    ["the unread list", n.setUnreadNotificationList([{ msgId: "a" }]), { unreadList: [{ msgId: "a" }] }],
    ["a state list", n.setRemoteUnreadNotificationStateList([{ cnt: 1 }]), { messageStateList: [{ cnt: 1 }] }],
    ["a state value that is no list", n.setRemoteUnreadNotificationStateList({ cnt: 1 }), {}],
  ])("sets %s", (_n, action, patch) => {
    const before = { ...initial, messageStateList: [{ cnt: 9 }] };
    expect(notificationReducer(before, action)).toEqual({ ...before, ...patch });
  });
});
