import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { appRatingCallsCode } from "./app-rating-calls-code";
import { AppRatingRepositoryToken, RateTrackerUseCase, TotalSubjectsScoreUseCase } from "./domain/app-rating";

/** The app-rating prompt's two calls, factories that load on first use. */
export class DiInjectionAppRating {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(AppRatingRepositoryToken, () =>
      lazyEither(async () => {
        // Uses the same loader a route can fetch early, so the code is not loaded twice.
        const { AppRatingRepositoryImpl } = await appRatingCallsCode();
        return new AppRatingRepositoryImpl(registry.get(AuthorizedDioClient));
      }),
    );
    // The token is looked up when the use case is made, not during registration.
    registry.registerFactory(
      TotalSubjectsScoreUseCase,
      () => new TotalSubjectsScoreUseCase(registry.get(AppRatingRepositoryToken)),
    );
    registry.registerFactory(RateTrackerUseCase, () => new RateTrackerUseCase(registry.get(AppRatingRepositoryToken)));
  }
}
