/*
 * Checks the survey entry page on its own, with a recording navigation in place of real page
 * changes. The tests cover how an enterprise gets onto the page, by opening parameters or through
 * the picker's callback, and what the confirm button does with it. The picker itself is not
 * rendered: its choice is simulated by calling the callback that the page passed in its route
 * parameters.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { NetSurveyReportScreen } from "./NetSurveyReportScreen";
import { recordingNavigation } from "./toolsTestKit";

function open(params: Record<string, unknown> = {}) {
  // The toast outlives a rendered page, so one left by an earlier test is cleared before the
  // checks that expect none.
  hideToast();
  const navigation = recordingNavigation(params);
  render(<NetSurveyReportScreen navigation={navigation} />);
  // Looks for the most recent opening of the picker, so it has to be called after the company row
  // was pressed.
  const chooseFromPicker = (name: string) => {
    const picker = navigation.navigated.findLast((n) => n.routeName === "ActualControllerSearch");
    const chooseCompany = picker?.params?.chooseCompany;
    // Fails with a clear message when no callback was passed, and narrows the untyped parameter to
    // something callable.
    if (typeof chooseCompany !== "function") throw new Error("the picker was not opened with a callback");
    // The callback changes the page's state from outside an event, so act applies the update
    // before the next check.
    act(() => chooseCompany(name));
  };
  return { navigation, chooseFromPicker };
}

describe("survey report entry", () => {
  it("from the tools page: asks to choose, and 确定 only toasts", () => {
    const { navigation } = open();
    expect(screen.getByTestId("survey-company").textContent).toBe("请选择企业");
    fireEvent.click(screen.getByText("确定"));
    expect(currentToast()?.text).toBe("请选择企业");
    // An empty record shows that the confirm button stopped at the toast.
    expect(navigation.navigated).toEqual([]);
  });

  it("from the enterprise detail: shows it, and 确定 opens the order at once", () => {
    const { navigation } = open({ data: { name: "青岚智能制造有限公司", industry: "制造业" } });
    expect(screen.getByTestId("survey-company").textContent).toBe("青岚智能制造有限公司");
    fireEvent.click(screen.getByText("确定"));
    // Only the name goes on to the order; the industry from the opening parameters is not passed
    // along.
    expect(navigation.navigated).toEqual([
      { routeName: "PerorderPay", params: { companyName: "青岚智能制造有限公司" } },
    ]);
    expect(currentToast()).toBeNull();
  });

  it("the picker opens with the current name; its choice replaces the prefilled one", () => {
    const { navigation, chooseFromPicker } = open({ data: { name: "青岚智能制造有限公司" } });
    fireEvent.click(screen.getByTestId("survey-company"));
    // A partial match, because the parameters also carry the callback.
    expect(navigation.navigated[0]).toMatchObject({
      routeName: "ActualControllerSearch",
      params: { data: "青岚智能制造有限公司" },
    });
    chooseFromPicker("苏州禾木精密机械有限公司");
    expect(screen.getByTestId("survey-company").textContent).toBe("苏州禾木精密机械有限公司");
    fireEvent.click(screen.getByText("确定"));
    // Index 1, since opening the picker was recorded at index 0.
    expect(navigation.navigated[1]).toEqual({
      routeName: "PerorderPay",
      params: { companyName: "苏州禾木精密机械有限公司" },
    });
  });

  it("leaving the picker without a choice keeps the enterprise shown", () => {
    const { navigation } = open({ data: { name: "青岚智能制造有限公司" } });
    fireEvent.click(screen.getByTestId("survey-company"));
    // Opening the picker is the one navigation recorded, and its callback is deliberately left
    // uncalled.
    expect(navigation.navigated).toHaveLength(1);
    expect(screen.getByTestId("survey-company").textContent).toBe("青岚智能制造有限公司");
  });

  it("lists the six report contents under their heading, each after an empty line", () => {
    open();
    // The line breaks are part of the text itself, so the exact comparison covers them along with
    // the wording and the order.
    expect(screen.getByTestId("survey-contents").textContent).toBe(
      "包含内容:\n1.基本工商、股东、司法风险信息。\n2.知识产权、经营状况及企业年报信息。\n3.主要人员详细信息。" +
        "\n4.疑似实际股权控制路径。\n5.企业联系方式。\n6.注册资本组成成分。",
    );
  });
});
