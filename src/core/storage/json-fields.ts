import { z } from "zod/mini";
import { once } from "@/core/util/once";
import { IsoDateTime } from "./iso-date-time";

// Readers for the JSON records: a required key rejects a missing or null value; an optional one reads
// both as null, so a record's fields hold null and never undefined. A reader is made at its first use
// and shared by every field read so (readers hold no state): a record of fifty fields then costs a
// handful of readers to build, not fifty, and a record that is never read costs none.

/** A field's reader, built at its first use, with what an empty record holds in the field. */
export type FieldReader<T extends z.ZodMiniType = z.ZodMiniType> = (() => T) & { readonly empty: z.output<T> };

const fieldReader = <T extends z.ZodMiniType>(make: () => T, empty: z.output<T>): FieldReader<T> =>
  Object.assign(once(make), { empty });

export const text = fieldReader(() => z.string(), "");
export const integer = fieldReader(() => z.int(), 0);
export const flag = fieldReader(() => z.boolean(), false);

export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );

// An empty record holds the kind's empty value in an optional field too, not null.
export const optionalText = fieldReader(() => optional(z.string()), "");
export const optionalInteger = fieldReader(() => optional(z.int()), 0);
export const optionalFlag = fieldReader(() => optional(z.boolean()), false);

/** An optional nested record, read by `reader` (built at the first read); empty, it is null. */
export const optionalRecord = <T extends z.ZodMiniType>(reader: () => T) => fieldReader(() => optional(reader()), null);

/** ISO 8601 text read as a date-time; other text is rejected. */
export const optionalIsoDateTime = fieldReader(
  () =>
    optional(
      z.pipe(
        z.string(),
        z.transform((value: string, context) => {
          try {
            return IsoDateTime.parse(value);
          } catch {
            context.issues.push({ code: "custom", message: "not an ISO 8601 date-time", input: value });
            return z.NEVER;
          }
        }),
      ),
    ),
  null,
);

/** Fields by name, each with its reader. */
export type ReaderTable = Readonly<Record<string, FieldReader>>;

type ShapeOf<F extends ReaderTable> = { [K in keyof F]: ReturnType<F[K]> };

/** The table's readers, as a schema's shape. */
export function shapeOf<F extends ReaderTable>(fields: F): ShapeOf<F> {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [key, reader] of Object.entries(fields)) shape[key] = reader();
  return shape as ShapeOf<F>;
}

/** What an empty record holds in each field of the table; builds no reader. */
export function emptyOf<F extends ReaderTable>(fields: F): { [K in keyof F]: z.output<ReturnType<F[K]>> } {
  const empty: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(fields)) empty[key] = reader.empty;
  return empty as { [K in keyof F]: z.output<ReturnType<F[K]>> };
}

/** The data fields of a record class (its methods left out), as its constructor takes them. */
export type FieldsOf<T> = {
  // biome-ignore lint/suspicious/noExplicitAny: any function type is a method here
  -readonly [K in keyof T as T[K] extends (...args: any[]) => unknown ? never : K]: T[K];
};

/**
 * The base of a record class whose fields are a schema's output, so the field list is written once:
 * `class AppUserDto extends recordOf<z.output<typeof schema>>() {}`.
 */
export function recordOf<T extends object>() {
  return class {
    constructor(fields: T) {
      Object.assign(this, fields);
    }
  } as unknown as new (
    fields: T,
  ) => Readonly<T>;
}

/** A field's JSON writer; fields without one are written as they are. */
// biome-ignore lint/suspicious/noExplicitAny: a writer takes its own field's type
type Writers = Readonly<Record<string, (value: any) => unknown>>;

/** The record's fields as JSON, in the order of `keys` (its schema's shape). */
export function writeInOrder(keys: readonly string[], record: object, writers: Writers = {}): Record<string, unknown> {
  const fields = record as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const key of keys) json[key] = writers[key] ? writers[key](fields[key]) : fields[key];
  return json;
}
