import type { Preferences } from "@/core/platform/preferences";
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from "@/l10n/language-code";
import { S } from "@/l10n/s";

/** The preference that holds the chosen language code. */
export const LANGUAGE_PREFERENCE = "language";

type Listener = () => void;

/**
 * Reads, changes and stores the client's language. A switch loads the other catalogue at once, so every
 * screen that reads its texts through `useS` shows the new language, and then tells its own listeners.
 */
export class LanguageChangeProvider {
  private localeCode: LanguageCode | undefined;
  /** A choice whose write has not been confirmed; it wins over the stored value for this process. */
  private unsavedChoice: LanguageCode | undefined;
  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  constructor(
    private readonly preferences: Preferences,
    private readonly applyLocale: (code: LanguageCode) => void = (code) => {
      void S.load(code);
    },
  ) {}

  /** The language last read or chosen; undefined until then. */
  get locale(): LanguageCode | undefined {
    return this.localeCode;
  }

  /** Counts notifications, so a watcher sees a switch even to the same language. */
  get version(): number {
    return this.notifications;
  }

  /** The stored language, Arabic when none (or no valid one) is stored. Writes nothing, notifies nobody. */
  getLanguage(): LanguageCode {
    const stored = this.preferences.getString(LANGUAGE_PREFERENCE);
    const code = this.unsavedChoice ?? (isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE);
    this.localeCode = code;
    return code;
  }

  toggleArabic(): void {
    this.switchTo("ar");
  }

  toggleEnglish(): void {
    this.switchTo("en");
  }

  /** Stores the language; the result is the store's success flag. Never throws. */
  async saveLanguage(code: LanguageCode): Promise<boolean> {
    try {
      return await this.preferences.setString(LANGUAGE_PREFERENCE, code);
    } catch {
      return false;
    }
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private switchTo(code: LanguageCode): void {
    this.localeCode = code;
    this.unsavedChoice = code;
    void this.saveLanguage(code).then((saved) => {
      // A later switch owns the field by now; a failed write keeps the choice in memory.
      if (saved && this.unsavedChoice === code) this.unsavedChoice = undefined;
    });
    this.applyLocale(code);
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
