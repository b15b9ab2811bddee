/*
 * Carries a grade between JSON and the app, with one field table for both directions. `id` and
 * `name` are required, but `shortName` may be null, so code that shows it needs a fallback.
 */
import { int, type JsonOf, optional, readFields, required, text, writeFields } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text), shortName: optional(text) };

/** A grade of the grade field. */
export class GradeResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string | null = null,
  ) {}

  static fromJson(json: unknown): GradeResponse {
    const r = readFields(fields, json, "GradeResponse");
    return new GradeResponse(r.id, r.name, r.shortName);
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
