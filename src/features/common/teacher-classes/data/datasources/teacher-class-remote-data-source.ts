/*
 * Declares the contract for fetching one subject's classes, together with the key it is registered
 * under.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassRoomDto } from "@/features/common/teacher-classes/data/models/class-room-dto";

/** The signed-in teacher's classes of one subject; never throws. */
export interface TeacherClassRemoteDataSource {
  getTeacherClassesBySubjectId(subjectId: string): Promise<Either<Failure, ClassRoomDto[]>>;
}

/**
 * An interface does not exist at runtime, so the registry needs this token as key.
 */
export const TeacherClassRemoteDataSourceToken = token<TeacherClassRemoteDataSource>("TeacherClassRemoteDataSource");
