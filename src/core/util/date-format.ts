/** The two locales of the date texts: English (US) and Egyptian Arabic. */
export type DateLocale = "en_usa" | "ar_eg";

const arabicDigits = "٠١٢٣٤٥٦٧٨٩";
const markers: Record<DateLocale, [string, string]> = { en_usa: ["AM", "PM"], ar_eg: ["ص", "م"] };

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** Writes Arabic-Indic digits as Latin ones; every other character stays. */
export const toLatinDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));

/** Writes Latin digits as Arabic-Indic ones. */
export const toArabicDigits = (text: string): string => text.replace(/[0-9]/g, (d) => arabicDigits[Number(d)]);

/**
 * Formats the date's local fields by a pattern of dd, MM, yyyy, hh (1-12), HH (0-23), mm, ss and a
 * (before/after-noon marker); other characters stand as written. Arabic uses Arabic-Indic digits.
 */
export function formatDate(date: Date, pattern: string, locale: DateLocale): string {
  const hours = date.getHours();
  const fields: Record<string, string> = {
    dd: pad(date.getDate(), 2),
    MM: pad(date.getMonth() + 1, 2),
    yyyy: pad(date.getFullYear(), 4),
    hh: pad(hours % 12 === 0 ? 12 : hours % 12, 2),
    HH: pad(hours, 2),
    mm: pad(date.getMinutes(), 2),
    ss: pad(date.getSeconds(), 2),
  };
  const text = pattern.replace(/dd|MM|yyyy|hh|HH|mm|ss|a/g, (token) =>
    token === "a" ? markers[locale][hours < 12 ? 0 : 1] : fields[token],
  );
  return locale === "ar_eg" ? toArabicDigits(text) : text;
}

const isoPattern =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads an ISO-8601 date and time as the service writes it ("2024-03-05T14:07:09.123", with or without
 * a zone). Without a zone the time is local. Throws on any other text.
 */
export function parseIsoDateTime(text: string): Date {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (
    parts[1] < 0 ||
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  const date = new Date(0);
  if (!zone) {
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
    return date;
  }
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  if (zone.toUpperCase() === "Z") return date;
  const sign = zone[0] === "-" ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
  return new Date(date.getTime() - sign * offsetMinutes * 60_000);
}
