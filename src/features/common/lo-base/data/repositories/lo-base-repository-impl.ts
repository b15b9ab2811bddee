import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DropDownIcon } from "../../domain/entities/drop-down-icon";
import type { RenderOption } from "../../domain/entities/render-option";
import type { LOBaseRepository, RenderOptionRepository } from "../../domain/repositories/lo-base-repository";
import type { LOInteractionListLocalDataSource } from "../datasources/lo-interaction-list-local-data-source";
import type { RenderOptionLocalDataSource } from "../datasources/render-option-local-data-source";

export class LOBaseRepositoryImpl implements LOBaseRepository {
  constructor(private readonly local: LOInteractionListLocalDataSource) {}

  gteLOInteractionList(): Promise<Either<Failure, DropDownIcon[]>> {
    return this.local.gteLOInteractionList();
  }
}

export class RenderOptionRepositoryImpl implements RenderOptionRepository {
  constructor(private readonly local: RenderOptionLocalDataSource) {}

  getRenderOptionList(): Promise<Either<Failure, RenderOption[]>> {
    return this.local.getRenderOptionList();
  }
}
