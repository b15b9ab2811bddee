import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { TeacherClassRemoteDataSource } from "@/features/common/teacher-classes/data/datasources/teacher-class-remote-data-source";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

/** The signed-in teacher's classes of a subject; `classes` is the caller's store of the last good list. */
export class GetTeacherClassBySubjectUseCase implements BaseUseCase<ClassRoomEntity[], string> {
  classes: readonly ClassRoomEntity[] = [];

  constructor(private readonly remote: TeacherClassRemoteDataSource) {}

  execute(subjectId: string): Promise<Either<Failure, ClassRoomEntity[]>> {
    return this.remote.getTeacherClassesBySubject(subjectId);
  }
}
