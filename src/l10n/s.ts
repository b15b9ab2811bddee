import type ar from "./intl_ar.json";
import type en from "./intl_en.json";
import type { LanguageCode } from "./language-code";
import { canonicalLocaleName, catalogueFor, isSupportedLocale } from "./locale-name";
import type { MessageKey } from "./message-keys";
import { type Catalogue, createMessages, type Messages } from "./messages";

export type { LanguageCode } from "./language-code";
export type { Messages } from "./messages";

type Listener = () => void;

export interface Localisation {
  /** The texts of the current language; before any load, the English texts. */
  readonly current: Messages;
  /** The current locale name as last loaded ("ar", "en_US"), or undefined before any load. */
  readonly localeName: string | undefined;
  /**
   * Makes the locale current. The switch happens before this returns; the promise is already complete.
   * A locale without a catalogue leaves every text at its English default.
   */
  load(locale: string): Promise<Messages>;
  /** Whether a locale's language has a catalogue ("en" or "ar", case-sensitive). */
  isSupported(locale: string): boolean;
  /** Called after every load; returns the unsubscribe. */
  subscribe(listener: Listener): () => void;
}

/** A localisation over the given catalogues; the English one holds the defaults. */
export function createLocalisation(
  catalogues: Readonly<Record<LanguageCode, Catalogue>>,
  options: { strict: boolean },
): Localisation {
  const defaults = createMessages("en", catalogues.en, undefined, true);
  const built = new Map<LanguageCode, Messages>([["en", defaults]]);
  const listeners = new Set<Listener>();
  let current = defaults;
  let localeName: string | undefined;

  const messagesOf = (code: LanguageCode): Messages => {
    let messages = built.get(code);
    if (!messages) {
      messages = createMessages(code, catalogues[code], defaults, options.strict);
      built.set(code, messages);
    }
    return messages;
  };

  return {
    get current() {
      return current;
    },
    get localeName() {
      return localeName;
    },
    load(locale) {
      const name = canonicalLocaleName(locale);
      const code = catalogueFor(name);
      current = code ? messagesOf(code) : defaults;
      localeName = name;
      for (const listener of [...listeners]) listener();
      return Promise.resolve(current);
    },
    isSupported: isSupportedLocale,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The two catalogues as they ship; the Arabic one must hold every key of the English one. */
export interface ShippedCatalogues {
  ar: typeof ar & Record<MessageKey, string>;
  en: typeof en;
}

export interface ClientLocalisation extends Localisation {
  /** Hands over the catalogues (fetched at start; imported directly in tests). The locale is kept. */
  provideCatalogues(catalogues: ShippedCatalogues): void;
}

function createClientLocalisation(): ClientLocalisation {
  const listeners = new Set<Listener>();
  let inner: Localisation | undefined;
  const loaded = (): Localisation => {
    if (!inner) throw new Error("the message catalogues are not loaded yet");
    return inner;
  };
  return {
    get current() {
      return loaded().current;
    },
    get localeName() {
      return inner?.localeName;
    },
    load: (locale) => loaded().load(locale),
    isSupported: isSupportedLocale,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    provideCatalogues(catalogues) {
      const locale = inner?.localeName;
      inner = createLocalisation(catalogues, { strict: import.meta.env.DEV });
      inner.subscribe(() => {
        for (const listener of [...listeners]) listener();
      });
      if (locale !== undefined) void inner.load(locale);
    },
  };
}

/** The client's texts: `S.current.error_occurred`, `S.current.langCode`; `S.load("en")` switches. */
export const S: ClientLocalisation = createClientLocalisation();
