import type AsyncStorageModule from "@react-native-async-storage/async-storage";
import { loadOnce } from "../../platform/loadOnce";

type KeyValueStore = typeof AsyncStorageModule;
// The store's code (and its IndexedDB layer) loads on first use, after the first frame is drawn.
const store: () => Promise<KeyValueStore> = loadOnce(() =>
  import("@react-native-async-storage/async-storage").then((m) => m.default),
);

/** Starts loading the store's code ahead of its first use. */
export const preloadStorage = (): Promise<unknown> => store();

export const USER_API_TOKEN = "USER_API_TOKEN";
export const USER_API_USERID = "USER_API_USERID";
export const INIT_STATE = "initState";
export const INIT_STATE_LOGIN = "INIT_STATE_LOGIN";
export const INIT_STATE_LOGOUT = "INIT_STATE_LOGOUT";
const NOTIFICATION_PREFIX = "NOTIFICATION_UNREAD_LIST-";

export type InitState = { state: typeof INIT_STATE_LOGIN | typeof INIT_STATE_LOGOUT };

/** JSON values by key in the platform's key-value store; a missing or unreadable key reads as null. */
export const Storage = {
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await (await store()).getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  async save(key: string, value: unknown): Promise<void> {
    await (await store()).setItem(key, JSON.stringify(value ?? null));
  },

  saveToken(token: unknown): Promise<void> {
    return Storage.save(USER_API_TOKEN, token);
  },

  getToken(): Promise<string | null> {
    return Storage.get<string>(USER_API_TOKEN);
  },

  async update(key: string, value: unknown): Promise<void> {
    if (typeof value === "string") {
      await Storage.save(key, value);
      return;
    }
    const stored = await Storage.get(key);
    const base = stored && typeof stored === "object" && !Array.isArray(stored) ? stored : {};
    await Storage.save(key, { ...base, ...(value as object) });
  },

  saveNotification(id: string, list: unknown[]): Promise<void> {
    return Storage.save(NOTIFICATION_PREFIX + id, list);
  },

  getNotification<T = unknown>(id: string): Promise<T[] | null> {
    return Storage.get<T[]>(NOTIFICATION_PREFIX + id);
  },

  async delete(key: string): Promise<void> {
    await (await store()).removeItem(key);
  },

  getComplexKey(name: string, record: unknown): string {
    return `${name}:${JSON.stringify(record)}`;
  },

  /** Forgets the sign-in credentials (a server switch, a sign-out). */
  async removeCredentials(): Promise<void> {
    await (await store()).removeMany([USER_API_TOKEN, USER_API_USERID]);
  },
};
