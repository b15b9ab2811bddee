/** A subject's lessons report for one pupil. */
export class LessonsProgressParam {
  constructor(
    readonly subjectId: string,
    readonly studentId: string,
  ) {}

  /**
   * One shared instance serves as the starting value of the holders; its fields are readonly, so
   * sharing it does no harm.
   */
  static readonly empty = new LessonsProgressParam("", "");

  getQueryParam(): { SubjectId: string; StudentId: string } {
    return { SubjectId: this.subjectId, StudentId: this.studentId };
  }
}

/** A pupil's report of one term. */
class TermReportParam {
  constructor(
    readonly term: number,
    readonly studentId: string,
  ) {}

  /**
   * The term goes out as text, so term 2 becomes "2".
   */
  getQueryParam(): { Term: string; StudentId: string } {
    return { Term: String(this.term), StudentId: this.studentId };
  }
}

/**
 * It has the same shape as `SubjectsProgressParam`, so the type checker accepts either one where
 * the other is asked for.
 */
export class RecentActivityParam extends TermReportParam {
  static readonly empty = new RecentActivityParam(0, "");
}

export class SubjectsProgressParam extends TermReportParam {
  static readonly empty = new SubjectsProgressParam(0, "");
}
