/*
 * Fetches the lists that fill the profile and sign-up choices, and changes the user's stored
 * picture. List calls pair a path and query with `listOf` around a record's `fromJson`, so one
 * entry that the reader refuses makes the reading of its whole list throw. The picture calls bring
 * back only a commit result, so they need no reader.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { AvatarResponse } from "@/features/identity/account/domain/records/avatar-response";
import { EducationType } from "@/features/identity/account/domain/records/education-type";
import { GovernorateResponse } from "@/features/identity/account/domain/records/governorate-response";
import { GradeResponse } from "@/features/identity/account/domain/records/grade-response";

/** The client's platform, as the grade list asks for it. */
const PLATFORM = "android";

/** The look-up calls, each on a fresh client; the grades and governorates need no sign-in. */
export class LookupDataProvider {
  /**
   * Which of the two factories a method passes on decides whether the call is made as the
   * signed-in user, so swapping them changes who can use it.
   */
  constructor(
    private readonly authorized: DioClientFactory,
    private readonly anonymous: DioClientFactory,
  ) {}

  getGradeMenuItemsAsync(langCode: string): Promise<ValueCommitResult<GradeResponse[]>> {
    return fetchEnvelope(
      this.anonymous,
      { path: "/Lookup/GetGrades", params: { langCode, platform: PLATFORM } },
      listOf(GradeResponse.fromJson),
    );
  }

  getEducationTypes(langCode: string): Promise<ValueCommitResult<EducationType[]>> {
    return fetchEnvelope(
      this.authorized,
      { path: "/Lookup/GetEducationTypes", params: { langCode } },
      listOf(EducationType.fromJson),
    );
  }

  getGovernoratesAsync(langCode: string): Promise<ValueCommitResult<GovernorateResponse[]>> {
    return fetchEnvelope(
      this.anonymous,
      { path: "/Lookup/GetGovernorates", params: { langCode } },
      listOf(GovernorateResponse.fromJson),
    );
  }

  getAvatarsAsync(userId: string): Promise<ValueCommitResult<AvatarResponse[]>> {
    return fetchEnvelope(
      this.authorized,
      { path: "/Lookup/GetAvatars", params: { UserId: userId } },
      listOf(AvatarResponse.fromJson),
    );
  }

  /**
   * The picture's id travels in the query as `ProfileId`; there is no body, and the user is not
   * named among the parameters.
   */
  SetProfilePicture(profilePictureId: string): Promise<CommitResult> {
    return fetchCommitEnvelope(this.authorized, {
      path: "/Lookup/SetProfilePicture",
      params: { ProfileId: profilePictureId },
    });
  }

  /**
   * Carries neither a user id nor a picture id, unlike `getAvatarsAsync`, which names its user.
   */
  deleteProfilePicture(): Promise<CommitResult> {
    return fetchCommitEnvelope(this.authorized, { method: "DELETE", path: "/Lookup/RemoveProfilePicture" });
  }
}
