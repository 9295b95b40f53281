/*
 * Tests the feedback form on two levels: the check rules called directly as a function, and the
 * rendered screen against a fake server that records requests. The screen tests open the page
 * through `open`, type and submit through the small helpers, then wait on the store flag or on the
 * recorded back navigation. What counts as proof is the toast, the number of backs and the
 * requests received under `SAVE`.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { TestStore } from "../../shell/testing/store";
import { idleInAct, untilSettledInAct } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";
import type { UserMoreState } from "../models/userMore";
import { personalStore, recordingNavigation, renderScreen, setupPersonalServer } from "./personalTestKit";
import { TalkToUsScreen } from "./TalkToUsScreen";
import { feedbackProblem } from "./talkToUsRules";

const SAVE = "app/tmanageobjection/save";
const kit = setupPersonalServer();

/**
 * Looked up again on each call, so a helper gets the element currently on the page; `getBy`
 * queries throw when nothing matches.
 */
const describeBox = () => screen.getByPlaceholderText("请输入你的问题描述");
const phoneBox = () => screen.getByPlaceholderText("请输入");
/**
 * Null leaves a field untouched, whereas an empty string is passed on as a change event.
 */
const fill = (description: string | null, phone: string | null) => {
  if (description !== null) fireEvent.change(describeBox(), { target: { value: description } });
  if (phone !== null) fireEvent.change(phoneBox(), { target: { value: phone } });
};
const submit = () => fireEvent.click(screen.getByText("提交"));
/**
 * Reads the loading flag straight from the store, which lets a test wait for the end of a request
 * that does not leave the page.
 */
const submitting = (store: TestStore) => (store.getState().userMore as UserMoreState).userMoreSubmitLoading;

/**
 * `params` become the navigation params, which is how a test passes in `reloadAction`; by default
 * there is none.
 */
function open(params: Record<string, unknown> = {}) {
  const store = personalStore();
  const navigation = recordingNavigation(params, "TalkToUs");
  renderScreen(TalkToUsScreen, store, navigation);
  return { store, navigation };
}

describe("the checks", () => {
  // Columns are the case name, description, phone and expected message, where null means the input
  // passes. In the first row both values are missing and the description's message wins, which
  // pins the order of the checks. The rows with second digits 3 and 9 mark the ends of the
  // accepted range, against 0, 1 and 2 above them.
  it.each([
    ["nothing typed", undefined, "", "请填写反馈内容"],
    ["description cleared", "", "13812345678", "请填写反馈内容"],
    ["no phone", "页面打不开", "", "请输入正确的手机号"],
    ["second digit 0", "页面打不开", "10812345678", "请输入正确的手机号"],
    ["second digit 1", "页面打不开", "11812345678", "请输入正确的手机号"],
    ["second digit 2", "页面打不开", "12812345678", "请输入正确的手机号"],
    ["ten digits", "页面打不开", "1381234567", "请输入正确的手机号"],
    ["twelve digits", "页面打不开", "138123456789", "请输入正确的手机号"],
    ["blanks inside", "页面打不开", "138 1234 5678", "请输入正确的手机号"],
    ["country code", "页面打不开", "+8613812345678", "请输入正确的手机号"],
    ["blanks only pass the first check", "   ", "13912345678", null],
    ["second digit 3", "页面打不开", "13012345678", null],
    ["second digit 9", "页面打不开", "19912345678", null],
  ])("%s", (_, description, phone, problem) => {
    expect(feedbackProblem(description, phone)).toBe(problem);
  });

  it("with both fields empty only the first message shows and nothing is sent", async () => {
    open();
    submit();
    expect(currentToast()?.text).toBe("请填写反馈内容");
    fill("页面打不开", "1381234567");
    submit();
    expect(currentToast()?.text).toBe("请输入正确的手机号");
    // Gives a request sent by mistake time to arrive; counting at once could pass too early.
    await idleInAct(5);
    expect(kit.server.requests(SAVE)).toHaveLength(0);
  });
});

describe("sending", () => {
  it("a passed submit toasts, calls the reload and goes back; the form held token, url, phone and text", async () => {
    const reloadAction = vi.fn();
    const { store, navigation } = open({ reloadAction });
    fill("   ", "13912345678");
    submit();
    // Read right after the click, so the flag has to be set synchronously by the dispatch.
    expect(submitting(store)).toBe(true);
    expect(screen.getByText("提交中")).toBeTruthy();
    await untilSettledInAct(() => navigation.backs > 0);
    expect(currentToast()?.text).toBe("操作成功");
    expect(reloadAction).toHaveBeenCalledTimes(1);
    expect(navigation.backs).toBe(1);
    // The three blanks arrive unchanged, which shows that the description is not trimmed on its
    // way. Token and url are among the form fields although the user typed neither.
    expect(kit.server.requests(SAVE).map((r) => r.fields)).toEqual([
      { token: "tok-10086", url: SAVE, phone: "13912345678", objectionConcat: "   " },
    ]);
  });

  it("without a reload callback it still goes back", async () => {
    const { navigation } = open();
    fill("搜索太慢", "13912345678");
    submit();
    await untilSettledInAct(() => navigation.backs > 0);
    expect(currentToast()?.text).toBe("操作成功");
  });

  it("a refused submit stays, keeps the inputs and can be sent again", async () => {
    // `times: 1` limits the refusal to the first request, so the second submit further down can
    // succeed with the same inputs.
    kit.server.setScenario(SAVE, { kind: "refuse", message: "反馈过于频繁", times: 1 });
    const { store, navigation } = open();
    fill("搜索太慢", "13912345678");
    submit();
    // Both conditions are needed: the request is already counted while its answer is still under
    // way, and the toast is due only after the flag has dropped.
    await untilSettledInAct(() => kit.server.requests(SAVE).length === 1 && !submitting(store));
    expect(currentToast()?.text).toBe("反馈过于频繁");
    expect(navigation.backs).toBe(0);
    expect((describeBox() as HTMLTextAreaElement).value).toBe("搜索太慢");
    expect((phoneBox() as HTMLInputElement).value).toBe("13912345678");
    submit();
    await untilSettledInAct(() => navigation.backs > 0);
    expect(kit.server.requests(SAVE)).toHaveLength(2);
  });

  it("the button takes no tap while a submit runs", async () => {
    // The delay holds the request open long enough for the two extra taps to fall inside it.
    kit.server.setScenario(SAVE, { kind: "delay", ms: 300 });
    const { store, navigation } = open();
    fill("搜索太慢", "13912345678");
    submit();
    // The extra taps make sense only once the flag is up, since that is what disables the button.
    await untilSettledInAct(() => submitting(store));
    submit();
    submit();
    await untilSettledInAct(() => navigation.backs > 0);
    expect(kit.server.requests(SAVE)).toHaveLength(1);
  });
});
