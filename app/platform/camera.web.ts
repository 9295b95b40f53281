// In the browser: the camera through getUserMedia, a capture view of our own over the page, and
// the frame reduced and encoded through a canvas.
import { addBackListener } from "./back";
import {
  base64OfDataUrl,
  type Camera,
  type CaptureOptions,
  type CaptureResult,
  fitWithin,
  setMachineCamera,
} from "./camera.ts";

export * from "./camera.ts";

type Frame = { base64: string; width: number; height: number };

export type BrowserCameraDeps = {
  mediaDevices?: () => Pick<MediaDevices, "getUserMedia"> | undefined;
  doc?: Document;
  /** Shows the stream in the video element. */
  attach?: (video: HTMLVideoElement, stream: MediaStream) => Promise<void>;
  /** The current frame, reduced and encoded; null when the video has no frame yet. */
  grab?: (video: HTMLVideoElement, options: CaptureOptions) => Frame | null;
};

// A refusal by the user or by the page's settings; any other failure is the device's.
const REFUSALS = new Set(["NotAllowedError", "SecurityError", "PermissionDeniedError"]);

const defaultDevices = () => (typeof navigator === "undefined" ? undefined : navigator.mediaDevices);

async function defaultAttach(video: HTMLVideoElement, stream: MediaStream): Promise<void> {
  video.srcObject = stream;
  await video.play();
}

function clampQuality(q: number): number {
  return Number.isFinite(q) ? Math.min(1, Math.max(0, q)) : 0.5;
}

function canvasGrab(doc: Document): NonNullable<BrowserCameraDeps["grab"]> {
  return (video, options) => {
    const size = fitWithin(video.videoWidth, video.videoHeight, options.maxWidth, options.maxHeight);
    if (size.width === 0) return null;
    const canvas = doc.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0, size.width, size.height);
    const base64 = base64OfDataUrl(canvas.toDataURL("image/jpeg", clampQuality(options.quality)));
    return base64 ? { base64, ...size } : null;
  };
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function button(doc: Document, text: string, testId: string): HTMLButtonElement {
  const b = doc.createElement("button");
  b.type = "button";
  b.textContent = text;
  b.setAttribute("data-testid", testId);
  b.style.cssText =
    "flex:1;margin:0 12px;height:44px;border:0;border-radius:22px;font-size:16px;color:#fff;background:#0098FF;";
  return b;
}

export function createBrowserCamera(deps: BrowserCameraDeps = {}): Camera {
  const devices = deps.mediaDevices ?? defaultDevices;
  const doc = deps.doc ?? (typeof document === "undefined" ? undefined : document);
  const attach = deps.attach ?? defaultAttach;

  return {
    async requestPermission() {
      const media = devices();
      if (!media?.getUserMedia) return false;
      try {
        stopAll(await media.getUserMedia({ video: true, audio: false }));
        return true;
      } catch (err) {
        // No camera at all is no refusal: the capture then reports the failure.
        return !(err instanceof Error && REFUSALS.has(err.name));
      }
    },

    async capture(options, signal) {
      const media = devices();
      if (!media?.getUserMedia || !doc) return { kind: "error", error: "no camera" };
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({ video: { facingMode: "environment" }, audio: false });
      } catch (err) {
        return { kind: "error", error: err instanceof Error ? err.name : "camera failed" };
      }
      // The page that asked left while the camera was starting: no view, and the camera goes off.
      if (signal?.aborted) {
        stopAll(stream);
        return { kind: "cancel" };
      }
      const grab = deps.grab ?? canvasGrab(doc);

      // A modal dialog of its own, so that what it holds lies in a landmark.
      const view = doc.createElement("div");
      view.setAttribute("role", "dialog");
      view.setAttribute("aria-modal", "true");
      view.setAttribute("aria-label", "拍照");
      view.setAttribute("data-testid", "camera-view");
      view.style.cssText = "position:fixed;inset:0;z-index:10000;background:#000;display:flex;flex-direction:column;";
      const video = doc.createElement("video");
      video.muted = true;
      video.playsInline = true;
      video.setAttribute("playsinline", "");
      video.style.cssText = "flex:1;min-height:0;width:100%;object-fit:contain;";
      const bar = doc.createElement("div");
      bar.style.cssText = "display:flex;padding:16px 0 28px;";
      const cancel = button(doc, "取消", "camera-cancel");
      cancel.style.background = "#666";
      const shutter = button(doc, "拍照", "camera-shutter");
      bar.append(cancel, shutter);
      view.append(video, bar);
      // The dialog takes the keyboard focus, and hands it back to where it was when it closes.
      const focusedBefore = doc.activeElement;
      doc.body.append(view);
      shutter.focus();

      return new Promise<CaptureResult>((resolve) => {
        let done = false;
        // The view stands over the page as the phone's camera does: back cancels it, and never
        // reaches the page underneath.
        let unhookBack = () => {};
        const onAbort = () => finish({ kind: "cancel" });
        const finish = (result: CaptureResult) => {
          if (done) return;
          done = true;
          unhookBack();
          signal?.removeEventListener("abort", onAbort);
          stopAll(stream);
          view.remove();
          if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus();
          resolve(result);
        };
        unhookBack = addBackListener(() => {
          finish({ kind: "cancel" });
          return true;
        });
        signal?.addEventListener("abort", onAbort);
        cancel.addEventListener("click", () => finish({ kind: "cancel" }));
        shutter.addEventListener("click", () => {
          let frame: Frame | null = null;
          try {
            frame = grab(video, options);
          } catch {
            frame = null;
          }
          finish(frame ? { kind: "photo", ...frame } : { kind: "error", error: "no frame" });
        });
        for (const track of stream.getTracks()) {
          track.addEventListener("ended", () => finish({ kind: "error", error: "camera ended" }));
        }
        attach(video, stream).catch(() => finish({ kind: "error", error: "video failed" }));
      });
    },
  };
}

setMachineCamera(createBrowserCamera());
