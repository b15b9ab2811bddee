import {
  bool,
  type FieldsOf,
  int,
  type JsonOf,
  optional,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";

/** The body of a profile update, in the service's key order; an absent value goes as null. */
const fields = {
  userId: required(text),
  countryId: optional(int),
  governorateId: optional(int),
  /** 0 male, 1 female. */
  gender: optional(int),
  isEmailSubscribed: optional(bool),
  /** "1990-01-01 00:00:00.000" (see `dateOfBirthText`). */
  dateOfBirth: optional(text),
  avatarId: optional(int),
  gradeId: optional(int),
  fullName: optional(text),
  referralCode: optional(text),
  educationTypeId: optional(int),
};

export type UpdateProfileRequestJson = FieldsOf<typeof fields>;

export class UpdateProfileRequest {
  constructor(readonly fields: Partial<UpdateProfileRequestJson> & Pick<UpdateProfileRequestJson, "userId">) {}

  /** A field left out goes as null. */
  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this.fields as UpdateProfileRequestJson);
  }
}
