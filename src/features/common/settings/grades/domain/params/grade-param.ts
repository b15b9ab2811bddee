/** The query of the grade list. */
export class GradeParam {
  constructor(
    readonly langCode: string = "",
    readonly platform: string = "android",
  ) {}

  /**
   * Only the language is taken over: `("ar", "web")` copied with "en" gives "en" and "android".
   */
  copyWith(langCode: string): GradeParam {
    return new GradeParam(langCode, "android");
  }

  toJson(): { langCode: string; platform: string } {
    return { langCode: this.langCode, platform: this.platform };
  }
}
