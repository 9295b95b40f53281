/*
 * Loads the common hub and samples its members, then follows setBadge down to whichever badge
 * module is installed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

describe("common", () => {
  afterEach(() => {
    // Dropping the module cache gives the next import fresh module state, so an installed fake or
    // a measured window does not carry over.
    vi.resetModules();
  });

  it("holds the shared tables and functions", async () => {
    const { common } = await import("./index");
    expect(common.theme.mainColor).toBe("#0098FF");
    expect(Object.keys(common.theme)).toHaveLength(26);
    expect(common.assembly.version).toBe("v2.0.2");
    expect(common.api.getNowTimeLocale(new Date(2026, 0, 1, 12, 0))).toBe("中午");
    expect(common.formatNumber("1234")).toBe("1,234");
    expect(common.px2dp(375)).toBe(common.size.width);
    expect(common.getResetNavigationAction("Main")).toMatchObject({ index: 0 });
  });

  it("setBadge goes to the launcher badge module", async () => {
    const { setBadge } = await import("./index");
    const { setBadgeModule, standInBadgeCount } = await import("../../platform/badge");
    setBadge(7);
    expect(standInBadgeCount()).toBe(7);
    const fake = { setBadge: vi.fn() };
    setBadgeModule(fake);
    setBadge(0);
    expect(fake.setBadge).toHaveBeenCalledWith(0);
    expect(standInBadgeCount()).toBe(7);
  });
});
