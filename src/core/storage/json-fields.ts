import { z } from "zod/mini";
import { once } from "@/core/util/once";
import { IsoDateTime } from "./iso-date-time";

// Readers for the JSON records: a required key rejects a missing or null value; an optional one reads
// both as null, so a record's fields hold null and never undefined. A reader is made once and shared by
// every field read so (readers hold no state): a record of fifty fields then costs a handful of readers
// to build, not fifty, which the start notices.

export const text = once(() => z.string());
export const integer = once(() => z.int());
export const flag = once(() => z.boolean());

export const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );

export const optionalText = once(() => optional(z.string()));
export const optionalInteger = once(() => optional(z.int()));
export const optionalFlag = once(() => optional(z.boolean()));

/** ISO 8601 text read as a date-time; other text is rejected. */
export const optionalIsoDateTime = once(() =>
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
);

type Def = { type: string; in?: z.ZodMiniType; innerType?: z.ZodMiniType };
const defOf = (schema: z.ZodMiniType) => schema._zod.def as unknown as Def;
const emptyOfKind: Readonly<Record<string, unknown>> = { string: "", number: 0, boolean: false };

/** What an empty record holds for a field read so: "" for text, 0 for a number, false for a flag, null for the rest. */
export function emptyValueOf(schema: z.ZodMiniType): unknown {
  let def = defOf(schema);
  // `optional(...)`: a nullish reader piped into the null default.
  if (def.type === "pipe" && def.in && defOf(def.in).type === "optional") def = defOf(def.in);
  while ((def.type === "optional" || def.type === "nullable") && def.innerType) def = defOf(def.innerType);
  return def.type in emptyOfKind ? emptyOfKind[def.type] : null;
}

/** The empty value of each field of a schema's shape, so an empty record follows its schema. */
export function emptyFieldsOf<Shape extends Record<string, z.ZodMiniType>>(
  shape: Shape,
): { [K in keyof Shape]: z.output<Shape[K]> } {
  const fields: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(shape)) fields[key] = emptyValueOf(schema);
  return fields as { [K in keyof Shape]: z.output<Shape[K]> };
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
