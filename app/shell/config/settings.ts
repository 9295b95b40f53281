// Build-time settings. Development defaults point at devserver on the page's own origin;
// secrets have no default and stay empty unless the build supplies them.
const env: ImportMetaEnv = import.meta.env ?? ({} as ImportMetaEnv);

function origin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  const o = loc?.origin;
  return o && /^https?:\/\//.test(o) ? o : "http://127.0.0.1:8080";
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const settings = {
  hostProd: pick(env.VITE_HOST_PROD, `${origin()}/kmvdr/`),
  hostUat: pick(env.VITE_HOST_UAT, `${origin()}/uat/vdr/`),
  hostTrn: pick(env.VITE_HOST_TRN, `${origin()}/trn/vdr/`),
  hostDev: pick(env.VITE_HOST_DEV, `${origin()}/dev/vdr/`),
  dataHost: pick(env.VITE_DATAHOST, `${origin()}/tqdp/`),
  ocrHost: pick(env.VITE_BAIDUHOST, `${origin()}/ocr/`),
  ocrApiKey: env.VITE_OCR_API_KEY ?? "",
  ocrSecretKey: env.VITE_OCR_SECRET_KEY ?? "",
  wechatAppId: pick(env.VITE_WECHAT_APP_ID, "wx-dev-app-id"),
  feedbackEmail: pick(env.VITE_FEEDBACK_EMAIL, "feedback@valdrin.example.cn"),
  ownership: pick(env.VITE_OWNERSHIP, "Valdrin 版权所有 © 天桥园区企业服务有限公司"),
  // The outside map service's web pages (directions when its app is not installed).
  mapWebHost: pick(env.VITE_MAP_WEB_HOST, "https://api.map.baidu.com/"),
  requestTimeoutMs: Number(pick(env.VITE_REQUEST_TIMEOUT_MS, "30000")) || 30000,
};
