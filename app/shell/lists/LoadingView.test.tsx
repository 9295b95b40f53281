/*
 * Checks the covering spinner from the outside: what is drawn, where the back key and Escape go,
 * and what happens to the keyboard focus. Cases render the component in a test document and read
 * it back by test id, text or computed style. Handlers added to the back key live outside the
 * rendered tree, so they are collected in a list and taken off again after each case.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Pressable, Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackListener, pressBack } from "../../platform/back";
import { size } from "../common/size";
import { LoadingView } from "./LoadingView";

describe("LoadingView", () => {
  const removers: (() => void)[] = [];
  afterEach(() => {
    // Calling splice(0) empties the array as it returns the removers, so a remover runs once and
    // the next case starts with none.
    for (const remove of removers.splice(0)) remove();
  });

  it("shows nothing while not visible", () => {
    render(<LoadingView loadTip="生成中..." />);
    expect(screen.queryByTestId("loading-view")).toBeNull();
    expect(screen.queryByText("生成中...")).toBeNull();
  });

  it.each([
    ["the default tip", undefined, "数据加载中..."],
    ["the page's tip", "生成中...", "生成中..."],
  ])("shows %s under the spinner in a box a 2.5th of the window wide", (_label, loadTip, text) => {
    render(<LoadingView visible loadTip={loadTip} />);
    const tip = screen.getByText(text);
    expect(getComputedStyle(tip).color).toBe("rgb(252, 252, 252)");
    const box = tip.parentElement as HTMLElement;
    expect(getComputedStyle(box).width).toBe(`${size.width / 2.5}px`);
    expect(getComputedStyle(box).height).toBe(`${size.width / 2.5}px`);
    expect(getComputedStyle(box).backgroundColor).toBe("rgba(0, 0, 0, 0.25)");
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("the back key with the default onRequestClose leaves the view and the page as they are", () => {
    const pageBack = vi.fn(() => true);
    // The page's handler is added before the view mounts, as on a real page. It would return true
    // if called, so the result of pressBack alone proves nothing; the uncalled mock shows that the
    // view took the key.
    removers.push(addBackListener(pageBack));
    render(
      <>
        <Text>页面</Text>
        <LoadingView visible />
      </>,
    );
    expect(pressBack()).toBe(true);
    expect(pageBack).not.toHaveBeenCalled();
    expect(screen.getByText("数据加载中...")).toBeTruthy();
    expect(screen.getByText("页面")).toBeTruthy();
  });

  it("the back key and Escape call onRequestClose once each while it shows, and not after it hides", () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(<LoadingView visible onRequestClose={onRequestClose} />);
    pressBack();
    fireEvent.keyDown(document, { key: "Escape" });
    // The component hands onRequestClose to both the back hook and the cover layer. One press
    // answered by both would raise this count above 2.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    rerender(<LoadingView visible={false} onRequestClose={onRequestClose} />);
    pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it("covers the window without taking the focus, and leaves it alone when it hides", () => {
    const page = (visible: boolean) => (
      <>
        <Pressable testID="page-button">
          <Text>页面按钮</Text>
        </Pressable>
        <LoadingView visible={visible} />
      </>
    );
    const { rerender } = render(page(false));
    const button = screen.getByTestId("page-button");
    button.focus();
    expect(document.activeElement).toBe(button);
    rerender(page(true));
    expect(document.activeElement).toBe(button);
    const layer = screen.getByTestId("loading-view").parentElement as HTMLElement;
    expect(getComputedStyle(layer).position).toBe("fixed");
    // The focus is dropped before the view hides, so a layer that put the focus back on the button
    // when it closed would fail the next check.
    button.blur();
    rerender(page(false));
    expect(document.activeElement).toBe(document.body);
  });
});
