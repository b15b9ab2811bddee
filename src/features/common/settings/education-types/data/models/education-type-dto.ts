import { int, jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text) };

/** One education type of the service's list. */
export class EducationTypeDto extends jsonRecord(fields) {
  constructor(id: number, name: string) {
    super({ id, name });
  }

  /** Throws when "id" or "name" is missing or of the wrong type. */
  static fromJson(json: unknown): EducationTypeDto {
    const r = readFields(fields, json, "EducationTypeDto");
    return new EducationTypeDto(r.id, r.name);
  }
}
