import { paths } from "../../shell/api/paths";

// Paths that a caller of the older layer may hand in (`url` of an action). Such a path is sent
// with the token, so it must be one the app server or the data host serves: a path of the path
// table, a statistics report path, or the balance paths, nothing absolute, no query, and never
// the recognition service's "/2.0/".

/** The statistics reports' own paths (they travel in the statistics entries, not the path table). */
export const STATISTICS_REPORT_PATHS = [
  "app/companyranking/list",
  "app/companyranking/countList",
  "app/treportsales/list",
  "app/treportpaytaxes/list",
  "app/treportlogistics/list",
  "app/treportelectric/list",
  "app/treportland/list",
  "app/treportcapacity/list",
] as const;

/** The balance page's paths: the account record (followed by the user id) and the top-up. */
const BALANCE_PATHS = ["app/accountuserinfo/info/", "app/wxpay/accountapp"] as const;

const exact = new Set<string>([...Object.values(paths), ...STATISTICS_REPORT_PATHS, ...BALANCE_PATHS]);

// One more segment after a known path that ends in "/": plain or percent-encoded characters only.
const SEGMENT = /^(?:[A-Za-z0-9._~-]|%[0-9A-Fa-f]{2})+$/;

export class CallerPathRefused extends Error {
  override name = "CallerPathRefused";
}

/** The path when a caller may send to it; throws (no request goes out) otherwise. */
export function checkedCallerPath(value: unknown): string {
  if (typeof value !== "string" || value.includes("/2.0/")) throw new CallerPathRefused("path refused");
  if (exact.has(value)) return value;
  const cut = value.lastIndexOf("/") + 1;
  const head = value.slice(0, cut);
  const tail = value.slice(cut);
  if (cut > 0 && exact.has(head) && SEGMENT.test(tail) && tail !== "." && tail !== "..") return value;
  throw new CallerPathRefused("path refused");
}
