import { bool, date, int, optional, recordOf, required, text } from "@/core/network/json-record";
import { Attribute } from "./attribute";

/**
 * The current user's fields, in the service's key order: the one list that the sign-in answer
 * (`AppUserDto`), the user holder's record (`AppUserEntity`) and the older stored record read from.
 */
export const appUserFields = {
  fullName: optional(text),
  /** The user's id (the stored sign-in record's user id). */
  id: required(text),
  childId: optional(text),
  gradeName: optional(text),
  gradeId: optional(int),
  avatarId: optional(int),
  avatarImage: optional(text),
  notificationToken: optional(text),
  /** The user has a paid subscription. */
  isPremium: required(bool),
  /** 1 and 4 pupil, 2 parent, 3 teacher. */
  roleId: required(int),
  parentId: optional(text),
  parentName: optional(text),
  governorateId: optional(int),
  mobileNumber: optional(text),
  isExternalUser: required(bool),
  externalUserId: optional(text),
  schoolId: optional(int),
  schoolName: optional(text),
  email: optional(text),
  roleName: optional(text),
  /** The birth date as the service writes it. */
  birthOfDate: optional(text),
  partnerId: optional(int),
  partnerName: optional(text),
  schoolExternalId: optional(text),
  parentEmail: optional(text),
  parentMobile: optional(text),
  parentRelationId: optional(int),
  externalParentId: optional(text),
  userId: optional(text),
  parentAvatarUrl: optional(text),
  platform: optional(text),
  isDeactivated: optional(bool),
  grade: optional(text),
  /** The role's name. */
  role: optional(text),
  gender: optional(text),
  genderId: optional(int),
  country: optional(text),
  dateOfBirth: optional(date),
  referralCode: optional(text),
  isExternal: required(bool),
  governorate: optional(text),
  avatarUrl: optional(text),
  /** The bearer token of the signed-in user. */
  accessToken: optional(text),
  refreshToken: optional(text),
  isEmailVerified: required(bool),
  isMobileVerified: required(bool),
  socialLogin: optional(text),
  hasCustomAvatar: required(bool),
  educationType: optional(text),
  roleIn: optional(text),
  /** The user's language code. */
  language: optional(text),
  educationTypeId: optional(int),
  /** Per-user switches. */
  attributes: optional(recordOf(Attribute.fromJson)),
};
