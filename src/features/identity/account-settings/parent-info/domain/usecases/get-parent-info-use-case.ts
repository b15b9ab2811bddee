/*
 * Passes the request for the parents list to the repository and returns its result unchanged,
 * failures included. The parameter is there to fit `BaseUseCase` and is ignored. A user without
 * parents gets a right with an empty list, not a failure.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ParentInfoEntity } from "@/features/identity/account-settings/parent-info/domain/entities/parent-info-entity";
import type { ParentInfoRepository } from "@/features/identity/account-settings/parent-info/domain/repositories/parent-info-repository";

/** The parents linked to the signed-in user, in the service's order. */
export class GetParentInfoUseCase implements BaseUseCase<ParentInfoEntity[], NoParams> {
  constructor(readonly repository: ParentInfoRepository) {}

  execute(_params?: NoParams): Promise<Either<Failure, ParentInfoEntity[]>> {
    return this.repository.getParentsList();
  }
}
