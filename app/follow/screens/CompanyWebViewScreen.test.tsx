/*
 * Tests the in-app web page and the rule that picks the addresses it may load. The first group
 * calls webPageAddress directly. The second mounts the screen over a RecordingWebView, which keeps
 * what it was asked to show and lets a test end or fail the load by hand. The web view, the log
 * sink and the API host are module-wide, so they are set before each test and put back after it.
 */
import "./phoneWindowForTests";
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingWebView, setWebView } from "../../platform/webView";
import { api } from "../../shell/api/api";
import { setLogSink } from "../../shell/log";
import { hideToast } from "../../shell/toast/Toast";
import { webPageAddress } from "../widgets/webPageRules";
import { CompanyWebViewScreen, webPageTitle } from "./CompanyWebViewScreen";
import { idle, mount, toastText } from "./homeTestKit";

const APP = "http://127.0.0.1:8080";

describe("the addresses the page loads", () => {
  // Two forms of the app's origin, with a path and without. The refusal goes by origin, so the
  // path makes no difference, while another port on the same machine, as in the 9001 case, is
  // another origin and loads.
  const own = [`${APP}/kmvdr/`, APP];
  it.each([
    ["https://news.example.cn/a/1.html", "https://news.example.cn/a/1.html"],
    ["http://127.0.0.1:9001/news/XNY-1.html", "http://127.0.0.1:9001/news/XNY-1.html"],
    ["  https://news.example.cn/a?q=1#top ", "https://news.example.cn/a?q=1#top"],
    ["HTTPS://NEWS.EXAMPLE.CN/", "https://news.example.cn/"],
  ])("%j loads as %j", (link, href) => {
    // The result is the normalised address: outer spaces are gone, and scheme and host are in
    // lower case.
    expect(webPageAddress(link, own)).toBe(href);
  });

  it.each([
    ["", "empty"],
    ["news/1.html", "relative"],
    ["//news.example.cn/1.html", "scheme-relative"],
    ["javascript:alert(1)", "script"],
    ["JaVaScRiPt:alert(1)", "script in mixed case"],
    ["data:text/html,<script>alert(1)</script>", "data"],
    ["file:///etc/passwd", "file"],
    [`${APP}/kmvdr/app/user/info`, "the app server's origin"],
    [`${APP}/`, "the app's own origin"],
    [undefined, "missing"],
    [42, "not text"],
  ])("%j (%s) is refused", (link, _what) => {
    expect(webPageAddress(link, own)).toBeNull();
  });
});

describe("the in-app web page", () => {
  let web: RecordingWebView;
  let lines: string[];
  beforeEach(() => {
    web = new RecordingWebView();
    // Makes the window's own origin the one the view shares, so the index.html case below is
    // refused.
    web.origin = window.location.origin;
    setWebView(web);
    lines = [];
    setLogSink((line) => lines.push(line));
    api.changeHost({ title: "测试", host: `${APP}/kmvdr/` });
    // A toast left from an earlier test would spoil the checks that none is shown.
    hideToast();
  });
  afterEach(() => {
    setWebView(null);
    setLogSink(null);
    api.changeHost(api.hostArray[0]!);
  });

  it.each([
    [{ title: "新闻详情" }, "新闻详情"],
    [{ title: "" }, "详情页面"],
    [{}, "详情页面"],
  ])("titles %j as %s", (params, title) => {
    expect(webPageTitle((params as { title?: unknown }).title)).toBe(title);
  });

  it("loads the link with its indicator until the load ends, logging start and end", async () => {
    mount(CompanyWebViewScreen, { link: "https://news.example.cn/1.html", title: "新闻详情" });
    await idle();
    // Exactly one view is shown, with the address unchanged.
    expect(web.shown.map((s) => s.props.uri)).toEqual(["https://news.example.cn/1.html"]);
    expect(web.last()?.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    expect(screen.getByTestId("web-view-loading")).toBeTruthy();
    // The load ends only when the test says so, which is why the indicator could be checked
    // before.
    web.last()?.end();
    await idle();
    expect(screen.queryByTestId("web-view-loading")).toBeNull();
    expect(lines).toEqual(["Start", "End"]);
    expect(toastText()).toBeNull();
  });

  it("a failed load toasts once and shows the empty view in place of the page", async () => {
    mount(CompanyWebViewScreen, { link: "https://unreachable.example.cn/" });
    await idle();
    web.last()?.fail("the page could not be reached");
    web.last()?.fail("again");
    await idle();
    expect(toastText()).toBe("页面加载失败");
    expect(screen.getByTestId("list-no-rows").textContent).toContain("暂无数据...");
    expect(screen.queryByTestId("web-view")).toBeNull();
  });

  it.each([
    ["javascript:alert(document.cookie)"],
    [`${APP}/kmvdr/app/logo/path`],
    [`${window.location.origin}/index.html`],
    [""],
  ])("refuses %j without loading it", async (link) => {
    mount(CompanyWebViewScreen, { link });
    await idle();
    // The view was not even mounted for a moment, so no request could have started.
    expect(web.shown).toEqual([]);
    expect(toastText()).toBe("页面加载失败");
    expect(screen.getByTestId("list-no-rows")).toBeTruthy();
  });
});
