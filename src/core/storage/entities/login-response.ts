import { z } from "zod/mini";
import type { IsoDateTime } from "@/core/storage/iso-date-time";
import {
  type FieldsOf,
  flag,
  integer,
  optional,
  optionalInteger,
  optionalIsoDateTime,
  optionalText,
  text,
  writeInOrder,
} from "@/core/storage/json-fields";
import { once } from "@/core/util/once";
import { type Attribute, attributeSchema } from "./attribute";

const schema = once(() =>
  z.object({
    id: text(),
    fullName: text(),
    email: optionalText(),
    mobileNumber: optionalText(),
    gender: optionalText(),
    gradeId: optionalInteger(),
    roleId: integer(),
    grade: optionalText(),
    country: optionalText(),
    dateOfBirth: optionalIsoDateTime(),
    referralCode: optionalText(),
    role: text(),
    governorate: optionalText(),
    avatarUrl: optionalText(),
    accessToken: text(),
    refreshToken: text(),
    isPremium: flag(),
    isEmailVerified: flag(),
    educationTypeId: optionalInteger(),
    isMobileVerified: flag(),
    socialLogin: optionalText(),
    isExternal: flag(),
    language: optionalText(),
    attributes: optional(attributeSchema()),
  }),
);

/** The older sign-in response: the user as the older identity calls return it. */
export class LoginResponse {
  declare readonly id: string;
  declare readonly fullName: string;
  declare readonly email: string | null;
  declare readonly mobileNumber: string | null;
  declare readonly gender: string | null;
  declare readonly gradeId: number | null;
  declare readonly roleId: number;
  declare readonly grade: string | null;
  declare readonly country: string | null;
  declare readonly dateOfBirth: IsoDateTime | null;
  declare readonly referralCode: string | null;
  declare readonly role: string;
  declare readonly governorate: string | null;
  declare readonly avatarUrl: string | null;
  declare readonly accessToken: string;
  declare readonly refreshToken: string;
  declare readonly isPremium: boolean;
  declare readonly isEmailVerified: boolean;
  declare readonly educationTypeId: number | null;
  declare readonly isMobileVerified: boolean;
  declare readonly socialLogin: string | null;
  declare readonly isExternal: boolean;
  declare readonly language: string | null;
  declare readonly attributes: Attribute | null;

  constructor(fields: FieldsOf<LoginResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(schema().parse(json));
  }

  /** All 24 keys in the service's order, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeInOrder(Object.keys(schema().shape), this, {
      dateOfBirth: (date: IsoDateTime | null) => date?.toIso8601String() ?? null,
      attributes: (attributes: Attribute | null) => attributes?.toJson() ?? null,
    });
  }
}
