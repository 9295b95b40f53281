/*
 * Checks that requests go on to the installed layer and that the last of each kind is remembered.
 * The layer and both remembered values are module state, and setStatusBarLayer resets them
 * together, so the call after each test also clears its requests.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type BarStyle,
  currentBackgroundColor,
  currentBarStyle,
  setBackgroundColor,
  setBarStyle,
  setStatusBarLayer,
} from "./statusBar";

afterEach(() => setStatusBarLayer(null));

describe("status bar layer", () => {
  it("passes every request to the layer and keeps the last of each", () => {
    const seen: string[] = [];
    setStatusBarLayer({
      setBarStyle: (s: BarStyle) => seen.push(`style ${s}`),
      setBackgroundColor: (c) => seen.push(`colour ${c}`),
    });
    expect(currentBarStyle()).toBeNull();
    expect(currentBackgroundColor()).toBeNull();
    setBarStyle("light-content");
    setBackgroundColor("#0098FF");
    setBarStyle("default");
    expect(seen).toEqual(["style light-content", "colour #0098FF", "style default"]);
    // Style and colour are kept apart: the later "default" replaces "light-content" and leaves the
    // colour alone.
    expect(currentBarStyle()).toBe("default");
    expect(currentBackgroundColor()).toBe("#0098FF");
  });

  it("works over the toolkit's own status bar too", () => {
    setBarStyle("light-content");
    expect(currentBarStyle()).toBe("light-content");
  });
});
