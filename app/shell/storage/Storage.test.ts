/*
 * Runs the Storage object against localStorage, partly through its own methods and partly by
 * reading or planting raw text, so the stored format is checked as well as the round trip. Each
 * test needs an empty store: earlier ones leave keys such as "k" and "r" behind, yet the
 * getComplexKey test expects a length of 0.
 */
import { describe, expect, it } from "vitest";
import { Storage, USER_API_TOKEN, USER_API_USERID } from "./Storage";

describe("Storage", () => {
  it("reads a key never written, and the token before any sign-in, as null", async () => {
    expect(await Storage.get("nothing")).toBeNull();
    expect(await Storage.getToken()).toBeNull();
  });

  it.each([
    ["a text", "abc"],
    ["a number", 17],
    ["a record", { state: "INIT_STATE_LOGIN" }],
    ["a list", ["甲", "乙"]],
  ])("round-trips %s as JSON", async (_, value) => {
    await Storage.save("k", value);
    expect(await Storage.get("k")).toEqual(value);
  });

  it("stores a text in JSON quotes", async () => {
    await Storage.saveToken("tok");
    expect(localStorage.getItem(USER_API_TOKEN)).toBe('"tok"');
    expect(await Storage.getToken()).toBe("tok");
  });

  // JSON.parse throws on the planted text and get turns that into null, the same answer as for a
  // missing key.
  it("reads text that is not JSON as null instead of failing", async () => {
    localStorage.setItem("broken", "{not json");
    expect(await Storage.get("broken")).toBeNull();
  });

  it("update replaces a text and merges a record", async () => {
    await Storage.save("r", { a: 1, b: 2 });
    // The new fields are spread over the stored ones, so b becomes 3 while a stays.
    await Storage.update("r", { b: 3, c: 4 });
    expect(await Storage.get("r")).toEqual({ a: 1, b: 3, c: 4 });
    // A string is saved without reading the old value, so the record is gone.
    await Storage.update("r", "plain");
    expect(await Storage.get("r")).toBe("plain");
  });

  it("keeps notifications under their prefixed key", async () => {
    await Storage.saveNotification("u1", [{ id: 1 }]);
    expect(localStorage.getItem("NOTIFICATION_UNREAD_LIST-u1")).toBe('[{"id":1}]');
    expect(await Storage.getNotification("u1")).toEqual([{ id: 1 }]);
  });

  it("getComplexKey touches nothing", () => {
    expect(Storage.getComplexKey("n", { a: 1 })).toBe('n:{"a":1}');
    expect(localStorage.length).toBe(0);
  });

  it("delete and removeCredentials remove their keys", async () => {
    await Storage.saveToken("t");
    await Storage.save(USER_API_USERID, 3);
    await Storage.save("initState", { state: "INIT_STATE_LOGIN" });
    await Storage.removeCredentials();
    expect(await Storage.getToken()).toBeNull();
    expect(await Storage.get(USER_API_USERID)).toBeNull();
    // removeCredentials names just the token and user id keys, so a sign-out has to write the
    // signed-out state itself.
    expect(await Storage.get("initState")).toEqual({ state: "INIT_STATE_LOGIN" });
    await Storage.delete("initState");
    expect(await Storage.get("initState")).toBeNull();
  });
});
