import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

export interface TeacherClassRemoteDataSource {
  getTeacherClassesBySubject(subjectId: string): Promise<Either<Failure, ClassRoomEntity[]>>;
}

export const TeacherClassRemoteDataSourceToken = token<TeacherClassRemoteDataSource>("TeacherClassRemoteDataSource");
