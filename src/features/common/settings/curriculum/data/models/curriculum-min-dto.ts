import { jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(text), name: required(text), icon: required(text), gradeShortName: required(text) };

/** The short subject record that the class search lists. */
export class CurriculumMinDto extends jsonRecord(fields) {
  constructor(id: string, name: string, icon: string, gradeShortName: string) {
    super({ id, name, icon, gradeShortName });
  }

  /** Throws when a key is missing or not a text. */
  static fromJson(json: unknown): CurriculumMinDto {
    const r = readFields(fields, json, "CurriculumMinDto");
    return new CurriculumMinDto(r.id, r.name, r.icon, r.gradeShortName);
  }
}
