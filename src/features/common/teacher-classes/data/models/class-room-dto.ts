import { z } from "zod/mini";
import { DecodingError, decode, type RecordReader, rowsOf } from "@/core/network/record-reader";
import { once } from "@/core/util/once";

// Absent or null gives the default; a value of another type fails the reading.
const orDefault = <T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> => value ?? fallback),
  );

const schema = once(() =>
  z.object({
    id: orDefault(z.int(), 0),
    name: orDefault(z.string(), ""),
    subjectId: orDefault(z.string(), ""),
    description: orDefault(z.string(), ""),
    enrollersCount: orDefault(z.int(), 0),
    isActive: orDefault(z.boolean(), false),
    groupId: orDefault(z.string(), ""),
    gradeId: orDefault(z.int(), 0),
    term: z.nullish(z.string()),
    subjectShortName: z.nullish(z.string()),
    templateRef: orDefault(z.string(), ""),
  }),
);

/** The term travels as text holding a whole number. */
function readTerm(term: string | null | undefined): number {
  if (term == null) return 0;
  if (!/^\s*[+-]?\d+\s*$/.test(term)) throw new DecodingError(`ClassRoomDto: term: "${term}" is not a whole number`);
  return Number.parseInt(term, 10);
}

/** One of a teacher's classes as the service sends it. */
export class ClassRoomDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly subjectId: string,
    readonly description: string,
    readonly enrollersCount: number,
    readonly isActive: boolean,
    readonly groupId: string,
    readonly gradeId: number,
    readonly term: number,
    readonly subjectShortName: string | null,
    readonly templateRef: string,
  ) {}

  static fromJson(json: unknown): ClassRoomDto {
    const r = decode(schema(), json, "ClassRoomDto");
    return new ClassRoomDto(
      r.id,
      r.name,
      r.subjectId,
      r.description,
      r.enrollersCount,
      r.isActive,
      r.groupId,
      r.gradeId,
      readTerm(r.term),
      r.subjectShortName ?? null,
      r.templateRef,
    );
  }

  /**
   * The classes, a refused row left out; an answer whose every row is refused is broken, not a
   * teacher without classes.
   */
  static readonly listFromJson: RecordReader<ClassRoomDto[]> = (json) => {
    const rows = rowsOf(ClassRoomDto.fromJson, "ClassRoomDto")(json);
    if (rows.length === 0 && Array.isArray(json) && json.length > 0) {
      throw new DecodingError(`ClassRoomDto: all ${json.length} rows refused`);
    }
    return rows;
  };
}
