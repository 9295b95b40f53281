// Steps that several browser tests take.
import { SAMPLE_ACCOUNTS } from "../devserver/routes/account";
import type { AppHarness } from "./harness";

/** The card of one route on the stack. */
export const cardOf = (app: AppHarness, route: string) => app.page.getByTestId(`card-${route}`);

/** Opens the app and signs the sample account in, up to "Main". */
export async function signInAsSample(app: AppHarness): Promise<void> {
  const { loginName, password } = SAMPLE_ACCOUNTS.current;
  await app.open();
  const login = cardOf(app, "DemoAppLogin");
  await login.waitFor();
  await login.getByPlaceholder("请输入手机号/账号").fill(loginName);
  await login.getByPlaceholder("请输入密码").fill(password);
  await login.getByText("登录", { exact: true }).click();
  await cardOf(app, "Main").waitFor();
}

/**
 * Sends a navigate to the running app's store, found on the root view's React fibre. Only for
 * pages that no built page opens yet (the home tab's entries); replace it by the tap once it exists.
 */
export async function navigateInApp(
  app: AppHarness,
  routeName: string,
  params: Record<string, unknown>,
): Promise<void> {
  await app.page.evaluate(
    ({ routeName, params }) => {
      const root = document.querySelector("[data-testid='app-root']") as unknown as Record<string, unknown> | null;
      const key = root ? Object.keys(root).find((k) => k.startsWith("__reactFiber$")) : undefined;
      type Fiber = { memoizedProps?: { store?: { dispatch: (a: unknown) => void } }; return?: Fiber };
      let fiber = key ? (root?.[key] as Fiber | undefined) : undefined;
      while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
      const store = fiber?.memoizedProps?.store;
      if (!store) throw new Error("no store above the root view");
      store.dispatch({ type: "nav/navReducer", payload: { type: "Navigation/NAVIGATE", routeName, params } });
    },
    { routeName, params },
  );
  await cardOf(app, routeName).last().waitFor();
}

/** Waits until the home tab has drawn its blocks: hot terms, the carousel and the risk headlines. */
export async function homeBlocksDrawn(app: AppHarness): Promise<void> {
  const home = cardOf(app, "Main").getByTestId("home-page");
  await home.getByTestId("home-hot-0").waitFor();
  await home.getByTestId("home-slide-0").waitFor();
  await home.getByTestId("home-sum-name-0").waitFor();
}

/** Opens an enterprise's detail page over the stack and waits until it names the enterprise. */
export async function openCompanyDetail(app: AppHarness, name: string) {
  await navigateInApp(app, "CompanyDetail", { data: { name } });
  const page = cardOf(app, "CompanyDetail").last();
  await page.getByTestId("company-name").getByText(name).waitFor();
  return page;
}

/** The count a detail page draws under one risk label. */
export const riskCountOf = (page: ReturnType<typeof cardOf>, label: string) =>
  page.getByTestId(`risk-count-${label}`).locator("div").last().textContent();

/** Signs the sample account in and opens the tools page; the home tab's entry to it is not there yet. */
export async function openToolsHome(app: AppHarness) {
  await signInAsSample(app);
  await navigateInApp(app, "ToolsHome", {});
  const tools = cardOf(app, "ToolsHome");
  await tools.getByTestId("tools-grid").waitFor();
  return tools;
}

/** Searches a term in a company picker: the term typed, then the keyboard's search key. */
export async function searchInPicker(picker: ReturnType<typeof cardOf>, term: string): Promise<void> {
  const box = picker.getByTestId("picker-search-box");
  await box.fill(term);
  await box.press("Enter");
}
