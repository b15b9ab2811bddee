import { z } from "zod/mini";
import { DecodingError, decode } from "@/core/network/record-reader";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { once } from "@/core/util/once";

/**
 * The teacher records share one shape: a reader that requires or allows each key (never a default,
 * never a wrong type let through) and a writer that writes every key, an empty one as null, in a
 * fixed order. A record states its keys once as a field table:
 *
 *   const fields = { id: required(int), title: required(text), groupId: optional(text) };
 *   export class TeacherCourseResponse extends jsonRecord("TeacherCourseResponse", fields) {
 *     static fromJson(json: unknown) { return new TeacherCourseResponse(readFields(...)); }
 *   }
 */

/** A nested record: what it writes. */
interface Writable {
  toJson(): unknown;
}

type Kind<T> = {
  readonly schema: () => z.ZodMiniType;
  readonly read: (raw: unknown, at: string) => T;
  readonly write: (value: T) => unknown;
};

const plain = <T>(schema: () => z.ZodMiniType): Kind<T> => ({
  schema,
  read: (raw) => raw as T,
  write: (value) => value,
});

export const text: Kind<string> = plain(() => z.string());
/** A JSON integer; a fraction is refused. */
export const int: Kind<number> = plain(() => z.int());
/** An integer or a fraction. */
export const num: Kind<number> = plain(() => z.number());
export const bool: Kind<boolean> = plain(() => z.boolean());
/** ISO 8601 text, written back as the same kind of time (local or UTC) it was read as. */
export const date: Kind<IsoDateTime> = {
  schema: () => z.string(),
  read: (raw, at) => {
    try {
      return IsoDateTime.parse(raw as string);
    } catch {
      throw new DecodingError(`${at}: not an ISO 8601 date-time`);
    }
  },
  write: (value) => value.toIso8601String(),
};

/** A nested record, read by its own reader and written by its own writer. */
export const recordOf = <T extends Writable>(reader: (json: unknown) => T): Kind<T> => ({
  schema: () => z.looseObject({}),
  read: (raw) => reader(raw),
  write: (value) => value.toJson(),
});

/** A JSON array whose every element is read as `kind`, in order. */
export const listOf = <T>(kind: Kind<T>): Kind<T[]> => ({
  schema: () => z.array(kind.schema()),
  read: (raw, at) => (raw as unknown[]).map((item, index) => kind.read(item, `${at}.${index}`)),
  write: (value) => value.map((item) => kind.write(item)),
});

interface Field<T, Required extends boolean> {
  readonly kind: Kind<T>;
  readonly required: Required;
}

/** The key must be present and not null. */
export const required = <T>(kind: Kind<T>): Field<T, true> => ({ kind, required: true });
/** An absent key or null gives an empty field (null). */
export const optional = <T>(kind: Kind<T>): Field<T, false> => ({ kind, required: false });

// biome-ignore lint/suspicious/noExplicitAny: a table of fields of every kind
export type FieldTable = Record<string, Field<any, boolean>>;

export type FieldsOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends Field<infer T, infer R> ? (R extends true ? T : T | null) : never;
};

const schemas = new WeakMap<FieldTable, () => z.ZodMiniType>();

function schemaOf(fields: FieldTable): z.ZodMiniType {
  let schema = schemas.get(fields);
  if (!schema) {
    schema = once(() =>
      z.object(
        Object.fromEntries(
          Object.entries(fields).map(([key, field]) => [
            key,
            field.required ? field.kind.schema() : z.nullish(field.kind.schema()),
          ]),
        ),
      ),
    );
    schemas.set(fields, schema);
  }
  return schema();
}

/** Reads `json` by the table, in the table's order; throws a `DecodingError` naming the record and key. */
export function readFields<F extends FieldTable>(fields: F, json: unknown, record: string): FieldsOf<F> {
  const raw = decode(schemaOf(fields), json, record) as Record<string, unknown>;
  const read: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) {
    const value = raw[key];
    read[key] = value === undefined || value === null ? null : field.kind.read(value, `${record}: ${key}`);
  }
  return read as FieldsOf<F>;
}

/** Every key of `order`, each through its kind's writer, an empty one as null. */
export function writeFields<F extends FieldTable>(
  fields: F,
  values: FieldsOf<F>,
  order: readonly (keyof F & string)[] = Object.keys(fields),
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of order) {
    const value = values[key];
    json[key] = value === null || value === undefined ? null : fields[key].kind.write(value);
  }
  return json;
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
export const fieldsOf = <F extends FieldTable>(fields: F): Kind<FieldsOf<F>> => ({
  schema: () => schemaOf(fields),
  read: (raw, at) => {
    const source = raw as Record<string, unknown>;
    const read: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const value = source[key];
      read[key] = value === undefined || value === null ? null : field.kind.read(value, `${at}.${key}`);
    }
    return read as FieldsOf<F>;
  },
  write: (value) => writeFields(fields, value),
});

/** A key that always carries `value`: whatever comes in is not read, and `value` is what goes out. */
export const fixed = <T>(value: T): Kind<T> => ({
  schema: () => z.optional(z.unknown()),
  read: () => value,
  write: () => value,
});

/** A value of a request body, written by `write`; a request is never read. */
export const written = <T>(write: (value: T) => unknown): Kind<T> => ({
  schema: () => z.never(),
  read: (_raw, at) => {
    throw new DecodingError(`${at}: a request's value is not read`);
  },
  write,
});

/** A nested record of a request body: written by its own writer, never read. */
export const sent = <T extends Writable>(): Kind<T> => written((value) => value.toJson());

/** Any JSON value, kept as it came: rows that are read later, one by one. */
export const raw: Kind<unknown> = plain(() => z.unknown());

/** Text read through `parse` (which throws on text it refuses) and written back by `write`. */
export const textAs = <T>(parse: (value: string) => T, write: (value: T) => unknown, problem: string): Kind<T> => ({
  schema: () => z.string(),
  read: (raw, at) => {
    try {
      return parse(raw as string);
    } catch {
      throw new DecodingError(`${at}: ${problem}`);
    }
  },
  write,
});
