// The phone camera: one photo, returned as base64 JPEG text already reduced on the device.
// Business code asks through requestCameraPermission/capturePhoto; tests put a RecordingCamera in.
// A capture goes with the page that asked for it: an aborted signal closes the camera and gives
// "cancel", also while the camera is still starting.

export type CaptureOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
};

export type CaptureResult =
  | { kind: "photo"; base64: string; width: number; height: number }
  | { kind: "cancel" }
  | { kind: "error"; error: string };

export interface Camera {
  /** True when the camera may be used; false when the user or the system refused it. */
  requestPermission(): Promise<boolean>;
  capture(options: CaptureOptions, signal?: AbortSignal): Promise<CaptureResult>;
}

/** The size of a picture reduced to fit the bounds, keeping its shape; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The base64 text of a data address ("data:image/jpeg;base64,..."); "" for anything else. */
export function base64OfDataUrl(dataUrl: unknown): string {
  if (typeof dataUrl !== "string") return "";
  const m = /^data:image\/jpeg;base64,([A-Za-z0-9+/=]+)$/.exec(dataUrl);
  return m ? (m[1] as string) : "";
}

/** Records what it was asked and answers as told (tests and machines without a camera). */
export class RecordingCamera implements Camera {
  permission = true;
  result: CaptureResult = { kind: "cancel" };
  permissionAsks = 0;
  readonly captures: CaptureOptions[] = [];

  async requestPermission(): Promise<boolean> {
    this.permissionAsks += 1;
    return this.permission;
  }

  async capture(options: CaptureOptions, signal?: AbortSignal): Promise<CaptureResult> {
    this.captures.push({ ...options });
    return signal?.aborted ? { kind: "cancel" } : this.result;
  }
}

let machine: Camera = new RecordingCamera();
let current: Camera = machine;

/** For this machine's own module only: the implementation that setCamera(null) brings back. */
export function setMachineCamera(camera: Camera): void {
  machine = camera;
  current = camera;
}

/** Replaces the camera (tests); null puts this machine's own back. */
export function setCamera(fake: Camera | null): void {
  current = fake ?? machine;
}

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await current.requestPermission()) === true;
  } catch {
    return false;
  }
}

export async function capturePhoto(options: CaptureOptions, signal?: AbortSignal): Promise<CaptureResult> {
  if (signal?.aborted) return { kind: "cancel" };
  try {
    return await current.capture(options, signal);
  } catch (err) {
    return { kind: "error", error: err instanceof Error ? err.name : "capture failed" };
  }
}
