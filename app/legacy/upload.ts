import { getUploadClient, type UploadProgress } from "../platform/upload";
import { fieldText } from "../shell/api/ApiClient";
import { api } from "../shell/api/api";
import { debugLog } from "../shell/log";

const PROGRESS_INTERVAL_MS = 250;

/** The file name of a local address: the text after its last "/". */
export function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf("/") + 1);
}

/**
 * Posts local files and text fields as one multipart form to the app server (never another
 * host), reporting progress; resolves with the parsed answer whatever the HTTP status.
 */
export async function upload(
  path: string,
  files: readonly string[],
  fields: Record<string, unknown>,
  onProgress?: UploadProgress,
): Promise<unknown> {
  // Only the path: the fields hold the token.
  debugLog("ApiUpload", path.split("?")[0]);
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) texts[name] = fieldText(value);
  const answer = await getUploadClient().send(
    {
      url: api.HOST + path,
      files: files.map((address) => ({
        name: "file",
        fileName: fileNameOf(address),
        path: address.replace("file://", ""),
      })),
      fields: texts,
      headers: { "Content-Type": "multipart/form-data" },
    },
    onProgress,
    PROGRESS_INTERVAL_MS,
  );
  return JSON.parse(answer.body) as unknown;
}
