import {
  bool,
  type JsonOf,
  jsonRecord,
  optional,
  readFields,
  recordOf,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";
import { Attribute } from "@/core/storage/entities/attribute";
import { appUserFields } from "@/core/user/app-user-fields";

// The current user's fields that the older record keeps, in its own key order; where it reads a
// field otherwise, it says so.
const user = appUserFields;
const fields = {
  appUserId: required(text),
  fullName: required(text),
  email: user.email,
  mobileNumber: user.mobileNumber,
  grade: user.grade,
  educationTypeId: user.educationTypeId,
  gradeId: user.gradeId,
  gender: user.gender,
  country: user.country,
  /** Text in whichever form its source gave; the text "null" means no date. */
  dateOfBirth: optional(text),
  governorate: user.governorate,
  referralCode: user.referralCode,
  role: required(text),
  roleId: user.roleId,
  avatarUrl: user.avatarUrl,
  accessToken: user.accessToken,
  refreshToken: user.refreshToken,
  isPremium: user.isPremium,
  isEmailVerified: user.isEmailVerified,
  isMobileVerified: user.isMobileVerified,
  socialLogin: user.socialLogin,
  isExternal: optional(bool),
  language: user.language,
  /** The older switches: a rating flag in place of the rate tracker. */
  attributes: optional(recordOf(Attribute.fromJson)),
};
export type OldAppUserEntityJson = JsonOf<typeof fields>;

/**
 * The older, smaller user record: what the account provider holds and the older screens read. Its
 * JSON form without the tokens is the stored user under the preference "App_User_Id_Key".
 */
export class OldAppUserEntity extends jsonRecord(fields) {
  /** The one field that changes in place: the account provider sets it after a payment. */
  declare isPremium: boolean;

  static empty(): OldAppUserEntity {
    return new OldAppUserEntity({
      appUserId: "",
      fullName: "",
      email: "",
      mobileNumber: "",
      grade: null,
      educationTypeId: null,
      gradeId: null,
      gender: null,
      country: null,
      dateOfBirth: null,
      governorate: null,
      referralCode: "",
      role: "",
      roleId: 0,
      avatarUrl: "",
      accessToken: null,
      refreshToken: null,
      isPremium: false,
      isEmailVerified: false,
      isMobileVerified: false,
      socialLogin: null,
      isExternal: false,
      language: null,
      attributes: null,
    });
  }

  /** Throws when a required key is missing or null, or a value has another type. */
  static fromJson(json: unknown): OldAppUserEntity {
    return new OldAppUserEntity(readFields(fields, json, "OldAppUserEntity"));
  }

  /** The full form, tokens included. */
  override toJson(): OldAppUserEntityJson {
    return writeFields(fields, this);
  }

  /** A copy with both given values, null included. */
  copyWith(email: string | null, mobileNumber: string | null): OldAppUserEntity {
    return new OldAppUserEntity({ ...this, email, mobileNumber });
  }
}
