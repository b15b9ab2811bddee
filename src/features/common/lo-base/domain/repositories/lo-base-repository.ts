/*
 * Declares two independent contracts, one for the commands offered on a clip and one for the
 * layouts of a clip list. Each has its own token, so they can be registered and replaced
 * separately.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { DropDownIcon } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { RenderOption } from "@/features/common/lo-base/domain/entities/render-option";

export interface LOBaseRepository {
  gteLOInteractionList(): Promise<Either<Failure, DropDownIcon[]>>;
}

export const LOBaseRepositoryToken = token<LOBaseRepository>("LOBaseRepository");

export interface RenderOptionRepository {
  getRenderOptionList(): Promise<Either<Failure, RenderOption[]>>;
}

export const RenderOptionRepositoryToken = token<RenderOptionRepository>("RenderOptionRepository");
