/*
 * The contract for sending a new class: the id on the right, a failure on the left.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CreateClassRoomParam } from "@/features/teacher/classes/domain/params/create-class-room-param";

export abstract class CreateClassRemoteDataSource {
  abstract createClassRoom(param: CreateClassRoomParam): Promise<Either<Failure, number>>;
}
