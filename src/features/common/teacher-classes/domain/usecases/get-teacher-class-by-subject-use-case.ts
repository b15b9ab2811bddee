import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { TeacherCourseRepository } from "@/features/common/teacher-classes/domain/repositories/teacher-course-repository";

/**
 * The teacher's classes of a subject with a multi-selection on top, for one state holder: the holder
 * stores a loaded list in `classRoomList`. A factory: no two screens share a selection.
 */
export class GetTeacherClassBySubjectUseCase implements BaseUseCase<ClassRoomEntity[], string> {
  classRoomList: ClassRoomEntity[] = [];
  selectedClassRoomList: ClassRoomEntity[] = [];
  /** "{ 4 A : 4 B }"; "" before any selection, absent after `reset` or once nothing is selected. */
  selectedClassRoomNames: string | undefined = "";

  constructor(readonly repository: TeacherCourseRepository) {}

  execute(subjectId: string): Promise<Either<Failure, ClassRoomEntity[]>> {
    return this.repository.getClassesBySubjectId(subjectId);
  }

  /** Marks the loaded class with that id; id 0 or one not loaded changes nothing. */
  updateSelectedClassRoomById(id: number, selected: boolean): void {
    if (id === 0) return;
    const index = this.classRoomList.findIndex((room) => room.id === id);
    if (index < 0) return;
    this.classRoomList[index] = this.classRoomList[index].copyWith({ selected });
    this.selectedClassRoomList = this.classRoomList.filter((room) => room.selected === true);
    this.selectedClassRoomNames =
      this.selectedClassRoomList.length > 0
        ? `{ ${this.selectedClassRoomList.map((room) => room.name).join(" : ")} }`
        : undefined;
  }

  setSelectedClassRoomById(ids: readonly number[]): void {
    for (const id of ids) this.updateSelectedClassRoomById(id, true);
  }

  reset(): void {
    this.classRoomList = [];
    this.selectedClassRoomList = [];
    this.selectedClassRoomNames = undefined;
  }
}
