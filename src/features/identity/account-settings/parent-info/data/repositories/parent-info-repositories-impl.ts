/*
 * Stands between the remote calls and the use cases. A fetched list goes through `mapToEntity` and
 * `toEntities`, so callers above hold entities and not DTOs; the deletion's result passes through
 * untouched.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type {
  DeleteParentRemoteDataSource,
  ParentInfoRemoteDataSource,
} from "@/features/identity/account-settings/parent-info/data/datasources/parent-info-remote-data-sources";
import type { ParentInfoDto } from "@/features/identity/account-settings/parent-info/data/models/parent-info-dto";
import { ParentInfoEntity } from "@/features/identity/account-settings/parent-info/domain/entities/parent-info-entity";
import type {
  DeleteParentRepository,
  ParentInfoRepository,
} from "@/features/identity/account-settings/parent-info/domain/repositories/parent-info-repository";

/**
 * Keeps order and length, so an empty list stays an empty list.
 */
const toEntities = (records: ParentInfoDto[]) =>
  records.map((dto) => new ParentInfoEntity(dto.id, dto.name, dto.avatarUrl));

export class ParentInfoRepositoryImpl implements ParentInfoRepository {
  constructor(private readonly remote: ParentInfoRemoteDataSource) {}

  getParentsList(): Promise<Either<Failure, ParentInfoEntity[]>> {
    return mapToEntity(this.remote.getParentsList(), toEntities);
  }
}

export class DeleteParentRepositoryImpl implements DeleteParentRepository {
  constructor(private readonly remote: DeleteParentRemoteDataSource) {}

  deleteParent(parentId: string): Promise<Either<Failure, boolean>> {
    // The data source's `Either<Failure, true>` fits the wider `boolean`, so no mapping is needed;
    // a refusal arrives as a left, not as `false`.
    return this.remote.deleteParent(parentId);
  }
}
