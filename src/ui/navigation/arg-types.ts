/** The type a route expects of one argument value, checked before the screen is built. */
export interface ArgType<T> {
  readonly label: string;
  readonly optional: boolean;
  /** May be left out of the end of a list, not only be null. */
  readonly omissible?: boolean;
  is(value: unknown): value is T;
}

/** An item that may be left out of the end of a list. */
export interface Omissible<T> extends ArgType<T | null | undefined> {
  readonly omissible: true;
}

export type TextDirection = "ltr" | "rtl";

/** A push whose argument does not fit the route: a programming error of the pushing code. */
export class RouteArgumentError extends TypeError {
  override name = "RouteArgumentError";
}

const type = <T>(label: string, is: (value: unknown) => boolean): ArgType<T> => ({
  label,
  optional: false,
  is: is as (value: unknown) => value is T,
});

const isObject = (value: unknown) => value !== null && typeof value === "object";

export const arg = {
  text: type<string>("text", (v) => typeof v === "string"),
  int: type<number>("int", (v) => Number.isInteger(v)),
  real: type<number>("real number", (v) => typeof v === "number" && Number.isFinite(v)),
  bool: type<boolean>("boolean", (v) => typeof v === "boolean"),
  date: type<Date>("date-time", (v) => v instanceof Date && !Number.isNaN(v.getTime())),
  textDirection: type<TextDirection>("text direction", (v) => v === "ltr" || v === "rtl"),
  /** An item whose value is not read. */
  any: type<unknown>("any value", () => true),
  /** `null` or `undefined` stands for no value. */
  optional<T>(inner: ArgType<T>): ArgType<T | null | undefined> {
    return { label: `${inner.label}?`, optional: true, is: (v): v is T | null | undefined => v == null || inner.is(v) };
  },
  /** An item at the end of a list that the pushing code may leave out altogether, or give as null. */
  omissible<T>(inner: ArgType<T>): Omissible<T> {
    return { ...arg.optional(inner), omissible: true };
  },
  listOf<T>(item: ArgType<T>): ArgType<readonly T[]> {
    return type<readonly T[]>(`list of ${item.label}`, (v) => Array.isArray(v) && v.every((x) => item.is(x)));
  },
  /**
   * A record or state holder of a feature. Until its feature exists this only checks for an
   * object; the feature swaps in a check of its own class or schema.
   */
  entity<T = unknown>(name: string, is: (value: unknown) => boolean = isObject): ArgType<T> {
    return type<T>(name, is);
  },
};

/** The kind of a value, never the value itself: arguments may carry tokens. */
export const describeValue = (value: unknown): string => {
  if (value === null) return "null";
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (value instanceof Date) return "a date-time";
  return typeof value === "object" ? (value.constructor?.name ?? "an object") : typeof value;
};
