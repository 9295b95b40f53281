// Files of their own: inlined, they would ride in the start-up script though only the tab bar draws them.
import mine1Png from "../../assets/pages/tabs/mine_1.png?no-inline";
import mine2Png from "../../assets/pages/tabs/mine_2.png?no-inline";
import type { ScreenComponent, ScreenRegistry } from "../navigation/types";
import type { RouteName, TabKey } from "../routes";

export type { TabKey } from "../routes";

/** A tab icon: a glyph of the icon font as a numeric character reference, or a picture. */
export type TabIconSource = string | { uri: string };

export type TabEntry = {
  /** Absent until the tab's page has landed; the tab then draws an empty page. */
  screen?: ScreenComponent;
  title: string;
  normalIcon: TabIconSource;
  selectedIcon: TabIconSource;
};

/** One shortcut of the extension menu: a route, a vector icon name and a title. */
export type ExtShortcut = { name: RouteName; icon: string; title: string };

export type TabTable = {
  Main: Record<TabKey, TabEntry>;
  Ext: ExtShortcut[];
  showExtMenu: boolean;
};

const mine1 = { uri: mine1Png };
const mine2 = { uri: mine2Png };

function entry(title: string, normalIcon: TabIconSource, selectedIcon: TabIconSource): TabEntry {
  return { title, normalIcon, selectedIcon };
}

/** The tab table as the shell owns it: titles and icons; the pages come from the areas. */
export const tabs: TabTable = {
  Main: {
    First: entry("首页", "&#xe630;", "&#xe63b;"),
    Second: entry("关注", "&#xe625;", "&#xe62b;"),
    Third: entry("研报", "&#xe62a;", "&#xe62c;"),
    Four: entry("我的", "&#xe62d;", "&#xe62e;"),
    Project: entry("项目", mine1, mine2),
    Heavy: entry("项目", mine1, mine2),
  },
  // The table names no shortcuts: the extension menu then draws none.
  Ext: [],
  showExtMenu: false,
};

// Both project tabs show the home page.
const pageOfTab: Record<TabKey, TabKey> = {
  First: "First",
  Second: "Second",
  Third: "Third",
  Four: "Four",
  Project: "First",
  Heavy: "First",
};

/** The tab table with each tab's page taken from the registry (tab pages sit under their tab keys). */
export function tabsWithPages(pages: ScreenRegistry, table: TabTable = tabs): TabTable {
  const main = {} as Record<TabKey, TabEntry>;
  for (const key of Object.keys(table.Main) as TabKey[]) {
    const { screen: _none, ...shown } = table.Main[key];
    const screen = pages[pageOfTab[key]];
    main[key] = screen ? { screen, ...shown } : shown;
  }
  return { ...table, Main: main };
}

/** The tabs of "Main" and of "MainChild", in bar order. */
export const mainTabOrder = ["First", "Second", "Third", "Four"] as const;
export const mainChildTabOrder = ["Heavy", "Project"] as const;
