/*
 * Pins the answer of versionIsUpdata for server versions set against an installed v2.0.2, with
 * equal, older, newer, unreadable and absent values.
 */
import { describe, expect, it } from "vitest";
import { versionIsUpdata } from "./versionCompare";

describe("versionIsUpdata against the local v2.0.2", () => {
  it.each([
    ["2.0.2", false],
    ["v2.0.2", false],
    ["2.0.2.0", false],
    ["1.9.9", false],
    ["2.0", false],
    ["2", false],
    ["2.0.1", false],
    ["1.10.99", false],
    ["2.0.3", true],
    ["2.0.10", true],
    ["2.1", true],
    ["3.0", true],
    ["2.0.2.1", true],
    ["v2.1.0", true],
    [" 2.0.3 ", true],
    // Only one leading "v" is dropped; what still does not read as numbers counts as newer.
    ["vv2.0.2", true],
    ["V2.0.2", true],
    ["2.0.x", true],
    ["2..0", true],
    ["beta", true],
    ["-1", true],
    // Never newer: nothing offered.
    ["", false],
    ["   ", false],
    [null, false],
    [undefined, false],
  ])("server %j → newer %s", (server, newer) => {
    expect(versionIsUpdata(server, "v2.0.2")).toBe(newer);
  });

  it("reads a numeric server version as its digits", () => {
    // 3 is read as "3" and wins on the first segment, 3 > 2; 2 is padded to 2.0.0 and loses on the
    // third, 0 < 2.
    expect(versionIsUpdata(3, "v2.0.2")).toBe(true);
    expect(versionIsUpdata(2, "v2.0.2")).toBe(false);
  });
});
