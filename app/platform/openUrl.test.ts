import { describe, expect, it } from "vitest";
import { webLink } from "./openUrl";

describe("webLink", () => {
  it.each([
    ["http://wenshu.example.cn/doc?id=1", "http://wenshu.example.cn/doc?id=1"],
    ["HTTPS://WENSHU.EXAMPLE.CN", "HTTPS://WENSHU.EXAMPLE.CN"],
    ["  https://a.example/x  ", "https://a.example/x"],
    ["tel:01088886666", null],
    ["sms:13800000000", null],
    ["mailto:a@b.cn", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<b>x</b>", null],
    ["baidumap://map/direction", null],
    ["http:relative", null],
    ["http:///no-host", null],
    ["wenshu.example.cn/doc", null],
    ["/doc/1", null],
    ["", null],
    [null, null],
    [42, null],
    [{ href: "http://a.cn" }, null],
  ])("%j → %j", (value, expected) => {
    expect(webLink(value)).toBe(expected);
  });
});
