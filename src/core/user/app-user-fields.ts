import type { IsoDateTime } from "@/core/storage/iso-date-time";
import {
  flag,
  integer,
  optionalFlag,
  optionalInteger,
  optionalIsoDateTime,
  optionalRecord,
  optionalText,
  text,
} from "@/core/storage/json-fields";
import { type Attribute, attributeSchema } from "./attribute";

/**
 * The current user's fields, in the service's key order: the one list that the sign-in answer
 * (`AppUserDto`), the user holder's record (`AppUserEntity`) and the older stored record read from.
 * Each reader is built at the first read: a first start reads no user at all.
 */
export const appUserFields = {
  fullName: optionalText,
  /** The user's id (the stored sign-in record's user id). */
  id: text,
  childId: optionalText,
  gradeName: optionalText,
  gradeId: optionalInteger,
  avatarId: optionalInteger,
  avatarImage: optionalText,
  notificationToken: optionalText,
  /** The user has a paid subscription. */
  isPremium: flag,
  /** 1 and 4 pupil, 2 parent, 3 teacher. */
  roleId: integer,
  parentId: optionalText,
  parentName: optionalText,
  governorateId: optionalInteger,
  mobileNumber: optionalText,
  isExternalUser: flag,
  externalUserId: optionalText,
  schoolId: optionalInteger,
  schoolName: optionalText,
  email: optionalText,
  roleName: optionalText,
  /** The birth date as the service writes it. */
  birthOfDate: optionalText,
  partnerId: optionalInteger,
  partnerName: optionalText,
  schoolExternalId: optionalText,
  parentEmail: optionalText,
  parentMobile: optionalText,
  parentRelationId: optionalInteger,
  externalParentId: optionalText,
  userId: optionalText,
  parentAvatarUrl: optionalText,
  platform: optionalText,
  isDeactivated: optionalFlag,
  grade: optionalText,
  /** The role's name. */
  role: optionalText,
  gender: optionalText,
  genderId: optionalInteger,
  country: optionalText,
  dateOfBirth: optionalIsoDateTime,
  referralCode: optionalText,
  isExternal: flag,
  governorate: optionalText,
  avatarUrl: optionalText,
  /** The bearer token of the signed-in user. */
  accessToken: optionalText,
  refreshToken: optionalText,
  isEmailVerified: flag,
  isMobileVerified: flag,
  socialLogin: optionalText,
  hasCustomAvatar: flag,
  educationType: optionalText,
  roleIn: optionalText,
  /** The user's language code. */
  language: optionalText,
  educationTypeId: optionalInteger,
  /** Per-user switches. */
  attributes: optionalRecord(attributeSchema),
};

/** The writers of the two fields that are not plain JSON. */
export const appUserWriters = {
  dateOfBirth: (date: IsoDateTime | null) => date?.toIso8601String() ?? null,
  attributes: (attributes: Attribute | null) => attributes?.toJson() ?? null,
};
