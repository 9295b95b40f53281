import { type DocumentItem, fileTypeOf } from "../../platform/docViewer";
import type { IndustryItem } from "../models/data";

/** The periods of the industry page, in menu order; `interval` is sent as text. */
export const industryPeriodOptions = [
  { label: "近7天", interval: "7" },
  { label: "近1个月", interval: "30" },
  { label: "近3个月", interval: "91" },
  { label: "近6个月", interval: "183" },
] as const;

export type ResearchTab = { title: string; key: string; industryCode: string };

const codeOf = (item: IndustryItem): string =>
  typeof item.industryCode === "string" || typeof item.industryCode === "number" ? String(item.industryCode) : "";

/**
 * One tab per followed industry, in the user's order. Tabs are keyed by industry code, so a page
 * stays with its industry when the list changes.
 */
export function researchTabs(followed: unknown): ResearchTab[] {
  const list = Array.isArray(followed) ? (followed as IndustryItem[]) : [];
  const seen = new Set<string>();
  const tabs: ResearchTab[] = [];
  for (const item of list) {
    if (item === null || typeof item !== "object") continue;
    const code = codeOf(item);
    // A repeated or missing code would give two pages one Pager; it gets no page of its own.
    if (code === "" || seen.has(code)) continue;
    seen.add(code);
    tabs.push({
      title: typeof item.industryName === "string" ? item.industryName : "",
      key: `industry:${code}`,
      industryCode: code,
    });
  }
  return tabs;
}

export type DocumentEntry = { name: unknown; path: unknown };

const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** The viewer items of documents on the server, with the token in each (encoded) download address. */
export function documentItems(
  entries: DocumentEntry[],
  token: unknown,
  downloadUrl: (token: unknown, fileName: unknown, filePath: unknown) => string,
): DocumentItem[] {
  return entries.map(({ name, path }) => {
    const title = text(name);
    const filePath = text(path);
    const dot = title.indexOf(".");
    const fileType = fileTypeOf(filePath);
    return {
      url: downloadUrl(text(token), title, filePath),
      fileName: dot < 0 ? title : title.slice(0, dot),
      cache: false,
      ...(fileType === undefined ? {} : { fileType }),
    };
  });
}
