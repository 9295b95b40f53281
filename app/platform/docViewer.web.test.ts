/*
 * Checks the extension rule, the browser viewer with a tab opener put in by the test, and how
 * openDocuments handles failures and repeats. The openDocuments tests share the module's current
 * viewer and its memory of the last open. setDocViewer swaps the first and clears the second, so
 * it is called before opening and again with null afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createBrowserDocViewer,
  fileTypeOf,
  openDocuments,
  REPEAT_OPEN_MS,
  RecordingDocViewer,
  setDocViewer,
} from "./docViewer.web";

describe('fileTypeOf: a stored path, whose "#" and "?" are part of the name', () => {
  // Only the last path segment counts, with either slash as separator: the dot in
  // "/files/a.b/report" belongs to a folder and gives no type. Of several dots the last one
  // decides, so "report.tar.gz" gives "gz".
  it.each([
    ["/files/report.PDF", "pdf"],
    ["/files/a.b/report", undefined],
    ["upload/v1.2/report", undefined],
    ["x/r #1.pdf", "pdf"],
    ["x/r?1.docx", "docx"],
    ["d:\\up\\r.DOC", "doc"],
    ["report.tar.gz", "gz"],
    ["noext", undefined],
    ["trailing.", undefined],
    ["", undefined],
  ])("%s → %s", (path, type) => {
    expect(fileTypeOf(path)).toBe(type);
  });
});

describe("browser document viewer", () => {
  const item = { url: "http://h/x.pdf", fileName: "x", cache: false, fileType: "pdf" };

  it("opens the first web address in a tab", async () => {
    const tabs: string[] = [];
    // push returns the new length, so this opener records the address and answers true in one
    // expression (1 > 0).
    const viewer = createBrowserDocViewer((url) => tabs.push(url) > 0);
    expect(await viewer.open([item])).toEqual({ ok: true });
    expect(tabs).toEqual(["http://h/x.pdf"]);
  });

  it.each([
    ["no item", []],
    ["not a web address", [{ ...item, url: "javascript:alert(1)" }]],
  ])("refuses %s", async (_name, items) => {
    const tabs: string[] = [];
    const viewer = createBrowserDocViewer((url) => tabs.push(url) > 0);
    expect((await viewer.open(items)).ok).toBe(false);
    // The address is tested before the opener is called, so a refusal leaves no tab behind.
    expect(tabs).toEqual([]);
  });

  it("reports a throwing viewer as a failure", async () => {
    setDocViewer({ open: () => Promise.reject(new Error("boom")) });
    expect((await openDocuments([item])).ok).toBe(false);
    const rec = new RecordingDocViewer();
    // Setting a viewer also forgets the last open. Without that, this second open of the same
    // address would count as a repeat and answer ok while the recorder stayed empty.
    setDocViewer(rec);
    expect(await openDocuments([item])).toEqual({ ok: true });
    expect(rec.opened).toEqual([[item]]);
    setDocViewer(null);
  });
});

describe("a burst of opens", () => {
  const doc = (url: string) => [{ url, fileName: "x", cache: false }];
  afterEach(() => {
    vi.useRealTimers();
    setDocViewer(null);
  });

  it("opens the same documents once within the window, and again after it; others at once", async () => {
    // The fake clock also drives Date.now, which openDocuments compares, so the window can be
    // crossed exactly.
    vi.useFakeTimers();
    const rec = new RecordingDocViewer();
    setDocViewer(rec);
    const opened = () => rec.opened.map((items) => items[0]?.url);
    for (let i = 0; i < 3; i++) expect(await openDocuments(doc("http://h/a.pdf"))).toEqual({ ok: true });
    expect(opened()).toEqual(["http://h/a.pdf"]);
    // At 999 ms the open is still a repeat. A suppressed repeat does not restart the window, so
    // one more millisecond makes 1000, which is no longer below the limit, and the document opens.
    vi.advanceTimersByTime(REPEAT_OPEN_MS - 1);
    await openDocuments(doc("http://h/a.pdf"));
    expect(opened()).toEqual(["http://h/a.pdf"]);
    vi.advanceTimersByTime(1);
    await openDocuments(doc("http://h/a.pdf"));
    // Only the latest open is remembered: b takes the place of a, so a opens again straight after
    // b although no time has passed.
    await openDocuments(doc("http://h/b.pdf"));
    await openDocuments(doc("http://h/a.pdf"));
    expect(opened()).toEqual(["http://h/a.pdf", "http://h/a.pdf", "http://h/b.pdf", "http://h/a.pdf"]);
  });
});
