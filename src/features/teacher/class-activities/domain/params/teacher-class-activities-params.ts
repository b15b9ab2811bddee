import { int, type JsonOf, keyed, required, text, writeFields } from "@/core/network/json-record";

const fields = { courseId: keyed("CourseId", required(int)), userId: required(text) };

/** The query of a class's activities; only the class id reaches the service. */
export class TeacherClassActivitiesParams {
  constructor(
    readonly courseId: number,
    readonly userId: string,
  ) {}

  static readonly empty = new TeacherClassActivitiesParams(0, "");

  copyWith(courseId: number): TeacherClassActivitiesParams {
    return new TeacherClassActivitiesParams(courseId, "");
  }

  /** "CourseId=57": the one pair the query holds. */
  getQueryParam(): string {
    return `CourseId=${this.courseId.toString(10)}`;
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }

  equals(other: TeacherClassActivitiesParams): boolean {
    return this.courseId === other.courseId && this.userId === other.userId;
  }
}
