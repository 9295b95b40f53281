/*
 * Covers a lazily fetched component in both orders: drawn before its code arrives, and fetched
 * before it is drawn. The load functions are mocks, so each case decides when the code arrives or
 * fails and can count the fetches.
 */
import { act, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { lazyPart } from "./lazyPart";

function Greeting({ name }: { name: string }) {
  return <Text>你好，{name}</Text>;
}

describe("lazyPart", () => {
  it("draws nothing until its code is here, asks for it once when drawn, then draws with its props", async () => {
    let arrive: (part: typeof Greeting) => void = () => {};
    const load = vi.fn(() => new Promise<typeof Greeting>((done) => (arrive = done)));
    const Part = lazyPart(load);
    const { rerender } = render(<Part name="甲" />);
    // The effect depends on the loaded component, still null here, so new props do not ask again.
    rerender(<Part name="乙" />);
    expect(screen.queryByText("你好，乙")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // Async act lets the promise chain settle and the redraw finish before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText("你好，乙")).toBeTruthy();
  });

  it("is fetched ahead by preload, and a failed fetch is tried again on the next ask", async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Greeting);
    const Part = lazyPart(load);
    await expect(Part.preload()).rejects.toThrow("offline");
    await Part.preload();
    expect(load).toHaveBeenCalledTimes(2);
    // The code is already here, so the first render draws it without a wait.
    render(<Part name="丙" />);
    expect(screen.getByText("你好，丙")).toBeTruthy();
  });
});
