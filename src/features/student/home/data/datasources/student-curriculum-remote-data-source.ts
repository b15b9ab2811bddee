/*
 * Sets the contract for reading the pupil's subjects, with a typed token so that callers can
 * depend on it without naming the implementing class.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { StudentCurriculum } from "@/core/records/student-curriculum";

export interface StudentCurriculumRemoteDataSource {
  getStudentSubjects(): Promise<Either<Failure, StudentCurriculum[]>>;
}

export const StudentCurriculumRemoteDataSourceToken = token<StudentCurriculumRemoteDataSource>(
  "StudentCurriculumRemoteDataSource",
);
