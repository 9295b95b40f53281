// The blob upload client: one multipart post of local files with extra text fields, reporting
// progress while it sends. A phone reads the files from its disk; the browser from the Blob
// address its photo picker handed out.

export type UploadFilePart = {
  /** The part's name in the form. */
  name: string;
  /** The file name the part carries. */
  fileName: string;
  /** Where the file lies on the device (a path or a blob: address). */
  path: string;
};

export type UploadRequest = {
  url: string;
  files: UploadFilePart[];
  fields: Record<string, string>;
  headers: Record<string, string>;
};

/** Called with the bytes sent so far and the bytes in all. */
export type UploadProgress = (sent: number, total: number) => void;

/** The server's answer as it came: the status and the body text, whatever the status. */
export type UploadAnswer = { status: number; body: string };

export interface UploadClient {
  /** Fails only when the transport fails; `intervalMs` spaces the progress calls. */
  send(request: UploadRequest, onProgress: UploadProgress | undefined, intervalMs: number): Promise<UploadAnswer>;
}

/** Whole percent of an upload; a total of 0 (nothing to send, or not known yet) is 0. */
export function uploadPercent(sent: number, total: number): number {
  if (!Number.isFinite(sent) || !Number.isFinite(total) || total <= 0 || sent <= 0) return 0;
  return Math.min(100, Math.round((sent / total) * 100));
}

/** Records each upload and answers as told (tests, and machines without a disk to read). */
export class RecordingUploadClient implements UploadClient {
  readonly sent: UploadRequest[] = [];
  /** Progress steps played to the caller before the answer, as [sent, total]. */
  progress: Array<[number, number]> = [];
  answer: UploadAnswer | Error | ((request: UploadRequest) => UploadAnswer | Promise<UploadAnswer>) = {
    status: 200,
    body: '{"resultCode":"0"}',
  };

  async send(request: UploadRequest, onProgress: UploadProgress | undefined): Promise<UploadAnswer> {
    this.sent.push({
      ...request,
      files: request.files.map((f) => ({ ...f })),
      fields: { ...request.fields },
      headers: { ...request.headers },
    });
    for (const [done, total] of this.progress) onProgress?.(done, total);
    const answer = this.answer;
    if (answer instanceof Error) throw answer;
    return typeof answer === "function" ? answer(request) : answer;
  }
}

let machine: UploadClient = new RecordingUploadClient();
let current: UploadClient = machine;

/** For this machine's own module only: the implementation that setUploadClient(null) brings back. */
export function setMachineUploadClient(client: UploadClient): void {
  machine = client;
  current = client;
}

/** Replaces the client (tests); null puts this machine's own back. */
export function setUploadClient(fake: UploadClient | null): void {
  current = fake ?? machine;
}

export function getUploadClient(): UploadClient {
  return current;
}
