/** The lessons of a subject, in the interface language. */
export class BriefLessonParam {
  constructor(
    readonly subjectId: string,
    readonly langCode: string,
  ) {}

  equals(other: BriefLessonParam): boolean {
    return this.subjectId === other.subjectId && this.langCode === other.langCode;
  }

  /** The query as the call sends it, each value encoded. */
  getQueryParam(): string {
    return new URLSearchParams({ SubjectId: this.subjectId, langCode: this.langCode }).toString();
  }

  toJson(): Record<string, unknown> {
    return { subjectId: this.subjectId, langCode: this.langCode };
  }
}
