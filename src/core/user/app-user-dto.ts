import { bool, type JsonOf, jsonRecord, readFields, withDefault, writeFields } from "@/core/network/json-record";
import { appUserFields } from "./app-user-fields";

const fields = {
  ...appUserFields,
  // The answer may leave it out: the user is then not deactivated.
  isDeactivated: withDefault(bool, false),
};

export type AppUserDtoJson = JsonOf<typeof fields>;

/** The user as the sign-in call returns it. */
export class AppUserDto extends jsonRecord(fields) {
  /** Throws when a required key is missing or null, a value has another type or a date is not ISO 8601. */
  static fromJson(json: unknown): AppUserDto {
    return new AppUserDto(readFields(fields, json, "AppUserDto"));
  }

  override toJson(): AppUserDtoJson {
    return writeFields(fields, this);
  }
}
