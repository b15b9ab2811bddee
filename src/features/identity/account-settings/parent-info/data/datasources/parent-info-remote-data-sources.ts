/*
 * Declares the two remote calls as abstract classes, not interfaces, so they exist at run time and
 * can serve as registry keys.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ParentInfoDto } from "@/features/identity/account-settings/parent-info/data/models/parent-info-dto";

export abstract class ParentInfoRemoteDataSource {
  abstract getParentsList(): Promise<Either<Failure, ParentInfoDto[]>>;
}

export abstract class DeleteParentRemoteDataSource {
  abstract deleteParent(parentId: string): Promise<Either<Failure, true>>;
}
