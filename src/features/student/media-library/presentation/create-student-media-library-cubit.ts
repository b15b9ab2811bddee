import { type ServiceRegistry, sl } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { left } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import type { ClipCommandUseCase } from "@/features/common/media-library/domain/media-library-cubit";
import { SearchClipUseCase } from "@/features/common/media-library/domain/usecases/search-clip-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { S } from "@/l10n/s";
import { StudentMediaLibraryCubit } from "./student-media-library-cubit";

/** Until the clip commands' calls are registered, a command fails visibly instead of doing nothing. */
const notYetAvailable: ClipCommandUseCase<unknown> = {
  execute: async () => left(new Exception({ errorMessage: S.current.error_occurred })),
};

/** The pupil's media-library holder over fresh use cases of the registry. */
export function createStudentMediaLibraryCubit(registry: ServiceRegistry = sl): StudentMediaLibraryCubit {
  return new StudentMediaLibraryCubit({
    getRenderOptionUseCase: registry.get(GetRenderOptionUseCase),
    skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
    loCommentUseCase: notYetAvailable,
    loFavoriteUseCase: notYetAvailable,
    loRateUseCase: notYetAvailable,
    searchClipUseCase: registry.get(SearchClipUseCase),
    getStudentCurriculumUseCase: registry.get(GetStudentCurriculumUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    readToken: registry.get(AuthTokenReaderToken),
  });
}
