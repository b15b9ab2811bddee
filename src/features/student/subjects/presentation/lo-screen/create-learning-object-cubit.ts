import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { GetLessonScoreUseCase } from "@/features/common/lo-base/domain/usecases/get-lesson-score-use-case";
import { GetLOClipListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-clip-list-use-case";
import { GetLOInteractionListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-interaction-list-use-case";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetSubjectScoreUseCase } from "../../domain/usecases/get-subject-score-use-case";
import { LearningObjectCubit } from "./learning-object-cubit";

/** The lesson screen's holder, with fresh use cases from the registry. */
export const createLearningObjectCubit = (registry: ServiceRegistry): LearningObjectCubit =>
  new LearningObjectCubit({
    getLessonScoreUseCase: registry.get(GetLessonScoreUseCase),
    getLOClipListUseCase: registry.get(GetLOClipListUseCase),
    getRenderOptionUseCase: registry.get(GetRenderOptionUseCase),
    getLOInteractionListUseCase: registry.get(GetLOInteractionListUseCase),
    skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
    getSubjectScoreUseCase: registry.get(GetSubjectScoreUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    fetchRemoteUserByTokenUseCase: registry.get(FetchRemoteUserByTokenUseCase),
    updateNewLocalUserUseCase: registry.get(UpdateNewLocalUserUseCase),
    readToken: registry.get(AuthTokenReaderToken),
  });
