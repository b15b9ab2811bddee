/** The lesson clip-list call's parameter; the content language names the local entries and is not sent. */
export class LessonClipParam {
  constructor(
    readonly lessonId: number,
    readonly langCode: string,
    readonly contentLanguage: string,
  ) {}

  toJson(): { lessonId: number; langCode: string } {
    return { lessonId: this.lessonId, langCode: this.langCode };
  }
}
