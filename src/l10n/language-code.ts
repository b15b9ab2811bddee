/** The two languages of the client. */
export type LanguageCode = "ar" | "en";

export const DEFAULT_LANGUAGE: LanguageCode = "ar";

export const isLanguageCode = (value: unknown): value is LanguageCode => value === "ar" || value === "en";

/** Reading direction of a language: Arabic runs right to left. */
export const directionOf = (code: LanguageCode): "rtl" | "ltr" => (code === "ar" ? "rtl" : "ltr");
