/*
 * Checks how loose values become texts: textOf turns a number or false into its String form, while
 * textParam keeps real texts alone, so 0 gives "0" and "".
 */
import { describe, expect, it } from "vitest";
import { textOf, textParam } from "./textOf";

describe("loose values as texts", () => {
  it.each([
    ["a text", "青岚", "青岚", "青岚"],
    ["an empty text", "", "", ""],
    ["a count of zero", 0, "0", ""],
    ["a number", 12.5, "12.5", ""],
    ["null", null, "", ""],
    ["undefined", undefined, "", ""],
    ["false", false, "false", ""],
  ])("%s", (_name, value, asText, asParam) => {
    expect(textOf(value)).toBe(asText);
    expect(textParam(value)).toBe(asParam);
  });
});
