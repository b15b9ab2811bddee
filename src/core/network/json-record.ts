import { DecodingError } from "@/core/network/record-reader";
import { IsoDateTime } from "@/core/storage/iso-date-time";

/**
 * Every record of the service, answer or request body, is one field table: a reader that requires or
 * allows each key (a default only where the table gives one, never a wrong type let through) and a
 * writer that writes every key in the table's order, an empty one as null (or left out where the
 * table says so). A record states its keys once:
 *
 *   const fields = { id: required(int), title: required(text), groupId: optional(text) };
 *   export class TeacherCourseResponse extends jsonRecord(fields) {
 *     static fromJson(json: unknown) { return new TeacherCourseResponse(readFields(fields, json, "TeacherCourseResponse")); }
 *   }
 *
 * A record with a constructor of its own reads with `readFields` and writes with `writeFields(fields, this)`.
 */

/** A nested record: what it writes. */
interface Writable {
  toJson(): unknown;
}

/** What is wrong with a value: where below it (a list's index), and what was expected there. */
type Problem = { readonly path: string; readonly expected: string };

const fits: readonly Problem[] = [];
const expected = (what: string): readonly Problem[] => [{ path: "", expected: what }];

/** How a value of type `T` is checked, read and written (as `J`). */
export type Kind<T, J = T> = {
  /** What is wrong with a present value; empty when it fits. */
  readonly check: (raw: unknown) => readonly Problem[];
  readonly read: (raw: unknown, at: string) => T;
  readonly write: (value: T) => J;
  /** What an empty record holds in the field (see `emptyFields`); null when left out. */
  readonly empty?: T;
};

const plain = <T>(check: Kind<T>["check"], empty?: T): Kind<T> => ({
  check,
  read: (raw) => raw as T,
  write: (value) => value,
  empty,
});

const isString = (raw: unknown) => (typeof raw === "string" ? fits : expected("string"));
const isNumber = (raw: unknown) => typeof raw === "number" && Number.isFinite(raw);

export const text: Kind<string> = plain(isString, "");
/** A JSON integer; a fraction, or an integer past the safe range, is refused. */
export const int: Kind<number> = plain(
  (raw) => (!isNumber(raw) ? expected("number") : Number.isSafeInteger(raw) ? fits : expected("int")),
  0,
);
/** An integer or a fraction. */
export const num: Kind<number> = plain((raw) => (isNumber(raw) ? fits : expected("number")), 0);
export const bool: Kind<boolean> = plain((raw) => (typeof raw === "boolean" ? fits : expected("boolean")), false);
/** Any JSON value, kept as it came, for a caller that reads it by its own reader. */
export const anything: Kind<unknown> = plain(() => fits);

/** Text that `parse` turns into a value (throwing on text it refuses) and `write` turns back. */
export const parsedText = <T, J = string>(
  parse: (text: string) => T,
  write: (value: T) => J,
  problem: string,
): Kind<T, J> => ({
  check: isString,
  read: (raw, at) => {
    try {
      return parse(raw as string);
    } catch {
      throw new DecodingError(`${at}: ${problem}`);
    }
  },
  write,
});

/** ISO 8601 text, written back as the same kind of time (local or UTC) it was read as. */
export const date: Kind<IsoDateTime, string> = parsedText(
  (raw) => IsoDateTime.parse(raw),
  (value) => value.toIso8601String(),
  "not an ISO 8601 date-time",
);

const isObject = (raw: unknown): raw is Record<string, unknown> =>
  typeof raw === "object" && raw !== null && !Array.isArray(raw);

type JsonOfRecord<T extends Writable> = ReturnType<T["toJson"]>;

// A nested record's error names the outer record and key too, so a report says where it stood.
const readNested = <T>(reader: (json: unknown) => T, raw: unknown, at: string): T => {
  try {
    return reader(raw);
  } catch (error) {
    if (error instanceof DecodingError) throw new DecodingError(`${at}: ${error.message}`);
    throw error;
  }
};

/** A nested record, read by its own reader and written by its own writer. */
export const recordOf = <T extends Writable>(reader: (json: unknown) => T): Kind<T, JsonOfRecord<T>> => ({
  check: (raw) => (isObject(raw) ? fits : expected("object")),
  read: (raw, at) => readNested(reader, raw, at),
  write: (value) => value.toJson() as JsonOfRecord<T>,
});

/**
 * A nested record where the service may send something else in its place (a number, a text, a list):
 * that reads as none, an object is read by `reader`. Meant for an optional field.
 */
export const recordIfObject = <T extends Writable>(
  reader: (json: unknown) => T,
): Kind<T | null, JsonOfRecord<T> | null> => ({
  check: () => fits,
  read: (raw, at) => (isObject(raw) ? readNested(reader, raw, at) : null),
  write: (value) => (value === null ? null : (value.toJson() as JsonOfRecord<T>)),
});

/** A JSON array whose every element is read as `kind`, in order. */
export const listOf = <T, J>(kind: Kind<T, J>): Kind<T[], J[]> => ({
  check: (raw) => {
    if (!Array.isArray(raw)) return expected("array");
    // A loop, not a list per item: a lesson's list can hold a thousand rows.
    const problems: Problem[] = [];
    raw.forEach((item, index) => {
      for (const problem of kind.check(item)) {
        problems.push({ path: problem.path ? `${index}.${problem.path}` : `${index}`, expected: problem.expected });
      }
    });
    return problems.length > 0 ? problems : fits;
  },
  read: (raw, at) => (raw as unknown[]).map((item, index) => kind.read(item, `${at}.${index}`)),
  write: (value) => value.map((item) => kind.write(item)),
});

interface Field<T, Required extends boolean, J = unknown> {
  readonly kind: Kind<T, J>;
  readonly required: Required;
  /** The JSON key, when it is not the field's name. */
  readonly key?: string;
  /** What an absent key or null reads as, and an empty field is written as. */
  readonly fallback?: { readonly value: T };
  /** The key is written only when the field holds a value (neither null nor the empty text). */
  readonly whenPresent?: true;
}

interface Defaulted<T, J> extends Field<T, false, J> {
  readonly fallback: { readonly value: T };
}

interface Omissible<T, J> extends Field<T, false, J> {
  readonly whenPresent: true;
}

/** The key must be present and not null. */
export const required = <T, J>(kind: Kind<T, J>): Field<T, true, J> => ({ kind, required: true });
/** An absent key or null gives an empty field (null). */
export const optional = <T, J>(kind: Kind<T, J>): Field<T, false, J> => ({ kind, required: false });
/** An absent key or null reads as `value`; an empty field is written as `value`. */
export const withDefault = <T, J>(kind: Kind<T, J>, value: T): Defaulted<T, J> => ({
  kind,
  required: false,
  fallback: { value },
});
/** Read as `optional`; written only when it holds a value, so an empty field leaves its key out. */
export const whenPresent = <T, J>(kind: Kind<T, J>): Omissible<T, J> => ({ kind, required: false, whenPresent: true });
/** `field` under another JSON key than its name (the service's own spelling). */
export const keyed = <K extends string, F extends FieldTable[string]>(key: K, field: F): F & { readonly key: K } => ({
  ...field,
  key,
});

// biome-ignore lint/suspicious/noExplicitAny: a table of fields of every kind
export type FieldTable = Record<string, Field<any, boolean, any>>;

export type FieldsOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends Defaulted<infer T, unknown>
    ? T
    : F[K] extends Field<infer T, infer R>
      ? R extends true
        ? T
        : T | null
      : never;
};

type JsonKey<F extends FieldTable, K extends keyof F> = F[K] extends { readonly key: infer N extends string } ? N : K;
type JsonValue<D> =
  D extends Field<infer _T, infer R, infer J>
    ? R extends true
      ? J
      : D extends { fallback: object }
        ? J
        : J | null
    : never;
type Omitted<D> = D extends { readonly whenPresent: true } ? true : false;

/** What `writeFields` writes for the table: each key as the service spells it, a key left out where it may be. */
export type JsonOf<F extends FieldTable> = {
  [K in keyof F as Omitted<F[K]> extends true ? never : JsonKey<F, K>]: JsonValue<F[K]>;
} & {
  [K in keyof F as Omitted<F[K]> extends true ? JsonKey<F, K> : never]?: JsonValue<F[K]>;
};

/** What is wrong with the field's value, each at its path below the record ("key", a list's item "key.2"). */
function fieldProblems(key: string, field: FieldTable[string], value: unknown): Problem[] {
  const found =
    value !== undefined && value !== null
      ? field.kind.check(value)
      : field.required
        ? field.kind.check(value).concat(expected("a value")).slice(0, 1)
        : fits;
  return found.map(({ path, expected: what }) => ({ path: path ? `${key}.${path}` : key, expected: what }));
}

/** Reads the fields of an object already checked by the table; `at` names a key in a nested error. */
function readChecked<F extends FieldTable>(
  fields: F,
  json: Record<string, unknown>,
  at: (jsonKey: string) => string,
): FieldsOf<F> {
  const read: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) {
    const jsonKey = field.key ?? key;
    const value = json[jsonKey];
    read[key] =
      value === undefined || value === null ? (field.fallback?.value ?? null) : field.kind.read(value, at(jsonKey));
  }
  return read as FieldsOf<F>;
}

/**
 * Reads `json` by the table, in the table's order; throws a `DecodingError` naming the record and every
 * key that failed. The kinds check by hand, without building a schema: the start reads its first
 * answers so, and a schema library's first build costs the start more than the reading.
 */
export function readFields<F extends FieldTable>(fields: F, json: unknown, record: string): FieldsOf<F> {
  if (!isObject(json)) throw new DecodingError(`${record}: (root): expected object`);
  const problems = Object.entries(fields).flatMap(([key, field]) =>
    fieldProblems(field.key ?? key, field, json[field.key ?? key]),
  );
  if (problems.length > 0) {
    throw new DecodingError(`${record}: ${problems.map((p) => `${p.path}: expected ${p.expected}`).join("; ")}`);
  }
  return readChecked(fields, json, (jsonKey) => `${record}: ${jsonKey}`);
}

/**
 * Every key of `order`, each through its kind's writer, an empty one as null (or its default); a
 * `whenPresent` field that is empty is left out.
 */
export function writeFields<F extends FieldTable>(
  fields: F,
  values: FieldsOf<F>,
  order: readonly (keyof F & string)[] = Object.keys(fields),
): JsonOf<F> {
  const json: Record<string, unknown> = {};
  for (const key of order) {
    const field = fields[key];
    const value = values[key] ?? field.fallback?.value;
    if (field.whenPresent && (value === null || value === undefined || value === "")) continue;
    json[field.key ?? key] = value === null || value === undefined ? null : field.kind.write(value);
  }
  return json as JsonOf<F>;
}

/** What an empty record holds: each field's default, else its kind's empty value ("", 0, false), else null. */
export function emptyFields<F extends FieldTable>(fields: F): FieldsOf<F> {
  const empty: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) empty[key] = field.fallback?.value ?? field.kind.empty ?? null;
  return empty as FieldsOf<F>;
}

/**
 * The base of a record over a field table: its fields as read-only properties and its writer in
 * `order` (the table's own order when left out).
 */
export function jsonRecord<F extends FieldTable>(fields: F, order?: readonly (keyof F & string)[]) {
  class JsonRecord {
    constructor(values: FieldsOf<F>) {
      Object.assign(this, values);
    }
    toJson(): Record<string, unknown> {
      return writeFields(fields, this as unknown as FieldsOf<F>, order);
    }
  }
  return JsonRecord as unknown as {
    new (values: FieldsOf<F>): FieldsOf<F> & { toJson(): Record<string, unknown> };
    readonly fields: F;
  };
}

/**
 * A nested object that is no record class of its own, read by its own table. It is checked with the
 * record around it, so a fault names the outer record and the key's whole path.
 */
export const fieldsOf = <F extends FieldTable>(fields: F): Kind<FieldsOf<F>, JsonOf<F>> => ({
  check: (raw) =>
    isObject(raw)
      ? Object.entries(fields).flatMap(([key, field]) => fieldProblems(field.key ?? key, field, raw[field.key ?? key]))
      : expected("object"),
  read: (raw, at) => readChecked(fields, raw as Record<string, unknown>, (key) => `${at}.${key}`),
  write: (value) => writeFields(fields, value),
});

/** A key that always carries `value`: whatever comes in is not read, and `value` is what goes out. */
export const fixed = <T>(value: T): Kind<T> => ({
  check: () => fits,
  read: () => value,
  write: () => value,
});

/** A value of a request body, written by `write`; a request is never read. */
export const written = <T>(write: (value: T) => unknown): Kind<T, unknown> => ({
  check: () => expected("no value: a request's value is not read"),
  read: (_raw, at) => {
    throw new DecodingError(`${at}: a request's value is not read`);
  },
  write,
});

/** A nested record of a request body: written by its own writer, never read. */
export const sent = <T extends Writable>(): Kind<T, unknown> => written((value: T) => value.toJson());
