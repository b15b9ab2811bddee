import type { ServiceRegistry } from "@/core/di/service-registry";
import { DiInjectionCommonFeatures } from "@/features/common/di";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { DiInjectionIdentityFeatures } from "@/features/identity/di";
import { registerParentChildRepository } from "@/features/parent/contact-us/di";
import { DiInjectionStudentFeatures } from "@/features/student/di";
import { DiInjectionTeacherFeatures } from "@/features/teacher/di";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { installLateUiParts } from "@/ui/late-ui-parts";

/** The feature modules that neither the splash nor onboarding uses, in their fixed order. */
export function registerFeatureModules(registry: ServiceRegistry): void {
  installLateUiParts();
  // The older modules' repositories that only later screens use: identity, the teacher records
  // (courses, assignments, subjects, quizzes, lessons, activities), the children.
  new DiInjectionIdentityModule(registry);
  registerTeacherRecordRepositories(registry);
  registerParentChildRepository(registry);
  new DiInjectionCommonFeatures(registry);
  new DiInjectionStudentFeatures(registry);
  new DiInjectionTeacherFeatures(registry);
  // The parent bar's use case joins here when it is built.
  new DiInjectionIdentityFeatures(registry);
}
