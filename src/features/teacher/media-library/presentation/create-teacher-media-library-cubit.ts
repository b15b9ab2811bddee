import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { sendLOUseCaseOf } from "@/features/common/lo-base/di";
import { configuredContentHosts } from "@/features/common/lo-base/domain/clip-viewer-address";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { SearchClipUseCase } from "@/features/common/media-library/domain/usecases/search-clip-use-case";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { TeacherMediaLibraryCubit } from "./teacher-media-library-cubit";

/** The teacher's media-library holder over fresh use cases of the registry. */
export const createTeacherMediaLibraryCubit = (registry: ServiceRegistry): TeacherMediaLibraryCubit =>
  new TeacherMediaLibraryCubit({
    getRenderOptionUseCase: registry.get(GetRenderOptionUseCase),
    skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
    loCommentUseCase: registry.get(LOCommentUseCase),
    loFavoriteUseCase: registry.get(LOFavoriteUseCase),
    loRateUseCase: registry.get(LORateUseCase),
    searchClipUseCase: registry.get(SearchClipUseCase),
    getTeacherCurriculumUseCase: registry.get(GetTeacherCurriculumUseCase),
    getTeacherClassBySubjectUseCase: registry.get(GetTeacherClassBySubjectUseCase),
    sendLOUseCase: sendLOUseCaseOf(registry),
    userProviderUseCase: registry.get(UserProviderUseCase),
    readToken: registry.get(AuthTokenReaderToken),
    contentHosts: configuredContentHosts,
  });
