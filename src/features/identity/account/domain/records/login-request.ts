import { type FieldsOf, int, type JsonOf, optional, text, withDefault, writeFields } from "@/core/network/json-record";

/** The older sign-in body, in the service's key order. */
const fields = {
  email: optional(text),
  mobileNumber: optional(text),
  passwordHash: optional(text),
  googleId: optional(text),
  facebookId: optional(text),
  officeId: optional(text),
  partnerId: optional(int),
  externalUserId: optional(text),
  language: withDefault(text, "ar"),
  appleId: optional(text),
};

export type LoginRequestJson = FieldsOf<typeof fields>;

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

  /** A field left out goes as null, the language as "ar". */
  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this.fields as LoginRequestJson);
  }
}
