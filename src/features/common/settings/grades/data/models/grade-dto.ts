import { int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text), shortName: optional(text) };

/** One grade of the service's list. */
export class GradeDto extends jsonRecord(fields) {
  constructor(id: number, name: string, shortName: string | null = null) {
    super({ id, name, shortName });
  }

  /** Throws when "id" or "name" is missing or of the wrong type. */
  static fromJson(json: unknown): GradeDto {
    const r = readFields(fields, json, "GradeDto");
    return new GradeDto(r.id, r.name, r.shortName);
  }
}
