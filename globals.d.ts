/**
 * Types the global `__DEV__` flag and the Vite environment variables; each variable is an optional
 * string, so readers must handle unset values and parse numbers themselves.
 */
declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly VITE_HOST_PROD?: string;
  readonly VITE_HOST_UAT?: string;
  readonly VITE_HOST_TRN?: string;
  readonly VITE_HOST_DEV?: string;
  readonly VITE_DATAHOST?: string;
  readonly VITE_BAIDUHOST?: string;
  readonly VITE_OCR_API_KEY?: string;
  readonly VITE_OCR_SECRET_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_OWNERSHIP?: string;
  readonly VITE_MAP_WEB_HOST?: string;
}
