/*
 * Checks the browser's opener: which schemes it claims, where each address is sent, and how a
 * replacement takes over. Importing the web module already installs the browser opener as the
 * machine's own, so the plain canOpenURL calls here reach it without any setup. That opener is
 * module state shared by all tests in the file.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  browserCanOpen,
  canOpenURL,
  createBrowserUrlOpener,
  openURL,
  schemeOf,
  setOpenUrl,
  type UrlOpener,
} from "./openUrl.web";

// Null brings back the opener registered at import, so a fake left by one test cannot answer for
// the next, even when that test fails midway.
afterEach(() => setOpenUrl(null));

const answers: [string, boolean][] = [
  ["http://10.0.0.2:8080/app/tqrmfile/download/?token=t&fileName=a.pdf", true],
  ["https://map.example.com/geocoder?address=北京", true],
  ["HTTPS://EXAMPLE.COM", true],
  ["tel:01088886666", true],
  ["sms:13800000000", true],
  ["mailto:someone@example.com", true],
  ["baidumap://map/direction?destination=name:北京|latlng:0,0&mode=driving", false],
  ["androidamap://route?sourceApplication=x", false],
  ["iosamap://path", false],
  ["weixin://", false],
  ["javascript:alert(1)", false],
  ["data:text/html,<b>x</b>", false],
  ["app/tqrmfile/download", false],
  ["", false],
];

describe("the browser's answer", () => {
  it.each(answers)("canOpenURL(%s) is %s", async (url, expected) => {
    expect(browserCanOpen(url)).toBe(expected);
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });

  // The cast gets past the string type on purpose: schemeOf answers "" for a non-text, which is in
  // neither scheme set, so the answer is false and not a throw.
  it.each([null, undefined, 42, {}])("a non-text address (%s) cannot be opened", async (url) => {
    await expect(canOpenURL(url as unknown as string)).resolves.toBe(false);
  });

  it.each([
    [" Tel:1", "tel"],
    ["mailto:a@b", "mailto"],
    ["no scheme here", ""],
    ["1http://x", ""],
  ])("schemeOf(%s) = %s", (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});

describe("opening in the browser", () => {
  // Both destinations write to one list, so comparing it with a single entry also proves that the
  // other destination was not called.
  const recorder = () => {
    const calls: string[] = [];
    const opener = createBrowserUrlOpener({
      openPage: (u) => calls.push(`page ${u}`),
      handOff: (u) => calls.push(`handler ${u}`),
    });
    return { calls, opener };
  };

  it.each([
    ["https://example.com/a", "page https://example.com/a"],
    ["http://h/app/tqrmfile/download/?token=t", "page http://h/app/tqrmfile/download/?token=t"],
    ["tel:010", "handler tel:010"],
    ["sms:138", "handler sms:138"],
    ["mailto:a@b.cn", "handler mailto:a@b.cn"],
  ])("%s goes to the right place", async (url, call) => {
    const { calls, opener } = recorder();
    await opener.openURL(url);
    expect(calls).toEqual([call]);
  });

  it.each(["baidumap://map/direction?token=SECRET", "javascript:alert('SECRET')", "SECRET"])(
    "refuses %s without naming the address",
    async (url) => {
      const { calls, opener } = recorder();
      // Success is turned into null and failure into the error itself, so an address that is
      // wrongly opened fails the Error check below.
      const failure = await opener.openURL(url).then(
        () => null,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).not.toContain("SECRET");
      expect(calls).toEqual([]);
    },
  );
});

describe("setOpenUrl", () => {
  it("routes both calls to the fake and null restores the browser's answers", async () => {
    const seen: string[] = [];
    const fake: UrlOpener = {
      canOpenURL: vi.fn(async (u: string) => {
        seen.push(`can ${u}`);
        return true;
      }),
      openURL: vi.fn(async (u: string) => {
        seen.push(`open ${u}`);
      }),
    };
    setOpenUrl(fake);
    await expect(canOpenURL("baidumap://x")).resolves.toBe(true);
    await openURL("baidumap://x");
    expect(seen).toEqual(["can baidumap://x", "open baidumap://x"]);

    setOpenUrl(null);
    await expect(canOpenURL("baidumap://x")).resolves.toBe(false);
    await expect(openURL("baidumap://x")).rejects.toThrow();
    // Still the two entries from before the reset: the fake saw neither of the later calls.
    expect(seen).toHaveLength(2);
  });

  it("a fake that throws at once still ends in a rejected promise", async () => {
    // These methods throw directly and return no promise. Without the try/catch in canOpenURL and
    // openURL, the throw would escape while the argument of expect is evaluated, before rejects
    // had a promise to look at.
    setOpenUrl({
      canOpenURL: () => {
        throw new Error("boom");
      },
      openURL: () => {
        throw new Error("boom");
      },
    });
    await expect(canOpenURL("tel:1")).rejects.toThrow("boom");
    await expect(openURL("tel:1")).rejects.toThrow("boom");
  });
});
