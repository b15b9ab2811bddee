import { type FieldsOf, int, type JsonOf, optional, required, text, writeFields } from "@/core/network/json-record";

/** The body of a registration, in the service's key order. */
const fields = {
  fullName: required(text),
  email: optional(text),
  mobileNumber: optional(text),
  passwordHash: required(text),
  googleId: optional(text),
  facebookId: optional(text),
  officeId: optional(text),
  educationTypeId: optional(int),
  gradeId: optional(int),
  identityRoleId: required(int),
  /** The social provider's proof of the id above, as the sign-in sends it; null without one. */
  providerToken: optional(text),
};

export type RegisterRequestJson = FieldsOf<typeof fields>;

export class RegisterRequest {
  constructor(readonly fields: Omit<RegisterRequestJson, "providerToken"> & { providerToken?: string | null }) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, { ...this.fields, providerToken: this.fields.providerToken ?? null });
  }
}
