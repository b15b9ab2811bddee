/** The body of a profile update, in the service's key order; an absent value goes as null. */
export interface UpdateProfileRequestJson {
  userId: string;
  countryId: number | null;
  governorateId: number | null;
  /** 0 male, 1 female. */
  gender: number | null;
  isEmailSubscribed: boolean | null;
  /** "1990-01-01 00:00:00.000" (see `dateOfBirthText`). */
  dateOfBirth: string | null;
  avatarId: number | null;
  gradeId: number | null;
  fullName: string | null;
  referralCode: string | null;
  educationTypeId: number | null;
}

export class UpdateProfileRequest {
  constructor(readonly fields: Partial<UpdateProfileRequestJson> & Pick<UpdateProfileRequestJson, "userId">) {}

  toJson(): UpdateProfileRequestJson {
    const f = this.fields;
    return {
      userId: f.userId,
      countryId: f.countryId ?? null,
      governorateId: f.governorateId ?? null,
      gender: f.gender ?? null,
      isEmailSubscribed: f.isEmailSubscribed ?? null,
      dateOfBirth: f.dateOfBirth ?? null,
      avatarId: f.avatarId ?? null,
      gradeId: f.gradeId ?? null,
      fullName: f.fullName ?? null,
      referralCode: f.referralCode ?? null,
      educationTypeId: f.educationTypeId ?? null,
    };
  }
}
