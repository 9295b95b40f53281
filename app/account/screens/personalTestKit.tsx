// Shared set-up of the personal-centre screen tests: a real container over the account models,
// the stand-in server in-process with one signed-in token, and a page handle that records.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { personalRoutesFor } from "../../../devserver/routes/personal";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { appStack } from "../../composition";
import { api } from "../../shell/api/api";
import type { Action, AnyModel } from "../../shell/dva/types";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { hideToast } from "../../shell/toast/Toast";
import { initialUserState, type UserRecord, userModel } from "../models/user";
import { userMore } from "../models/userMore";

/** Tokens the test server knows, by the user id they stand for. */
export const TOKENS = { withSubordinates: "tok-10086", withoutSubordinates: "tok-10087" } as const;

export async function startPersonalServer(): Promise<DevServerHandle> {
  const owners: Record<string, string> = { "tok-10086": "10086", "tok-10087": "10087" };
  return startDevServer({ port: 0, routes: [personalRoutesFor((token) => owners[token] ?? null)] });
}

/** Points the client at the server and stores a signed-in account's token and id. */
export async function signIn(server: DevServerHandle, userId: "10086" | "10087"): Promise<void> {
  api.changeHost({ title: "测试", host: server.hosts.prod });
  await Storage.saveToken(userId === "10086" ? TOKENS.withSubordinates : TOKENS.withoutSubordinates);
  await Storage.save(USER_API_USERID, Number(userId));
}

/**
 * Call once per file: the stand-in server for the whole file, reset before each test with the
 * account `userId` signed in and no toast left showing; the real clock and the first host after it.
 */
export function setupPersonalServer(userId: "10086" | "10087" = "10086"): { readonly server: DevServerHandle } {
  let server: DevServerHandle | undefined;
  const kit = {
    get server(): DevServerHandle {
      if (!server) throw new Error("the server runs only inside a test");
      return server;
    },
  };

  beforeAll(async () => {
    server = await startPersonalServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    kit.server.reset();
    hideToast();
    await signIn(kit.server, userId);
  });
  afterEach(() => {
    vi.useRealTimers();
    api.changeHost(api.hostArray[0]!);
  });

  return kit;
}

/** A store over the account models, signed in as a user record with these fields, on the app's pages. */
export function personalStore(
  info: Partial<UserRecord> = {},
  extraModels: AnyModel[] = [],
  onAction?: (action: Action) => void,
): TestStore {
  return makeStore([userModel, userMore, ...extraModels], {
    initialState: { user: { ...initialUserState, info: { ...initialUserState.info, ...info } } },
    ...(onAction ? { onAction } : {}),
    stack: appStack,
  });
}

export { type RecordingHandle, recordingNavigation } from "../../shell/testing/navigation";
export { renderScreen } from "../../shell/testing/render";
