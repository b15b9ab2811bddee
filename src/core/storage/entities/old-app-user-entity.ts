import { z } from "zod/mini";
import { type Attribute, type AttributeJson, attributeSchema } from "@/core/storage/entities/attribute";
import {
  optionalFlag,
  optionalRecord,
  optionalText,
  recordOf,
  shapeOf,
  text,
  writeInOrder,
} from "@/core/storage/json-fields";
import { appUserFields } from "@/core/user/app-user-fields";
import { once } from "@/core/util/once";

// The current user's fields that the older record keeps, in its own key order; where it reads a
// field otherwise, it says so.
const user = appUserFields;
const fields = {
  appUserId: text,
  fullName: text,
  email: user.email,
  mobileNumber: user.mobileNumber,
  grade: user.grade,
  educationTypeId: user.educationTypeId,
  gradeId: user.gradeId,
  gender: user.gender,
  country: user.country,
  /** Text in whichever form its source gave; the text "null" means no date. */
  dateOfBirth: optionalText,
  governorate: user.governorate,
  referralCode: user.referralCode,
  role: text,
  roleId: user.roleId,
  avatarUrl: user.avatarUrl,
  accessToken: user.accessToken,
  refreshToken: user.refreshToken,
  isPremium: user.isPremium,
  isEmailVerified: user.isEmailVerified,
  isMobileVerified: user.isMobileVerified,
  socialLogin: user.socialLogin,
  isExternal: optionalFlag,
  language: user.language,
  /** The older switches: a rating flag in place of the rate tracker. */
  attributes: optionalRecord(attributeSchema),
};
const schema = once(() => z.object(shapeOf(fields)));
const jsonKeys = Object.keys(fields);

type Fields = z.output<ReturnType<typeof schema>>;

export type OldAppUserEntityJson = Omit<Fields, "attributes"> & { attributes: AttributeJson | null };

/**
 * The older, smaller user record: what the account provider holds and the older screens read. Its
 * JSON form without the tokens is the stored user under the preference "App_User_Id_Key".
 */
export class OldAppUserEntity extends recordOf<Fields>() {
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
    return new OldAppUserEntity(schema().parse(json));
  }

  /** The full form, tokens included. */
  toJson(): OldAppUserEntityJson {
    return writeInOrder(jsonKeys, this, {
      attributes: (attributes: Attribute | null) => attributes?.toJson() ?? null,
    }) as OldAppUserEntityJson;
  }

  /** A copy with both given values, null included. */
  copyWith(email: string | null, mobileNumber: string | null): OldAppUserEntity {
    return new OldAppUserEntity({ ...this, email, mobileNumber });
  }
}
