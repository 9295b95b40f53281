import { asText, isRecord } from "../../shell/api/answer";

// The rules shared by the company picker and the two tool searches built like it.

/** The history list's key: the signed-in user id followed by the page's own name. */
export function historyKeyFor(userId: unknown, suffix: string): string {
  return `${asText(userId)}${suffix}`;
}

export type SearchStep =
  /** An empty box: the search goes without a term. */
  | { kind: "clear" }
  /** One character: refused with a toast, nothing sent, nothing recorded. */
  | { kind: "refuse" }
  | { kind: "term"; term: string };

/** What a submitted box leads to. Characters are counted as the user sees them, not as UTF-16 units. */
export function searchStep(text: string): SearchStep {
  if (text === "") return { kind: "clear" };
  if (Array.from(text).length < 2) return { kind: "refuse" };
  return { kind: "term", term: text };
}

/** The condition sent: the default term, replaced by the search's own when it has one. */
export function sentCondition(field: string, term: string | undefined, fallback: string): Record<string, string> {
  return { [field]: term ?? fallback };
}

export type NameParts = { before: string; match: string; after: string };

/** The name split at the first occurrence of the term; null without a term or an occurrence. */
export function highlightSplit(name: string, term: string | undefined): NameParts | null {
  if (!term) return null;
  const at = name.indexOf(term);
  if (at < 0) return null;
  return { before: name.slice(0, at), match: term, after: name.slice(at + term.length) };
}

/** A row's enterprise name; a row without one reads as empty. */
export function rowName(row: unknown): string {
  return isRecord(row) ? asText(row.name) : "";
}
