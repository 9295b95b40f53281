/*
 * Checks the order of a launch: launch screen first, app load only after a paint, then the app in
 * its place. Paint is a queue the test empties by hand, which lets it look at the state between
 * drawing and painting. A rejected load must leave the launch screen standing.
 */
import { act, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";

type FirstFrame = typeof import("../../platform/firstFrame");

/** A fresh launch root over a paint that the test makes, and the app it loads. */
async function launchWith(load: () => Promise<ComponentType>) {
  // The modules are loaded afresh for each launch, and the paint wait is set before the root is
  // imported, so both share the one new firstFrame module.
  vi.resetModules();
  const frames: FirstFrame = await import("../../platform/firstFrame");
  const pending: Array<() => void> = [];
  frames.setPaintWait((run) => {
    pending.push(run);
    return () => {};
  });
  const paint = () => {
    // Emptying the queue before running it means a callback runs once, and one added meanwhile
    // waits for the next paint.
    for (const run of pending.splice(0)) run();
  };
  const { launchRoot } = await import("./LaunchRoot");
  const Root = launchRoot(load);
  render(<Root />);
  return { paint };
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state they
 * set.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const App = () => <Text testID="the-app">app</Text>;

describe("the launch root", () => {
  // Marks live on the global performance object, which a module reset leaves alone; a leftover
  // would upset the counts of 0 and 1.
  afterEach(() => performance.clearMarks());

  it("draws the launch screen, loads the app only once that frame is painted, then shows the app", async () => {
    const load = vi.fn(() => Promise.resolve(App));
    const { paint } = await launchWith(load);
    expect(screen.getByTestId("launch")).toBeTruthy();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(performance.getEntriesByName("first-frame")).toHaveLength(0);

    await act(async () => paint());
    await settle();
    expect(performance.getEntriesByName("first-frame")).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("the-app")).toBeTruthy();
    expect(screen.queryByTestId("launch")).toBeNull();
  });

  it("keeps the launch screen when the app's code cannot be loaded", async () => {
    const { paint } = await launchWith(() => Promise.reject(new Error("offline")));
    await act(async () => paint());
    await settle();
    expect(screen.getByTestId("launch")).toBeTruthy();
  });
});
