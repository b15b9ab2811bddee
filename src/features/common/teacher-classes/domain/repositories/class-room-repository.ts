/*
 * Declares how the teacher's whole class list is loaded; being an abstract class, it also serves
 * as registry key.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

/** Every class of the signed-in teacher. */
export abstract class ClassRoomRepository {
  abstract getTeacherClassRoom(): Promise<Either<Failure, ClassRoomEntity[]>>;
}
