/*
 * Passes two list requests, the interaction commands and the render options, from the domain's
 * repository interfaces to local data sources. Neither class keeps state of its own or changes the
 * answer.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { LOInteractionListLocalDataSource } from "@/features/common/lo-base/data/datasources/lo-interaction-list-local-data-source";
import type { RenderOptionLocalDataSource } from "@/features/common/lo-base/data/datasources/render-option-local-data-source";
import type { DropDownIcon } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOption } from "@/features/common/lo-base/domain/entities/render-option";
import type {
  LOBaseRepository,
  RenderOptionRepository,
} from "@/features/common/lo-base/domain/repositories/lo-base-repository";

export class LOBaseRepositoryImpl implements LOBaseRepository {
  constructor(private readonly local: LOInteractionListLocalDataSource) {}

  gteLOInteractionList(): Promise<Either<Failure, DropDownIcon[]>> {
    // The data source's promise is returned as it is, so a `Failure` inside the `Either` and a
    // rejected promise both reach the caller unhandled.
    return this.local.gteLOInteractionList();
  }
}

export class RenderOptionRepositoryImpl implements RenderOptionRepository {
  constructor(private readonly local: RenderOptionLocalDataSource) {}

  getRenderOptionList(): Promise<Either<Failure, RenderOption[]>> {
    return this.local.getRenderOptionList();
  }
}
