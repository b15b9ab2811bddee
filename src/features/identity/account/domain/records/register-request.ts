/** The body of a registration, in the service's key order. */
export interface RegisterRequestJson {
  fullName: string;
  email: string | null;
  mobileNumber: string | null;
  passwordHash: string;
  googleId: string | null;
  facebookId: string | null;
  officeId: string | null;
  educationTypeId: number | null;
  gradeId: number | null;
  identityRoleId: number;
  /** The social provider's proof of the id above, as the sign-in sends it; null without one. */
  providerToken: string | null;
}

export class RegisterRequest {
  constructor(readonly fields: Omit<RegisterRequestJson, "providerToken"> & { providerToken?: string | null }) {}

  toJson(): RegisterRequestJson {
    const f = this.fields;
    return {
      fullName: f.fullName,
      email: f.email,
      mobileNumber: f.mobileNumber,
      passwordHash: f.passwordHash,
      googleId: f.googleId,
      facebookId: f.facebookId,
      officeId: f.officeId,
      educationTypeId: f.educationTypeId,
      gradeId: f.gradeId,
      identityRoleId: f.identityRoleId,
      providerToken: f.providerToken ?? null,
    };
  }
}
