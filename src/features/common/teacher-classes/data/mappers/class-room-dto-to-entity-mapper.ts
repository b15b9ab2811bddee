/*
 * Turns decoded class records into the entities the domain side uses; both repositories call it
 * after a successful fetch.
 */
import type { BaseMapper } from "@/core/network/base-mapper";
import type { ClassRoomDto } from "@/features/common/teacher-classes/data/models/class-room-dto";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";

/** One class per record, in order; the grade from "gradeId", nothing picked yet. */
export class ClassRoomDtoToEntityMapper implements BaseMapper<readonly ClassRoomDto[], ClassRoomEntity[]> {
  toEntity(records: readonly ClassRoomDto[]): ClassRoomEntity[] {
    // The arguments are positional, so their order must follow the entity's constructor.
    // `selected` is not passed and stays undefined.
    return records.map(
      (r) =>
        new ClassRoomEntity(
          r.id,
          r.name,
          r.subjectId,
          r.description,
          r.enrollersCount,
          r.isActive,
          r.groupId,
          r.gradeId,
          r.term,
          r.subjectShortName ?? "",
          r.templateRef,
        ),
    );
  }
}
