import { settings } from "../config/settings";
import { getNowTimeLocale } from "../lists/getNowTimeLocale";
import { Storage } from "../storage/Storage";
import { getErrorTip, networkTip, validResponse } from "./answer";
import { paths } from "./paths";

export type HostEntry = { title: string; host: string };

export const hostArray: readonly HostEntry[] = [
  { title: "生产环境", host: settings.hostProd },
  { title: "UAT环境,测试版本(2)", host: settings.hostUat },
  { title: "TRN环境", host: settings.hostTrn },
  { title: "开发环境", host: settings.hostDev },
];

const production = hostArray[0] as HostEntry;

/** An http(s) address with a host and no user part, ending with a slash; null for anything else. */
export function normalizeHost(text: string): string | null {
  const trimmed = text.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") return null;
  if (!/^https?:\/\/[^/?#\s]/i.test(trimmed) || /[\s?#]/.test(trimmed)) return null;
  // A user part can never sign in here and would carry a password in every request.
  if (url.username !== "" || url.password !== "" || /^https?:\/\/[^/]*@/i.test(trimmed)) return null;
  return trimmed.endsWith("/") ? trimmed : `${trimmed}/`;
}

function changeHost(entry: HostEntry): boolean {
  const host = normalizeHost(entry.host);
  if (host === null) return false;
  const changed = host !== api.HOST;
  api.HOST = host;
  api.HOST_TITLE = entry.title;
  if (changed) {
    // A credential of one server is never sent to another.
    void Storage.removeCredentials();
  }
  return true;
}

/** The document download address; each query value is percent-encoded. */
function downloadUrl(token: unknown, fileName: unknown, filePath: unknown): string {
  const enc = (v: unknown) => encodeURIComponent(v == null ? "" : String(v));
  return `${api.HOST}app/tqrmfile/download/?token=${enc(token)}&fileName=${enc(fileName)}&filePath=${enc(filePath)}`;
}

export const api = {
  HOST: production.host,
  HOST_TITLE: production.title,
  hostArray,
  DATAHOST: settings.dataHost,
  BAIDUHOST: settings.ocrHost,
  ...paths,
  changeHost,
  downloadUrl,
  validResponse,
  getErrorTip,
  networkTip,
  getNowTimeLocale,
};

export type Api = typeof api;
