/*
 * Checks which paths checkedCallerPath hands back unchanged and which it refuses by throwing. The
 * passing cases cover exact entries and the account path with one more segment; the others each
 * break one rule.
 */
import { describe, expect, it } from "vitest";
import { checkedCallerPath } from "./callerPath";

describe("checkedCallerPath", () => {
  it.each([
    ["a path of the path table", "app/perorderform/list"],
    ["a data host path of the table", "app/house/query"],
    ["a statistics report path", "app/treportsales/list"],
    ["the top-up path", "app/wxpay/accountapp"],
    ["the account path with a user id", "app/accountuserinfo/info/10086"],
    ["the account path with an encoded id", "app/accountuserinfo/info/a%2Fb"],
  ])("passes %s", (_n, path) => {
    expect(checkedCallerPath(path)).toBe(path);
  });

  // The path is cut at its last slash, so "app/accountuserinfo/info/1/2" has the head
  // "app/accountuserinfo/info/1/", which is no known path. With ".." the head is known, and the
  // tail itself is refused.
  it.each([
    ["an absent path", undefined],
    ["a number", 12],
    ["an empty path", ""],
    ["an unknown path", "app/unknown/list"],
    ["an absolute address", "https://evil.example/app/perorderform/list"],
    ["a protocol-relative address", "//evil.example/app/perorderform/list"],
    ["the recognition service", "rest/2.0/ocr/v1/business_card"],
    ["a table path with /2.0/ after it", "app/accountuserinfo/info/../2.0/x"],
    ["a query added to a table path", "app/perorderform/list?x=1"],
    ["a deeper path under the account path", "app/accountuserinfo/info/1/2"],
    ["a climb out of the account path", "app/accountuserinfo/info/.."],
    ["a raw character in the id", "app/accountuserinfo/info/1?x"],
  ])("refuses %s", (_n, path) => {
    // A string given to toThrow needs to be just part of the message.
    expect(() => checkedCallerPath(path)).toThrow("path refused");
  });
});
