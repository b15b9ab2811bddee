import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassRoomDto } from "@/features/common/teacher-classes/data/models/class-room-dto";

/** Every class of the signed-in teacher, as the service sends them. */
export abstract class ClassRoomRemoteDataSource {
  abstract getTeacherClassRoom(): Promise<Either<Failure, ClassRoomDto[]>>;
}
