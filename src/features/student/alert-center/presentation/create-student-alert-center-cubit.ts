/*
 * Wires the pupil's alert holder: the common alert use cases and the accept use case are looked up
 * in the given registry at each call, and the result is a new holder the caller must close.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { alertCenterUseCases } from "@/features/common/alert-center/domain/alert-center-use-cases";
import { AcceptParentInvitationUseCase } from "@/features/student/alert-center/domain/usecases/accept-parent-invitation-use-case";
import { StudentAlertCenterCubit } from "./student-alert-center-cubit";

/** The pupil's alert holder over fresh use cases of the registry. */
export function createStudentAlertCenterCubit(registry: ServiceRegistry): StudentAlertCenterCubit {
  return new StudentAlertCenterCubit({
    ...alertCenterUseCases(registry),
    acceptParentInvitationUseCase: registry.get(AcceptParentInvitationUseCase),
  });
}
