import type { Either } from "../../../../../core/either";
import type { Failure } from "../../../../../core/errors/failure";
import { mapToEntity } from "../../../../../core/network/repository-rule";
import type { CurriculumEntity } from "../../domain/entities/curriculum-entity";
import type { StudentCurriculumRepository } from "../../domain/repositories/student-curriculum-repository";
import type { StudentCurriculumRemoteDataSource } from "../datasources/student-curriculum-remote-data-source";
import { StudentCurriculumDtoToEntityMapper } from "../mappers/student-curriculum-dto-to-entity-mapper";

export class StudentCurriculumRepositoryImpl implements StudentCurriculumRepository {
  private readonly mapper = new StudentCurriculumDtoToEntityMapper();

  constructor(private readonly remote: StudentCurriculumRemoteDataSource) {}

  getStudentCurriculum(): Promise<Either<Failure, CurriculumEntity[]>> {
    return mapToEntity(this.remote.getStudentSubjects(), this.mapper);
  }
}
