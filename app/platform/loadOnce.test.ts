/*
 * Pins down how asks share one promise and how a failure is retried, with mocks that count the
 * loads.
 */
import { describe, expect, it, vi } from "vitest";
import { loadOnce } from "./loadOnce";

describe("loadOnce", () => {
  it("loads once for every ask, together or later", async () => {
    const load = vi.fn(async () => "code");
    const ask = loadOnce(load);
    const [a, b] = [ask(), ask()];
    // The very same promise object, not just an equal result.
    expect(a).toBe(b);
    expect(await ask()).toBe("code");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed load: the asks that shared it fail, the next one loads again", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("network")).mockResolvedValue("code");
    const ask = loadOnce(load);
    // Both asks come before the rejection settles, so they share one failed load; the two later
    // asks share the second load, which makes two in all.
    const [a, b] = [ask(), ask()];
    await expect(a).rejects.toThrow("network");
    await expect(b).rejects.toThrow("network");
    expect(await ask()).toBe("code");
    expect(await ask()).toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
