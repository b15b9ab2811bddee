import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";

const lessonSchema = z.object({ id: z.int(), name: z.string() });
const schema = z.object({ id: z.int(), name: z.string(), lessons: z.array(lessonSchema) });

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
    const r = decode(schema, json, "UnitDto");
    return new UnitDto(
      r.id,
      r.name,
      r.lessons.map((lesson) => new UnitLessonsDto(lesson.id, lesson.name)),
    );
  }
}
