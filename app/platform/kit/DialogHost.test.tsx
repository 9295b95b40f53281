import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

describe("DialogHost before the dialogs' code is here", () => {
  it("draws nothing until it arrives, then every dialog opened meanwhile", async () => {
    // A fresh copy of the kit, as a page load has it: the test setup's loaded copy is not used.
    vi.resetModules();
    const { DialogHost } = await import("./DialogHost");
    const { showAlert } = await import("./dialogs");
    const { closeAllDialogs } = await import("./dialogStore");
    render(<DialogHost />);
    act(() => {
      showAlert("第一", "早开的对话框", []);
      showAlert("第二", "", []);
    });
    expect(screen.queryByText("第一")).toBeNull();
    expect(await screen.findByText("早开的对话框")).toBeTruthy();
    expect(screen.getByText("第二")).toBeTruthy();
    act(() => closeAllDialogs());
    expect(screen.queryByText("第一")).toBeNull();
  });
});
