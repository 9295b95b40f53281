// In the browser a local file is the Blob behind the address the picker made (blob: or data:),
// read with fetch; the post goes through XMLHttpRequest, whose upload events report progress.
import { setMachineUploadClient, type UploadAnswer, type UploadClient, type UploadProgress } from "./upload.ts";

export * from "./upload.ts";

export type ReadFile = (path: string) => Promise<Blob>;

const fetchBlob: ReadFile = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error("the file could not be read");
  return response.blob();
};

export type MakeRequest = () => XMLHttpRequest;

/** Calls `onProgress` at most once per `intervalMs`; the last step always gets through. */
export function throttleProgress(
  onProgress: UploadProgress,
  intervalMs: number,
  now: () => number = Date.now,
): UploadProgress & { flush(): void } {
  let last = Number.NEGATIVE_INFINITY;
  let pending: [number, number] | null = null;
  const report = (sent: number, total: number) => {
    const t = now();
    if (t - last >= intervalMs) {
      last = t;
      pending = null;
      onProgress(sent, total);
    } else {
      pending = [sent, total];
    }
  };
  return Object.assign(report, {
    flush() {
      if (pending) onProgress(pending[0], pending[1]);
      pending = null;
    },
  });
}

export function createBrowserUploadClient(
  readFile: ReadFile = fetchBlob,
  makeRequest: MakeRequest = () => new XMLHttpRequest(),
): UploadClient {
  return {
    async send(request, onProgress, intervalMs): Promise<UploadAnswer> {
      const form = new FormData();
      for (const file of request.files) form.append(file.name, await readFile(file.path), file.fileName);
      for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
      return new Promise<UploadAnswer>((resolve, reject) => {
        const xhr = makeRequest();
        const progress = onProgress ? throttleProgress(onProgress, intervalMs) : null;
        xhr.open("POST", request.url);
        for (const [name, value] of Object.entries(request.headers)) {
          // The browser writes the multipart type with its boundary itself.
          if (name.toLowerCase() !== "content-type") xhr.setRequestHeader(name, value);
        }
        if (progress) {
          xhr.upload.onprogress = (event) => progress(event.loaded, event.lengthComputable ? event.total : 0);
        }
        xhr.onload = () => {
          progress?.flush();
          resolve({ status: xhr.status, body: xhr.responseText });
        };
        xhr.onerror = () => reject(new Error("upload failed"));
        xhr.onabort = () => reject(new Error("upload aborted"));
        xhr.send(form);
      });
    },
  };
}

setMachineUploadClient(createBrowserUploadClient());
