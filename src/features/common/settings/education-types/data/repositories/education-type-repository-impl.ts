/*
 * Joins the remote lookup to the mapper, so that callers receive education type entities and not
 * transport records. Nothing is kept between calls: each one asks the remote source again.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import { mapToEntity } from "@/core/network/repository-rule";
import type { EducationTypeRemoteDataSource } from "@/features/common/settings/education-types/data/datasources/education-type-remote-data-source";
import { EducationTypeToEntityMapper } from "@/features/common/settings/education-types/data/mappers/education-type-to-entity-mapper";
import type { EducationTypeParam } from "@/features/common/settings/education-types/domain/params/education-type-param";
import type { EducationTypeRepository } from "@/features/common/settings/education-types/domain/repositories/education-type-repository";

export class EducationTypeRepositoryImpl implements EducationTypeRepository {
  /**
   * Holds no state, so one instance can serve overlapping calls.
   */
  private readonly mapper = new EducationTypeToEntityMapper();

  constructor(private readonly remote: EducationTypeRemoteDataSource) {}

  getEducationType(param: EducationTypeParam): Promise<Either<Failure, EducationTypeEntity[]>> {
    // The pending result is handed over without an await; `mapToEntity` takes the promise together
    // with the mapper.
    return mapToEntity(this.remote.getEducationTypeList(param), this.mapper);
  }
}
