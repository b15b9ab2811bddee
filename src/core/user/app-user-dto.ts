import { z } from "zod/mini";
import type { IsoDateTime } from "@/core/storage/iso-date-time";
import {
  type FieldsOf,
  flag,
  integer,
  optional,
  optionalFlag,
  optionalInteger,
  optionalIsoDateTime,
  optionalText,
  text,
} from "@/core/storage/json-fields";
import { type Attributes, type AttributesJson, attributesSchema } from "./attributes";

const schema = z.object({
  id: text(),
  fullName: optionalText(),
  childId: optionalText(),
  gradeName: optionalText(),
  gradeId: optionalInteger(),
  avatarId: optionalInteger(),
  avatarImage: optionalText(),
  notificationToken: optionalText(),
  isPremium: flag(),
  roleId: integer(),
  parentId: optionalText(),
  parentName: optionalText(),
  governorateId: optionalInteger(),
  mobileNumber: optionalText(),
  isExternalUser: flag(),
  externalUserId: optionalText(),
  schoolId: optionalInteger(),
  schoolName: optionalText(),
  email: optionalText(),
  roleName: optionalText(),
  birthOfDate: optionalText(),
  partnerId: optionalInteger(),
  partnerName: optionalText(),
  schoolExternalId: optionalText(),
  parentEmail: optionalText(),
  parentMobile: optionalText(),
  parentRelationId: optionalInteger(),
  externalParentId: optionalText(),
  userId: optionalText(),
  parentAvatarUrl: optionalText(),
  platform: optionalText(),
  isDeactivated: z.pipe(
    optionalFlag(),
    z.transform((value) => value ?? false),
  ),
  grade: optionalText(),
  role: optionalText(),
  gender: optionalText(),
  genderId: optionalInteger(),
  country: optionalText(),
  dateOfBirth: optionalIsoDateTime(),
  referralCode: optionalText(),
  isExternal: flag(),
  governorate: optionalText(),
  avatarUrl: optionalText(),
  accessToken: optionalText(),
  refreshToken: optionalText(),
  isEmailVerified: flag(),
  isMobileVerified: flag(),
  socialLogin: optionalText(),
  hasCustomAvatar: flag(),
  educationType: optionalText(),
  roleIn: optionalText(),
  language: optionalText(),
  educationTypeId: optionalInteger(),
  attributes: optional(attributesSchema),
});

type Fields = FieldsOf<AppUserDto>;

export type AppUserDtoJson = Omit<Fields, "dateOfBirth" | "attributes"> & {
  dateOfBirth: string | null;
  attributes: AttributesJson | null;
};

/** The user as the sign-in call returns it. */
export class AppUserDto {
  declare readonly fullName: string | null;
  /** The user's id (the stored sign-in record's user id). */
  declare readonly id: string;
  declare readonly childId: string | null;
  declare readonly gradeName: string | null;
  declare readonly gradeId: number | null;
  declare readonly avatarId: number | null;
  declare readonly avatarImage: string | null;
  declare readonly notificationToken: string | null;
  /** The user has a paid subscription. */
  declare readonly isPremium: boolean;
  /** 1 and 4 pupil, 2 parent, 3 teacher. */
  declare readonly roleId: number;
  declare readonly parentId: string | null;
  declare readonly parentName: string | null;
  declare readonly governorateId: number | null;
  declare readonly mobileNumber: string | null;
  declare readonly isExternalUser: boolean;
  declare readonly externalUserId: string | null;
  declare readonly schoolId: number | null;
  declare readonly schoolName: string | null;
  declare readonly email: string | null;
  declare readonly roleName: string | null;
  /** The birth date as the service writes it. */
  declare readonly birthOfDate: string | null;
  declare readonly partnerId: number | null;
  declare readonly partnerName: string | null;
  declare readonly schoolExternalId: string | null;
  declare readonly parentEmail: string | null;
  declare readonly parentMobile: string | null;
  declare readonly parentRelationId: number | null;
  declare readonly externalParentId: string | null;
  declare readonly userId: string | null;
  declare readonly parentAvatarUrl: string | null;
  declare readonly platform: string | null;
  declare readonly isDeactivated: boolean;
  declare readonly grade: string | null;
  /** The role's name. */
  declare readonly role: string | null;
  declare readonly gender: string | null;
  declare readonly genderId: number | null;
  declare readonly country: string | null;
  declare readonly dateOfBirth: IsoDateTime | null;
  declare readonly referralCode: string | null;
  declare readonly isExternal: boolean;
  declare readonly governorate: string | null;
  declare readonly avatarUrl: string | null;
  /** The bearer token of the signed-in user. */
  declare readonly accessToken: string | null;
  declare readonly refreshToken: string | null;
  declare readonly isEmailVerified: boolean;
  declare readonly isMobileVerified: boolean;
  declare readonly socialLogin: string | null;
  declare readonly hasCustomAvatar: boolean;
  declare readonly educationType: string | null;
  declare readonly roleIn: string | null;
  /** The user's language code. */
  declare readonly language: string | null;
  declare readonly educationTypeId: number | null;
  /** Per-user switches. */
  declare readonly attributes: Attributes | null;

  constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** Throws when a required key is missing or null, a value has another type or a date is not ISO 8601. */
  static fromJson(json: unknown): AppUserDto {
    return new AppUserDto(schema.parse(json));
  }

  toJson(): AppUserDtoJson {
    return {
      fullName: this.fullName,
      id: this.id,
      childId: this.childId,
      gradeName: this.gradeName,
      gradeId: this.gradeId,
      avatarId: this.avatarId,
      avatarImage: this.avatarImage,
      notificationToken: this.notificationToken,
      isPremium: this.isPremium,
      roleId: this.roleId,
      parentId: this.parentId,
      parentName: this.parentName,
      governorateId: this.governorateId,
      mobileNumber: this.mobileNumber,
      isExternalUser: this.isExternalUser,
      externalUserId: this.externalUserId,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      email: this.email,
      roleName: this.roleName,
      birthOfDate: this.birthOfDate,
      partnerId: this.partnerId,
      partnerName: this.partnerName,
      schoolExternalId: this.schoolExternalId,
      parentEmail: this.parentEmail,
      parentMobile: this.parentMobile,
      parentRelationId: this.parentRelationId,
      externalParentId: this.externalParentId,
      userId: this.userId,
      parentAvatarUrl: this.parentAvatarUrl,
      platform: this.platform,
      isDeactivated: this.isDeactivated,
      grade: this.grade,
      role: this.role,
      gender: this.gender,
      genderId: this.genderId,
      country: this.country,
      dateOfBirth: this.dateOfBirth?.toIso8601String() ?? null,
      referralCode: this.referralCode,
      isExternal: this.isExternal,
      governorate: this.governorate,
      avatarUrl: this.avatarUrl,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      isEmailVerified: this.isEmailVerified,
      isMobileVerified: this.isMobileVerified,
      socialLogin: this.socialLogin,
      hasCustomAvatar: this.hasCustomAvatar,
      educationType: this.educationType,
      roleIn: this.roleIn,
      language: this.language,
      educationTypeId: this.educationTypeId,
      attributes: this.attributes?.toJson() ?? null,
    };
  }
}
