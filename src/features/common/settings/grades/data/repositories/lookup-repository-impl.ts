/*
 * Joins the grade data source to the mapper, so that callers see entities and not the service's
 * records. The pending answer goes straight to `mapToEntity`, which maps a success and hands on a
 * Failure. The mapper keeps no state, so one instance serves all calls of this repository.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { GradeEntity } from "@/core/lookups/grade-entity";
import { mapToEntity } from "@/core/network/repository-rule";
import type { GradeRemoteDataSource } from "@/features/common/settings/grades/data/datasources/grade-remote-data-source";
import { GradeDtoToEntityMapper } from "@/features/common/settings/grades/data/mappers/grade-dto-to-entity-mapper";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import type { LookupRepository } from "@/features/common/settings/grades/domain/repositories/lookup-repository";

export class LookupRepositoryImpl implements LookupRepository {
  private readonly mapper = new GradeDtoToEntityMapper();

  constructor(private readonly remote: GradeRemoteDataSource) {}

  getGradeList(param: GradeParam): Promise<Either<Failure, GradeEntity[]>> {
    return mapToEntity(this.remote.getGradeList(param), this.mapper);
  }
}
