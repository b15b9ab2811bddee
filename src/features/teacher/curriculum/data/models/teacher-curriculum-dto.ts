import {
  bool,
  type FieldsOf,
  fieldsOf,
  fixed,
  int,
  jsonRecord,
  listOf,
  optional,
  readFields,
  required,
  text,
} from "@/core/network/json-record";
import { listOf as listReader } from "@/core/network/record-reader";

/** A lesson of a teacher's unit. */
const lessons = { id: required(int), name: required(text), sort: required(int), isMCQAvailable: required(bool) };

/** A unit of a teacher's subject; the service never sends its numeral, and it goes back as null. */
const units = {
  id: required(int),
  name: required(text),
  subjectId: required(text),
  numeral: optional(fixed(null)),
  monthOrder: required(int),
  sort: required(int),
  lessons: required(listOf(fieldsOf(lessons))),
};

/** A month of units. */
const unitGroups = { month: required(text), scheduleDate: required(text), units: required(listOf(fieldsOf(units))) };

const contentReports = { type: required(int), count: required(int) };

export type Lessons = FieldsOf<typeof lessons>;
export type Units = FieldsOf<typeof units>;
export type UnitGroups = FieldsOf<typeof unitGroups>;
export type ContentReportsDto = FieldsOf<typeof contentReports>;

const fields = {
  subjectId: required(text),
  subjectName: required(text),
  originalIcon: required(text),
  teacherGuide: required(text),
  /** -1 and -2 are the two kindergarten years. */
  grade: required(int),
  gradeName: required(text),
  gradeShortName: required(text),
  term: required(int),
  primaryIcon: required(text),
  internalIcon: required(text),
  numeral: optional(text),
  unitGroups: required(listOf(fieldsOf(unitGroups))),
  contentReports: required(listOf(fieldsOf(contentReports))),
  isSubscribed: required(bool),
};

/** The icon of the local "all subjects" row. */
export const allSubjectsIcon = "assets/images/student/allSubjects.png";

/** One subject of the signed-in teacher, as the service sends it. */
export class TeacherCurriculumDto extends jsonRecord(fields) {
  constructor(
    subjectId: string,
    subjectName: string,
    originalIcon: string,
    teacherGuide: string,
    grade: number,
    gradeName: string,
    gradeShortName: string,
    term: number,
    primaryIcon: string,
    internalIcon: string,
    /** Absent or null reads as "". */
    numeral: string | null,
    unitGroups: readonly UnitGroups[],
    contentReports: readonly ContentReportsDto[],
    isSubscribed: boolean,
  ) {
    super({
      subjectId,
      subjectName,
      originalIcon,
      teacherGuide,
      grade,
      gradeName,
      gradeShortName,
      term,
      primaryIcon,
      internalIcon,
      numeral,
      unitGroups: unitGroups as UnitGroups[],
      contentReports: contentReports as ContentReportsDto[],
      isSubscribed,
    });
  }

  static fromJson(json: unknown): TeacherCurriculumDto {
    const r = readFields(fields, json, "TeacherCurriculumDto");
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

  static readonly listFromJson = listReader(TeacherCurriculumDto.fromJson);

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
}
