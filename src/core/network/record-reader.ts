import { type ErrorSummary, errorSummary } from "@/core/errors/error-summary";
import { mapInSlices } from "@/core/util/in-slices";

/** Raised when a JSON value does not have the shape of its record. */
export class DecodingError extends Error {
  override name = "DecodingError";
}

/** Turns a JSON value into a record, or throws a `DecodingError`. */
export type RecordReader<T> = (json: unknown) => T;

/** A reader of lists that applies `reader` to every element, in order. */
export function listOf<T>(reader: RecordReader<T>): RecordReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new DecodingError(`expected a list, got ${json === null ? "null" : typeof json}`);
    return json.map((item) => reader(item));
  };
}

/**
 * Where the rows that a list leaves out are reported: the crash reporter once the registry has wired
 * it, the console before that. A report names the record, the row's place and what failed, never a
 * value of the row.
 */
export const leftOutRows: { report: (summary: ErrorSummary) => void } = {
  report: (summary) => console.error("[left out]", summary.kind, summary.message),
};

const leftOut = Symbol("left out");

function readRow<T>(item: unknown, index: number, reader: RecordReader<T>, record: string): T | typeof leftOut {
  try {
    return reader(item);
  } catch (error) {
    const { kind, message } = errorSummary(error);
    leftOutRows.report({ kind, message: `${record} row ${index} left out: ${message}` });
    return leftOut;
  }
}

const kept = <T>(rows: readonly (T | typeof leftOut)[]): T[] => rows.filter((row): row is T => row !== leftOut);

/**
 * Each element read by `reader`, in order; an element it refuses is left out and reported, so one bad
 * row does not hide the others.
 */
export function readRows<T>(items: readonly unknown[], reader: RecordReader<T>, record: string): T[] {
  return kept(items.map((item, index) => readRow(item, index, reader, record)));
}

/** `readRows` for lists that can be long: read in slices, giving the browser the main thread between them. */
export async function readRowsInSlices<T>(
  items: readonly unknown[],
  reader: RecordReader<T>,
  record: string,
): Promise<T[]> {
  return kept(await mapInSlices(items, (item, index) => readRow(item, index, reader, record)));
}

/** A list reader that leaves out the rows `reader` refuses (see `readRows`); anything but a list fails. */
export function rowsOf<T>(reader: RecordReader<T>, record: string): RecordReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new DecodingError(`expected a list, got ${json === null ? "null" : typeof json}`);
    return readRows(json, reader, record);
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
