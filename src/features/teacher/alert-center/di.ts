import type { ServiceRegistry } from "@/core/di/service-registry";

/**
 * The teacher's alert centre: the acceptance of a pupil's request to join a class. Its rows join here
 * when the alert tab is built; the shared features' registration constructs it after the pupil's.
 */
export class TeacherAlertCenterDiInjection {
  constructor(readonly registry: ServiceRegistry) {}
}
