/*
 * Tables of inputs and expected answers pin down how values of unknown type become addresses that
 * may be opened. webLink lets through only absolute http and https addresses with a host, and
 * answers null otherwise. dialAddress builds on the result of dialText, so the tel: and sms: cases
 * also depend on which characters dialText keeps.
 */
import { describe, expect, it } from "vitest";
import { dialAddress, dialText, webLink } from "./openUrl";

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

describe("dial addresses", () => {
  // Dropping works character by character and does not stop at the first foreign one:
  // "138;x=javascript:alert(1)" keeps 138 and then the 1 inside the brackets, giving "1381".
  it.each([
    ["13812345678", "13812345678"],
    ["+86 138-1234-5678", "+8613812345678"],
    ["0512-66881234,801#", "051266881234,801#"],
    ["138;x=javascript:alert(1)", "1381"],
    ["0571-1234?body=x&sms:1", "057112341"],
    [13812345678, "13812345678"],
    [undefined, ""],
    [{ phone: "138" }, ""],
  ])("dial text of %j is %j", (value, text) => {
    expect(dialText(value)).toBe(text);
  });

  // "#" left as it is starts the address's fragment: the dialer would get "tel:05718888,".
  it.each([
    ["0571-86001234", "tel:057186001234"],
    ["+86 571 8600 1234", "tel:+8657186001234"],
    ["0571-8888,ext#1", "tel:05718888%2C%231"],
    ["400-800-1234,2#", "tel:4008001234%2C2%23"],
    ["*99#", "tel:*99%23"],
    ["暂无电话", null],
    ["", null],
  ])("tel: of %j is %j", (value, expected) => {
    expect(dialAddress("tel", value)).toBe(expected);
    // A raw "#" would end the pathname, so decoding it back to the dial text proves nothing was
    // cut: "*99#" travels as "*99%23" and returns whole.
    if (expected !== null) expect(decodeURIComponent(new URL(expected).pathname)).toBe(dialText(value));
  });

  it("sms: the same way", () => {
    expect(dialAddress("sms", "138?body=x")).toBe("sms:138");
    expect(dialAddress("sms", "10086#1")).toBe("sms:10086%231");
    expect(dialAddress("sms", "无")).toBeNull();
  });
});
