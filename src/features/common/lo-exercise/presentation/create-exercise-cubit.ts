import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { sendLOUseCaseOf } from "@/features/common/lo-base/di";
import { configuredContentHosts } from "@/features/common/lo-base/domain/clip-viewer-address";
import { GetExerciseLOClipUseCase } from "@/features/common/lo-base/domain/usecases/get-exercise-lo-clip-use-case";
import { GetLOInteractionListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-interaction-list-use-case";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { GetFromAccountProviderUseCase } from "@/features/common/user/domain/usecases/get-from-account-provider-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import type { ExerciseCubitDependencies } from "./exercise-cubit";

/** The exercise holder's services: fresh use cases from the registry, the one user holder. */
export const exerciseCubitDependencies = (registry: ServiceRegistry): ExerciseCubitDependencies => ({
  getExerciseLOClipUseCase: registry.get(GetExerciseLOClipUseCase),
  getRenderOptionUseCase: registry.get(GetRenderOptionUseCase),
  getLOInteractionListUseCase: registry.get(GetLOInteractionListUseCase),
  loCommentUseCase: registry.get(LOCommentUseCase),
  loFavoriteUseCase: registry.get(LOFavoriteUseCase),
  loRateUseCase: registry.get(LORateUseCase),
  getFromAccountProviderUseCase: registry.get(GetFromAccountProviderUseCase),
  getTeacherClassBySubjectUseCase: registry.get(GetTeacherClassBySubjectUseCase),
  sendLOUseCase: sendLOUseCaseOf(registry),
  userProviderUseCase: registry.get(UserProviderUseCase),
  skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
  readToken: registry.get(AuthTokenReaderToken),
  contentHosts: configuredContentHosts,
});
