import mine1Png from "../../assets/pages/tabs/mine_1.png";
import mine2Png from "../../assets/pages/tabs/mine_2.png";
import { linkCommon } from "../common";
import type { ScreenComponent, ScreenRegistry } from "../navigation/types";
import { subsystemPages } from "../pageRegistry";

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
export type ExtShortcut = { name: string; icon: string; title: string };

export type TabKey = "First" | "Second" | "Third" | "Four" | "Project" | "Heavy";

// Tab pages live in the subsystem registries under their tab keys.
const registry: ScreenRegistry = subsystemPages;

const mine1 = { uri: mine1Png };
const mine2 = { uri: mine2Png };

function entry(page: string, title: string, normalIcon: TabIconSource, selectedIcon: TabIconSource): TabEntry {
  const screen = registry[page];
  return screen ? { screen, title, normalIcon, selectedIcon } : { title, normalIcon, selectedIcon };
}

export const tabs: {
  Main: Record<TabKey, TabEntry>;
  Ext: ExtShortcut[];
  showExtMenu: boolean;
} = {
  Main: {
    First: entry("First", "首页", "&#xe630;", "&#xe63b;"),
    Second: entry("Second", "关注", "&#xe625;", "&#xe62b;"),
    Third: entry("Third", "研报", "&#xe62a;", "&#xe62c;"),
    Four: entry("Four", "我的", "&#xe62d;", "&#xe62e;"),
    // Both show the home page.
    Project: entry("First", "项目", mine1, mine2),
    Heavy: entry("First", "项目", mine1, mine2),
  },
  // The table names no shortcuts: the extension menu then draws none.
  Ext: [],
  showExtMenu: false,
};

/** The tabs of "Main" and of "MainChild", in bar order. */
export const mainTabOrder = ["First", "Second", "Third", "Four"] as const;
export const mainChildTabOrder = ["Heavy", "Project"] as const;

linkCommon({ tabs });
