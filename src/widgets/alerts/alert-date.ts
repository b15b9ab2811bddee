import { formatDate } from "@/core/util/date-format";

/**
 * When an alert was made, in the device's time zone (a `Date` is an instant; the local fields are
 * written), as "dd-MM-yyyy hh a" with the language's digits and morning/evening markers.
 */
export function alertDateText(createdOn: Date, langCode: string): string {
  return formatDate(createdOn, "dd-MM-yyyy hh a", langCode === "ar" ? "ar_eg" : "en_usa");
}
