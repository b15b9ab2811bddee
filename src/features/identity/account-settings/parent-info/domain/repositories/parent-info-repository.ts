/*
 * States what the domain needs from the parents service, as abstract classes that also serve as
 * registry keys at run time.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ParentInfoEntity } from "@/features/identity/account-settings/parent-info/domain/entities/parent-info-entity";

export abstract class ParentInfoRepository {
  abstract getParentsList(): Promise<Either<Failure, ParentInfoEntity[]>>;
}

export abstract class DeleteParentRepository {
  abstract deleteParent(parentId: string): Promise<Either<Failure, boolean>>;
}
