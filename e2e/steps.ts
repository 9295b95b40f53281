// Steps that several browser tests take.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Locator } from "playwright-core";
import { SAMPLE_ACCOUNTS } from "../devserver/routes/account";
import type { AppHarness } from "./harness";

/** The card of one route on the stack. */
export const cardOf = (app: AppHarness, route: string) => app.page.getByTestId(`card-${route}`);

/** Signs an account in on the sign-in page, up to "Main". */
export async function signInWith(app: AppHarness, account: { loginName: string; password: string }): Promise<void> {
  const login = cardOf(app, "DemoAppLogin");
  await login.waitFor();
  await login.getByPlaceholder("请输入手机号/账号").fill(account.loginName);
  await login.getByPlaceholder("请输入密码").fill(account.password);
  await login.getByText("登录", { exact: true }).click();
  await cardOf(app, "Main").waitFor();
}

/** Opens the app and signs the sample account in, up to "Main". */
export async function signInAsSample(app: AppHarness): Promise<void> {
  await app.open();
  await signInWith(app, SAMPLE_ACCOUNTS.current);
}

/**
 * Sends a navigate to the running app's store, found on the root view's React fibre. Only for
 * pages that no live page opens (the older layer's statistics and sub-info pages); every other page
 * is reached by the taps a user makes.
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

/** The home tab, brought to the front of "Main". */
async function homeTab(app: AppHarness): Promise<Locator> {
  await app.page.getByTestId("tab-First").click();
  const home = cardOf(app, "Main").getByTestId("home-page");
  await home.waitFor();
  return home;
}

/**
 * Opens the enterprise search from the home tab's search box, in the mode whose switch is tapped
 * first ("查公司" gives "企业搜索", "查法人" gives "法人/股东搜索"). "Main" must be the top page.
 */
export async function openSearchFromHome(app: AppHarness, mode: "company" | "person" = "company"): Promise<Locator> {
  const home = await homeTab(app);
  await home.getByTestId(`home-mode-${mode}`).click();
  await home
    .getByTestId("home-search-box")
    .getByText(mode === "company" ? "企业搜索" : "法人/股东搜索")
    .waitFor();
  await home.getByTestId("home-search-box").click();
  const search = cardOf(app, "CompanySearch").last();
  await search.getByTestId("company-search-box").waitFor();
  return search;
}

/** Types the term into the open search page's box and searches it, up to the result header. */
export async function searchFor(search: Locator, term: string): Promise<void> {
  const box = search.getByTestId("company-search-box");
  await box.fill(term);
  await box.press("Enter");
  await search.getByText(/^为你找到/).waitFor();
}

/** Opens the enterprise search from the home tab and searches the term. */
async function openCompanySearchFromHome(app: AppHarness, term: string): Promise<Locator> {
  const search = await openSearchFromHome(app);
  await searchFor(search, term);
  return search;
}

/** Opens the enterprise search from one of the home tab's hot terms; it searches the term at once. */
export async function openHotTermFromHome(app: AppHarness, term: string): Promise<Locator> {
  const home = await homeTab(app);
  const exact = new RegExp(`^${term.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
  await home
    .getByTestId(/^home-hot-\d+$/)
    .filter({ hasText: exact })
    .click();
  const search = cardOf(app, "CompanySearch").last();
  await search.getByText(/^为你找到/).waitFor();
  return search;
}

/** Taps the enterprise's row in the search results and waits for its detail to show the name. */
export async function openDetailFromSearch(app: AppHarness, search: Locator, name: string): Promise<Locator> {
  await search.getByRole("button").getByText(name, { exact: true }).click();
  const detail = cardOf(app, "CompanyDetail").last();
  await detail.getByTestId("company-name").getByText(name).waitFor();
  return detail;
}

/** The enterprise's detail as a user reaches it: the home tab's search, the name, its row. */
export async function openDetailFromHome(app: AppHarness, name: string): Promise<Locator> {
  return openDetailFromSearch(app, await openCompanySearchFromHome(app, name), name);
}

/** Opens the tools page from the tools glyph in the home tab's head. */
export async function openToolsFromHome(app: AppHarness): Promise<Locator> {
  const home = await homeTab(app);
  await home.getByText("\ue61f").click();
  const tools = cardOf(app, "ToolsHome").last();
  await tools.getByTestId("tools-grid").waitFor();
  return tools;
}

/** Opens a row of the "我的" tab and waits for the page it opens. */
export async function openMineRow(app: AppHarness, title: string, route: string): Promise<Locator> {
  await app.page.getByTestId("tab-Four").click();
  await app.page.getByTestId("tab-page-Four").getByText(title, { exact: true }).click();
  const page = cardOf(app, route);
  await page.waitFor();
  return page;
}

/** Drags a row to the left with the mouse, from near its right edge, until its actions show. */
export async function swipeLeft(app: AppHarness, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  await app.page.mouse.move(box.x + box.width - 20, y);
  await app.page.mouse.down();
  for (let i = 1; i <= 6; i++) await app.page.mouse.move(box.x + box.width - 20 - i * 40, y);
  await app.page.mouse.up();
}

/** The count a detail page draws under one risk label. */
export const riskCountOf = (page: Locator, label: string) =>
  page.getByTestId(`risk-count-${label}`).locator("div").last().textContent();

/** Searches a term in a company picker: the term typed, then the keyboard's search key. */
export async function searchInPicker(picker: Locator, term: string): Promise<void> {
  const box = picker.getByTestId("picker-search-box");
  await box.fill(term);
  await box.press("Enter");
}

let axeSource: string | undefined;

async function loadAxe(app: AppHarness): Promise<void> {
  if (!(await app.page.evaluate(() => "axe" in window))) {
    axeSource ??= readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
    await app.page.addScriptTag({ content: axeSource });
  }
}

/** The page's accessibility violations beyond colour contrast, one line per node, named by view. */
export async function axeViolations(app: AppHarness, view: string): Promise<string[]> {
  await loadAxe(app);
  type Violation = { id: string; nodes: { target: string[]; html: string }[] };
  const found = (await app.page.evaluate(async () => {
    type Axe = { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> };
    const { axe } = window as unknown as { axe: Axe };
    return (await axe.run(document, { rules: { "color-contrast": { enabled: false } } })).violations;
  })) as Violation[];
  return found.flatMap((v) => v.nodes.map((n) => `${view}: ${v.id} ${n.target.join(" ")} ${n.html.slice(0, 120)}`));
}

/**
 * The page's Tab stops that a screen reader cannot tell apart: one line per element the Tab key
 * reaches that has no role or no name (an icon-font glyph is no name), named by view.
 */
export async function unnamedTabStops(app: AppHarness, view: string): Promise<string[]> {
  await loadAxe(app);
  const found = await app.page.evaluate(() => {
    type VNode = unknown;
    type Axe = {
      setup: (node: Element) => void;
      teardown: () => void;
      utils: { getNodeFromTree: (node: Element) => VNode };
      commons: {
        aria: { getRole: (node: Element) => string | null };
        text: { accessibleTextVirtual: (node: VNode) => string };
      };
    };
    const { axe } = window as unknown as { axe: Axe };
    const shown = (el: Element) =>
      el.closest("[aria-hidden='true'], [inert]") === null && (el as HTMLElement).getClientRects().length > 0;
    // A modal's focus brackets (empty, with no role) hand the focus back into the modal at once.
    const bracket = (el: Element) => el.getAttribute("role") === "presentation" && el.childNodes.length === 0;
    const stops = [
      ...document.querySelectorAll<HTMLElement>("a[href], button, input, select, textarea, [tabindex]"),
    ].filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && shown(el) && !bracket(el));
    axe.setup(document.documentElement);
    try {
      return stops.flatMap((el) => {
        const role = axe.commons.aria.getRole(el);
        const name = axe.commons.text.accessibleTextVirtual(axe.utils.getNodeFromTree(el)).trim();
        const fault = role === null || role === "generic" ? "no role" : /^[\p{Co}\s]*$/u.test(name) ? "no name" : "";
        return fault === "" ? [] : [`${fault} ${el.outerHTML.slice(0, 160)}`];
      });
    } finally {
      axe.teardown();
    }
  });
  return found.map((line) => `${view}: ${line}`);
}
