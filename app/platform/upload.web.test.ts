/*
 * Checks the percent arithmetic, the progress throttle and the browser upload client without a
 * network. The client is given a reader function and a request factory in place of fetch and
 * XMLHttpRequest. The factory hands it a FakeXhr, which stores what the client sets; the test then
 * plays the browser's part by calling the handlers the client hung on it. The client reads the
 * files before it makes its request, so the fake for a send exists only after that wait.
 */
import { describe, expect, it } from "vitest";
import { until } from "../shell/testing/waiting";
import { createBrowserUploadClient, throttleProgress, uploadPercent } from "./upload.web";

describe("uploadPercent", () => {
  // Besides plain rounding (2 of 3 is 66.67, so 67) the rows cover the cap, where 12 of 10 would
  // be 120, and the early 0 for a total of 0 or a number that is not finite.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [0, 10, 0],
    [1, 3, 33],
    [2, 3, 67],
    [10, 10, 100],
    [12, 10, 100],
    [Number.NaN, 10, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])("%d of %d is %d%%", (sent, total, percent) => {
    expect(uploadPercent(sent, total)).toBe(percent);
  });
});

describe("throttleProgress", () => {
  it("passes at most one step per interval and the last held step on flush", () => {
    // The clock is this variable, moved by hand, so no real time passes between the steps.
    let t = 0;
    const seen: number[][] = [];
    const p = throttleProgress(
      (s, n) => seen.push([s, n]),
      250,
      () => t,
    );
    p(1, 10);
    // Only 100 ms after the first report, so this step is held, not passed on.
    t = 100;
    p(2, 10);
    // Exactly 250 ms since the report at 0 is enough. This step goes out and the held [2, 10] is
    // dropped for good.
    t = 250;
    p(3, 10);
    t = 300;
    p(4, 10);
    p.flush();
    // The first flush emptied the held step, so a second one must add nothing.
    p.flush();
    expect(seen).toEqual([
      [1, 10],
      [3, 10],
      [4, 10],
    ]);
  });
});

class FakeXhr {
  /**
   * The client keeps its request to itself; the constructor leaves the instance here so the test
   * can reach it.
   */
  static last: FakeXhr;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: FormData | null = null;
  status = 0;
  responseText = "";
  upload: { onprogress: ((e: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
}

describe("the browser upload client", () => {
  const request = {
    url: "http://h/kmvdr/app/tqrmfile/upload",
    files: [{ name: "file", fileName: "p.jpg", path: "blob:abc" }],
    fields: { token: "t", bizId: "3" },
    headers: { "Content-Type": "multipart/form-data", "X-A": "1" },
  };

  it("posts the files read by address and the fields, relays progress and answers with status and body", async () => {
    const read: string[] = [];
    const client = createBrowserUploadClient(
      async (path) => {
        read.push(path);
        return new Blob(["photo"], { type: "image/jpeg" });
      },
      () => new FakeXhr() as unknown as XMLHttpRequest,
    );
    const steps: number[][] = [];
    // With an interval of 0 the throttle holds nothing back, so both events below are expected in
    // steps.
    const answer = client.send(request, (s, t) => steps.push([s, t]), 0);
    await until(() => FakeXhr.last?.body !== null && FakeXhr.last?.opened !== null);
    const xhr = FakeXhr.last;
    expect(read).toEqual(["blob:abc"]);
    expect(xhr.opened).toEqual(["POST", "http://h/kmvdr/app/tqrmfile/upload"]);
    // The browser writes the multipart type with its boundary.
    expect(xhr.headers).toEqual({ "X-A": "1" });
    // A file comes back from the form as a File, so its name is compared. The files stand before
    // the text fields because they are appended first.
    const parts = [...(xhr.body as FormData).entries()].map(([k, v]) => [
      k,
      typeof v === "string" ? v : (v as File).name,
    ]);
    expect(parts).toEqual([
      ["file", "p.jpg"],
      ["token", "t"],
      ["bizId", "3"],
    ]);
    xhr.upload.onprogress?.({ loaded: 3, total: 5, lengthComputable: true });
    // When the length is not computable the client passes a total of 0, whatever the event says.
    xhr.upload.onprogress?.({ loaded: 4, total: 0, lengthComputable: false });
    // An HTTP error is still an answer: the promise resolves with the 500 and leaves the judgement
    // to the caller.
    xhr.status = 500;
    xhr.responseText = '{"resultCode":"1"}';
    xhr.onload?.();
    await expect(answer).resolves.toEqual({ status: 500, body: '{"resultCode":"1"}' });
    expect(steps).toEqual([
      [3, 5],
      [4, 0],
    ]);
  });

  it("fails when the transport fails or a file cannot be read", async () => {
    const client = createBrowserUploadClient(
      async () => new Blob(["x"]),
      () => new FakeXhr() as unknown as XMLHttpRequest,
    );
    const answer = client.send(request, undefined, 250);
    await until(() => FakeXhr.last?.body !== null);
    FakeXhr.last.onerror?.();
    await expect(answer).rejects.toThrow("upload failed");
    // No request factory is needed here, since the failed read rejects before a request would be
    // made.
    const unreadable = createBrowserUploadClient(async () => {
      throw new Error("gone");
    });
    await expect(unreadable.send(request, undefined, 250)).rejects.toThrow("gone");
  });
});
