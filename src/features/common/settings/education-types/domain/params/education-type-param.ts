/** The query of the education-type list. */
export class EducationTypeParam {
  constructor(readonly langCode: string = "") {}

  copyWith(langCode: string): EducationTypeParam {
    return new EducationTypeParam(langCode);
  }

  toJson(): { langCode: string } {
    return { langCode: this.langCode };
  }
}
