import type { LanguageCode } from "./language-code";
import type { ReadKey } from "./message-keys";

/** The texts of one language: a read-only text per key the client reads. */
export type Messages = { readonly [K in ReadKey]: K extends "langCode" ? LanguageCode : string };

/** One catalogue as it is stored: key to text. */
export type Catalogue = Readonly<Record<string, unknown>>;

export class MissingMessageError extends Error {
  override name = "MissingMessageError";
  constructor(
    readonly catalogue: string,
    readonly keys: readonly string[],
  ) {
    super(`The ${catalogue} catalogue lacks ${keys.length} message(s): ${keys.join(", ")}`);
  }
}

/**
 * Builds the texts of a catalogue over the English defaults: one per key of the defaults (of the
 * catalogue itself when it is the defaults; shipped catalogues hold the read keys only). A key the
 * catalogue lacks shows its English text; when `strict` (development builds), or when there are no
 * defaults to fall back on, it throws instead, so the gap is seen before it ships.
 */
export function createMessages(
  name: string,
  catalogue: Catalogue,
  defaults: Readonly<Record<ReadKey, string>> | undefined,
  strict: boolean,
): Messages {
  const texts: Record<string, string> = {};
  const missing: string[] = [];
  for (const key of Object.keys(defaults ?? catalogue) as ReadKey[]) {
    const text = catalogue[key];
    if (typeof text === "string") {
      texts[key] = text;
    } else {
      missing.push(key);
      if (defaults) texts[key] = defaults[key];
    }
  }
  if ((strict || !defaults) && missing.length > 0) throw new MissingMessageError(name, missing);
  return Object.freeze(texts) as Messages;
}
