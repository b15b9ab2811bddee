export type ClipLanguage = "en" | "ar";

const arabic: Readonly<Record<string, string>> = {
  All: "الكل",
  FlipHtml: "كتاب تفاعلي",
  Interactive: "عناصر تفاعلية",
  Animation2D: "فيديو",
  Video: "فيديو",
  Try: "عناصر تفاعلية",
  Game: "العاب تفاعلية",
  PDF: "كتاب تفاعلي",
  Quiz: "اختبر معلوماتك",
  Exam: "امتحانات",
  Exercise: "تدريبات",
  Dictation: "إملاء",
  ExerciseMCQ: "تدريبات",
};

const english: Readonly<Record<string, string>> = Object.fromEntries(Object.keys(arabic).map((key) => [key, key]));

/** The clip types' display names by language; a key the table lacks is its own name. */
export abstract class SharedClipLocalDataSource {
  protected readonly names: Readonly<Record<ClipLanguage, Readonly<Record<string, string>>>> = {
    en: { ...english },
    ar: { ...arabic },
  };

  /** The service's public content host, where the filter pictures live. */
  constructor(protected readonly contentHost: string) {}

  getMappedName(languageCode: string, key: string): string {
    const table = this.names[languageCode === "en" ? "en" : "ar"];
    return Object.hasOwn(table, key) ? table[key] : key;
  }

  protected contentAddress(path: string): string {
    return `${this.contentHost.replace(/\/+$/, "")}/${path}`;
  }
}
