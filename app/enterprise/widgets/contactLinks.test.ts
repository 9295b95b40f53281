/*
 * Checks which texts from the server become a web or mail address and which give null.
 */
import { describe, expect, it } from "vitest";
import { mailAddress, siteAddress } from "./contactLinks";

describe("contact addresses", () => {
  it.each([
    ["www.qinglan.example.cn", "http://www.qinglan.example.cn"],
    ["https://x.example.cn", "https://x.example.cn"],
    ["HTTP://X.EXAMPLE.CN/a", "HTTP://X.EXAMPLE.CN/a"],
    ["www.x.example.cn:8080/shop", "http://www.x.example.cn:8080/shop"],
    ["localhost:8080", "http://localhost:8080"],
    ["  www.x.cn  ", "http://www.x.cn"],
    ["javascript:alert(1)", null],
    ["ftp://files.example.cn", null],
    ["tel:01088886666", null],
    ["mailto:a@b.cn", null],
    ["", null],
    ["   ", null],
  ])("web site %j → %j", (value, expected) => {
    expect(siteAddress(value)).toBe(expected);
  });

  // An encoded "?" or "&" stays part of the address and cannot start a mail field.
  it.each([
    ["contact@qinglan.example.cn", "mailto:contact%40qinglan.example.cn"],
    ["a@b?cc=c@d", "mailto:a%40b%3Fcc%3Dc%40d"],
    ["a@b&subject=x", "mailto:a%40b%26subject%3Dx"],
    ["", null],
    ["  ", null],
  ])("e-mail %j → %j", (value, expected) => {
    expect(mailAddress(value)).toBe(expected);
  });
});
