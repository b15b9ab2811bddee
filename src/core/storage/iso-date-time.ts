const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number) => String(n).padStart(width, "0");

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

/**
 * A date-time read from ISO 8601 text that remembers whether it was given in UTC, so that it is
 * written back the way it came: local times without a zone, UTC ones with a final Z.
 */
export class IsoDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
    /** Microseconds beyond the date's milliseconds (0 to 999). */
    readonly microsecond: number,
  ) {}

  static fromDate(date: Date, isUtc = false): IsoDateTime {
    return new IsoDateTime(new Date(date.getTime()), isUtc, 0);
  }

  /** Reads "2010-05-01", "2010-05-01T00:00:00", "2010-05-01 00:00:00.000Z", "...+02:00" and the like; throws on other text. */
  static parse(input: string): IsoDateTime {
    const m = isoPattern.exec(input);
    if (!m) throw new RangeError(`Invalid date format: ${input}`);
    const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", z, sign, offH, offM = "0"] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError(`Invalid date: ${input}`);
    }
    const digits = fraction.slice(0, 6).padEnd(6, "0");
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3));
    const date = new Date(0);
    if (!z && !sign) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
      return new IsoDateTime(date, false, microsecond);
    }
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    if (sign) {
      const offsetMinutes = Number(offH) * 60 + Number(offM);
      if (Number(offH) > 23 || Number(offM) > 59) throw new RangeError(`Invalid date: ${input}`);
      date.setTime(date.getTime() - (sign === "-" ? -1 : 1) * offsetMinutes * 60_000);
    }
    return new IsoDateTime(date, true, microsecond);
  }

  /** "2010-05-01T00:00:00.000", with a final Z for a UTC value. */
  toIso8601String(): string {
    return this.format("T");
  }

  /** The default text form: "2010-05-01 00:00:00.000", with a final Z for a UTC value. */
  toString(): string {
    return this.format(" ");
  }

  private format(separator: string): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
    const month = pad((utc ? d.getUTCMonth() : d.getMonth()) + 1, 2);
    const day = pad(utc ? d.getUTCDate() : d.getDate(), 2);
    const hour = pad(utc ? d.getUTCHours() : d.getHours(), 2);
    const minute = pad(utc ? d.getUTCMinutes() : d.getMinutes(), 2);
    const second = pad(utc ? d.getUTCSeconds() : d.getSeconds(), 2);
    const milli = pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const micro = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return `${yearText}-${month}-${day}${separator}${hour}:${minute}:${second}.${milli}${micro}${utc ? "Z" : ""}`;
  }
}
