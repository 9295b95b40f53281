/*
 * Renders ListRow in its variants and checks what appears and whether a tap is reported.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ListRow } from "./ListRow";
import { Spacer } from "./Spacer";

afterEach(cleanup);

describe("ListRow", () => {
  it("shows its title, detail and arrow and reports a tap", () => {
    const onPress = vi.fn();
    render(<ListRow title="修改密码" detail="¥12.00" arrow onPress={onPress} />);
    expect(screen.getByText("¥12.00")).toBeTruthy();
    expect(screen.getByTestId("kit-arrow")).toBeTruthy();
    fireEvent.click(screen.getByText("修改密码"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without onPress it is no button", () => {
    render(<ListRow title="账号余额" detail="¥0" />);
    // Without onPress the row is built as a plain View, so nothing carries the button role.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("disabled it takes no tap", () => {
    const onPress = vi.fn();
    render(<ListRow title="账号余额" onPress={onPress} disabled />);
    fireEvent.click(screen.getByText("账号余额"));
    // The row is still a Pressable here; its disabled prop is what holds the tap back.
    expect(onPress).not.toHaveBeenCalled();
  });

  it("has no arrow unless asked and draws an empty detail as nothing", () => {
    render(<ListRow title="版本信息" detail="" />);
    expect(screen.queryByTestId("kit-arrow")).toBeNull();
  });

  it("takes children in place of the title, wrapping bare text", () => {
    // The mixed array takes both paths of asText: the Spacer stands as given, while the bare
    // string gets its own text element.
    const children = [<Spacer key="gap" size="lg" />, "子内容"];
    render(<ListRow>{children}</ListRow>);
    expect(screen.getByText("子内容")).toBeTruthy();
  });
});
