import type { ServiceRegistry } from "@/core/di/service-registry";
import { DiInjectionCommonFeatures } from "@/features/common/di";
import { DiInjectionIdentityFeatures } from "@/features/identity/di";
import { registerParentChildRepository } from "@/features/parent/contact-us/di";
import { DiInjectionStudentFeatures } from "@/features/student/di";
import { DiInjectionTeacherFeatures } from "@/features/teacher/di";

/** The feature modules that neither the splash nor onboarding uses, in their fixed order. */
export function registerFeatureModules(registry: ServiceRegistry): void {
  // The older modules' repositories that only later screens use.
  registerParentChildRepository(registry);
  new DiInjectionCommonFeatures(registry);
  new DiInjectionStudentFeatures(registry);
  new DiInjectionTeacherFeatures(registry);
  // The parent bar's use case joins here when it is built.
  new DiInjectionIdentityFeatures(registry);
}
