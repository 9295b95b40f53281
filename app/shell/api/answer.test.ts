/*
 * Checks what the user gets to see for a server answer: whether it passes, which toast appears,
 * and whether the redirect to sign-in is sent. A helper runs one answer through the check while it
 * counts toasts and redirects, and tables of answers compare all four results at once. The toast
 * is shared state, so it is hidden after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GLOBAL_REDIRECT_TO_LOGIN, listen } from "../../platform/events";
import { currentToast, hideToast, subscribeToast } from "../toast/Toast";
import { getErrorTip, validResponse } from "./answer";

function check(answer: unknown, refusedTip?: string) {
  let redirects = 0;
  let toasts = 0;
  const stopRedirects = listen(GLOBAL_REDIRECT_TO_LOGIN, () => {
    redirects += 1;
  });
  const stopToasts = subscribeToast((t) => {
    // Calls that carry no toast are not counted, so the number is that of messages shown.
    if (t) toasts += 1;
  });
  const passed = validResponse(answer, refusedTip);
  // Both listeners end with their own check, so that none is left to run during later rows.
  stopRedirects();
  stopToasts();
  return { passed, toast: currentToast()?.text ?? null, toasts, redirects };
}

// A toast left over from one row would be read by the next, and a row that passes expects null.
afterEach(() => hideToast());

// Only the text "0" passes, in either code field. A message is sought in resultMsg, then result,
// then msg, but result counts only when one of the other two can be shown: with an empty
// resultMsg, result "y" and msg "x" the toast is "y", while result "r" alone gives the general
// tip.
describe("validResponse", () => {
  it.each([
    ["resultCode 0", { resultCode: "0" }, true, null, 0],
    ["code 0 with an empty payload", { code: "0" }, true, null, 0],
    ["resultCode 0 beside a failing code", { resultCode: "0", code: "9" }, true, null, 0],
    ["numeric 0 is not success", { resultCode: 0 }, false, "数据错误，请重试", 0],
    ["code 2", { code: "2", resultMsg: "x" }, false, "您的登录已失效，请重新登录", 1],
    ["resultCode 2", { resultCode: "2" }, false, "您的登录已失效，请重新登录", 1],
    ["code 3", { resultCode: "3", msg: "y" }, false, "您的账号未绑定，访问受限", 1],
    ["resultMsg wins", { resultCode: "1", resultMsg: "m", result: "r", msg: "g" }, false, "m", 0],
    ["empty resultMsg falls to result", { resultCode: "1", resultMsg: "", msg: "x", result: "y" }, false, "y", 0],
    ["result absent falls to msg", { resultCode: "1", resultMsg: "", msg: "x" }, false, "x", 0],
    ["a record result is never shown", { resultCode: "1", msg: "x", result: { a: 1 } }, false, "x", 0],
    ["a list result is never shown", { resultCode: "1", resultMsg: "", msg: "x", result: [1] }, false, "x", 0],
    ["a numeric result shows as digits", { resultCode: "1", msg: "x", result: 42 }, false, "42", 0],
    ["a numeric message shows as digits", { resultCode: "1", resultMsg: 7 }, false, "7", 0],
    ["result alone is not a message", { resultCode: "1", result: "r" }, false, "数据错误，请重试", 0],
    ["a record message is not a message", { resultCode: "1", resultMsg: { a: 1 } }, false, "数据错误，请重试", 0],
    ["no code at all", {}, false, "数据错误，请重试", 0],
    ["null", null, false, "数据错误，请重试", 0],
    ["a text", "oops", false, "数据错误，请重试", 0],
    ["a list", [{ resultCode: "0" }], false, "数据错误，请重试", 0],
  ])("%s", (_, answer, passed, toast, redirects) => {
    expect(check(answer)).toEqual({ passed, toast, toasts: toast === null ? 0 : 1, redirects });
  });

  // One failed answer, one toast: a request's own tip is shown instead of the check's message.
  it.each([
    ["passed", { resultCode: "0" }, true, null, 0],
    ["refused with a message", { resultCode: "1", resultMsg: "x" }, false, "操作失败", 0],
    ["refused without one", {}, false, "操作失败", 0],
    ["code 2", { resultCode: "2" }, false, "操作失败", 1],
    ["code 3", { code: "3" }, false, "操作失败", 1],
  ])("with a tip of its own, %s", (_, answer, passed, toast, redirects) => {
    // The request's own tip replaces the text for codes 2 and 3 as well, yet their redirect still
    // happens once.
    expect(check(answer, "操作失败")).toEqual({ passed, toast, toasts: toast === null ? 0 : 1, redirects });
  });
});

describe("getErrorTip", () => {
  it("shows the network tip whatever the failure", () => {
    getErrorTip(new Error("secret token abc"));
    // The text of the error must not reach the screen. This tip ends in "!", unlike the general
    // one of validResponse.
    expect(currentToast()?.text).toBe("数据错误，请重试!");
  });
});
