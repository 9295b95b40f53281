/*
 * Plays whole loads against a pager: createAction moves the page number, fetch sets the flags and
 * takes the next sequence number, and receive stores the answer and clears the flags. All of this
 * changes one object in place, so the order of the calls and of the answers decides the outcome.
 * Several tests therefore hold an answer back, or deliver it late, to look at the state in
 * between.
 */
import { describe, expect, it } from "vitest";
import { Pager, PagerAction } from "./Pager";

/**
 * Ids run on from `from`, so rows(5, 40) has ids 40 to 44. Appended, replaced and dropped answers
 * can then be told apart by content and not just by length.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * Starts a load but leaves its answer pending until `finish` is called. That lets a test inspect
 * the flags during the load or finish two loads in the opposite order.
 */
function load(
  pager: Pager,
  kind: string,
  answer: { rows: unknown[] | null; total: number },
  params?: Record<string, unknown>,
) {
  const action = pager.createAction(kind, params);
  pager.fetch(action);
  // Must be read before another fetch, which moves the pager's ticket on; `finish` then answers
  // with the ticket of this load.
  const ticket = pager.ticket;
  return { action, ticket, finish: () => pager.receive(answer.rows, answer.total, { ticket }) };
}

describe("Pager", () => {
  it("starts empty on page 1 of 20", () => {
    const p = new Pager();
    expect([p.pageNum, p.pageSize, p.data, p.total, p.initing, p.paging, p.refreshing, p.isLastPage]).toEqual([
      1,
      20,
      null,
      null,
      false,
      false,
      false,
      false,
    ]);
  });

  it("pages through 45 rows and marks the last page", () => {
    const p = new Pager();
    const steps: [string, number, number, boolean][] = [
      ["INIT", 20, 20, false],
      ["PAGE", 20, 40, false],
      ["PAGE", 5, 45, true],
    ];
    steps.forEach(([kind, count, expectedRows, last], i) => {
      // The mark compares page number times size with the total: after page 2 that is 40 against
      // 45, after page 3 it is 60 against 45.
      load(p, kind, { rows: rows(count, i * 20), total: 45 }).finish();
      expect(p.data).toHaveLength(expectedRows);
      expect(p.isLastPage).toBe(last);
      expect(p.pageNum).toBe(i + 1);
    });
  });

  // The rule ignores how many rows came. On page 1 it asks whether 20 >= total, so a total of 20
  // is the last page and 21 is not; a negative total never marks one.
  it.each([
    ["7 rows of 7", 7, 7, true],
    ["rows reported as the total", 20, 20, true],
    ["more than a page reported as the total", 21, 21, false],
    ["negative total", 3, -1, false],
    ["empty answer with total 0", 0, 0, true],
  ])("last-page rule after INIT: %s", (_, count, total, last) => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(count), total }).finish();
    expect(p.isLastPage).toBe(last);
  });

  it("REFRESH after three pages starts at page 1 and replaces the rows", () => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(20), total: 100 }).finish();
    load(p, "PAGE", { rows: rows(20, 20), total: 100 }).finish();
    load(p, "PAGE", { rows: rows(20, 40), total: 100 }).finish();
    const r = load(p, "REFRESH", { rows: rows(3, 500), total: 3 });
    // createAction has already gone back to page 1 here, before the answer arrives. The old rows
    // stay until then and are replaced because the load isn't a PAGE.
    expect(p.pageNum).toBe(1);
    expect(p.refreshing).toBe(true);
    r.finish();
    expect(p.data).toEqual(rows(3, 500));
    expect(p.refreshing).toBe(false);
  });

  it("receive without rows keeps the rows and the last-page mark but stores the total", () => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(5), total: 5 }).finish();
    const action = p.createAction("INIT");
    p.fetch(action);
    // The first answer had set the mark, as 20 >= 5; fetch clears it. An answer with null rows
    // skips the rule, so the mark stays as fetch left it.
    expect(p.isLastPage).toBe(false);
    // Without a ticket an answer is never taken as stale.
    p.receive(null, 9);
    expect(p.data).toHaveLength(5);
    expect(p.isLastPage).toBe(false);
    expect(p.total).toBe(9);
    expect(p.initing).toBe(false);
  });

  it("a failed PAGE puts the page number back, so the same page is asked again", () => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(20), total: 60 }).finish();
    const failed = load(p, "PAGE", { rows: [], total: -1 });
    expect(failed.action.params.pageNum).toBe(2);
    // The negative total counts as a failure, so page 2 goes back to 1. The empty rows are still
    // appended, which leaves the 20 rows as they were.
    failed.finish();
    expect(p.pageNum).toBe(1);
    expect(p.data).toHaveLength(20);
    expect(p.isLastPage).toBe(false);
    expect(p.createAction("PAGE").params.pageNum).toBe(2);
  });

  it("a failure marked as such puts the page back even with total 0", () => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(20), total: 60 }).finish();
    const action = p.createAction("PAGE");
    p.fetch(action);
    // A total of 0 isn't negative and would pass for a success by default; the explicit mark
    // overrides that.
    p.receive([], 0, { ticket: p.ticket, failed: true });
    expect(p.pageNum).toBe(1);
  });

  it("a PAGE answer marked as passed keeps the page number moved on, even with a negative total", () => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(20), total: -1 }).finish();
    const action = p.createAction("PAGE");
    p.fetch(action);
    // Here the mark works the other way: by default the total of -1 would put the page back to 1
    // and page 2 would be asked for twice.
    p.receive(rows(20, 20), -1, { ticket: p.ticket, failed: false });
    expect(p.pageNum).toBe(2);
    expect(p.data).toHaveLength(40);
    expect(p.createAction("PAGE").params.pageNum).toBe(3);
  });

  it("drops an answer to a load that a later INIT or REFRESH replaced", () => {
    const p = new Pager();
    load(p, "INIT", { rows: rows(20), total: 60 }).finish();
    const slowPage = load(p, "PAGE", { rows: rows(20, 20), total: 60 });
    const refresh = load(p, "REFRESH", { rows: rows(2, 900), total: 2 });
    refresh.finish();
    // INIT, PAGE and REFRESH hold tickets 1, 2 and 3. The refresh set the restart point to 3, so
    // the page's answer with ticket 2 is dropped whole, its total included.
    slowPage.finish();
    expect(p.data).toEqual(rows(2, 900));
    expect(p.isLastPage).toBe(true);

    const slowInit = load(p, "INIT", { rows: rows(1, 100), total: 1 });
    const laterInit = load(p, "INIT", { rows: rows(4, 200), total: 4 });
    laterInit.finish();
    // The same rule between two INITs: ticket 4 is below the restart point 5.
    slowInit.finish();
    expect(p.data).toEqual(rows(4, 200));
  });

  it("createAction lays the page's fields over the page number and size", () => {
    const p = new Pager();
    // createAction alone moves the page number, with no fetch needed: INIT sets 1, and the PAGE
    // after it asks for 2.
    p.createAction("INIT");
    const a = p.createAction("PAGE", { company: "" });
    expect(a.params).toEqual({ pageNum: 2, pageSize: 20, company: "" });
    expect([a.initing, a.paging, a.refreshing]).toEqual([false, true, false]);
    // The caller's fields are spread last and win, but only in this action; the pager's own size
    // stays 20.
    expect(p.createAction("PAGE", { pageSize: 5 }).params.pageSize).toBe(5);
  });

  it.each([
    ["INIT", [true, false, false]],
    ["REFRESH", [false, false, true]],
    ["PAGE", [false, true, false]],
    ["OTHER", [false, false, false]],
  ])("kind %s sets its flags", (kind, flags) => {
    const a = new PagerAction(kind, { pageNum: 1, pageSize: 20 });
    expect([a.initing, a.paging, a.refreshing]).toEqual(flags);
  });

  it("fresh() gives a new Pager of the same size", () => {
    const p = new Pager(7);
    load(p, "INIT", { rows: rows(7), total: 7 }).finish();
    const f = p.fresh();
    expect(f).not.toBe(p);
    expect([f.pageSize, f.data, f.pageNum]).toEqual([7, null, 1]);
  });
});
