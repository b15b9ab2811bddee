import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";

export interface TeacherCurriculumRepository {
  /** The teacher's subjects behind the local "all subjects" row; a failure as it came. */
  getTeacherCurriculumList(langCode: string): Promise<Either<Failure, TeacherCurriculumEntity[]>>;
}

export const TeacherCurriculumRepositoryToken = token<TeacherCurriculumRepository>("TeacherCurriculumRepository");
