/*
 * Builds the cubit from the registry by spreading the shared alert use cases and adding the
 * acceptance use case beside them. The teacher's registrations must have run first, since the get
 * here resolves that use case with its repository and data source.
 */
import type { ServiceRegistry } from "@/core/di/service-registry";
import { alertCenterUseCases } from "@/features/common/alert-center/domain/alert-center-use-cases";
import { AcceptEnrolledStudentUseCase } from "@/features/teacher/alert-center/domain/usecases/accept-enrolled-student-use-case";
import { TeacherAlertCenterCubit } from "./teacher-alert-center-cubit";

/** The teacher's alert holder over fresh use cases of the registry. */
export function createTeacherAlertCenterCubit(registry: ServiceRegistry): TeacherAlertCenterCubit {
  return new TeacherAlertCenterCubit({
    ...alertCenterUseCases(registry),
    acceptEnrolledStudentUseCase: registry.get(AcceptEnrolledStudentUseCase),
  });
}
