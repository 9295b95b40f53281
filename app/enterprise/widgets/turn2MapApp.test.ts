/*
 * Checks the two map addresses as exact strings, then the choice between them when turn2MapApp
 * runs against a fake phone. The fake replaces the module-wide URL opener and one case replaces
 * the log sink, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setOpenUrl } from "../../platform/openUrl";
import { setLogSink } from "../../shell/log";
import { mapAppAddress, mapWebAddress, turn2MapApp } from "./turn2MapApp";

afterEach(() => {
  setOpenUrl(null);
  setLogSink(null);
});

/**
 * An Error as hasApp makes the query itself reject, while openFails rejects only the opening. A
 * failed opening is not recorded in opened.
 */
function fakePhone(hasApp: boolean | Error, openFails = false) {
  const asked: string[] = [];
  const opened: string[] = [];
  setOpenUrl({
    canOpenURL: async (url) => {
      asked.push(url);
      if (hasApp instanceof Error) throw hasApp;
      return hasApp;
    },
    openURL: async (url) => {
      if (openFails) throw new Error("no handler");
      opened.push(url);
    },
  });
  return { asked, opened };
}

const ADDRESS = "浙江省杭州市示范路1号";
const APP =
  "baidumap://map/direction?destination=name:%E6%B5%99%E6%B1%9F%E7%9C%81%E6%9D%AD%E5%B7%9E%E5%B8%82%E7%A4%BA%E8%8C%83%E8%B7%AF1%E5%8F%B7" +
  "|latlng:0,0&mode=driving&coord_type=gcj02&src=android.torvane.rwm";

describe("the addresses", () => {
  it("the app address carries the destination, zero coordinates and the fixed tail", () => {
    expect(mapAppAddress(ADDRESS)).toBe(APP);
  });

  it("the web address is the geocoder page of the configured host, with or without its slash", () => {
    // One tail serves both hosts, so a missing slash must be added and an existing one not
    // doubled.
    const tail = `geocoder?address=${encodeURIComponent(ADDRESS)}&coord_type=gcj02&output=html&src=tqrwm|pzo`;
    expect(mapWebAddress(ADDRESS, "https://map.example.cn/")).toBe(`https://map.example.cn/${tail}`);
    expect(mapWebAddress(ADDRESS, "https://map.example.cn")).toBe(`https://map.example.cn/${tail}`);
  });

  // A raw & or | in the address would start a new parameter or the latlng part; encoded as %26 and
  // %7C they stay inside the name.
  it("characters that would end the value are encoded, so they stay part of the address", () => {
    const app = mapAppAddress("1号楼&mode=walking|#3");
    expect(app).toContain("name:1%E5%8F%B7%E6%A5%BC%26mode%3Dwalking%7C%233|latlng:0,0&mode=driving");
    expect(new URL(mapWebAddress("A&b=c#d", "https://map.example.cn/")).searchParams.get("address")).toBe("A&b=c#d");
  });
});

describe("turn2MapApp", () => {
  it("opens the map app when the phone has it", async () => {
    const phone = fakePhone(true);
    await turn2MapApp(ADDRESS);
    expect(phone.asked).toEqual([APP]);
    expect(phone.opened).toEqual([APP]);
  });

  it("opens the web page when the phone does not have the app", async () => {
    const phone = fakePhone(false);
    await turn2MapApp(ADDRESS);
    // Compared with mapWebAddress called without a host, so the case does not depend on which host
    // is configured.
    expect(phone.opened).toEqual([mapWebAddress(ADDRESS)]);
  });

  // In the second row the app is absent, so the opening that fails is that of the web page.
  it.each([
    ["the check fails", new Error("query refused"), false],
    ["the opening fails", false, true],
  ])("when %s it is only logged, by label", async (_, hasApp, openFails) => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    fakePhone(hasApp, openFails);
    // The promise must resolve despite the failure, so a caller needs no catch of its own.
    await expect(turn2MapApp(ADDRESS)).resolves.toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^turn2MapApp /);
    // The logged line must not carry the destination in its plain form.
    expect(lines[0]).not.toContain(ADDRESS);
  });
});
