import type { ServiceRegistry } from "@/core/di/service-registry";
import { DiInjectionCommonFeatures } from "@/features/common/di";
import { DiInjectionIdentityFeatures } from "@/features/identity/di";
import { registerParentChildRepository } from "@/features/parent/contact-us/di";
import { DiInjectionStudentFeatures } from "@/features/student/di";

/** The feature modules that neither the splash nor onboarding uses, in their fixed order. */
export function registerFeatureModules(registry: ServiceRegistry): void {
  // The older modules' repositories that only later screens use.
  registerParentChildRepository(registry);
  new DiInjectionCommonFeatures(registry);
  new DiInjectionStudentFeatures(registry);
  // The teacher and parent modules join here, in that order, when they are built.
  new DiInjectionIdentityFeatures(registry);
}
