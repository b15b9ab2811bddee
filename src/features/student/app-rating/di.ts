import { lazyEither } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { AppRatingRepositoryToken, RateTrackerUseCase, TotalSubjectsScoreUseCase } from "./domain/app-rating";

/** The code of the app-rating calls, for a route to fetch beside its screen's. */
export const appRatingCallsCode = () => import("./data/app-rating-repository-impl");

/** The app-rating prompt's two calls, factories that load on first use. */
export class DiInjectionAppRating {
  constructor(readonly registry: ServiceRegistry) {
    registry.registerFactory(AppRatingRepositoryToken, () =>
      lazyEither(async () => {
        const { AppRatingRepositoryImpl } = await appRatingCallsCode();
        return new AppRatingRepositoryImpl(registry.get(AuthorizedDioClient));
      }),
    );
    registry.registerFactory(
      TotalSubjectsScoreUseCase,
      () => new TotalSubjectsScoreUseCase(registry.get(AppRatingRepositoryToken)),
    );
    registry.registerFactory(RateTrackerUseCase, () => new RateTrackerUseCase(registry.get(AppRatingRepositoryToken)));
  }
}
