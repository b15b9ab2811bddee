import type { Preferences } from "@/core/platform/preferences";
import type { LoginResponse } from "@/core/storage/entities/login-response";
import { OldAppUserEntity, type OldAppUserEntityJson } from "./entities/old-app-user-entity";

/** The preference that holds the older user record, without its tokens. */
export const appUserKey = "App_User_Id_Key";

export type StoredAppUserJson = Omit<OldAppUserEntityJson, "accessToken" | "refreshToken">;

/** The older record's stored form: its JSON form less the two tokens, which live only in the sign-in record. */
export function storedAppUserJson(user: OldAppUserEntity): StoredAppUserJson {
  const { accessToken: _accessToken, refreshToken: _refreshToken, ...stored } = user.toJson();
  return stored;
}

/** The account store: builds the older record from the older sign-in response and keeps its stored form. */
export class AppUserRepository {
  constructor(private readonly preferences: Preferences) {}

  /** Builds the older record from the response; stores nothing. */
  saveLoginResponse(response: LoginResponse): OldAppUserEntity {
    return new OldAppUserEntity({
      appUserId: response.id,
      fullName: response.fullName,
      email: response.email,
      mobileNumber: response.mobileNumber,
      grade: response.grade,
      educationTypeId: response.educationTypeId,
      gradeId: response.gradeId,
      gender: response.gender,
      country: response.country,
      dateOfBirth: response.dateOfBirth?.toString() ?? "null",
      governorate: response.governorate,
      referralCode: response.referralCode,
      role: response.role,
      roleId: response.roleId,
      avatarUrl: response.avatarUrl,
      accessToken: response.accessToken,
      refreshToken: response.refreshToken,
      isPremium: response.isPremium,
      isEmailVerified: response.isEmailVerified,
      isMobileVerified: response.isMobileVerified,
      socialLogin: response.socialLogin,
      isExternal: response.isExternal,
      language: response.language,
      attributes: response.attributes,
    });
  }

  /**
   * Rewrites the stored user where one is stored; the client never creates the entry. False only when
   * a rewrite was due and failed.
   */
  async update(user: OldAppUserEntity): Promise<boolean> {
    if (this.preferences.getString(appUserKey) === undefined) return true;
    return this.preferences.setString(appUserKey, JSON.stringify(storedAppUserJson(user)));
  }

  /**
   * Rewrites a stored user that an earlier build kept with its tokens, without them, so no token stays
   * readable in the plain preferences until the next rewrite. An entry that is no JSON object is no
   * user of ours and is left as it is.
   */
  async dropStoredTokens(): Promise<void> {
    const stored = this.preferences.getString(appUserKey);
    if (stored === undefined) return;
    let record: unknown;
    try {
      record = JSON.parse(stored);
    } catch {
      return;
    }
    if (record === null || typeof record !== "object" || Array.isArray(record)) return;
    if (!("accessToken" in record) && !("refreshToken" in record)) return;
    const { accessToken: _accessToken, refreshToken: _refreshToken, ...kept } = record as Record<string, unknown>;
    await this.preferences.setString(appUserKey, JSON.stringify(kept));
  }

  /** Deletes the stored user where there is one. */
  async remove(): Promise<boolean> {
    if (this.preferences.getString(appUserKey) === undefined) return true;
    return this.preferences.remove(appUserKey);
  }
}
