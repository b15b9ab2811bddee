import { token } from "@/core/di/service-registry";
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { AvatarResponse } from "./records/avatar-response";
import type { EducationType } from "./records/education-type";
import type { GovernorateResponse } from "./records/governorate-response";
import type { GradeResponse } from "./records/grade-response";

/**
 * The look-up lists of the older profile screens and the profile picture, envelopes as the service
 * sent them; an unreachable service raises `ConnectivityException`, other errors go to the caller.
 * (The newer grade look-up of the settings is another repository.)
 */
export interface LookupRepository {
  getGradeMenuItemsAsync(langCode: string): Promise<ValueCommitResult<GradeResponse[]>>;
  getEducationTypes(langCode: string): Promise<ValueCommitResult<EducationType[]>>;
  getGovernoratesAsync(langCode: string): Promise<ValueCommitResult<GovernorateResponse[]>>;
  getAvatarsAsync(userId: string): Promise<ValueCommitResult<AvatarResponse[]>>;
  SetProfilePicture(profilePictureId: string): Promise<CommitResult>;
  deleteProfilePicture(): Promise<CommitResult>;
}

/** A factory, apart from the newer grade look-up's `LookupRepositoryToken`. */
export const IdentityLookupRepositoryToken = token<LookupRepository>("IdentityLookupRepository");
