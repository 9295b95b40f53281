import { Storage } from "../../shell/storage/Storage";

// A search page's history: a JSON array of terms under its own key, newest first, at most
// HISTORY_LIMIT entries, no two equal. Every search page of the app keeps its list this way.

export const HISTORY_LIMIT = 20;

/** The enterprise search's key: its route title (empty without one) followed by the list's name. */
export function companySearchHistoryKey(title: string): string {
  return `${title}CompanySearchHistory`;
}

/** The list with `term` first: an equal entry moves to the front, the oldest goes at the limit. */
export function withTerm(list: readonly string[], term: string): string[] {
  const rest = list.filter((entry) => entry !== term);
  return [term, ...rest.slice(0, HISTORY_LIMIT - 1)];
}

export function withoutTerm(list: readonly string[], term: string): string[] {
  return list.filter((entry) => entry !== term);
}

/** The stored list; a missing, unreadable or malformed value reads as empty. */
export async function readHistory(key: string): Promise<string[]> {
  try {
    const stored = await Storage.get(key);
    return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === "string") : [];
  } catch {
    return [];
  }
}

export function saveHistory(key: string, list: readonly string[]): Promise<void> {
  return Storage.save(key, list);
}
