/*
 * Implements the domain's `LookupRepository` by delegation, so screens and state holders need not
 * know the provider. Language codes and ids are handed on unchecked, and the provider's promise is
 * returned directly, which leaves failed envelopes and rejections for the caller to handle.
 * Nothing is cached: asking twice for the same list calls the provider twice.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { AvatarResponse } from "@/features/identity/account/domain/records/avatar-response";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import type { GovernorateResponse } from "@/features/identity/account/domain/records/governorate-response";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import type { LookupDataProvider } from "./lookup-data-provider";

/** Forwards each call to the provider unchanged. */
export class LookupRepositoryImpl implements LookupRepository {
  constructor(private readonly provider: LookupDataProvider) {}

  getGradeMenuItemsAsync(langCode: string): Promise<ValueCommitResult<GradeResponse[]>> {
    return this.provider.getGradeMenuItemsAsync(langCode);
  }
  getEducationTypes(langCode: string): Promise<ValueCommitResult<EducationType[]>> {
    return this.provider.getEducationTypes(langCode);
  }
  getGovernoratesAsync(langCode: string): Promise<ValueCommitResult<GovernorateResponse[]>> {
    return this.provider.getGovernoratesAsync(langCode);
  }
  getAvatarsAsync(userId: string): Promise<ValueCommitResult<AvatarResponse[]>> {
    return this.provider.getAvatarsAsync(userId);
  }
  /**
   * The capital first letter is part of the contract: this class, its provider and the callers
   * must spell the name alike, so renaming it means changing them together.
   */
  SetProfilePicture(profilePictureId: string): Promise<CommitResult> {
    return this.provider.SetProfilePicture(profilePictureId);
  }
  deleteProfilePicture(): Promise<CommitResult> {
    return this.provider.deleteProfilePicture();
  }
}
