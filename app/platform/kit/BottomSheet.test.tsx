/*
 * Checks when BottomSheet puts its modal layer on the page and who gets the back key as it opens
 * and closes. Both suites render one sheet again with visible flipped, so its state carries over
 * between the steps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackListener } from "../back";
import { BottomSheet } from "./BottomSheet";

const removers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its removers, so a listener neither outlives its
  // test nor is removed twice.
  for (const remove of removers.splice(0)) remove();
});

/**
 * Escape stands in for the back key, sent to the focused element or else to the body.
 */
const pressEscape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });

describe("the sheet's layer", () => {
  // What the modal adds to the page beside the tree it was drawn in.
  const layers = (container: HTMLElement) => [...document.body.children].filter((el) => el !== container).length;

  it("is built only once the sheet first shows, and stays while it slides out", () => {
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} label="请选择企业分组">
        <Text>默认</Text>
      </BottomSheet>
    );
    const { container, rerender } = render(sheet(false));
    expect(layers(container)).toBe(0);
    rerender(sheet(true));
    expect(layers(container)).toBe(1);
    expect(screen.getByText("默认")).not.toBeNull();
    rerender(sheet(false));
    expect(layers(container)).toBe(1);
  });
});

describe("the back key and a sheet", () => {
  it("goes to the open sheet once, and to the page beneath as soon as the sheet starts closing", () => {
    const page = vi.fn(() => true);
    removers.push(addBackListener(page));
    const close = vi.fn();
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onClose={close} label="请选择企业分组">
        <Text>默认</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    act(() => pressEscape());
    expect([close.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);

    // The slide-out still draws the sheet (jsdom never ends the animation).
    rerender(sheet(false));
    expect(screen.queryByText("默认")).not.toBeNull();
    act(() => pressEscape());
    // The close count stays at 1: the second Escape passes over the sheet, though it is still
    // drawn, and reaches the page's listener.
    expect([close.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
  });
});
