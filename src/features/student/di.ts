import type { ServiceRegistry } from "@/core/di/service-registry";
import { DiInjectionStudentHome } from "@/features/student/home/di";

/** The pupil's features, in a fixed order; each joins at its place when it is built. */
export class DiInjectionStudentFeatures {
  constructor(readonly registry: ServiceRegistry) {
    new DiInjectionStudentHome(registry);
  }
}
