/*
 * Fetches the teacher's classes and holds two lists: the full one and a filtered view of it.
 * `execute` returns the result without storing it, so a loaded list must go through `initialize`
 * before filtering or lookup can find anything.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { ClassRoomRepository } from "@/features/common/teacher-classes/domain/repositories/class-room-repository";

/** The teacher's classes, all of them and as the filter narrows them. */
export class GetTeacherClassesIndexUseCase implements BaseUseCase<ClassRoomEntity[], NoParams> {
  classRoomList: readonly ClassRoomEntity[] = [];
  filteredClassRoomList: readonly ClassRoomEntity[] = [];

  constructor(private readonly repository: ClassRoomRepository) {}

  execute(_params?: NoParams): Promise<Either<Failure, ClassRoomEntity[]>> {
    return this.repository.getTeacherClassRoom();
  }

  initialize(list: readonly ClassRoomEntity[]): void {
    // Two separate copies, so later changes to the caller's array reach neither list.
    this.classRoomList = [...list];
    this.filteredClassRoomList = [...list];
  }

  /** From the full list, in its order: 0 lets every grade or term through. */
  updateByTermIdAndSubjectId(gradeId: number, termId: number): void {
    // With gradeId 4 and termId 0, every grade 4 class passes; with 4 and 2, both must match.
    this.filteredClassRoomList = this.classRoomList.filter(
      (c) => (gradeId === 0 || c.grade === gradeId) && (termId === 0 || c.term === termId),
    );
  }

  getEntityByIdAndTerm(id: number, term: number): ClassRoomEntity | null {
    // Searches the full list, so a class hidden by the filter is still found.
    return this.classRoomList.find((c) => c.id === id && c.term === term) ?? null;
  }
}
