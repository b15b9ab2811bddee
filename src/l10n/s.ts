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

/** Fetches one language's catalogue as it ships. */
export type CatalogueSource = (code: LanguageCode) => Promise<Catalogue>;

export interface ClientLocalisation extends Localisation {
  /** Hands over the catalogues (fetched at start; imported directly in tests). The locale is kept. */
  provideCatalogues(catalogues: ShippedCatalogues): void;
  /**
   * Where catalogues not handed over come from. A load of a language whose catalogue is not here yet
   * fetches it first and switches when it lands (a later load wins); every other load switches at once.
   */
  fetchCataloguesFrom(source: CatalogueSource): void;
  /** Fetches a language's catalogue unless it is here or on its way; nothing is switched or told. */
  prefetch(code: LanguageCode): Promise<void>;
}

/** The client's localisation, empty until catalogues are handed over or a source is named. */
export function createClientLocalisation(): ClientLocalisation {
  const strict = import.meta.env.DEV;
  const listeners = new Set<Listener>();
  let catalogues: Partial<Record<LanguageCode, Catalogue>> = {};
  let built = new Map<LanguageCode, Messages>();
  const requests = new Map<LanguageCode, Promise<void>>();
  let source: CatalogueSource | undefined;
  let current: Messages | undefined;
  let localeName: string | undefined;
  let turns = 0;

  const notLoaded = () => new Error("the message catalogues are not loaded yet");

  // A language built before the English catalogue came holds its own texts only: the shipped
  // catalogues hold the same keys, so it needs no English to fall back on.
  const messagesOf = (code: LanguageCode): Messages => {
    let messages = built.get(code);
    if (!messages) {
      const catalogue = catalogues[code];
      if (!catalogue) throw notLoaded();
      const defaults = code === "en" || !catalogues.en ? undefined : messagesOf("en");
      messages = createMessages(code, catalogue, defaults, code === "en" || strict);
      built.set(code, messages);
    }
    return messages;
  };

  const currentMessages = (): Messages => current ?? messagesOf("en");

  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  const prefetch = (code: LanguageCode): Promise<void> => {
    if (catalogues[code]) return Promise.resolve();
    let request = requests.get(code);
    if (!request) {
      if (!source) return Promise.reject(notLoaded());
      request = source(code).then(
        (catalogue) => {
          catalogues[code] ??= catalogue;
          requests.delete(code);
        },
        (error: unknown) => {
          // A failed fetch is tried again by the next load that needs it.
          requests.delete(code);
          throw error;
        },
      );
      requests.set(code, request);
    }
    return request;
  };

  const switchTo = (name: string, code: LanguageCode | undefined): Messages => {
    current = messagesOf(code ?? "en");
    localeName = name;
    tell();
    return current;
  };

  return {
    get current() {
      return currentMessages();
    },
    get localeName() {
      return localeName;
    },
    load(locale) {
      const name = canonicalLocaleName(locale);
      const code = catalogueFor(name);
      const turn = ++turns;
      // A locale without a catalogue shows the English texts.
      const needed = code ?? "en";
      if (catalogues[needed]) return Promise.resolve(switchTo(name, code));
      if (!source) throw notLoaded();
      return prefetch(needed).then(() => (turn === turns ? switchTo(name, code) : currentMessages()));
    },
    isSupported: isSupportedLocale,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    provideCatalogues(shipped) {
      catalogues = { ar: shipped.ar, en: shipped.en };
      built = new Map();
      current = undefined;
      if (localeName !== undefined) switchTo(localeName, catalogueFor(localeName));
    },
    fetchCataloguesFrom(next) {
      source = next;
    },
    prefetch,
  };
}

/** The client's texts: `S.current.error_occurred`, `S.current.langCode`; `S.load("en")` switches. */
export const S: ClientLocalisation = createClientLocalisation();
