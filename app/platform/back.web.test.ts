/*
 * Drives the browser's back key against the test page's own window and history, with presses made
 * by call, by key and by going back. Listeners added through listen are removed after each test,
 * while the window hooks and the history entry live on in the module from one test to the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addBackListener, pressBack } from "./back.web";
import { backListenerCount } from "./backPress";

const removers: (() => void)[] = [];
function listen(fn: () => boolean) {
  removers.push(addBackListener(fn));
}
afterEach(() => {
  for (const remove of removers.splice(0)) remove();
});

const isOurs = () => (window.history.state as Record<string, unknown> | null)?.__tqparkBack === true;

/**
 * Going back is asynchronous. The extra timer turn lets the module's own popstate handler finish,
 * including any entry it pushes, before the test looks.
 */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

describe("back key in the browser", () => {
  it("asks the newest listener first and stops at the one that handles the press", () => {
    const calls: string[] = [];
    listen(() => {
      calls.push("old");
      return true;
    });
    listen(() => {
      calls.push("new");
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(["new", "old"]);
    for (const remove of removers.splice(0)) remove();
    expect(backListenerCount()).toBe(0);
    expect(pressBack()).toBe(false);
  });

  it("takes the Escape key as a press", () => {
    let presses = 0;
    listen(() => {
      presses += 1;
      return true;
    });
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(presses).toBe(1);
  });

  it("takes the browser's back button as a press and keeps its entry while presses are handled", async () => {
    let handle = true;
    let presses = 0;
    listen(() => {
      presses += 1;
      return handle;
    });
    expect(isOurs()).toBe(true);
    // Taken with the entry on top: going back and pushing again replaces the forward entry, so the
    // length stays equal.
    const depth = window.history.length;

    await browserBack();
    expect(presses).toBe(1);
    expect(isOurs()).toBe(true);
    expect(window.history.length).toBe(depth);

    // Unhandled at the root: the entry is left gone and nothing more happens.
    handle = false;
    // The listener is still asked, but its false answer skips arm().
    await browserBack();
    expect(presses).toBe(2);
    expect(isOurs()).toBe(false);

    // The next touch puts the entry back.
    window.dispatchEvent(new Event("pointerdown"));
    expect(isOurs()).toBe(true);
  });
});
