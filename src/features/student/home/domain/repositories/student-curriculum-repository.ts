/*
 * Sets the contract by which use cases read the pupil's subjects, with the token that finds its
 * implementation in the registry; failures arrive as a value in the Either.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";

export interface StudentCurriculumRepository {
  /** The signed-in pupil's subjects, every term. */
  getStudentCurriculum(): Promise<Either<Failure, CurriculumEntity[]>>;
}

export const StudentCurriculumRepositoryToken = token<StudentCurriculumRepository>("StudentCurriculumRepository");
