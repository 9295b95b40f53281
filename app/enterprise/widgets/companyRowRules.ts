import { asText } from "../../shell/api/answer";
import type { CompanyListRow } from "../models/company";

export const nameOf = (row: CompanyListRow | null | undefined): string => asText(row?.name);
export const legalPersonOf = (row: CompanyListRow | null | undefined): string => asText(row?.legalPersonName);

/** A name of fewer than 5 characters (or none) is no enterprise worth a row. */
export function isHiddenRow(row: CompanyListRow | null | undefined): boolean {
  return Array.from(nameOf(row)).length < 5;
}

/** The founding date: the text up to its first blank. */
export function foundingDate(row: CompanyListRow | null | undefined): string {
  const text = asText(row?.estiblishTime);
  const blank = text.indexOf(" ");
  return blank < 0 ? text : text.slice(0, blank);
}

export type Highlight = { before: string; match: string; after: string };

/** The text split at the first occurrence of the term; null without a term or an occurrence. */
export function splitAtFirst(text: string, term: string | undefined): Highlight | null {
  if (!term) return null;
  const at = text.indexOf(term);
  if (at < 0) return null;
  return { before: text.slice(0, at), match: term, after: text.slice(at + term.length) };
}
