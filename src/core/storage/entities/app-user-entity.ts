import { z } from "zod/mini";
import { type Attribute, type AttributeJson, attributeSchema } from "@/core/storage/entities/attribute";
import {
  type FieldsOf,
  flag,
  integer,
  optional,
  optionalFlag,
  optionalInteger,
  optionalText,
  text,
} from "@/core/storage/json-fields";

const schema = z.object({
  appUserId: text(),
  fullName: text(),
  email: optionalText(),
  mobileNumber: optionalText(),
  grade: optionalText(),
  educationTypeId: optionalInteger(),
  gradeId: optionalInteger(),
  gender: optionalText(),
  country: optionalText(),
  dateOfBirth: optionalText(),
  governorate: optionalText(),
  referralCode: optionalText(),
  role: text(),
  roleId: integer(),
  avatarUrl: optionalText(),
  accessToken: optionalText(),
  refreshToken: optionalText(),
  isPremium: flag(),
  isEmailVerified: flag(),
  isMobileVerified: flag(),
  socialLogin: optionalText(),
  isExternal: optionalFlag(),
  language: optionalText(),
  attributes: optional(attributeSchema),
});

export type AppUserEntityJson = Omit<FieldsOf<AppUserEntity>, "attributes"> & { attributes: AttributeJson | null };

/**
 * The older, smaller user record: what the account provider holds and the older screens read. Its
 * JSON form without the tokens is the stored user under the preference "App_User_Id_Key".
 */
export class AppUserEntity {
  declare readonly appUserId: string;
  declare readonly fullName: string;
  declare readonly email: string | null;
  declare readonly mobileNumber: string | null;
  declare readonly grade: string | null;
  declare readonly educationTypeId: number | null;
  declare readonly gradeId: number | null;
  declare readonly gender: string | null;
  declare readonly country: string | null;
  /** Text in whichever form its source gave; the text "null" means no date. */
  declare readonly dateOfBirth: string | null;
  declare readonly governorate: string | null;
  declare readonly referralCode: string | null;
  declare readonly role: string;
  declare readonly roleId: number;
  declare readonly avatarUrl: string | null;
  declare readonly accessToken: string | null;
  declare readonly refreshToken: string | null;
  /** The one field that changes in place: the account provider sets it after a payment. */
  declare isPremium: boolean;
  declare readonly isEmailVerified: boolean;
  declare readonly isMobileVerified: boolean;
  declare readonly socialLogin: string | null;
  declare readonly isExternal: boolean | null;
  declare readonly language: string | null;
  declare readonly attributes: Attribute | null;

  constructor(fields: FieldsOf<AppUserEntity>) {
    Object.assign(this, fields);
  }

  static empty(): AppUserEntity {
    return new AppUserEntity({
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
  static fromJson(json: unknown): AppUserEntity {
    return new AppUserEntity(schema.parse(json));
  }

  /** The full form, tokens included. */
  toJson(): AppUserEntityJson {
    return {
      appUserId: this.appUserId,
      fullName: this.fullName,
      email: this.email,
      mobileNumber: this.mobileNumber,
      grade: this.grade,
      educationTypeId: this.educationTypeId,
      gradeId: this.gradeId,
      gender: this.gender,
      country: this.country,
      dateOfBirth: this.dateOfBirth,
      governorate: this.governorate,
      referralCode: this.referralCode,
      role: this.role,
      roleId: this.roleId,
      avatarUrl: this.avatarUrl,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      isPremium: this.isPremium,
      isEmailVerified: this.isEmailVerified,
      isMobileVerified: this.isMobileVerified,
      socialLogin: this.socialLogin,
      isExternal: this.isExternal,
      language: this.language,
      attributes: this.attributes?.toJson() ?? null,
    };
  }

  /** A copy with both given values, null included. */
  copyWith(email: string | null, mobileNumber: string | null): AppUserEntity {
    return new AppUserEntity({ ...this, email, mobileNumber });
  }
}
