import type { z } from "zod/mini";

/** Raised when a JSON value does not have the shape of its record. */
export class DecodingError extends Error {
  override name = "DecodingError";
}

/** Turns a JSON value into a record, or throws a `DecodingError`. */
export type RecordReader<T> = (json: unknown) => T;

/** Reads `json` with `schema`; the error names the record and each key that failed. */
export function decode<S extends z.ZodMiniType>(schema: S, json: unknown, record: string): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => `${issue.path.join(".") || "(root)"}: ${describe(issue)}`);
  throw new DecodingError(`${record}: ${problems.join("; ")}`);
}

// The small decoder ships without message texts; say what was expected ourselves.
function describe(issue: { code: string; message: string; expected?: unknown }): string {
  if (issue.code === "invalid_type" && issue.expected !== undefined) return `expected ${String(issue.expected)}`;
  return issue.message;
}

/** A reader of lists that applies `reader` to every element, in order. */
export function listOf<T>(reader: RecordReader<T>): RecordReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new DecodingError(`expected a list, got ${json === null ? "null" : typeof json}`);
    return json.map((item) => reader(item));
  };
}

const primitive =
  <T>(kind: "string" | "number" | "boolean"): RecordReader<T> =>
  (json) => {
    if (typeof json !== kind)
      throw new DecodingError(`expected a ${kind}, got ${json === null ? "null" : typeof json}`);
    return json as T;
  };

export const readString: RecordReader<string> = primitive<string>("string");
export const readNumber: RecordReader<number> = primitive<number>("number");
export const readBoolean: RecordReader<boolean> = primitive<boolean>("boolean");

/** Requires a JSON object (string keys), as every envelope is. */
export function asJsonObject(json: unknown, record: string): Record<string, unknown> {
  if (json === null || typeof json !== "object" || Array.isArray(json)) {
    throw new DecodingError(`${record}: expected a JSON object, got ${json === null ? "null" : typeof json}`);
  }
  return json as Record<string, unknown>;
}

/** A JSON integer; a fraction is refused. */
export const readInteger: RecordReader<number> = (json) => {
  if (typeof json !== "number" || !Number.isInteger(json)) {
    throw new DecodingError(`expected an integer, got ${json === null ? "null" : typeof json}`);
  }
  return json;
};
