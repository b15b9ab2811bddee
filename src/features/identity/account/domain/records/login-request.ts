/** The older sign-in body, in the service's key order. */
export interface LoginRequestJson {
  email: string | null;
  mobileNumber: string | null;
  passwordHash: string | null;
  googleId: string | null;
  facebookId: string | null;
  officeId: string | null;
  partnerId: number | null;
  externalUserId: string | null;
  language: string;
  appleId: string | null;
}

export class LoginRequest {
  constructor(readonly fields: Partial<LoginRequestJson> = {}) {}

  /** A partner's user: every credential empty, the partner and its user's id, the default language. */
  static externalUser(partnerId: number | null, externalUserId: string): LoginRequest {
    return new LoginRequest({
      email: "",
      mobileNumber: "",
      passwordHash: "",
      googleId: "",
      facebookId: "",
      officeId: "",
      partnerId,
      externalUserId,
    });
  }

  toJson(): LoginRequestJson {
    const f = this.fields;
    return {
      email: f.email ?? null,
      mobileNumber: f.mobileNumber ?? null,
      passwordHash: f.passwordHash ?? null,
      googleId: f.googleId ?? null,
      facebookId: f.facebookId ?? null,
      officeId: f.officeId ?? null,
      partnerId: f.partnerId ?? null,
      externalUserId: f.externalUserId ?? null,
      language: f.language ?? "ar",
      appleId: f.appleId ?? null,
    };
  }
}
