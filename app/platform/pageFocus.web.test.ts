/*
 * Draws a small stack of pages into the document, calls focusPage on the top one and checks which
 * element ends up with the focus. focusPage acts only after an animation frame and a timer, so
 * each test waits for drawn before it looks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { focusPage } from "./pageFocus.web";

// Two cards as the stack draws them, the covered one hidden, and a dialog layer above them.
function drawStack(withHeader: boolean) {
  document.body.innerHTML = `
    <div role="main" aria-hidden="true" id="covered"><button id="old">返回</button></div>
    <div role="main" id="top">
      ${withHeader ? '<h1 id="title">企业详情</h1>' : ""}
      <input id="field" />
    </div>
    <div role="dialog"><button id="dialog">确定</button></div>`;
  return document.getElementById("top") as HTMLElement;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * 50 ms is meant to outlast one frame plus the zero-delay timer that follows it.
 */
const drawn = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => {
  document.body.innerHTML = "";
});

describe("focusPage", () => {
  // The old button sits in a page marked aria-hidden, so its focus counts as lost and moves on;
  // the dialog's button has no main page around it and keeps the focus.
  it.each([
    ["nothing holds the focus", true, null, "title"],
    ["nothing holds the focus, on a page without a header", false, null, "top"],
    ["the focus was left on the covered page", true, "old", "title"],
    ["a control of the page holds it", true, "field", "field"],
    ["a dialog above the pages holds it", true, "dialog", "dialog"],
  ])("%s: the focus ends on #%s", async (_, withHeader, before, after) => {
    const page = drawStack(withHeader);
    if (before) byId(before).focus();
    focusPage(page);
    await drawn();
    expect(document.activeElement?.id).toBe(after);
    // Reached by the script only, never by Tab.
    if (after === "title" || after === "top") expect(byId(after).getAttribute("tabindex")).toBe("-1");
  });

  it("a page covered again before it was drawn takes no focus", async () => {
    const page = drawStack(true);
    const cancel = focusPage(page);
    // Cancelled before the frame fires, so the timer inside it is never started.
    cancel();
    await drawn();
    expect(document.activeElement).toBe(document.body);
  });
});
