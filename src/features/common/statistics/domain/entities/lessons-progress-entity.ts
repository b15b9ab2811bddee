/** One lesson's line; the service may leave any of it null. */
export interface UnitsLessonsProgressEntity {
  readonly lessonId: number | null;
  readonly lessonName: string | null;
  readonly totalLessonScore: number | null;
  readonly totalLessonStudentScore: number | null;
}

export interface UnitsProgressEntity {
  readonly unitId: number;
  readonly unitName: string;
  readonly lessonProgresses: readonly UnitsLessonsProgressEntity[];
}

/** One subject's progress, unit by unit and lesson by lesson, in the service's order. */
export class LessonsProgressEntity {
  constructor(
    readonly subjectId: string,
    readonly subjectName: string,
    readonly totalSubjectScore: number,
    readonly totalSubjectStudentScore: number,
    readonly unitProgresses: readonly UnitsProgressEntity[],
  ) {}

  static empty(): LessonsProgressEntity {
    return new LessonsProgressEntity("", "", 0, 0, []);
  }

  toJson(): Record<string, unknown> {
    return {
      subjectId: this.subjectId,
      subjectName: this.subjectName,
      totalSubjectScore: this.totalSubjectScore,
      totalSubjectStudentScore: this.totalSubjectStudentScore,
      unitProgresses: this.unitProgresses.map((unit) => ({
        unitId: unit.unitId,
        unitName: unit.unitName,
        lessonProgresses: unit.lessonProgresses.map((lesson) => ({ ...lesson })),
      })),
    };
  }
}
