import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import type { RouteFactory } from "../../../devserver/types";
import { api } from "../api/api";
import { Storage, USER_API_USERID } from "../storage/Storage";
import { hideToast } from "../toast/Toast";

/** The token the stand-in server takes for the signed-in sample account 10086. */
export const SIGNED_IN_TOKEN = "tok-10086";

/**
 * For model tests: an in-process stand-in server whose sign-in paths are not under test (one
 * known token stands for account 10086), the client pointed at it and signed in before each test.
 */
export function setupSignedInServer(routes: (owner: (token: string) => string | null) => RouteFactory[]): {
  readonly server: DevServerHandle;
} {
  let server: DevServerHandle | undefined;
  const owner = (token: string) => (token === SIGNED_IN_TOKEN ? "10086" : null);

  beforeAll(async () => {
    server = await startDevServer({ port: 0, routes: routes(owner) });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    server?.reset();
    if (server) api.changeHost({ title: "测试", host: server.hosts.prod });
    await Storage.saveToken(SIGNED_IN_TOKEN);
    await Storage.save(USER_API_USERID, 10086);
    hideToast();
  });
  afterEach(() => {
    hideToast();
    api.changeHost(api.hostArray[0]!);
  });

  return {
    get server(): DevServerHandle {
      if (!server) throw new Error("the server runs only inside a test");
      return server;
    },
  };
}
