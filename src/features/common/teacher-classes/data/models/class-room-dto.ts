import { bool, int, optional, readFields, text } from "@/core/network/json-record";
import { DecodingError, type RecordReader, rowsOf } from "@/core/network/record-reader";

// Every key may be absent or null, which gives the default; a value of another type fails the reading.
const fields = {
  id: optional(int),
  name: optional(text),
  subjectId: optional(text),
  description: optional(text),
  enrollersCount: optional(int),
  isActive: optional(bool),
  groupId: optional(text),
  gradeId: optional(int),
  term: optional(text),
  subjectShortName: optional(text),
  templateRef: optional(text),
};

/** The term travels as text holding a whole number. */
function readTerm(term: string | null): number {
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
    const r = readFields(fields, json, "ClassRoomDto");
    return new ClassRoomDto(
      r.id ?? 0,
      r.name ?? "",
      r.subjectId ?? "",
      r.description ?? "",
      r.enrollersCount ?? 0,
      r.isActive ?? false,
      r.groupId ?? "",
      r.gradeId ?? 0,
      readTerm(r.term),
      r.subjectShortName,
      r.templateRef ?? "",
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
