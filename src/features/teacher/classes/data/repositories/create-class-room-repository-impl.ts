/*
 * Passes a creation from the domain layer to the data source and returns its answer unchanged,
 * failures included. It depends on the abstract source, so the registry can hand it one whose
 * implementation is loaded later.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CreateClassRemoteDataSource } from "@/features/teacher/classes/data/datasources/create-class-remote-data-source";
import type { CreateClassRoomParam } from "@/features/teacher/classes/domain/params/create-class-room-param";
import { CreateClassRoomRepository } from "@/features/teacher/classes/domain/repositories/create-class-room-repository";

export class CreateClassRoomRepositoryImpl extends CreateClassRoomRepository {
  constructor(private readonly remote: CreateClassRemoteDataSource) {
    super();
  }

  createClassRoom(param: CreateClassRoomParam): Promise<Either<Failure, number>> {
    return this.remote.createClassRoom(param);
  }
}
