/*
 * Builds the lesson screen's holder by resolving its dependencies from the registry at the moment
 * of the call. The use cases must therefore be registered before a lesson opens.
 * GetSubjectScoreUseCase works on the shared score store, so points added during a lesson reach
 * whoever listens to that subject. The store address and the launcher are passed as functions and
 * are worked out only when the holder calls them.
 */
import { GlobalConfiguration } from "@/core/config/global-configuration";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken, UrlLauncherToken } from "@/core/di/tokens";
import { configuredContentHosts } from "@/features/common/lo-base/domain/clip-viewer-address";
import { GetLessonScoreUseCase } from "@/features/common/lo-base/domain/usecases/get-lesson-score-use-case";
import { GetLOClipListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-clip-list-use-case";
import { GetLOInteractionListUseCase } from "@/features/common/lo-base/domain/usecases/get-lo-interaction-list-use-case";
import { GetRenderOptionUseCase } from "@/features/common/lo-base/domain/usecases/get-render-option-use-case";
import {
  LOCommentUseCase,
  LOFavoriteUseCase,
  LORateUseCase,
} from "@/features/common/lo-base/domain/usecases/interaction-use-cases";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { RateTrackerUseCase, TotalSubjectsScoreUseCase } from "@/features/student/app-rating/domain/app-rating";
import { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";
import { LearningObjectCubit } from "./learning-object-cubit";

/** The lesson screen's holder, with fresh use cases from the registry. */
export const createLearningObjectCubit = (registry: ServiceRegistry): LearningObjectCubit =>
  new LearningObjectCubit({
    getLessonScoreUseCase: registry.get(GetLessonScoreUseCase),
    getLOClipListUseCase: registry.get(GetLOClipListUseCase),
    getRenderOptionUseCase: registry.get(GetRenderOptionUseCase),
    getLOInteractionListUseCase: registry.get(GetLOInteractionListUseCase),
    loCommentUseCase: registry.get(LOCommentUseCase),
    loFavoriteUseCase: registry.get(LOFavoriteUseCase),
    loRateUseCase: registry.get(LORateUseCase),
    skipForIOSReviewUseCase: registry.get(SkipForIOSReviewUseCase),
    getSubjectScoreUseCase: registry.get(GetSubjectScoreUseCase),
    userProviderUseCase: registry.get(UserProviderUseCase),
    fetchRemoteUserByTokenUseCase: registry.get(FetchRemoteUserByTokenUseCase),
    updateNewLocalUserUseCase: registry.get(UpdateNewLocalUserUseCase),
    readToken: registry.get(AuthTokenReaderToken),
    contentHosts: configuredContentHosts,
    totalSubjectsScoreUseCase: registry.get(TotalSubjectsScoreUseCase),
    rateTrackerUseCase: registry.get(RateTrackerUseCase),
    // Picks the settings key by build flavour and gives undefined when no address is configured,
    // so the caller has to handle a missing store. With a base path of "/client/", a relative
    // "store/app" becomes "/client/store/app" on the same host, while an absolute address ignores
    // the base. Text that cannot be parsed as an address makes the URL constructor throw.
    storeAddress: () => {
      const settings = new GlobalConfiguration();
      const address = settings.getOptionalValue(settings.isFlavorHuawei ? "updateHuaweiStore" : "playStoreURL");
      // A store address relative to the client is made absolute before it leaves the client.
      return address ? new URL(address, document.baseURI).href : undefined;
    },
    // The launcher is looked up on each launch, unlike the use cases above, so building the holder
    // does not need it.
    launchUrl: (address) => registry.get(UrlLauncherToken).launch(address),
  });
