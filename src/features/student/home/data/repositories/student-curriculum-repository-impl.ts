/*
 * Answers the request for the pupil's subjects by joining the remote call to the record mapper
 * through mapToEntity, so callers receive an Either of Failure or entities. No answer is kept
 * between calls; the lists a screen works with live in GetStudentCurriculumUseCase.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { mapToEntity } from "@/core/network/repository-rule";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import type { StudentCurriculumRemoteDataSource } from "@/features/student/home/data/datasources/student-curriculum-remote-data-source";
import { StudentCurriculumDtoToEntityMapper } from "@/features/student/home/data/mappers/student-curriculum-dto-to-entity-mapper";
import type { StudentCurriculumRepository } from "@/features/student/home/domain/repositories/student-curriculum-repository";

export class StudentCurriculumRepositoryImpl implements StudentCurriculumRepository {
  private readonly mapper = new StudentCurriculumDtoToEntityMapper();

  constructor(private readonly remote: StudentCurriculumRemoteDataSource) {}

  getStudentCurriculum(): Promise<Either<Failure, CurriculumEntity[]>> {
    // The promise is handed over without an await, so its outcome is dealt with inside
    // mapToEntity.
    return mapToEntity(this.remote.getStudentSubjects(), this.mapper);
  }
}
