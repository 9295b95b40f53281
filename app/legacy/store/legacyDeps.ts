import { type BadgeModule, getBadgeModule } from "../../platform/badge";
import { ApiClient, type Fields } from "../../shell/api/ApiClient";
import { Storage } from "../../shell/storage/Storage";
import { upload } from "../upload";

// What the older layer's workers reach outside the store. Tests put fakes in through
// setLegacyDeps; the workers read the current ones at each call.

export type LegacyClient = {
  postForm(path: string, fields: Fields): Promise<unknown>;
  get(path: string, params: Fields): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
};

export type LegacyStorage = {
  getToken(): Promise<unknown>;
  get(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<void>;
  saveToken(token: unknown): Promise<void>;
  getNotification(id: string): Promise<unknown>;
  saveNotification(id: string, list: unknown[]): Promise<void>;
};

export type LegacyDeps = {
  client: LegacyClient;
  storage: LegacyStorage;
  upload: typeof upload;
  badge: () => BadgeModule;
};

const machine: LegacyDeps = {
  client: ApiClient,
  storage: Storage,
  upload,
  badge: getBadgeModule,
};

export const legacyDeps: LegacyDeps = { ...machine };

/** Replaces some of the outside services (tests); `resetLegacyDeps` puts the machine's back. */
export function setLegacyDeps(fakes: Partial<LegacyDeps>): void {
  Object.assign(legacyDeps, fakes);
}

export function resetLegacyDeps(): void {
  Object.assign(legacyDeps, machine);
}
