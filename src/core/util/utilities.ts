import { formatDate, parseIsoDateTime } from "./date-format";
import { isEmail, isMobile } from "./validators";

const twoHours = 2 * 60 * 60 * 1000;

/** Date texts in the two interface languages, and the contact-data checks of the forms. */
export class Utilities {
  static getFormattedDateTime(date: Date | null | undefined): string | null {
    return date == null ? null : formatDate(date, "dd-MM-yyyy hh:mm a", "en_usa");
  }

  static getFormattedDateFromDateTime(date: Date, { langCode = "ar" }: { langCode?: string } = {}): string {
    return formatDate(date, "dd-MM-yyyy", langCode === "ar" ? "ar_eg" : "en_usa");
  }

  /** The service's time shown two hours later, as the hour only. */
  static getFormattedDate(
    date: Date | null | undefined,
    { langCode = "en" }: { langCode?: string } = {},
  ): string | null {
    if (date == null) return null;
    return formatDate(new Date(date.getTime() + twoHours), "dd-MM-yyyy hh a", langCode === "ar" ? "ar_eg" : "en_usa");
  }

  static getFormattedDateEN(date: Date): string {
    return formatDate(date, "dd-MM-yyyy", "en_usa");
  }

  static getFormattedBirthDateEN(date: Date | null | undefined): string | null {
    return date == null ? null : formatDate(date, "yyyy", "en_usa");
  }

  static getFormattedBirthDateAR(date: Date | null | undefined): string | null {
    return date == null ? null : formatDate(date, "yyyy", "ar_eg");
  }

  /** Throws when the text is not an ISO-8601 date. */
  static getFormattedSortedDate(text: string): string {
    return formatDate(parseIsoDateTime(text), "dd-MM-yyyy  hh:mm:ss a", "en_usa");
  }

  /** Throws when the text is not an ISO-8601 date. */
  static getFormattedDateNotNull(text: string): string {
    return formatDate(parseIsoDateTime(text), "dd-MM-yyyy hh:mm a", "en_usa");
  }

  /** The years from `from` to `to`, both included, as texts; empty when `to` is earlier. */
  static getYears(from: Date, to: Date): string[] {
    const years: string[] = [];
    for (let y = from.getFullYear(); y <= to.getFullYear(); y++) years.push(String(y));
    return years;
  }

  static isMobile(text: string | null | undefined): string | null {
    return isMobile(text);
  }

  static isEmail(text: string | null | undefined): string | null {
    return isEmail(text);
  }
}
