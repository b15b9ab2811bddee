/*
 * Checks a unit's raw JSON against a field table and builds typed objects from it. The nested
 * lesson table is part of the unit's, so one `readFields` call covers both levels before anything
 * is constructed.
 */
import { fieldsOf, int, listOf, readFields, required, text } from "@/core/network/json-record";

const lesson = { id: required(int), name: required(text) };
const fields = { id: required(int), name: required(text), lessons: required(listOf(fieldsOf(lesson))) };

export class UnitLessonsDto {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One unit of a subject with its lessons, as the service sends it. */
export class UnitDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly lessons: UnitLessonsDto[],
  ) {}

  static fromJson(json: unknown): UnitDto {
    const r = readFields(fields, json, "UnitDto");
    return new UnitDto(
      r.id,
      r.name,
      r.lessons.map((lesson) => new UnitLessonsDto(lesson.id, lesson.name)),
    );
  }
}
