import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { CreateClassRoomParam } from "@/features/teacher/classes/domain/params/create-class-room-param";
import type { CreateClassRoomRepository } from "@/features/teacher/classes/domain/repositories/create-class-room-repository";

/** What a new class takes of its subject. */
export interface ClassSubject {
  readonly name: string;
  readonly grade: number;
  readonly term: number;
}

/** Creates a class and keeps the record of the last one it created. */
export class CreateClassRoomUseCase implements BaseUseCase<number, CreateClassRoomParam> {
  constructor(
    private readonly repository: CreateClassRoomRepository,
    public classRoom: ClassRoomEntity = ClassRoomEntity.empty(),
  ) {}

  execute(param: CreateClassRoomParam): Promise<Either<Failure, number>> {
    return this.repository.createClassRoom(param);
  }

  /** The new class: its grade and term are the chosen subject's own, never read out of its id. */
  initialize(id: number, subject: ClassSubject, param: CreateClassRoomParam): ClassRoomEntity {
    this.classRoom = this.classRoom.copyWith({
      id,
      name: param.name,
      description: param.description,
      subjectId: param.subjectId,
      isActive: true,
      term: subject.term,
      grade: subject.grade,
      subjectShortName: subject.name,
    });
    return this.classRoom;
  }
}
