import { call, put } from "redux-saga/effects";
import { fieldText } from "../shell/api/ApiClient";
import { type ApiAnswer, isRecord } from "../shell/api/answer";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { defineLegacySlice, type SliceState, type Steps } from "./store/defineLegacySlice";
import { createKeyedQueue } from "./store/keyedQueue";
import { legacyDeps } from "./store/legacyDeps";

// The older notification slice: the server's message list with its unread counts (their sum
// is the launcher badge), and each user's unread push notices as stored on the phone.

function initial(): SliceState {
  return { unreadList: [], listPager: new Pager(), messageStateList: [] };
}

const SET_UNREAD = "SET_UNREAD_NOTIFICATION_LIST";
const setUnread = (list: unknown[]) => ({ type: SET_UNREAD, list });

/** The message list record of an ok answer, when it has one. */
function messageListOf(answer: ApiAnswer): Record<string, unknown> | null {
  const result = answer.result;
  return isRecord(result) && isRecord(result.messageList) ? result.messageList : null;
}

/** The sum of `cnt` over the unread counts; a missing or unreadable `cnt` counts 0. */
export function unreadSum(unReadCount: unknown): number {
  if (!Array.isArray(unReadCount)) return 0;
  return unReadCount.reduce<number>((sum, entry) => {
    const cnt = Number(isRecord(entry) ? entry.cnt : undefined);
    return sum + (Number.isFinite(cnt) ? cnt : 0);
  }, 0);
}

// A user's stored list is read, changed and stored with waits in between: updates of one user
// take turns, so a notice that arrives meanwhile is not written over.
const turns = createKeyedQueue();

function unreadRoutine(work: (userName: string, stored: unknown[] | null, ...rest: unknown[]) => Steps) {
  return function* run(userName: unknown, ...rest: unknown[]): Steps {
    const name = fieldText(userName);
    const release: () => void = yield call(turns.acquire, name);
    try {
      const storage = legacyDeps.storage;
      const stored: unknown = yield call([storage, storage.getNotification], name);
      yield* work(name, Array.isArray(stored) ? stored : null, ...rest);
    } catch {
      // Storage failures end the update silently; the stored list and the slice keep what they held.
    } finally {
      release();
    }
  };
}

function* store(userName: string, list: unknown[]): Steps {
  const storage = legacyDeps.storage;
  yield call([storage, storage.saveNotification], userName, list);
}

const msgIdOf = (notice: unknown) => fieldText(isRecord(notice) ? notice.msgId : undefined);

export const notificationSlice = defineLegacySlice({
  initial,
  requests: {
    NotificationList: {
      stem: "NOTIFICATION_LIST",
      shape: "list",
      path: api.URI_USER_EVENT_LIST,
      token: "loginToken",
      fields: ({ token, params }) => ({
        loginToken: token,
        pageNo: params.pageNum,
        pageSize: params.pageSize,
        msgType: params.msgType ?? "",
        title: params.title ?? "",
        status: params.status ?? "",
      }),
      rows: (answer) => {
        const list = messageListOf(answer);
        if (!list) return null;
        const total = Number(list.count);
        return { rows: Array.isArray(list.list) ? list.list : [], total: Number.isFinite(total) ? total : 0 };
      },
      failRowsAbsent: true,
      *after(answer) {
        if (!messageListOf(answer)) return;
        const unReadCount = (answer.result as Record<string, unknown>).unReadCount;
        legacyDeps.badge().setBadge(unreadSum(unReadCount));
        yield put({ type: "SET_REMOTE_UNREAD_NOTIFICATION_STATE_LIST", messageStateList: unReadCount ?? [] });
      },
      pager: "listPager",
    },
  },
  setters: {
    setUnreadNotificationList: {
      type: SET_UNREAD,
      args: ["list"],
      reduce: (_s, a) => ({ unreadList: a.list }),
    },
    setRemoteUnreadNotificationStateList: {
      type: "SET_REMOTE_UNREAD_NOTIFICATION_STATE_LIST",
      args: ["messageStateList"],
      reduce: (s, a) => ({
        messageStateList: Array.isArray(a.messageStateList) ? a.messageStateList : s.messageStateList,
      }),
    },
  },
  routines: {
    initUnreadNotificationList: {
      type: "INIT_UNREAD_NOTIFICATION_LIST",
      args: ["userName"],
      watcher: "watchInitUnreadNotificationList",
      run: unreadRoutine(function* (userName, stored) {
        if (stored) {
          yield put(setUnread(stored));
          return;
        }
        yield put(setUnread([]));
        yield* store(userName, []);
      }),
    },
    receiveRemoteNotification: {
      type: "RECEIVE_REMOTE_NOTIFICATION",
      args: ["userName", "notifly"],
      watcher: "watchReceiveRemoteNotification",
      run: unreadRoutine(function* (userName, stored, notifly) {
        const list = [...(stored ?? []), notifly];
        yield* store(userName, list);
        yield put(setUnread(list));
      }),
    },
    completedNotificationRead: {
      type: "COMPLETED_NOTIFICATION_READ",
      args: ["userName"],
      watcher: "watchCompletedNotificationRead",
      run: unreadRoutine(function* (userName, stored) {
        if (stored && stored.length > 0) yield* store(userName, []);
        yield put(setUnread([]));
      }),
    },
    completedNotificationReadOne: {
      type: "COMPLETED_NOTIFICATION_READ_ONE",
      args: ["userName", "id"],
      watcher: "watchCompletedNotificationReadOne",
      run: unreadRoutine(function* (userName, stored, id) {
        if (!stored || stored.length === 0) return;
        const kept = stored.filter((notice) => msgIdOf(notice) !== fieldText(id));
        yield put(setUnread(kept));
        yield* store(userName, kept);
      }),
    },
  },
});
