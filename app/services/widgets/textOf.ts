// How the services pages read loose values of answers and route parameters as texts.

/** A text as it stands; null and undefined as ""; anything else as String gives it. */
export const textOf = (value: unknown): string =>
  typeof value === "string" ? value : value == null ? "" : String(value);

/** A route parameter that must be a text: anything else counts as none. */
export const textParam = (value: unknown): string => (typeof value === "string" ? value : "");
