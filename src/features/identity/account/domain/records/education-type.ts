/*
 * Reads an education type from JSON and writes it back through one shared field table; `id` and
 * `name` are both required, so neither has a null case.
 */
import { int, type JsonOf, readFields, required, text, writeFields } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text) };

/** A kind of school of the education-type field. */
export class EducationType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): EducationType {
    const r = readFields(fields, json, "EducationType");
    return new EducationType(r.id, r.name);
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
