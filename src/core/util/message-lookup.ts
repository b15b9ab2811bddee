/** Catalogue keys read by code that runs outside a screen (term and grade names, form rules). */
export type CoreMessageKey =
  | "first_term"
  | "second_term"
  | "first_semester"
  | "second_semester"
  | "year_one"
  | "year_two"
  | "year_three"
  | "year_four"
  | "year_five"
  | "year_six"
  | "KG1"
  | "KG2"
  | "numbers_only";

/** Gives the text of a key in the current interface language. */
export type MessageLookup = (key: CoreMessageKey) => string;

// Until the catalogue is connected the key itself is shown, which makes a missing hook-up visible.
let current: MessageLookup = (key) => key;

/** Connects the catalogue once at start-up; every later lookup reads the language of that moment. */
export function setMessageLookup(lookup: MessageLookup): void {
  current = lookup;
}

/** The process-wide lookup, read at call time so a language switch shows at the next call. */
export const lookupMessage: MessageLookup = (key) => current(key);
