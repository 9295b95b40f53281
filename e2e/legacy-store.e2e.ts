import { expect, it } from "vitest";
import { type AppHarness, setupApp } from "./harness";

const app = setupApp();

type Probe = { keys: string[]; before: string; after: string };

/** Dispatches the actions to the running app's store and reads its state around them. */
function dispatchToApp(harness: AppHarness, actions: Record<string, unknown>[]): Promise<Probe> {
  return harness.page.evaluate(async (list) => {
    const root = document.querySelector("[data-testid='app-root']") as unknown as Record<string, unknown> | null;
    const key = root ? Object.keys(root).find((k) => k.startsWith("__reactFiber$")) : undefined;
    type Store = { dispatch: (a: unknown) => void; getState: () => Record<string, unknown> };
    type Fiber = { memoizedProps?: { store?: Store }; return?: Fiber };
    let fiber = key ? (root?.[key] as Fiber | undefined) : undefined;
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    const store = fiber?.memoizedProps?.store;
    if (!store) throw new Error("no store above the root view");
    const state = store.getState();
    const before = JSON.stringify(state);
    for (const action of list) store.dispatch(action);
    await new Promise((resolve) => setTimeout(resolve, 500));
    return { keys: Object.keys(state), before, after: JSON.stringify(store.getState()) };
  }, actions);
}

it("the older store is loaded but not started: its actions change nothing and send nothing", async () => {
  await app.open();
  await app.page.getByPlaceholder("请输入密码").waitFor({ state: "visible" });
  const sentBefore = app.server.requests().length;
  const probe = await dispatchToApp(app, [
    { type: "REQUEST_USER_LOGIN", account: "zhangwei", password: "zw123456", deviceId: "web" },
    { type: "REQUEST_ASSEMBLY_VERSION" },
    { type: "REQUEST_USER_REGISTER", params: { phone: "13800138000" } },
    { type: "RECEIVE_USER_INFO", info: { realName: "别人" }, isSuccess: true },
    { type: "REQUEST_COMPANY_INFO", params: { name: "青岚智能制造有限公司" } },
    { type: "SET_NEED_UPDATE_USER_INFO" },
  ]);
  // Loaded with the app's first scripts: a stem that only the older risk slice spells is in them.
  const loaded = await app.page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType("resource")
      .map((e) => e.name)
      .filter((n) => n.endsWith(".js"));
    const texts = await Promise.all(scripts.map((u) => fetch(u).then((r) => r.text())));
    return texts.some((t) => t.includes("RISK_MY_MONITORCORPORATION_QUERY_HEADLINE_LIST"));
  });
  expect(loaded).toBe(true);
  // The running store holds the models' slices only, none of the older layer's own.
  for (const slice of ["task", "notification", "house", "customer", "work", "iot"])
    expect(probe.keys).not.toContain(slice);
  expect(probe.after).toBe(probe.before);
  // Other requests of the page may run meanwhile; none goes to a path of these actions.
  const legacyPaths = ["app/login", "app/tappversion/list", "app/user/register", "app/epCard/epInfo"];
  expect(
    app.server
      .requests()
      .slice(sentBefore)
      .filter((r) => legacyPaths.includes(r.path)),
  ).toEqual([]);
  expect(app.pageErrors.map((e) => e.message)).toEqual([]);
});
