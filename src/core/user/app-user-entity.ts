import {
  bool,
  emptyFields,
  type FieldsOf,
  type JsonOf,
  jsonRecord,
  optional,
  readFields,
  required,
  text,
  writeFields,
} from "@/core/network/json-record";
import { Attribute as OldAttribute } from "@/core/storage/entities/attribute";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { appUserFields } from "./app-user-fields";

const fields = {
  ...appUserFields,
  // A record built without them, or stored so, reads them as none.
  isExternalUser: optional(bool),
  isDeactivated: optional(bool),
};

/** What it holds and writes: the fields read, and `appUserId`, the user's id as the older record and the games page take it. */
const written = { ...fields, appUserId: required(text) };

/** `appUserId` is written after "id" and carries it. */
const jsonKeys = Object.keys(appUserFields).flatMap((key) =>
  key === "id" ? ["id", "appUserId"] : [key],
) as (keyof typeof written & string)[];

type Fields = FieldsOf<typeof written>;

/** The JSON form: every field, `appUserId` (which carries `id`) after "id", `dateOfBirth` as text, attributes as JSON. */
export type AppUserEntityJson = JsonOf<typeof written>;

/** The signed-in user exactly as the service describes it; what the user holder keeps. */
export class AppUserEntity extends jsonRecord(written, jsonKeys) {
  /** `isDeactivated` may be left out, and is then null. */
  constructor(fields: Omit<Fields, "isDeactivated"> & { isDeactivated?: boolean | null }) {
    super({ ...fields, isDeactivated: fields.isDeactivated ?? null });
  }

  /** Empty texts, zeros, false flags and no date or switches: one for each field of the table. */
  static empty(): AppUserEntity {
    // Every start makes one, so it is made without building a reader.
    return new AppUserEntity({ ...emptyFields(fields), appUserId: "" });
  }

  /** Throws when a required key is missing or null, a value has another type or a date is not ISO 8601. */
  static fromJson(json: unknown): AppUserEntity {
    const r = readFields(fields, json, "AppUserEntity");
    // `appUserId` takes "id" before "appUserId"; as "id" is required, it is always "id".
    return new AppUserEntity({ ...r, appUserId: r.id });
  }

  override toJson(): AppUserEntityJson {
    return writeFields(written, this, jsonKeys);
  }

  /** The older, smaller record that the account provider holds. */
  toOldAppUserEntity(): OldAppUserEntity {
    const attributes = this.attributes;
    return new OldAppUserEntity({
      appUserId: this.appUserId,
      fullName: this.fullName ?? "",
      email: this.email,
      mobileNumber: this.mobileNumber,
      grade: this.grade,
      educationTypeId: this.educationTypeId,
      gradeId: this.gradeId,
      gender: this.gender,
      country: this.country,
      dateOfBirth: this.dateOfBirth?.toIso8601String() ?? null,
      governorate: this.governorate,
      referralCode: this.referralCode,
      role: this.role ?? "",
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
      // The older switches have no rate tracker, so `isRated` stays unknown.
      attributes: attributes ? new OldAttribute(attributes.isChatDisabled, attributes.logout, null) : null,
    });
  }
}
