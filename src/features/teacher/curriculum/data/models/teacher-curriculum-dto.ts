import { z } from "zod/mini";
import { decode, listOf } from "@/core/network/record-reader";
import { flag, integer, optionalText, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

/** A lesson of a teacher's unit. */
export interface Lessons {
  readonly id: number;
  readonly name: string;
  readonly sort: number;
  readonly isMCQAvailable: boolean;
}

/** A unit of a teacher's subject; the service never sends its numeral. */
export interface Units {
  readonly id: number;
  readonly name: string;
  readonly subjectId: string;
  readonly monthOrder: number;
  readonly sort: number;
  readonly lessons: readonly Lessons[];
}

/** A month of units. */
export interface UnitGroups {
  readonly month: string;
  readonly scheduleDate: string;
  readonly units: readonly Units[];
}

export interface ContentReportsDto {
  readonly type: number;
  readonly count: number;
}

const schemas = once(() => {
  const lessons = z.object({ id: integer(), name: text(), sort: integer(), isMCQAvailable: flag() });
  const units = z.object({
    id: integer(),
    name: text(),
    subjectId: text(),
    monthOrder: integer(),
    sort: integer(),
    lessons: z.array(lessons),
  });
  const unitGroups = z.object({ month: text(), scheduleDate: text(), units: z.array(units) });
  const contentReports = z.object({ type: integer(), count: integer() });
  return z.object({
    subjectId: text(),
    subjectName: text(),
    originalIcon: text(),
    teacherGuide: text(),
    grade: integer(),
    gradeName: text(),
    gradeShortName: text(),
    term: integer(),
    primaryIcon: text(),
    internalIcon: text(),
    numeral: optionalText(),
    unitGroups: z.array(unitGroups),
    contentReports: z.array(contentReports),
    isSubscribed: flag(),
  });
});

/** The icon of the local "all subjects" row. */
export const allSubjectsIcon = "assets/images/student/allSubjects.png";

/** One subject of the signed-in teacher, as the service sends it. */
export class TeacherCurriculumDto {
  constructor(
    readonly subjectId: string,
    readonly subjectName: string,
    readonly originalIcon: string,
    readonly teacherGuide: string,
    /** -1 and -2 are the two kindergarten years. */
    readonly grade: number,
    readonly gradeName: string,
    readonly gradeShortName: string,
    readonly term: number,
    readonly primaryIcon: string,
    readonly internalIcon: string,
    /** Absent or null reads as "". */
    readonly numeral: string | null,
    readonly unitGroups: readonly UnitGroups[],
    readonly contentReports: readonly ContentReportsDto[],
    readonly isSubscribed: boolean,
  ) {}

  static fromJson(json: unknown): TeacherCurriculumDto {
    const r = decode(schemas(), json, "TeacherCurriculumDto");
    return new TeacherCurriculumDto(
      r.subjectId,
      r.subjectName,
      r.originalIcon,
      r.teacherGuide,
      r.grade,
      r.gradeName,
      r.gradeShortName,
      r.term,
      r.primaryIcon,
      r.internalIcon,
      r.numeral ?? "",
      r.unitGroups,
      r.contentReports,
      r.isSubscribed,
    );
  }

  static readonly listFromJson = listOf(TeacherCurriculumDto.fromJson);

  /** The start of the local row: nothing but empty values. */
  static empty(): TeacherCurriculumDto {
    return new TeacherCurriculumDto("", "", "", "", 0, "", "", 0, "", "", null, [], [], false);
  }

  /** The local "all subjects" row made from this one: the given name and the bundled icon. */
  copyWith(subjectName: string): TeacherCurriculumDto {
    return new TeacherCurriculumDto(
      this.subjectId,
      subjectName,
      this.originalIcon,
      this.teacherGuide,
      this.grade,
      this.gradeName,
      this.gradeShortName,
      this.term,
      this.primaryIcon,
      allSubjectsIcon,
      null,
      this.unitGroups,
      this.contentReports,
      this.isSubscribed,
    );
  }

  /** The same keys in the same order as the reader; a unit's numeral is written as null. */
  toJson(): Record<string, unknown> {
    return {
      subjectId: this.subjectId,
      subjectName: this.subjectName,
      originalIcon: this.originalIcon,
      teacherGuide: this.teacherGuide,
      grade: this.grade,
      gradeName: this.gradeName,
      gradeShortName: this.gradeShortName,
      term: this.term,
      primaryIcon: this.primaryIcon,
      internalIcon: this.internalIcon,
      numeral: this.numeral,
      unitGroups: this.unitGroups.map((group) => ({
        month: group.month,
        scheduleDate: group.scheduleDate,
        units: group.units.map((unit) => ({
          id: unit.id,
          name: unit.name,
          subjectId: unit.subjectId,
          numeral: null,
          monthOrder: unit.monthOrder,
          sort: unit.sort,
          lessons: unit.lessons.map((lesson) => ({
            id: lesson.id,
            name: lesson.name,
            sort: lesson.sort,
            isMCQAvailable: lesson.isMCQAvailable,
          })),
        })),
      })),
      contentReports: this.contentReports.map((report) => ({ type: report.type, count: report.count })),
      isSubscribed: this.isSubscribed,
    };
  }
}
