import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

export interface TeacherCourseRepository {
  /** The teacher's classes of the subject; a failure as it came, never an empty list for one. */
  getClassesBySubjectId(subjectId: string): Promise<Either<Failure, ClassRoomEntity[]>>;
}

export const TeacherCourseRepositoryToken = token<TeacherCourseRepository>("TeacherCourseRepository");
