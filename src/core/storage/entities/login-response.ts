/*
 * Turns the sign-in response into a typed record. One table of field readers serves both the
 * record class and the parsing, so a key is added or changed in one place.
 */
import {
  bool,
  date,
  int,
  jsonRecord,
  optional,
  readFields,
  recordOf,
  required,
  text,
} from "@/core/network/json-record";
import { Attribute } from "./attribute";

/**
 * Entry order is the order of the written keys, so moving a line changes the JSON. Both tokens are
 * required here, although AppUserEntity allows them to be null.
 */
const fields = {
  id: required(text),
  fullName: required(text),
  email: optional(text),
  mobileNumber: optional(text),
  gender: optional(text),
  gradeId: optional(int),
  roleId: required(int),
  grade: optional(text),
  country: optional(text),
  dateOfBirth: optional(date),
  referralCode: optional(text),
  role: required(text),
  governorate: optional(text),
  avatarUrl: optional(text),
  accessToken: required(text),
  refreshToken: required(text),
  isPremium: required(bool),
  isEmailVerified: required(bool),
  educationTypeId: optional(int),
  isMobileVerified: required(bool),
  socialLogin: optional(text),
  isExternal: required(bool),
  language: optional(text),
  attributes: optional(recordOf(Attribute.fromJson)),
};

/** The older sign-in response: the user as the older identity calls return it; written with all 24 keys in order. */
export class LoginResponse extends jsonRecord(fields) {
  /**
   * Reading comes first, so input that readFields refuses never reaches the constructor.
   */
  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(readFields(fields, json, "LoginResponse"));
  }
}
