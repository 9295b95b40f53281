/*
 * Runs the browser camera against fake devices, streams and tracks, so a capture can be followed
 * from request to result without hardware. The fakes go in through the dependencies of
 * createBrowserCamera, while the capture view is really built in the test document and found by
 * its test ids. Most capture tests start a capture without awaiting it, bring about one ending,
 * then await the result and check what is left behind. The last group goes through setCamera and
 * the module's own functions instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import { backListenerCount, runBackListeners } from "./backPress";
import {
  base64OfDataUrl,
  type CaptureOptions,
  type CaptureResult,
  capturePhoto,
  createBrowserCamera,
  fitWithin,
  RecordingCamera,
  requestCameraPermission,
  setCamera,
} from "./camera.web";

const OPTIONS: CaptureOptions = { quality: 0.5, maxWidth: 500, maxHeight: 500 };

/**
 * An event target, because the capture listens for "ended" on each track. As with a real track,
 * stop() fires no such event.
 */
class FakeTrack extends EventTarget {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

function fakeStream() {
  const tracks = [new FakeTrack()];
  return { tracks, stream: { getTracks: () => tracks } as unknown as MediaStream };
}

/**
 * The camera code sorts and reports failures by the error's name, not its message.
 */
function namedError(name: string): Error {
  const err = new Error(name);
  err.name = name;
  return err;
}

/**
 * The answer is a function, so a rejected promise comes into being only inside the call that
 * handles it.
 */
function devicesThat(answer: () => Promise<MediaStream>) {
  const asked: MediaStreamConstraints[] = [];
  return {
    asked,
    mediaDevices: () => ({
      getUserMedia: (c?: MediaStreamConstraints) => {
        asked.push(c ?? {});
        return answer();
      },
    }),
  };
}

const view = () => document.querySelector("[data-testid='camera-view']");
/**
 * Waits one timer turn first: the view and its buttons exist only after the awaited getUserMedia
 * has settled, and an earlier click would find null.
 */
const press = async (testId: string) => {
  await new Promise((r) => setTimeout(r, 0));
  (document.querySelector(`[data-testid='${testId}']`) as HTMLButtonElement).click();
};

// A test that fails midway can leave its view in the document, where the next test's query would
// find it first.
afterEach(() => {
  for (const node of document.querySelectorAll("[data-testid='camera-view']")) node.remove();
  setCamera(null);
});

describe("fitWithin", () => {
  // The tighter side sets the scale: 640 × 480 gives 500/640 = 0.78125, so the height is 375. For
  // 5000 × 1 the scale is 0.1 and the height would round to 0, so it is raised to 1. NaN fails the
  // "greater than 0" check just as 0 does.
  it.each([
    [1000, 500, { width: 500, height: 250 }],
    [640, 480, { width: 500, height: 375 }],
    [480, 640, { width: 375, height: 500 }],
    [300, 200, { width: 300, height: 200 }],
    [5000, 1, { width: 500, height: 1 }],
    [0, 480, { width: 0, height: 0 }],
    [Number.NaN, 480, { width: 0, height: 0 }],
  ])("%s × %s", (w, h, size) => {
    expect(fitWithin(w, h, 500, 500)).toEqual(size);
  });
});

describe("base64OfDataUrl", () => {
  // A canvas answers with PNG when it cannot encode the type asked for, and with "data:," when it
  // has no pixels; both must come out as empty text, which the grab then treats as no frame.
  it.each([
    ["data:image/jpeg;base64,/9j/4AAQ+a=", "/9j/4AAQ+a="],
    ["data:image/png;base64,iVBOR", ""],
    ["data:,", ""],
    [undefined, ""],
  ])("%s", (url, text) => {
    expect(base64OfDataUrl(url)).toBe(text);
  });
});

describe("permission", () => {
  // A null error name means the stream opens; the other rows reject with that name.
  it.each([
    ["granted", null, true],
    ["refused by the user", "NotAllowedError", false],
    ["refused by the page", "SecurityError", false],
    // The capture reports a missing device; it is no refusal.
    ["no camera", "NotFoundError", true],
  ])("%s", async (_, errorName, granted) => {
    const { tracks, stream } = fakeStream();
    const { mediaDevices } = devicesThat(() =>
      errorName ? Promise.reject(namedError(errorName)) : Promise.resolve(stream),
    );
    expect(await createBrowserCamera({ mediaDevices }).requestPermission()).toBe(granted);
    // The camera is not held on to after the question.
    if (!errorName) expect(tracks[0]?.stopped).toBe(true);
  });

  it("a browser without media devices gives no permission", async () => {
    // The function is passed and returns undefined, because leaving it out would fall back to the
    // browser's own devices.
    expect(await createBrowserCamera({ mediaDevices: () => undefined }).requestPermission()).toBe(false);
  });
});

describe("capture view", () => {
  // Stands in for starting the video, whose failure would end the capture with "video failed".
  const attach = () => Promise.resolve();

  it("the shutter returns the reduced frame and closes the view and the camera", async () => {
    const { tracks, stream } = fakeStream();
    const { mediaDevices } = devicesThat(() => Promise.resolve(stream));
    const grabbed: CaptureOptions[] = [];
    const camera = createBrowserCamera({
      mediaDevices,
      attach,
      grab: (_video, options) => {
        grabbed.push(options);
        return { base64: "/9j/AAA=", width: 500, height: 375 };
      },
    });
    const result = camera.capture(OPTIONS);
    await press("camera-shutter");
    expect(await result).toEqual({ kind: "photo", base64: "/9j/AAA=", width: 500, height: 375 });
    expect(grabbed).toEqual([OPTIONS]);
    expect(view()).toBeNull();
    expect(tracks[0]?.stopped).toBe(true);
  });

  // A trigger gets the tracks and the page's controller, and brings about one ending. Those that
  // press no button wait through shown, since the track, back key and abort listeners are added
  // only once the stream has come.
  type Trigger = (tracks: FakeTrack[], leave: AbortController) => Promise<unknown>;
  const shown = () => new Promise((r) => setTimeout(r, 0));
  it.each<[string, Trigger, CaptureResult]>([
    ["cancel", () => press("camera-cancel"), { kind: "cancel" }],
    [
      "the camera goes away",
      async (tracks) => {
        await shown();
        tracks[0]?.dispatchEvent(new Event("ended"));
      },
      { kind: "error", error: "camera ended" },
    ],
    [
      "the back key",
      async () => {
        await shown();
        // True means the view used the press up, so listeners of the page underneath are not
        // asked.
        expect(runBackListeners()).toBe(true);
      },
      { kind: "cancel" },
    ],
    [
      "the page that asked leaves",
      async (_tracks, leave) => {
        await shown();
        leave.abort();
      },
      { kind: "cancel" },
    ],
  ])("%s", async (_name, trigger, expected) => {
    const { tracks, stream } = fakeStream();
    const camera = createBrowserCamera({
      mediaDevices: devicesThat(() => Promise.resolve(stream)).mediaDevices,
      attach,
    });
    const leave = new AbortController();
    const result = camera.capture(OPTIONS, leave.signal);
    await trigger(tracks, leave);
    expect(await result).toEqual(expected);
    expect(view()).toBeNull();
    expect(tracks[0]?.stopped).toBe(true);
    // The back key goes to the page again.
    expect(backListenerCount()).toBe(0);
  });

  it("a page that leaves while the camera starts gets no view, and the camera goes off when it comes", async () => {
    const { tracks, stream } = fakeStream();
    // The promise runs its callback at once, so deliver is already the real resolver when the test
    // calls it.
    let deliver: (s: MediaStream) => void = () => {};
    const starting = new Promise<MediaStream>((r) => {
      deliver = r;
    });
    const camera = createBrowserCamera({ mediaDevices: devicesThat(() => starting).mediaDevices, attach });
    const leave = new AbortController();
    const result = camera.capture(OPTIONS, leave.signal);
    // The abort comes before the stream, when capture has no abort listener yet; its check of the
    // signal right after the await is what catches this.
    leave.abort();
    deliver(stream);
    expect(await result).toEqual({ kind: "cancel" });
    expect(view()).toBeNull();
    expect(tracks[0]?.stopped).toBe(true);
    expect(backListenerCount()).toBe(0);
  });

  it("the capture view is a named modal dialog that holds the focus while it shows", async () => {
    const { stream } = fakeStream();
    const camera = createBrowserCamera({
      mediaDevices: devicesThat(() => Promise.resolve(stream)).mediaDevices,
      attach,
    });
    // Focused before the capture starts, since the view remembers the active element as it opens.
    // It must also be in the document, because focus goes back only to an element still connected.
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    const result = camera.capture(OPTIONS);
    await shown();
    expect(view()?.getAttribute("role")).toBe("dialog");
    expect(view()?.getAttribute("aria-modal")).toBe("true");
    expect(view()?.getAttribute("aria-label")).toBe("拍照");
    expect(document.activeElement?.getAttribute("data-testid")).toBe("camera-shutter");
    await press("camera-cancel");
    await result;
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it("a frame that cannot be taken is an error", async () => {
    const { stream } = fakeStream();
    const camera = createBrowserCamera({
      mediaDevices: devicesThat(() => Promise.resolve(stream)).mediaDevices,
      attach,
      // Null is the grab's answer when there is no picture; the shutter still closes the view,
      // with an error in place of a photo.
      grab: () => null,
    });
    const result = camera.capture(OPTIONS);
    await press("camera-shutter");
    expect(await result).toEqual({ kind: "error", error: "no frame" });
  });

  it("a camera that does not open is an error without a view", async () => {
    const camera = createBrowserCamera({
      mediaDevices: devicesThat(() => Promise.reject(namedError("NotReadableError"))).mediaDevices,
      attach,
    });
    // Awaited directly with no trigger, as the capture returns before it builds a view.
    expect(await camera.capture(OPTIONS)).toEqual({ kind: "error", error: "NotReadableError" });
    expect(view()).toBeNull();
  });
});

describe("the layer", () => {
  it("hands the recording camera's answers on and turns a throw into an error or a refusal", async () => {
    const rec = new RecordingCamera();
    rec.result = { kind: "photo", base64: "QUJD", width: 1, height: 1 };
    setCamera(rec);
    expect(await requestCameraPermission()).toBe(true);
    expect(await capturePhoto(OPTIONS)).toEqual(rec.result);
    expect(rec.captures).toEqual([OPTIONS]);
    // A page already gone asks for nothing.
    const gone = new AbortController();
    // Aborted before the call, so capturePhoto answers by itself and the recorder's list still
    // holds only the first capture.
    gone.abort();
    expect(await capturePhoto(OPTIONS, gone.signal)).toEqual({ kind: "cancel" });
    expect(rec.captures).toEqual([OPTIONS]);
    // Both methods reject, and neither rejection reaches the caller: the permission becomes false
    // and the capture an error result.
    setCamera({
      requestPermission: () => Promise.reject(new Error("x")),
      capture: () => Promise.reject(new Error("x")),
    });
    expect(await requestCameraPermission()).toBe(false);
    expect((await capturePhoto(OPTIONS)).kind).toBe("error");
  });
});
