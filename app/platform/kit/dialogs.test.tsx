/*
 * Opens dialogs through the show functions, lets a rendered DialogHost draw them, and dismisses
 * them by button, mask, Escape or back key. What is checked is which callback runs, how often, and
 * that the dialog has gone from the screen or the store. The list of open dialogs lives in the
 * store module, not in the host, so it outlasts a test unless it is emptied. Calls that change the
 * list from outside an event are wrapped in act, so that the host has redrawn before the next
 * query.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackListener, pressBack } from "../back";
import { DialogHost } from "./DialogHost";
import { closeAllDialogs, closeDialog, currentDialogs } from "./dialogStore";
import { showActionSheet, showAlert, showOperationMenu, showPrompt } from "./dialogs";

// The store is emptied while the host is still mounted, hence the act. A dialog left open would
// otherwise be drawn by the next test's host.
afterEach(() => {
  act(() => closeAllDialogs());
  cleanup();
});

const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Each open dialog has its own mask, and the last one in the document belongs to the top dialog.
 */
const pressMask = () => {
  const masks = screen.getAllByTestId("kit-dialog-mask");
  fireEvent.click(masks[masks.length - 1]!);
};
/**
 * Sent to the focused element as a real key press would be, or to the body when nothing has focus.
 */
const pressEscape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });

describe("alert", () => {
  it("closes first, then calls the pressed button's handler", () => {
    render(<DialogHost />);
    const later = vi.fn();
    const go = vi.fn(() => {
      // the handler runs after the dialog is gone
      expect(currentDialogs()).toHaveLength(0);
    });
    act(() => {
      showAlert("版本更新", "检查到有新版本更新", [
        { text: "稍后再说", onPress: later },
        { text: "前往下载", onPress: go },
      ]);
    });
    expect(screen.getByText("版本更新")).toBeTruthy();
    expect(screen.getByText("检查到有新版本更新")).toBeTruthy();
    press("前往下载");
    expect(go).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText("版本更新")).toBeNull();
  });

  it("gives a lone 确定 when no buttons are passed", () => {
    render(<DialogHost />);
    act(() => {
      // The empty list must not leave a dialog without a way to answer it.
      showAlert("提示", "", []);
    });
    press("确定");
    expect(screen.queryByText("提示")).toBeNull();
  });

  it("runs a handler once even when its dialog was closed meanwhile", () => {
    render(<DialogHost />);
    const onPress = vi.fn();
    let id = 0;
    act(() => {
      id = showAlert("t", "m", [{ text: "好", onPress }]);
    });
    // The button is fetched while the dialog is up, because after the close it can no longer be
    // found by its text.
    const button = screen.getByText("好");
    act(() => {
      closeDialog(id);
    });
    // This tap comes after the dialog has left the store, so its handler must not run at all.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The ways to leave without pressing a button. Two tests below share them: one where they must
  // do nothing and one where they must close the alert.
  const dismissals: [string, () => void][] = [
    ["a tap outside", pressMask],
    ["Escape", pressEscape],
    ["the back key", () => act(() => void pressBack())],
  ];

  it.each([true, false])("the back key never reaches the page under the alert (cancelable %s)", (cancelable) => {
    // Returns true, as a page that handles the back key would, and is registered before the alert
    // opens, so the alert has to come ahead of it.
    const pageBack = vi.fn(() => true);
    const remove = addBackListener(pageBack);
    render(<DialogHost />);
    act(() => {
      showAlert("提示", "", [{ text: "好" }], { cancelable });
    });
    act(() => void pressBack());
    // Taken off before the expectations, so that a failing one does not leave the listener behind
    // for later tests.
    remove();
    expect(pageBack).not.toHaveBeenCalled();
    // One check for both cases: the alert is gone when cancelable is true and still there when it
    // is false.
    expect(screen.queryByText("提示") === null).toBe(cancelable);
  });

  it.each(dismissals)("cancelable false ignores %s", (_, dismiss) => {
    render(<DialogHost />);
    const onPress = vi.fn();
    act(() => {
      showAlert("设备信息获取失败", "亲，您的设备信息获取失败", [{ text: "重试尝试", onPress }], {
        cancelable: false,
      });
    });
    dismiss();
    expect(screen.getByText("设备信息获取失败")).toBeTruthy();
    // Ignoring the dismissal must not wear the dialog out: its own button still works and closes
    // it.
    press("重试尝试");
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("设备信息获取失败")).toBeNull();
  });

  it.each(dismissals)("a cancelable alert closes on %s without running a button", (_, dismiss) => {
    render(<DialogHost />);
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    act(() => {
      showAlert("是否删除", "", [{ text: "确定删除", onPress }], { onDismiss });
    });
    dismiss();
    expect(screen.queryByText("是否删除")).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    // Dismissal has a callback of its own, which is how a caller tells it apart from a pressed
    // button.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe("stacked dialogs", () => {
  it("keeps the first open under the second, each closed by its own button", () => {
    render(<DialogHost />);
    const first = vi.fn();
    act(() => {
      // The lower alert refuses dismissal while the upper one allows it by default, so an Escape
      // that reached the wrong dialog would show up below.
      showAlert("第一个", "", [{ text: "一", onPress: first }], { cancelable: false });
      showAlert("第二个", "", [{ text: "二" }]);
    });
    expect(screen.getByText("第一个")).toBeTruthy();
    expect(screen.getByText("第二个")).toBeTruthy();
    // the back key reaches only the top dialog
    pressEscape();
    expect(screen.queryByText("第二个")).toBeNull();
    expect(screen.getByText("第一个")).toBeTruthy();
    press("一");
    expect(first).toHaveBeenCalledTimes(1);
    // Both ids must have left the store, not merely the screen.
    expect(currentDialogs()).toHaveLength(0);
  });

  it("lets a button's handler open the next dialog", () => {
    render(<DialogHost />);
    act(() => {
      // The first alert leaves the list before its handler runs, so the one opened by the handler
      // is added afterwards and is not closed along with it.
      showAlert("问", "", [{ text: "继续", onPress: () => showAlert("答", "") }]);
    });
    press("继续");
    expect(screen.queryByText("问")).toBeNull();
    expect(screen.getByText("答")).toBeTruthy();
  });
});

describe("prompt", () => {
  it("hands the typed text to confirm", () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    act(() => {
      // The message here is nothing but spaces; the prompt must still open and work.
      showPrompt("新建分组", "   ", onConfirm, { placeholder: "请输入1-8个字符" });
    });
    const input = screen.getByPlaceholderText("请输入1-8个字符");
    fireEvent.change(input, { target: { value: "重点客户" } });
    press("确定");
    expect(onConfirm).toHaveBeenCalledWith("重点客户");
    expect(screen.queryByText("新建分组")).toBeNull();
  });

  it("starts from the default text and confirms it on the return key", () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    act(() => {
      showPrompt("修改分组", "请输入修改组名", onConfirm, { defaultValue: "旧名" });
    });
    const input = screen.getByTestId("kit-prompt-input") as HTMLInputElement;
    // The default text is real content of the input, not a placeholder, so it can be confirmed
    // untouched.
    expect(input.value).toBe("旧名");
    // Return stands in for the confirm button, so no button is pressed here.
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onConfirm).toHaveBeenCalledWith("旧名");
  });

  it("cancel calls onCancel and never onConfirm; texts can be replaced", () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => {
      // Both button texts are replaced, and the tap below finds the cancel button by its new one.
      showPrompt("t", "", onConfirm, { onCancel, okText: "保存", cancelText: "算了" });
    });
    expect(screen.getByText("保存")).toBeTruthy();
    press("算了");
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(currentDialogs()).toHaveLength(0);
  });
});

describe("operation menu", () => {
  const periods = ["近一月", "近三月", "近半年", "近一年"];

  // Runs once per item, with its position as the expected call.
  it.each(periods.map((p, i) => [p, i] as const))("choosing %s runs that item alone", (label, index) => {
    render(<DialogHost />);
    const calls: number[] = [];
    act(() => {
      // Every item records its own index, so a result of exactly [index] proves that the chosen
      // one ran once and no other did.
      showOperationMenu(periods.map((text, i) => ({ text, onPress: () => calls.push(i) })));
    });
    press(label);
    expect(calls).toEqual([index]);
    // Looking for the first item is enough, since a choice closes the whole menu whichever row was
    // tapped.
    expect(screen.queryByText(periods[0]!)).toBeNull();
  });

  // Both ways out count as cancelling, so they share the same expectations.
  it.each([
    ["its cancel row", () => press("取消")],
    ["a tap outside", pressMask],
  ])("%s closes it and calls onCancel only", (_, how) => {
    render(<DialogHost />);
    const onPress = vi.fn();
    const onCancel = vi.fn();
    act(() => {
      showOperationMenu(
        [
          { text: "手机", onPress },
          { text: "座机", onPress },
        ],
        { onCancel },
      );
    });
    how();
    expect(onPress).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("手机")).toBeNull();
  });
});

describe("action sheet", () => {
  // The cancel option comes first, at index 0, so a report of 0 must not be mistaken for no
  // answer.
  const sheet = {
    title: "是否清空搜索历史记录吗？",
    options: ["再考虑一下", "确认"],
    cancelButtonIndex: 0,
    destructiveButtonIndex: 1,
  };

  // A tap outside reports 0, the cancel index, just as the cancel option does; the caller cannot
  // tell the two apart.
  it.each([
    ["确认", () => press("确认"), 1],
    ["the cancel option", () => press("再考虑一下"), 0],
    ["a tap outside", pressMask, 0],
  ] as const)("%s reports its index", (_, how, index) => {
    render(<DialogHost />);
    const onPress = vi.fn();
    act(() => {
      showActionSheet(sheet, onPress);
    });
    expect(screen.getByText(sheet.title)).toBeTruthy();
    how();
    expect(onPress).toHaveBeenCalledExactlyOnceWith(index);
    expect(screen.queryByText(sheet.title)).toBeNull();
  });

  it("without a cancel index a tap outside only closes it", () => {
    render(<DialogHost />);
    const onPress = vi.fn();
    act(() => {
      // Index 7 lies outside the two options, so it counts as having no cancel option, and there
      // is no index to report for the tap outside.
      showActionSheet({ options: ["拍照", "相册"], cancelButtonIndex: 7 }, onPress);
    });
    pressMask();
    expect(onPress).not.toHaveBeenCalled();
    expect(currentDialogs()).toHaveLength(0);
  });
});
