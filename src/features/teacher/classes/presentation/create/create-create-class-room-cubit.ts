/*
 * Builds the new-class cubit from a registry and a supervisor. The two use cases come from the
 * registry, while the supervisor is passed on for the cubit to look up the class list's manager
 * while it is being constructed.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import type { Supervisor } from "@/core/state/supervisor";
import { CreateClassRoomUseCase } from "@/features/teacher/classes/domain/usecases/create-class-room-use-case";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { CreateClassRoomCubit } from "./create-class-room-cubit";

/** The new-class form's holder over fresh use cases of the registry. */
export function createCreateClassRoomCubit(registry: ServiceRegistry, supervisor: Supervisor): CreateClassRoomCubit {
  return new CreateClassRoomCubit(
    registry.get(GetTeacherCurriculumUseCase),
    registry.get(CreateClassRoomUseCase),
    supervisor,
  );
}
