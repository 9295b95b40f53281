/*
 * Renders the option page with different route parameters and checks the rows, the emitted event
 * and the step back. Events go through the real platform channel, where a listener collects them,
 * while navigation is only recorded. The page therefore stays mounted after a tap, and one test
 * can tap twice.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { listen } from "../../platform/events";
import { screenOptions } from "../../shell/navigation/screenOptions";
import { recordingNavigation } from "../../shell/testing";
import { OptionListScreen } from "./OptionListScreen";
import { renderPage } from "./pageTestKit";

const removers: (() => void)[] = [];
afterEach(() => {
  // Splicing empties the array as it hands out the removers, so no listener lives on into the next
  // test or is removed twice.
  for (const remove of removers.splice(0)) remove();
});

/**
 * The returned array keeps filling after the call, with one argument list per event; that is why a
 * single record is expected as [[record]].
 */
function heard(event: string): unknown[][] {
  const calls: unknown[][] = [];
  removers.push(listen(event, (...args) => calls.push(args)));
  return calls;
}

describe("OptionListScreen", () => {
  it("shows texts and records by title, emits the tapped option itself and goes back", () => {
    const calls = heard("chooseIndustry");
    const record = { title: "制造业", id: 7 };
    const page = renderPage(OptionListScreen, { title: "行业", dataSource: ["全部", record], event: "chooseIndustry" });
    expect(page.texts()).toEqual(["全部", "制造业"]);
    fireEvent.click(page.getByText("制造业"));
    expect(calls).toEqual([[record]]);
    expect(page.nav.backs).toBe(1);
    fireEvent.click(page.getByText("全部"));
    expect(calls).toEqual([[record], ["全部"]]);
  });

  it("draws a line between rows only", () => {
    // The lines carry no label, so they are found by their height of one pixel. Three rows give
    // two lines, and one row gives none.
    const rule = (el: Element) => [...el.querySelectorAll("div")].filter((d) => getComputedStyle(d).height === "1px");
    const one = renderPage(OptionListScreen, { dataSource: ["甲"], event: "e" });
    expect(rule(one.container)).toHaveLength(0);
    one.unmount();
    const three = renderPage(OptionListScreen, { dataSource: ["甲", "乙", "丙"], event: "e" });
    expect(rule(three.container)).toHaveLength(2);
  });

  it("draws no rows for a missing list and still goes back without an event name", () => {
    // A string could be walked character by character, yet it does not count as a list and gives
    // no row.
    expect(renderPage(OptionListScreen, { dataSource: "甲" }).texts()).toEqual([]);
    const page = renderPage(OptionListScreen, { dataSource: ["甲"] });
    fireEvent.click(page.getByText("甲"));
    expect(page.nav.backs).toBe(1);
  });

  it("is titled by its route", () => {
    expect(screenOptions(OptionListScreen, recordingNavigation({ title: "选择城市" })).title).toBe("选择城市");
  });
});
