/*
 * Checks the catalogue's row order, the toggling of home entries and the reading of a stored
 * choice. The toggle cases name entries by title, turn them into catalogue rows and compare titles
 * again, so order counts as well as membership. Each call gets its list as an argument, so no test
 * depends on another.
 */
import { describe, expect, it } from "vitest";
import {
  statisticsFunctionCatalog as catalog,
  defaultHomeEntries,
  type StatisticsEntry,
  statisticsGridEntries,
  storedHomeEntries,
  toggleHomeEntry,
} from "./statisticsCatalog";

/**
 * Takes the first match, so 企业物联 gives row 0 and not its copy in row 10. A title the catalogue
 * lacks would give undefined despite the type.
 */
const byTitle = (title: string) => catalog.find((e) => e.title === title)!;
const titles = (entries: readonly StatisticsEntry[]) => entries.map((e) => e.title);

describe("the catalogue", () => {
  it("holds eleven rows, 企业物联 first and last; the grid shows rows 2 to 11; the default is rows 1 to 5", () => {
    expect(catalog).toHaveLength(11);
    // Equal by fields, though the last row is a separate object.
    expect(catalog[0]).toEqual(catalog[10]);
    expect(titles(statisticsGridEntries)).toEqual(titles(catalog.slice(1)));
    expect(titles(defaultHomeEntries)).toEqual(["企业物联", "总体排名", "行业排名", "行业分类", "销售额报表"]);
    for (const e of catalog) expect(e.aLi).toBe(true);
    expect(catalog.filter((e) => e.url === undefined).map((e) => e.uri)).toEqual(["iOTItemList", "iOTItemList"]);
  });
});

describe("toggleHomeEntry", () => {
  const pick = (...names: string[]) => names.map(byTitle);
  it.each([
    [
      "removes a chosen entry, keeping the others' order",
      ["总体排名", "行业排名", "行业分类"],
      "行业排名",
      ["总体排名", "行业分类"],
      undefined,
    ],
    ["keeps the last entry", ["总体排名"], "总体排名", ["总体排名"], "至少要有一个报表按钮"],
    ["adds an unchosen entry at the end", ["总体排名"], "产能报表", ["总体排名", "产能报表"], undefined],
    [
      "adds nothing to five",
      ["企业物联", "总体排名", "行业排名", "行业分类", "销售额报表"],
      "产能报表",
      ["企业物联", "总体排名", "行业排名", "行业分类", "销售额报表"],
      "最多添加五个报表按钮",
    ],
    [
      "still removes from five",
      ["企业物联", "总体排名", "行业排名", "行业分类", "销售额报表"],
      "行业排名",
      ["企业物联", "总体排名", "行业分类", "销售额报表"],
      undefined,
    ],
  ])("%s", (_, chosen, tapped, after, toast) => {
    const result = toggleHomeEntry(pick(...chosen), byTitle(tapped));
    expect(titles(result.chosen)).toEqual(after);
    expect(result.toast).toBe(toast);
  });

  it("matches 企业物联 by title, so either of its tiles removes it and it is chosen once", () => {
    const chosen = pick("总体排名");
    // Row 10 puts the entry in and row 0 takes it out. They are different objects, so a comparison
    // by identity would add a second 企业物联 here.
    const once = toggleHomeEntry(chosen, catalog[10]!).chosen;
    expect(titles(once)).toEqual(["总体排名", "企业物联"]);
    expect(titles(toggleHomeEntry(once, catalog[0]!).chosen)).toEqual(["总体排名"]);
  });

  it("puts an entry added again at the end", () => {
    const removed = toggleHomeEntry(pick("总体排名", "行业排名"), byTitle("总体排名")).chosen;
    expect(titles(toggleHomeEntry(removed, byTitle("总体排名")).chosen)).toEqual(["行业排名", "总体排名"]);
  });
});

describe("storedHomeEntries", () => {
  // A list without one titled record reads as null, not as an empty list; in the last case the 3
  // is dropped and the record beside it stays.
  it.each([
    [null, null],
    [[], null],
    [{ title: "总体排名" }, null],
    [["总体排名", null], null],
    [
      [{ title: "总体排名", url: "app/companyranking/list" }, 3],
      [{ title: "总体排名", url: "app/companyranking/list" }],
    ],
  ])("%j → %j", (stored, entries) => {
    expect(storedHomeEntries(stored)).toEqual(entries);
  });
});
