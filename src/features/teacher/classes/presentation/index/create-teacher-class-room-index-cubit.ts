/*
 * Builds the class list's cubit from a registry and a supervisor. The class, term and grade use
 * cases are fetched from the registry and passed as one object. The result is not yet reachable
 * through the supervisor: that takes a call to attach, which is left to the caller.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import type { Supervisor } from "@/core/state/supervisor";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { GetTeacherClassesIndexUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-classes-index-use-case";
import { TeacherClassRoomIndexCubit } from "./teacher-class-room-index-cubit";

/** The class list's holder over fresh use cases of the registry. */
export function createTeacherClassRoomIndexCubit(
  registry: ServiceRegistry,
  supervisor: Supervisor,
): TeacherClassRoomIndexCubit {
  return new TeacherClassRoomIndexCubit(
    {
      classes: registry.get(GetTeacherClassesIndexUseCase),
      terms: registry.get(GetTermListUseCase),
      grades: registry.get(GetGradeListUseCase),
    },
    supervisor,
  );
}
