/*
 * Stands between the remote data source and the use case: it awaits the records and maps them to
 * entities when the call succeeded.
 */
import { type Either, isRight, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassRoomRemoteDataSource } from "@/features/common/teacher-classes/data/datasources/class-room-remote-data-source";
import { ClassRoomDtoToEntityMapper } from "@/features/common/teacher-classes/data/mappers/class-room-dto-to-entity-mapper";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { ClassRoomRepository } from "@/features/common/teacher-classes/domain/repositories/class-room-repository";

export class ClassRoomRepositoryImpl extends ClassRoomRepository {
  constructor(private readonly remote: ClassRoomRemoteDataSource) {
    super();
  }

  async getTeacherClassRoom(): Promise<Either<Failure, ClassRoomEntity[]>> {
    const result = await this.remote.getTeacherClassRoom();
    // A failure is returned as the same object, so callers see it unchanged. An empty record list
    // is still a success and maps to [].
    return isRight(result) ? right(new ClassRoomDtoToEntityMapper().toEntity(result.value)) : result;
  }
}
