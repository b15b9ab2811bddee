import type { Either } from "../../../../../../core/either";
import type { Failure } from "../../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../../core/network/repository-rule";
import type { GradeEntity } from "../../domain/entities/grade-entity";
import type { GradeParam } from "../../domain/params/grade-param";
import type { LookupRepository } from "../../domain/repositories/lookup-repository";
import type { GradeRemoteDataSource } from "../datasources/grade-remote-data-source";
import { GradeDtoToEntityMapper } from "../mappers/grade-dto-to-entity-mapper";

export class LookupRepositoryImpl implements LookupRepository {
  private readonly mapper = new GradeDtoToEntityMapper();

  constructor(private readonly remote: GradeRemoteDataSource) {}

  getGradeList(param: GradeParam): Promise<Either<Failure, GradeEntity[]>> {
    return mapToEntity(this.remote.getGradeList(param), this.mapper);
  }
}
