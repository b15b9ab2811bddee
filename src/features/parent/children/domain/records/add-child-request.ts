/** A new pupil account for a child of the signed-in parent: the body of the add call, keys in order. */
export class AddChildRequest {
  constructor(
    /** As typed, not trimmed. */
    readonly fullName: string | null,
    readonly gradeId: number,
    /** "2015-01-01 00:00:00.000": 1 January of the birth year, local time, no zone. */
    readonly dateOfBirth: string | null,
    /** 1 female, 0 male. */
    readonly gender: number,
    readonly educationTypeId: number | null,
  ) {}

  toJson(): {
    fullName: string | null;
    gradeId: number;
    dateOfBirth: string | null;
    gender: number;
    educationTypeId: number | null;
  } {
    return {
      fullName: this.fullName,
      gradeId: this.gradeId,
      dateOfBirth: this.dateOfBirth,
      gender: this.gender,
      educationTypeId: this.educationTypeId,
    };
  }
}
