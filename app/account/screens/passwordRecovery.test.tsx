/*
 * Walks the password recovery from the sign-in page through both steps and back, against the
 * in-process server. The tests share one path: `openRecovery` puts step 1 above the sign-in page,
 * and `toStepTwo` goes on from there with a requested code. Requests and renders run on real
 * event-loop turns, while the countdown and the delayed answer run on the fake clock, so tests use
 * `until` or `idle` for the first kind and advance the timers for the second.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SAMPLE_ACCOUNTS, SAMPLE_SMS_CODE } from "../../../devserver/routes/account";
import { makeAction } from "../../shell/dva/types";
import { NavigationActions } from "../../shell/navigation/actions";
import { idle, type Mounted, mountApp, press, setupAccountScreens, toastText, type, until } from "./accountScreenKit";

const kit = setupAccountScreens();
const PHONE = SAMPLE_ACCOUNTS.current.phone;
/**
 * Computed styles give colours in `rgb()` form, so the expected values are written that way. Grey
 * marks the button as not usable, dark as usable.
 */
const GRAY = "rgb(128, 128, 128)";
const DARK = "rgb(51, 51, 51)";

/** Sign-in page at the bottom, the first recovery step above it. */
async function openRecovery(): Promise<Mounted> {
  const m = mountApp("DemoAppLogin");
  // This text is looked for again at the end of the recovery, to show that the same sign-in page
  // is still there underneath.
  type("请输入手机号/账号", "typed-before");
  press("忘记密码");
  await idle();
  expect(m.names()).toEqual(["DemoAppLogin", "DemoforgetPassword"]);
  return m;
}

const codeButton = () => screen.getByTestId("sms-code-button");
const codeTitle = () => codeButton().textContent ?? "";
/**
 * The colour sits on the title inside the button, not on the button itself, hence the first child.
 */
const codeColor = () => getComputedStyle(codeButton().firstElementChild as Element).color;
/**
 * Presses whatever title the button has at that moment, so it also works during the countdown,
 * when the title changes every second.
 */
const tapCode = () => press(codeTitle());
const smsRequests = () => kit.server.requests("app/password/sendSms");

describe("code request", () => {
  it("with an empty phone field the button is grey and only toasts", async () => {
    await openRecovery();
    expect(codeColor()).toBe(GRAY);
    tapCode();
    await idle();
    expect(toastText()).toBe("无效的电话号码");
    expect(smsRequests()).toEqual([]);
  });

  it("a phone of 10 characters is refused and the button is usable again at once", async () => {
    await openRecovery();
    // Ten digits, one short of a full number, so the refusal comes from the length and not from an
    // empty field.
    type("请输入电话号码", "1380013800");
    tapCode();
    await idle();
    expect(toastText()).toBe("无效的电话号码");
    expect(codeColor()).toBe(DARK);
    expect(smsRequests()).toEqual([]);
  });

  it("one request per countdown: refused while the answer is out, then 29 … 1 and usable at 30 s", async () => {
    await openRecovery();
    type("请输入电话号码", PHONE);
    // The stand-in's answer waits on the same fake clock.
    kit.server.setScenario("app/password/sendSms", { kind: "delay", ms: 500, times: 1 });
    tapCode();
    await until(() => smsRequests().length === 1, "the request");
    expect(codeColor()).toBe(GRAY);
    // A second tap while the first answer is still held back; the count below has to stay at one.
    tapCode();
    await idle();
    expect(smsRequests()).toHaveLength(1);
    expect(smsRequests()[0]?.fields).toMatchObject({ phone: PHONE, sendType: "findPassword" });

    // Releases the delayed answer. The countdown starts from here, with the title unchanged until
    // the first second has passed.
    vi.advanceTimersByTime(500);
    await until(() => toastText() === "验证码发送成功,请查收", "the answer");
    expect(codeTitle()).toBe("获取验证码");
    expect(codeColor()).toBe(GRAY);
    vi.advanceTimersByTime(1000);
    await idle();
    expect(codeTitle()).toBe("重新获取(29s)");
    // A tap in mid-countdown. From here 1 + 27 = 28 s have passed and the title shows 2 s; two
    // more make 30 s and free the button. The request count is still one at that point, so this
    // tap sent nothing.
    tapCode();
    vi.advanceTimersByTime(27000);
    await idle();
    expect(codeTitle()).toBe("重新获取(2s)");
    vi.advanceTimersByTime(2000);
    await idle();
    expect(codeTitle()).toBe("获取验证码");
    expect(codeColor()).toBe(DARK);
    expect(smsRequests()).toHaveLength(1);
    tapCode();
    await until(() => smsRequests().length === 2, "a new request");
  });

  it("a failed answer starts no countdown and makes the button usable again", async () => {
    await openRecovery();
    // The server refuses this number as not registered, so the failure comes from its answer and
    // not from the page's own check.
    type("请输入电话号码", "13000000000");
    tapCode();
    await until(() => toastText() === "该手机号未注册", "the refusal");
    await idle();
    expect(codeTitle()).toBe("获取验证码");
    expect(codeColor()).toBe(DARK);
    tapCode();
    await until(() => smsRequests().length === 2, "a second request");
  });

  it("leaving the page ends its countdown", async () => {
    const m = await openRecovery();
    type("请输入电话号码", PHONE);
    tapCode();
    await until(() => toastText() === "验证码发送成功,请查收", "the answer");
    await idle();
    // Counted after the page has settled with its countdown running. Going back must leave exactly
    // one timer fewer, so a countdown that outlived its page would fail the test.
    const withCountdown = vi.getTimerCount();
    m.store.dispatch(makeAction("nav/navReducer", NavigationActions.back()));
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin"]);
    expect(vi.getTimerCount()).toBe(withCountdown - 1);
  });
});

describe("code test", () => {
  // The phone is checked before the code, so a filled-in code does not hide the missing phone.
  it.each([
    ["an empty phone, even with a code", "", "1234", "请输入电话号码"],
    ["a phone without a code", PHONE, "", "请输入验证码"],
  ])("%s", async (_label, phone, code, toast) => {
    await openRecovery();
    if (phone) type("请输入电话号码", phone);
    if (code) type("请输入验证码", code);
    press("下一步");
    await idle();
    expect(toastText()).toBe(toast);
    expect(kit.server.requests("app/password/verifySmsCode")).toEqual([]);
  });

  it("a wrong code keeps the page as it is", async () => {
    const m = await openRecovery();
    type("请输入电话号码", PHONE);
    type("请输入验证码", "000000");
    press("下一步");
    // The progress toast is read straight after the press, before the server's refusal can replace
    // it.
    expect(toastText()).toBe("验证中...");
    await until(() => toastText() === "请先获取验证码", "the refusal");
    await idle();
    expect(m.names()).toEqual(["DemoAppLogin", "DemoforgetPassword"]);
  });
});

describe("the whole recovery", () => {
  // Requests a code before typing it, then waits for the third page on the stack. It returns with
  // step 2 open and the requests of step 1 still in the server's log, so callers filter by path.
  async function toStepTwo(): Promise<Mounted> {
    const m = await openRecovery();
    type("请输入电话号码", PHONE);
    tapCode();
    await until(() => toastText() === "验证码发送成功,请查收", "the code");
    type("请输入验证码", SAMPLE_SMS_CODE);
    press("下一步");
    await until(() => m.names().length === 3, "step 2");
    expect(toastText()).toBe("验证成功,请设置新密码");
    // The success flag has to be down again by the time step 2 is open.
    expect(m.user().isPasswordVerifySmsSuccess).toBe(false);
    return m;
  }

  it("step 2 gets the phone, the code and the key of step 1", async () => {
    const m = await toStepTwo();
    const [, step1, step2] = m.nav().routes;
    expect(step2?.routeName).toBe("DemonextForgetPassword");
    // Step 2 also carries the route key of step 1, under `B_Key`. Keys are made at run time, so
    // the expected one is read from the stack.
    expect(step2?.params).toEqual({ phone: PHONE, code: SAMPLE_SMS_CODE, keys: { B_Key: step1?.key } });
  });

  // `null` leaves a field untouched, while "" types into it and then clears it. The two look the
  // same on screen but give different toasts: untouched fields count as a mismatch, emptied ones
  // as a missing password.
  it.each([
    ["both fields untouched", null, null, "密码不一致，请重新修改"],
    ["different texts", "new-1", "new-2", "密码不一致，请重新修改"],
    ["both typed and then emptied", "", "", "请输入新密码"],
  ])("refuses %s and sends nothing", async (_label, first, second, toast) => {
    await toStepTwo();
    if (first !== null) {
      // The "x" is needed for the emptied case, since clearing a field that is already empty
      // raises no change event.
      type("请输入新的登录密码", "x");
      type("请输入新的登录密码", first);
    }
    if (second !== null) {
      type("请重复输入新的登录密码", "x");
      type("请重复输入新的登录密码", second);
    }
    press("完成找回");
    await idle();
    expect(toastText()).toBe(toast);
    expect(kit.server.requests("app/password/saveNewPassWord")).toEqual([]);
  });

  it("a saved password closes both steps back to the sign-in page with its text, and signs in", async () => {
    const m = await toStepTwo();
    type("请输入新的登录密码", "brand-new-9");
    type("请重复输入新的登录密码", "brand-new-9");
    press("完成找回");
    expect(toastText()).toBe("修改中...");
    // Both recovery steps have to close, taking the stack from three pages to one.
    await until(() => m.names().length === 1, "the way back");
    expect(toastText()).toBe("找回密码成功");
    expect(m.names()).toEqual(["DemoAppLogin"]);
    // A newly built sign-in page would have an empty field; the old text proves that the first
    // page was uncovered, not replaced.
    expect((screen.getByPlaceholderText("请输入手机号/账号") as HTMLInputElement).value).toBe("typed-before");
    expect(m.user().isPasswordFindSuccess).toBe(false);
    expect(kit.server.requests("app/password/saveNewPassWord")[0]?.fields).toEqual({
      phone: PHONE,
      code: SAMPLE_SMS_CODE,
      password: "brand-new-9",
    });
  });

  it("a refused save keeps step 2 with its fields", async () => {
    const m = await toStepTwo();
    // Set after step 2 is reached and for the save path alone, so the two requests of step 1 still
    // succeed.
    kit.server.setScenario("app/password/saveNewPassWord", { kind: "refuse", message: "验证码已过期" });
    type("请输入新的登录密码", "n");
    type("请重复输入新的登录密码", "n");
    press("完成找回");
    await until(() => toastText() === "验证码已过期", "the refusal");
    await idle();
    expect(m.names()).toHaveLength(3);
    expect((screen.getByPlaceholderText("请输入新的登录密码") as HTMLInputElement).value).toBe("n");
  });
});
