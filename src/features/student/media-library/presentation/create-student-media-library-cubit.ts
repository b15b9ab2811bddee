/*
 * Builds the student media-library cubit by taking its use cases and the token reader from the
 * registry it is handed. The list of content hosts is the one dependency that comes from an import
 * instead.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { configuredContentHosts } from "@/features/common/lo-base/domain/clip-viewer-address";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { SearchClipUseCase } from "@/features/common/media-library/domain/usecases/search-clip-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { StudentMediaLibraryCubit } from "./student-media-library-cubit";

/** The pupil's media-library holder over fresh use cases of the registry. */
export function createStudentMediaLibraryCubit(registry: ServiceRegistry): StudentMediaLibraryCubit {
  // The object has to satisfy StudentMediaLibraryDependencies, so a use case added to that
  // interface must be looked up here too. The lookups run right away, before the cubit exists, so
  // the registry needs these entries by the time this function is called.
  return new StudentMediaLibraryCubit({
    getRenderOptionUseCase: registry.get(GetRenderOptionUseCase),
    skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
    loCommentUseCase: registry.get(LOCommentUseCase),
    loFavoriteUseCase: registry.get(LOFavoriteUseCase),
    loRateUseCase: registry.get(LORateUseCase),
    searchClipUseCase: registry.get(SearchClipUseCase),
    getStudentCurriculumUseCase: registry.get(GetStudentCurriculumUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    readToken: registry.get(AuthTokenReaderToken),
    contentHosts: configuredContentHosts,
  });
}
