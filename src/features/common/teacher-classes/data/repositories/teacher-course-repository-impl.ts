/*
 * Loads the classes of one subject through the remote data source and turns the records into
 * entities, passing the subject id on as given.
 */
import { type Either, isLeft, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TeacherClassRemoteDataSource } from "@/features/common/teacher-classes/data/datasources/teacher-class-remote-data-source";
import { ClassRoomDtoToEntityMapper } from "@/features/common/teacher-classes/data/mappers/class-room-dto-to-entity-mapper";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { TeacherCourseRepository } from "@/features/common/teacher-classes/domain/repositories/teacher-course-repository";

export class TeacherCourseRepositoryImpl implements TeacherCourseRepository {
  constructor(private readonly remote: TeacherClassRemoteDataSource) {}

  async getClassesBySubjectId(subjectId: string): Promise<Either<Failure, ClassRoomEntity[]>> {
    const result = await this.remote.getTeacherClassesBySubjectId(subjectId);
    // The `isLeft` check comes first because only a success carries the records in `value`; a
    // failure goes back untouched, with no mapping.
    return isLeft(result) ? result : right(new ClassRoomDtoToEntityMapper().toEntity(result.value));
  }
}
