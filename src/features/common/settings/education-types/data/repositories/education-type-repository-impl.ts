import type { Either } from "../../../../../../core/either";
import type { Failure } from "../../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../../core/network/repository-rule";
import type { EducationTypeEntity } from "../../domain/entities/education-type-entity";
import type { EducationTypeParam } from "../../domain/params/education-type-param";
import type { EducationTypeRepository } from "../../domain/repositories/education-type-repository";
import type { EducationTypeRemoteDataSource } from "../datasources/education-type-remote-data-source";
import { EducationTypeToEntityMapper } from "../mappers/education-type-to-entity-mapper";

export class EducationTypeRepositoryImpl implements EducationTypeRepository {
  private readonly mapper = new EducationTypeToEntityMapper();

  constructor(private readonly remote: EducationTypeRemoteDataSource) {}

  getEducationType(param: EducationTypeParam): Promise<Either<Failure, EducationTypeEntity[]>> {
    return mapToEntity(this.remote.getEducationTypeList(param), this.mapper);
  }
}
